// A talent's progress through one application: the application itself ("apply/list_koc"), the
// publisher's contact and card ("apply/get_pr_contact", "pr/card/get_pr_index"), accepting the
// publisher's price ("apply/kol_confirm_cooperation") and handing in the work link ("apply/update").
// What changes here lasts for the session, so the progress page and the brief show it afterwards.
// The card an application was made with is the card-detail stand-in's (card_detail.ts).
import {
  announcements,
  applicationProgress,
  applicationRow,
  applications,
  findAnnouncement,
  progressOf,
  type ApplicationFixture,
  type ApplicationProgressFixture,
} from '../fixtures/announcements';
import { findAccount } from '../fixtures/users';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { deliveredContentOf } from './apply_form';
import { idOf, viewerOf } from './caller';

/** Every "apply/update" body received, in order (tests read what was sent). */
export const receivedApplyUpdates: Array<Record<string, any>> = [];
/** Every "apply/kol_confirm_cooperation" body received. */
export const receivedCooperationConfirms: unknown[] = [];

// The fixtures' own state, restored on reset.
const initialApplications = new Map(applications.map((a) => [a.id, { ...a }]));
const initialProgress = new Map([...applicationProgress].map(([id, p]) => [id, { ...p }]));

onReset(() => {
  receivedApplyUpdates.length = 0;
  receivedCooperationConfirms.length = 0;
  for (const app of applications) {
    const initial = initialApplications.get(app.id);
    if (!initial) continue;
    app.applyStatus = initial.applyStatus;
    app.callBackUrl = initial.callBackUrl;
  }
  applicationProgress.clear();
  for (const [id, p] of initialProgress) applicationProgress.set(id, { ...p });
});

/** The talent's own application of that id; another's is none of the caller's business. */
function ownApplication(id: number | null, viewer: number): ApplicationFixture | undefined {
  return applications.find((a) => a.id === id && a.accountId === viewer);
}

/** -1 when the announcement asks for no delivered content, else whether it has been handed in. */
function hasBackContentOf(app: ApplicationFixture): number {
  const own = applicationProgress.get(app.id)?.hasBackContent;
  if (own !== undefined) return own;
  const fields = findAnnouncement(app.announceId)?.deliveryFields ?? [];
  if (fields.length === 0) return -1;
  return deliveredContentOf(app).length > 0 ? 1 : 0;
}

function setProgress(app: ApplicationFixture, change: Partial<ApplicationProgressFixture>): void {
  applicationProgress.set(app.id, { ...progressOf(app), ...change });
}

export const applyProgressHandlers = [
  mapiRoute('post', 'apply/list_koc', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    const app = ownApplication(idOf(data?.applyId), viewer);
    return app ? [applicationRow(app, hasBackContentOf(app))] : [];
  }),

  mapiRoute('post', 'apply/get_pr_contact', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    const app = ownApplication(idOf(data), viewer);
    if (!app) return mapiError(3101, '报名记录不存在');
    const a = findAnnouncement(app.announceId);
    const publisher = findAccount(a?.empId ?? 0);
    const contact: Record<string, unknown> = {
      contactName: a?.contactsName ?? '',
      // The publisher's WeChat id, for announcements that make it public.
      tel: a?.isPublicContact === 1 ? (publisher?.wechat ?? '') : '',
      wechatHeadUrl: publisher?.headUrl ?? '',
      userName: publisher?.userName ?? '',
    };
    if (!applicationProgress.get(app.id)?.contactWithoutAccount) contact.accountId = a?.empId ?? null;
    return contact;
  }),

  mapiRoute('post', 'pr/card/get_pr_index', ({ data }) => {
    const publisher = findAccount(idOf(data?.accountId) ?? -1);
    // Only publishers have a card; anyone else has nothing to show.
    if (!publisher?.prCard) return null;
    const page = idOf(data?.page) ?? 1;
    const size = idOf(data?.pageSize) ?? 10;
    return {
      prInfoVo: {
        accountId: publisher.id,
        prName: publisher.userName,
        companyName: publisher.prCard.companyName,
        professionalTitle: publisher.prCard.professionalTitle,
        headImgUrl: publisher.headUrl,
        authStatus: publisher.prCard.status,
        fansNum: publisher.fansNum,
        identityType: publisher.prCard.identityType,
        publishNum: announcements.filter((a) => a.empId === publisher.id && a.announceStatus === 1).length,
      },
      announceList: [],
      page,
      pageSize: size,
    };
  }),

  mapiRoute('post', 'apply/kol_confirm_cooperation', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    receivedCooperationConfirms.push(structuredClone(data ?? null));
    const app = ownApplication(idOf(data), viewer);
    if (!app) return mapiError(3101, '报名记录不存在');
    // A confirmation that no longer fits (confirmed elsewhere, price withdrawn) is refused. The
    // publisher's priced confirmation may already count the application as cooperating.
    const pending = app.applyStatus === 1 || app.applyStatus === 2;
    if (!pending || progressOf(app).priceStatus !== 0) return mapiError(3103, '当前状态无法确认合作');
    app.applyStatus = 2;
    setProgress(app, { priceStatus: 1 });
    return null;
  }),

  mapiRoute('post', 'apply/update', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    receivedApplyUpdates.push(structuredClone(data ?? {}));
    const app = applications.find((a) => a.id === idOf(data?.applyId));
    if (!app) return mapiError(3101, '报名记录不存在');
    if (data && 'callBackUrl' in data) {
      if (app.accountId !== viewer) return mapiError(4030, '无权操作该报名');
      if (app.applyStatus !== 2 && app.applyStatus !== 4) return mapiError(3102, '需要确认合作以后才能提交链接');
      const link = typeof data.callBackUrl === 'string' ? data.callBackUrl : '';
      if (!/^https?:\/\//.test(link)) return mapiError(1002, '请提交正确的作品链接');
      app.callBackUrl = link;
      return null;
    }
    // The publisher restores a refused cooperation.
    if (findAnnouncement(app.announceId)?.empId !== viewer) return mapiError(4030, '无权操作该报名');
    if (idOf(data?.applyStatus) !== 1) return mapiError(1002, '参数错误');
    app.applyStatus = 1;
    return null;
  }),
];
