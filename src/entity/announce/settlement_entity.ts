// An announcement with its settlement figures (money in fen); registered, not requested.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $SettlementEntityEntityFromJson,
  $SettlementEntityEntityToJson,
  $SettlementEntityDataFromJson,
  $SettlementEntityDataToJson,
} from '../../generated/json/settlement_entity.g';

export class SettlementEntityEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: SettlementEntityData[] | null = null;
  total: number | null = null;
  waitPayNumTotal: number | null = null;
  notEvaluatedNumTotal: number | null = null;
  completedNumTotal: number | null = null;

  static fromJson(json: JsonMap): SettlementEntityEntity {
    return $SettlementEntityEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $SettlementEntityEntityToJson(this);
  }
}

defineFields(SettlementEntityEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'List<SettlementEntityData>',
  total: 'int',
  waitPayNumTotal: 'int',
  notEvaluatedNumTotal: 'int',
  completedNumTotal: 'int',
});

export class SettlementEntityData {
  id: number | null = null;
  empId: number | null = null;
  announceType: number | null = null;
  announceTypeName: string | null = null;
  productImgUrl: string | null = null;
  coverImgUrl: string | null = null;
  title: string | null = null;
  waitPayMoney: number | null = null;
  waitPayNum: number | null = null;
  paidMoney: number | null = null;
  isSharePoster: number | null = null;
  isEvaluate: number | null = null;
  cooperatorNum: number | null = null;

  static fromJson(json: JsonMap): SettlementEntityData {
    return $SettlementEntityDataFromJson(json);
  }

  toJson(): JsonMap {
    return $SettlementEntityDataToJson(this);
  }
}

defineFields(SettlementEntityData, {
  id: 'int',
  empId: 'int',
  announceType: 'int',
  announceTypeName: 'String',
  productImgUrl: 'String',
  coverImgUrl: 'String',
  title: 'String',
  waitPayMoney: 'int',
  waitPayNum: 'int',
  paidMoney: 'int',
  isSharePoster: 'int',
  isEvaluate: 'int',
  cooperatorNum: 'int',
});
