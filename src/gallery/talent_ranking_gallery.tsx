// The ranking application and the result pages' recommendations inside the app's own route table,
// against the stand-in services: the known talent with cards of every status and a talent without
// cards apply for the ranking; a talent's result page after applying, with and without
// recommended announcements; a publisher's result page with the recommended talent cards.
import { type AccountFixture, BRAND_PUBLISHER, TALENT, TALENT_WITHOUT_CARD } from '../../mock/fixtures/users';
import { ResultPageMode } from '../enum/result_page_mode';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

/** Signs in as a stand-in account with its record fetched, as a login would. */
const signInWithRecord = (account: AccountFixture) => signInAs(account, { record: 'fetch' });

const ranking = (label: string, account: AccountFixture): GalleryEntry => ({
  label,
  open: () => void signInWithRecord(account).then(() => toNamed(FeatureRoutes.listApplyPage)),
});

const applied = (label: string, announceId: number): GalleryEntry => ({
  label,
  open: () =>
    void signInWithRecord(TALENT).then(() =>
      toNamed(FeatureRoutes.qvResultPage, {
        mode: ResultPageMode.ApplyResultMode,
        announceId,
        announceType: 1,
        prePage: '通告详情页',
      }),
    ),
});

const published = (label: string, mode: ResultPageMode): GalleryEntry => ({
  label,
  open: () =>
    void signInWithRecord(BRAND_PUBLISHER).then(() =>
      toNamed(FeatureRoutes.qvResultPage, {
        mode,
        announceId: 9001,
        announceType: 1,
        remainingNum: 2,
        launchType: 2,
        isPublicContact: 0,
        isContactRole: 0,
      }),
    ),
});

export const root = routeGalleryRoot({
  title: '上榜申请与推荐',
  prepare: () => signInWithRecord(TALENT),
  entries: [
    ranking('上榜申请（13800138000）', TALENT),
    ranking('上榜申请：没有名片（13800138002）', TALENT_WITHOUT_CARD),
    applied('报名成功：推荐通告', 9001),
    applied('报名成功：没有推荐', 9004),
    published('发布成功：推荐达人', ResultPageMode.PublishSuccessResultMode),
    published('修改成功：推荐达人', ResultPageMode.ModifyPublishSuccessResultMode),
  ],
});
