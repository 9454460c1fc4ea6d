// GET "message": the newest notice of each source (1 名片助手, 2 沐柚管家, 3 通告助手), for the
// red dots of the messages tab. The housekeeper's is unread until its list was opened.
import { hasUnreadNotices, newestNotice } from '../mapi/notices';
import { gatewayError, gatewayRoute } from '../route';
import { accountForToken } from './login';

export const noticeNewestHandlers = [
  gatewayRoute('get', 'message', ({ token }) => {
    const viewer = accountForToken(token);
    if (!viewer) return gatewayError(4010, '登录已过期，请重新登录');
    const housekeeper = newestNotice(viewer.id);
    return [
      { noticeType: 1, noticeId: 9401, readStatus: 1 },
      { noticeType: 2, noticeId: housekeeper?.noticeId ?? null, readStatus: hasUnreadNotices(viewer.id) ? 0 : 1 },
      { noticeType: 3, noticeId: 9601, readStatus: 1 },
    ];
  }),
];
