// "suggestion/report": a report of a talent or a card. The body's keys must come in the service's
// order ("describe", "contact", "pictureUrls", "type", "reportId", "reportCardId"), with one report
// type, a description and the reported talent or card as a number (the other as "").
import { gatewayError, gatewayRoute } from '../route';
import { onReset } from '../state';
import { accountForToken } from './login';

export const REPORT_KEYS = ['describe', 'contact', 'pictureUrls', 'type', 'reportId', 'reportCardId'] as const;

/** Every report accepted, with the reporter (tests read what was sent). */
export const receivedReports: Array<{ reporter: number; body: Record<string, any> }> = [];

onReset(() => {
  receivedReports.length = 0;
});

const isId = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value > 0;

export const reportHandlers = [
  gatewayRoute('post', 'suggestion/report', ({ data, token }) => {
    const reporter = accountForToken(token);
    if (!reporter) return gatewayError(4010, '登录已过期，请重新登录');
    const body = (data ?? {}) as Record<string, any>;
    if (Object.keys(body).join(',') !== REPORT_KEYS.join(',')) return gatewayError(4000, '参数错误');
    const types = body.type;
    if (!Array.isArray(types) || types.length !== 1 || !Number.isInteger(types[0]) || types[0] < 0 || types[0] > 9) {
      return gatewayError(4000, '请选择举报类型');
    }
    if (typeof body.describe !== 'string' || body.describe === '') return gatewayError(4000, '请填写举报理由');
    if (!Array.isArray(body.pictureUrls) || body.pictureUrls.length > 3) return gatewayError(4000, '图片证据最多3张');
    const talent = isId(body.reportId) && body.reportCardId === '';
    const card = body.reportId === '' && isId(body.reportCardId);
    if (!talent && !card) return gatewayError(4000, '举报对象错误');
    receivedReports.push({ reporter: reporter.id, body: structuredClone(body) });
    return null;
  }),
];
