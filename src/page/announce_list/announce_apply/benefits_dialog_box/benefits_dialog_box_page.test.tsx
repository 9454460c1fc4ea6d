/*
 * Runs the boost dialog inside the rendered publisher app, opened through the account-power
 * service as a page would do it. Each test opens the dialog for one boost type, taps choices by
 * their visible names and then checks which clues reached the mock API. Closing is checked through
 * the overlays and the route count, because a confirmation that sends nothing must leave the
 * dialog open.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../../mock/faults';
import { receivedApplicantActions } from '../../../../../mock/mapi/applicant_actions';
import { BenefitsBoxType } from '../../../../enum/benefits_box_type';
import { currentToast } from '../../../../framework/toast';
import { AccountPowerService, BOOST_CLUE_SENT_TEXT, setBoostDialog } from '../../../../service/account_power_service';
import { findOverlay, installPublisherApp, overlaysGone, routeNames, startFrame } from '../../../../test/publisher_app';
import { typeText } from '../../../../test/type_text';
import { showBoostDialog } from './benefits_dialog_box_page';

installPublisherApp();
// The service gets its dialog through this setter, so it must be set before a test opens a boost;
// the teardown takes it out again.
beforeEach(() => setBoostDialog(async () => showBoostDialog));
afterEach(() => {
  setBoostDialog(null);
  vi.restoreAllMocks();
});

/**
 * Reads the mock's record anew on each call; the empty list stands for an endpoint that has had no
 * request yet.
 */
const clues = () => receivedApplicantActions.get('clue/submit_clue') ?? [];

/**
 * The service call is started but not awaited; findOverlay does the waiting. The void keeps act
 * synchronous, since its callback then returns no promise.
 */
async function openBoost(type: BenefitsBoxType) {
  startFrame();
  act(() => void new AccountPowerService().upUserPowerBenefitsDialog(type, 9001));
  return findOverlay('boost-dialog');
}

const tap = (dialog: HTMLElement, name: string) => fireEvent.click(within(dialog).getByRole('button', { name }));

const typeCustom = (dialog: HTMLElement, text: string) =>
  typeText(within(dialog).getByTestId('benefits-custom-input') as HTMLInputElement, text);

describe('the boost dialog', () => {
  // Each case gives the boost type, the clueType expected in the request and the question shown.
  // No choice is tapped: the body reports its first option when it mounts, which is where linkNum
  // 50 comes from.
  it.each([
    [BenefitsBoxType.ExposureNum, 4, '您希望提升多少曝光人数?'],
    [BenefitsBoxType.ViewNum, 5, '您希望提升多少阅读次数?'],
    [BenefitsBoxType.ApplyNum, 6, '您希望提升多少报名人数?'],
  ])('%s confirmed at once asks for 50 with clue %i from the detail page', async (type, clueType, question) => {
    const dialog = await openBoost(type);
    expect(dialog).toHaveTextContent(question);
    expect(dialog).toHaveTextContent('温馨提示');
    tap(dialog, '确认');
    await waitFor(() => expect(currentToast()?.content).toBe(BOOST_CLUE_SENT_TEXT));
    expect(clues()).toEqual([{ linkId: 9001, linkIds: null, linkNum: 50, clueType, pageType: 5 }]);
    await overlaysGone();
  });

  it('the custom number: empty, "0" and "00" send nothing and keep the dialog; "120" is sent', async () => {
    const dialog = await openBoost(BenefitsBoxType.ExposureNum);
    tap(dialog, '自定义');
    await waitFor(() => expect(within(dialog).getByTestId('benefits-custom-hint')).toHaveTextContent('请输入曝光人数'));
    expect(within(dialog).getByTestId('benefits-custom-input')).toHaveAttribute('placeholder', '请输入期望的曝光人数');
    for (const value of ['', '0', '00']) {
      typeCustom(dialog, value);
      tap(dialog, '确认');
      // Lets pending promise callbacks run, so that the dialog's confirming flag is cleared before
      // the next tap. While it is set, "确认" is ignored and the next value would go untested.
      await act(async () => {});
    }
    // A letter is refused by the field, and a fifth digit too.
    typeCustom(dialog, '12a05');
    // The letter is dropped and the four digits stay, which just fills the field's limit of four.
    expect(within(dialog).getByTestId('benefits-custom-input')).toHaveValue('1205');
    typeCustom(dialog, '120');
    // Each change stores the text in the custom option and rebuilds the body, so the hint goes as
    // soon as the value is not empty.
    expect(within(dialog).queryByTestId('benefits-custom-hint')).toBeNull();
    expect(clues()).toEqual([]);
    // Two routes are the page and the dialog over it: the three confirmations above did not close
    // it.
    expect(routeNames()).toHaveLength(2);
    tap(dialog, '确认');
    await waitFor(() => expect(clues()).toHaveLength(1));
    expect(clues()[0]).toMatchObject({ linkNum: 120, clueType: 4 });
    await overlaysGone();
  });

  it('choosing "+100" hides the field again and selects it', async () => {
    const dialog = await openBoost(BenefitsBoxType.ViewNum);
    tap(dialog, '自定义');
    await waitFor(() => expect(within(dialog).getByTestId('benefits-custom-input')).toBeInTheDocument());
    tap(dialog, '+100');
    await waitFor(() => expect(within(dialog).queryByTestId('benefits-custom-input')).toBeNull());
    // The "+100" choice has id 1, and its background is the one a selected option gets.
    expect(within(dialog).getByTestId('benefits-option-1')).toHaveStyle({ backgroundColor: 'rgb(255, 249, 250)' });
    tap(dialog, '确认');
    await waitFor(() => expect(clues()).toHaveLength(1));
    expect(clues()[0]).toMatchObject({ linkNum: 100, clueType: 5 });
  });

  it('a refused clue is only logged: no toast, the dialog stays and can be confirmed again', async () => {
    // The fault covers one request, so the second "确认" below goes through.
    setFault('clue/submit_clue', { kind: 'code', code: 5001, message: '提交失败' }, 1);
    const dialog = await openBoost(BenefitsBoxType.ApplyNum);
    // Captures the log line and keeps it out of the test output; restoreAllMocks in the teardown
    // puts console.log back.
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    tap(dialog, '确认');
    await waitFor(() =>
      expect(logged.mock.calls.some(([line]) => String(line).includes('提交线索信息err-----提交失败'))).toBe(true),
    );
    expect(currentToast()).toBeFalsy();
    expect(routeNames()).toHaveLength(2);
    // This tap works only because the confirming flag is cleared even when the request answers
    // that the dialog should stay.
    tap(dialog, '确认');
    await overlaysGone();
    // Two confirmations leave one clue, as the mock does not record the refused request.
    expect(clues()).toHaveLength(1);
  });

  it('"取消" closes without sending', async () => {
    const dialog = await openBoost(BenefitsBoxType.ExposureNum);
    // The dialog's result handler acts on index 1 alone, so cancelling never reaches onConfirm.
    tap(dialog, '取消');
    await overlaysGone();
    expect(clues()).toEqual([]);
  });
});
