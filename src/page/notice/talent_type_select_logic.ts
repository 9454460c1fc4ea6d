// The publish wizard's controller, shared by the platform chooser, the four steps, the field
// editors and the preview: it composes the announcement, holds the inputs' texts, the talent-field
// and cooperation options, the probe-shop cities and the server's limits, guards each "下一步",
// keeps the word library for the field editors, and finally publishes.
import { announcement, VedodarApiClient } from '../../api/vedodar_api_client';
import type { AreaSelectEntity } from '../../common_lib/area_picker_widget';
import { TextEditingController } from '../../common_lib/common_text_field';
import { PIC_UPLOADING_TEXT, uploadPicked } from '../../common_lib/pic_upload_widget_and_logic_widget';
import { ToastUtils } from '../../core/utils/toast';
import { CommonFilterEntity } from '../../entity/common_filter_entity';
import type { PlatformTypeData } from '../../entity/home/platform_type_entity';
import type { UserInfoData } from '../../entity/mime/user_info_entity';
import { releasesLeft } from '../../entity/notice/account_power_counts';
import type { SysConfigData } from '../../entity/sys_config_entity';
import { BaseInfoPageMode } from '../../enum/base_info_page_mode';
import { ResultPageMode } from '../../enum/result_page_mode';
import { Controller } from '../../framework/controller';
import { jsonEncode } from '../../generated/json/base/json_codec';
import { isJsonMap } from '../../generated/json/base/json_convert_content';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { AccountPowerService } from '../../service/account_power_service';
import { UserService } from '../../service/user_service';
import type { PickedMedia } from '../../platform/image_picker';
import { LoadingUtil } from '../../utils/loading_util';
import { UPLOAD_FAILED } from '../../utils/OssUpDataUtil';
import { QVLogUtil } from '../../utils/qv_log_util';
import { Utils } from '../../utils/utils';
import { type BriefContentEntity, midnightInDays } from './entity/brief_content_entity';
import { NoticeInputContentEntity } from './entity/notice_input_content_entity';
import { decodeEditableOptions, encodeOptionText } from './entity/option_text';
import { PicUploadEntity, UploadStateType } from './entity/pic_upload_entity';
import { OptionEntity, PublishWordsDataConsultWordList, type PublishWordsData } from './entity/publish_words_entity';
import { publishNeighbours } from './publish_neighbours';
import { showPrCardPrompt } from './parts/publish_pr_card_prompt';
import { endDayText, endDayTime } from './rules/end_date_rules';
import { configSelectWordsMap, PUBLISH_PATH, wizardPublishBody } from './rules/publish_request_body';
import { checkLastStep, checkStepThree, checkStepTwo } from './rules/publish_step_checks';
import { CooperationType, PublishType, TalentTypeSelectState } from './talent_type_select_state';

export const SYS_CONFIG_PATH = 'common/sys_config_list';
export const FIELD_ENUM_PATH = 'enum/field_enum';
export const WORD_LIST_PATH = 'word/list';
export const WORD_SAVE_PATH = 'word/add_or_update';
export const WORD_DELETE_PATH = 'word/delete_list';

/** The talent field of store visits, which asks for the cities of the shops. */
export const PROBE_SHOP_FIELD = '探店';
export const MAX_TALENT_FIELDS = 5;
export const MAX_PROBE_CITIES = 10;
const MIN_OPTIONS = 2;
const MAX_OPTIONS = 11;
/** The Brief's pictures, failed ones counted. */
export const MAX_BRIEF_PICTURES = 9;
/** The reply code of a publication beyond the quota: kept, and the publisher is told none are left. */
export const OUT_OF_QUOTA = 25;

/** The platform table: what each choice writes into the composed announcement. */
const PLATFORMS: Readonly<Record<PublishType, { announceType: number; announceTypeName: string }>> = {
  [PublishType.XiaoHongShu]: { announceType: 1, announceTypeName: '種草' },
  [PublishType.TikTok]: { announceType: 2, announceTypeName: '抖音' },
  [PublishType.TaoBao]: { announceType: 3, announceTypeName: '淘宝逛逛' },
  [PublishType.DaZhongDianPing]: { announceType: 4, announceTypeName: '大众点评' },
  [PublishType.Other]: { announceType: 0, announceTypeName: '' },
};

/** The cooperation buttons by position: the mode and the announcement's launch type. */
const COOPERATION_MODES = [
  { type: CooperationType.SubstitutionType, launchType: 0 },
  { type: CooperationType.ProvideRoyaltiesType, launchType: 1 },
  { type: CooperationType.ProvideRoyaltiesAndGiftType, launchType: 2 },
] as const;

const INTEGER_TEXT = /^[+-]?\d+$/;

/** A whole number read from a decimal text or number; null for anything else or beyond the safe range. */
export function readDecimalInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !INTEGER_TEXT.test(value)) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : null;
}

/** The latest end day the settings allow: local midnight `days` after today's day. */
export function latestEndDay(days: number, today: Date = new Date()): Date {
  return midnightInDays(days, today);
}

/** The release limits of the server settings; null where the settings hold none that is usable. */
export interface ReleaseSettings {
  /** "announce_select_num". */
  applyLimit: number | null;
  /** "release_end_time": how many days ahead the end day may lie. */
  releaseEndTime: number | null;
}

/** The publish pages' server settings ("common/sys_config_list"); null after a failure, which is only logged. */
export async function requestSysConfigList(): Promise<SysConfigData[] | null> {
  const outcome = await announcement<SysConfigData[]>(SYS_CONFIG_PATH, 'List<SysConfigData>', { toastFailure: false });
  if (!outcome.ok) {
    QVLogUtil.d(`---系统配置err-----${outcome.message}`);
    return null;
  }
  return outcome.data ?? [];
}

/**
 * Reads the release limits from the settings, in their order: the last whole number of a key
 * counts; an empty value is passed over, and any other that is not a whole number too, logged.
 */
export function readReleaseSettings(entries: readonly SysConfigData[]): ReleaseSettings {
  const settings: ReleaseSettings = { applyLimit: null, releaseEndTime: null };
  for (const entry of entries) {
    if (entry.cfgKey !== 'announce_select_num' && entry.cfgKey !== 'release_end_time') continue;
    if (!entry.cfgVal) continue;
    const value = readDecimalInteger(entry.cfgVal);
    if (value === null) {
      QVLogUtil.d(`---系统配置${entry.cfgKey}不是整数-----`);
      continue;
    }
    if (entry.cfgKey === 'announce_select_num') settings.applyLimit = value;
    else settings.releaseEndTime = value;
  }
  return settings;
}

/** Whether a field format carries options (single and multiple choice). */
export function hasOptions(wordFormat: number | null | undefined): boolean {
  return wordFormat === 2 || wordFormat === 3;
}

function newOption(value: number): OptionEntity {
  const option = new OptionEntity();
  option.value = value;
  option.label = '';
  option.checked = false;
  option.answer = 0;
  return option;
}

function refill<T>(list: T[], items: readonly T[]): void {
  list.splice(0, list.length, ...items);
}

function remove<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

export class TalentTypeSelectLogic extends Controller {
  /** The update ids of the wizard's regions. */
  static readonly ids = {
    talentSelectType: 'TalentSelectType',
    probeShops: 'ProbeShops',
    publishStepThree: 'PublishStepThree',
    publishWordsList: 'PublishWordsList',
    addOrModifyWords: 'AddOrModifyWords',
    deliveryInfo: 'DeliveryInfo',
    brief: 'Brief',
    mattersAttention: 'MattersAttention',
    modifyMyWords: 'ModifyMyWords',
  } as const;

  readonly state = new TalentTypeSelectState();
  /** The platform chosen on the chooser; none until step 1 opens. */
  publishType: PublishType | null = null;
  /** The talent-field options of "enum/field_enum". */
  readonly talentTypeList: CommonFilterEntity[] = [];
  cooperationType: CooperationType | null = null;
  readonly cooperationTypeList: readonly CommonFilterEntity[] = [
    new CommonFilterEntity({ id: 0, label: '无费置换', value: '', selected: false }),
    new CommonFilterEntity({ id: 1, label: '发稿费', value: '1', selected: false }),
    new CommonFilterEntity({ id: 2, label: '发稿费+送赠品', value: '2', selected: false }),
  ];
  /** "自报价": the fee is left to the talent. */
  customOfferFlag = false;
  readonly giftNameController = new TextEditingController();
  readonly giftPriceController = new TextEditingController();
  readonly offerPriceMinController = new TextEditingController();
  readonly offerPriceMaxController = new TextEditingController();
  /** The platform name typed for "其他". */
  readonly announceTypeNameController = new TextEditingController();
  readonly titleController = new TextEditingController();
  readonly productBrandController = new TextEditingController();
  readonly fansAskHighController = new TextEditingController();
  readonly fansAskController = new TextEditingController();
  readonly cooperatorNumController = new TextEditingController();
  readonly askContentController = new TextEditingController();
  /** The introduction step's texts, which its check reads. */
  readonly noticeInputContentEntity = new NoticeInputContentEntity();
  readonly contactsNameController = new TextEditingController();
  readonly contactsTelController = new TextEditingController();
  /** The sign-up notes. */
  readonly mattersAttentionController = new TextEditingController();
  /** The field dialog's name (one for all field dialogs). */
  readonly wordNameController = new TextEditingController();
  readonly backContentNoteController = new TextEditingController();
  readonly materialAskController = new TextEditingController();

  // The reply of a publication that went through, kept so that "发布" again does not publish twice.
  #published: { value: unknown } | null = null;
  #publishing = false;
  #savingWords = false;

  override onInit(): void {
    this.state.briefContentEntity.picUploadList.push(PicUploadEntity.addSlot());
  }

  // ---- server settings and options ----

  /** Reads the release limits of "common/sys_config_list"; a failure is only logged. */
  async getSysConfigList(today: Date = new Date()): Promise<void> {
    const entries = await requestSysConfigList();
    if (entries) this.applySysConfig(entries, today);
  }

  /** Takes the release limits from the settings; a value that is not a whole number is left out. */
  applySysConfig(entries: readonly SysConfigData[], today: Date = new Date()): void {
    const state = this.state;
    const { applyLimit, releaseEndTime } = readReleaseSettings(entries);
    if (applyLimit !== null) state.applyLimit = applyLimit;
    if (releaseEndTime !== null) {
      state.releaseEndTime = releaseEndTime;
      state.apiConfigEndTime = latestEndDay(releaseEndTime, today);
    }
    QVLogUtil.d(`---applyLimit-----${state.applyLimit}---releaseEndTime-----${state.releaseEndTime}`);
  }

  /** Loads the talent-field options; an empty answer keeps those shown. */
  async getFieldRangeData(): Promise<void> {
    const outcome = await announcement<PlatformTypeData[]>(FIELD_ENUM_PATH, 'List<PlatformTypeData>', {
      toastFailure: false,
    });
    if (!outcome.ok) {
      QVLogUtil.d(`---领域数据err-----${outcome.message}`);
      return;
    }
    const items = outcome.data ?? [];
    if (items.length > 0) {
      const options: CommonFilterEntity[] = [];
      items.forEach((item, index) => {
        if (item.value === null) {
          QVLogUtil.d(`---领域数据的值不是整数-----${item.label ?? ''}`);
          return;
        }
        options.push(
          new CommonFilterEntity({ label: item.label, value: String(item.value), id: index, selected: false }),
        );
      });
      refill(this.talentTypeList, options);
    }
    this.update([TalentTypeSelectLogic.ids.talentSelectType]);
  }

  /** Whether the account may define its own sign-up fields. */
  async getAccountCustomBenefits(): Promise<void> {
    await new AccountPowerService().getAccountPower({
      callback: (power) => {
        this.state.applyGatherFlag = power?.isApplyGather === 1;
        this.update();
      },
    });
  }

  // ---- step 1: platform and talent fields ----

  setTalentType(type: PublishType): void {
    const platform = PLATFORMS[type];
    const entity = this.state.announceContentEntity;
    entity.announceType = platform.announceType;
    entity.announceTypeName = platform.announceTypeName;
    if (type === PublishType.DaZhongDianPing) {
      // Marked only: a list that has not arrived yet gets no mark, and nothing is rebuilt.
      for (const option of this.talentTypeList) if (option.label === PROBE_SHOP_FIELD) option.selected = true;
    }
    this.announceTypeNameController.text = entity.announceTypeName ?? '';
  }

  /** A tap on a talent field: chosen or released, at most five chosen. */
  updateTalentTypeSelect(option: CommonFilterEntity): void {
    const others = this.checkMaxTalentTypeSelectResult(option);
    QVLogUtil.d(`---已选领域数-----${others}`);
    if (others >= MAX_TALENT_FIELDS) {
      ToastUtils.toast('最多只能选择5个类型');
      return;
    }
    for (const item of this.talentTypeList) if (item.id === option.id) item.selected = !item.selected;
    this.update([TalentTypeSelectLogic.ids.talentSelectType]);
  }

  /** How many fields are chosen besides the tapped one ("all" entries count none). */
  checkMaxTalentTypeSelectResult(option: CommonFilterEntity): number {
    return this.talentTypeList.filter((item) => item !== option && item.selected === true && item.id !== -1).length;
  }

  /** Takes the chosen fields' ids into the announcement; answers how many are chosen. */
  checkTalentTypeSelectResult(): number {
    const ids = this.state.announceContentEntity.talentFieldIds ?? [];
    this.state.announceContentEntity.talentFieldIds = ids;
    const chosen = this.talentTypeList.filter((item) => item.selected === true);
    const values: number[] = [];
    for (const item of chosen) {
      const value = readDecimalInteger(item.value);
      if (value === null) QVLogUtil.d(`---领域的值不是整数-----${item.label ?? ''}`);
      else values.push(value);
    }
    refill(ids, values);
    return chosen.length;
  }

  setProbeShopsShowStatus(): void {
    this.state.probeShopsFlag = this.talentTypeList.some(
      (item) => item.selected === true && item.label === PROBE_SHOP_FIELD,
    );
  }

  // ---- step 2: probe-shop cities and the introduction ----

  setProbeShopsData(city: AreaSelectEntity): void {
    const list = this.state.probeShopsList;
    if (list.length >= MAX_PROBE_CITIES) {
      ToastUtils.toast('添加的城市不可大于10个哦');
      return;
    }
    if (list.some((item) => item.name === city.name)) {
      ToastUtils.toast('您已添加过该城市');
      return;
    }
    list.push(city);
    this.update([TalentTypeSelectLogic.ids.probeShops]);
  }

  delProbeShopsData(city: AreaSelectEntity): void {
    remove(this.state.probeShopsList, city);
    this.update([TalentTypeSelectLogic.ids.probeShops]);
  }

  setRegionCitysData(): void {
    const { probeShopsList, regions, regionsStr } = this.state;
    refill(
      regions,
      probeShopsList.map((city) => city.id ?? 0),
    );
    refill(
      regionsStr,
      probeShopsList.map((city) => city.name ?? ''),
    );
  }

  checkTalentInputStepTwoContent(): boolean {
    const input = this.noticeInputContentEntity;
    return this.#passes(
      checkStepTwo({
        isOtherPlatform: this.publishType === PublishType.Other,
        announceTypeName: this.announceTypeNameController.text,
        title: input.title,
        probeShopsFlag: this.state.probeShopsFlag,
        probeShopsCount: this.state.probeShopsList.length,
        productBrand: input.productBrand,
        fansAsk: input.fansAsk,
        fansAskHigh: input.fansAskHigh,
        coverImgUrl: input.coverImgUrl,
        cooperatorNum: input.cooperatorNum,
      }),
    );
  }

  // ---- step 3: cooperation ----

  updateCooperationTypeBtnStatus(button: CommonFilterEntity): void {
    for (const item of this.cooperationTypeList) {
      if (item.id !== button.id) {
        item.selected = false;
        continue;
      }
      item.selected = true;
      const mode = COOPERATION_MODES[item.id === 0 || item.id === 1 ? item.id : 2];
      this.cooperationType = mode.type;
      this.state.announceContentEntity.launchType = mode.launchType;
    }
    this.configSelectWordsCustomPriceData();
    this.update([TalentTypeSelectLogic.ids.publishStepThree]);
  }

  /** Barter asks for no fee field; a fee mode adds the price field "报价" once. */
  configSelectWordsCustomPriceData(): void {
    const list = this.state.selectWordsList;
    if (this.cooperationType === CooperationType.SubstitutionType) {
      list.length = 0;
      return;
    }
    if (list.some((word) => word.isEditFlag === false)) return;
    const price = new PublishWordsDataConsultWordList();
    price.fieldName = '报价';
    price.fieldType = 1;
    price.wordFormat = 1;
    price.selectFlag = true;
    price.isEditFlag = false;
    price.isUpdateFlag = false;
    list.push(price);
  }

  checkTalentInputStepThreeContent(): boolean {
    return this.#passes(
      checkStepThree({
        cooperationType: this.cooperationType,
        customOffer: this.customOfferFlag,
        giftName: this.giftNameController.text,
        giftPrice: this.giftPriceController.text,
        offerPriceMin: this.offerPriceMinController.text,
        offerPriceMax: this.offerPriceMaxController.text,
        endDateStr: this.state.endDateStr,
        askContent: this.askContentController.text,
      }),
    );
  }

  // ---- last step ----

  checkPublishLastStep(): boolean {
    return this.#passes(
      checkLastStep({
        publicContact: this.state.publicContactFlag,
        contactsName: this.contactsNameController.text,
        contactsTel: this.contactsTelController.text,
      }),
    );
  }

  // ---- the Brief ----

  /** The Brief editor opens on a copy of the confirmed Brief. */
  configBriefTempData(): void {
    const confirmed = this.state.briefContentEntity;
    this.materialAskController.text = confirmed.materialAsk ?? '';
    this.state.tempBriefContentEntity = confirmed.clone();
  }

  /** The editor's copy becomes the confirmed Brief. */
  setBriefData(): void {
    this.state.briefContentEntity = this.state.tempBriefContentEntity.clone();
  }

  /**
   * Uploads a picked picture into the working copy, as an uploaded or a failed slot. Further picks
   * may start while this one is on its way; each result lands in the copy it was picked for.
   */
  async briefPicUpload(file: PickedMedia): Promise<void> {
    const brief = this.state.tempBriefContentEntity;
    LoadingUtil.show({ loadingText: PIC_UPLOADING_TEXT });
    const url = await uploadPicked(file);
    QVLogUtil.d(`图片服务器返回的路径-------${url === UPLOAD_FAILED ? url : '已上传'}`);
    const slot =
      url === UPLOAD_FAILED
        ? new PicUploadEntity({ uploadState: UploadStateType.UploadFail, file })
        : new PicUploadEntity({ url, uploadState: UploadStateType.UploadSuccess, file });
    this.addBriefPicUploadList(slot, brief);
    this.checkBriefPicUploadListLen(brief);
    LoadingUtil.dismiss();
    this.update([TalentTypeSelectLogic.ids.brief]);
  }

  /**
   * Puts a picture before the add slot. A picture beyond the limit is not taken: with the picks
   * that overlap, the add slot may have gone before a later result arrives.
   */
  addBriefPicUploadList(slot: PicUploadEntity, brief: BriefContentEntity = this.state.tempBriefContentEntity): void {
    const list = brief.picUploadList;
    if (list.filter((s) => s.uploadState !== UploadStateType.InitState).length >= MAX_BRIEF_PICTURES) return;
    const last = list[list.length - 1];
    if (last?.uploadState === UploadStateType.InitState) list.splice(list.length - 1, 0, slot);
    else list.push(slot);
  }

  /** Keeps the add slot last while there is room for a picture, and only then; no picture is dropped. */
  checkBriefPicUploadListLen(brief: BriefContentEntity = this.state.tempBriefContentEntity): void {
    const list = brief.picUploadList;
    const pictures = list.filter((s) => s.uploadState !== UploadStateType.InitState).length;
    const endsWithAddSlot = list[list.length - 1]?.uploadState === UploadStateType.InitState;
    if (pictures < MAX_BRIEF_PICTURES) {
      if (!endsWithAddSlot) list.push(PicUploadEntity.addSlot());
    } else if (endsWithAddSlot) {
      list.pop();
    }
  }

  delBriefPicUploadList(slot: PicUploadEntity): void {
    const list = this.state.tempBriefContentEntity.picUploadList;
    const at = list.indexOf(slot);
    if (at >= 0) list.splice(at, 1);
    this.checkBriefPicUploadListLen();
    this.update([TalentTypeSelectLogic.ids.brief]);
  }

  /**
   * Sends a failed picture again. The result goes into the slot itself: other uploads may have
   * moved it by the time the store answers. A slot that fails again stays failed.
   */
  async briefReUpload(slot: PicUploadEntity): Promise<void> {
    if (!slot.file) return;
    LoadingUtil.show({ loadingText: PIC_UPLOADING_TEXT });
    const url = await uploadPicked(slot.file);
    if (url !== UPLOAD_FAILED) {
      slot.url = url;
      slot.uploadState = UploadStateType.UploadSuccess;
    }
    LoadingUtil.dismiss();
    this.update([TalentTypeSelectLogic.ids.brief]);
  }

  /** The uploaded pictures' addresses of a Brief (the working copy unless told), in slot order. */
  briefPicUrlList(brief: BriefContentEntity = this.state.tempBriefContentEntity): string[] {
    return brief.picUploadList.filter((s) => s.uploadState === UploadStateType.UploadSuccess).map((s) => s.url);
  }

  /** The delivery day picked in the editor (any day, past ones too). */
  setBriefDeliverDay(day: Date): void {
    const brief = this.state.tempBriefContentEntity;
    QVLogUtil.d(`-------${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`);
    brief.deliverTime = endDayTime(day);
    brief.deliverDateStr = endDayText(day);
    brief.deliverDateTime = day;
    this.update([TalentTypeSelectLogic.ids.brief]);
  }

  /**
   * The editor's "确定": the copy is confirmed; with a delivery day the composed announcement takes
   * the Brief and true is answered, without one the toast says so and the editor stays.
   */
  confirmBrief(): boolean {
    this.setBriefData();
    const brief = this.state.briefContentEntity;
    if (!brief.deliverTime) {
      ToastUtils.toast('请选择交付日期');
      return false;
    }
    const entity = this.state.announceContentEntity;
    entity.deliverTime = brief.deliverTime;
    entity.materialAsk = brief.materialAsk;
    entity.materialImgUrl = Utils.listStringConvertToStringBySplit(this.briefPicUrlList(brief));
    QVLogUtil.d(`---Brief-----${brief.picUploadList.length}张图片---${brief.deliverTime}`);
    return true;
  }

  #passes(error: string | null): boolean {
    if (error === null) return true;
    ToastUtils.toast(error);
    return false;
  }

  // ---- publishing ----

  /** The body of the publication, in the service's key order. */
  configPublishResultData(): Record<string, unknown> {
    return wizardPublishBody(this.state.announceContentEntity, this.state);
  }

  /** The field objects of a list of chosen fields. */
  configSelectWordsMap(list: readonly PublishWordsDataConsultWordList[]): Record<string, unknown>[] {
    return configSelectWordsMap(list);
  }

  /**
   * Publishes the composed announcement and leads on. Once a publication went through, "发布" does
   * not publish again: it only takes the steps after it once more (the account refresh may have
   * failed the first time).
   */
  async submitPublishEvent(): Promise<void> {
    const entity = this.state.announceContentEntity;
    entity.wordList = this.state.selectWordsList;
    entity.backContent = this.state.deliveryInfoList;
    if (this.#publishing) return;
    this.#publishing = true;
    try {
      if (this.#published === null) {
        const published = await this.#publish();
        if (published === null) return;
        this.#published = published;
      }
      await this.#afterPublished(this.#published.value);
    } finally {
      this.#publishing = false;
    }
  }

  /** Sends the publication; the reply's data as it came, or null when it failed. */
  async #publish(): Promise<{ value: unknown } | null> {
    LoadingUtil.show({ loadingText: '请稍等...' });
    let published: { value: unknown } | null = null;
    await VedodarApiClient.getInstance().post<unknown>(PUBLISH_PATH, 'dynamic', {
      data: this.configPublishResultData(),
      onSuccess: (value) => {
        QVLogUtil.d(`---发布通告成功-----${typeof value === 'object' ? jsonEncode(value) : String(value)}`);
        LoadingUtil.dismiss();
        ToastUtils.toast('发布通告成功');
        published = { value };
      },
      onError: (message) => {
        LoadingUtil.dismiss();
        ToastUtils.toast(message);
        QVLogUtil.d(`---发布通告失败-----${message}`);
      },
    });
    // An expired login calls neither callback; the overlay must not stay over the login page.
    LoadingUtil.dismiss();
    return published;
  }

  /** Refreshes the account record (stored on the device too); the callback hears of a record only. */
  getUserInfoData(callback: (record: UserInfoData) => void): Promise<void> {
    return UserService.refreshAccountInfo({ resCallback: callback });
  }

  async #afterPublished(value: unknown): Promise<void> {
    const fetched: { record?: UserInfoData } = {};
    await this.getUserInfoData((record) => (fetched.record = record));
    // Without a record the client has shown why; the publisher stays on the last step.
    if (fetched.record) await this.routeAfterPublish(fetched.record, value);
  }

  /** Where the publisher goes after a publication, with the fresh account record. */
  async routeAfterPublish(record: UserInfoData, value: unknown): Promise<void> {
    const neighbours = publishNeighbours();
    neighbours.setMineUserInfo(record);
    if (!record.account?.wechat) {
      neighbours.openBaseInfoPage(BaseInfoPageMode.PublishPageMode);
      return;
    }
    if (!record.prCard) {
      showPrCardPrompt(() => neighbours.openPrIdentityTypePage());
      return;
    }
    const power = await new AccountPowerService().getAccountPower();
    let remaining = releasesLeft(power);
    const contactRole = power?.isContactRole ?? 0;
    let announceId = 0;
    let idValue: unknown = value;
    let readsId = true;
    if (isJsonMap(value)) {
      QVLogUtil.d(`---rspCode-----${String(value.rspCode)}---data-----${String(value.data)}`);
      readsId = readDecimalInteger(value.rspCode) === OUT_OF_QUOTA;
      if (readsId) remaining = -1;
      idValue = value.data;
    } else {
      QVLogUtil.d(`---通告id-----${String(value)}`);
    }
    if (readsId) {
      const id = readDecimalInteger(idValue);
      if (id === null) ToastUtils.toast('通告ID读取失败');
      else announceId = id;
    }
    this.state.remainReleaseNum = remaining;
    const entity = this.state.announceContentEntity;
    void toNamed(FeatureRoutes.qvResultPage, {
      mode: ResultPageMode.PublishSuccessResultMode,
      announceId,
      announceType: 1,
      remainingNum: remaining,
      launchType: entity.launchType ?? 0,
      isPublicContact: entity.isPublicContact ?? 0,
      isContactRole: contactRole,
      prePage: '',
    });
  }

  // ---- the word library ----

  /** Fetches the reference and common words; a failure is only logged. */
  async getCommonWordsData(): Promise<void> {
    const outcome = await announcement<PublishWordsData>(WORD_LIST_PATH, 'PublishWordsData', {
      method: 'POST',
      toastFailure: false,
    });
    if (!outcome.ok) {
      QVLogUtil.d(`---词库err-----${outcome.message}`);
      return;
    }
    const data = outcome.data;
    // A list in the reply replaces the one held, an empty one included; a missing one keeps it.
    if (data?.consultWordList) this.#takeLibraryWords(this.state.consultWordList, data.consultWordList);
    if (data?.myWordList) this.#takeLibraryWords(this.state.myWordList, data.myWordList);
    this.update([TalentTypeSelectLogic.ids.publishWordsList]);
  }

  #takeLibraryWords(held: PublishWordsDataConsultWordList[], words: PublishWordsDataConsultWordList[]): void {
    for (const word of words) {
      word.selectFlag = false;
      this.decodeSetOption(word);
    }
    refill(held, words);
  }

  /** The sign-up editor opens on copies of the chosen fields. */
  configTempSelectWordData(): void {
    refill(this.state.tempSelectWordsList, this.state.selectWordsList.map(PublishWordsDataConsultWordList.clone));
  }

  /** The sign-up editor's "确定": its copies become the chosen fields. */
  configSourceSelectWordData(): void {
    refill(this.state.selectWordsList, this.state.tempSelectWordsList.map(PublishWordsDataConsultWordList.clone));
  }

  /** Adds a copy of a library word to the sign-up editor's list, unless a field of that name is there. */
  updateSelectWordsListStatus(word: PublishWordsDataConsultWordList): void {
    const list = this.state.tempSelectWordsList;
    if (this.checkWordsList(list, word) > 0) {
      ToastUtils.toast(`您已添加过[${word.fieldName ?? ''}],无需重复添加`);
    } else {
      list.push(PublishWordsDataConsultWordList.clone(word));
    }
    this.update([TalentTypeSelectLogic.ids.publishWordsList]);
  }

  delSelectWordsList(word: PublishWordsDataConsultWordList): void {
    remove(this.state.tempSelectWordsList, word);
    this.update([TalentTypeSelectLogic.ids.publishWordsList]);
  }

  /** How many fields of the list carry the word's name (exactly, untrimmed). */
  checkWordsList(list: readonly PublishWordsDataConsultWordList[], word: PublishWordsDataConsultWordList): number {
    return list.filter((item) => item.fieldName === word.fieldName).length;
  }

  /** False for a choice field with an option without text. */
  checkWordsEvent(word: PublishWordsDataConsultWordList): boolean {
    if (!hasOptions(word.wordFormat)) return true;
    return !(word.options ?? []).some((option) => !option.label);
  }

  /** A new field for the dialog: a text box without options. */
  createdAddWordObject(): PublishWordsDataConsultWordList {
    const word = new PublishWordsDataConsultWordList();
    word.fieldName = '';
    word.wordFormat = 0;
    word.fieldType = 0;
    word.index = 0;
    word.options = [];
    word.selectFlag = true;
    word.isEditFlag = true;
    word.isUpdateFlag = false;
    return word;
  }

  setShowOptionFlag(word: PublishWordsDataConsultWordList): void {
    this.state.showOptionFlag = hasOptions(word.wordFormat);
  }

  updateWordTypeSelectStatus(entry: PublishWordsDataConsultWordList): void {
    for (const item of this.state.wordFormatList) item.selectFlag = item === entry;
    this.setShowOptionFlag(entry);
    this.update([TalentTypeSelectLogic.ids.addOrModifyWords]);
  }

  updateWordTypeDeliverySelectStatus(entry: PublishWordsDataConsultWordList): void {
    for (const item of this.state.deliveryWordFormatList) item.selectFlag = item === entry;
    this.setShowOptionFlag(entry);
    this.update([TalentTypeSelectLogic.ids.addOrModifyWords]);
  }

  resetWordTypeSelectStatus(): void {
    for (const item of this.state.wordFormatList) item.selectFlag = item.index === 0;
    this.state.showOptionFlag = false;
    this.state.addCommonWordsFlag = false;
  }

  resetDeliveryWordTypeSelectStatus(): void {
    for (const item of this.state.deliveryWordFormatList) item.selectFlag = item.wordFormat === 0;
    this.state.showOptionFlag = false;
    this.state.addCommonWordsFlag = false;
  }

  /** The delivery dialog opens on a field: its name and its format marked. */
  initSelectedModifyWord(word: PublishWordsDataConsultWordList): void {
    this.wordNameController.text = word.fieldName ?? '';
    const format = word.wordFormat ?? 0;
    for (const item of this.state.deliveryWordFormatList) item.selectFlag = item.wordFormat === format;
    this.update([TalentTypeSelectLogic.ids.addOrModifyWords]);
  }

  /** A choice field starts again with two empty options; any other field has none. */
  resetWordOptionData(word: PublishWordsDataConsultWordList): void {
    word.options = hasOptions(word.wordFormat) ? [newOption(1), newOption(2)] : [];
  }

  addOptionList(word: PublishWordsDataConsultWordList): void {
    const options = (word.options ??= []);
    if (options.length < MAX_OPTIONS) {
      const highest = options.reduce((max, option) => Math.max(max, option.value ?? 0), 0);
      options.push(newOption(options.length === 0 ? 1 : highest + 1));
    }
    this.update([TalentTypeSelectLogic.ids.addOrModifyWords]);
  }

  delOptionList(word: PublishWordsDataConsultWordList, option: OptionEntity): void {
    const options = word.options ?? [];
    if (options.length > MIN_OPTIONS) remove(options, option);
    this.update([TalentTypeSelectLogic.ids.addOrModifyWords]);
  }

  /** Marks or unmarks an option as a preferred answer. */
  updateOptionSelectStatus(option: OptionEntity): void {
    option.checked = !(option.checked ?? false);
    option.answer = option.checked ? 1 : 0;
    this.update([TalentTypeSelectLogic.ids.addOrModifyWords]);
  }

  /** Replaces the word's options by its option text; a text that gives no list leaves them. */
  decodeSetOption(word: PublishWordsDataConsultWordList): void {
    if (!word.setOption) return;
    const options = decodeEditableOptions(word.setOption);
    if (options === null) {
      QVLogUtil.d('---选项内容无法读取-----');
      return;
    }
    word.options = options;
  }

  /**
   * The dialog's edits go into the field it was opened for. The option text follows the edited
   * options, so the field reopens, and is sent, with what the publisher last confirmed.
   */
  setNewEntity(
    list: readonly PublishWordsDataConsultWordList[],
    copy: PublishWordsDataConsultWordList,
    source: PublishWordsDataConsultWordList,
  ): void {
    this.#copyInto(list, copy, source);
    this.update([TalentTypeSelectLogic.ids.addOrModifyWords]);
  }

  setDeliveryInfoNewEntity(copy: PublishWordsDataConsultWordList, source: PublishWordsDataConsultWordList): void {
    this.#copyInto(this.state.tempDeliveryInfoList, copy, source);
    this.update([TalentTypeSelectLogic.ids.deliveryInfo]);
  }

  #copyInto(
    list: readonly PublishWordsDataConsultWordList[],
    copy: PublishWordsDataConsultWordList,
    source: PublishWordsDataConsultWordList,
  ): void {
    for (const entry of list) {
      if (entry !== source) continue;
      entry.fieldName = copy.fieldName;
      entry.options = copy.options;
      entry.fieldType = copy.fieldType;
      entry.isEditFlag = copy.isEditFlag;
      entry.wordFormat = copy.wordFormat;
      entry.index = copy.index;
      entry.id = copy.id;
      entry.setOption = copy.options && copy.options.length > 0 ? encodeOptionText(copy.options) : '';
    }
  }

  /** Saves a field as a common word (a new one without id); the library is fetched again after. */
  async addAndModifyWordEvent(word: PublishWordsDataConsultWordList): Promise<void> {
    const outcome = await announcement<unknown>(WORD_SAVE_PATH, 'dynamic', {
      method: 'POST',
      body: commonWordBody(word),
    });
    if (outcome.ok) await this.getCommonWordsData();
  }

  // ---- the delivery editor ----

  /** The delivery editor opens on copies of the chosen delivery fields. */
  configTempDeliveryInfoList(list: readonly PublishWordsDataConsultWordList[]): void {
    this.state.tempDeliveryInfoList = list.map(PublishWordsDataConsultWordList.clone);
  }

  /** The delivery editor's "确定": its copies become the chosen fields (the same list object). */
  confirmDeliveryInfoWordsListData(): void {
    refill(this.state.deliveryInfoList, this.state.tempDeliveryInfoList.map(PublishWordsDataConsultWordList.clone));
  }

  delDeliveryInfo(list: PublishWordsDataConsultWordList[], word: PublishWordsDataConsultWordList): void {
    remove(list, word);
    this.update([TalentTypeSelectLogic.ids.deliveryInfo]);
  }

  // ---- the common-word editor ----

  /** Copies of the words, in order. */
  getTempModifyMyWordsData(list: readonly PublishWordsDataConsultWordList[]): PublishWordsDataConsultWordList[] {
    return list.map(PublishWordsDataConsultWordList.clone);
  }

  /** The common-word editor opens on copies of the common words, nothing pending. */
  startModifyMyWords(): void {
    const state = this.state;
    state.delModifyMyWordsList.length = 0;
    state.updateModifyMyWordsList.length = 0;
    state.tempModifyMyWordsList = this.getTempModifyMyWordsData(state.myWordList);
  }

  /** A word leaves the editor's grid and waits to be deleted. */
  delModifyMyWordsData(word: PublishWordsDataConsultWordList): void {
    const state = this.state;
    const at = state.tempModifyMyWordsList.indexOf(word);
    if (at < 0) return;
    state.tempModifyMyWordsList.splice(at, 1);
    state.delModifyMyWordsList.push(word);
    this.update([TalentTypeSelectLogic.ids.modifyMyWords]);
  }

  /** Marks the edited word as changed and lists every changed word of the grid, in grid order. */
  configModifyCommonWordsListData(copy: PublishWordsDataConsultWordList): void {
    const list = this.state.tempModifyMyWordsList;
    for (const word of list) if (word.id === copy.id) word.isUpdateFlag = true;
    this.#takeChangedWords();
  }

  #takeChangedWords(): void {
    const state = this.state;
    refill(
      state.updateModifyMyWordsList,
      state.tempModifyMyWordsList.filter((word) => word.isUpdateFlag === true),
    );
  }

  /**
   * The common-word editor's "确定": deletes the removed words in one request, then saves every
   * changed one at once. Answers true once every reply is in (the editor then closes), false when
   * an expired login stopped the batch (the login flow takes over). A batch already running is not
   * started again.
   */
  async batchUpdateCommonWordsEvent(): Promise<boolean> {
    if (this.#savingWords) return false;
    this.#savingWords = true;
    LoadingUtil.show({ loadingText: '请稍等...' });
    // A word edited and then removed is not sent as a change.
    this.#takeChangedWords();
    let finished = false;
    try {
      const deleted = await new Promise<boolean>((resolve) => void this.delCommonWordsRequest(resolve));
      if (!deleted) return false;
      const changed = [...this.state.updateModifyMyWordsList];
      const replies = await Promise.all(
        changed.map((word) => new Promise<boolean>((resolve) => void this.updateCommonWordByModifyPage(word, resolve))),
      );
      finished = replies.every(Boolean);
      return finished;
    } finally {
      LoadingUtil.dismiss();
      this.#savingWords = false;
      QVLogUtil.d(`---常用词保存${finished ? '完成' : '中止'}-----`);
    }
  }

  /**
   * Deletes the removed common words (ids in removal order) when there are any, then calls `next`:
   * with true to go on (also after a failure, which is shown), false after an expired login.
   */
  async delCommonWordsRequest(next: (goOn: boolean) => void): Promise<void> {
    const removed = this.state.delModifyMyWordsList;
    if (removed.length === 0) {
      next(true);
      return;
    }
    const ids = removed.map((word) => word.id);
    const outcome = await announcement<unknown>(WORD_DELETE_PATH, 'dynamic', { method: 'POST', body: ids });
    next(outcome.ok || !outcome.expired);
  }

  /**
   * Saves one changed common word in place; `next` hears of the reply, with false after an expired
   * login. A refusal is not shown: the library fetched afterwards shows what the service kept.
   */
  async updateCommonWordByModifyPage(
    word: PublishWordsDataConsultWordList,
    next: (goOn: boolean) => void,
  ): Promise<void> {
    const outcome = await announcement<unknown>(WORD_SAVE_PATH, 'dynamic', {
      method: 'POST',
      body: commonWordBody(word),
      toastFailure: false,
    });
    if (!outcome.ok) QVLogUtil.d(`---常用词修改失败-----${outcome.message}`);
    next(outcome.ok || !outcome.expired);
  }
}

/** The body of "word/add_or_update": a choice field sends its options as text, any other "[]". */
function commonWordBody(word: PublishWordsDataConsultWordList): Record<string, unknown> {
  const options = word.options ?? [];
  const setOption = hasOptions(word.wordFormat) && options.length > 0 ? encodeOptionText(options) : '[]';
  return { fieldName: word.fieldName, fieldType: word.fieldType, setOption, wordFormat: word.wordFormat, id: word.id };
}
