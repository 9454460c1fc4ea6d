// The controller of the edit page of a published announcement: loads the stored announcement into
// one form (and its Brief, sign-up and delivery fields into the field editors' parts that the page
// lends it, so the wizard's editors serve the edit too), runs the form's talent-type, city and
// cooperation rules, and sends the form again, ending on the result page.
import { Here } from '../../framework/here';
import { announcement } from '../../api/vedodar_api_client';
import { AreaSelectEntity } from '../../common_lib/area_picker_widget';
import { TextEditingController } from '../../common_lib/common_text_field';
import { CustomUploadEntity } from '../../common_lib/custom_upload_entity';
import { ToastUtils } from '../../core/utils/toast';
import type { AnnounceDetailDataAnnounceDetailVo } from '../../entity/announce/announce_detail_entity';
import { CommonFilterEntity } from '../../entity/common_filter_entity';
import { ResultPageMode } from '../../enum/result_page_mode';
import { RefreshAnnounceManagerListEvent } from '../../event/refresh_announce_manager_list_event';
import { Controller } from '../../framework/controller';
import { back } from '../../framework/navigator';
import { isJsonMap } from '../../generated/json/base/json_convert_content';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { AccountPowerService } from '../../service/account_power_service';
import { requestAnnounceDetailData } from '../../service/announce_service';
import { FieldRangeFilterService } from '../../service/field_range_filter_service';
import { EventBusUtils } from '../../utils/event_bus_util';
import { LoadingUtil } from '../../utils/loading_util';
import { QVLogUtil } from '../../utils/qv_log_util';
import { parseDateText } from '../../utils/time_util';
import { PicUploadEntity } from './entity/pic_upload_entity';
import { CooperationType } from './entity/publish_enums';
import { NoticeModifyAndPreviewState } from './notice_modify_and_preview_state';
import type { FieldEditorParts } from './parts/field_editor_parts';
import {
  latestEndDay,
  midnightInDays,
  readDecimalInteger,
  readReleaseSettings,
  requestSysConfigList,
} from './parts/publish_settings';
import {
  cooperationModeOf,
  MAX_PROBE_CITIES,
  MAX_TALENT_FIELDS,
  platformNameOf,
  PROBE_SHOP_FIELD,
} from './rules/announce_options';
import { refill, removeItem } from './rules/list_edits';
import {
  amountValue,
  checkModifyAnnounce,
  chosenWord,
  decimalText,
  fenToYuan,
  MAX_PICTURES,
  modifyPublishBody,
  pictureSlots,
  type LoadedAmount,
} from './rules/notice_modify_and_preview_rules';
import { OUT_OF_QUOTA, PUBLISH_PATH } from './rules/publish_request_body';

export class NoticeModifyAndPreviewLogic extends Controller {
  static readonly ids = { probeShops: 'ProbeShopsID', cooperatorNum: 'CooperatorNumID' } as const;

  readonly state = new NoticeModifyAndPreviewState();

  /** The platform name typed for a platform of the publisher's own (platform 0). */
  readonly announceTypeNameController = new TextEditingController();
  readonly titleController = new TextEditingController();
  readonly productBrandController = new TextEditingController();
  readonly fansAskController = new TextEditingController();
  readonly fansAskHighController = new TextEditingController();
  readonly cooperatorNumController = new TextEditingController();
  readonly giftNameController = new TextEditingController();
  /** Whole yuan. */
  readonly giftPriceController = new TextEditingController();
  readonly offerPriceMinController = new TextEditingController();
  readonly offerPriceMaxController = new TextEditingController();
  readonly askContentController = new TextEditingController();
  readonly contactsNameController = new TextEditingController();
  readonly contactsTelController = new TextEditingController();

  #publishLogicTemp: FieldEditorParts | null = null;
  /** The amounts as loaded, so that one left alone goes back in its stored fen. */
  #loadedAmounts: Partial<Record<'giftPrice' | 'offerPriceMin' | 'offerPriceMax', LoadedAmount>> = {};
  #submitting = false;

  /** What the page lends of a wizard controller: the Brief, sign-up and delivery fields with their editors' parts. */
  get publishLogicTemp(): FieldEditorParts {
    if (this.#publishLogicTemp === null)
      throw new Error('The edit page lends its wizard controller before any request');
    return this.#publishLogicTemp;
  }

  set publishLogicTemp(logic: FieldEditorParts) {
    this.#publishLogicTemp = logic;
  }

  /** The stored announcement; null until loaded. */
  get stored(): AnnounceDetailDataAnnounceDetailVo | null {
    return this.state.announceDetailData?.announceDetailVo ?? null;
  }

  // ---- loading ----

  /** Reads the latest end day the settings allow; a failure or an unusable value is only logged. */
  async getSysConfigList(today: Date = new Date()): Promise<void> {
    const entries = await requestSysConfigList();
    const days = entries === null ? null : readReleaseSettings(entries).releaseEndTime;
    if (days === null) return;
    this.state.releaseEndTime = days;
    this.state.apiConfigEndTime = latestEndDay(days, today);
  }

  /**
   * Loads the stored announcement into the form. A failure is shown and leaves the form empty; a
   * reply without the announcement counts as one.
   */
  async getAnnounceDetailDataEvent(): Promise<void> {
    const outcome = await requestAnnounceDetailData(this.state.announceId, { loading: true });
    if (!outcome.ok || this.isClosed) return;
    if (outcome.data?.announceDetailVo) {
      this.state.announceDetailData = outcome.data;
      this.configAnnounceDetailData();
    } else {
      ToastUtils.toast('通告信息加载失败');
    }
    this.update();
  }

  /** Fills the form, its inputs and the borrowed controller from the stored announcement. */
  configAnnounceDetailData(): void {
    const vo = this.stored;
    if (vo === null) return;
    const state = this.state;
    const form = state.announceContentEntity;

    form.announceType = vo.announceType;
    form.announceTypeName = vo.announceTypeName ? vo.announceTypeName : platformNameOf(vo.announceType);
    form.title = vo.title ?? '';
    form.productBrand = vo.productBrand ?? '';
    form.coverImgUrl = vo.coverImgUrl ?? '';
    form.giftName = vo.giftName ?? '';
    form.askContent = vo.askContent ?? '';
    form.productImgUrl = vo.productImgUrl ?? '';
    form.contactsName = vo.contactsName ?? '';
    form.contactsTel = vo.contactsTel ?? '';
    form.fansAsk = vo.fansAsk;
    form.fansAskHigh = vo.fansAskHigh;
    form.cooperatorNum = vo.cooperatorNum;
    form.endTime = vo.endTime;
    form.launchType = vo.launchTypeCode ?? 0;
    form.giftPrice = fenToYuan(vo.giftPrice);
    form.offerPriceMin = fenToYuan(vo.offerPriceMin);
    form.offerPriceMax = fenToYuan(vo.offerPriceMax);
    form.isCustomOffer = vo.isCustomOffer ?? 0;
    form.isPublicContact = vo.isPublicContact ?? 0;

    void this.handleFieldRangeData();

    this.announceTypeNameController.text = vo.announceTypeName ?? '';
    this.titleController.text = vo.title ?? '';
    this.productBrandController.text = vo.productBrand ?? '';
    this.fansAskController.text = decimalText(vo.fansAsk);
    this.fansAskHighController.text = decimalText(vo.fansAskHigh);
    this.cooperatorNumController.text = decimalText(vo.cooperatorNum);
    this.giftNameController.text = vo.giftName ?? '';
    this.giftPriceController.text = decimalText(form.giftPrice);
    this.offerPriceMinController.text = decimalText(form.offerPriceMin);
    this.offerPriceMaxController.text = decimalText(form.offerPriceMax);
    this.askContentController.text = vo.askContent ?? '';
    this.contactsNameController.text = vo.contactsName ?? '';
    this.contactsTelController.text = vo.contactsTel ?? '';
    this.#loadedAmounts = {
      giftPrice: { text: this.giftPriceController.text, fen: vo.giftPrice },
      offerPriceMin: { text: this.offerPriceMinController.text, fen: vo.offerPriceMin },
      offerPriceMax: { text: this.offerPriceMaxController.text, fen: vo.offerPriceMax },
    };

    const code = vo.launchTypeCode ?? 0;
    state.cooperationType =
      code === 1
        ? CooperationType.ProvideRoyaltiesType
        : code === 2
          ? CooperationType.ProvideRoyaltiesAndGiftType
          : CooperationType.SubstitutionType;
    for (const option of state.cooperationTypeList) option.selected = option.id === code;

    state.customOfferFlag = vo.isCustomOffer !== null && vo.isCustomOffer !== 0;
    state.publicContactFlag = vo.isPublicContact !== null && vo.isPublicContact !== 0;

    // An end day that cannot be read is picked again.
    state.announceEndDateTime = vo.endTime ? parseDateText(vo.endTime) : null;
    state.endDateStr = state.announceEndDateTime === null ? '' : (vo.endTime ?? '');

    this._handleRegistrationInfoSelectWord();
    if (form.announceType === 0) this._handleDeliveryInfo();
    this._handleBriefInfo();

    this.update([NoticeModifyAndPreviewLogic.ids.probeShops]);
    this.update();
  }

  /**
   * The talent types from the device's cached list, the stored ones chosen, and the stored cities.
   * The types arrive a moment after the rest of the form.
   */
  async handleFieldRangeData(): Promise<void> {
    const state = this.state;
    const vo = this.stored;
    const form = state.announceContentEntity;
    state.talentTypeList.length = 0;
    const pending = FieldRangeFilterService.getFieldRangeData();
    form.talentFieldIds = [];
    form.talentFields = [];
    const names = vo?.regionsStr ?? [];
    if (names.length > 0) {
      state.probeShopsList = (vo?.regions ?? []).map((id, i) =>
        Object.assign(new AreaSelectEntity(), { id, name: names[i] ?? '' }),
      );
    }
    const fields = await pending;
    if (this.isClosed) return;
    state.talentTypeList.push(
      ...fields.map(
        (field, index) =>
          new CommonFilterEntity({ id: index, label: field.label ?? '', value: field.value, selected: false }),
      ),
    );
    for (const option of state.talentTypeList) {
      const value = readDecimalInteger(option.value);
      for (const stored of vo?.talentFields ?? []) {
        if (value === null || stored.value !== value) continue;
        option.selected = true;
        form.talentFieldIds.push(value);
        form.talentFields.push({ label: stored.label ?? '', value: String(stored.value) });
      }
    }
    this.#takeProbeShopsFlag();
    this.update();
  }

  /** The stored sign-up fields become the borrowed controller's chosen ones, which the form sends. */
  _handleRegistrationInfoSelectWord(): void {
    const wizard = this.publishLogicTemp;
    const note = this.stored?.applyInfoNote ?? '';
    wizard.mattersAttentionController.text = note;
    this.state.announceContentEntity.applyInfoNote = note;
    refill(wizard.state.selectWordsList, (this.stored?.wordList ?? []).map(chosenWord));
    this.state.announceContentEntity.wordList = wizard.state.selectWordsList;
  }

  /** The stored delivery fields likewise (only platform 0 asks for them). */
  _handleDeliveryInfo(): void {
    const wizard = this.publishLogicTemp;
    const note = this.stored?.backContentNote ?? '';
    wizard.backContentNoteController.text = note;
    this.state.announceContentEntity.backContentNote = note;
    refill(wizard.state.deliveryInfoList, (this.stored?.backContent ?? []).map(chosenWord));
    this.state.announceContentEntity.backContent = wizard.state.deliveryInfoList;
  }

  /** The stored Brief becomes the borrowed controller's confirmed one. */
  _handleBriefInfo(): void {
    const wizard = this.publishLogicTemp;
    const vo = this.stored;
    const brief = wizard.state.briefContentEntity;
    const form = this.state.announceContentEntity;
    wizard.materialAskController.text = vo?.materialAsk ?? '';
    brief.materialAsk = wizard.materialAskController.text;
    brief.picUploadList = pictureSlots(vo?.materialImgUrl ?? null);
    const deliverTime = vo?.deliverTime ?? '';
    if (deliverTime) {
      // A delivery day that cannot be read keeps its text; the picker opens a week ahead.
      brief.deliverDateTime = parseDateText(deliverTime) ?? midnightInDays(7);
      brief.deliverDateStr = deliverTime;
      brief.deliverTime = deliverTime;
    } else {
      brief.deliverDateTime = midnightInDays(7);
    }
    form.materialAsk = wizard.materialAskController.text;
    form.materialImgUrl = vo?.materialImgUrl ?? null;
    form.deliverTime = brief.deliverDateStr;
  }

  /** The goods pictures as an upload field: the stored ones, then an add slot while there is room. */
  configGoodsPicData(): CustomUploadEntity {
    const addresses = this.stored?.productImgUrl ?? '';
    return new CustomUploadEntity({
      fieldName: '',
      maxCount: MAX_PICTURES,
      pics: addresses ? pictureSlots(addresses) : [PicUploadEntity.addSlot()],
    });
  }

  // ---- the form's rules ----

  updateCooperationTypeBtnStatus(option: CommonFilterEntity): void {
    const state = this.state;
    for (const item of state.cooperationTypeList) item.selected = item.id === option.id;
    const mode = cooperationModeOf(option.id);
    state.cooperationType = mode.type;
    state.announceContentEntity.launchType = mode.launchType;
    this.update();
  }

  /** Adds a probe-shop city: at most 10, none twice (by region id or by name). */
  updateCityData(city: AreaSelectEntity): void {
    const list = this.state.probeShopsList;
    if (list.length >= MAX_PROBE_CITIES) {
      ToastUtils.toast(`最多只能选${list.length}个城市哦！`);
      return;
    }
    const matches = list.filter((item) => item.id === city.id || item.name === city.name);
    for (let i = 0; i < matches.length; i++) ToastUtils.toast('您已选择过该城市');
    if (matches.length === 0) list.push(city);
    this.update([NoticeModifyAndPreviewLogic.ids.probeShops]);
  }

  delCityData(city: AreaSelectEntity): void {
    removeItem(this.state.probeShopsList, city);
    this.update([NoticeModifyAndPreviewLogic.ids.probeShops]);
  }

  /** A tap on a talent type: chosen or released, at most five chosen. */
  updateTalentTypeSelect(option: CommonFilterEntity): void {
    if (this.checkMaxTalentTypeSelectResult(option) >= MAX_TALENT_FIELDS) {
      ToastUtils.toast('最多只能选择5个类型');
      return;
    }
    for (const item of this.state.talentTypeList) if (item.value === option.value) item.selected = !item.selected;
    this.#takeProbeShopsFlag();
    this.update();
    this.update([NoticeModifyAndPreviewLogic.ids.probeShops]);
  }

  /** How many types are chosen besides the given one. */
  checkMaxTalentTypeSelectResult(option: CommonFilterEntity): number {
    return this.state.talentTypeList.filter((item) => item !== option && item.selected === true).length;
  }

  #takeProbeShopsFlag(): void {
    this.state.probeShopsFlag = this.state.talentTypeList.some(
      (item) => item.selected === true && item.label === PROBE_SHOP_FIELD,
    );
  }

  // ---- submitting ----

  /** The chosen types, in list order, as the request's ids and label/value texts. */
  _handleTalentTypeData(): void {
    const form = this.state.announceContentEntity;
    form.talentFieldIds = [];
    form.talentFields = [];
    for (const option of this.state.talentTypeList) {
      if (option.selected !== true) continue;
      const value = readDecimalInteger(option.value);
      if (value === null) {
        QVLogUtil.d(`---领域的值不是整数-----${option.label ?? ''}`);
        continue;
      }
      form.talentFieldIds.push(value);
      form.talentFields.push({ label: option.label ?? '', value: option.value ?? '' });
    }
  }

  /** The whole form; the first failing check is shown. */
  checkSubmitAnnounceData(now: Date = new Date()): boolean {
    const state = this.state;
    const error = checkModifyAnnounce(
      {
        anyTalentTypeSelected: state.talentTypeList.some((option) => option.selected === true),
        storedAnnounceType: this.stored?.announceType ?? null,
        announceTypeName: this.announceTypeNameController.text,
        title: this.titleController.text,
        probeShopsFlag: state.probeShopsFlag,
        probeShopsCount: state.probeShopsList.length,
        productBrand: this.productBrandController.text,
        fansAsk: this.fansAskController.text,
        fansAskHigh: this.fansAskHighController.text,
        coverImgUrl: state.announceContentEntity.coverImgUrl,
        cooperatorNum: this.cooperatorNumController.text,
        cooperationType: state.cooperationType,
        customOffer: state.customOfferFlag,
        giftName: this.giftNameController.text,
        giftPrice: this.giftPriceController.text,
        offerPriceMin: this.offerPriceMinController.text,
        offerPriceMax: this.offerPriceMaxController.text,
        endDateStr: state.endDateStr,
        announceEndDateTime: state.announceEndDateTime,
        askContent: this.askContentController.text,
        publicContact: state.publicContactFlag,
        contactsName: this.contactsNameController.text,
        contactsTel: this.contactsTelController.text,
      },
      now,
    );
    if (error === null) return true;
    ToastUtils.toast(error);
    return false;
  }

  /** The body of the edited announcement, in the service's key order. */
  configPublishResultData(): Record<string, unknown> {
    const state = this.state;
    const form = state.announceContentEntity;
    const loaded = this.#loadedAmounts;
    return modifyPublishBody({
      announceId: state.announceId,
      stored: this.stored,
      form,
      amounts: {
        giftPrice: amountValue(form.giftPrice, this.giftPriceController.text, loaded.giftPrice ?? null),
        offerPriceMax: amountValue(form.offerPriceMax, this.offerPriceMaxController.text, loaded.offerPriceMax ?? null),
        offerPriceMin: amountValue(form.offerPriceMin, this.offerPriceMinController.text, loaded.offerPriceMin ?? null),
      },
      probeShopsFlag: state.probeShopsFlag,
      probeShopsList: state.probeShopsList,
    });
  }

  /** The region ids of the chosen cities (0 for a city without one). */
  getRegionCityIds(): number[] {
    return this.state.probeShopsList.map((city) => city.id ?? 0);
  }

  /** The names of the chosen cities. */
  getRegionCitys(): string[] {
    return this.state.probeShopsList.map((city) => city.name ?? '');
  }

  /**
   * Sends the edited announcement. When the service takes it the announcement lists and the
   * announcement's detail are told (the detail reloads), and where the user still is (`here`, the
   * route the tap was made on) the edit page closes with true and the result page opens.
   */
  async submitAnnounceDataEvent(here: Here = Here.now()): Promise<void> {
    if (this.#submitting || !this.checkSubmitAnnounceData()) return;
    this._handleTalentTypeData();
    const body = this.configPublishResultData();
    // The result page reads these after this page and its controller are gone.
    const { announceId, announceContentEntity: form } = this.state;
    const launchType = form.launchType ?? 0;
    const isPublicContact = form.isPublicContact ?? 0;
    this.#submitting = true;
    LoadingUtil.show({ loadingText: '请稍等...' });
    let outcome;
    try {
      outcome = await announcement<unknown>(PUBLISH_PATH, 'dynamic', { method: 'POST', body });
    } finally {
      // Also after an expired login, which answers neither way: no overlay stays over the login page.
      LoadingUtil.dismiss();
      this.#submitting = false;
    }
    // A refusal was shown; the form keeps everything and may be sent again.
    if (!outcome.ok) return;
    const power = await new AccountPowerService().getAccountPower();
    const isContactRole = power?.isContactRole ?? 0;
    EventBusUtils.getInstance().fire(new RefreshAnnounceManagerListEvent(announceId));
    const reply = outcome.data;
    const remainingNum = isJsonMap(reply) && readDecimalInteger(reply.rspCode) === OUT_OF_QUOTA ? -1 : 0;
    // Also after the questions opened over the page meanwhile were answered; never once the user
    // left the page or covered it with another one.
    here.whenOnTop(() => {
      back(true);
      void toNamed(FeatureRoutes.qvResultPage, {
        mode: ResultPageMode.ModifyPublishSuccessResultMode,
        announceId,
        announceType: 1,
        remainingNum,
        launchType,
        isPublicContact,
        isContactRole,
        prePage: '',
      });
    });
  }
}
