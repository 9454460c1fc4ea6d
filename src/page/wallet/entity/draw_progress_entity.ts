// The withdrawal requests of the signed-in user ("account/withdrawal/history", ten a page), with
// the whole reply around a page. Four fields come loosely typed and are kept as they arrive.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $DrawProgressDataFromJson,
  $DrawProgressDataToJson,
  $DrawProgressEntityFromJson,
  $DrawProgressEntityToJson,
} from '../../../generated/json/draw_progress_entity.g';

export class DrawProgressEntity {
  total: number | null = null;
  code: number | null = null;
  message: string | null = null;
  data: DrawProgressData[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;

  static fromJson(json: JsonMap): DrawProgressEntity {
    return $DrawProgressEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $DrawProgressEntityToJson(this);
  }
}

defineFields(DrawProgressEntity, {
  total: 'int',
  code: 'int',
  message: 'String',
  data: 'List<DrawProgressData>',
  pageNum: 'int',
  pageSize: 'int',
});

export class DrawProgressData {
  id: number | null = null;
  /** The account paid to. */
  accountNum: string | null = null;
  /** Fen. */
  amount: number | null = null;
  /** The kind of account; "银行" marks a bank card. */
  withdrawalType: unknown = null;
  /** The status as display text. */
  withdrawalStatus: unknown = null;
  /** Why it failed. */
  failDesc: unknown = null;
  /** The transaction number. */
  businessOrder: unknown = null;
  /** Milliseconds since the epoch. */
  createTime: number | null = null;
  holderName: string | null = null;

  static fromJson(json: JsonMap): DrawProgressData {
    return $DrawProgressDataFromJson(json);
  }

  toJson(): JsonMap {
    return $DrawProgressDataToJson(this);
  }
}

defineFields(DrawProgressData, {
  id: 'int',
  accountNum: 'String',
  amount: 'int',
  withdrawalType: 'dynamic',
  withdrawalStatus: 'dynamic',
  failDesc: 'dynamic',
  businessOrder: 'dynamic',
  createTime: 'int',
  holderName: 'String',
});
