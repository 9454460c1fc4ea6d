// The payout account bound for withdrawals ("account/wallet"). Each personal value comes twice: the
// form shown to the user and the full value, which is only put into an edit field or sent back.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $DrawAccountDataFromJson,
  $DrawAccountDataToJson,
  $DrawAccountEntityFromJson,
  $DrawAccountEntityToJson,
} from '../../../generated/json/draw_account_entity.g';

/** A whole reply around the account; replies are read through the client's envelope instead. */
export class DrawAccountEntity {
  code: number | null = null;
  message: string | null = null;
  data: DrawAccountData | null = null;

  static fromJson(json: JsonMap): DrawAccountEntity {
    return $DrawAccountEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $DrawAccountEntityToJson(this);
  }
}

defineFields(DrawAccountEntity, {
  code: 'int',
  message: 'String',
  data: 'DrawAccountData',
});

export class DrawAccountData {
  accountId: number | null = null;
  /** The holder's name as shown. */
  holderName: string | null = null;
  holderNameReal: string | null = null;
  /** The full Alipay account or bank card number. */
  cardNumReal: string | null = null;
  /** The account as shown. */
  cardNum: string | null = null;
  /** 0 an Alipay account, 1 a bank card. */
  type: number | null = null;
  /** The identity card number as shown. */
  idCardNum: string | null = null;
  idCardNumReal: string | null = null;
  /** Present exactly when a payout account is bound. */
  accountWalletId: number | null = null;

  static fromJson(json: JsonMap): DrawAccountData {
    return $DrawAccountDataFromJson(json);
  }

  toJson(): JsonMap {
    return $DrawAccountDataToJson(this);
  }
}

defineFields(DrawAccountData, {
  accountId: 'int',
  holderName: 'String',
  holderNameReal: 'String',
  cardNumReal: 'String',
  cardNum: 'String',
  type: 'int',
  idCardNum: 'String',
  idCardNumReal: 'String',
  accountWalletId: 'int',
});
