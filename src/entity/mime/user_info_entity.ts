// The signed-in user's record ("account/account_info"): the account, the talent cards, the PR
// identity card with its skill fields, and parts the client only carries. Held in memory and in
// the device store; every feature reads it from there. The Me tab's wallet summary lives here too.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $UserInfoDataAccountFromJson,
  $UserInfoDataAccountToJson,
  $UserInfoDataCardListFromJson,
  $UserInfoDataCardListTalentFieldIdsFromJson,
  $UserInfoDataCardListTalentFieldIdsToJson,
  $UserInfoDataCardListToJson,
  $UserInfoDataFromJson,
  $UserInfoDataPrCardFromJson,
  $UserInfoDataPrCardToJson,
  $UserInfoDataPrFieldsFromJson,
  $UserInfoDataPrFieldsToJson,
  $UserInfoDataToJson,
  $UserInfoDataWordListFromJson,
  $UserInfoDataWordListToJson,
  $UserInfoEntityFromJson,
  $UserInfoEntityToJson,
  $WalletMoneyDataFromJson,
  $WalletMoneyDataToJson,
  $WalletMoneyEntityFromJson,
  $WalletMoneyEntityToJson,
} from '../../generated/json/user_info_entity.g';

/** A whole reply around the record; replies are read through the client envelope instead. */
export class UserInfoEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: UserInfoData | null = null;

  static fromJson(json: JsonMap): UserInfoEntity {
    return $UserInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoEntityToJson(this);
  }
}

defineFields(UserInfoEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'UserInfoData',
});

export class UserInfoData {
  account: UserInfoDataAccount | null = null;
  /** Null and an empty list both mean the user has no cards. */
  cardList: UserInfoDataCardList[] | null = null;
  /** Present (even with every field null) when the user has a PR or brand identity. */
  prCard: UserInfoDataPrCard | null = null;
  prFields: UserInfoDataPrFields[] | null = null;
  wordList: UserInfoDataWordList[] | null = null;
  publishNum: number | null = null;

  static fromJson(json: JsonMap): UserInfoData {
    return $UserInfoDataFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoDataToJson(this);
  }
}

defineFields(UserInfoData, {
  account: 'UserInfoDataAccount',
  cardList: 'List<UserInfoDataCardList>',
  prCard: 'UserInfoDataPrCard',
  prFields: 'List<UserInfoDataPrFields>',
  wordList: 'List<UserInfoDataWordList>',
  publishNum: 'int',
});

export class UserInfoDataAccount {
  /** The account id, stored as text under "userId". */
  id: number | null = null;
  userName: string | null = null;
  /** The phone number in the server's masked form. */
  telephone: string | null = null;
  /** The phone number. */
  telephoneNormal: string | null = null;
  wechat: string | null = null;
  createTime: string | null = null;
  announceNum: number | null = null;
  applyNum: number | null = null;
  lastLoginTime: string | null = null;
  followedNum: number | null = null;
  fansNum: number | null = null;
  address: string | null = null;
  headUrl: string | null = null;
  addressCode: string[] | null = null;
  addressName: string[] | null = null;
  totalAmount: number | null = null;
  trueName: string | null = null;
  idCard: string | null = null;
  certificationStatus: number | null = null;
  recommendId: string | null = null;
  enableIssue: number | null = null;
  enableApply: number | null = null;
  applyEffectDuration: number | null = null;
  issueReason: string | null = null;
  applyReason: string | null = null;
  applyLimit: number | null = null;
  officialAccountsOpenId: string | null = null;
  /** Photos of the user's home page joined by ",". */
  photoUrls: string | null = null;
  introduce: string | null = null;
  isOnKolList: number | null = null;
  kolWeight: number | null = null;
  /** Carried as it came; not the record's card list. */
  cardList: unknown | null = null;

  static fromJson(json: JsonMap): UserInfoDataAccount {
    return $UserInfoDataAccountFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoDataAccountToJson(this);
  }
}

defineFields(UserInfoDataAccount, {
  id: 'int',
  userName: 'String',
  telephone: 'String',
  telephoneNormal: 'String',
  wechat: 'String',
  createTime: 'String',
  announceNum: 'int',
  applyNum: 'int',
  lastLoginTime: 'String',
  followedNum: 'int',
  fansNum: 'int',
  address: 'String',
  headUrl: 'String',
  addressCode: 'List<String>',
  addressName: 'List<String>',
  totalAmount: 'int',
  trueName: 'String',
  idCard: 'String',
  certificationStatus: 'int',
  recommendId: 'String',
  enableIssue: 'int',
  enableApply: 'int',
  applyEffectDuration: 'int',
  issueReason: 'String',
  applyReason: 'String',
  applyLimit: 'int',
  officialAccountsOpenId: 'String',
  photoUrls: 'String',
  introduce: 'String',
  isOnKolList: 'int',
  kolWeight: 'int',
  cardList: 'dynamic',
});

/** One talent card of the user. */
export class UserInfoDataCardList {
  id: number | null = null;
  thirdCardId: string | null = null;
  accountId: number | null = null;
  headImageUrl: string | null = null;
  cardName: string | null = null;
  likesNum: number | null = null;
  fansNum: number | null = null;
  sex: number | null = null;
  applyMoney: unknown | null = null;
  applyMoneyOffline: unknown | null = null;
  introductionUrl: string | null = null;
  identifyUrl: string | null = null;
  cardUrl: string | null = null;
  detailInfo: string | null = null;
  status: number | null = null;
  cardType: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  isBrandPartner: number | null = null;
  repeatCardId: string | null = null;
  reportPrice: unknown | null = null;
  /** 0: the card is disabled. */
  cardStatus: number | null = null;
  remark: string | null = null;
  spiderTime: string | null = null;
  spiderAddress: string | null = null;
  spiderSummary: string | null = null;
  spiderFollow: number | null = null;
  isOnKolList: number | null = null;
  indexTags: unknown | null = null;
  uidKey: string | null = null;
  cardAuthPic: unknown | null = null;
  cardLevel: number | null = null;
  viewNum: number | null = null;
  thirtyDaysViewNum: number | null = null;
  userName: string | null = null;
  telephone: string | null = null;
  talentFieldIds: UserInfoDataCardListTalentFieldIds[] | null = null;
  individualizationTag: unknown[] | null = null;
  remarks: unknown | null = null;
  createTimeStr: unknown | null = null;
  kolWeight: unknown | null = null;
  uuid: unknown | null = null;
  cardIdentifyList: unknown | null = null;
  /** A mark of the client (cards picked for the talent ranking), false when absent. */
  selectFlag: boolean = false;

  static fromJson(json: JsonMap): UserInfoDataCardList {
    return $UserInfoDataCardListFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoDataCardListToJson(this);
  }
}

defineFields(UserInfoDataCardList, {
  id: 'int',
  thirdCardId: 'String',
  accountId: 'int',
  headImageUrl: 'String',
  cardName: 'String',
  likesNum: 'int',
  fansNum: 'int',
  sex: 'int',
  applyMoney: 'dynamic',
  applyMoneyOffline: 'dynamic',
  introductionUrl: 'String',
  identifyUrl: 'String',
  cardUrl: 'String',
  detailInfo: 'String',
  status: 'int',
  cardType: 'int',
  createTime: 'String',
  updateTime: 'String',
  isBrandPartner: 'int',
  repeatCardId: 'String',
  reportPrice: 'dynamic',
  cardStatus: 'int',
  remark: 'String',
  spiderTime: 'String',
  spiderAddress: 'String',
  spiderSummary: 'String',
  spiderFollow: 'int',
  isOnKolList: 'int',
  indexTags: 'dynamic',
  uidKey: 'String',
  cardAuthPic: 'dynamic',
  cardLevel: 'int',
  viewNum: 'int',
  thirtyDaysViewNum: 'int',
  userName: 'String',
  telephone: 'String',
  talentFieldIds: 'List<UserInfoDataCardListTalentFieldIds>',
  individualizationTag: 'List<dynamic>',
  remarks: 'dynamic',
  createTimeStr: 'dynamic',
  kolWeight: 'dynamic',
  uuid: 'dynamic',
  cardIdentifyList: 'dynamic',
  selectFlag: 'bool',
});

/** A skill field of a talent card. */
export class UserInfoDataCardListTalentFieldIds {
  id: number | null = null;
  cardId: number | null = null;
  cardType: number | null = null;
  talentFieldId: number | null = null;
  createTime: string | null = null;
  fieldName: string | null = null;

  static fromJson(json: JsonMap): UserInfoDataCardListTalentFieldIds {
    return $UserInfoDataCardListTalentFieldIdsFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoDataCardListTalentFieldIdsToJson(this);
  }
}

defineFields(UserInfoDataCardListTalentFieldIds, {
  id: 'int',
  cardId: 'int',
  cardType: 'int',
  talentFieldId: 'int',
  createTime: 'String',
  fieldName: 'String',
});

/** The user's PR identity card; only its presence is read. */
export class UserInfoDataPrCard {
  id: number | null = null;
  accountId: number | null = null;
  companyName: string | null = null;
  professionalTitle: string | null = null;
  identifyUrl: string | null = null;
  status: number | null = null;
  identityType: number | null = null;
  checkType: number | null = null;
  pid: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  userName: string | null = null;
  telephone: string | null = null;
  talentFieldIds: UserInfoDataPrFields[] | null = null;
  remarks: string | null = null;
  uuid: string | null = null;
  /** A pending change of the card, of the same shape. */
  updatePrCardData: UserInfoDataPrCard | null = null;
  brandName: string | null = null;

  static fromJson(json: JsonMap): UserInfoDataPrCard {
    return $UserInfoDataPrCardFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoDataPrCardToJson(this);
  }
}

defineFields(UserInfoDataPrCard, {
  id: 'int',
  accountId: 'int',
  companyName: 'String',
  professionalTitle: 'String',
  identifyUrl: 'String',
  status: 'int',
  identityType: 'int',
  checkType: 'int',
  pid: 'int',
  createTime: 'String',
  updateTime: 'String',
  userName: 'String',
  telephone: 'String',
  talentFieldIds: 'List<UserInfoDataPrFields>',
  remarks: 'String',
  uuid: 'String',
  updatePrCardData: 'UserInfoDataPrCard',
  brandName: 'String',
});

/** A skill field of the PR identity. */
export class UserInfoDataPrFields {
  id: number | null = null;
  cardId: number | null = null;
  cardType: number | null = null;
  talentFieldId: number | null = null;
  createTime: string | null = null;
  fieldName: string | null = null;

  static fromJson(json: JsonMap): UserInfoDataPrFields {
    return $UserInfoDataPrFieldsFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoDataPrFieldsToJson(this);
  }
}

defineFields(UserInfoDataPrFields, {
  id: 'int',
  cardId: 'int',
  cardType: 'int',
  talentFieldId: 'int',
  createTime: 'String',
  fieldName: 'String',
});

/** A sign-up field definition, carried. */
export class UserInfoDataWordList {
  id: number | null = null;
  fieldName: string | null = null;
  wordFormat: number | null = null;
  setOption: string | null = null;
  fieldType: number | null = null;
  wordSort: number | null = null;
  wordStatus: number | null = null;
  wordFormatStr: string | null = null;
  statusStr: string | null = null;
  operatorName: string | null = null;
  updateTimeStr: string | null = null;

  static fromJson(json: JsonMap): UserInfoDataWordList {
    return $UserInfoDataWordListFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoDataWordListToJson(this);
  }
}

defineFields(UserInfoDataWordList, {
  id: 'int',
  fieldName: 'String',
  wordFormat: 'int',
  setOption: 'String',
  fieldType: 'int',
  wordSort: 'int',
  wordStatus: 'int',
  wordFormatStr: 'String',
  statusStr: 'String',
  operatorName: 'String',
  updateTimeStr: 'String',
});

/** The Me tab's wallet summary, the data of "/money/list". */
export class WalletMoneyData {
  /** Wallet total in fen. */
  totalAmount: number | null = null;
  moneyDetailVos: unknown[] | null = null;

  static fromJson(json: JsonMap): WalletMoneyData {
    return $WalletMoneyDataFromJson(json);
  }

  toJson(): JsonMap {
    return $WalletMoneyDataToJson(this);
  }
}

defineFields(WalletMoneyData, {
  totalAmount: 'int',
  moneyDetailVos: 'List<dynamic>',
});

/** A whole reply around the wallet summary; replies are read through the client envelope instead. */
export class WalletMoneyEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: WalletMoneyData | null = null;
  total: number | null = null;

  static fromJson(json: JsonMap): WalletMoneyEntity {
    return $WalletMoneyEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $WalletMoneyEntityToJson(this);
  }
}

defineFields(WalletMoneyEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'WalletMoneyData',
  total: 'int',
});
