// The application progress page, the enrolment detail and the brief inside the app's own route
// table, opened as the known talent for chosen applications, against the stand-in services.
import { DiaryAnnounceEntity } from '../diary/diary_announce_entity';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { routeGalleryRoot, signInKnownTalent, type GalleryEntry } from './route_gallery';

/**
 * Only the application id varies between these entries; the page has to find the state named in
 * the label from that id alone. The diary entity carries no announceId, since an entry opened this
 * way knows just the application.
 */
const progress = (label: string, applyId: number): GalleryEntry => ({
  label: `报名详情：${label}`,
  open: () =>
    void toNamed(FeatureRoutes.applyDetailNotePage, {
      applyId,
      prePage: '通告助手',
      diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: '通告助手', sort: 0 }),
    }),
});

/**
 * Applications 9701 and 9503 appear twice, once on the progress page and once on the enrolment
 * detail, so both views of one application can be compared.
 */
export const root = routeGalleryRoot({
  title: '报名进度',
  prepare: signInKnownTalent,
  entries: [
    progress('已报名，等待回复', 9502),
    progress('待确认合作价格', 9701),
    progress('待交付内容（到店打卡）', 9707),
    progress('待提交作品链接', 9706),
    progress('链接已提交，审稿中', 9705),
    progress('待结算', 9710),
    progress('已完成', 9503),
    progress('未入选', 9711),
    progress('名片已解绑', 9713),
    {
      label: '查看报名详情：蜜桃腮红',
      // The enrolment detail needs the card and announcement type besides the application id.
      open: () =>
        void toNamed(FeatureRoutes.viewEnrollmentDetailPage, { applyId: 9701, cardId: 5101, announceType: 1 }),
    },
    {
      label: '查看报名详情：已完成的淘宝测评',
      open: () =>
        void toNamed(FeatureRoutes.viewEnrollmentDetailPage, { applyId: 9503, cardId: 5101, announceType: 3 }),
    },
    { label: 'Brief：卸妆膏（合作中）', open: () => void toNamed(FeatureRoutes.briefDetailPage, { announceId: 9206 }) },
    {
      label: 'Brief：控油散粉（已交链接）',
      // Briefs are looked up by announcement id, not by application id.
      open: () => void toNamed(FeatureRoutes.briefDetailPage, { announceId: 9210 }),
    },
  ],
});
