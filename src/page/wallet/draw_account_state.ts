// The payout-account page's modes, its state and the two kinds of account it offers.
import { TextEditingController } from '../../common_lib/common_text_field';
import type { DrawAccountData } from './entity/draw_account_entity';

export enum AccountPageMode {
  /** Nothing bound yet: name, identity card number and account are typed. */
  AddAccountType = 'AddAccountType',
  /** An account is bound: name and number are shown, only the account is typed again. */
  ModifyAccountType = 'ModifyAccountType',
}

export class DrawAccountState {
  drawAccountData: DrawAccountData | null = null;
  accountPageMode = AccountPageMode.AddAccountType;
}

/** One kind of payout account: 0 Alipay, 1 bank card. */
export class AccountInputEntity {
  content = '';
  readonly controller = new TextEditingController();

  constructor(
    readonly type: number,
    public isSelect: boolean,
    readonly title: string,
    readonly hintText: string,
    readonly iconPath: string,
  ) {}
}
