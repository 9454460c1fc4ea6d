/*
 * Checks the cooperation sections through their two hosts: the wizard's, mostly by rendering the
 * whole step on a pushed route, and the edit page's, over an announcement loaded by id from the
 * mocked service. A test types or taps as a user would, then reads the outcome in up to three
 * places: the field on screen, the controller that owns the text, and the announcement record. The
 * user token, the system settings and the toast list are shared by the tests, so the setup and
 * teardown around each one matter.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureSysConfig, setSysConfig } from '../../../../mock/mapi/sys_config';
import { server } from '../../../../mock/node';
import { routeStack, to } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { FrameworkRoot } from '../../../framework/root';
import { SPUtils } from '../../../utils/sp_utils';
import { editCooperationHost, wizardCooperationHost } from './cooperation_hosts';
import { CooperationModeSection } from './cooperation_sections';
import { midnightInDays } from '../parts/publish_settings';
import { NoticeModifyAndPreviewLogic } from '../notice_modify_and_preview_logic';
import { NoticePageTwoPagePage } from '../notice_page_two_page_view';
import { latestEndDay } from '../parts/publish_settings';
import { TalentTypeSelectLogic } from '../talent_type_select_logic';
import { CooperationType } from '../entity/publish_enums';
import { captureToasts } from '../../../test/toast_capture';
import { BRAND_PUBLISHER } from '../../../../mock/fixtures/users';

const PUBLISHER = BRAND_PUBLISHER.token;
const toasts = captureToasts();
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await SPUtils.setUserToken(PUBLISHER);
});
afterEach(async () => {
  // Unmounting comes first, so no page is still on screen when the settings and the token change
  // under it.
  cleanup();
  // Also covers a test that removes a setting and fails before it puts it back itself.
  setSysConfig(fixtureSysConfig());
  await SPUtils.setUserToken('');
});

function showStep(logic: TalentTypeSelectLogic) {
  render(<FrameworkRoot initialRoute={() => <div data-testid="step-two" />} browserHistory={false} />);
  // `void` makes the callback return nothing, so `act` stays synchronous and the step can be
  // queried as soon as `showStep` returns.
  act(() => void to(() => <NoticePageTwoPagePage logic={logic} />));
}

const input = (testId: string) => screen.getByTestId(`${testId}-input`) as HTMLInputElement;
/**
 * Sends the whole text in one input event, like a paste, and returns what the field holds after
 * its formatters ran.
 */
const type = (testId: string, text: string) => {
  fireEvent.input(input(testId), { target: { value: text } });
  return input(testId).value;
};
/**
 * A string passed to `getByText` must match the full text, so "发稿费" does not also hit the
 * "发稿费+送赠品" button.
 */
const mode = (label: string) => fireEvent.click(screen.getByText(label));

describe('the cooperation step', () => {
  it('asks for a mode first; fee and gift shows the gift, then the fees; leaving the gift keeps its texts', async () => {
    const logic = registry.put(new TalentTypeSelectLogic());
    showStep(logic);
    fireEvent.click(screen.getByTestId('wizard-bottom-right'));
    await waitFor(() => expect(toasts).toEqual(['请选择其中一种合作类型哦']));
    expect(screen.queryByTestId('cooperation-gift')).toBeNull();

    mode('发稿费+送赠品');
    const gift = screen.getByTestId('cooperation-gift');
    const fee = screen.getByTestId('cooperation-fee');
    // The result is a bit mask, so the bit is tested alone; when set, the fee block comes after
    // the gift block in the document.
    expect(gift.compareDocumentPosition(fee) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    type('cooperation-gift-name', '口红小样');
    mode('发稿费');
    expect(screen.queryByTestId('cooperation-gift')).toBeNull();
    // The gift field is gone from the page by now, but its text lives in the controller held by
    // the logic, so it comes back when a gift mode is chosen again.
    expect(logic.giftNameController.text).toBe('口红小样');
    expect(logic.state.announceContentEntity.launchType).toBe(1);
  });

  // Each row gives the typed text and what must remain. The emoji is two code points yet counts as
  // one, so it leaves room for nine characters. "12a34567890" is first cut to "12a345" and then
  // loses the letter, giving "12345"; filtering first would give "123456". "-12.5元" is exactly six
  // characters, so nothing is cut and only its digits stay: "125".
  it.each([
    ['a gift name of ten characters', 'cooperation-gift-name', '一二三四五六七八九十多', '一二三四五六七八九十'],
    [
      'an emoji counting one in the gift name',
      'cooperation-gift-name',
      '👍🏻一二三四五六七八九十',
      '👍🏻一二三四五六七八九',
    ],
    ['a fee of six digits', 'cooperation-fee-min', '1234567', '123456'],
    ['a fee cut to six before the digits are kept', 'cooperation-fee-max', '12a34567890', '12345'],
    ['a gift value of six digits and no signs', 'cooperation-gift-price', '-12.5元', '125'],
  ])('the wizard takes %s', (_, testId, typed, kept) => {
    const logic = registry.put(new TalentTypeSelectLogic());
    showStep(logic);
    // This mode mounts the gift and the fee inputs together, so one setup serves every row.
    mode('发稿费+送赠品');
    expect(type(testId, typed)).toBe(kept);
  });

  it('stores amounts as whole numbers, none while empty; "自报价" makes the fees read-only and keeps them', async () => {
    const logic = registry.put(new TalentTypeSelectLogic());
    const record = logic.state.announceContentEntity;
    showStep(logic);
    mode('发稿费');
    type('cooperation-fee-min', '300');
    type('cooperation-fee-max', '0500');
    // The record gets numbers, so the leading zero of "0500" is lost.
    expect([record.offerPriceMin, record.offerPriceMax]).toEqual([300, 500]);
    type('cooperation-fee-max', '');
    // Empty text is not a run of digits, so `amountOf` gives null; a plain `Number('')` would have
    // recorded a fee of 0.
    expect(record.offerPriceMax).toBeNull();

    fireEvent.click(screen.getByTestId('cooperation-custom-offer'));
    // The tap handler awaits the closing of the keyboard before it flips the flag, so the tick
    // appears later than the click.
    await waitFor(() => expect(screen.getByTestId('cooperation-custom-offer-ticked')).toBeInTheDocument());
    expect([logic.customOfferFlag, record.isCustomOffer, input('cooperation-fee-min').readOnly]).toEqual([
      true,
      1,
      true,
    ]);
    expect(input('cooperation-fee-min').value).toBe('300');
    // The box takes one tap per 1.5 seconds.
    const later = performance.now() + 1600;
    // Moves the clock 1600 ms on instead of waiting, which is past the 1500 ms in which a second
    // tap is ignored.
    vi.spyOn(performance, 'now').mockReturnValue(later);
    fireEvent.click(screen.getByTestId('cooperation-custom-offer'));
    await waitFor(() => expect(record.isCustomOffer).toBe(0));
    expect(input('cooperation-fee-min').readOnly).toBe(false);
  });

  it('takes the day a week ahead from the picker, shows it and goes on to the last step once all is filled', async () => {
    const logic = registry.put(new TalentTypeSelectLogic());
    await logic.getSysConfigList();
    showStep(logic);
    expect(screen.getByTestId('end-date-box-hint')).toHaveTextContent('有效期最长为30天');
    mode('无费置换');
    type('cooperation-gift-name', '口红小样');
    type('cooperation-gift-price', '199');
    fireEvent.click(screen.getByTestId('end-date-box'));
    // The wheels are not turned, so confirming takes the day they opened on, a week ahead.
    fireEvent.click(await screen.findByTestId('date-picker-confirm'));
    const day = midnightInDays(7);
    // Built from local date parts, with the zero-based month raised by one. `toISOString` would
    // give the previous day for a local midnight east of UTC.
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await waitFor(() => expect(screen.getByTestId('end-date-box-text')).toHaveTextContent(text));
    // The record keeps the last second of the chosen day, while the state keeps its midnight.
    expect(logic.state.announceContentEntity.endTime).toBe(`${text} 23:59:59`);
    expect([logic.state.endDateTime, logic.state.selectDateTime]).toEqual([day, day]);
    type('ask-content-field', '真人出镜试用');
    fireEvent.click(screen.getByTestId('wizard-bottom-right'));
    await waitFor(() => expect(routeStack().at(-1)?.name).toBe('/NoticePageThreeView'));
    expect(toasts).toEqual([]);
  });

  it('asks for the settings again when the limit is unknown, and without them leaves the check to the service', async () => {
    setSysConfig(fixtureSysConfig().filter((e) => e.cfgKey !== 'release_end_time'));
    const logic = registry.put(new TalentTypeSelectLogic());
    const host = wizardCooperationHost(logic);
    // The spy only counts; the real method still runs and loads the settings.
    const asked = vi.spyOn(logic, 'getSysConfigList');
    expect(await host.endDate.limit()).toBeNull();
    expect(asked).toHaveBeenCalledTimes(1);
    setSysConfig(fixtureSysConfig());
    expect(await host.endDate.limit()).toEqual(latestEndDay(30));
    expect(await host.endDate.limit()).toEqual(latestEndDay(30));
    // The first call asks and finds nothing, the second asks again and gets 30 days, and the third
    // uses the known value, so the count stays at two.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('joins the goods pictures into the announcement, an empty list as ""', () => {
    const logic = registry.put(new TalentTypeSelectLogic());
    const host = wizardCooperationHost(logic);
    host.goods.changed(['https://oss.example/a.jpg', 'https://oss.example/b.jpg']);
    expect(logic.state.announceContentEntity.productImgUrl).toBe('https://oss.example/a.jpg,https://oss.example/b.jpg');
    host.goods.changed([]);
    expect([logic.state.goodsPicUrls, logic.state.announceContentEntity.productImgUrl]).toEqual(['', '']);
    expect(host.goods.entity()).toBe(logic.state.goodsPicUploadEntity);
  });
});

describe('the cooperation sections of the edit page', () => {
  async function edit(announceId: number): Promise<NoticeModifyAndPreviewLogic> {
    const logic = new NoticeModifyAndPreviewLogic();
    logic.state.announceId = announceId;
    await logic.getSysConfigList();
    logic.publishLogicTemp = new TalentTypeSelectLogic();
    await logic.getAnnounceDetailDataEvent();
    return logic;
  }

  // The expected day is a function because one row needs the creation date, which is known only
  // after the announcement has loaded.
  it.each([
    ['a frozen one counts from today', 9301, () => latestEndDay(30)],
    ['a recruiting one counts from the day it was created', 9001, (created: Date) => midnightInDays(30, created)],
  ])('the end-day limit: %s', async (_, id, expected) => {
    const logic = await edit(id);
    // With "T" in place of the space the text is an ISO date-time without a zone, which `Date`
    // reads as local time.
    const created = new Date(logic.stored!.createTime!.replace(' ', 'T'));
    const host = editCooperationHost(logic);
    expect(await host.endDate.limit()).toEqual(expected(created));
    expect(host.endDate.limitSuffix).toBe('之后的日期哦~');
  });

  it('takes eight digits and a gift name of any length, starts its mode buttons at the left, and writes "" when every goods picture is deleted', async () => {
    const logic = await edit(9301);
    const host = editCooperationHost(logic);
    render(<FrameworkRoot initialRoute={() => <CooperationModeSection host={host} />} browserHistory={false} />);
    // The mode comes from the loaded announcement, so the gift and fee inputs are there without a
    // tap on a mode button.
    expect(logic.state.cooperationType).toBe(CooperationType.ProvideRoyaltiesAndGiftType);
    expect(type('cooperation-fee-min', '123456789')).toBe('12345678');
    expect(type('cooperation-gift-name', '一二三四五六七八九十多')).toBe('一二三四五六七八九十多');
    const entity = host.goods.entity();
    // The pictures section calls `entity()` on each render, so it must get the same object back
    // every time.
    expect(host.goods.entity()).toBe(entity);
    host.goods.changed([]);
    expect(logic.state.announceContentEntity.productImgUrl).toBe('');
  });

  it('a gap of 28 under the buttons and a whole-form redraw when "自报价" is ticked', async () => {
    const logic = await edit(9301);
    const host = editCooperationHost(logic);
    const redraw = vi.fn();
    // The mock stands in for a mounted page, so its calls count the redraws without an update id.
    logic.bindView(redraw);
    host.setCustomOffer(true);
    expect([host.modeGap, host.spreadModes, logic.state.customOfferFlag, redraw.mock.calls.length]).toEqual([
      28,
      false,
      true,
      1,
    ]);
  });
});

// The edit page of an announcement that could not be loaded still has a limit and a day to open on.
it('the edit host without a loaded announcement counts from today and opens a week ahead', async () => {
  // The reply reports success but carries null data, and it must be in place before the detail is
  // requested.
  server.use(http.post('*/mapi/announce/detail', () => HttpResponse.json({ rspCode: 0, rspMsg: '', data: null })));
  const logic = new NoticeModifyAndPreviewLogic();
  logic.state.announceId = 9301;
  logic.publishLogicTemp = new TalentTypeSelectLogic();
  await logic.getAnnounceDetailDataEvent();
  const host = editCooperationHost(logic);
  // With no creation date to start from, the 30 days run from today, as they do for a frozen
  // announcement.
  expect(await host.endDate.limit()).toEqual(latestEndDay(30));
  expect(host.endDate.openingDay()).toEqual(midnightInDays(7));
});
