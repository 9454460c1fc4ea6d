/*
 * Drives the publish wizard's controller through direct method calls and reads the outcome from
 * its state, from callbacks bound to update ids and from captured toasts. Replies come from the
 * mock layer, and setSysConfig, setFieldEnumEmpty and setFault have to run before the load that
 * should see them. Cases build their own wizard, so choices made in one do not reach the next.
 * Those that tap talent fields wait for the options to load first, because that list starts empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setFault } from '../../../mock/faults';
import { setFieldEnumEmpty } from '../../../mock/mapi/home_feed';
import { fixtureSysConfig, setSysConfig } from '../../../mock/mapi/sys_config';
import { AreaSelectEntity } from '../../common_lib/area_picker_widget';
import { SysConfigData } from '../../entity/sys_config_entity';
import { registry } from '../../framework/registry';
import { SPUtils } from '../../utils/sp_utils';
import { PublishWordsDataConsultWordList } from './entity/publish_words_entity';
import { latestEndDay } from './parts/publish_settings';
import { TalentTypeSelectLogic } from './talent_type_select_logic';
import { CooperationType, PublishType } from './entity/publish_enums';
import { captureToasts } from '../../test/toast_capture';
import { BRAND_PUBLISHER } from '../../../mock/fixtures/users';

const PUBLISHER = BRAND_PUBLISHER.token; // WeChat id, PR card, 1 + 0 + 2 publications left

/**
 * The cases compare this whole array, order included, so an extra or missing message fails them
 * just as a wrong text does.
 */
const toasts = captureToasts();
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The token is awaited so that it is stored before a test sends its first request.
  await SPUtils.setUserToken(PUBLISHER);
});
afterEach(async () => {
  cleanup();
  await SPUtils.setUserToken('');
});

/**
 * Builds a new controller with a state of its own, so a second call within one test starts again
 * from the defaults.
 */
function wizard(): TalentTypeSelectLogic {
  return registry.put(new TalentTypeSelectLogic());
}

/** A wizard with the talent fields of the stand-in loaded. */
async function wizardWithFields(): Promise<TalentTypeSelectLogic> {
  const logic = wizard();
  await logic.getFieldRangeData();
  return logic;
}

/**
 * Looks the option up in the current list at the time of the call, which matters because a reload
 * replaces the option objects. A label that is not in the list gives undefined despite the
 * assertion, and the test then fails where the option is used.
 */
const field = (logic: TalentTypeSelectLogic, label: string) => logic.talentTypeList.find((o) => o.label === label)!;
const city = (name: string, id = 0) => Object.assign(new AreaSelectEntity(), { name, id });
/**
 * Counts rebuilds of one region from this call on; updates sent before the binding are not seen.
 */
const updates = (logic: TalentTypeSelectLogic, id: string) => {
  const seen = vi.fn();
  logic.bindView(seen, id);
  return seen;
};

describe('the wizard at start', () => {
  it('holds one add slot in the Brief, the format lists with their first entry chosen, and no end-day limit', () => {
    const logic = wizard();
    const { state } = logic;
    expect(state.briefContentEntity.picUploadList.map((s) => s.isAddSlot)).toEqual([true]);
    expect(state.tempBriefContentEntity.picUploadList).toEqual([]);
    expect(state.wordFormatList.map((w) => [w.fieldName, w.wordFormat, w.index, w.selectFlag])).toEqual([
      ['文本框', 0, 0, true],
      ['数字框', 1, 1, false],
      ['单选', 2, 2, false],
      ['多选', 3, 3, false],
      ['图片(单图)', 4, 4, false],
      ['图片(多图)', 5, 5, false],
    ]);
    // The index is the position in this list, while wordFormat keeps its number from the longer
    // list. Without the two choice formats, the single picture is still format 4 but sits at index
    // 2.
    expect(state.deliveryWordFormatList.map((w) => [w.fieldName, w.wordFormat, w.index])).toEqual([
      ['文本框', 0, 0],
      ['数字框', 1, 1],
      ['图片(单图)', 4, 2],
      ['图片(多图)', 5, 3],
    ]);
    expect(state.apiConfigEndTime).toBeNull();
    expect(state.goodsPicUploadEntity).toMatchObject({ fieldName: '', maxCount: 9 });
    expect(state.announceContentEntity).toMatchObject({ isCustomOffer: 0, isPublicContact: 0, launchType: 0 });
    const week = new Date();
    week.setHours(0, 0, 0, 0);
    // setDate carries a day past the month's end into the next month, so the expected day is right
    // near a month's end too.
    week.setDate(week.getDate() + 7);
    expect(state.briefContentEntity.deliverDateTime).toEqual(week);
    expect(state.selectDateTime).toEqual(week);
  });

  it('copies a Brief with its own slots, sharing the picked files', () => {
    const brief = wizard().state.briefContentEntity;
    const file = new File(['x'], 'brief.png');
    brief.picUploadList[0].file = file as never;
    // The slots and the date must be separate objects, or editing the copy would change the
    // confirmed Brief. The picked file is shared on purpose, hence the identity check with toBe.
    const copy = brief.clone();
    copy.picUploadList[0].url = 'https://oss.example/brief.png';
    copy.deliverDateTime.setDate(1);
    expect(brief.picUploadList[0].url).toBe('');
    expect(copy.picUploadList[0].file).toBe(file);
    expect(brief.deliverDateTime).not.toEqual(copy.deliverDateTime);
  });
});

describe('server settings', () => {
  // Months count from 0 in the Date constructor, so (2025, 2, 2) is 2 March. 31 January plus 30 is
  // "30 February": with 28 days in the month that is 2 March, in a leap year 1 March. The time of
  // day is dropped, as the 15:20 and 23:59 rows show.
  it.each([
    ['31 January + 30', new Date(2025, 0, 31, 15, 20), 30, new Date(2025, 2, 2)],
    ['31 January + 30 in a leap year', new Date(2024, 0, 31), 30, new Date(2024, 2, 1)],
    ['31 December + 1', new Date(2024, 11, 31, 23, 59), 1, new Date(2025, 0, 1)],
    ['today + 0', new Date(2025, 0, 30, 15, 20), 0, new Date(2025, 0, 30)],
  ])('the latest end day of %s', (_, today, days, expected) => {
    expect(latestEndDay(days, today)).toEqual(expected);
  });

  it('takes the select number and the end-day limit, and leaves the limit unknown without it', async () => {
    const logic = wizard();
    // The day is passed in to make the limit predictable: 30 days from 31 January 2025 end on 2
    // March.
    await logic.getSysConfigList(new Date(2025, 0, 31, 9));
    expect(logic.state).toMatchObject({ applyLimit: 10, releaseEndTime: 30, apiConfigEndTime: new Date(2025, 2, 2) });

    setSysConfig(fixtureSysConfig().filter((e) => e.cfgKey !== 'release_end_time'));
    // A second wizard is needed because the first keeps the limit it has already read, which would
    // hide the effect of the absent entry.
    const other = wizard();
    await other.getSysConfigList();
    expect(other.state).toMatchObject({ applyLimit: 10, releaseEndTime: 0, apiConfigEndTime: null });
  });

  it('ignores values that are not whole numbers and keeps what it had on a failure', async () => {
    const logic = wizard();
    const entry = (cfgKey: string, cfgVal: string | null) => Object.assign(new SysConfigData(), { cfgKey, cfgVal });
    // Readable values go in first, so that the unreadable ones below can be seen to leave 8 and 15
    // in place instead of resetting them to 0.
    logic.applySysConfig([entry('announce_select_num', '8'), entry('release_end_time', '15')]);
    logic.applySysConfig([
      entry('announce_select_num', 'abc'),
      entry('release_end_time', '2.5'),
      entry('release_end_time', ''),
    ]);
    expect(logic.state).toMatchObject({ applyLimit: 8, releaseEndTime: 15 });
    setFault('common/sys_config_list', { kind: 'code', code: 500 });
    await logic.getSysConfigList();
    expect(logic.state).toMatchObject({ applyLimit: 8, releaseEndTime: 15 });
    // Neither the unreadable values nor the failed request may show a message to the user.
    expect(toasts).toEqual([]);
  });
});

describe('talent fields', () => {
  it('fills the options in reply order, keeps them on an empty reply and rebuilds each time', async () => {
    const logic = wizard();
    const rebuilt = updates(logic, 'TalentSelectType');
    await logic.getFieldRangeData();
    // The value is the server's number as text, and the id is the position in the reply, counted
    // from 0. The two differ, so 美妆 has value 1 but id 0.
    expect(logic.talentTypeList.slice(0, 3).map((o) => [o.label, o.value, o.id, o.selected])).toEqual([
      ['美妆', '1', 0, false],
      ['穿搭', '2', 1, false],
      ['美食', '3', 2, false],
    ]);
    expect(logic.talentTypeList).toHaveLength(10);
    setFieldEnumEmpty(true);
    await logic.getFieldRangeData();
    expect(logic.talentTypeList).toHaveLength(10);
    // The empty reply changes no option but still triggers a rebuild, which makes two for the two
    // loads.
    expect(rebuilt).toHaveBeenCalledTimes(2);
  });

  it.each([
    [PublishType.XiaoHongShu, 1, '種草'],
    [PublishType.TikTok, 2, '抖音'],
    [PublishType.TaoBao, 3, '淘宝逛逛'],
    [PublishType.DaZhongDianPing, 4, '大众点评'],
    [PublishType.Other, 0, ''],
  ])('the platform %s writes type %i and name %j', async (type, announceType, name) => {
    const logic = await wizardWithFields();
    const rebuilt = updates(logic, 'TalentSelectType');
    logic.setTalentType(type);
    expect(logic.state.announceContentEntity).toMatchObject({ announceType, announceTypeName: name });
    expect(logic.announceTypeNameController.text).toBe(name);
    expect(field(logic, '探店').selected).toBe(type === PublishType.DaZhongDianPing);
    // Choosing a platform may mark "探店" but sends no update for the talent-field region.
    expect(rebuilt).not.toHaveBeenCalled();
  });

  it('allows five fields: a sixth is refused, a chosen one released', async () => {
    const logic = await wizardWithFields();
    for (const label of ['美妆', '穿搭', '美食', '母婴', '家居']) logic.updateTalentTypeSelect(field(logic, label));
    // Five others are already chosen when 数码 is tapped, so the tap is refused and its mark stays
    // off.
    logic.updateTalentTypeSelect(field(logic, '数码'));
    expect(toasts).toEqual(['最多只能选择5个类型']);
    expect(field(logic, '数码').selected).toBe(false);
    // The tapped field is not counted among the others, so releasing one of five sees four and
    // goes through.
    logic.updateTalentTypeSelect(field(logic, '穿搭'));
    expect(field(logic, '穿搭').selected).toBe(false);
    expect(logic.checkTalentTypeSelectResult()).toBe(4);
    // These are the options' values, not their ids: 穿搭 has value 2, so releasing it leaves 1, 3, 4
    // and 5.
    expect(logic.state.announceContentEntity.talentFieldIds).toEqual([1, 3, 4, 5]);
  });

  it('with Dianping adding "探店" as a sixth, every tap is refused and step 1 goes on with six', async () => {
    const logic = await wizardWithFields();
    for (const label of ['美妆', '穿搭', '美食', '母婴', '家居']) logic.updateTalentTypeSelect(field(logic, label));
    logic.setTalentType(PublishType.DaZhongDianPing);
    // With six chosen, a tap on 美妆 or "探店" still finds five others, and a tap on 数码 finds six. All
    // three reach the limit and are refused.
    for (const label of ['美妆', '探店', '数码']) logic.updateTalentTypeSelect(field(logic, label));
    expect(toasts).toEqual(Array(3).fill('最多只能选择5个类型'));
    expect(logic.checkTalentTypeSelectResult()).toBe(6);
    expect(logic.state.announceContentEntity.talentFieldIds).toEqual([1, 2, 3, 4, 5, 7]);
    logic.setProbeShopsShowStatus();
    expect(logic.state.probeShopsFlag).toBe(true);
  });
});

describe('probe-shop cities', () => {
  it('takes at most ten cities, each name once, and hands their ids and names on when step 2 is left', () => {
    const logic = wizard();
    const rebuilt = updates(logic, 'ProbeShops');
    logic.setProbeShopsData(city('杭州市', 3301));
    // A city counts as a duplicate by its name alone; the different id 9999 does not make it a new
    // one.
    logic.setProbeShopsData(city('杭州市', 9999));
    expect(toasts).toEqual(['您已添加过该城市']);
    logic.setProbeShopsData(city('无编号城'));
    // Two cities are in the list already, and the numbers 3 to 10 add eight more, which fills it
    // to ten.
    for (let i = 3; i <= 10; i++) logic.setProbeShopsData(city(`城市${i}`, i));
    logic.setProbeShopsData(city('第十一城', 11));
    expect(toasts).toEqual(['您已添加过该城市', '添加的城市不可大于10个哦']);
    expect(logic.state.probeShopsList).toHaveLength(10);
    // Ten cities were added, and the two refused calls return before the update, so they cause no
    // rebuild.
    expect(rebuilt).toHaveBeenCalledTimes(10);
    // Index 2 holds 城市3. Once it is gone, 城市4 moves up to third place, and nine cities remain.
    logic.delProbeShopsData(logic.state.probeShopsList[2]);
    logic.setRegionCitysData();
    expect(logic.state.regions.slice(0, 3)).toEqual([3301, 0, 4]);
    expect(logic.state.regionsStr.slice(0, 3)).toEqual(['杭州市', '无编号城', '城市4']);
    expect(logic.state.regions).toHaveLength(9);
  });
});

describe('cooperation modes', () => {
  it('a fee mode adds "报价" once, barter drops every chosen field, a fee again adds it back', () => {
    const logic = wizard();
    const [barter, fee, both] = logic.cooperationTypeList;
    const rebuilt = updates(logic, 'PublishStepThree');
    // The array is held from here on, so the checks below also prove that the controller changes
    // it in place and does not replace it.
    const list = logic.state.selectWordsList;
    logic.updateCooperationTypeBtnStatus(fee);
    logic.updateCooperationTypeBtnStatus(fee);
    logic.updateCooperationTypeBtnStatus(both);
    // Three taps on fee modes leave a single price field, because the entry from the first tap is
    // found by the next two.
    expect(list.map((w) => [w.fieldName, w.fieldType, w.wordFormat, w.selectFlag, w.isEditFlag, w.id])).toEqual([
      ['报价', 1, 1, true, false, null],
    ]);
    expect([logic.cooperationType, logic.state.announceContentEntity.launchType]).toEqual([
      CooperationType.ProvideRoyaltiesAndGiftType,
      2,
    ]);
    expect(logic.cooperationTypeList.map((b) => b.selected)).toEqual([false, false, true]);
    // Stands for a field the user picked, to show that barter clears the whole list and not just
    // the price field.
    list.push(Object.assign(new PublishWordsDataConsultWordList(), { fieldName: '肤质' }));
    logic.updateCooperationTypeBtnStatus(barter);
    expect(list).toEqual([]);
    expect([logic.cooperationType, logic.state.announceContentEntity.launchType]).toEqual([
      CooperationType.SubstitutionType,
      0,
    ]);
    logic.updateCooperationTypeBtnStatus(fee);
    expect(list.map((w) => w.fieldName)).toEqual(['报价']);
    // One rebuild for each of the five taps, including the repeated fee tap that changed nothing.
    expect(rebuilt).toHaveBeenCalledTimes(5);
  });
});

describe('the step checks on the controller', () => {
  it('toast the first failure and read the introduction from its typed texts', () => {
    const logic = wizard();
    logic.publishType = PublishType.Other;
    expect(logic.checkTalentInputStepTwoContent()).toBe(false);
    logic.announceTypeNameController.text = '快手';
    // Everything checked before the follower range is filled in, so the equal bounds 0 and 0 are
    // the first failure found.
    Object.assign(logic.noticeInputContentEntity, {
      title: '春日野餐',
      productBrand: '野趣',
      fansAsk: '0',
      fansAskHigh: '0',
    });
    expect(logic.checkTalentInputStepTwoContent()).toBe(false);
    expect(logic.checkTalentInputStepThreeContent()).toBe(false);
    logic.state.publicContactFlag = true;
    expect(logic.checkPublishLastStep()).toBe(false);
    // With the switch off, the empty contact name no longer matters, so the last check passes and
    // adds no toast. Five checks therefore leave four messages.
    logic.state.publicContactFlag = false;
    expect(logic.checkPublishLastStep()).toBe(true);
    expect(toasts).toEqual([
      '请输入1~5个字的通告类型',
      '最小粉丝量与最大粉丝量不能相等哦',
      '请选择其中一种合作类型哦',
      '请输入联系人名称',
    ]);
  });
});
