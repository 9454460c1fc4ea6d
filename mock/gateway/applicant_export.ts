// Export of an announcement's applicants: "announce/apply/excel" mails the list to the address the
// publisher typed. Only the announcement's publisher may export, and the address must look like one.
import { findAnnouncement } from '../fixtures/announcements';
import { gatewayError, gatewayRoute } from '../route';
import { onReset } from '../state';
import { idOf, viewerOf } from '../mapi/caller';

/** Every export requested, oldest first (tests read what was sent). */
export const receivedExports: Array<Record<string, any>> = [];
onReset(() => {
  receivedExports.length = 0;
});

const MAIL = /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/;

export const applicantExportHandlers = [
  gatewayRoute('post', 'announce/apply/excel', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return gatewayError(4010, '登录已过期，请重新登录');
    receivedExports.push(structuredClone(data ?? {}));
    const a = findAnnouncement(idOf(data?.announceId) ?? -1);
    if (!a) return gatewayError(4004, '通告不存在或已删除');
    if (a.empId !== viewer) return gatewayError(4030, '无权导出该通告的报名');
    if (typeof data?.mailAddress !== 'string' || !MAIL.test(data.mailAddress)) {
      return gatewayError(4000, '邮箱地址格式不正确');
    }
    return null;
  }),
];
