// The payout-account page's controller: the holder's name and identity card number (typed in add
// mode, the bound account's shown forms in modify mode), the two kinds of account, and the save
// ("account/wallet/saveZfb" for Alipay, "account/wallet/save" for a bank card), one at a time.
// The full forms of a bound account live only here: they are never stored or logged.
import { gateway } from '../../api/api_client';
import { TextEditingController } from '../../common_lib/common_text_field';
import { ToastUtils } from '../../core/utils/toast';
import { Controller } from '../../framework/controller';
import { MatchUtils } from '../../utils/match_utils';
import { SPUtils } from '../../utils/sp_utils';
import { AccountInputEntity, AccountPageMode, DrawAccountState } from './draw_account_state';
import type { DrawAccountData } from './entity/draw_account_entity';

export const SAVE_BANK_CARD_PATH = 'account/wallet/save';
export const SAVE_ALIPAY_PATH = 'account/wallet/saveZfb';

/**
 * What is wrong with an Alipay account, or null: a number of exactly 11 digits must be a mobile
 * number, anything that is not a number an e-mail address. `zfb` is the word for Alipay.
 */
export function checkAlipayAccount(account: string, zfb: string): string | null {
  if (account === '') return `请输入${zfb}账号`;
  if (MatchUtils.isNumeric(account)) {
    return account.length === 11 && !MatchUtils.isMobile(account) ? `请输入合法的${zfb}账号` : null;
  }
  return MatchUtils.isEmail(account) ? null : `请输入有效的${zfb}账号`;
}

export class DrawAccountLogic extends Controller {
  readonly state = new DrawAccountState();
  holderName = '';
  idCardNum = '';
  addAccountBtnStatus = false;
  readonly holderNameController = new TextEditingController();
  readonly idCardNumController = new TextEditingController();
  readonly accountInputList: readonly AccountInputEntity[];
  #saving = false;

  constructor(mode: AccountPageMode, account: DrawAccountData | null = null) {
    super();
    this.state.accountPageMode = mode;
    this.state.drawAccountData = account;
    const zfb = SPUtils.getFeatureZFB();
    const yhk = SPUtils.getFeatureYHK();
    this.accountInputList = [
      new AccountInputEntity(0, true, zfb, `请输入${zfb}账号`, 'assets/svg/ic_zfb_tg.svg'),
      new AccountInputEntity(1, false, yhk, `请输入${yhk}账号`, 'assets/svg/ic_bank_card_tg.svg'),
    ];
  }

  override onInit(): void {
    const account = this.state.drawAccountData;
    if (this.isModify && account) {
      this.idCardNum = account.idCardNum ?? '';
      this.holderName = account.holderName ?? '';
      this.updateModifyAccountData(account);
      this.updateAddAccountBtnStatus();
    }
  }

  get isModify(): boolean {
    return this.state.accountPageMode === AccountPageMode.ModifyAccountType;
  }

  get selected(): AccountInputEntity {
    return this.accountInputList.find((kind) => kind.isSelect) ?? this.accountInputList[0];
  }

  updateAddAccountBtnStatus(): void {
    this.addAccountBtnStatus =
      this.holderName !== '' && this.idCardNum !== '' && this.accountInputList.some((kind) => kind.content !== '');
    this.update();
  }

  /** Selects the bound account's kind (0 Alipay, anything else a bank card) with its full account. */
  updateModifyAccountData(account: DrawAccountData): void {
    const chosen = account.type === 0 ? 0 : 1;
    for (const kind of this.accountInputList) {
      kind.isSelect = kind.type === chosen;
      kind.content = kind.isSelect ? (account.cardNumReal ?? '') : '';
      kind.controller.text = kind.content;
    }
    this.update();
  }

  /** A tap on a kind: the one left is emptied, and switching back does not bring its text back. */
  selectAddAccountType(chosen: AccountInputEntity): void {
    for (const kind of this.accountInputList) {
      if (kind === chosen) {
        kind.isSelect = true;
        kind.content = kind.controller.text;
      } else {
        kind.isSelect = false;
        kind.controller.clear();
        kind.content = '';
      }
    }
    this.update();
  }

  /** The save button: a save when everything is there, else what is missing of the person. */
  onSaveTap(onSuccess: () => void): void {
    if (this.addAccountBtnStatus) {
      void this.addAccount(onSuccess);
      return;
    }
    if (this.holderName === '') ToastUtils.toast('请输入您的真实姓名');
    if (this.idCardNum === '') ToastUtils.toast('请输入您的身份证号码');
  }

  /** Checks the selected account and saves it; a refusal keeps every input. */
  async addAccount(onSuccess: () => void): Promise<void> {
    if (this.#saving) return;
    const account = this.state.drawAccountData;
    const body: Record<string, string> =
      this.isModify && account
        ? { holderName: account.holderNameReal ?? '', idCardNum: account.idCardNumReal ?? '' }
        : { holderName: this.holderName, idCardNum: this.idCardNum };
    let path: string;
    if (!this.accountInputList[0].isSelect) {
      const card = this.accountInputList[1].content;
      if (card === '') {
        ToastUtils.toast(`请输入${SPUtils.getFeatureYHK()}号`);
        return;
      }
      body.cardNum = card;
      path = SAVE_BANK_CARD_PATH;
    } else {
      const alipay = this.accountInputList[0].content;
      const problem = checkAlipayAccount(alipay, SPUtils.getFeatureZFB());
      if (problem) {
        ToastUtils.toast(problem);
        return;
      }
      body.zfvAccount = alipay;
      path = SAVE_ALIPAY_PATH;
    }
    this.#saving = true;
    const outcome = await gateway(path, 'dynamic', { method: 'POST', body });
    this.#saving = false;
    if (outcome.ok) onSuccess();
  }
}
