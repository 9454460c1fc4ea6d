// One tracking event sent to "buried/all": what happened, where, for how long, on which
// announcement, card or account, and the common fields that identify app, installation, run and user.
import { defineFields, type JsonMap } from '../generated/json/base/json_field';
import { $DiaryEntityFromJson, $DiaryEntityToJson } from '../generated/json/diary_entity.g';

export class DiaryEntity {
  adId: number | null = null;
  announceId: number | null = null;
  announcePlatform: string | null = null;
  app: string | null = null;
  cardId: number | null = null;
  channel: string | null = null;
  clientType: string | null = null;
  createTime: number | null = null;
  dialogName: string | null = null;
  /** "浏览", "退出页面", "点击", "曝光", "登录" or "注册". */
  event: string | null = null;
  eventContent: string | null = null;
  fromList: string | null = null;
  /** The run's operation code (also in "operationCode"). */
  id: string | null = null;
  ipv4Address: string | null = null;
  ipv6Address: string | null = null;
  opAccountId: number | null = null;
  opedAccountId: number | null = null;
  openId: string | null = null;
  operationCode: string | null = null;
  page: string | null = null;
  pageIndex: string | null = null;
  platform: string | null = null;
  prePage: string | null = null;
  searchFans: number | null = null;
  searchFee: number | null = null;
  searchFields: unknown[] | null = null;
  searchGift: number | null = null;
  searchPlatforms: unknown[] | null = null;
  searchSort: string | null = null;
  sort: number | null = null;
  /** Seconds spent on the page (leave events). */
  stayTime: number | null = null;
  versionId: string | null = null;
  announceTitle: string | null = null;
  prId: number | null = null;
  /** "PR" while a user is signed in, "访客" otherwise. */
  opAccountType: string | null = null;
  searchId: number | null = null;
  searchWord: string | null = null;
  searchCount: number | null = null;
  wordSource: string | null = null;
  channelSource: string | null = null;

  constructor(init: Partial<Omit<DiaryEntity, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DiaryEntity {
    return $DiaryEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $DiaryEntityToJson(this);
  }
}

defineFields(DiaryEntity, {
  adId: 'int',
  announceId: 'int',
  announcePlatform: 'String',
  app: 'String',
  cardId: 'int',
  channel: 'String',
  clientType: 'String',
  createTime: 'int',
  dialogName: 'String',
  event: 'String',
  eventContent: 'String',
  fromList: 'String',
  id: 'String',
  ipv4Address: 'String',
  ipv6Address: 'String',
  opAccountId: 'int',
  opedAccountId: 'int',
  openId: 'String',
  operationCode: 'String',
  page: 'String',
  pageIndex: 'String',
  platform: 'String',
  prePage: 'String',
  searchFans: 'int',
  searchFee: 'int',
  searchFields: 'List<dynamic>',
  searchGift: 'int',
  searchPlatforms: 'List<dynamic>',
  searchSort: 'String',
  sort: 'int',
  stayTime: 'int',
  versionId: 'String',
  announceTitle: 'String',
  prId: 'int',
  opAccountType: 'String',
  searchId: 'int',
  searchWord: 'String',
  searchCount: 'int',
  wordSource: 'String',
  channelSource: 'String',
});
