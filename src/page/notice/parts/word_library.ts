// The field word library of a publish controller, with what the field editors do on it: the
// reference and common words of "word/list", the chosen sign-up and delivery fields with the
// editors' working copies, the field dialog (name, format, options and answers), and the saving,
// changing and deleting of common words. The editors only ever edit copies; their "确定" copies
// back. The lists live in the owner's state, so what an editor confirms is what the owner sends.
import { announcement } from '../../../api/vedodar_api_client';
import { TextEditingController } from '../../../common_lib/common_text_field';
import { ToastUtils } from '../../../core/utils/toast';
import type { Controller } from '../../../framework/controller';
import { AccountPowerService } from '../../../service/account_power_service';
import { LoadingUtil } from '../../../utils/loading_util';
import { QVLogUtil } from '../../../utils/qv_log_util';
import type { AnnounceContentEntity } from '../entity/announce_content_entity';
import { decodeEditableOptions, encodeOptionText, hasOptions } from '../entity/option_text';
import { OptionEntity, PublishWordsDataConsultWordList, type PublishWordsData } from '../entity/publish_words_entity';
import { refill, removeItem } from '../rules/list_edits';

export const WORD_LIST_PATH = 'word/list';
export const WORD_SAVE_PATH = 'word/add_or_update';
export const WORD_DELETE_PATH = 'word/delete_list';

/** The update ids of the field editors' regions. */
export const WORD_LIBRARY_IDS = {
  publishWordsList: 'PublishWordsList',
  addOrModifyWords: 'AddOrModifyWords',
  deliveryInfo: 'DeliveryInfo',
  mattersAttention: 'MattersAttention',
  modifyMyWords: 'ModifyMyWords',
} as const;

const MIN_OPTIONS = 2;
const MAX_OPTIONS = 11;

/** What the word library keeps in its owner's state. */
export interface WordLibraryState {
  /** The composed announcement: the editors write their notes into it and read its platform. */
  readonly announceContentEntity: AnnounceContentEntity;
  /** The chosen sign-up fields and the sign-up editor's working copy. */
  selectWordsList: PublishWordsDataConsultWordList[];
  tempSelectWordsList: PublishWordsDataConsultWordList[];
  /** The reference words and the user's common words of the last fetch. */
  consultWordList: PublishWordsDataConsultWordList[];
  myWordList: PublishWordsDataConsultWordList[];
  /** The common-word editor's working copy, the words removed and the words changed there. */
  tempModifyMyWordsList: PublishWordsDataConsultWordList[];
  delModifyMyWordsList: PublishWordsDataConsultWordList[];
  updateModifyMyWordsList: PublishWordsDataConsultWordList[];
  /** The chosen delivery fields and the delivery editor's working copy. */
  deliveryInfoList: PublishWordsDataConsultWordList[];
  tempDeliveryInfoList: PublishWordsDataConsultWordList[];
  /** The format chips of the sign-up (and common-word) dialog and of the delivery dialog. */
  readonly wordFormatList: PublishWordsDataConsultWordList[];
  readonly deliveryWordFormatList: PublishWordsDataConsultWordList[];
  /** The field dialog shows its option editor. */
  showOptionFlag: boolean;
  /** The field dialog's "是否添加到常用词库？" is on. */
  addCommonWordsFlag: boolean;
  /** The account may define its own sign-up fields. */
  applyGatherFlag: boolean;
}

/** A controller that owns a word library: what the sign-up, delivery and common-word editors work on. */
export interface WordLibraryOwner {
  readonly words: PublishWordLibrary;
}

function formatEntry(fieldName: string, wordFormat: number, index: number): PublishWordsDataConsultWordList {
  const entry = new PublishWordsDataConsultWordList();
  entry.fieldName = fieldName;
  entry.wordFormat = wordFormat;
  entry.index = index;
  entry.isEditFlag = true;
  entry.isUpdateFlag = false;
  entry.selectFlag = index === 0;
  return entry;
}

/** The formats a sign-up field can take, "文本框" chosen. */
export function signUpFormatList(): PublishWordsDataConsultWordList[] {
  return [
    formatEntry('文本框', 0, 0),
    formatEntry('数字框', 1, 1),
    formatEntry('单选', 2, 2),
    formatEntry('多选', 3, 3),
    formatEntry('图片(单图)', 4, 4),
    formatEntry('图片(多图)', 5, 5),
  ];
}

/** The formats a delivery field can take (no choices), "文本框" chosen. */
export function deliveryFormatList(): PublishWordsDataConsultWordList[] {
  return [
    formatEntry('文本框', 0, 0),
    formatEntry('数字框', 1, 1),
    formatEntry('图片(单图)', 4, 2),
    formatEntry('图片(多图)', 5, 3),
  ];
}

function newOption(value: number): OptionEntity {
  const option = new OptionEntity();
  option.value = value;
  option.label = '';
  option.checked = false;
  option.answer = 0;
  return option;
}

/** The body of "word/add_or_update": a choice field sends its options as text, any other "[]". */
function commonWordBody(word: PublishWordsDataConsultWordList): Record<string, unknown> {
  const options = word.options ?? [];
  const setOption = hasOptions(word.wordFormat) && options.length > 0 ? encodeOptionText(options) : '[]';
  return { fieldName: word.fieldName, fieldType: word.fieldType, setOption, wordFormat: word.wordFormat, id: word.id };
}

export class PublishWordLibrary {
  /** The sign-up notes. */
  readonly mattersAttentionController = new TextEditingController();
  /** The field dialog's name (one for all field dialogs). */
  readonly wordNameController = new TextEditingController();
  /** The delivery notes. */
  readonly backContentNoteController = new TextEditingController();
  #savingWords = false;

  /** `owner` is the controller whose updates redraw the editors; `state` its state record. */
  constructor(
    readonly owner: Controller,
    readonly state: WordLibraryState,
  ) {}

  #update(id: string): void {
    this.owner.update([id]);
  }

  /** Whether the account may define its own sign-up fields. */
  async getAccountCustomBenefits(): Promise<void> {
    await new AccountPowerService().getAccountPower({
      callback: (power) => {
        this.state.applyGatherFlag = power?.isApplyGather === 1;
        this.owner.update();
      },
    });
  }

  // ---- the library and the sign-up editor ----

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
    this.#update(WORD_LIBRARY_IDS.publishWordsList);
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
    this.#update(WORD_LIBRARY_IDS.publishWordsList);
  }

  delSelectWordsList(word: PublishWordsDataConsultWordList): void {
    removeItem(this.state.tempSelectWordsList, word);
    this.#update(WORD_LIBRARY_IDS.publishWordsList);
  }

  /** How many fields of the list carry the word's name (exactly, untrimmed). */
  checkWordsList(list: readonly PublishWordsDataConsultWordList[], word: PublishWordsDataConsultWordList): number {
    return list.filter((item) => item.fieldName === word.fieldName).length;
  }

  // ---- the field dialog ----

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
    this.#update(WORD_LIBRARY_IDS.addOrModifyWords);
  }

  updateWordTypeDeliverySelectStatus(entry: PublishWordsDataConsultWordList): void {
    for (const item of this.state.deliveryWordFormatList) item.selectFlag = item === entry;
    this.setShowOptionFlag(entry);
    this.#update(WORD_LIBRARY_IDS.addOrModifyWords);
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
    this.#update(WORD_LIBRARY_IDS.addOrModifyWords);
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
    this.#update(WORD_LIBRARY_IDS.addOrModifyWords);
  }

  delOptionList(word: PublishWordsDataConsultWordList, option: OptionEntity): void {
    const options = word.options ?? [];
    if (options.length > MIN_OPTIONS) removeItem(options, option);
    this.#update(WORD_LIBRARY_IDS.addOrModifyWords);
  }

  /** Marks or unmarks an option as a preferred answer. */
  updateOptionSelectStatus(option: OptionEntity): void {
    option.checked = !(option.checked ?? false);
    option.answer = option.checked ? 1 : 0;
    this.#update(WORD_LIBRARY_IDS.addOrModifyWords);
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
    this.#update(WORD_LIBRARY_IDS.addOrModifyWords);
  }

  setDeliveryInfoNewEntity(copy: PublishWordsDataConsultWordList, source: PublishWordsDataConsultWordList): void {
    this.#copyInto(this.state.tempDeliveryInfoList, copy, source);
    this.#update(WORD_LIBRARY_IDS.deliveryInfo);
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
    removeItem(list, word);
    this.#update(WORD_LIBRARY_IDS.deliveryInfo);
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
    this.#update(WORD_LIBRARY_IDS.modifyMyWords);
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
