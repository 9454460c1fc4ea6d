// Carries one application through the confirmation of its cooperation. On the talent's side the
// publisher has set the execution price, and the talent accepts the invitation with that price.
import type { ReactElement } from 'react';
import { screenWidth, sWidth } from '../../base/base_common';
import { announcement } from '../../api/vedodar_api_client';
import { AlertUtils } from '../../core/utils/alert';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../res/styles';
import { FormatterUtils } from '../../utils/formatter_utils';

export const KOL_CONFIRM_COOPERATION_PATH = 'apply/kol_confirm_cooperation';

export class ConfirmPriceService {
  /**
   * `id` is the announcement (0 on the talent's side), `applyId` the application that the
   * confirmation requests name.
   */
  constructor(
    readonly id: number,
    readonly applyId: number,
  ) {}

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
    if (!submitted) return;
    const r = await announcement(KOL_CONFIRM_COOPERATION_PATH, 'EmptyEntity', { method: 'POST', body: this.applyId });
    if (r.ok) onDone();
  }
}
