// The debugging page ("/configPage", outside Release only): a switch and the address of a proxy on
// the developer's computer, through which both service clients send their requests after the next
// start. "确认" stores both and closes the page; leaving any other way stores nothing.
import { Switch } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { sWidth } from '../../../base/base_common';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { TextEditingController } from '../../../common_lib/common_text_field';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { ToastUtils } from '../../../core/utils/toast';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { useCloseRoute } from '../../../framework/route_hooks';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { SPUtils } from '../../../utils/sp_utils';
import { claimTap } from '../../../widget/clickable/tap_arena';
import { ConfigLogic, PROXY_ADDRESS_REFUSED, PROXY_RESTART_HINT } from './config_logic';
import './config_page.css';

/**
 * Lets a developer edit the proxy switch and address and stores them only on confirmation. The
 * switch position lives in the logic's state and the address text in a controller owned by the
 * page. The two meet in confirm, which passes the text to saveConfig, where the switch is already
 * at hand.
 */
export function ConfigPage() {
  // The page does not redraw on the logic's updates; only the Rebuild around the switch does.
  const logic = usePageLogic(() => new ConfigLogic(), { rebuild: false });
  const state = logic.state;
  const close = useCloseRoute();
  // Built once from the stored address, since the function given to useState runs on the first
  // draw alone. The input takes its first value from here and later reports each edit through
  // takeEdit, so typing causes no redraw and confirm still finds the latest text.
  const [address] = useState(() => new TextEditingController(SPUtils.getProxyIp()));

  const confirm = () => {
    if (!logic.saveConfig(address.text)) {
      ToastUtils.toast(PROXY_ADDRESS_REFUSED);
      return;
    }
    // Reached only after a successful save. The hint matters because the new values take effect at
    // the next start, so nothing else tells the user that more is needed.
    close();
    ToastUtils.toast(PROXY_RESTART_HINT);
  };

  // The field's box and its hint's size are in config_page.css, in design units.
  const fieldStyle: CSSProperties & Record<`--${string}`, string> = {
    ...CustomTextStyle.text_400_121212_16,
    borderBottom: `1px solid ${AppColors.border}`,
    '--hint-color': AppColors.textHintDeep,
  };

  // The input is uncontrolled: defaultValue only seeds it, and the page never writes back into it.
  // An address typed with blanks around it is trimmed in the store, not in the field.
  return (
    <BaseStatefulWidget
      initAppBar={<CustomAppBar title="配置" />}
      backgroundColor={AppColors.white}
      testId="config-page"
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', paddingTop: sWidth(12) }}>
        <div style={{ marginLeft: sWidth(20) }}>
          <Rebuild logic={logic} id={ConfigLogic.ids.proxySwitch}>
            {() => (
              <Switch
                checked={state.proxySwitch}
                onChange={(value) => logic.setProxySwitchToMemory(value)}
                aria-label="代理开关"
                data-testid="config-proxy-switch"
              />
            )}
          </Rebuild>
        </div>
        <input
          className="config-page-address"
          data-testid="config-proxy-ip"
          type="text"
          inputMode="text"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          aria-label="本机IP"
          placeholder="请输入本机IP"
          defaultValue={address.text}
          onChange={(event) => address.takeEdit(event.currentTarget.value)}
          style={fieldStyle}
        />
        <button
          type="button"
          data-testid="config-confirm"
          onClick={(event) => {
            // This is a plain button and not one of the clickable widgets, so it claims the tap
            // itself; when claimTap returns false, nothing is stored and the page stays.
            if (claimTap(event)) confirm();
          }}
          style={{
            ...CustomTextStyle.mainButtonTextStyle,
            width: sWidth(100),
            height: sWidth(45),
            margin: `${sWidth(20)}px 0 0 ${sWidth(20)}px`,
            padding: 0,
            border: 'none',
            borderRadius: 0,
            background: AppColors.toolkitRed,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          确认
        </button>
      </div>
    </BaseStatefulWidget>
  );
}
