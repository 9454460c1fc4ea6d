// The ways into publishing while no tab leads there yet: the whole app's route table against the
// stand-in services, with "发布通告" laying the platform chooser over this page as the notice router
// and the equity centre will, and "修改通告" opening a publisher's frozen announcement to change,
// by itself or under its detail. Both ask a signed-out visitor to log in first.
import { AnnounceDetailPageMode } from '../enum/announce_detail_page_mode';
import { ResultPageMode } from '../enum/result_page_mode';
import { openPublishPage } from '../page/notice/wizard/publish_opener';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { LoginUtil } from '../utils/login_util';
import { SPUtils } from '../utils/sp_utils';
import { routeGalleryRoot } from './route_gallery';

/** 13600136000's frozen announcement with the reviewer's reason. */
const FROZEN_ANNOUNCEMENT = 9301;

function signedIn(open: () => unknown): () => void {
  return () => {
    if (SPUtils.isLogined()) void open();
    else void LoginUtil.login();
  };
}

export const root = routeGalleryRoot({
  title: '发布与修改通告',
  entries: [
    { label: '发布通告', open: signedIn(openPublishPage) },
    {
      label: '修改通告',
      open: signedIn(() =>
        toNamed(FeatureRoutes.noticeModifyAndPreviewPage, {
          mode: ResultPageMode.ModifyPublishSuccessResultMode,
          announceId: FROZEN_ANNOUNCEMENT,
        }),
      ),
    },
    {
      label: '通告详情（已冻结，可修改）',
      open: signedIn(() =>
        toNamed(
          FeatureRoutes.noticeDetailPage,
          { announceId: FROZEN_ANNOUNCEMENT, pageMode: AnnounceDetailPageMode.Normal_Mode, prePage: '样例页' },
          { preventDuplicates: false },
        ),
      ),
    },
  ],
});
