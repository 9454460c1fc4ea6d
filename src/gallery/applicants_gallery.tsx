// The publisher's applicants inside the app's own route table, against the stand-in services: the
// announcement details their publishers reach them from (signed out at first: the detail's buttons
// ask for the login), and the applicant pages opened straight as their publishers.
import { AGENT_PUBLISHER, type AccountFixture, BRAND_PUBLISHER } from '../../mock/fixtures/users';
import { AnnounceDetailPageMode } from '../enum/announce_detail_page_mode';
import { DiaryAnnounceEntity } from '../diary/diary_announce_entity';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

const detail = (label: string, announceId: number): GalleryEntry => ({
  label: `通告详情：${label}`,
  open: () =>
    void toNamed(FeatureRoutes.noticeDetailPage, {
      announceId,
      pageMode: AnnounceDetailPageMode.Normal_Mode,
      diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: '我发布的通告列表', announceId, sort: 0 }),
      prePage: '样例页',
    }),
});

/** The applicant page as the announcement's publisher. */
const applicants = (label: string, announceId: number, publisher: AccountFixture, tab?: number): GalleryEntry => ({
  label: `报名管理：${label}`,
  open: () => void signInAs(publisher).then(() => toNamed(FeatureRoutes.applyIndexPage, { announceId, tab })),
});

export const root = routeGalleryRoot({
  title: '报名管理',
  entries: [
    detail('9001 口红种草（13600136000）', 9001),
    detail('9002 火锅探店（13500135000）', 9002),
    applicants('9001 口红种草', 9001, BRAND_PUBLISHER),
    applicants('9001 合作中', 9001, BRAND_PUBLISHER, 3),
    applicants('9002 大众点评', 9002, AGENT_PUBLISHER),
    applicants('9103 其他平台', 9103, AGENT_PUBLISHER),
    applicants('9102 暂无报名', 9102, BRAND_PUBLISHER),
  ],
});
