// The fields ("words") of an announcement's sign-up and delivery lists, their options, and the
// reply of the word library ("word/list"): the reference words every publisher is offered and the
// publisher's own common words.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $OptionEntityFromJson,
  $OptionEntityToJson,
  $PublishWordsDataConsultWordListFromJson,
  $PublishWordsDataConsultWordListToJson,
  $PublishWordsDataFromJson,
  $PublishWordsDataToJson,
  $PublishWordsEntityFromJson,
  $PublishWordsEntityToJson,
} from '../../../generated/json/publish_words_entity.g';

/** One option of a single- or multiple-choice field. */
export class OptionEntity {
  /** The option's number, unique within its field: answers are stored and matched by it. */
  value: number | null = null;
  /** The text the talent sees. */
  label: string | null = null;
  /** The publisher marked the option as a preferred answer. */
  checked: boolean | null = null;
  /** The same mark as a number: 1 marked, 0 not. */
  answer: number | null = null;

  static fromJson(json: JsonMap): OptionEntity {
    return $OptionEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $OptionEntityToJson(this);
  }

  /** A copy of all four fields. */
  clone(): OptionEntity {
    const copy = new OptionEntity();
    copy.value = this.value;
    copy.label = this.label;
    copy.checked = this.checked;
    copy.answer = this.answer;
    return copy;
  }
}

defineFields(OptionEntity, { value: 'int', label: 'String', checked: 'bool', answer: 'int' });

/**
 * One field: a library word, a chosen sign-up or delivery field, or an entry of a format choice
 * list (which uses `fieldName`, `wordFormat`, `index` and `selectFlag`).
 */
export class PublishWordsDataConsultWordList {
  /** Position of an entry in a format choice list; carried along unchanged elsewhere. */
  index: number | null = null;
  /** Library id; none for a field defined in the dialog. */
  id: number | null = null;
  fieldName: string | null = null;
  /** 0 text box, 1 number box, 2 single choice, 3 multiple choice, 4 one picture, 5 several pictures. */
  wordFormat: number | null = null;
  /** The options as the service stores them: a JSON list of option objects. */
  setOption: string | null = null;
  /** The options in memory. */
  options: OptionEntity[] | null = null;
  /** The service's field kind, carried through: 0 a field defined in the dialog, 1 the price field. */
  fieldType: number | null = null;
  selectFlag: boolean | null = null;
  /** False only on the automatic price field, which cannot be edited. */
  isEditFlag: boolean | null = true;
  /** Set on common words changed in the common-word editor. */
  isUpdateFlag: boolean | null = false;

  static fromJson(json: JsonMap): PublishWordsDataConsultWordList {
    return $PublishWordsDataConsultWordListFromJson(json);
  }

  toJson(): JsonMap {
    return $PublishWordsDataConsultWordListToJson(this);
  }

  /**
   * A new word with every field of the source and its own copies of the options (none become an
   * empty list), so the working lists and dialogs never touch the source's options.
   */
  static clone(source: PublishWordsDataConsultWordList): PublishWordsDataConsultWordList {
    const copy = new PublishWordsDataConsultWordList();
    copy.index = source.index;
    copy.id = source.id;
    copy.fieldName = source.fieldName;
    copy.wordFormat = source.wordFormat;
    copy.setOption = source.setOption;
    copy.options = (source.options ?? []).map((option) => option.clone());
    copy.fieldType = source.fieldType;
    copy.selectFlag = source.selectFlag;
    copy.isEditFlag = source.isEditFlag;
    copy.isUpdateFlag = source.isUpdateFlag;
    return copy;
  }
}

defineFields(PublishWordsDataConsultWordList, {
  index: 'int',
  id: 'int',
  fieldName: 'String',
  wordFormat: 'int',
  setOption: 'String',
  options: 'List<OptionEntity>',
  fieldType: 'int',
  selectFlag: 'bool',
  isEditFlag: 'bool',
  isUpdateFlag: 'bool',
});

/** The data of "word/list". */
export class PublishWordsData {
  /** The reference words. */
  consultWordList: PublishWordsDataConsultWordList[] | null = null;
  /** The user's common words. */
  myWordList: PublishWordsDataConsultWordList[] | null = null;

  static fromJson(json: JsonMap): PublishWordsData {
    return $PublishWordsDataFromJson(json);
  }

  toJson(): JsonMap {
    return $PublishWordsDataToJson(this);
  }
}

defineFields(PublishWordsData, {
  consultWordList: 'List<PublishWordsDataConsultWordList>',
  myWordList: 'List<PublishWordsDataConsultWordList>',
});

/** The whole "word/list" reply in the service's envelope form. */
export class PublishWordsEntity {
  data: PublishWordsData | null = null;
  rspCode: number | null = null;
  rspMsg: string | null = null;

  static fromJson(json: JsonMap): PublishWordsEntity {
    return $PublishWordsEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PublishWordsEntityToJson(this);
  }
}

defineFields(PublishWordsEntity, { data: 'PublishWordsData', rspCode: 'int', rspMsg: 'String' });
