// The PR identity's screens inside the app's route table, against the stand-in services: the view
// of a verified brand and agency, of a personal PR under review, of a refused identity and of a
// talent without one, and the type chooser. In the app a refused identity's notice opens the view.
import { RouteMap, FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

const view = (label: string, userId: number, before?: () => Promise<unknown>): GalleryEntry => ({
  label,
  open: () =>
    void signInAs(userId)
      .then(() => before?.())
      .then(() => toNamed(RouteMap.prIdentityLookPage, { page: '身份信息' })),
});

/** The stand-in refuses the agency's identity with a reason. */
const refuse = () =>
  fetch('/__mock/pr_identity', {
    method: 'POST',
    body: JSON.stringify({ userId: 20002, status: 4, remarks: '营业执照照片模糊，无法辨认公司名称' }),
  });

export const root = routeGalleryRoot({
  title: 'PR认证',
  entries: [
    view('身份信息：已认证的品牌方（13600136000）', 20001),
    view('身份信息：已认证的代理公司（13500135000）', 20002),
    view('身份信息：审核中的个人PR（13300133000）', 10093),
    view('身份信息：未通过（13500135000）', 20002, refuse),
    view('身份信息：没有认证（13800138000）', 10086),
    {
      label: 'PR认证：选择身份（13800138002）',
      open: () => void signInAs(10090).then(() => toNamed(FeatureRoutes.prIdentityTypePage)),
    },
  ],
});
