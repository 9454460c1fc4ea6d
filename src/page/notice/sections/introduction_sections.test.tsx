/*
 * Exercises the introduction section of an announcement form from both of its screens, the wizard
 * step and the edit page, through rendered inputs and through direct calls on the host objects. A
 * typed text passes the field's formatters, reaches a change handler of the host and ends in the
 * records of the logic, so the tests compare what the input shows with what was stored. Covers and
 * cities take the same road through the host, starting from an upload or a bottom sheet. The tests
 * share the toast list and the registry, and mock faults are set just before the call that should
 * fail.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { AreaSelectEntity } from '../../../common_lib/area_picker_widget';
import {
  AnnounceDetailData,
  AnnounceDetailDataAnnounceDetailVo,
} from '../../../entity/announce/announce_detail_entity';
import { Rebuild } from '../../../framework/binding';
import { resetNavigator, routeStack, to } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { FrameworkRoot } from '../../../framework/root';
import type { PickedMedia } from '../../../platform/image_picker';
import { SPUtils } from '../../../utils/sp_utils';
import { CityLogic } from '../../city_location/city/city_logic';
import { installCityLocation } from '../../zidave_home/zidave_home_entries';
import { editIntroductionHost, wizardIntroductionHost } from './introduction_hosts';
import { IntroductionSection, showCityPicker, uploadCover } from './introduction_sections';
import { NoticeModifyAndPreviewLogic } from '../notice_modify_and_preview_logic';
import { NoticePageOnePage } from '../notice_page_one_view';
import { TalentTypeSelectLogic } from '../talent_type_select_logic';
import { PublishType } from '../entity/publish_enums';
import { captureToasts } from '../../../test/toast_capture';
import { BRAND_PUBLISHER } from '../../../../mock/fixtures/users';

/**
 * Shared by all tests below. Several compare the whole list with a single toast, so they rely on
 * it holding no toast of an earlier test.
 */
const toasts = captureToasts();
// The city feature hands in the way to its controllers, as at start-up.
beforeAll(() => installCityLocation());

// The token is stored before each test, so whatever the logic requests runs as the brand
// publisher.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await SPUtils.setUserToken(BRAND_PUBLISHER.token);
});
afterEach(async () => {
  cleanup();
  await SPUtils.setUserToken('');
});

/**
 * The logic goes into the registry as well as back to the caller, so page code that looks it up
 * finds the same instance the test inspects. The type is set both as a field and through
 * setTalentType.
 */
function wizard(type = PublishType.XiaoHongShu): TalentTypeSelectLogic {
  const logic = registry.put(new TalentTypeSelectLogic());
  logic.publishType = type;
  logic.setTalentType(type);
  return logic;
}

/**
 * The placeholder route is the bottom of the stack. A page opened with to() is therefore the
 * second entry, which the stack length check further down counts on.
 */
function frame() {
  render(<FrameworkRoot initialRoute={() => <div data-testid="step-one" />} browserHistory={false} />);
}

function showStep(logic: TalentTypeSelectLogic, type = PublishType.XiaoHongShu) {
  frame();
  act(() => void to(() => <NoticePageOnePage publishType={type} logic={logic} />));
}

const input = (testId: string) => screen.getByTestId(`${testId}-input`) as HTMLInputElement;
/**
 * Returns the value read back after the event, so the caller sees what the formatters left rather
 * than what was typed.
 */
const type = (testId: string, text: string) => {
  fireEvent.input(input(testId), { target: { value: text } });
  return input(testId).value;
};
const text = (testId: string) => screen.getByTestId(testId).textContent;

function picked(name = 'cover.jpg'): PickedMedia {
  const file = new Blob(['JPEG'], { type: 'image/jpeg' });
  return { file, name, mimeType: 'image/jpeg', size: file.size, isVideo: false, previewUrl: '' };
}

describe('the wizard introduction step', () => {
  // Holds 29 characters despite its name. With the emoji in front the title reaches its limit of
  // 30, and the extra character after it is dropped. An emoji is two UTF-16 units, so a limit
  // based on string length would cut one character too early.
  const thirty = '字'.repeat(29);
  // Each row gives the typed text, the text left in the input, the record key and the stored
  // value. The order of the formatters shows in the number rows: "12a34567890" is cut to
  // "12a34567" and then filtered to "1234567". Filtering first would have left "12345678".
  it.each([
    ['type name', 'intro-type-name-field', '视频号直播间呀', '视频号直播', 'announceTypeName', '视频号直播'],
    ['title, an emoji counting one', 'intro-title-field', `😀${thirty}多`, `😀${thirty}`, 'title', `😀${thirty}`],
    ['brand', 'intro-brand-field', '品'.repeat(51), '品'.repeat(50), 'productBrand', '品'.repeat(50)],
    ['fans, cut to 8 before the digit filter', 'intro-fansAsk', '12a34567890', '1234567', 'fansAsk', 1234567],
    ['cooperators, cut to 4 before the digit filter', 'intro-cooperator-field', '12a34', '123', 'cooperatorNum', 123],
  ])('%s', (_, testId, typed, shown, key, composed) => {
    const logic = wizard(PublishType.Other);
    showStep(logic, PublishType.Other);
    expect(type(testId, typed)).toBe(shown);
    const record = logic.state.announceContentEntity as unknown as Record<string, unknown>;
    expect(record[key]).toBe(composed);
    // The input record keeps the text as shown, while the composed record turns the counts into
    // numbers. The platform name is compared in the composed record only.
    if (key !== 'announceTypeName') {
      expect((logic.noticeInputContentEntity as unknown as Record<string, unknown>)[key]).toBe(shown);
    }
  });

  it('asks for the platform name only for a platform of the publisher own', () => {
    showStep(wizard(PublishType.TikTok), PublishType.TikTok);
    expect(screen.queryByTestId('intro-type-name')).toBeNull();
    expect(screen.getByTestId('intro-cooperator-tip')).toHaveTextContent('不是报名数！是真实的执行人数');
    cleanup();
    // The route stack lives outside the rendered tree, so unmounting alone would leave the first
    // step on it when the second is opened.
    resetNavigator();
    showStep(wizard(PublishType.Other), PublishType.Other);
    expect(screen.getByTestId('intro-type-name-field-input')).toHaveAttribute('placeholder', '请输入通告推广平台名称');
    expect(screen.getByTestId('intro-preview-other')).toHaveTextContent('其他');
  });

  it('the preview follows the typed fans: below 10000 as typed, else in ten-thousands; empty shows nothing', () => {
    const logic = wizard();
    showStep(logic);
    // Eight characters just fit the limit. The leading zeros vanish when the text becomes a
    // number, so 12000 is shown as 1.2w+.
    type('intro-fansAsk', '00012000');
    expect(text('intro-preview-fans')).toBe('粉丝要求:1.2w+~');
    type('intro-fansAskHigh', '9999');
    expect(text('intro-preview-fans')).toBe('粉丝要求:1.2w+~9999');
    type('intro-fansAskHigh', '10000');
    type('intro-fansAsk', '');
    expect(text('intro-preview-fans')).toBe('粉丝要求:~1.0w+');
    // The record stores 0 for an empty field. The preview can still show nothing because it reads
    // the typed text and not this number.
    expect(logic.state.announceContentEntity.fansAsk).toBe(0);
  });

  it('"下一步" takes the cities and stops at the first missing input, keeping everything typed', async () => {
    const logic = wizard();
    logic.state.probeShopsFlag = true;
    // The city is put straight into the list, without the picker. It must appear in regionsStr
    // after the tap, even though the check of the inputs stops there.
    logic.state.probeShopsList.push(Object.assign(new AreaSelectEntity(), { name: '上海', id: 310100 }));
    showStep(logic);
    type('intro-title-field', '秋冬新色口红试色');
    type('intro-brand-field', '花间集');
    // Only the lower bound is filled in. The upper bound, the cooperator count and the cover are
    // all missing, yet just the fans toast is expected.
    type('intro-fansAsk', '1000');
    fireEvent.click(screen.getByTestId('wizard-bottom-right'));
    await waitFor(() => expect(toasts).toEqual(['请输入0~10,000,000的粉丝数，不限制填写0']));
    expect(logic.state.regionsStr).toEqual(['上海']);
    expect(routeStack()).toHaveLength(2);
    expect(input('intro-title-field').value).toBe('秋冬新色口红试色');

    type('intro-fansAskHigh', '50000');
    type('intro-cooperator-field', '3');
    // Calls the upload directly instead of going through the camera dialog. This host is a second
    // one over the same logic, so the cover still lands in the records the open page uses.
    await act(() =>
      uploadCover(
        wizardIntroductionHost(logic, { publishType: PublishType.XiaoHongShu, scrollToEnd: () => {} }),
        picked(),
      ),
    );
    // "下一步" takes one tap per 1.5 seconds.
    await act(() => new Promise((r) => setTimeout(r, 1550)));
    fireEvent.click(screen.getByTestId('wizard-bottom-right'));
    await waitFor(() => expect(screen.getByTestId('publish-step-three')).toBeInTheDocument());
  });
});

describe('the introduction hosts', () => {
  it('the wizard scrolls to the end for a count above the setting, while it is 0 for any count', () => {
    const logic = wizard();
    const scrollToEnd = vi.fn();
    const host = wizardIntroductionHost(logic, { publishType: PublishType.XiaoHongShu, scrollToEnd });
    // The limit is still 0 here, so a count of 1 already scrolls. With the limit at 10, neither 10
    // nor an empty text does, and 11 is the first count that scrolls again.
    host.changed.cooperatorNum('1');
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    logic.state.applyLimit = 10;
    host.changed.cooperatorNum('10');
    host.changed.cooperatorNum('');
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(logic.state.announceContentEntity.cooperatorNum).toBeNull();
    host.changed.cooperatorNum('11');
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('an uploaded cover goes into both wizard records; a failed one keeps the earlier cover', async () => {
    const logic = wizard();
    const host = wizardIntroductionHost(logic, { publishType: PublishType.XiaoHongShu, scrollToEnd: () => {} });
    await uploadCover(host, picked('first.jpg'));
    const first = logic.noticeInputContentEntity.coverImgUrl;
    // The address ends in an underscore and the picked file's name, which tells the first cover
    // from the second.
    expect(first).toMatch(/_first\.jpg$/);
    expect(logic.state.announceContentEntity.coverImgUrl).toBe(first);
    // The last argument limits the fault to one request. The upload then resolves with a failure
    // value instead of throwing, and the host's setCover is skipped.
    setFault('config/oss', { kind: 'code', code: 5000, message: '凭证获取失败' }, 1);
    await uploadCover(host, picked('second.jpg'));
    expect(toasts).toEqual(['上传失败重试']);
    expect([logic.noticeInputContentEntity.coverImgUrl, logic.state.announceContentEntity.coverImgUrl]).toEqual([
      first,
      first,
    ]);
  });

  it('the edit page shows its controllers and form, the sample row, and writes the form only', () => {
    const logic = new NoticeModifyAndPreviewLogic();
    const detail = new AnnounceDetailData();
    detail.announceDetailVo = Object.assign(new AnnounceDetailDataAnnounceDetailVo(), { announceType: 0 });
    logic.state.announceDetailData = detail;
    // A cover that is already set makes the box offer a new upload instead of a first one.
    Object.assign(logic.state.announceContentEntity, { announceType: 0, coverImgUrl: 'https://oss.example.com/c.jpg' });
    logic.titleController.text = '城市手账本开箱';
    const host = editIntroductionHost(logic);
    frame();
    // The section reads its preview while drawing, so it is wrapped in a Rebuild on the logic.
    // Without a redraw the card would keep the old title after typing.
    act(() => void to(() => <Rebuild logic={logic}>{() => <IntroductionSection host={host} />}</Rebuild>));
    expect(screen.getByTestId('intro-type-name-field-input')).toHaveAttribute(
      'placeholder',
      '请输入通告推广平台名称，例如：大众点评',
    );
    expect(screen.queryByTestId('intro-cooperator-tip')).toBeNull();
    expect(text('intro-preview-title')).toBe('城市手账本开箱');
    // Two neighbouring spans read as one text: the view count 2873 followed directly by the age,
    // 20 minutes.
    expect(text('intro-preview-sample')).toBe('287320分钟前');
    expect(screen.getByTestId('intro-cover')).toHaveTextContent('重新上传');

    type('intro-title-field', '城市手账本开箱视频');
    type('intro-fansAsk', '5000');
    type('intro-cooperator-field', '');
    expect(text('intro-preview-title')).toBe('城市手账本开箱视频');
    const form = logic.state.announceContentEntity;
    // An emptied cooperator count is stored as null, unlike an emptied fans field, which the
    // wizard test above finds as 0.
    expect([form.title, form.fansAsk, form.cooperatorNum]).toEqual(['城市手账本开箱视频', 5000, null]);
  });
});

describe('the city picker', () => {
  it('loads the region list the first time and hands on a copy of the picked city', async () => {
    const logic = wizard();
    logic.state.probeShopsFlag = true;
    frame();
    const host = wizardIntroductionHost(logic, { publishType: PublishType.XiaoHongShu, scrollToEnd: () => {} });
    await act(() => showCityPicker(host));
    expect(registry.isRegistered(CityLogic)).toBe(true);
    await screen.findByTestId('area-picker');
    expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('城市选择');
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    // Confirmed without turning the wheel, so the picker hands on its initial selection, which the
    // check below expects to be Beijing.
    fireEvent.click(screen.getByTestId('area-picker-确定'));
    await waitFor(() => expect(logic.state.probeShopsList).toHaveLength(1));
    const [city] = logic.state.probeShopsList;
    expect(city.name).toBe('北京');
    // The same city is confirmed a second time. The host refuses it with a toast, and the list
    // must still hold the one entry.
    await act(() => showCityPicker(host));
    fireEvent.click(await screen.findByTestId('area-picker-确定'));
    await waitFor(() => expect(toasts).toContain('您已添加过该城市'));
    expect(logic.state.probeShopsList).toEqual([city]);
  });

  it('loads an empty region list again, and without regions opens nothing', async () => {
    frame();
    // Registered up front so the test can look at the region list itself after the failed load.
    const cities = CityLogic.register();
    setFault('regions/two_level', { kind: 'code', code: 5000, message: '服务繁忙' }, 1);
    const host = wizardIntroductionHost(wizard(), { publishType: PublishType.XiaoHongShu, scrollToEnd: () => {} });
    await act(() => showCityPicker(host));
    // The one load failed, the list stayed empty: no sheet.
    expect(cities.state.regionsList).toHaveLength(0);
    // Only the latest toast is compared, so one raised earlier by the failing request would not
    // matter.
    expect(toasts.at(-1)).toBe('网络开了个小差');
    expect(screen.queryByTestId('area-picker')).toBeNull();
    // The fault is used up by now. Since the list is still empty, this call loads it again and the
    // sheet opens.
    await act(() => showCityPicker(host));
    expect(await screen.findByTestId('area-picker')).toBeInTheDocument();
  });
});
