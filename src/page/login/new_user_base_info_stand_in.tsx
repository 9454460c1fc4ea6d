// A new account goes on to the base-information page after its first login; other screens open it
// to have the profile completed. Until the Me feature brings that page, this plain one stands in.
// Only after a login does it offer "跳过", which starts the app again from the splash page: opened
// from a screen (an application, say), the back arrow returns there with nothing lost.
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { sFontSize } from '../../base/base_common';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { AppColors } from '../../res/colors';
import { BaseInfoPageMode } from '../../enum/base_info_page_mode';
import { RouteMap, type FeatureRoutes, type RouteArgsMap } from '../../router/route_map';
import { offAllNamed } from '../../router/routes';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';

export function NewUserBaseInfoStandIn({ pageMode }: RouteArgsMap[typeof FeatureRoutes.newUserBaseInfo]) {
  const afterLogin = pageMode === BaseInfoPageMode.LoginPageMode;
  return (
    <BaseStatefulWidget
      testId="base-info-page"
      backgroundColor={AppColors.white}
      initAppBar={
        <CustomAppBar
          title="基础信息"
          action={
            afterLogin ? (
              <ThrottleClickableContainer
                testId="base-info-skip"
                onTap={() => void offAllNamed(RouteMap.splash)}
                style={{ fontSize: sFontSize(14), fontWeight: 500, color: AppColors.textHint, cursor: 'pointer' }}
              >
                跳过
              </ThrottleClickableContainer>
            ) : undefined
          }
        />
      }
    >
      <div style={{ flex: 1, background: AppColors.white }} />
    </BaseStatefulWidget>
  );
}
