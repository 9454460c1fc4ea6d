// The follows and fans list: one page's request ("follow/follow_fans_list") and one row of its reply.
import { defineFields, type JsonMap } from '../../../../generated/json/base/json_field';
import {
  $FollowFansListRespEntityFromJson,
  $FollowFansListRespEntityToJson,
  $FollowFansReqEntityFromJson,
  $FollowFansReqEntityToJson,
} from '../../../../generated/json/follow_fans_entity.g';

/** One page of the list; every key is always written. */
export class FollowFansReqEntity {
  /** From 1. */
  page: number | null = null;
  pageSize: number | null = null;
  /** 0 the accounts the user follows, 1 the user's fans. */
  type: number | null = null;

  static fromJson(json: JsonMap): FollowFansReqEntity {
    return $FollowFansReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $FollowFansReqEntityToJson(this);
  }
}

defineFields(FollowFansReqEntity, { page: 'int', pageSize: 'int', type: 'int' });

/** One account of the list. */
export class FollowFansListRespEntity {
  /** The fan's account (the fans list). */
  accountId: number | null = null;
  /** Content platforms of the account's cards: 1 Xiaohongshu, 2 Douyin, 3 Taobao, 4 Dianping. */
  cardTypeList: number[] | null = null;
  /** The followed account (the follows list). */
  followedAccountId: number | null = null;
  headUrl: string | null = null;
  /** 1 when the user and the account follow each other. */
  isMutualAttention: number | null = null;
  talentField: string[] | null = null;
  userName: string | null = null;

  static fromJson(json: JsonMap): FollowFansListRespEntity {
    return $FollowFansListRespEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $FollowFansListRespEntityToJson(this);
  }
}

defineFields(FollowFansListRespEntity, {
  accountId: 'int',
  cardTypeList: 'List<int>',
  followedAccountId: 'int',
  headUrl: 'String',
  isMutualAttention: 'int',
  talentField: 'List<String>',
  userName: 'String',
});
