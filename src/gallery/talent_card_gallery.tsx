// The talent-card editor and "我的名片" inside the app's own route table, against the stand-in
// services: the known talent's cards in each status, a talent without cards and one without a
// WeChat id. The field-of-expertise options are fetched first, as a login would.
import { FeatureRoutes, RouteMap } from '../router/route_map';
import { toNamed } from '../router/routes';
import { FieldRangeFilterService } from '../service/field_range_filter_service';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

/** Signs in without the user record of an earlier account. */
const signInAfresh = (userId: number) => signInAs(userId, { record: 'forget' });

const myCards = (label: string, userId: number): GalleryEntry => ({
  label,
  open: () => void signInAfresh(userId).then(() => toNamed(FeatureRoutes.myCardListPage)),
});

const editor = (label: string, cardId?: number): GalleryEntry => ({
  label,
  open: () =>
    void signInAfresh(10086).then(() => toNamed(RouteMap.talentCardPage, cardId === undefined ? {} : { cardId })),
});

export const root = routeGalleryRoot({
  title: '达人名片',
  prepare: async () => {
    await signInAfresh(10086);
    await FieldRangeFilterService.requestFieldRangeData();
  },
  entries: [
    myCards('我的名片（13800138000）', 10086),
    myCards('我的名片：没有名片（13800138002）', 10090),
    myCards('我的名片：没有微信号（13800138001）', 10089),
    myCards('我的名片：从未填过微信号（13800138003）', 10091),
    editor('名片创建'),
    editor('名片修改：未认证的淘宝名片', 5106),
    editor('名片修改：审核中的大众点评名片', 5102),
    editor('名片修改：已认证的小红书名片', 5101),
    editor('名片修改：图片验证过的抖音名片', 5103),
    editor('名片修改：未通过的淘宝名片', 5107),
    editor('名片修改：已解绑的小红书名片', 5105),
  ],
});
