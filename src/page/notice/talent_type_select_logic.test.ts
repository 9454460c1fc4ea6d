import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { setFault } from '../../../mock/faults';
import { setFieldEnumEmpty } from '../../../mock/mapi/home_feed';
import { server } from '../../../mock/node';
import { receivedPublishBodies, setAccountPower } from '../../../mock/mapi/publish';
import { fixtureSysConfig, setSysConfig } from '../../../mock/mapi/sys_config';
import { commonWordsOf, receivedWordChanges, setWordListWithoutMyWords } from '../../../mock/mapi/words';
import { AreaSelectEntity } from '../../common_lib/area_picker_widget';
import { SysConfigData } from '../../entity/sys_config_entity';
import { BaseInfoPageMode } from '../../enum/base_info_page_mode';
import { ResultPageMode } from '../../enum/result_page_mode';
import { isLoadingShown } from '../../framework/loading';
import { routeStack } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { jsonEncode } from '../../generated/json/base/json_codec';
import { placeholderPage } from '../../router/placeholder_page';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { SPUtils } from '../../utils/sp_utils';
import { OptionEntity, PublishWordsDataConsultWordList } from './entity/publish_words_entity';
import { latestEndDay, TalentTypeSelectLogic } from './talent_type_select_logic';
import { CooperationType, PublishType } from './talent_type_select_state';
import { captureToasts } from '../../test/toast_capture';
import { TALENT, NEW_USER, BRAND_PUBLISHER, AGENT_PUBLISHER } from '../../../mock/fixtures/users';

const PUBLISHER = BRAND_PUBLISHER.token; // WeChat id, PR card, 1 + 0 + 2 publications left
const OUT_OF_QUOTA_PUBLISHER = AGENT_PUBLISHER.token; // none left

const toasts = captureToasts();
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await SPUtils.setUserToken(PUBLISHER);
});
afterEach(async () => {
  cleanup();
  await SPUtils.setUserToken('');
});

function wizard(): TalentTypeSelectLogic {
  return registry.put(new TalentTypeSelectLogic());
}

/** A wizard with the talent fields of the stand-in loaded. */
async function wizardWithFields(): Promise<TalentTypeSelectLogic> {
  const logic = wizard();
  await logic.getFieldRangeData();
  return logic;
}

const field = (logic: TalentTypeSelectLogic, label: string) => logic.talentTypeList.find((o) => o.label === label)!;
const city = (name: string, id = 0) => Object.assign(new AreaSelectEntity(), { name, id });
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
    week.setDate(week.getDate() + 7);
    expect(state.briefContentEntity.deliverDateTime).toEqual(week);
    expect(state.selectDateTime).toEqual(week);
  });

  it('copies a Brief with its own slots, sharing the picked files', () => {
    const brief = wizard().state.briefContentEntity;
    const file = new File(['x'], 'brief.png');
    brief.picUploadList[0].file = file as never;
    const copy = brief.clone();
    copy.picUploadList[0].url = 'https://oss.example/brief.png';
    copy.deliverDateTime.setDate(1);
    expect(brief.picUploadList[0].url).toBe('');
    expect(copy.picUploadList[0].file).toBe(file);
    expect(brief.deliverDateTime).not.toEqual(copy.deliverDateTime);
  });
});

describe('server settings', () => {
  it.each([
    ['31 January + 30', new Date(2025, 0, 31, 15, 20), 30, new Date(2025, 2, 2)],
    ['31 January + 30 in a leap year', new Date(2024, 0, 31), 30, new Date(2024, 2, 1)],
    ['31 December + 1', new Date(2024, 11, 31, 23, 59), 1, new Date(2025, 0, 1)],
  ])('the latest end day of %s', (_, today, days, expected) => {
    expect(latestEndDay(days, today)).toEqual(expected);
  });

  it('takes the select number and the end-day limit, and leaves the limit unknown without it', async () => {
    const logic = wizard();
    await logic.getSysConfigList(new Date(2025, 0, 31, 9));
    expect(logic.state).toMatchObject({ applyLimit: 10, releaseEndTime: 30, apiConfigEndTime: new Date(2025, 2, 2) });

    setSysConfig(fixtureSysConfig().filter((e) => e.cfgKey !== 'release_end_time'));
    const other = wizard();
    await other.getSysConfigList();
    expect(other.state).toMatchObject({ applyLimit: 10, releaseEndTime: 0, apiConfigEndTime: null });
  });

  it('ignores values that are not whole numbers and keeps what it had on a failure', async () => {
    const logic = wizard();
    const entry = (cfgKey: string, cfgVal: string | null) => Object.assign(new SysConfigData(), { cfgKey, cfgVal });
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
    expect(toasts).toEqual([]);
  });
});

describe('talent fields', () => {
  it('fills the options in reply order, keeps them on an empty reply and rebuilds each time', async () => {
    const logic = wizard();
    const rebuilt = updates(logic, 'TalentSelectType');
    await logic.getFieldRangeData();
    expect(logic.talentTypeList.slice(0, 3).map((o) => [o.label, o.value, o.id, o.selected])).toEqual([
      ['美妆', '1', 0, false],
      ['穿搭', '2', 1, false],
      ['美食', '3', 2, false],
    ]);
    expect(logic.talentTypeList).toHaveLength(10);
    setFieldEnumEmpty(true);
    await logic.getFieldRangeData();
    expect(logic.talentTypeList).toHaveLength(10);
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
    expect(rebuilt).not.toHaveBeenCalled();
  });

  it('allows five fields: a sixth is refused, a chosen one released', async () => {
    const logic = await wizardWithFields();
    for (const label of ['美妆', '穿搭', '美食', '母婴', '家居']) logic.updateTalentTypeSelect(field(logic, label));
    logic.updateTalentTypeSelect(field(logic, '数码'));
    expect(toasts).toEqual(['最多只能选择5个类型']);
    expect(field(logic, '数码').selected).toBe(false);
    logic.updateTalentTypeSelect(field(logic, '穿搭'));
    expect(field(logic, '穿搭').selected).toBe(false);
    expect(logic.checkTalentTypeSelectResult()).toBe(4);
    expect(logic.state.announceContentEntity.talentFieldIds).toEqual([1, 3, 4, 5]);
  });

  it('with Dianping adding "探店" as a sixth, every tap is refused and step 1 goes on with six', async () => {
    const logic = await wizardWithFields();
    for (const label of ['美妆', '穿搭', '美食', '母婴', '家居']) logic.updateTalentTypeSelect(field(logic, label));
    logic.setTalentType(PublishType.DaZhongDianPing);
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
    logic.setProbeShopsData(city('杭州市', 9999));
    expect(toasts).toEqual(['您已添加过该城市']);
    logic.setProbeShopsData(city('无编号城'));
    for (let i = 3; i <= 10; i++) logic.setProbeShopsData(city(`城市${i}`, i));
    logic.setProbeShopsData(city('第十一城', 11));
    expect(toasts).toEqual(['您已添加过该城市', '添加的城市不可大于10个哦']);
    expect(logic.state.probeShopsList).toHaveLength(10);
    expect(rebuilt).toHaveBeenCalledTimes(10);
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
    const list = logic.state.selectWordsList;
    logic.updateCooperationTypeBtnStatus(fee);
    logic.updateCooperationTypeBtnStatus(fee);
    logic.updateCooperationTypeBtnStatus(both);
    expect(list.map((w) => [w.fieldName, w.fieldType, w.wordFormat, w.selectFlag, w.isEditFlag, w.id])).toEqual([
      ['报价', 1, 1, true, false, null],
    ]);
    expect([logic.cooperationType, logic.state.announceContentEntity.launchType]).toEqual([
      CooperationType.ProvideRoyaltiesAndGiftType,
      2,
    ]);
    expect(logic.cooperationTypeList.map((b) => b.selected)).toEqual([false, false, true]);
    list.push(Object.assign(new PublishWordsDataConsultWordList(), { fieldName: '肤质' }));
    logic.updateCooperationTypeBtnStatus(barter);
    expect(list).toEqual([]);
    expect([logic.cooperationType, logic.state.announceContentEntity.launchType]).toEqual([
      CooperationType.SubstitutionType,
      0,
    ]);
    logic.updateCooperationTypeBtnStatus(fee);
    expect(list.map((w) => w.fieldName)).toEqual(['报价']);
    expect(rebuilt).toHaveBeenCalledTimes(5);
  });
});

describe('the step checks on the controller', () => {
  it('toast the first failure and read the introduction from its typed texts', () => {
    const logic = wizard();
    logic.publishType = PublishType.Other;
    expect(logic.checkTalentInputStepTwoContent()).toBe(false);
    logic.announceTypeNameController.text = '快手';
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

// ---- publishing ----

/** A wizard that went through all four steps as the pages fill it. */
async function composed(kind: 'barter' | 'probeShops'): Promise<TalentTypeSelectLogic> {
  const logic = await wizardWithFields();
  const entity = logic.state.announceContentEntity;
  const [barter, fee] = logic.cooperationTypeList;
  if (kind === 'barter') {
    logic.setTalentType(PublishType.XiaoHongShu);
    logic.updateTalentTypeSelect(field(logic, '美妆'));
    Object.assign(entity, {
      title: '花间集秋冬口红试色',
      productBrand: '花间集',
      fansAsk: 1000,
      fansAskHigh: 100000,
      cooperatorNum: 5,
      coverImgUrl: 'https://oss.example/cover.png',
      giftName: '口红礼盒',
      giftPrice: 30,
      askContent: '真人试色，至少三个色号',
      endTime: '2025-03-02 23:59:59',
      productImgUrl: 'https://oss.example/a.png,https://oss.example/b.png',
    });
    logic.updateCooperationTypeBtnStatus(barter);
    const skin = Object.assign(new PublishWordsDataConsultWordList(), {
      id: 104,
      fieldName: '肤质',
      wordFormat: 2,
      fieldType: 0,
      options: [Object.assign(new OptionEntity(), { value: 1, label: '干皮', checked: true, answer: 1 })],
    });
    logic.state.selectWordsList.push(skin);
    logic.state.deliveryInfoList.push(
      Object.assign(new PublishWordsDataConsultWordList(), { fieldName: '笔记链接', wordFormat: 0, fieldType: 0 }),
    );
  } else {
    logic.setTalentType(PublishType.DaZhongDianPing);
    logic.updateTalentTypeSelect(field(logic, '美食'));
    Object.assign(entity, {
      title: '杭州新店探店',
      productBrand: '野火烤肉',
      fansAsk: 0,
      fansAskHigh: 10000000,
      cooperatorNum: 3,
      coverImgUrl: 'https://oss.example/shop.png',
      isCustomOffer: 1,
      offerPriceMax: 500,
      askContent: '到店体验并发布点评',
      endTime: '2025-03-02 23:59:59',
      isPublicContact: 1,
      contactsName: '林经理',
      contactsTel: '13957112345',
    });
    logic.setProbeShopsData(city('杭州市', 3301));
    logic.setProbeShopsData(city('成都市', 5101));
    logic.updateCooperationTypeBtnStatus(fee);
  }
  logic.checkTalentTypeSelectResult();
  logic.setProbeShopsShowStatus();
  logic.setRegionCitysData();
  return logic;
}

const NULLS = { announceStatus: null, applyId: null, applyLimit: null, applyStatus: null, callBackUrl: null };

describe('the publish body', () => {
  it('barter with a gift: 41 keys in order, the gift in fen, no cities', async () => {
    const logic = await composed('barter');
    logic.state.announceContentEntity.wordList = logic.state.selectWordsList;
    logic.state.announceContentEntity.backContent = logic.state.deliveryInfoList;
    expect(jsonEncode(logic.configPublishResultData())).toBe(
      JSON.stringify({
        announceStatus: null,
        announceType: 1,
        announceTypeName: '種草',
        applyId: null,
        applyInfoNote: null,
        applyLimit: null,
        applyStatus: null,
        askContent: '真人试色，至少三个色号',
        callBackUrl: null,
        contactsName: null,
        contactsTel: null,
        cooperatorNum: 5,
        coverImgUrl: 'https://oss.example/cover.png',
        deliverTime: null,
        materialAsk: null,
        materialImgUrl: null,
        endTime: '2025-03-02 23:59:59',
        fansAsk: 1000,
        fansAskHigh: 100000,
        fansNum: null,
        fileExplain: null,
        giftName: '口红礼盒',
        giftPrice: 3000,
        id: null,
        isApply: null,
        isCustomOffer: 0,
        isPublicContact: 0,
        launchType: 0,
        offerPriceMax: 0,
        offerPriceMin: 0,
        productBrand: '花间集',
        productImgUrl: 'https://oss.example/a.png,https://oss.example/b.png',
        registrationNum: null,
        releaseTime: null,
        talentFieldIds: [1],
        wordList: [
          {
            fieldName: '肤质',
            fieldType: '0',
            id: '104',
            wordFormat: '2',
            setOption: '[{"value":1,"label":"干皮","checked":true,"answer":1}]',
          },
        ],
        backContent: [{ fieldName: '笔记链接', fieldType: '0', id: 'null', wordFormat: '0', setOption: '' }],
        backContentNote: null,
        title: '花间集秋冬口红试色',
        regions: [],
        regionsStr: [],
      }),
    );
  });

  it('fee with "自报价" and store visits: the price field, the cities, then none once "探店" is released', async () => {
    const logic = await composed('probeShops');
    const entity = logic.state.announceContentEntity;
    entity.wordList = logic.state.selectWordsList;
    const body = logic.configPublishResultData();
    expect(body).toMatchObject({
      ...NULLS,
      announceType: 4,
      announceTypeName: '大众点评',
      isCustomOffer: 1,
      isPublicContact: 1,
      launchType: 1,
      offerPriceMax: 50000,
      offerPriceMin: 0,
      giftPrice: 0,
      talentFieldIds: [3, 7],
      regions: [3301, 5101],
      regionsStr: ['杭州市', '成都市'],
    });
    expect(jsonEncode(body.wordList)).toBe(
      '[{"fieldName":"报价","fieldType":"1","id":"null","wordFormat":"1","setOption":""}]',
    );
    expect(Object.keys(body)).toHaveLength(41);
    expect(Object.keys(body)).not.toContain('talentFields');

    logic.updateTalentTypeSelect(field(logic, '探店'));
    logic.checkTalentTypeSelectResult();
    logic.setProbeShopsShowStatus();
    expect(logic.configPublishResultData()).toMatchObject({ talentFieldIds: [3], regions: [], regionsStr: [] });
  });

  it('is what the service receives, with the chosen lists themselves', async () => {
    openApp();
    const logic = await composed('probeShops');
    await act(() => logic.submitPublishEvent());
    expect(logic.state.announceContentEntity.wordList).toBe(logic.state.selectWordsList);
    expect(logic.state.announceContentEntity.backContent).toBe(logic.state.deliveryInfoList);
    expect(receivedPublishBodies).toEqual([JSON.parse(jsonEncode(logic.configPublishResultData()))]);
  });
});

// ---- after publishing ----

function openApp() {
  render(
    createElement(FrameworkRoot, {
      routes: [
        { name: RouteMap.main, page: placeholderPage('首页') },
        { name: FeatureRoutes.qvResultPage, page: placeholderPage('发布成功') },
        { name: FeatureRoutes.newUserBaseInfo, page: placeholderPage('基础信息') },
        { name: FeatureRoutes.prIdentityTypePage, page: placeholderPage('PR认证') },
      ],
      initialRoute: RouteMap.main,
      browserHistory: false,
    }),
  );
}

const top = () => routeStack().at(-1)!;
const names = () => routeStack().map((r) => r.name);

describe('after publishing', () => {
  it.each([
    ['code 0 with 1 + 0 + 2 publications left', PUBLISHER, 9801, 3, 0],
    ['code 25: kept, none left', OUT_OF_QUOTA_PUBLISHER, 9801, -1, 1],
  ])('%s opens the result page', async (_, token, announceId, remainingNum, isContactRole) => {
    await SPUtils.setUserToken(token);
    openApp();
    const logic = await composed('probeShops');
    await act(() => logic.submitPublishEvent());
    expect(toasts).toEqual(['发布通告成功']);
    expect(isLoadingShown()).toBe(false);
    expect(top().name).toBe(FeatureRoutes.qvResultPage);
    expect(top().args).toEqual({
      mode: ResultPageMode.PublishSuccessResultMode,
      announceId,
      announceType: 1,
      remainingNum,
      launchType: 1,
      isPublicContact: 1,
      isContactRole,
      prePage: '',
    });
    expect(logic.state.remainReleaseNum).toBe(remainingNum);
  });

  it('an account without a WeChat id completes its base information, with a PR card or not', async () => {
    await SPUtils.setUserToken(NEW_USER.token);
    openApp();
    const logic = await composed('barter');
    await act(() => logic.submitPublishEvent());
    expect(top().name).toBe(FeatureRoutes.newUserBaseInfo);
    expect(top().args).toEqual({ pageMode: BaseInfoPageMode.PublishPageMode });
  });

  it('an account without a PR card is asked to verify; "再想想" explains, "立即认证" opens the verification', async () => {
    await SPUtils.setUserToken(TALENT.token);
    openApp();
    const logic = await composed('barter');
    await act(() => logic.submitPublishEvent());
    const prompt = await screen.findByTestId('publish-pr-card-prompt');
    expect(prompt).toHaveTextContent('温馨提示');
    expect(prompt).toHaveTextContent('由于您的名片暂未认证无法发布该通告到首页广场');
    expect(prompt).toHaveTextContent('Tips：通告内容已保存~');
    fireEvent.click(screen.getByText('再想想'));
    const saved = await screen.findByTestId('publish-saved-notice');
    expect(saved).toHaveTextContent('您的通告已保存成功，我们将在您的名片完成认证审核后同步到首页广场，请耐心等待');
    await waitFor(() => expect(screen.queryByTestId('publish-pr-card-prompt')).toBeNull());
    fireEvent.click(screen.getByText('知道了'));
    await waitFor(() => expect(screen.queryByTestId('publish-saved-notice')).toBeNull());
    expect(names()).toEqual([RouteMap.main]);

    // "发布" again publishes nothing and asks once more.
    await act(() => logic.submitPublishEvent());
    fireEvent.click(await screen.findByText('立即认证'));
    await waitFor(() => expect(top().name).toBe(FeatureRoutes.prIdentityTypePage));
    expect(receivedPublishBodies).toHaveLength(1);
  });

  it('without the account power the result page shows 0 left and no contact role', async () => {
    setFault('account_power/get_account_power', { kind: 'network' });
    openApp();
    const logic = await composed('barter');
    await act(() => logic.submitPublishEvent());
    expect(top().args).toMatchObject({ remainingNum: 0, isContactRole: 0, launchType: 0, isPublicContact: 0 });
  });

  it('a failed account refresh leaves the publisher on the step; "发布" again only takes the steps after', async () => {
    setFault('account/account_info', { kind: 'code', code: 500, message: '服务繁忙' }, 1);
    openApp();
    const logic = await composed('barter');
    await act(() => logic.submitPublishEvent());
    expect(toasts).toEqual(['发布通告成功', '服务繁忙']);
    expect(names()).toEqual([RouteMap.main]);
    await act(() => logic.submitPublishEvent());
    expect(receivedPublishBodies).toHaveLength(1);
    expect(top().args).toMatchObject({ announceId: 9801, remainingNum: 3 });
  });

  it('a refused publication keeps everything and may be sent again', async () => {
    setFault('announce/add_or_update', { kind: 'code', code: 1002, message: '标题包含敏感词' }, 1);
    openApp();
    const logic = await composed('barter');
    await act(() => logic.submitPublishEvent());
    expect(toasts).toEqual(['标题包含敏感词']);
    expect(isLoadingShown()).toBe(false);
    expect(logic.state.announceContentEntity.title).toBe('花间集秋冬口红试色');
    await act(() => logic.submitPublishEvent());
    expect(top().name).toBe(FeatureRoutes.qvResultPage);
  });

  it('an expired login leaves no overlay over the login page', async () => {
    setFault('announce/add_or_update', { kind: 'code', code: 4010, message: '登录已过期，请重新登录' });
    openApp();
    const logic = await composed('barter');
    await act(() => logic.submitPublishEvent());
    expect(isLoadingShown()).toBe(false);
    expect(names()).not.toContain(FeatureRoutes.qvResultPage);
  });

  it('a tap while the publication is on its way sends nothing more', async () => {
    setFault('announce/add_or_update', { kind: 'delay', ms: 50 });
    openApp();
    const logic = await composed('barter');
    await act(() => Promise.all([logic.submitPublishEvent(), logic.submitPublishEvent()]));
    expect(receivedPublishBodies).toHaveLength(1);
    expect(routeStack().filter((r) => r.name === FeatureRoutes.qvResultPage)).toHaveLength(1);
  });

  it.each([
    ['an id beyond the safe integers', '{"rspCode":0,"rspMsg":"成功","data":9007199254740993}', 0, 3],
    ['code 25 with an id as text', '{"rspCode":25,"rspMsg":"剩余发布次数不足","data":"1234"}', 1234, -1],
    [
      'code 25 with an id beyond the safe integers',
      '{"rspCode":25,"rspMsg":"剩余发布次数不足","data":9007199254740993}',
      0,
      -1,
    ],
  ])('a reply with %s', async (_, reply, announceId, remainingNum) => {
    server.use(
      http.post(
        '*/mapi/announce/add_or_update',
        () => new HttpResponse(reply, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    openApp();
    const logic = await composed('barter');
    await act(() => logic.submitPublishEvent());
    expect(top().args).toMatchObject({ announceId, remainingNum });
    expect(toasts.includes('通告ID读取失败')).toBe(announceId === 0);
  });
});

describe('custom sign-up fields', () => {
  it.each([
    ['a publisher with the benefit', PUBLISHER, true],
    ['a publisher without it', OUT_OF_QUOTA_PUBLISHER, false],
  ])('%s', async (_, token, allowed) => {
    await SPUtils.setUserToken(token);
    const logic = wizard();
    const rebuilt = vi.fn();
    logic.bindView(rebuilt);
    await logic.getAccountCustomBenefits();
    expect(logic.state.applyGatherFlag).toBe(allowed);
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it('a failed read takes the benefit away', async () => {
    const logic = wizard();
    logic.state.applyGatherFlag = true;
    setAccountPower(BRAND_PUBLISHER.phone, { isApplyGather: 1 });
    setFault('account_power/get_account_power', { kind: 'status', status: 502 });
    await logic.getAccountCustomBenefits();
    expect(logic.state.applyGatherFlag).toBe(false);
  });
});

// ---- the word library ----

const word = (init: Partial<PublishWordsDataConsultWordList>) =>
  Object.assign(new PublishWordsDataConsultWordList(), init);
const choice = (values: number[]) =>
  word({
    wordFormat: 2,
    options: values.map((value) => Object.assign(new OptionEntity(), { value, label: `选项${value}` })),
  });

describe('the word library', () => {
  it('takes the reference and common words unchosen, with their option texts read', async () => {
    const logic = wizard();
    const rebuilt = updates(logic, 'PublishWordsList');
    const held = logic.state.consultWordList;
    await logic.getCommonWordsData();
    expect(logic.state.consultWordList).toBe(held);
    expect(held.map((w) => w.fieldName)).toContain('肤质');
    expect(held.every((w) => w.selectFlag === false)).toBe(true);
    const skin = held.find((w) => w.fieldName === '肤质')!;
    expect(skin.options!.map((o) => [o.label, o.checked, o.answer])).toEqual([
      ['干皮', false, 0],
      ['油皮', false, 0],
      ['混合皮', false, 0],
      ['敏感肌', false, 0],
    ]);
    expect(held.find((w) => w.fieldName === '可接受的发布时间')!.options!.map((o) => o.checked)).toEqual([
      false,
      true,
      false,
    ]);
    // An option text that is no list leaves the options as read: none.
    expect(held.find((w) => w.fieldName === '擅长领域')!.options).toBeNull();
    expect(logic.state.myWordList.map((w) => w.fieldName)).toEqual(['期望档期', '是否接受寄拍', '笔记数据截图']);
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it('a list in the reply replaces the one held, an empty one too; a missing one is kept', async () => {
    const logic = wizard();
    await logic.getCommonWordsData();
    setWordListWithoutMyWords(true);
    await logic.getCommonWordsData();
    expect(logic.state.myWordList).toHaveLength(3);
    setWordListWithoutMyWords(false);
    commonWordsOf(BRAND_PUBLISHER.phone).length = 0;
    await logic.getCommonWordsData();
    expect(logic.state.myWordList).toEqual([]);
    setFault('word/list', { kind: 'network' });
    const before = [...logic.state.consultWordList];
    await logic.getCommonWordsData();
    expect(logic.state.consultWordList).toEqual(before);
    expect(toasts).toEqual([]);
  });

  it('adds copies of library words to the editor, each name once, and copies back on confirmation', async () => {
    const logic = wizard();
    await logic.getCommonWordsData();
    const library = logic.state.consultWordList;
    logic.state.selectWordsList.push(word({ fieldName: '姓名 ' }));
    logic.configTempSelectWordData();
    const temp = logic.state.tempSelectWordsList;
    expect(temp[0]).not.toBe(logic.state.selectWordsList[0]);
    logic.updateSelectWordsListStatus(library[0]); // "姓名": not the same as "姓名 "
    logic.updateSelectWordsListStatus(library[3]);
    logic.updateSelectWordsListStatus(library[3]);
    expect(toasts).toEqual(['您已添加过[肤质],无需重复添加']);
    expect(temp.map((w) => w.fieldName)).toEqual(['姓名 ', '姓名', '肤质']);
    temp[2].options![0].label = '改了';
    expect(library[3].options![0].label).toBe('干皮');
    logic.delSelectWordsList(temp[0]);
    logic.configSourceSelectWordData();
    expect(logic.state.selectWordsList.map((w) => w.fieldName)).toEqual(['姓名', '肤质']);
    expect(logic.state.selectWordsList[1]).not.toBe(temp[1]);
  });

  it('keeps a choice field between two and eleven options, numbered after the highest', () => {
    const logic = wizard();
    const rebuilt = updates(logic, 'AddOrModifyWords');
    const skin = choice([1, 2, 3]);
    logic.delOptionList(skin, skin.options![1]);
    logic.addOptionList(skin);
    expect(skin.options!.map((o) => o.value)).toEqual([1, 3, 4]);
    const pair = choice([1, 2]);
    logic.delOptionList(pair, pair.options![0]);
    expect(pair.options).toHaveLength(2);
    const full = choice([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    logic.addOptionList(full);
    expect(full.options).toHaveLength(11);
    const empty = word({ wordFormat: 3, options: [] });
    logic.addOptionList(empty);
    expect(empty.options!.map((o) => [o.value, o.label, o.checked, o.answer])).toEqual([[1, '', false, 0]]);
    expect(rebuilt).toHaveBeenCalledTimes(5);
  });

  it('a format tap starts a choice again with two empty options; other formats have none', () => {
    const logic = wizard();
    const copy = choice([1, 2, 3]);
    logic.resetWordOptionData(copy);
    expect(copy.options!.map((o) => [o.value, o.label])).toEqual([
      [1, ''],
      [2, ''],
    ]);
    const single = logic.state.wordFormatList[2];
    logic.updateWordTypeSelectStatus(single);
    expect(logic.state.wordFormatList.map((w) => w.selectFlag)).toEqual([false, false, true, false, false, false]);
    expect(logic.state.showOptionFlag).toBe(true);
    copy.wordFormat = 4;
    logic.resetWordOptionData(copy);
    expect(copy.options).toEqual([]);
    logic.state.addCommonWordsFlag = true;
    logic.resetWordTypeSelectStatus();
    expect(logic.state.wordFormatList.map((w) => w.selectFlag)).toEqual([true, false, false, false, false, false]);
    expect([logic.state.showOptionFlag, logic.state.addCommonWordsFlag]).toEqual([false, false]);
  });

  it('marks answers, checks option labels of choices only, and opens the delivery dialog on a field', () => {
    const logic = wizard();
    const skin = choice([1, 2]);
    logic.updateOptionSelectStatus(skin.options![0]);
    expect([skin.options![0].checked, skin.options![0].answer]).toEqual([true, 1]);
    logic.updateOptionSelectStatus(skin.options![0]);
    expect([skin.options![0].checked, skin.options![0].answer]).toEqual([false, 0]);
    expect(logic.checkWordsEvent(skin)).toBe(true);
    skin.options![1].label = '';
    expect(logic.checkWordsEvent(skin)).toBe(false);
    expect(logic.checkWordsEvent(word({ wordFormat: 0, options: skin.options }))).toBe(true);
    logic.initSelectedModifyWord(word({ fieldName: '笔记截图', wordFormat: 5 }));
    expect(logic.wordNameController.text).toBe('笔记截图');
    expect(logic.state.deliveryWordFormatList.map((w) => w.selectFlag)).toEqual([false, false, false, true]);
    logic.initSelectedModifyWord(word({}));
    expect(logic.state.deliveryWordFormatList.map((w) => w.selectFlag)).toEqual([true, false, false, false]);
  });

  it('writes a dialog copy into its field by identity, the option text following the options', () => {
    const logic = wizard();
    const source = word({
      fieldName: '肤质',
      wordFormat: 2,
      setOption: '[{"value":9,"label":"旧"}]',
      selectFlag: true,
    });
    const twin = word({ fieldName: '肤质' });
    const list = [twin, source];
    const copy = PublishWordsDataConsultWordList.clone(source);
    copy.fieldName = '肤质类型';
    copy.options = choice([1, 2]).options;
    logic.setNewEntity(list, copy, source);
    expect(source).toMatchObject({ fieldName: '肤质类型', selectFlag: true });
    expect(source.setOption).toBe(
      '[{"value":1,"label":"选项1","checked":null,"answer":null},{"value":2,"label":"选项2","checked":null,"answer":null}]',
    );
    expect(twin.fieldName).toBe('肤质');
    const delivery = word({ fieldName: '链接' });
    logic.state.tempDeliveryInfoList.push(delivery);
    const rebuilt = updates(logic, 'DeliveryInfo');
    logic.setDeliveryInfoNewEntity(word({ fieldName: '作品链接', wordFormat: 0, options: [] }), delivery);
    expect([delivery.fieldName, delivery.setOption]).toEqual(['作品链接', '']);
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it('saves common words ("[]" for fields without options) and fetches the library again', async () => {
    const logic = wizard();
    const created = logic.createdAddWordObject();
    expect(created).toMatchObject({
      fieldName: '',
      wordFormat: 0,
      fieldType: 0,
      index: 0,
      options: [],
      selectFlag: true,
      id: null,
    });
    created.fieldName = '近期作品链接';
    created.wordFormat = 4;
    created.options = choice([1]).options;
    await logic.addAndModifyWordEvent(created);
    const single = Object.assign(choice([1, 2]), { id: 502, fieldName: '是否接受寄拍', fieldType: 0 });
    await logic.addAndModifyWordEvent(single);
    expect(receivedWordChanges.map((c) => c.data)).toEqual([
      { fieldName: '近期作品链接', fieldType: 0, setOption: '[]', wordFormat: 4, id: null },
      {
        fieldName: '是否接受寄拍',
        fieldType: 0,
        setOption:
          '[{"value":1,"label":"选项1","checked":null,"answer":null},{"value":2,"label":"选项2","checked":null,"answer":null}]',
        wordFormat: 2,
        id: 502,
      },
    ]);
    expect(logic.state.myWordList.map((w) => w.fieldName)).toEqual([
      '期望档期',
      '是否接受寄拍',
      '笔记数据截图',
      '近期作品链接',
    ]);
    await logic.addAndModifyWordEvent(Object.assign(logic.createdAddWordObject(), { fieldName: '期望档期' }));
    expect(toasts).toEqual(['常用词库中已有该字段']);
  });
});
