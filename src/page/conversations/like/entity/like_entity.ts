// The likes list's request (its paging block) and one like of the reply.
import { defineFields, type JsonMap } from '../../../../generated/json/base/json_field';
import {
  $LikeReqEntityFromJson,
  $LikeReqEntityToJson,
  $LikeReqPageQueryReqFromJson,
  $LikeReqPageQueryReqToJson,
  $LikeRespEntityFromJson,
  $LikeRespEntityToJson,
} from '../../../../generated/json/like_entity.g';

/**
 * Models both directions of the likes list: a LikeReqEntity wraps this paging block for the
 * request, and a LikeRespEntity is one row of the reply. Fields start as null, conversion is left
 * to the generated functions, and the field table after each class names its keys and kinds.
 */
export class LikeReqPageQueryReq {
  /** From 1. */
  page: number | null = null;
  pageSize: number | null = null;

  static fromJson(json: JsonMap): LikeReqPageQueryReq {
    return $LikeReqPageQueryReqFromJson(json);
  }

  toJson(): JsonMap {
    return $LikeReqPageQueryReqToJson(this);
  }
}

defineFields(LikeReqPageQueryReq, { page: 'int', pageSize: 'int' });

export class LikeReqEntity {
  /**
   * Nested, so the third page is asked for as { pageQueryReq: { page: 3, pageSize: 10 } }, not
   * with flat paging keys.
   */
  pageQueryReq: LikeReqPageQueryReq | null = null;

  static fromJson(json: JsonMap): LikeReqEntity {
    return $LikeReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $LikeReqEntityToJson(this);
  }
}

defineFields(LikeReqEntity, { pageQueryReq: 'LikeReqPageQueryReq' });

/** One like: who gave it and when, as the service writes the time. */
export class LikeRespEntity {
  headImg: string | null = null;
  /**
   * Text, not a number: the page prints it unchanged and shows null as nothing.
   */
  likeTime: string | null = null;
  nickName: string | null = null;

  static fromJson(json: JsonMap): LikeRespEntity {
    return $LikeRespEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $LikeRespEntityToJson(this);
  }
}

defineFields(LikeRespEntity, { headImg: 'String', likeTime: 'String', nickName: 'String' });
