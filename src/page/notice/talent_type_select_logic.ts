// The publish wizard's controller, shared by the platform chooser, the four steps, the field
// editors and the preview. It holds the composed announcement, the steps' inputs, the talent-field
// and cooperation options, the probe-shop cities and the server's limits, and guards each
// "下一步". Three parts it owns do the rest, and each of their operations is handed over here in
// one line: the word library with the field dialogs and the delivery and common-word editors
// (`words`), the Brief draft (`brief`), and the publication with where it leads (`submission`).
import { announcement } from '../../api/vedodar_api_client';
import type { AreaSelectEntity } from '../../common_lib/area_picker_widget';
import { TextEditingController } from '../../common_lib/common_text_field';
import { ToastUtils } from '../../core/utils/toast';
import { CommonFilterEntity } from '../../entity/common_filter_entity';
import type { PlatformTypeData } from '../../entity/home/platform_type_entity';
import type { UserInfoData } from '../../entity/mime/user_info_entity';
import type { SysConfigData } from '../../entity/sys_config_entity';
import { Controller } from '../../framework/controller';
import type { PickedMedia } from '../../platform/image_picker';
import { QVLogUtil } from '../../utils/qv_log_util';
import type { BriefContentEntity } from './entity/brief_content_entity';
import { NoticeInputContentEntity } from './entity/notice_input_content_entity';
import type { PicUploadEntity } from './entity/pic_upload_entity';
import { CooperationType, PublishType } from './entity/publish_enums';
import { type OptionEntity, PublishWordsDataConsultWordList } from './entity/publish_words_entity';
import { BRIEF_ID, BriefDraft } from './parts/brief_draft';
import type { FieldEditorParts } from './parts/field_editor_parts';
import { latestEndDay, readDecimalInteger, readReleaseSettings, requestSysConfigList } from './parts/publish_settings';
import { PublishSubmission } from './parts/publish_submission';
import { PublishWordLibrary, WORD_LIBRARY_IDS } from './parts/word_library';
import {
  cooperationButtons,
  cooperationModeOf,
  MAX_PROBE_CITIES,
  MAX_TALENT_FIELDS,
  PLATFORMS,
  PROBE_SHOP_FIELD,
} from './rules/announce_options';
import { refill, removeItem } from './rules/list_edits';
import { checkLastStep, checkStepThree, checkStepTwo } from './rules/publish_step_checks';
import { TalentTypeSelectState } from './talent_type_select_state';
import { FIELD_ENUM_PATH } from '../../service/field_range_filter_service';

type Word = PublishWordsDataConsultWordList;

/**
 * The step checks and the tap handlers work on the same state object that is handed to the three
 * parts, so its lists are emptied and refilled in place instead of being replaced. Order matters
 * between steps: the chosen talent fields and the cities are copied into their result fields by
 * checkTalentTypeSelectResult, setProbeShopsShowStatus and setRegionCitysData, and later taps do
 * not reach those results until the methods run again.
 */
export class TalentTypeSelectLogic extends Controller implements FieldEditorParts {
  /** The update ids of the wizard's regions. */
  static readonly ids = {
    talentSelectType: 'TalentSelectType',
    probeShops: 'ProbeShops',
    publishStepThree: 'PublishStepThree',
    ...WORD_LIBRARY_IDS,
    brief: BRIEF_ID,
  } as const;

  /**
   * Fields are initialised from top to bottom, so the state has to come before the parts that
   * receive it.
   */
  readonly state = new TalentTypeSelectState();
  /**
   * The part receives this controller while the fields further down are still unset. Its
   * constructor can keep the reference but must not read, say, talentTypeList or cooperationType
   * from it.
   */
  readonly words = new PublishWordLibrary(this, this.state);
  readonly brief = new BriefDraft(this, this.state);
  /**
   * This part is handed the state but not the controller. What is held only in fields of this
   * class, such as the gift and price texts, is not in what it receives here.
   */
  readonly submission = new PublishSubmission(this.state);

  /** The platform chosen on the chooser; none until step 1 opens. */
  publishType: PublishType | null = null;
  /** The talent-field options of "enum/field_enum". */
  readonly talentTypeList: CommonFilterEntity[] = [];
  /**
   * Stays null until a cooperation button is tapped; the step 3 check then asks the user to choose
   * a mode.
   */
  cooperationType: CooperationType | null = null;
  /**
   * The buttons carry their own selected marks, which updateCooperationTypeBtnStatus keeps to one
   * at a time.
   */
  readonly cooperationTypeList = cooperationButtons();
  /** "自报价": the fee is left to the talent. */
  customOfferFlag = false;
  /**
   * The gift and price inputs are read straight from their controllers by the step 3 check, as raw
   * text.
   */
  readonly giftNameController = new TextEditingController();
  readonly giftPriceController = new TextEditingController();
  readonly offerPriceMinController = new TextEditingController();
  readonly offerPriceMaxController = new TextEditingController();
  /** The platform name typed for "其他". */
  readonly announceTypeNameController = new TextEditingController();
  /**
   * The step 2 check does not read the title, brand, follower and headcount controllers. It reads
   * noticeInputContentEntity, so typed text counts there only once it has been copied into that
   * entity.
   */
  readonly titleController = new TextEditingController();
  readonly productBrandController = new TextEditingController();
  readonly fansAskHighController = new TextEditingController();
  readonly fansAskController = new TextEditingController();
  readonly cooperatorNumController = new TextEditingController();
  /**
   * Unlike the step 2 inputs around it, this text is read directly from the controller, by the
   * step 3 check.
   */
  readonly askContentController = new TextEditingController();
  /** The introduction step's texts, which its check reads. */
  readonly noticeInputContentEntity = new NoticeInputContentEntity();
  readonly contactsNameController = new TextEditingController();
  readonly contactsTelController = new TextEditingController();
  // The editors' inputs belong to the parts that read them.
  readonly mattersAttentionController = this.words.mattersAttentionController;
  /**
   * These names refer to the very controller objects of the parts, so text set through either is
   * seen by both. They must stay below words and brief, which have to exist first.
   */
  readonly wordNameController = this.words.wordNameController;
  readonly backContentNoteController = this.words.backContentNoteController;
  readonly materialAskController = this.brief.materialAskController;

  override onInit(): void {
    // Nothing else is started here. The settings and the talent options arrive through
    // getSysConfigList and getFieldRangeData, and until those have run the limits are 0 or null
    // and the option list is empty.
    this.brief.start();
  }

  // ---- server settings and options ----

  /** Reads the release limits of "common/sys_config_list"; a failure is only logged. */
  async getSysConfigList(today: Date = new Date()): Promise<void> {
    // A failed request gives no entries, and the limits then keep their earlier values. The
    // default day is taken when the method is called, not when the reply arrives.
    const entries = await requestSysConfigList();
    if (entries) this.applySysConfig(entries, today);
  }

  /** Takes the release limits from the settings; a value that is not a whole number is left out. */
  applySysConfig(entries: readonly SysConfigData[], today: Date = new Date()): void {
    const state = this.state;
    // Each setting is null when it is absent or unreadable, and the two are applied independently,
    // so one bad value does not hold back the other.
    const { applyLimit, releaseEndTime } = readReleaseSettings(entries);
    if (applyLimit !== null) state.applyLimit = applyLimit;
    // The test is for null and not for a falsy value, because 0 is a valid setting: it makes today
    // the latest end day.
    if (releaseEndTime !== null) {
      state.releaseEndTime = releaseEndTime;
      // The number of days and the day derived from it are set together so that they cannot
      // disagree. For example, 30 days from 31 January 2025 give 2 March 2025 at midnight.
      state.apiConfigEndTime = latestEndDay(releaseEndTime, today);
    }
    QVLogUtil.d(`---applyLimit-----${state.applyLimit}---releaseEndTime-----${state.releaseEndTime}`);
  }

  /** Loads the talent-field options; an empty answer keeps those shown. */
  async getFieldRangeData(): Promise<void> {
    const outcome = await announcement<PlatformTypeData[]>(FIELD_ENUM_PATH, 'List<PlatformTypeData>', {
      toastFailure: false,
    });
    // A failure returns before the update, so the options and the region showing them stay as they
    // are.
    if (!outcome.ok) {
      QVLogUtil.d(`---领域数据err-----${outcome.message}`);
      return;
    }
    const items = outcome.data ?? [];
    if (items.length > 0) {
      const options: CommonFilterEntity[] = [];
      items.forEach((item, index) => {
        // An item without a value cannot be sent later as a field id, so it is logged and left
        // out. Its place in the numbering is still used up: if the second of three items is
        // dropped, the others have ids 0 and 2. An id is therefore unique but not always an index
        // into the list.
        if (item.value === null) {
          QVLogUtil.d(`---领域数据的值不是整数-----${item.label ?? ''}`);
          return;
        }
        options.push(
          new CommonFilterEntity({ label: item.label, value: String(item.value), id: index, selected: false }),
        );
      });
      // The new options all start unselected, so a reload that brings data also drops the choices
      // made so far, including a "探店" mark set by the platform.
      refill(this.talentTypeList, options);
    }
    // Sent after an empty reply as well, although the list has not changed then.
    this.update([TalentTypeSelectLogic.ids.talentSelectType]);
  }

  // ---- step 1: platform and talent fields ----

  setTalentType(type: PublishType): void {
    // Fills the announcement and the name input but does not set publishType. The step 2 check
    // reads that field to tell whether a typed platform name is required, so the caller has to set
    // it separately.
    const platform = PLATFORMS[type];
    const entity = this.state.announceContentEntity;
    entity.announceType = platform.announceType;
    entity.announceTypeName = platform.announceTypeName;
    // The mark does not go through the limit of updateTalentTypeSelect. With five fields already
    // chosen it makes six, and checkTalentTypeSelectResult then reports and passes on all six.
    if (type === PublishType.DaZhongDianPing) {
      // Marked only: a list that has not arrived yet gets no mark, and nothing is rebuilt.
      for (const option of this.talentTypeList) if (option.label === PROBE_SHOP_FIELD) option.selected = true;
    }
    // Puts the platform's own name into the input. "其他" has an empty one, which leaves the input
    // blank for the user to type in.
    this.announceTypeNameController.text = entity.announceTypeName ?? '';
  }

  /** A tap on a talent field: chosen or released, at most five chosen. */
  updateTalentTypeSelect(option: CommonFilterEntity): void {
    // The tapped field is left out of the count so that a chosen one can be released at the limit.
    // With five chosen, tapping one of them finds four others and passes, while tapping a sixth
    // finds five and is refused.
    const others = this.checkMaxTalentTypeSelectResult(option);
    QVLogUtil.d(`---已选领域数-----${others}`);
    if (others >= MAX_TALENT_FIELDS) {
      ToastUtils.toast('最多只能选择5个类型');
      return;
    }
    // The toggle matches by id, so ids must be unique in the list, or one tap would flip several
    // fields.
    for (const item of this.talentTypeList) if (item.id === option.id) item.selected = !item.selected;
    this.update([TalentTypeSelectLogic.ids.talentSelectType]);
  }

  /** How many fields are chosen besides the tapped one ("all" entries count none). */
  checkMaxTalentTypeSelectResult(option: CommonFilterEntity): number {
    // The tapped option is excluded by object identity, so the caller must pass the object from
    // talentTypeList. A copy of a chosen option would be counted as one more field.
    return this.talentTypeList.filter((item) => item !== option && item.selected === true && item.id !== -1).length;
  }

  /** Takes the chosen fields' ids into the announcement; answers how many are chosen. */
  checkTalentTypeSelectResult(): number {
    const ids = this.state.announceContentEntity.talentFieldIds ?? [];
    // Attaches the array to the announcement in case there was none yet; from then on the same
    // array is emptied and refilled.
    this.state.announceContentEntity.talentFieldIds = ids;
    const chosen = this.talentTypeList.filter((item) => item.selected === true);
    const values: number[] = [];
    for (const item of chosen) {
      // The options hold their values as text, while the announcement takes numbers, so they are
      // read back here. One that cannot be read is logged and does not reach the ids.
      const value = readDecimalInteger(item.value);
      if (value === null) QVLogUtil.d(`---领域的值不是整数-----${item.label ?? ''}`);
      else values.push(value);
    }
    // Runs with an empty selection too, which clears ids left from an earlier pass through step 1.
    refill(ids, values);
    // Counts the chosen options, not the ids written, so it can be larger than the id list when a
    // value was unreadable.
    return chosen.length;
  }

  /**
   * Works out afresh whether "探店" is chosen, so going back and releasing the field turns the flag
   * off again. The flag does not follow taps by itself; this has to run after the last one for
   * step 2 to check the right inputs.
   */
  setProbeShopsShowStatus(): void {
    this.state.probeShopsFlag = this.talentTypeList.some(
      (item) => item.selected === true && item.label === PROBE_SHOP_FIELD,
    );
  }

  // ---- step 2: probe-shop cities and the introduction ----

  setProbeShopsData(city: AreaSelectEntity): void {
    const list = this.state.probeShopsList;
    // The limit comes before the duplicate check, so with ten cities in the list even a repeated
    // one gets the message about the limit.
    if (list.length >= MAX_PROBE_CITIES) {
      ToastUtils.toast('添加的城市不可大于10个哦');
      return;
    }
    // Compares names and ignores ids: a second 杭州市 with another id is refused.
    if (list.some((item) => item.name === city.name)) {
      ToastUtils.toast('您已添加过该城市');
      return;
    }
    list.push(city);
    this.update([TalentTypeSelectLogic.ids.probeShops]);
  }

  delProbeShopsData(city: AreaSelectEntity): void {
    removeItem(this.state.probeShopsList, city);
    this.update([TalentTypeSelectLogic.ids.probeShops]);
  }

  setRegionCitysData(): void {
    const { probeShopsList, regions, regionsStr } = this.state;
    // Both lists are filled from the same cities in the same order, so equal positions describe
    // the same city. A missing id becomes 0 and a missing name an empty text; skipping them
    // instead would shift one list against the other.
    refill(
      regions,
      probeShopsList.map((city) => city.id ?? 0),
    );
    refill(
      regionsStr,
      probeShopsList.map((city) => city.name ?? ''),
    );
  }

  /**
   * Takes its input from three places: the typed platform name from its controller, the cities
   * from the state, and the rest from noticeInputContentEntity. All of them must be up to date
   * before the call.
   */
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
      // Clearing the other buttons in the same pass keeps a single one selected. Tapping the
      // selected button again leaves it selected.
      if (item.id !== button.id) {
        item.selected = false;
        continue;
      }
      item.selected = true;
      const mode = cooperationModeOf(item.id);
      this.cooperationType = mode.type;
      // The mode is kept twice: cooperationType for the checks here, launchType for the
      // announcement. Both are set from one lookup so that they stay in step.
      this.state.announceContentEntity.launchType = mode.launchType;
    }
    // Has to follow the loop, since it decides by the cooperationType set there.
    this.configSelectWordsCustomPriceData();
    this.update([TalentTypeSelectLogic.ids.publishStepThree]);
  }

  /** Barter asks for no fee field; a fee mode adds the price field "报价" once. */
  configSelectWordsCustomPriceData(): void {
    const list = this.state.selectWordsList;
    if (this.cooperationType === CooperationType.SubstitutionType) {
      // Empties the list in place, so holders of the array see it too. Fields the user had chosen
      // are dropped along with the price and do not come back when a fee mode is chosen again.
      list.length = 0;
      return;
    }
    // The price field is recognised by isEditFlag being false, not by its name. This keeps a
    // repeated tap, or a change between the two fee modes, from adding a second one.
    if (list.some((word) => word.isEditFlag === false)) return;
    const price = new PublishWordsDataConsultWordList();
    price.fieldName = '报价';
    price.fieldType = 1;
    // Format 1 is the number box of the sign-up format list.
    price.wordFormat = 1;
    price.selectFlag = true;
    // This is the mark that the check above looks for; without it every further fee tap would add
    // another price field.
    price.isEditFlag = false;
    price.isUpdateFlag = false;
    // Appended at the end, so fields chosen earlier stay in front of the price.
    list.push(price);
  }

  /**
   * Combines the mode and the typed texts held here with the end day accepted into the state. With
   * no mode chosen yet, the check fails with the request to pick one.
   */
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
    // The contact texts count only while the public-contact switch is on; with it off, empty ones
    // pass.
    return this.#passes(
      checkLastStep({
        publicContact: this.state.publicContactFlag,
        contactsName: this.contactsNameController.text,
        contactsTel: this.contactsTelController.text,
      }),
    );
  }

  /**
   * Turns a rule's answer into the step's: null means passed, and a text is the message to show.
   * Because a failure shows a toast, the step checks are meant for a tap and not for repeated
   * calls while rendering.
   */
  #passes(error: string | null): boolean {
    if (error === null) return true;
    ToastUtils.toast(error);
    return false;
  }

  // ---- the word library, the field dialogs and the sign-up, delivery and common-word editors ----

  getAccountCustomBenefits(): Promise<void> {
    // The hand-overs from here on add no logic and send no update themselves. A returned promise
    // is the part's own, so its result or rejection reaches the caller unchanged.
    return this.words.getAccountCustomBenefits();
  }
  getCommonWordsData(): Promise<void> {
    return this.words.getCommonWordsData();
  }
  configTempSelectWordData(): void {
    this.words.configTempSelectWordData();
  }
  configSourceSelectWordData(): void {
    this.words.configSourceSelectWordData();
  }
  updateSelectWordsListStatus(word: Word): void {
    this.words.updateSelectWordsListStatus(word);
  }
  delSelectWordsList(word: Word): void {
    this.words.delSelectWordsList(word);
  }
  checkWordsList(list: readonly Word[], word: Word): number {
    return this.words.checkWordsList(list, word);
  }
  checkWordsEvent(word: Word): boolean {
    return this.words.checkWordsEvent(word);
  }
  createdAddWordObject(): Word {
    return this.words.createdAddWordObject();
  }
  setShowOptionFlag(word: Word): void {
    this.words.setShowOptionFlag(word);
  }
  updateWordTypeSelectStatus(entry: Word): void {
    this.words.updateWordTypeSelectStatus(entry);
  }
  updateWordTypeDeliverySelectStatus(entry: Word): void {
    this.words.updateWordTypeDeliverySelectStatus(entry);
  }
  resetWordTypeSelectStatus(): void {
    this.words.resetWordTypeSelectStatus();
  }
  resetDeliveryWordTypeSelectStatus(): void {
    this.words.resetDeliveryWordTypeSelectStatus();
  }
  initSelectedModifyWord(word: Word): void {
    this.words.initSelectedModifyWord(word);
  }
  resetWordOptionData(word: Word): void {
    this.words.resetWordOptionData(word);
  }
  addOptionList(word: Word): void {
    this.words.addOptionList(word);
  }
  delOptionList(word: Word, option: OptionEntity): void {
    this.words.delOptionList(word, option);
  }
  updateOptionSelectStatus(option: OptionEntity): void {
    this.words.updateOptionSelectStatus(option);
  }
  decodeSetOption(word: Word): void {
    this.words.decodeSetOption(word);
  }
  setNewEntity(list: readonly Word[], copy: Word, source: Word): void {
    this.words.setNewEntity(list, copy, source);
  }
  setDeliveryInfoNewEntity(copy: Word, source: Word): void {
    this.words.setDeliveryInfoNewEntity(copy, source);
  }
  addAndModifyWordEvent(word: Word): Promise<void> {
    // The promise carries no value, so awaiting it tells the caller when the work has ended but
    // not what came of it.
    return this.words.addAndModifyWordEvent(word);
  }
  configTempDeliveryInfoList(list: readonly Word[]): void {
    this.words.configTempDeliveryInfoList(list);
  }
  confirmDeliveryInfoWordsListData(): void {
    this.words.confirmDeliveryInfoWordsListData();
  }
  /**
   * The list is typed as changeable here, unlike the readonly lists of the neighbouring methods,
   * so pass the list meant to be edited and not a copy.
   */
  delDeliveryInfo(list: Word[], word: Word): void {
    this.words.delDeliveryInfo(list, word);
  }
  getTempModifyMyWordsData(list: readonly Word[]): Word[] {
    return this.words.getTempModifyMyWordsData(list);
  }
  startModifyMyWords(): void {
    this.words.startModifyMyWords();
  }
  delModifyMyWordsData(word: Word): void {
    this.words.delModifyMyWordsData(word);
  }
  configModifyCommonWordsListData(copy: Word): void {
    this.words.configModifyCommonWordsListData(copy);
  }
  batchUpdateCommonWordsEvent(): Promise<boolean> {
    // Here the outcome is the promise's boolean, while the two methods that follow report theirs
    // through the next callback.
    return this.words.batchUpdateCommonWordsEvent();
  }
  delCommonWordsRequest(next: (goOn: boolean) => void): Promise<void> {
    return this.words.delCommonWordsRequest(next);
  }
  updateCommonWordByModifyPage(word: Word, next: (goOn: boolean) => void): Promise<void> {
    return this.words.updateCommonWordByModifyPage(word, next);
  }

  // ---- the Brief ----

  configBriefTempData(): void {
    this.brief.configBriefTempData();
  }
  setBriefData(): void {
    this.brief.setBriefData();
  }
  briefPicUpload(file: PickedMedia): Promise<void> {
    return this.brief.briefPicUpload(file);
  }
  addBriefPicUploadList(slot: PicUploadEntity, brief?: BriefContentEntity): void {
    // Without a Brief the argument is passed on as undefined, which leaves the choice of a default
    // to the Brief part.
    this.brief.addBriefPicUploadList(slot, brief);
  }
  checkBriefPicUploadListLen(brief?: BriefContentEntity): void {
    this.brief.checkBriefPicUploadListLen(brief);
  }
  delBriefPicUploadList(slot: PicUploadEntity): void {
    this.brief.delBriefPicUploadList(slot);
  }
  briefReUpload(slot: PicUploadEntity): Promise<void> {
    return this.brief.briefReUpload(slot);
  }
  briefPicUrlList(brief?: BriefContentEntity): string[] {
    return this.brief.briefPicUrlList(brief);
  }
  setBriefDeliverDay(day: Date): void {
    this.brief.setBriefDeliverDay(day);
  }
  confirmBrief(): boolean {
    return this.brief.confirmBrief();
  }

  // ---- publishing ----

  configPublishResultData(): Record<string, unknown> {
    // Returns its record synchronously, unlike the sending and routing methods below, which return
    // promises.
    return this.submission.configPublishResultData();
  }
  configSelectWordsMap(list: readonly Word[]): Record<string, unknown>[] {
    return this.submission.configSelectWordsMap(list);
  }
  submitPublishEvent(): Promise<void> {
    return this.submission.submitPublishEvent();
  }
  getUserInfoData(callback: (record: UserInfoData) => void): Promise<void> {
    // The user record arrives through the callback; the promise itself resolves without a value.
    return this.submission.getUserInfoData(callback);
  }
  routeAfterPublish(record: UserInfoData, value: unknown): Promise<void> {
    return this.submission.routeAfterPublish(record, value);
  }
}
