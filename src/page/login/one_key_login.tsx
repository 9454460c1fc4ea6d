// "/oneKeyLoginPage": a plain page over the background picture that runs the login gate once it
// is shown. Nothing in the app opens it; it stays for links that may name it.
import { useEffect } from 'react';
import { useScreenAdaptation } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { AssetPicture } from '../../common_lib/qv_svg_picture';
import { AppColors } from '../../res/colors';
import type { RouteArgsMap, RouteMap } from '../../router/route_map';
import { setPendingTabPos } from '../../core/process_state';
import { LoginUtil } from '../../utils/login_util';
import { Here } from '../../framework/here';
import { useRoute } from '../../framework/route_hooks';

export function OneKeyLoginPage({ tomain }: RouteArgsMap[typeof RouteMap.oneKeyLoginPage]) {
  useScreenAdaptation();
  const toMain = tomain === true;
  const route = useRoute();
  useEffect(() => {
    // From this page only, once it shows.
    const here = Here.at(route?.key);
    const first = setTimeout(() => here.whenOnTop(() => void LoginUtil.login({ toMain })), 0);
    return () => {
      clearTimeout(first);
      setPendingTabPos(null);
    };
  }, [toMain, route?.key]);
  return (
    <BaseStatefulWidget testId="one-key-login-page" backgroundColor={AppColors.white}>
      <div style={{ flex: 1, background: AppColors.white, overflow: 'hidden' }}>
        <AssetPicture
          path="assets/images/img_bg.png"
          width={undefined}
          fit="cover"
          style={{ width: '100%', height: '100%' }}
        />
      </div>
    </BaseStatefulWidget>
  );
}
