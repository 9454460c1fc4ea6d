// Changing announcements the wizard's ways in do not reach: the edit page of a platform the
// publisher named (with its delivery fields) as its publisher 13500135000, signed in at once. The
// loads that follow a login run as well, so the talent-field list is there as after a real one.
import { AGENT_PUBLISHER, type AccountFixture, BRAND_PUBLISHER } from '../../mock/fixtures/users';
import { ResultPageMode } from '../enum/result_page_mode';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { loginSuccessTaskList } from '../utils/login_hooks';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot } from './route_gallery';

function editAs(account: AccountFixture, announceId: number): () => void {
  return () =>
    void signInAs(account).then(() => {
      for (const [, task] of loginSuccessTaskList()) task();
      return toNamed(FeatureRoutes.noticeModifyAndPreviewPage, {
        mode: ResultPageMode.ModifyPublishSuccessResultMode,
        announceId,
      });
    });
}

export const root = routeGalleryRoot({
  title: '修改通告样例',
  entries: [
    { label: '9302 视频号开箱（交付信息，13500135000）', open: editAs(AGENT_PUBLISHER, 9302) },
    { label: '9301 已冻结（13600136000）', open: editAs(BRAND_PUBLISHER, 9301) },
  ],
});
