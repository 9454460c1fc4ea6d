// The talent pages inside the app's own route table, against the stand-in services, as the known
// talent (13800138000): its follows and fans, its own home page, other talents' home pages (one
// without photos, one whose cards are all unbound, the ranking view), and the swipe pager opened
// on the last talent of a tab page of ten.
import { TALENT } from '../../mock/fixtures/users';
import { CommonOptionEntity } from '../entity/search/common_option_entity';
import { TalentDetailPageMode } from '../enum/talent_detail_page_mode';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

/** A tab page of ten talents, as the tab hands it over. */
const TAB_PAGE = [30001, 30002, 30003, 30004, 30006, 30007, 30008, 30009, 30010, 30013];

const signInKnownTalent = () => signInAs(TALENT, { record: 'fetch' });

const focus = (label: string, type: number): GalleryEntry => ({
  label,
  open: () => void toNamed(FeatureRoutes.myFocusTalentPage, { type }),
});

const home = (label: string, talentId: number, pageMode: TalentDetailPageMode): GalleryEntry => ({
  label,
  open: () =>
    void toNamed(
      FeatureRoutes.talentDetailPage,
      { talentId, pageMode, openTime: Date.now(), prePage: '达人页' },
      { preventDuplicates: false },
    ),
});

export const root = routeGalleryRoot({
  title: '达人主页与关注',
  prepare: signInKnownTalent,
  entries: [
    focus('我的关注', 0),
    focus('我的粉丝', 1),
    home('我的主页', TALENT.id, TalentDetailPageMode.UserCenterPageMode),
    home('达人主页：小鹿Lulu', 30001, TalentDetailPageMode.OtherPageMode),
    home('达人主页：没有照片', 30003, TalentDetailPageMode.OtherPageMode),
    home('达人主页：名片都已解绑', 30011, TalentDetailPageMode.OtherPageMode),
    home('达人主页：上榜申请查看', 30003, TalentDetailPageMode.RankingApplyPageMode),
    {
      label: '滑动达人：第一页的第十位',
      open: () =>
        void toNamed(FeatureRoutes.newTalentMainPage, {
          index: 10,
          pageNum: 1,
          uuidStr: 'a1f0c2e0-3b6e-11ef-8e1c-0242ac120002',
          talentIdsList: TAB_PAGE.map((talentId) => Object.assign(new CommonOptionEntity(), { talentId, pageNum: 1 })),
        }),
    },
  ],
});
