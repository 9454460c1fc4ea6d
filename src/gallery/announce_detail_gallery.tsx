// The announcement detail inside the app's own route table, opened by id in each of its modes against
// the stand-in services, signed out at first (the detail's buttons ask for the login). The browser
// tests start here for the states the home banner does not lead to.
import { DiaryAnnounceEntity } from '../diary/diary_announce_entity';
import { AnnounceDetailPageMode } from '../enum/announce_detail_page_mode';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { routeGalleryRoot } from './route_gallery';

function open(announceId: number, pageMode = AnnounceDetailPageMode.Normal_Mode, fromList = '样例') {
  return () =>
    void toNamed(
      FeatureRoutes.noticeDetailPage,
      {
        announceId,
        pageMode,
        diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList, announceId, sort: 0 }),
        prePage: '样例页',
      },
      { preventDuplicates: false },
    );
}

export const root = routeGalleryRoot({
  title: '通告详情样例',
  entries: [
    { label: '9101 气垫粉底（六种报名字段）', open: open(9101) },
    { label: '9102 护手霜（无报名字段）', open: open(9102) },
    { label: '9103 其他平台（无报名字段）', open: open(9103) },
    { label: '9105 名额已满', open: open(9105) },
    { label: '9106 未给出剩余名额', open: open(9106) },
    { label: '9107 待发布', open: open(9107) },
    { label: '9006 已冻结', open: open(9006) },
    { label: '9108 分享模式（通知）', open: open(9108, AnnounceDetailPageMode.Share_Mode, '通告助手') },
    { label: '9104 邀约模式（聊天）', open: open(9104, AnnounceDetailPageMode.Message_Invite_Mode, '聊天页通告邀约') },
  ],
});
