// What a talent filled in for an application: the sign-up answers ("apply/gather_info"), the
// delivered content ("apply/get_back_content") and its update ("apply/update_back_content").
// Answers sent with an application in this session are served as sent; the fixtures' own
// applications answer with plausible content made from their announcement's fields.
import {
  applications,
  findAnnouncement,
  type ApplicationFixture,
  type FormFieldFixture,
} from '../fixtures/announcements';
import { applicantAnswers } from '../fixtures/applicant_answers';
import { fixtureImage } from '../fixtures/images';
import { accountForToken } from '../gateway/login';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { submittedGatherInfo } from './announce_detail';

/** Every "apply/update_back_content" body received, in order (tests read what was sent). */
export const receivedDeliveries: Array<Record<string, any>> = [];
// Delivered content saved in this session, by application id.
const delivered = new Map<number, Array<Record<string, any>>>();

onReset(() => {
  receivedDeliveries.length = 0;
  delivered.clear();
});

const SAMPLE_TEXTS: Readonly<Record<string, string>> = {
  可到店日期: '本周六下午两点以后',
  常驻城市: '成都',
  小红书昵称: '小鹿爱美妆',
  笔记链接: 'https://www.xiaohongshu.com/explore/6650a1b2c3d4e5f6a7b8c9d0',
  点评链接: 'https://m.dianping.com/ugcdetail/218830712',
  视频链接: 'https://v.douyin.com/iRNBk7pQ/',
  作品链接: 'https://www.xiaohongshu.com/explore/65a1b2c3d4',
};

function sampleValue(f: FormFieldFixture, app: ApplicationFixture): string {
  switch (f.wordFormat) {
    case 0:
      return SAMPLE_TEXTS[f.fieldName] ?? '已按要求准备好内容';
    case 1:
      return f.fieldType === 1 && app.offer !== null ? String(Math.round(app.offer / 100)) : '2860';
    case 2:
      return f.options.length ? '0' : '';
    case 3:
      return f.options.length > 1 ? `0,${f.options.length - 1}` : f.options.length ? '0' : '';
    case 4:
      return fixtureImage(`${f.fieldName}1`);
    case 5:
      return [1, 2, 3, 4].map((i) => fixtureImage(`${f.fieldName}${i}`)).join(',');
  }
}

/** A filled field as the service stores it: every value a text, the options as JSON text. */
function answerOf(f: FormFieldFixture, app: ApplicationFixture): Record<string, any> {
  const value = sampleValue(f, app);
  const chosen = value.split(',');
  const choice = f.wordFormat === 2 || f.wordFormat === 3;
  return {
    fieldName: f.fieldName,
    fieldType: String(f.fieldType),
    fieldValue: value,
    id: String(f.id),
    wordFormat: String(f.wordFormat),
    setOption: choice
      ? JSON.stringify(
          f.options.map((label, i) => ({ value: i, label, checked: chosen.includes(String(i)), answer: null })),
        )
      : '[]',
  };
}

function applicationOf(id: number): ApplicationFixture | undefined {
  return applications.find((a) => a.id === id);
}

/** The request's bare application id (a number, or its decimal text). */
function applyIdOf(data: unknown): number | null {
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  if (typeof data === 'string' && /^\d+$/.test(data)) return Number(data);
  return null;
}

/** The answers of an application: as sent in this session, else made from its announcement's fields. */
export function gatherInfoOf(app: ApplicationFixture): Array<Record<string, any>> {
  const sent = submittedGatherInfo.get(app.id) ?? applicantAnswers.get(app.id);
  if (sent) return structuredClone(sent);
  const a = findAnnouncement(app.announceId);
  return (a?.signUpFields ?? []).map((f) => answerOf(f, app));
}

/** The delivered content of an application: as saved in this session, else the completed ones' own. */
export function deliveredContentOf(app: ApplicationFixture): Array<Record<string, any>> {
  const saved = delivered.get(app.id);
  if (saved) return structuredClone(saved);
  if (app.applyStatus !== 4) return [];
  const a = findAnnouncement(app.announceId);
  return (a?.deliveryFields ?? []).map((f) => answerOf(f, app));
}

export const applyFormHandlers = [
  mapiRoute('post', 'apply/gather_info', ({ data, token }) => {
    const app = applicationOf(applyIdOf(data) ?? -1);
    if (!app) return mapiError(3101, '报名记录不存在');
    // The answers are the talent's and the announcement's publisher's business only.
    const viewer = accountForToken(token)?.id;
    if (viewer !== app.accountId && viewer !== findAnnouncement(app.announceId)?.empId) {
      return mapiError(4030, '无权查看该报名信息');
    }
    return gatherInfoOf(app);
  }),

  mapiRoute('post', 'apply/get_back_content', ({ data }) => {
    const app = applicationOf(applyIdOf(data) ?? -1);
    if (!app) return mapiError(3101, '报名记录不存在');
    return deliveredContentOf(app);
  }),

  mapiRoute('post', 'apply/update_back_content', ({ data, token }) => {
    const viewer = accountForToken(token)?.id;
    if (viewer === undefined) return mapiError(4010, '登录已过期，请重新登录');
    receivedDeliveries.push(structuredClone(data ?? {}));
    const announceId = typeof data?.announceId === 'number' ? data.announceId : Number(data?.announceId);
    const app = applications.find((x) => x.announceId === announceId && x.accountId === viewer);
    if (!app) return mapiError(3101, '报名记录不存在');
    // Content is handed in once the publisher confirmed the cooperation.
    if (app.applyStatus !== 2 && app.applyStatus !== 4) return mapiError(3102, '合作确认后才能提交交付内容');
    if (!Array.isArray(data?.returnInfoVOList)) return mapiError(1002, '参数错误');
    delivered.set(app.id, structuredClone(data.returnInfoVOList));
    return null;
  }),
];
