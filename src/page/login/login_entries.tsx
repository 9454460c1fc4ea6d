// What the login flow needs of screens it does not import: the main page's poll stops on logout,
// and a new account goes on to the base-information page. Until the Me feature brings that page,
// a plain one stands in, whose "跳过" starts the app again from the splash page.
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { sFontSize } from '../../base/base_common';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { offAll, offAllNamed } from '../../framework/navigator';
import { LoginUtil } from '../../utils/login_util';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { IndexLogic } from '../index_logic';

export function NewUserBaseInfoStandIn() {
  return (
    <BaseStatefulWidget
      testId="base-info-page"
      backgroundColor="#FFFFFF"
      initAppBar={
        <CustomAppBar
          title="基础信息"
          action={
            <ThrottleClickableContainer
              testId="base-info-skip"
              onTap={() => void offAllNamed('/')}
              style={{ fontSize: sFontSize(14), fontWeight: 500, color: '#9A9DA5', cursor: 'pointer' }}
            >
              跳过
            </ThrottleClickableContainer>
          }
        />
      }
    >
      <div style={{ flex: 1, background: '#FFFFFF' }} />
    </BaseStatefulWidget>
  );
}

LoginUtil.setLogoutStep('IndexLogic.cancelLoop', IndexLogic, (logic) => logic.cancelLoop());
LoginUtil.setNewUserPage(() => void offAll(<NewUserBaseInfoStandIn />, { name: '/NewUserBaseInfoPage' }));
