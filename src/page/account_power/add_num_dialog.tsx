// The add-quota dialog ("增加数量"): how many more releases or talent selections the publisher
// wants, with the running total, sent to sales by "确认" (which keeps the dialog open until the
// service took it); "联系客服" closes it and opens the customer-service chat.
import { useState, type ReactNode } from 'react';
import { sInsetsHV, sWidth, useScreenAdaptation } from '../../base/base_common';
import { CommonTextField, TextEditingController } from '../../common_lib/common_text_field';
import { showCommonAlterDialog } from '../../dialog/common_alter_dialog';
import { AddEquityType } from '../../enum/add_equity_type';
import { registry } from '../../framework/registry';
import { CustomTextStyle } from '../../res/styles';
import type { AddNumDialogOpener, AddNumDialogRequest } from '../../service/account_power_service';
import { AnnounceService } from '../../service/announce_service';
import { ShareService } from '../../service/share_service';
import { QVLogUtil } from '../../utils/qv_log_util';
import { CustomTextInputFormatter } from '../../utils/text_input_formatter';
import { EquityCenterLogic } from './equity_center_logic';
import { Here } from '../../framework/here';

const DIGITS = [new CustomTextInputFormatter('[0-9]')];
export const ADD_NUM_ERROR_TEXT = '请输入增加数量';

/** The dialog's values of one opening. */
export class AddNumDialogState {
  readonly label: string;
  enteredNum = 0;
  totalText = '';
  showError = false;
  /** Set by the body that shows these values. */
  repaint: (() => void) | null = null;

  constructor(
    readonly type: AddEquityType,
    readonly current: number,
  ) {
    this.label = type === AddEquityType.AnnounceRelease ? '当前剩余通告发布数' : '当前剩余选中达人数';
  }

  /**
   * Every change of the field. Only an all-digit text counts (an input method may still be
   * composing other text, which counts as empty); "0012" is 12, zero gives no total.
   */
  onInput(text: string): void {
    if (!/^\d+$/.test(text)) {
      this.enteredNum = 0;
      this.totalText = '';
      return;
    }
    const n = Number.parseInt(text, 10);
    this.enteredNum = n;
    this.showError = false;
    if (n < 1) {
      this.totalText = '';
      return;
    }
    const total = n + this.current;
    this.totalText =
      this.type === AddEquityType.AnnounceRelease
        ? `增加后您总计可以发布${total}个通告`
        : `增加后您总计可以选中${total}个达人`;
  }

  /** "确认" with nothing to ask for shows the error instead; answers whether to send. */
  confirmable(): boolean {
    this.showError = this.enteredNum === 0;
    return !this.showError;
  }
}

function AddNumBody({ state }: { state: AddNumDialogState }): ReactNode {
  useScreenAdaptation();
  const [, repaint] = useState(0);
  const [field] = useState(() => new TextEditingController());
  state.repaint = () => repaint((n) => n + 1);
  return (
    <div data-testid="add-num-dialog-body" style={{ width: '100%' }}>
      <div style={{ ...CustomTextStyle.text_400_121212_14, textAlign: 'center' }}>
        {state.label}
        <span data-testid="add-num-current" style={CustomTextStyle.text_400_FF566C_14}>
          {state.current}
        </span>
        个
      </div>
      <div style={{ marginTop: sWidth(12) }}>
        <CommonTextField
          testId="add-num-field"
          textEditingController={field}
          hitText={ADD_NUM_ERROR_TEXT}
          keyboardType="number"
          maxLength={4}
          inputFormatters={DIGITS}
          radius={8}
          height={sWidth(40)}
          contentPadding={sInsetsHV(12, 0)}
          contentChangeCallback={(text) => {
            state.onInput(text);
            state.repaint?.();
          }}
        />
      </div>
      {state.showError ? (
        <div
          data-testid="add-num-error"
          style={{ ...CustomTextStyle.smallSubRedTextStyleNormal, marginTop: sWidth(6) }}
        >
          {ADD_NUM_ERROR_TEXT}
        </div>
      ) : null}
      {state.totalText ? (
        <div data-testid="add-num-total" style={{ ...CustomTextStyle.smallSubTextStyle, marginTop: sWidth(6) }}>
          {state.totalText}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Shows the add-quota dialog over the equity screens (it opens only while the equity centre's
 * controller lives), closed by a tap outside, its close mark or "联系客服".
 */
export const showAddNumDialog: AddNumDialogOpener = async (request: AddNumDialogRequest) => {
  if (!registry.isRegistered(EquityCenterLogic)) {
    QVLogUtil.d('增加数量: 权益中心未打开');
    return undefined;
  }
  const state = new AddNumDialogState(request.type, request.current);
  let confirming = false;
  const closed = showCommonAlterDialog(
    {
      titleWidget: <div style={{ ...CustomTextStyle.mainTextStyle, textAlign: 'center' }}>增加数量</div>,
      contentWidget: <AddNumBody state={state} />,
      cancelText: '联系客服',
      confirmText: '确认',
      testId: 'add-num-dialog',
      onResult: (index) => {
        if (index === 0) {
          // The dialog has closed itself: the chat first, then the request.
          void ShareService.launchMiniProgramQKFW().then(() =>
            AnnounceService.contactServiceEvent(false, request.msgType),
          );
          return;
        }
        if (confirming) return;
        const send = state.confirmable();
        state.repaint?.();
        if (!send) return;
        confirming = true;
        // The dialog closes where the user still is, as its answer comes.
        const here = Here.now();
        void request
          .onConfirm(state.enteredNum)
          .then((close) => {
            if (close) here.back();
          })
          .finally(() => {
            confirming = false;
          });
      },
    },
    { name: '/addNumDialog', barrierDismissible: true },
  );
  return closed;
};
