/*
 * Runs the platform chooser and the talent-field step inside the real framework root and
 * navigator, so a test sees the same route stack, controller registry and DOM that the pages use.
 * A test opens its pages through a helper, takes the wizard controller from the registry once the
 * chooser has mounted, then taps and compares routes, tracked events, toasts and controller state.
 * Tracking goes into a shared array that is replaced before each test. Delays are waited out in
 * real time, so the tests depend on the actual order of timers and closings.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiaryUtils } from '../../diary/diary_utils';
import { back, handleBack, routeStack, to } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { SPUtils } from '../../utils/sp_utils';
import { openPublishPage } from './wizard/publish_opener';
import { OPEN_STEP_DELAY_MS, PublishPage } from './publish_view';
import { TalentTypeSelectLogic } from './talent_type_select_logic';
import { PublishType } from './entity/publish_enums';
import { TalentTypeSelectPage } from './talent_type_select_view';
import { captureToasts } from '../../test/toast_capture';
import { BRAND_PUBLISHER } from '../../../mock/fixtures/users';

const toasts = captureToasts();
/**
 * The spy reads this variable when it is called, so giving it a new array before a test is enough
 * to start from empty.
 */
let tracked: string[] = [];
beforeEach(async () => {
  tracked = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(DiaryUtils, 'uploadBuriedDiary').mockImplementation(async (entity, pageName) => {
    // One string per event, page|event|content|previous page, with an absent value left empty: a
    // tap on back ends in a bare bar, as in "通告发布步骤0_平台选择|点击|返回|".
    tracked.push(`${pageName}|${entity.event ?? ''}|${entity.eventContent ?? ''}|${entity.prePage ?? ''}`);
  });
  // Stored before any page mounts, because the chooser sends its requests as it mounts.
  await SPUtils.setUserToken(BRAND_PUBLISHER.token);
});
afterEach(async () => {
  // Pages are unmounted before the token is cleared, so none is still on screen when the session
  // ends.
  cleanup();
  await SPUtils.setUserToken('');
});

const names = () => routeStack().map((r) => r.name);
const CHOOSER = '通告发布步骤0_平台选择';

function frame() {
  render(<FrameworkRoot initialRoute={() => <div data-testid="beneath">首页</div>} browserHistory={false} />);
}

/**
 * Hands the controller over only when all three loads have landed, so a late answer can't change
 * its state in the middle of a test.
 */
async function openChooser(): Promise<TalentTypeSelectLogic> {
  frame();
  await act(async () => void openPublishPage());
  await screen.findByTestId('publish-page');
  // The page creates the controller as it mounts, so this lookup has to follow the wait for the
  // page.
  const logic = registry.find(TalentTypeSelectLogic);
  // The settings, the talent fields and the word library are asked for at once.
  await waitFor(() => expect(logic.talentTypeList).toHaveLength(10));
  await waitFor(() => expect(logic.state.applyLimit).toBe(10));
  await waitFor(() => expect(logic.state.consultWordList.length).toBeGreaterThan(0));
  return logic;
}

describe('the platform chooser', () => {
  it('lies over the screen beneath, which stays painted, and owns the wizard controller', async () => {
    const logic = await openChooser();
    expect(tracked).toEqual([`${CHOOSER}|浏览||首页`]);
    // Visibility is set on the route's wrapper, not on its content; an empty inline value means
    // the route below is not hidden.
    const beneath = screen.getByTestId('beneath').closest<HTMLElement>('[data-route]')!;
    expect(beneath.style.visibility).toBe('');
    expect(screen.getByTestId('publish-page').style.backdropFilter).toBe('blur(30px)');
    fireEvent.click(screen.getByTestId('publish-close'));
    expect(names()).toEqual(['/page']);
    expect(tracked).toContain(`${CHOOSER}|点击|返回|`);
    expect(logic.isClosed).toBe(true);
    expect(registry.isRegistered(TalentTypeSelectLogic)).toBe(false);
  });

  it('the back key runs the same exit and closes the chooser once', async () => {
    frame();
    // A page in between makes a double pop visible: three routes become two after one pop and
    // would become one after a second.
    act(() => void to(() => <div>上一页</div>));
    await act(async () => void openPublishPage());
    await screen.findByTestId('publish-page');
    await act(async () => void (await handleBack()));
    expect(names()).toHaveLength(2);
    expect(tracked.filter((t) => t === `${CHOOSER}|点击|返回|`)).toHaveLength(1);
  });

  it('opens the first step 200 ms after a tap, once for two quick taps, on the same controller', async () => {
    const logic = await openChooser();
    const tile = screen.getByTestId('publish-tile-大众点评');
    fireEvent.click(tile);
    fireEvent.click(tile);
    // The timer is still pending here, so neither tap has opened anything yet.
    expect(screen.queryByTestId('publish-step-one')).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, OPEN_STEP_DELAY_MS + 50)));
    await screen.findByTestId('publish-step-one');
    expect(names()).toEqual(['/page', '/publishPage', '/TalentTypeSelectPage']);
    expect(logic.publishType).toBe(PublishType.DaZhongDianPing);
    // Dianping: "探店" is chosen when the step opens.
    expect(screen.getByRole('button', { name: '探店' })).toHaveStyle({ backgroundColor: 'rgb(255, 241, 243)' });
    // 4 is the code of 大众点评 in the platform table, written into the announcement by the step that
    // opened.
    expect(logic.state.announceContentEntity.announceType).toBe(4);
  });

  it('a tap just before closing opens nothing: the timer ends with the page', async () => {
    await openChooser();
    fireEvent.click(screen.getByTestId('publish-tile-抖音'));
    act(() => void back());
    // Waits 250 ms, past the 200 ms delay, so a timer that outlived the page would have shown its
    // step by now.
    await act(() => new Promise((r) => setTimeout(r, OPEN_STEP_DELAY_MS + 50)));
    expect(names()).toEqual(['/page']);
  });
});

describe('the talent-field step', () => {
  // Pushes the step directly over the chooser, without the tile and its delay. The chooser has to
  // be there, since it owns the controller that the step is given.
  async function showStep(type = PublishType.XiaoHongShu) {
    frame();
    await act(async () => void to(() => <PublishPage />, { name: '/publishPage' }));
    const logic = registry.find(TalentTypeSelectLogic);
    await waitFor(() => expect(logic.talentTypeList).toHaveLength(10));
    act(() => void to(() => <TalentTypeSelectPage publishType={type} logic={logic} />));
    return logic;
  }

  it('refuses "下一步" without a field, then leads on with the chosen fields and the probe-shop flag', async () => {
    const logic = await showStep();
    expect(tracked).toContain('通告发布步骤1_领域选择|浏览||');
    fireEvent.click(screen.getByTestId('wizard-bottom-right'));
    expect(toasts).toEqual(['请至少选择一个领域']);
    expect(screen.queryByTestId('publish-step-two')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '美妆' }));
    fireEvent.click(screen.getByRole('button', { name: '探店' }));
    await act(() => new Promise((r) => setTimeout(r, 1550)));
    fireEvent.click(screen.getByTestId('wizard-bottom-right'));
    await screen.findByTestId('publish-step-two');
    // One id for each field tapped; of the two, 探店 is the one that raises the flag and brings the
    // city section to the next step.
    expect(logic.state.announceContentEntity.talentFieldIds).toEqual([1, 7]);
    expect(logic.state.probeShopsFlag).toBe(true);
    expect(screen.getByTestId('probe-shops')).toBeInTheDocument();
  });

  it('a sixth field is refused; the back arrow is tracked and returns to the chooser with the choice kept', async () => {
    const logic = await showStep();
    // Six taps against a limit of five: 数码 comes last, gets the toast and stays unselected.
    for (const label of ['美妆', '穿搭', '美食', '母婴', '家居', '数码']) {
      fireEvent.click(screen.getByRole('button', { name: label }));
    }
    expect(toasts).toEqual(['最多只能选择5个类型']);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(tracked).toContain('通告发布步骤1_领域选择|点击|返回|');
    expect(names()).toEqual(['/page', '/publishPage']);
    // Read after the step has been popped, which shows that the choice lives in the controller and
    // not in the step.
    expect(logic.talentTypeList.filter((o) => o.selected).map((o) => o.label)).toEqual([
      '美妆',
      '穿搭',
      '美食',
      '母婴',
      '家居',
    ]);
  });
});
