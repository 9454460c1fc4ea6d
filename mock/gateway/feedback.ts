// "suggestion/feedback": a question or opinion with a contact number. An empty text, a text over
// 500 characters or a contact that is not 1 to 11 digits is refused. Every body is kept for tests.
import { gatewayError, gatewayRoute } from '../route';
import { onReset } from '../state';
import { accountForToken } from './login';

/** Every body "suggestion/feedback" received, oldest first. */
export const receivedFeedback: Array<Record<string, unknown>> = [];
onReset(() => {
  receivedFeedback.length = 0;
});

export const feedbackHandlers = [
  gatewayRoute('post', 'suggestion/feedback', ({ data, token }) => {
    receivedFeedback.push(structuredClone(data ?? {}));
    if (!accountForToken(token)) return gatewayError(4010, '登录已过期，请重新登录');
    const content = typeof data?.content === 'string' ? data.content : '';
    const telephone = typeof data?.telephone === 'string' ? data.telephone : '';
    if (!content.trim() || [...content].length > 500) return gatewayError(5001, '请输入500字以内的问题或意见');
    if (!/^\d{1,11}$/.test(telephone)) return gatewayError(5001, '请输入正确的联系方式');
    return null;
  }),
];
