/*
 * Drives the announcement edit controller against a mocked service, from loading a stored record
 * through changing its form to sending it back. The load and form tests run on the controller
 * alone, while the sending tests also mount a navigator with placeholder pages so that the final
 * route can be checked. Both start through one helper that signs in, reads the settings, lends the
 * controller a wizard controller and then loads the record, in that order. A request listener
 * fills a shared list with what went out, and the hooks empty that list and close the controllers
 * between tests.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { talentFields } from '../../../mock/fixtures/talents';
import { receivedPublishBodies, setAccountPower } from '../../../mock/mapi/publish';
import { server } from '../../../mock/node';
import { mapiRoute } from '../../../mock/route';
import { AreaSelectEntity } from '../../common_lib/area_picker_widget';
import { ResultPageMode } from '../../enum/result_page_mode';
import { RefreshAnnounceManagerListEvent } from '../../event/refresh_announce_manager_list_event';
import { isLoadingShown } from '../../framework/loading';
import { resetNavigator, routeStack } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { placeholderPage } from '../../router/placeholder_page';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { EventBusUtils } from '../../utils/event_bus_util';
import { LoadingUtil } from '../../utils/loading_util';
import { SPKeys, SPUtils } from '../../utils/sp_utils';
import { UploadStateType } from './entity/pic_upload_entity';
import { NoticeModifyAndPreviewLogic } from './notice_modify_and_preview_logic';
import { TalentTypeSelectLogic } from './talent_type_select_logic';
import { CooperationType } from './entity/publish_enums';
import { captureToasts } from '../../test/toast_capture';
import { AGENT_PUBLISHER, BRAND_PUBLISHER } from '../../../mock/fixtures/users';

/** The keys of an edit, in the service's order. */
const EDIT_KEYS = [
  'id announceStatus announceType announceTypeName applyId applyInfoNote applyLimit applyStatus askContent',
  'callBackUrl contactsName contactsTel cooperatorNum coverImgUrl deliverTime materialAsk materialImgUrl endTime',
  'fansAsk fansAskHigh fansNum fileExplain giftName giftPrice offerPriceMax offerPriceMin isApply isCustomOffer',
  'isPublicContact launchType productBrand productImgUrl registrationNum releaseTime talentFieldIds talentFields',
  'wordList backContent backContentNote title regions regionsStr',
]
  .join(' ')
  .split(' ');

/** 花间集 (13600136000) and 星禾 (13500135000). */
const HUAJIANJI = BRAND_PUBLISHER;
const XINGHE = AGENT_PUBLISHER;

/**
 * Filled once a request's body text has been read, which is slightly after the request starts. A
 * test should therefore look here after awaiting the call that caused the request.
 */
const sent: Array<{ path: string; data: any }> = [];
/**
 * Reads a clone because a request body can be consumed once, and the mock handler still needs the
 * original. The path loses its leading "/mapi/", so entries read like "announce/detail". A request
 * that is not a POST, or has an empty body, is recorded with falsy data.
 */
const onRequest = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname.replace(/^\/mapi\//, '');
  void request
    .clone()
    .text()
    .then((text) => sent.push({ path, data: text && request.method === 'POST' ? JSON.parse(text).data : null }));
};

const toasts = captureToasts();
/**
 * Collects each controller made by the helper below, so that the cleanup can close them even when
 * a test fails halfway.
 */
const opened: NoticeModifyAndPreviewLogic[] = [];

/** The edit page's start: the id and mode, the settings, the lent wizard controller, the announcement. */
async function open(announceId: number, account = HUAJIANJI): Promise<NoticeModifyAndPreviewLogic> {
  // The token goes in before the controller exists, so its requests are made as the given account.
  // Records 9302 and 9303 are opened as the second publisher, the others as the default one.
  await SPUtils.setUserToken(account.token);
  const logic = new NoticeModifyAndPreviewLogic();
  opened.push(logic);
  logic.state.announceId = announceId;
  logic.state.announceModifyType = ResultPageMode.ModifyPublishSuccessResultMode;
  await logic.getSysConfigList();
  // Has to be lent before the announcement is loaded, because loading writes the sign-up fields,
  // delivery fields, pictures and notes into this controller.
  logic.publishLogicTemp = new TalentTypeSelectLogic();
  await logic.getAnnounceDetailDataEvent();
  // The cached talent types are merged a moment later.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return logic;
}

function chosenTypes(logic: NoticeModifyAndPreviewLogic): string[] {
  return logic.state.talentTypeList.filter((o) => o.selected).map((o) => o.label ?? '');
}

function type(logic: NoticeModifyAndPreviewLogic, label: string) {
  // The assertion hides a missing label: if the cached types lack it, undefined is passed on and
  // the failure shows up inside the controller.
  return logic.state.talentTypeList.find((o) => o.label === label)!;
}

function city(id: number, name: string): AreaSelectEntity {
  // Builds a real entity and overlays the two values, so whatever defaults and methods the class
  // has stay in place.
  return Object.assign(new AreaSelectEntity(), { id, name });
}

beforeEach(async () => {
  // Emptied in place, since the listener holds on to this same array.
  sent.length = 0;
  server.events.on('request:start', onRequest);
  // Stored before any controller opens, as the type list offered by the form is built from this
  // cache. A test that wants no types overwrites it first.
  await SPUtils.setString(SPKeys.fieldRange, JSON.stringify(talentFields));
});

afterEach(async () => {
  server.events.removeListener('request:start', onRequest);
  // Taking the items out with splice also empties the list, so a later test does not close the
  // same controller again.
  for (const logic of opened.splice(0)) NoticeModifyAndPreviewLogic.runClose(logic);
  vi.restoreAllMocks();
  await SPUtils.setUserToken('');
  await SPUtils.setString(SPKeys.fieldRange, '');
});

describe('loading the stored announcement', () => {
  it('asks for it as the edit page does and fills the form, its inputs and the borrowed lists', async () => {
    const logic = await open(9301);
    expect(sent.find((s) => s.path === 'announce/detail')?.data).toEqual({
      id: 9301,
      fromMessage: '1',
      isBuriedPoint: '0',
    });
    const form = logic.state.announceContentEntity;
    // Amounts on the form are whole yuan. The stored gift price is 1999 fen, which appears here as
    // 19, so the form alone cannot reproduce the stored amount.
    expect(form).toMatchObject({
      announceType: 1,
      announceTypeName: '種草',
      title: '花间集 修护精华 小红书种草（已冻结）',
      launchType: 2,
      giftPrice: 19,
      offerPriceMin: 200,
      offerPriceMax: 500,
      fansAsk: 2000,
      fansAskHigh: 80000,
      cooperatorNum: 12,
      isCustomOffer: 0,
      isPublicContact: 0,
    });
    expect(logic.giftPriceController.text).toBe('19');
    expect(logic.fansAskHighController.text).toBe('80000');
    expect(logic.state.cooperationType).toBe(CooperationType.ProvideRoyaltiesAndGiftType);
    // Launch type 2 maps to the third button, and the other two must be off because the modes
    // exclude each other.
    expect(logic.state.cooperationTypeList.map((o) => o.selected)).toEqual([false, false, true]);
    expect(logic.state.endDateStr).toBe(logic.stored?.endTime);
    expect(logic.state.announceEndDateTime?.getTime()).toBeGreaterThan(Date.now());
    expect(logic.state.apiConfigEndTime).not.toBeNull();
    // The labels and the ids describe the same choice, and both must be filled: the page marks its
    // buttons from the first, while the request carries the second.
    expect(chosenTypes(logic)).toEqual(['美妆', '家居']);
    expect(form.talentFieldIds).toEqual([1, 5]);
    expect(form.talentFields).toEqual([
      { label: '美妆', value: '1' },
      { label: '家居', value: '5' },
    ]);
    expect(logic.stored?.frozenExamine?.operatorReason).toContain('功效用语');

    const wizard = logic.publishLogicTemp;
    // Checks identity, not equality. The form and the lent controller share one array, so a field
    // changed through the wizard's controller is already in what the form will send; a copy here
    // would let the two drift apart.
    expect(form.wordList).toBe(wizard.state.selectWordsList);
    expect(wizard.state.selectWordsList.map((w) => [w.fieldName, w.wordFormat, w.options, w.isEditFlag])).toEqual([
      ['肤质', 2, null, true],
      ['小红书主页截图', 4, null, true],
    ]);
    // The choices stay in the raw option text, while the parsed options of the same field are
    // still null after loading.
    expect(wizard.state.selectWordsList[0].setOption).toContain('干皮');
    expect(wizard.mattersAttentionController.text).toBe(form.applyInfoNote);
    // Not a platform of the publisher's own: no delivery fields.
    expect(form.backContent).toEqual([]);
    expect(form.backContentNote).toBeNull();
    // Two stored pictures become two finished slots, followed by one empty slot that serves as the
    // place to add another.
    expect(wizard.state.briefContentEntity.picUploadList.map((s) => s.uploadState)).toEqual([
      UploadStateType.UploadSuccess,
      UploadStateType.UploadSuccess,
      UploadStateType.InitState,
    ]);
    expect(wizard.materialAskController.text).toBe('首图使用品牌提供的产品图');
    expect(form.deliverTime).toBe(logic.stored?.deliverTime);
  });

  it('fills the delivery fields, the typed platform name and the public contact for platform 0', async () => {
    const logic = await open(9302, XINGHE);
    const form = logic.state.announceContentEntity;
    const wizard = logic.publishLogicTemp;
    expect(form.announceTypeName).toBe('视频号');
    expect(logic.announceTypeNameController.text).toBe('视频号');
    // The same sharing as with the sign-up fields, this time for the delivery fields. It holds for
    // platform 0, whereas the previous test gets an empty list of its own.
    expect(form.backContent).toBe(wizard.state.deliveryInfoList);
    expect(wizard.state.deliveryInfoList.map((w) => w.fieldName)).toEqual(['视频链接', '播放量截图', '发布平台']);
    expect(wizard.backContentNoteController.text).toBe('作品发布后24小时内提交链接');
    expect(logic.state.publicContactFlag).toBe(true);
    expect(logic.contactsTelController.text).toBe(AGENT_PUBLISHER.phone);
    expect(logic.state.cooperationType).toBe(CooperationType.ProvideRoyaltiesType);
  });

  it('names a platform the service left unnamed, and leaves amounts it left out empty', async () => {
    const logic = await open(9305);
    expect(logic.state.announceContentEntity.announceTypeName).toBe('淘宝逛逛');
    // The name is filled in on the form but not in the input, which stays empty because this
    // platform's name is not typed by the publisher.
    expect(logic.announceTypeNameController.text).toBe('');
    expect(logic.state.announceContentEntity.offerPriceMin).toBeNull();
    // A missing amount must give an empty input; turning null straight into text would show the
    // word "null".
    expect(logic.offerPriceMinController.text).toBe('');
    expect(logic.state.customOfferFlag).toBe(true);
  });

  it('takes the cities of a store visit and marks it as one', async () => {
    const logic = await open(9303, XINGHE);
    expect(logic.state.probeShopsList.map((c) => [c.id, c.name])).toEqual([
      [310100, '上海市'],
      [330100, '杭州市'],
    ]);
    expect(logic.state.probeShopsFlag).toBe(true);
  });

  it('keeps the form empty when the load fails or the reply has no announcement', async () => {
    setFault('announce/detail', { kind: 'code', code: 5000, message: '系统繁忙，请稍后再试' }, 1);
    const failed = await open(9301);
    expect(toasts).toEqual(['系统繁忙，请稍后再试']);
    expect(failed.state.announceDetailData).toBeNull();
    expect(failed.titleController.text).toBe('');
    // The cached types exist here, yet none is chosen because no record was loaded. The submit
    // check therefore stops at the talent types and nothing can be sent from the empty form.
    expect(failed.checkSubmitAnnounceData()).toBe(false);
    expect(toasts.at(-1)).toBe('需要至少选择一种类型');

    // A successful reply without an announcement takes a different path from a failed one, but
    // must leave the same empty state and no loading overlay.
    server.use(mapiRoute('post', 'announce/detail', () => ({ prInfoVo: null })));
    const empty = await open(9301);
    expect(empty.state.announceDetailData).toBeNull();
    expect(empty.publishLogicTemp.state.selectWordsList).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });

  it('without cached talent types it offers none and refuses to send', async () => {
    await SPUtils.setString(SPKeys.fieldRange, '');
    const logic = await open(9301);
    expect(logic.state.talentTypeList).toEqual([]);
    expect(logic.checkSubmitAnnounceData()).toBe(false);
    expect(toasts).toEqual(['需要至少选择一种类型']);
  });

  it('reads a stored record with odd fields in the decided way', async () => {
    const logic = await open(9301);
    // The stored record itself is altered, and the form is then configured from it again, which
    // saves a separate fixture for odd values.
    const vo = logic.stored!;
    // Ids without names leave the chosen cities as they were.
    Object.assign(vo, {
      regions: [110100],
      regionsStr: [],
      endTime: '下周五',
      deliverTime: '2025/03/07',
      isCustomOffer: 2,
      launchTypeCode: 7,
    });
    // Starts from an empty list so that a city added from the bare id 110100 would be noticed.
    logic.state.probeShopsList = [];
    logic.configAnnounceDetailData();
    expect(logic.state.probeShopsList).toEqual([]);
    // An end day that cannot be read is picked again; a delivery day keeps its text.
    expect(logic.state.endDateStr).toBe('');
    expect(logic.state.announceEndDateTime).toBeNull();
    expect(logic.publishLogicTemp.state.briefContentEntity.deliverTime).toBe('2025/03/07');
    // Any custom-offer mark but 0 counts; an unknown launch code is barter with no button chosen.
    expect(logic.state.customOfferFlag).toBe(true);
    // Barter is the fallback for code 7, but no button is marked, so the form does not present the
    // fallback as something the publisher chose.
    expect(logic.state.cooperationType).toBe(CooperationType.SubstitutionType);
    expect(logic.state.cooperationTypeList.map((o) => o.selected)).toEqual([false, false, false]);
  });
});

describe('the form rules', () => {
  it('chooses at most five talent types, any can be released, and "探店" asks for cities', async () => {
    const logic = await open(9301);
    // The record already has two types, so these three bring it to the limit of five. The chosen
    // labels come back in the order of the offered list, not in the order they were tapped.
    for (const label of ['穿搭', '美食', '探店']) logic.updateTalentTypeSelect(type(logic, label));
    expect(chosenTypes(logic)).toEqual(['美妆', '穿搭', '美食', '家居', '探店']);
    expect(logic.state.probeShopsFlag).toBe(true);
    logic.updateTalentTypeSelect(type(logic, '旅行'));
    expect(toasts).toEqual(['最多只能选择5个类型']);
    // Releasing has to work at the limit too, so the count may be checked only when a type is
    // being added.
    logic.updateTalentTypeSelect(type(logic, '探店'));
    expect(chosenTypes(logic)).toEqual(['美妆', '穿搭', '美食', '家居']);
    expect(logic.state.probeShopsFlag).toBe(false);
  });

  it('takes up to ten cities and refuses one known by id or by name, once per match', async () => {
    const logic = await open(9303, XINGHE);
    // The first call repeats a known id under another name, the second a known name under another
    // id. Either match is enough to refuse the city.
    logic.updateCityData(city(330100, '杭州'));
    logic.updateCityData(city(999, '上海市'));
    expect(toasts).toEqual(['您已选择过该城市', '您已选择过该城市']);
    toasts.length = 0;
    // One city matching by id, another by name: one toast each.
    logic.updateCityData(city(310100, '杭州市'));
    expect(toasts).toEqual(['您已选择过该城市', '您已选择过该城市']);
    expect(logic.state.probeShopsList).toHaveLength(2);
    toasts.length = 0;
    // Eight new cities on top of the two stored ones reach exactly ten, so the next one is the
    // first to be refused for the count.
    const more = [440100, 440300, 510100, 500100, 420100, 320100, 320500, 370200].map((id) => city(id, `城市${id}`));
    for (const c of more) logic.updateCityData(c);
    expect(logic.state.probeShopsList).toHaveLength(10);
    logic.updateCityData(city(110100, '北京市'));
    expect(toasts).toEqual(['最多只能选10个城市哦！']);
    // Removing one city makes room, and the city refused just before is now accepted at the end of
    // the list, bringing the count back to ten.
    logic.delCityData(logic.state.probeShopsList[0]);
    logic.updateCityData(city(110100, '北京市'));
    expect(logic.getRegionCitys().at(-1)).toBe('北京市');
    expect(logic.getRegionCityIds()).toHaveLength(10);
  });

  it('switches the cooperation mode without touching the sign-up fields', async () => {
    const logic = await open(9301);
    // Copied beforehand, because comparing the live array with itself would pass even if the
    // switch had changed it.
    const words = [...logic.publishLogicTemp.state.selectWordsList];
    const update = vi.spyOn(logic, 'update');
    logic.updateCooperationTypeBtnStatus(logic.state.cooperationTypeList[0]);
    expect(logic.state.cooperationType).toBe(CooperationType.SubstitutionType);
    expect(logic.state.announceContentEntity.launchType).toBe(0);
    expect(logic.state.cooperationTypeList.map((o) => o.selected)).toEqual([true, false, false]);
    expect(logic.publishLogicTemp.state.selectWordsList).toEqual(words);
    // Passes when some call had no arguments, meaning an update that is not limited to particular
    // ids.
    expect(update).toHaveBeenCalledWith();
  });

  it('offers the goods pictures as an upload field of nine with an add slot', async () => {
    const logic = await open(9301);
    const goods = logic.configGoodsPicData();
    expect(goods.maxCount).toBe(9);
    expect(goods.pics.map((s) => [s.uploadState, s.url !== ''])).toEqual([
      [UploadStateType.UploadSuccess, true],
      [UploadStateType.UploadSuccess, true],
      [UploadStateType.InitState, false],
    ]);
    // The field is built from the stored record on each call, so clearing the picture text leaves
    // just the add slot.
    logic.stored!.productImgUrl = '';
    expect(logic.configGoodsPicData().pics.map((s) => s.uploadState)).toEqual([UploadStateType.InitState]);
  });
});

describe('sending the edit', () => {
  let events: string[] = [];
  let editClosed: Promise<unknown>;

  beforeEach(async () => {
    events = [];
    render(
      <FrameworkRoot
        routes={[
          { name: '/', page: placeholderPage('通告详情') },
          { name: FeatureRoutes.noticeModifyAndPreviewPage, page: placeholderPage('修改通告') },
          { name: FeatureRoutes.qvResultPage, page: placeholderPage('修改成功') },
        ]}
        initialRoute="/"
        browserHistory={false}
      />,
    );
    // The promise settles when the edit page closes, and is kept so that a test can check the
    // result handed to the page that opened it.
    act(() => {
      editClosed = toNamed(FeatureRoutes.noticeModifyAndPreviewPage, {
        mode: ResultPageMode.ModifyPublishSuccessResultMode,
        announceId: 9301,
      });
    });
    // The original is bound before the spy replaces it. Calling the method by name inside the
    // replacement would reach the spy again and never end.
    const dismiss = LoadingUtil.dismiss.bind(LoadingUtil);
    vi.spyOn(LoadingUtil, 'dismiss').mockImplementation(() => {
      events.push('dismiss');
      dismiss();
    });
    const onPower = ({ request }: { request: Request }) => {
      if (request.url.endsWith('account_power/get_account_power')) events.push('power');
    };
    server.events.on('request:start', onPower);
    // Records whether the edit page was still on the stack, as two entries mean the start page
    // plus the edit page, when the list was told to refresh.
    const bus = EventBusUtils.getInstance()
      .on(RefreshAnnounceManagerListEvent)
      .listen(() => events.push(`event, edit page open: ${routeStack().length === 2}`));
    return () => {
      server.events.removeListener('request:start', onPower);
      bus.cancel();
      act(() => resetNavigator());
    };
  });

  async function openOnItsRoute(announceId: number, account = HUAJIANJI) {
    const logic = await act(() => open(announceId, account));
    // Ties the controller to the topmost route, so the edit page must already be open when this
    // runs; the setup above opens it.
    registry.put(logic, { owner: routeStack().at(-1)!.key });
    return logic;
  }

  // Wrapped so that the page changes caused by sending are applied before the test looks at the
  // route stack.
  const submit = (logic: NoticeModifyAndPreviewLogic) => act(() => logic.submitAnnounceDataEvent());

  it('sends the 42 keys, the untouched 19.99 yuan as stored, and ends on the result page', async () => {
    const logic = await openOnItsRoute(9301);
    // Drops what was recorded while opening, so that the later check sees the steps of sending
    // alone. The callbacks read the variable when they push, so they write to the new array.
    events = [];
    await submit(logic);
    const body = receivedPublishBodies.at(-1)!;
    expect(EDIT_KEYS).toHaveLength(42);
    // Comparing the key lists checks their order as well as their presence, so a key that is
    // moved, missing or added fails here.
    expect(Object.keys(body)).toEqual(EDIT_KEYS);
    const vo = logic.stored!;
    // The gift price goes back as 1999 although the form shows 19. Multiplying the shown value
    // would send 1900 and silently cut 99 fen from a price nobody touched.
    expect(body).toMatchObject({
      id: 9301,
      announceStatus: 3,
      announceType: 1,
      announceTypeName: '種草',
      applyId: null,
      applyLimit: 10,
      applyStatus: null,
      callBackUrl: '',
      fansNum: null,
      fileExplain: '',
      giftName: '修护精华试用装',
      giftPrice: 1999,
      offerPriceMax: 50000,
      offerPriceMin: 20000,
      isApply: 0,
      isCustomOffer: 0,
      isPublicContact: 0,
      launchType: 2,
      registrationNum: vo.registrationNum,
      releaseTime: vo.releaseTime,
      talentFieldIds: [1, 5],
      talentFields: [
        { label: '美妆', value: '1' },
        { label: '家居', value: '5' },
      ],
      backContent: [],
      backContentNote: null,
      regions: [],
      regionsStr: [],
    });
    // Field formats are numbers on the form but strings in the request, and a field without
    // choices is sent with the text of an empty list.
    expect(body.wordList).toEqual([
      {
        fieldName: '肤质',
        fieldType: '0',
        id: '3301',
        wordFormat: '2',
        setOption: vo.wordList![0].setOption,
      },
      { fieldName: '小红书主页截图', fieldType: '0', id: '3302', wordFormat: '4', setOption: '[]' },
    ]);

    // The overlay goes first, then the account power is asked for, and the refresh event is fired
    // while the edit page is still open. The exact list also proves that each step happens once.
    expect(events).toEqual(['dismiss', 'power', 'event, edit page open: true']);
    await expect(editClosed).resolves.toBe(true);
    // The result page takes the place of the edit page, so going back from it leads to the start
    // page and not to the form already sent.
    expect(routeStack().map((r) => r.name)).toEqual(['/', FeatureRoutes.qvResultPage]);
    expect(routeStack().at(-1)!.args).toEqual({
      mode: ResultPageMode.ModifyPublishSuccessResultMode,
      announceId: 9301,
      announceType: 1,
      remainingNum: 0,
      launchType: 2,
      isPublicContact: 0,
      isContactRole: 0,
      prePage: '',
    });
  });

  it('sends a changed amount in fen, an emptied one as "", an untouched 0 as 0, and no cities once "探店" is released', async () => {
    const logic = await openOnItsRoute(9303, XINGHE);
    // The input and the form value are both set, as typing on the page would do. A changed amount
    // is converted from the form, so 300 yuan becomes 30000 fen.
    logic.giftPriceController.text = '300';
    logic.state.announceContentEntity.giftPrice = 300;
    // The page clears the form's value with its input.
    logic.offerPriceMaxController.text = '';
    logic.state.announceContentEntity.offerPriceMax = null;
    logic.updateTalentTypeSelect(type(logic, '探店'));
    await submit(logic);
    const body = receivedPublishBodies.at(-1)!;
    // Three cases must stay apart: a changed amount is converted, a cleared one becomes an empty
    // string, and an untouched zero remains the number 0. A plain truthiness check would confuse
    // the last two.
    expect(body).toMatchObject({ giftPrice: 30000, offerPriceMax: '', offerPriceMin: 0, regions: [], regionsStr: [] });
    expect(body.talentFieldIds).toEqual([3]);
    // The cities are only withheld from the request; the list on the form keeps both after the
    // type is released.
    expect(logic.state.probeShopsList).toHaveLength(2);
  });

  it('sends the borrowed delivery fields and the typed name for platform 0, the remaining figure -1 on code 25', async () => {
    server.use(
      mapiRoute('post', 'announce/add_or_update', ({ data }) => {
        // This handler stands in for the usual one, so it records the body itself; otherwise the
        // last recorded body would not be the one sent here.
        receivedPublishBodies.push(data);
        // Code 25 still counts as sent: the result page opens, with -1 as the remaining figure.
        // Compare code 1003 further down, which keeps the edit page open.
        return { rspCode: 25, rspMsg: '剩余发布次数不足', data: 9302 };
      }),
    );
    setAccountPower(AGENT_PUBLISHER.phone, { isContactRole: 1 });
    const logic = await openOnItsRoute(9302, XINGHE);
    await submit(logic);
    const body = receivedPublishBodies.at(-1)!;
    expect(body.announceTypeName).toBe('视频号');
    expect(body.backContent.map((w: { fieldName: string }) => w.fieldName)).toEqual([
      '视频链接',
      '播放量截图',
      '发布平台',
    ]);
    expect(body.backContentNote).toBe('作品发布后24小时内提交链接');
    expect(routeStack().at(-1)!.args).toMatchObject({
      remainingNum: -1,
      launchType: 1,
      isPublicContact: 1,
      isContactRole: 1,
    });
  });

  it('sends no platform for a record without one, and asks for no platform name', async () => {
    const logic = await openOnItsRoute(9306);
    await submit(logic);
    // A missing platform is sent as null with an empty name. It must not be taken for platform 0,
    // which would demand a typed name.
    expect(receivedPublishBodies.at(-1)).toMatchObject({ announceType: null, announceTypeName: '' });
  });

  it('refuses an end day past until another is picked', async () => {
    const logic = await openOnItsRoute(9304);
    await submit(logic);
    // The message names the current day without leading zeros, and months count from zero in
    // JavaScript, hence the added one. The seventh of March 2025 would read 2025年3月7日.
    const today = new Date();
    expect(toasts).toEqual([
      `通告截止日期不能早于${today.getFullYear()}年${today.getMonth() + 1}月${today.getDate()}日`,
    ]);
    // The refusal has to come before any request, so the absence of the call matters as much as
    // the message.
    expect(sent.some((s) => s.path === 'announce/add_or_update')).toBe(false);
  });

  it('keeps the form and the page on a refusal, goes on without the account power, and leaves no overlay on 4010', async () => {
    const logic = await openOnItsRoute(9301);
    setFault('announce/add_or_update', { kind: 'code', code: 1003, message: '无权修改该通告' }, 1);
    await submit(logic);
    expect(toasts).toEqual(['无权修改该通告']);
    expect(routeStack().map((r) => r.name)).toEqual(['/', FeatureRoutes.noticeModifyAndPreviewPage]);
    expect(logic.titleController.text).toBe('花间集 修护精华 小红书种草（已冻结）');
    expect(isLoadingShown()).toBe(false);

    // The same controller is submitted a second time, which also shows that the earlier refusal
    // did not block further attempts.
    setFault('announce/add_or_update', { kind: 'code', code: 4010, message: '登录已过期，请重新登录' }, 1);
    await submit(logic);
    expect(isLoadingShown()).toBe(false);
    expect(routeStack().at(-1)!.name).not.toBe(FeatureRoutes.qvResultPage);
  });

  it('opens the result page with contact role 0 when the account power fails', async () => {
    const logic = await openOnItsRoute(9301);
    // Set after the page has opened, so it strikes during sending. By then the edit is already
    // saved, and a failed role lookup falls back to 0 instead of holding back the result page.
    setFault('account_power/get_account_power', { kind: 'network' });
    await submit(logic);
    expect(routeStack().at(-1)!.args).toMatchObject({ remainingNum: 0, isContactRole: 0 });
  });
});
