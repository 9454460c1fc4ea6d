// Carries one application through the confirmation of its cooperation. The publisher's side checks
// the announcement's cooperation limit (offering to end the announcement or raise the limit when
// it is reached), then confirms plainly or, for an announcement that pays a fee, with the
// execution price typed beside the talent's quotes. On the talent's side the publisher has set the
// price, and the talent accepts the invitation with it. A refused confirmation is shown and keeps
// its dialog open with what was typed.
import type { ReactElement } from 'react';
import { screenWidth, sInsetsLTRB, sWidth } from '../../base/base_common';
import { announcement } from '../../api/vedodar_api_client';
import { CommonTextField, TextEditingController } from '../../common_lib/common_text_field';
import { AlertUtils } from '../../core/utils/alert';
import { ToastUtils } from '../../core/utils/toast';
import type { AnnounceDetailRespEntity } from '../../entity/announce/announce_detail_resp_entity';
import type { GetPriceDetailData } from '../../entity/announce/get_price_detail_entity';
import { pageTypeCode, PageTypeEnum } from '../../enum/page_type_enum';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../res/styles';
import { FormatterUtils } from '../../utils/formatter_utils';
import { actionKey, confirmedActions } from '../../utils/in_flight';
import { QVLogUtil } from '../../utils/qv_log_util';
import { CustomTextInputFormatter } from '../../utils/text_input_formatter';
import { DialogHandle } from './dialog_handle';
import { fetchQuotes, QuoteBox, QuoteLines, QuoteTalentRow } from './quote_list';

export const KOL_CONFIRM_COOPERATION_PATH = 'apply/kol_confirm_cooperation';
export const PR_CONFIRM_COOPERATION_PATH = 'apply/pr_confirm_cooperation';
export const COOPERATION_LIMIT_PATH = 'announce/is_cooperation_limit';
export const UPDATE_COOPERATION_LIMIT_PATH = 'announce/update_cooperation_limit';

export const CONFIRMED_TOAST = '操作成功，请耐心等待达人确认价格';
/** At most this many digits of whole yuan. */
export const PRICE_MAX_LENGTH = 5;
/** The look of the text fields in the confirmation dialogs and the sheet: a light grey rounded box. */
export function dialogFieldLook() {
  return { bgColor: AppColors.fillGrey, radius: 8, contentPadding: sInsetsLTRB(12, 10, 12, 10) };
}

/** The input filter of the price fields: the digits 0 to 9 only. */
export const digitsOnly = () => [new CustomTextInputFormatter(/[0-9]/)];

// The price and plain confirmations always name the received-applications list.
const RECEIVED_APPLY = pageTypeCode(PageTypeEnum.Page_Received_Apply);

/** Whether the typed price may be sent by the price dialog: the toast that refuses it, or null. */
export function checkPriceDialogInput(price: string): string | null {
  if (price === '') return '请输入执行价格';
  const fen = FormatterUtils.yuanToFen(price);
  if (fen === null || fen < 100) return '请输入1～99999';
  return null;
}

/** What the publisher side shows of the talent. */
export interface ConfirmPriceTalent {
  headerUrl?: string | null;
  cardNickName?: string | null;
  /** The certification status passed to the avatar badge. */
  announceStatus?: number | null;
  showStatus?: boolean | null;
  cardStatus?: number | null;
}

/** Whether a cooperation kind pays a fee, so the publisher names the execution price. */
export function paysFee(launchTypeCode: number | null | undefined): boolean {
  return launchTypeCode === 1 || launchTypeCode === 2;
}

/** What the publisher side asks of the announcement: its detail (for the cooperation kind) and ending it. */
export interface AnnounceActions {
  /** The detail, or null after a failure the client has shown. */
  loadAnnounceDetail(): Promise<AnnounceDetailRespEntity | null>;
  cancelAnnounce(callback: () => void): Promise<void>;
}

export class ConfirmPriceService {
  /** The execution price as typed in the price dialog. */
  price = '';
  /** The new cooperation limit as typed in the adjust dialog. */
  cooperationNum = '';
  readonly headerUrl: string | null;
  readonly cardNickName: string | null;
  readonly announceStatus: number | null;
  readonly showStatus: boolean | null;
  readonly cardStatus: number | null;
  private busy = false;

  /**
   * `id` is the announcement (0 on the talent's side), `applyId` the application that the
   * confirmation requests name; `talent` is what the publisher's dialogs show of the applicant.
   */
  constructor(
    readonly id: number,
    readonly applyId: number,
    talent: ConfirmPriceTalent = {},
  ) {
    this.headerUrl = talent.headerUrl ?? null;
    this.cardNickName = talent.cardNickName ?? null;
    this.announceStatus = talent.announceStatus ?? null;
    this.showStatus = talent.showStatus ?? null;
    this.cardStatus = talent.cardStatus ?? null;
  }

  /**
   * The publisher confirms the cooperation: the limit check first, then the plain or the priced
   * confirmation by the announcement's cooperation kind. `onDone` runs once the service took it;
   * any refusal on the way is shown and stops the flow. Resolves when the flow is over.
   */
  async show(onDone: () => void, announce: AnnounceActions): Promise<void> {
    const limit = await announcement<number>(COOPERATION_LIMIT_PATH, 'int', {
      method: 'POST',
      body: String(this.id),
    });
    if (!limit.ok) return;
    if (limit.data !== null && limit.data > 1) {
      await this.showReachLimitDialog(limit.data, onDone, announce);
      return;
    }
    const detail = await announce.loadAnnounceDetail();
    if (!detail) return;
    if (!paysFee(detail.announceDetailVo?.launchTypeCode ?? 0)) {
      await this.showCooprateConfirm(onDone);
      return;
    }
    const quotes = await fetchQuotes(String(this.applyId));
    if (quotes === null) return;
    await this._showDialog(quotes, onDone);
  }

  /** The limit is reached: end the announcement, or raise the limit. */
  async showReachLimitDialog(limit: number, onDone: () => void, announce: AnnounceActions): Promise<void> {
    let choice: 0 | 1 | null = null;
    await AlertUtils.show({
      title: '温馨提示',
      message: `您的合作达人数已经到达上限${limit}位，如要新增合作达人请及时调整合作达人上限，不再接收新的报名请及时下架通告`,
      cancelText: '结束通告',
      confirmText: '调整上限',
      onResult: (index) => {
        choice = index;
      },
      dismissible: false,
      name: '/reachLimitDialog',
      testId: 'reach-limit-dialog',
    });
    if (choice === 0) {
      await announce.cancelAnnounce(onDone);
    } else if (choice === 1) {
      await this.showAdjustPriceDialog(limit);
    }
  }

  /**
   * Raises the limit to what was typed (sent as typed; the service judges it). The confirmation
   * does not go on by itself: the publisher starts it again.
   */
  async showAdjustPriceDialog(limit: number): Promise<void> {
    let save = false;
    const controller = new TextEditingController(this.cooperationNum);
    await AlertUtils.show({
      title: '调整上限',
      message: `您的合作达人数已经到达上限${limit}位，如要继续确认与这位达人合作请调整您的合作达人上限`,
      extraWidget: (
        <div style={{ margin: `${sWidth(12)}px ${sWidth(20)}px 0` }}>
          <CommonTextField
            textEditingController={controller}
            hitText="请输入调整后的合作上限"
            contentChangeCallback={(text) => {
              this.cooperationNum = text;
            }}
            {...dialogFieldLook()}
            testId="cooperation-limit-field"
          />
        </div>
      ),
      cancelText: '取消',
      confirmText: '保存',
      onResult: (index) => {
        save = index === 1;
      },
      dismissible: false,
      name: '/adjustLimitDialog',
      testId: 'adjust-limit-dialog',
    });
    if (!save) return;
    const r = await announcement(UPDATE_COOPERATION_LIMIT_PATH, 'EmptyEntity', {
      method: 'POST',
      body: { id: this.id, cooperationNum: this.cooperationNum },
    });
    if (r.ok) ToastUtils.toast(CONFIRMED_TOAST);
  }

  /** The plain confirmation of an announcement without fee; a refusal keeps it open. */
  showCooprateConfirm(onDone: () => void): Promise<unknown> {
    const handle = new DialogHandle();
    return AlertUtils.show({
      title: '确认合作',
      message: `确认要和「${this.cardNickName ?? ''}」合作吗？`,
      extraWidget: handle.anchor,
      cancelText: '取消',
      confirmText: '确认',
      closeOnConfirm: false,
      onResult: (index) => {
        if (index !== 1) return;
        void this.once(async () => {
          if (!(await this.kolConfirmCooperationEvent(RECEIVED_APPLY))) return;
          handle.close();
          onDone();
        });
      },
      dismissible: false,
      name: '/cooperateConfirmDialog',
      testId: 'cooperate-confirm-dialog',
    });
  }

  /** The price dialog: the price typed beside the talent and the talent's quotes. */
  async _showDialog(quotes: readonly GetPriceDetailData[], onDone: () => void): Promise<void> {
    const handle = new DialogHandle();
    const priceField = new TextEditingController(this.price);
    await AlertUtils.show({
      title: '确认合作',
      message: '',
      extraWidget: (
        <>
          {handle.anchor}
          {this._getShowPriceList(quotes, priceField)}
        </>
      ),
      cancelText: '取消',
      confirmText: '确认',
      closeOnConfirm: false,
      onResult: (index) => {
        if (index !== 1) return;
        const refusal = checkPriceDialogInput(this.price);
        if (refusal !== null) {
          ToastUtils.toast(refusal);
          return;
        }
        void this.once(async () => {
          if (!(await this.confirmCooperationExecutionPriceEvent(this.price, RECEIVED_APPLY))) return;
          onDone();
          handle.close();
        });
      },
      dismissible: false,
      name: '/confirmPriceDialog',
      testId: 'confirm-price-dialog',
    });
  }

  /** The price dialog's body: the price field, then the talent and the quotes in a grey box. */
  _getShowPriceList(quotes: readonly GetPriceDetailData[], priceField: TextEditingController): ReactElement {
    return (
      <div data-testid="confirm-price-body" style={{ margin: `${sWidth(16)}px ${sWidth(20)}px 0`, textAlign: 'left' }}>
        <div style={CustomTextStyle.text_500_121212_14}>请输入您和达人的最终执行价格</div>
        <div style={{ marginTop: sWidth(8) }}>
          <CommonTextField
            textEditingController={priceField}
            hitText="请输入执行价格"
            keyboardType="number"
            maxLength={PRICE_MAX_LENGTH}
            inputFormatters={digitsOnly()}
            contentChangeCallback={(text) => {
              this.price = text;
            }}
            {...dialogFieldLook()}
            testId="confirm-price-field"
          />
        </div>
        <QuoteBox>
          <QuoteTalentRow
            avatar={{
              headerUrl: this.headerUrl ?? '',
              status: this.announceStatus ?? 0,
              showStatus: this.showStatus,
              cardStatus: this.cardStatus,
              size: 64,
            }}
            name={this.cardNickName ?? ''}
          />
          <div style={{ ...CustomTextStyle.text_500_121212_14, margin: `${sWidth(10)}px 0 ${sWidth(2)}px` }}>
            报价信息
          </div>
          <QuoteLines quotes={quotes} />
        </QuoteBox>
      </div>
    );
  }

  /**
   * Confirms with the price typed in whole yuan, sent in fen. True once the service took it; a
   * refusal is shown (and logged) and gives false.
   */
  async confirmCooperationExecutionPriceEvent(price: string, pageType: number): Promise<boolean> {
    const fen = FormatterUtils.yuanToFen(price);
    if (fen === null) {
      ToastUtils.toast('请输入执行价格');
      return false;
    }
    const r = await announcement(PR_CONFIRM_COOPERATION_PATH, 'int', {
      method: 'POST',
      body: { id: this.applyId, implementPrice: fen, pageType },
    });
    if (!r.ok) {
      QVLogUtil.d(`确认合作的执行价格err-------${r.message}`);
      return false;
    }
    ToastUtils.toast(CONFIRMED_TOAST);
    return true;
  }

  /**
   * Confirms without a price (the publisher's path, not the talent's). True once the service took
   * it; a refusal is shown (and logged) and gives false.
   */
  async kolConfirmCooperationEvent(pageType: number): Promise<boolean> {
    const r = await announcement(PR_CONFIRM_COOPERATION_PATH, 'int', {
      method: 'POST',
      body: { id: this.applyId, pageType },
    });
    if (!r.ok) {
      QVLogUtil.d(`无非置换确认合作------${r.message}`);
      return false;
    }
    ToastUtils.toast(CONFIRMED_TOAST);
    return true;
  }

  /** Runs one request at a time: a tap while one is on its way does nothing. */
  private async once(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }

  /** The rows of the invitation: label on the left, value on the right, one line each. */
  _getConfirmPrInviteView(rows: ReadonlyArray<readonly [string, string]>): ReactElement {
    return (
      <div
        data-testid="confirm-invite-rows"
        style={{
          margin: `${sWidth(12)}px ${sWidth(16)}px 0`,
          padding: `${sWidth(4)}px ${sWidth(12)}px`,
          borderRadius: sWidth(8),
          background: AppColors.fillGrey,
        }}
      >
        {rows.map(([label, value]) => (
          <div
            key={label}
            style={{ display: 'flex', justifyContent: 'space-between', gap: sWidth(12), padding: `${sWidth(8)}px 0` }}
          >
            <span style={{ ...CustomTextStyle.text_400_616266_14, flex: 'none' }}>{label}</span>
            <span
              style={{
                ...CustomTextStyle.text_500_121212_14,
                ...ellipsisOverflow,
                maxWidth: screenWidth() - sWidth(200),
              }}
            >
              {value}
            </span>
          </div>
        ))}
      </div>
    );
  }

  /**
   * The talent accepts the publisher's invitation: the announcement and the price (in fen) are
   * shown, and "提交" sends the acceptance. `onDone` runs once the service took it; a refusal is
   * shown by the client.
   */
  async confirmPrInvite(name: string, priceFen: number | null | undefined, onDone: () => void): Promise<void> {
    // While the acceptance is on its way, a tap asks nothing.
    const r = await confirmedActions.confirmThenRun(
      actionKey(KOL_CONFIRM_COOPERATION_PATH, this.applyId),
      () => this.askPrInvite(name, priceFen),
      () => announcement(KOL_CONFIRM_COOPERATION_PATH, 'EmptyEntity', { method: 'POST', body: this.applyId }),
    );
    if (r?.ok) onDone();
  }

  /** The acceptance's question, with the announcement and the price; answers whether it was submitted. */
  private async askPrInvite(name: string, priceFen: number | null | undefined): Promise<boolean> {
    let submitted = false;
    await AlertUtils.show({
      title: '温馨提示',
      message: '确认接受Pr的通告邀约吗？',
      extraWidget: this._getConfirmPrInviteView([
        ['通告名称', name],
        ['执行价格', `${FormatterUtils.formatterPrice(priceFen ?? 0)}元`],
      ]),
      cancelText: '取消',
      confirmText: '提交',
      dismissible: false,
      name: '/confirmPrInviteDialog',
      testId: 'confirm-invite-dialog',
      onResult: (index) => {
        submitted = index === 1;
      },
    });
    return submitted;
  }
}
