// The messages feature's pages inside the app's own route table, against the stand-in services:
// the messages tab as 13800138000 (its conversations and badges) and as a new account (only the
// pinned row), the housekeeper's notices, and the likes page with eleven likes and with none.
import { type AccountFixture, NEW_USER, TALENT } from '../../mock/fixtures/users';
import { RouteMap } from '../router/route_map';
import { toNamed } from '../router/routes';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

const as =
  (account: AccountFixture, open: () => unknown): GalleryEntry['open'] =>
  () =>
    void signInAs(account, { record: 'fetch' }).then(open);

export const root = routeGalleryRoot({
  title: '消息',
  prepare: async () => {
    await signInAs(TALENT, { record: 'fetch' });
  },
  entries: [
    { label: '消息页', open: as(TALENT, () => toNamed(RouteMap.conversation)) },
    { label: '消息页：新账号', open: as(NEW_USER, () => toNamed(RouteMap.conversation)) },
    { label: '沐柚管家', open: as(TALENT, () => toNamed(RouteMap.notice, { noticeType: 2, isNoticeList: true })) },
    { label: '赞：十一个', open: as(TALENT, () => toNamed(RouteMap.likePage)) },
    { label: '赞：没有人点赞', open: as(NEW_USER, () => toNamed(RouteMap.likePage)) },
  ],
});
