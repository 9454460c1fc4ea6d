// The reply of "adv/list": the banner lists of the home feed, the Me tab and three places no screen
// shows yet. Every banner list carries the same nineteen keys.
import { defineFields, type FieldTable, type JsonMap } from '../../generated/json/base/json_field';
import {
  $BannerDataEntityFromJson,
  $BannerDataEntityToJson,
  $BannerDataDataFromJson,
  $BannerDataDataToJson,
  $BannerDataDataBannerListFromJson,
  $BannerDataDataBannerListToJson,
  $BannerDataDataMyInfoBannerListFromJson,
  $BannerDataDataMyInfoBannerListToJson,
  $BannerDataDataFloatingWindowListFromJson,
  $BannerDataDataFloatingWindowListToJson,
  $BannerDataDataApplySuccessBannerFromJson,
  $BannerDataDataApplySuccessBannerToJson,
  $BannerDataDataIndexPagePopupFromJson,
  $BannerDataDataIndexPagePopupToJson,
} from '../../generated/json/banner_data_entity.g';

export class BannerDataEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: BannerDataData | null = null;

  static fromJson(json: JsonMap): BannerDataEntity {
    return $BannerDataEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $BannerDataEntityToJson(this);
  }
}

defineFields(BannerDataEntity, { rspCode: 'int', rspMsg: 'String', data: 'BannerDataData' });

export class BannerDataData {
  bannerList: BannerDataDataBannerList[] | null = null;
  floatingWindowList: BannerDataDataFloatingWindowList[] | null = null;
  myInfoBannerList: BannerDataDataMyInfoBannerList[] | null = null;
  applySuccessBanner: BannerDataDataApplySuccessBanner[] | null = null;
  indexPagePopup: BannerDataDataIndexPagePopup[] | null = null;

  static fromJson(json: JsonMap): BannerDataData {
    return $BannerDataDataFromJson(json);
  }

  toJson(): JsonMap {
    return $BannerDataDataToJson(this);
  }
}

defineFields(BannerDataData, {
  bannerList: 'List<BannerDataDataBannerList>',
  floatingWindowList: 'List<BannerDataDataFloatingWindowList>',
  myInfoBannerList: 'List<BannerDataDataMyInfoBannerList>',
  applySuccessBanner: 'List<BannerDataDataApplySuccessBanner>',
  indexPagePopup: 'List<BannerDataDataIndexPagePopup>',
});

/** The nineteen keys every banner list shares; each list has its own class over them. */
export abstract class BannerRecord {
  id: number | null = null;
  imgUrl: string | null = null;
  adName: string | null = null;
  productType: number | null = null;
  adSiteId: number | null = null;
  sort: number | null = null;
  adType: number | null = null;
  adContend: string | null = null;
  adStartTime: string | null = null;
  adEndTime: string | null = null;
  needLogin: number | null = null;
  accessNum: number | null = null;
  clickCount: number | null = null;
  status: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  operatorId: number | null = null;
  operatorName: string | null = null;
  remarks: unknown | null = null;
}

/** The one field table of the banner classes, in the order the writer puts the keys. */
const BANNER_FIELDS: FieldTable<BannerRecord> = {
  id: 'int',
  imgUrl: 'String',
  adName: 'String',
  productType: 'int',
  adSiteId: 'int',
  sort: 'int',
  adType: 'int',
  adContend: 'String',
  adStartTime: 'String',
  adEndTime: 'String',
  needLogin: 'int',
  accessNum: 'int',
  clickCount: 'int',
  status: 'int',
  createTime: 'String',
  updateTime: 'String',
  operatorId: 'int',
  operatorName: 'String',
  remarks: 'dynamic',
};

/** A banner of the home feed's carousel. */
export class BannerDataDataBannerList extends BannerRecord {
  static fromJson(json: JsonMap): BannerDataDataBannerList {
    return $BannerDataDataBannerListFromJson(json);
  }

  toJson(): JsonMap {
    return $BannerDataDataBannerListToJson(this);
  }
}

defineFields(BannerDataDataBannerList, BANNER_FIELDS);

/** A banner of the Me tab. */
export class BannerDataDataMyInfoBannerList extends BannerRecord {
  static fromJson(json: JsonMap): BannerDataDataMyInfoBannerList {
    return $BannerDataDataMyInfoBannerListFromJson(json);
  }

  toJson(): JsonMap {
    return $BannerDataDataMyInfoBannerListToJson(this);
  }
}

defineFields(BannerDataDataMyInfoBannerList, BANNER_FIELDS);

/** A floating window entry; read and kept. */
export class BannerDataDataFloatingWindowList extends BannerRecord {
  static fromJson(json: JsonMap): BannerDataDataFloatingWindowList {
    return $BannerDataDataFloatingWindowListFromJson(json);
  }

  toJson(): JsonMap {
    return $BannerDataDataFloatingWindowListToJson(this);
  }
}

defineFields(BannerDataDataFloatingWindowList, BANNER_FIELDS);

/** A banner after an application; read and kept. */
export class BannerDataDataApplySuccessBanner extends BannerRecord {
  static fromJson(json: JsonMap): BannerDataDataApplySuccessBanner {
    return $BannerDataDataApplySuccessBannerFromJson(json);
  }

  toJson(): JsonMap {
    return $BannerDataDataApplySuccessBannerToJson(this);
  }
}

defineFields(BannerDataDataApplySuccessBanner, BANNER_FIELDS);

/** A pop-up of the main page; read and kept. */
export class BannerDataDataIndexPagePopup extends BannerRecord {
  static fromJson(json: JsonMap): BannerDataDataIndexPagePopup {
    return $BannerDataDataIndexPagePopupFromJson(json);
  }

  toJson(): JsonMap {
    return $BannerDataDataIndexPagePopupToJson(this);
  }
}

defineFields(BannerDataDataIndexPagePopup, BANNER_FIELDS);
