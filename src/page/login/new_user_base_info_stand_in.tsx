// A new account goes on to the base-information page after its first login. Until the Me feature
// brings that page, this plain one stands in; its "跳过" starts the app again from the splash page.
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { sFontSize } from '../../base/base_common';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { AppColors } from '../../res/colors';
import { RouteMap } from '../../router/route_map';
import { offAllNamed } from '../../router/routes';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';

export function NewUserBaseInfoStandIn() {
  return (
    <BaseStatefulWidget
      testId="base-info-page"
      backgroundColor={AppColors.white}
      initAppBar={
        <CustomAppBar
          title="基础信息"
          action={
            <ThrottleClickableContainer
              testId="base-info-skip"
              onTap={() => void offAllNamed(RouteMap.splash)}
              style={{ fontSize: sFontSize(14), fontWeight: 500, color: AppColors.textHint, cursor: 'pointer' }}
            >
              跳过
            </ThrottleClickableContainer>
          }
        />
      }
    >
      <div style={{ flex: 1, background: AppColors.white }} />
    </BaseStatefulWidget>
  );
}
