// The PR identity's screens inside the app's route table, against the stand-in services: the view
// of a verified brand and agency, of a personal PR under review, of a refused identity and of a
// talent without one, and the type chooser. In the app a refused identity's notice opens the view.
import {
  AGENT_PUBLISHER,
  type AccountFixture,
  BRAND_PUBLISHER,
  PR_TALENT,
  TALENT,
  TALENT_WITHOUT_CARD,
} from '../../mock/fixtures/users';
import { RouteMap, FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

const view = (label: string, account: AccountFixture, before?: () => Promise<unknown>): GalleryEntry => ({
  label,
  open: () =>
    void signInAs(account)
      .then(() => before?.())
      .then(() => toNamed(RouteMap.prIdentityLookPage, { page: '身份信息' })),
});

/** The stand-in refuses the agency's identity with a reason. */
const refuse = () =>
  fetch('/__mock/pr_identity', {
    method: 'POST',
    body: JSON.stringify({ userId: AGENT_PUBLISHER.id, status: 4, remarks: '营业执照照片模糊，无法辨认公司名称' }),
  });

export const root = routeGalleryRoot({
  title: 'PR认证',
  entries: [
    view('身份信息：已认证的品牌方（13600136000）', BRAND_PUBLISHER),
    view('身份信息：已认证的代理公司（13500135000）', AGENT_PUBLISHER),
    view('身份信息：审核中的个人PR（13300133000）', PR_TALENT),
    view('身份信息：未通过（13500135000）', AGENT_PUBLISHER, refuse),
    view('身份信息：没有认证（13800138000）', TALENT),
    {
      label: 'PR认证：选择身份（13800138002）',
      open: () => void signInAs(TALENT_WITHOUT_CARD).then(() => toNamed(FeatureRoutes.prIdentityTypePage)),
    },
  ],
});
