/*
 * Runs the wizard's publication against the mock service and checks the request body, then the
 * page or dialog each kind of reply and account leads to. `composed` fills a wizard through its
 * own logic methods, `submitPublishEvent` sends it, and the results are read from the toasts, the
 * route stack and `receivedPublishBodies`. The stored token decides which account publishes, so a
 * test for another account replaces it before submitting. `openApp` has to come before a
 * submission, because the steps after a publication open routes and dialogs in the rendered root.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { setFault } from '../../../../mock/faults';
import { server } from '../../../../mock/node';
import { receivedPublishBodies } from '../../../../mock/mapi/publish';
import { AreaSelectEntity } from '../../../common_lib/area_picker_widget';
import { BaseInfoPageMode } from '../../../enum/base_info_page_mode';
import { ResultPageMode } from '../../../enum/result_page_mode';
import { isLoadingShown } from '../../../framework/loading';
import { routeStack } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { FrameworkRoot } from '../../../framework/root';
import { jsonEncode } from '../../../generated/json/base/json_codec';
import { placeholderPage } from '../../../router/placeholder_page';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { setPublishNeighbours } from '../publish_neighbours';
import { SPUtils } from '../../../utils/sp_utils';
import { OptionEntity, PublishWordsDataConsultWordList } from '../entity/publish_words_entity';
import { TalentTypeSelectLogic } from '../talent_type_select_logic';
import { PublishType } from '../entity/publish_enums';
import { captureToasts } from '../../../test/toast_capture';
import { TALENT, NEW_USER, BRAND_PUBLISHER, AGENT_PUBLISHER } from '../../../../mock/fixtures/users';

const PUBLISHER = BRAND_PUBLISHER.token; // WeChat id, PR card, 1 + 0 + 2 publications left
const OUT_OF_QUOTA_PUBLISHER = AGENT_PUBLISHER.token; // none left

/**
 * Tests compare this list as a whole, so each relies on it being empty at its start; an extra
 * toast fails them as much as a missing one.
 */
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
  // Has to finish before `field` is used, which looks its entries up in the loaded
  // `talentTypeList`.
  await logic.getFieldRangeData();
  return logic;
}

const field = (logic: TalentTypeSelectLogic, label: string) => logic.talentTypeList.find((o) => o.label === label)!;
/**
 * The id ends up in the body's `regions` and the name in `regionsStr`, so cities meant for the
 * body need a real id instead of the default 0.
 */
const city = (name: string, id = 0) => Object.assign(new AreaSelectEntity(), { name, id });

// ---- publishing ----

/** A wizard that went through all four steps as the pages fill it. */
async function composed(kind: 'barter' | 'probeShops'): Promise<TalentTypeSelectLogic> {
  const logic = await wizardWithFields();
  const entity = logic.state.announceContentEntity;
  // Taken by position: the first type gives `launchType` 0 in the body, the second gives 1.
  const [barter, fee] = logic.cooperationTypeList;
  if (kind === 'barter') {
    logic.setTalentType(PublishType.XiaoHongShu);
    logic.updateTalentTypeSelect(field(logic, '美妆'));
    // Prices are entered in yuan and sent in fen, so the gift price of 30 here becomes 3000 in the
    // body. The contact fields stay unset and go out as null.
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
    // A field with an id and options: the body turns its numbers into strings ("104", "2", "0")
    // and its options into one JSON text under `setOption`.
    const skin = Object.assign(new PublishWordsDataConsultWordList(), {
      id: 104,
      fieldName: '肤质',
      wordFormat: 2,
      fieldType: 0,
      options: [Object.assign(new OptionEntity(), { value: 1, label: '干皮', checked: true, answer: 1 })],
    });
    logic.state.selectWordsList.push(skin);
    // The opposite case, a field with neither id nor options, which goes out with the id "null"
    // and an empty `setOption`.
    logic.state.deliveryInfoList.push(
      Object.assign(new PublishWordsDataConsultWordList(), { fieldName: '笔记链接', wordFormat: 0, fieldType: 0 }),
    );
  } else {
    logic.setTalentType(PublishType.DaZhongDianPing);
    logic.updateTalentTypeSelect(field(logic, '美食'));
    // No word is pushed to the chosen fields in this branch. With `isCustomOffer` 1 the "报价" field
    // in the body therefore comes from the logic itself, and the maximum of 500 yuan is sent as
    // 50000 fen.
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
    // Two calls with different cities add both, and the body keeps them in this order: 3301, then
    // 5101.
    logic.setProbeShopsData(city('杭州市', 3301));
    logic.setProbeShopsData(city('成都市', 5101));
    logic.updateCooperationTypeBtnStatus(fee);
  }
  logic.checkTalentTypeSelectResult();
  logic.setProbeShopsShowStatus();
  logic.setRegionCitysData();
  return logic;
}

/**
 * Keys that must be present with null: `toMatchObject` fails on a null expectation when the key is
 * missing, so leaving them out of the body would be noticed.
 */
const NULLS = { announceStatus: null, applyId: null, applyLimit: null, applyStatus: null, callBackUrl: null };

describe('the publish body', () => {
  it('barter with a gift: 41 keys in order, the gift in fen, no cities', async () => {
    const logic = await composed('barter');
    // `submitPublishEvent` normally hands these two lists to the entity. This test builds the body
    // without submitting, so it has to do the same by hand.
    logic.state.announceContentEntity.wordList = logic.state.selectWordsList;
    logic.state.announceContentEntity.backContent = logic.state.deliveryInfoList;
    // Compares encoded text, not objects, because only the text pins the key order and the keys
    // that are null.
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
    // Only "美食" was tapped in `composed`, yet the ids are 3 and 7: the logic has chosen "探店" (7)
    // for this platform by itself.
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
    // `toMatchObject` ignores additional keys, so the size of the body and the absence of
    // `talentFields` need checks of their own.
    expect(Object.keys(body)).toHaveLength(41);
    expect(Object.keys(body)).not.toContain('talentFields');

    // "探店" is already chosen, so this tap releases it. The cities are not removed by hand and
    // `setRegionCitysData` is not run again, yet `regions` and `regionsStr` come out empty.
    logic.updateTalentTypeSelect(field(logic, '探店'));
    logic.checkTalentTypeSelectResult();
    logic.setProbeShopsShowStatus();
    expect(logic.configPublishResultData()).toMatchObject({ talentFieldIds: [3], regions: [], regionsStr: [] });
  });

  it('is what the service receives, with the chosen lists themselves', async () => {
    openApp();
    const logic = await composed('probeShops');
    await act(() => logic.submitPublishEvent());
    // `toBe` checks identity: the entity must hold the state's own lists, not copies of them.
    expect(logic.state.announceContentEntity.wordList).toBe(logic.state.selectWordsList);
    expect(logic.state.announceContentEntity.backContent).toBe(logic.state.deliveryInfoList);
    // The expected body takes the same trip through JSON text as the received one. The single
    // entry also shows that one submission sends one request.
    expect(receivedPublishBodies).toEqual([JSON.parse(jsonEncode(logic.configPublishResultData()))]);
  });
});

// ---- after publishing ----

function openApp() {
  // The Me feature hands in the two pages of its own a publication may lead to.
  setPublishNeighbours({
    // The mode is passed on as a route argument so that a test can read it back from the top of
    // the stack.
    openBaseInfoPage: (mode) => void toNamed(FeatureRoutes.newUserBaseInfo, { pageMode: mode }),
    openPrIdentityTypePage: () => void toNamed(FeatureRoutes.prIdentityTypePage),
  });
  // Placeholder pages are enough, since the tests look at route names and arguments and not at
  // page content. `main` stands for the step "发布" is tapped on.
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

/**
 * The last entry is the visible page; the assertion holds as long as the root has been rendered
 * with its initial route.
 */
const top = () => routeStack().at(-1)!;
const names = () => routeStack().map((r) => r.name);

describe('after publishing', () => {
  // The columns are token, announcement id, publications left and contact role. The first account
  // has 1 + 0 + 2 = 3 left. For code 25 the whole reply arrives as the value, and -1 replaces the
  // count from the account power.
  it.each([
    ['code 0 with 1 + 0 + 2 publications left', PUBLISHER, 9801, 3, 0],
    ['code 25: kept, none left', OUT_OF_QUOTA_PUBLISHER, 9801, -1, 1],
  ])('%s opens the result page', async (_, token, announceId, remainingNum, isContactRole) => {
    await SPUtils.setUserToken(token);
    openApp();
    const logic = await composed('probeShops');
    await act(() => logic.submitPublishEvent());
    // Code 25 counts as a publication that went through, so both rows show the success toast.
    expect(toasts).toEqual(['发布通告成功']);
    expect(isLoadingShown()).toBe(false);
    expect(top().name).toBe(FeatureRoutes.qvResultPage);
    // `announceType` is the constant 1 of the routing code, although this body carried 4.
    // `launchType` and `isPublicContact` come from the entity, and `isContactRole` from the
    // account power.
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

  // The WeChat id is checked before the PR card, so without one the card makes no difference and
  // the account power is not read.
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
    // The prompt may leave the page a little later than the notice appears, so its absence is
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('publish-pr-card-prompt')).toBeNull());
    fireEvent.click(screen.getByText('知道了'));
    await waitFor(() => expect(screen.queryByTestId('publish-saved-notice')).toBeNull());
    expect(names()).toEqual([RouteMap.main]);

    // "发布" again publishes nothing and asks once more.
    await act(() => logic.submitPublishEvent());
    // The reply of the first submission is kept, so this round refreshes the account and shows the
    // prompt again without a request; hence the single body at the end.
    fireEvent.click(await screen.findByText('立即认证'));
    await waitFor(() => expect(top().name).toBe(FeatureRoutes.prIdentityTypePage));
    expect(receivedPublishBodies).toHaveLength(1);
  });

  it('without the account power the result page shows 0 left and no contact role', async () => {
    // No count is given, so the fault stays on. Without a power record the contact role falls back
    // to 0, and the publications left come out as 0 too.
    setFault('account_power/get_account_power', { kind: 'network' });
    openApp();
    const logic = await composed('barter');
    await act(() => logic.submitPublishEvent());
    expect(top().args).toMatchObject({ remainingNum: 0, isContactRole: 0, launchType: 0, isPublicContact: 0 });
  });

  it('a failed account refresh leaves the publisher on the step; "发布" again only takes the steps after', async () => {
    // The final 1 limits the fault to one request, so the refresh of the second submission
    // succeeds.
    setFault('account/account_info', { kind: 'code', code: 500, message: '服务繁忙' }, 1);
    openApp();
    const logic = await composed('barter');
    await act(() => logic.submitPublishEvent());
    expect(toasts).toEqual(['发布通告成功', '服务繁忙']);
    expect(names()).toEqual([RouteMap.main]);
    await act(() => logic.submitPublishEvent());
    // The id 9801 on the result page comes from the reply kept by the first submission.
    expect(receivedPublishBodies).toHaveLength(1);
    expect(top().args).toMatchObject({ announceId: 9801, remainingNum: 3 });
  });

  it('a refused publication keeps everything and may be sent again', async () => {
    setFault('announce/add_or_update', { kind: 'code', code: 1002, message: '标题包含敏感词' }, 1);
    openApp();
    const logic = await composed('barter');
    await act(() => logic.submitPublishEvent());
    // The request is sent with its own failure toast switched off and the submission shows the
    // message itself, so it must appear exactly once.
    expect(toasts).toEqual(['标题包含敏感词']);
    expect(isLoadingShown()).toBe(false);
    expect(logic.state.announceContentEntity.title).toBe('花间集秋冬口红试色');
    // A refused publication leaves no kept reply, so this call sends the body again; the fault was
    // used up by the first.
    await act(() => logic.submitPublishEvent());
    expect(top().name).toBe(FeatureRoutes.qvResultPage);
  });

  it('an expired login leaves no overlay over the login page', async () => {
    setFault('announce/add_or_update', { kind: 'code', code: 4010, message: '登录已过期，请重新登录' });
    openApp();
    const logic = await composed('barter');
    await act(() => logic.submitPublishEvent());
    // The overlay is closed before the outcome is looked at. An expired login then ends the
    // submission without a toast of its own.
    expect(isLoadingShown()).toBe(false);
    expect(names()).not.toContain(FeatureRoutes.qvResultPage);
  });

  it('a tap while the publication is on its way sends nothing more', async () => {
    setFault('announce/add_or_update', { kind: 'delay', ms: 50 });
    openApp();
    const logic = await composed('barter');
    // The delay keeps the first request open while the second call starts. That call finds the
    // submission running and returns before it sends or opens anything.
    await act(() => Promise.all([logic.submitPublishEvent(), logic.submitPublishEvent()]));
    expect(receivedPublishBodies).toHaveLength(1);
    expect(routeStack().filter((r) => r.name === FeatureRoutes.qvResultPage)).toHaveLength(1);
  });

  // Replies are raw text because 9007199254740993 is 2^53 + 1, which a JavaScript number cannot
  // hold: written as a number here, it would be rounded before it was sent. An unreadable id
  // becomes 0, while the text "1234" is read as 1234.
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
    // A handler added with `use` is tried before the mock's own for the same path.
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
    // The toast must appear exactly in the rows where the id stayed 0.
    expect(toasts.includes('通告ID读取失败')).toBe(announceId === 0);
  });
});
