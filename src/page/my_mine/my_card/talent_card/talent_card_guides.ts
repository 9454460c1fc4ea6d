// The editor's guide pictures: where a platform's link is found, where its homepage screenshot is
// taken, and a sample of the verification picture, each opened full screen under "查看详情".
import { ToastUtils } from '../../../../core/utils/toast';
import type { PlatformEntity } from '../../../../entity/search/platform_entity';
import { FeatureRoutes } from '../../../../router/route_map';
import { toNamed } from '../../../../router/routes';
import { guidePicture, type GuideKind } from './talent_card_rules';

export const GUIDE_TITLE = '查看详情';

/** Opens the guide of a kind for the chosen platform; without a platform that has guides, says so. */
export function openCardGuide(kind: GuideKind, platform: PlatformEntity | null): void {
  const url = guidePicture(kind, platform?.id ?? null);
  if (url === null) {
    ToastUtils.toast('请选择名片平台！');
    return;
  }
  // The close-icon form: a guide is looked at and put away, not navigated back from.
  void toNamed(FeatureRoutes.previewImgPage, { url, title: GUIDE_TITLE, showBack: false });
}
