// The wallet's figures ("account/wallet/detail"), all in fen: the balance that may be withdrawn,
// what awaits settlement, what was withdrawn so far and the withdrawal limits.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $WalletDetailDataFromJson,
  $WalletDetailDataToJson,
  $WalletDetailEntityFromJson,
  $WalletDetailEntityToJson,
} from '../../../generated/json/wallet_detail_entity.g';

/** A whole reply around the figures; replies are read through the client's envelope instead. */
export class WalletDetailEntity {
  code: number | null = null;
  message: string | null = null;
  data: WalletDetailData | null = null;

  static fromJson(json: JsonMap): WalletDetailEntity {
    return $WalletDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $WalletDetailEntityToJson(this);
  }
}

defineFields(WalletDetailEntity, {
  code: 'int',
  message: 'String',
  data: 'WalletDetailData',
});

export class WalletDetailData {
  /** The balance that may be withdrawn. */
  totalAmount: number | null = null;
  /** Earnings awaiting settlement. */
  waitPayAmount: number | null = null;
  /** Withdrawn so far. */
  withdrawalAmount: number | null = null;
  /** Shown only; the service enforces it. */
  limitPerDay: number | null = null;
  /** Shown only; the service enforces it. */
  limitPerMonth: number | null = null;
  /** The least amount one withdrawal may ask for. */
  withdrawalThreshold: number | null = null;

  static fromJson(json: JsonMap): WalletDetailData {
    return $WalletDetailDataFromJson(json);
  }

  toJson(): JsonMap {
    return $WalletDetailDataToJson(this);
  }
}

defineFields(WalletDetailData, {
  totalAmount: 'int',
  waitPayAmount: 'int',
  withdrawalAmount: 'int',
  limitPerDay: 'int',
  limitPerMonth: 'int',
  withdrawalThreshold: 'int',
});
