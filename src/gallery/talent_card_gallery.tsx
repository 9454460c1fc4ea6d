// The talent-card editor and "我的名片" inside the app's own route table, against the stand-in
// services: the known talent's cards in each status, a talent without cards and one without a
// WeChat id. The field-of-expertise options are fetched first, as a login would.
import {
  type AccountFixture,
  TALENT,
  TALENT_WECHAT_NEVER_SET,
  TALENT_WITHOUT_CARD,
  TALENT_WITHOUT_WECHAT,
} from '../../mock/fixtures/users';
import { FeatureRoutes, RouteMap } from '../router/route_map';
import { toNamed } from '../router/routes';
import { FieldRangeFilterService } from '../service/field_range_filter_service';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

/** Signs in without the user record of an earlier account. */
const signInAfresh = (account: AccountFixture) => signInAs(account, { record: 'forget' });

const myCards = (label: string, account: AccountFixture): GalleryEntry => ({
  label,
  open: () => void signInAfresh(account).then(() => toNamed(FeatureRoutes.myCardListPage)),
});

const editor = (label: string, cardId?: number): GalleryEntry => ({
  label,
  open: () =>
    void signInAfresh(TALENT).then(() => toNamed(RouteMap.talentCardPage, cardId === undefined ? {} : { cardId })),
});

export const root = routeGalleryRoot({
  title: '达人名片',
  prepare: async () => {
    await signInAfresh(TALENT);
    await FieldRangeFilterService.requestFieldRangeData();
  },
  entries: [
    myCards('我的名片（13800138000）', TALENT),
    myCards('我的名片：没有名片（13800138002）', TALENT_WITHOUT_CARD),
    myCards('我的名片：没有微信号（13800138001）', TALENT_WITHOUT_WECHAT),
    myCards('我的名片：从未填过微信号（13800138003）', TALENT_WECHAT_NEVER_SET),
    editor('名片创建'),
    editor('名片修改：未认证的淘宝名片', 5106),
    editor('名片修改：审核中的大众点评名片', 5102),
    editor('名片修改：已认证的小红书名片', 5101),
    editor('名片修改：图片验证过的抖音名片', 5103),
    editor('名片修改：未通过的淘宝名片', 5107),
    editor('名片修改：已解绑的小红书名片', 5105),
  ],
});
