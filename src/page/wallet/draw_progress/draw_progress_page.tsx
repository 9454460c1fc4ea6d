// The withdrawal progress (the withdraw word + "进度"): each request with the account paid to, the
// amount, the transaction number, the status in its colour, the time, the arrival hint while it
// runs and the reason of a failure, ten a page.
import { memo, type ReactNode } from 'react';
import { sWidth } from '../../../base/base_common';
import { lineClampStyle } from '../../../base/base_text';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { SPUtils } from '../../../utils/sp_utils';
import { TimeUtil } from '../../../utils/time_util';
import { EmptyView } from '../../../widget/empty_view';
import { ListViewRefresher } from '../../../widget/scroll_view/scroll_view_refresher';
import type { DrawProgressData } from '../entity/draw_progress_entity';
import { yuanText } from '../wallet_texts';
import { DrawProgressLogic } from './draw_progress_logic';

const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** A loosely typed field as text: a text as it is, a number as its digits, anything else "". */
export function looseText(value: unknown): string {
  // A text is returned untouched, so an empty one stays empty and blanks are not trimmed.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  // Null, undefined, booleans and objects end here. The empty result is what lets a row leave out
  // the failure block with a plain truth test on the reason.
  return '';
}

/** The account paid to: "尾号" and the last four of a bank card, any other account whole. */
export function _getAccountNum(record: DrawProgressData): string {
  // A missing account becomes an empty text, so a bank record without one shows just the "尾号"
  // prefix.
  const account = record.accountNum ?? '';
  // For a bank record "12345678" gives "尾号5678", while "123" is kept whole as "尾号123".
  if (record.withdrawalType === '银行') return `尾号${account.length > 4 ? account.slice(-4) : account}`;
  return account;
}

/** The status colour: `tx` + "中" green, `tx` + "失败" red, anything else grey. */
export function _renderWithdrawalStatus(status: string, tx: string): string {
  // The match is exact, on the whole text. With `tx` as "提现", "提现中" is green and "提现失败" red, while
  // "提现成功" or an empty status falls through to grey. The service's wording and `tx` must therefore
  // agree for a colour to appear.
  if (status === `${tx}中`) return AppColors.green;
  if (status === `${tx}失败`) return AppColors.brand;
  return AppColors.textHint;
}

/**
 * `memo` compares `record` and `tx` by identity, so rows already on screen are not redrawn when
 * further pages load. A record changed in place would keep its old look; it has to be replaced by
 * a new object to show the change.
 */
const DrawInfoItem = memo(function DrawInfoItem({ record, tx }: { record: DrawProgressData; tx: string }) {
  // Converted once, because the same text decides the colour, is shown as the label and switches
  // the arrival hint.
  const status = looseText(record.withdrawalStatus);
  const reason = looseText(record.failDesc);
  const line = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: sWidth(12) } as const;
  // The hint and the reason have separate conditions: the hint needs the status to be exactly `tx`
  // + "中", whereas the reason appears whenever its text is not empty, whatever the status, and is
  // cut after ten lines. A missing amount is drawn as 0.
  return (
    <div
      data-testid="draw-progress-row"
      style={{ background: AppColors.white, padding: `${sWidth(14)}px ${sWidth(16)}px 0` }}
    >
      <div style={line}>
        <span style={{ display: 'flex', gap: sWidth(8), minWidth: 0 }}>
          <span
            data-testid="draw-progress-account"
            style={{ ...CustomTextStyle.text_500_121212_15, ...ellipsisOverflow }}
          >
            {_getAccountNum(record)}
          </span>
          <span style={{ ...CustomTextStyle.text_400_616266_14, flex: 'none' }}>{record.holderName ?? ''}</span>
        </span>
        <span data-testid="draw-progress-amount" style={{ ...CustomTextStyle.text_500_121212_16, flex: 'none' }}>
          {yuanText(record.amount ?? 0)}
        </span>
      </div>
      <div style={{ ...line, marginTop: sWidth(8) }}>
        <span style={{ ...CustomTextStyle.text_400_9A9DA5_12, ...ellipsisOverflow }}>
          交易单号：{looseText(record.businessOrder)}
        </span>
        <span
          data-testid="draw-progress-status"
          style={{ ...CustomTextStyle.text_400_121212_13, color: _renderWithdrawalStatus(status, tx), flex: 'none' }}
        >
          {status}
        </span>
      </div>
      <div style={{ ...line, marginTop: sWidth(8) }}>
        <span style={CustomTextStyle.text_400_9A9DA5_12}>
          {TimeUtil.intConvertToStringByFormat(record.createTime ?? 0, TIME_PATTERN)}
        </span>
        {status === `${tx}中` ? (
          <span data-testid="draw-progress-hint" style={CustomTextStyle.text_400_FF2E4A_12}>
            1~3个工作日到账
          </span>
        ) : null}
      </div>
      {reason ? (
        <div
          data-testid="draw-progress-reason"
          style={{
            ...CustomTextStyle.text_400_121212_12,
            color: AppColors.failureText,
            marginTop: sWidth(8),
            ...lineClampStyle(10),
          }}
        >
          {reason}
        </div>
      ) : null}
      <div style={{ height: 1, background: AppColors.divider, marginTop: sWidth(14) }} />
    </div>
  );
});

export function DrawProgressPage(): ReactNode {
  // The page's own output depends on `tx` and not on the controller's state, so it opts out of
  // redrawing with it. The list receives the controller directly.
  const logic = usePageLogic(() => new DrawProgressLogic(), { rebuild: false });
  const tx = SPUtils.getFeatureTX();
  // The row key joins the id and the index, so it stays unique when ids are missing or repeated:
  // two records without an id at positions 0 and 1 get "x-0" and "x-1". The price is that a record
  // moving to another position is mounted anew.
  return (
    <BaseStatefulWidget
      testId="draw-progress-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title={`${tx}进度`} />}
    >
      <ListViewRefresher
        logic={logic}
        testId="draw-progress-list"
        label={`${tx}记录`}
        enablePullDown
        enablePullUp
        emptyView={<EmptyView text="暂无数据~" marginTop={96} />}
        itemBuilder={(i, record) => <DrawInfoItem key={`${record.id ?? 'x'}-${i}`} record={record} tx={tx} />}
      />
    </BaseStatefulWidget>
  );
}
