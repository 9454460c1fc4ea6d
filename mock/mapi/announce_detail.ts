// The announcement detail and applying to it: "announce/detail" as the caller sees it (the
// publisher's own view or a talent's, with the talent's application), its visitors, the
// application itself (directly or with the sign-up form's answers), ending an announcement and the
// customer-service request. Applications made here join the fixtures' list for the session, so the
// detail then shows them as applied and the application lists find them.
import {
  announceDetailFor,
  announceVisitors,
  applicationBy,
  applications,
  findAnnouncement,
  type ApplicationFixture,
} from '../fixtures/announcements';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { idOf, viewerOf } from './caller';

/** Every "announce/apply" body the stand-in received, in order (tests read what was sent). */
export const receivedApplications: Array<Record<string, any>> = [];
/** Every "call/cust_service" body received. */
export const receivedServiceCalls: Array<Record<string, any>> = [];
/** The sign-up answers sent with an application, by application id. */
export const submittedGatherInfo = new Map<number, Array<Record<string, any>>>();

const FIRST_APPLICATION_ID = 9601;
const fixtureApplications = applications.length;
// Statuses before an announcement was ended in this session.
const endedFrom = new Map<number, number>();

onReset(() => {
  receivedApplications.length = 0;
  receivedServiceCalls.length = 0;
  submittedGatherInfo.clear();
  applications.length = fixtureApplications;
  for (const [id, status] of endedFrom) {
    const a = findAnnouncement(id);
    if (a) a.announceStatus = status as typeof a.announceStatus;
  }
  endedFrom.clear();
});

function asRecordReply(detail: ReturnType<typeof announceDetailFor>) {
  const vo = detail.announceDetailVo as Record<string, any>;
  return {
    ...detail,
    announceDetailVo: {
      ...vo,
      launchType: vo.launchTypeCode,
      talentFields: (vo.talentFields as Array<{ label: string; value: number }>).map((f) => ({
        skillId: f.value,
        skillLabel: f.label,
      })),
    },
  };
}

export const announceDetailHandlers = [
  mapiRoute('post', 'announce/detail', ({ data, token }) => {
    const a = findAnnouncement(idOf(data?.id) ?? -1);
    if (!a) return mapiError(1001, '通告不存在或已删除');
    const detail = announceDetailFor(a, viewerOf(token));
    // Asked with the request record (its flags as numbers, as a chat sending the announcement
    // does), the service answers the record's shape: the cooperation type as its code and the
    // talent fields as skill tags.
    return typeof data?.fromMessage === 'number' ? asRecordReply(detail) : detail;
  }),

  mapiRoute('post', 'announce/view_list', ({ data }) => {
    const a = findAnnouncement(idOf(data?.announceId) ?? -1);
    if (!a) return mapiError(1001, '通告不存在或已删除');
    const page = idOf(data?.page) ?? 1;
    const size = idOf(data?.pageSize) ?? 10;
    return announceVisitors(a).slice((page - 1) * size, page * size);
  }),

  mapiRoute('post', 'announce/apply', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    receivedApplications.push(structuredClone(data ?? {}));
    const a = findAnnouncement(idOf(data?.announceId) ?? -1);
    if (!a) return mapiError(1001, '通告不存在或已删除');
    if (a.announceStatus !== 1) return mapiError(3002, '通告已结束，无法报名');
    if (applicationBy(a.id, viewer)) return mapiError(3001, '您已报名过该通告，请勿重复报名');
    const cardId = idOf(data?.cardId) ?? 0;
    const application: ApplicationFixture = {
      id: FIRST_APPLICATION_ID + applications.length - fixtureApplications,
      announceId: a.id,
      accountId: viewer,
      cardId,
      applyStatus: 1,
      offer: null,
      callBackUrl: '',
    };
    applications.push(application);
    if (Array.isArray(data?.gatherInfoVos))
      submittedGatherInfo.set(application.id, structuredClone(data.gatherInfoVos));
    return null;
  }),

  mapiRoute('post', 'announce/close', ({ data, token }) => {
    const a = findAnnouncement(idOf(data?.id) ?? -1);
    if (!a) return mapiError(1001, '通告不存在或已删除');
    // Only the publisher may end an announcement, whatever the client showed.
    if (viewerOf(token) !== a.empId) return mapiError(4030, '无权操作该通告');
    if (a.announceStatus !== 1) return mapiError(3003, '当前状态的通告不能结束');
    if (!endedFrom.has(a.id)) endedFrom.set(a.id, a.announceStatus);
    a.announceStatus = 2;
    return null;
  }),

  mapiRoute('post', 'call/cust_service', ({ data }) => {
    receivedServiceCalls.push(structuredClone(data ?? {}));
    return null;
  }),
];
