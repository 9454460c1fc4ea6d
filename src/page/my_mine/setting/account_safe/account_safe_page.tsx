// "账号安全": the signed-in phone number, masked, in the row "账号注销", which warns before it
// leads to the cancellation of the account.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { BaseStatefulWidget } from '../../../../base/base_stateful_widget';
import { CustomAppBar } from '../../../../common_lib/custom_app_bar';
import { showCustomAlterDialog } from '../../../../dialog/custom_alter_dialog';
import { usePageLogic } from '../../../../framework/binding';
import { to } from '../../../../framework/navigator';
import { AppColors } from '../../../../res/colors';
import { SPUtils } from '../../../../utils/sp_utils';
import { LineTextWidget } from '../../../../widget/mine/line_text_widget';
import { Account_safe_pageLogic, maskPhone } from './account_safe_page_logic';
import { CancellationPhonePage } from './cancellation_phone/cancellation_phone_page';

/**
 * The line break separates the two numbered points in the dialog's message.
 */
export const CANCELLATION_WARNING =
  '1.注销后，该账号的所有信息，包括名片、关注粉丝关系、私聊关系以及聊天记录等，均将清除且无法恢复，请谨慎操作。\n' +
  '2.注销成功后，该手机号可以重新注册，生成的账号为一个全新的账号。';

/**
 * The button in the cancel position carries the risky choice, "注销", and the confirm button keeps
 * the account. Taps beside the dialog do not close it, so the user has to choose.
 */
function warn(): void {
  void showCustomAlterDialog(
    {
      title: '警告',
      message: CANCELLATION_WARNING,
      cancelText: '注销',
      confirmText: '继续使用',
      testId: 'account-safe-warning',
      // Index 0 is the `cancelText` button, here the one that goes on to the cancellation page;
      // any other result changes nothing. Swapping the two labels without this check would reverse
      // their meaning.
      onResult: (index) => {
        if (index === 0) void to(() => <CancellationPhonePage />, { name: '/CancellationPhonePage' });
      },
    },
    { barrierDismissible: false },
  );
}

/**
 * The number is read from storage and masked during render, so 13800138000 reaches the row as
 * 138****8000.
 */
export function AccountSafePage(): ReactNode {
  useScreenAdaptation();
  // The returned logic is not needed, as the page reads nothing from it.
  usePageLogic(() => new Account_safe_pageLogic(), { rebuild: false });
  return (
    <BaseStatefulWidget
      testId="account-safe-page"
      backgroundColor={AppColors.pageBackground}
      initAppBar={<CustomAppBar title="账号安全" backgroundColor={AppColors.white} />}
    >
      <div style={{ marginTop: sWidth(10) }}>
        <LineTextWidget
          testId="account-safe-cancel"
          title="账号注销"
          value={maskPhone(SPUtils.getTelephone())}
          onTap={warn}
        />
      </div>
    </BaseStatefulWidget>
  );
}
