import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { receivedReports, REPORT_KEYS } from '../../../../mock/gateway/report';
import { ToastUtils } from '../../../core/utils/toast';
import { ReportPageModeType } from '../../../enum/report_page_mode_type';
import { resetNavigator, routeStack, toNamed, type RouteDef } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { FrameworkRoot } from '../../../framework/root';
import { SPUtils } from '../../../utils/sp_utils';
import { checkReport, CLOSE_AFTER_MS, REPORT_PATH, TalentReportLogic } from './talent_report_logic';

const REPORT_ROUTE = '/report';
const routes: RouteDef[] = [
  { name: '/main', page: () => <div>首页</div> },
  { name: REPORT_ROUTE, page: () => <div>举报</div> },
  { name: '/other', page: () => <div>别的页</div> },
];

/**
 * A spy without a replacement: the real toast still runs, and its calls can be checked.
 */
let toast: ReturnType<typeof vi.spyOn>;
const opened: TalentReportLogic[] = [];

function reportOf(mode: ReportPageModeType, accountId: number, cardId: number): TalentReportLogic {
  const logic = registry.put(new TalentReportLogic(mode, accountId, cardId));
  opened.push(logic);
  return logic;
}

beforeEach(async () => {
  toast = vi.spyOn(ToastUtils, 'toast');
  await SPUtils.setUserToken('mock-token-10086');
  await SPUtils.setUserId('10086');
});

afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so no controller is carried into
  // the next test. The test that leaves early has already deleted its own, which makes this a
  // second delete for that one.
  for (const logic of opened.splice(0)) registry.delete(logic);
  act(() => resetNavigator());
  // Returns to the real clock even if the closing test failed while its timers were faked.
  vi.useRealTimers();
  await SPUtils.setUserToken('');
  await SPUtils.setUserId('');
});

describe('checkReport', () => {
  // The type is checked before the description, so with both missing only the type is asked for.
  // The description is not trimmed: one space is enough to pass.
  it.each([
    ['no type', [], '描述', '请选择举报类型！'],
    ['no type and no description', [], '', '请选择举报类型！'],
    ['no description', [9], '', '请填写举报理由！'],
    ['a description of one space', [9], ' ', null],
  ])('%s', (_, types, describe, expected) => {
    expect(checkReport(types, describe)).toBe(expected);
  });
});

describe('TalentReportLogic', () => {
  // Only the id that fits the mode is sent; the other field goes out as an empty string, not as 0.
  it.each([
    ['a talent', ReportPageModeType.TalentMainReport, 30001, 0, { reportId: 30001, reportCardId: '' }],
    ['a card', ReportPageModeType.TalentCardReport, 0, 6101, { reportId: '', reportCardId: 6101 }],
  ])('reports %s with the keys in order', async (_, mode, accountId, cardId, target) => {
    const logic = reportOf(mode, accountId, cardId);
    logic.selectType(2);
    // Replaces the 2 chosen just before, which is why the body below holds [9] and not [2, 9].
    logic.selectType(9);
    logic.describe = ' ';
    logic.pictureUrls = ['https://oss.example.com/r/1.jpg', 'https://oss.example.com/r/3.jpg'];
    await logic.submit();
    const [sent] = receivedReports;
    // toEqual on objects ignores the order of keys, so the order is compared separately as an
    // array.
    expect(Object.keys(sent.body)).toEqual([...REPORT_KEYS]);
    expect(sent.body).toEqual({
      describe: ' ',
      contact: '',
      pictureUrls: ['https://oss.example.com/r/1.jpg', 'https://oss.example.com/r/3.jpg'],
      type: [9],
      ...target,
    });
    expect(toast).toHaveBeenCalledWith('提交成功，我们将尽快处理您的举报');
  });

  it('keeps exactly one type chosen, a second tap on it too', () => {
    const logic = reportOf(ReportPageModeType.TalentMainReport, 30001, 0);
    logic.selectType(3);
    logic.selectType(3);
    expect(logic.types.filter((t) => t.isSelected).map((t) => t.name)).toEqual(['虚假不实']);
  });

  it('files one report for a press while it is on its way and for one after it was taken', async () => {
    const logic = reportOf(ReportPageModeType.TalentMainReport, 30001, 0);
    logic.selectType(0);
    logic.describe = '冒充品牌方收取费用';
    // Both calls start before either has finished, so the second meets a report still being sent.
    // The third comes after success and must be dropped as well.
    await Promise.all([logic.submit(), logic.submit()]);
    await logic.submit();
    expect(receivedReports).toHaveLength(1);
  });

  it('still says the report went through when the user left while it was on its way', async () => {
    const logic = reportOf(ReportPageModeType.TalentCardReport, 0, 6101);
    logic.selectType(4);
    logic.describe = '刷量';
    // Left unawaited on purpose, so the controller is deleted while the request is still running.
    const sending = logic.submit();
    registry.delete(logic);
    await sending;
    expect(receivedReports).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('提交成功，我们将尽快处理您的举报');
  });

  it('checks before it sends anything', async () => {
    const logic = reportOf(ReportPageModeType.TalentMainReport, 30001, 0);
    await logic.submit();
    expect(toast).toHaveBeenCalledWith('请选择举报类型！');
    logic.selectType(1);
    await logic.submit();
    expect(toast).toHaveBeenCalledWith('请填写举报理由！');
    expect(receivedReports).toHaveLength(0);
  });

  it('closes the page a second after success: on top, or from beneath a page opened over it meanwhile', async () => {
    render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
    const names = () => routeStack().map((r) => r.name);
    const submitOnTop = async (openAfter: boolean) => {
      act(() => void toNamed(REPORT_ROUTE));
      const logic = reportOf(ReportPageModeType.TalentMainReport, 30001, 0);
      logic.selectType(0);
      logic.describe = '虚假宣传';
      // Faked after the page is open but before submit, so the closing timer is set on the fake
      // clock. Just these two functions are replaced; everything else keeps real time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await act(() => logic.submit());
      // Opened between the success and the timer, so the report is no longer on top when its time
      // comes.
      if (openAfter) act(() => void toNamed('/other'));
      await act(async () => void vi.advanceTimersByTime(CLOSE_AFTER_MS));
      vi.useRealTimers();
    };
    await submitOnTop(false);
    expect(names()).toEqual(['/main']);
    // The page opened meanwhile stays; coming back, the user finds what opened the report, not a
    // report already sent.
    await submitOnTop(true);
    // The second run starts from the /main left by the first. The stack grows to /main, /report,
    // /other, and the timer removes the middle entry only.
    expect(names()).toEqual(['/main', '/other']);
  });

  it('stays with what was typed when the gateway refuses', async () => {
    // The final 1 limits the refusal to one request; the second submit below gets through.
    setFault(REPORT_PATH, { kind: 'code', code: 5000, message: '举报过于频繁，请稍后再试' }, 1);
    const logic = reportOf(ReportPageModeType.TalentMainReport, 30001, 0);
    logic.selectType(5);
    logic.describe = '辱骂';
    await logic.submit();
    expect(toast).toHaveBeenCalledWith('举报过于频繁，请稍后再试');
    expect(logic.describe).toBe('辱骂');
    // If the flag stayed set after a refusal, the retry would be dropped like a second press. The
    // refused attempt is not counted, so two submits leave one report.
    expect(logic.isSending).toBe(false);
    await logic.submit();
    expect(receivedReports).toHaveLength(1);
  });
});
