// The first step of a publisher's identity verification, where the publisher will choose which kind
// of publisher they are. Until the identity forms come with the Me feature, the page shows its title
// on the page background.
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { AppColors } from '../../res/colors';

export function PRIdentityTypePage() {
  return (
    <BaseStatefulWidget
      testId="pr-identity-type-page"
      backgroundColor={AppColors.pageBackground}
      initAppBar={<CustomAppBar title="PR认证" backgroundColor="transparent" />}
    >
      <div style={{ flex: 1 }} />
    </BaseStatefulWidget>
  );
}
