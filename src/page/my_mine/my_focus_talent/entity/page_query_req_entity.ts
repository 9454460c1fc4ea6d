// A paging request that nests its page under "pageQueryReq" (the invite history of the Me area).
import { defineFields, type JsonMap } from '../../../../generated/json/base/json_field';
import {
  $PageQueryReqEntityFromJson,
  $PageQueryReqEntityToJson,
  $PageQueryReqPageQueryReqFromJson,
  $PageQueryReqPageQueryReqToJson,
} from '../../../../generated/json/page_query_req_entity.g';

export class PageQueryReqEntity {
  /**
   * Null until a caller sets it; encoding a new record then gives {"pageQueryReq":null}, with the
   * key still present.
   */
  pageQueryReq: PageQueryReqPageQueryReq | null = null;

  static fromJson(json: JsonMap): PageQueryReqEntity {
    return $PageQueryReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PageQueryReqEntityToJson(this);
  }
}

// The nested type is given by name as text. The class itself is declared further down, and reading
// it here while the module loads would throw.
defineFields(PageQueryReqEntity, { pageQueryReq: 'PageQueryReqPageQueryReq' });

export class PageQueryReqPageQueryReq {
  page: number | null = null;
  pageSize: number | null = null;

  static fromJson(json: JsonMap): PageQueryReqPageQueryReq {
    return $PageQueryReqPageQueryReqFromJson(json);
  }

  toJson(): JsonMap {
    return $PageQueryReqPageQueryReqToJson(this);
  }
}

defineFields(PageQueryReqPageQueryReq, { page: 'int', pageSize: 'int' });
