// The bottom sheet that asks the user to switch system notifications on for the app: one button
// opens the system's notification settings, the close mark dismisses it. The messages feature
// shows it when the system reports notifications off and no other sheet is open.
import { sBorderRadiusTop, borderRadiusToCss, sWidth, useScreenAdaptation } from '../base/base_common';
import { AssetPicture } from '../common_lib/qv_svg_picture';
import { RadiusContainer } from '../common_lib/radius_container';
import { showBottomSheet } from '../framework/overlays';
import { useCloseRoute } from '../framework/route_hooks';
import { openNotificationSettings } from '../platform/push';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';

/** The toolkit's clear mark: a thin cross. */
function ClearIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12Z"
        fill={color}
      />
    </svg>
  );
}

export function OpenNotificationDialog() {
  useScreenAdaptation();
  const close = useCloseRoute();
  return (
    <div
      data-testid="open-notification-dialog"
      role="dialog"
      aria-label="开启系统通知"
      style={{
        background: AppColors.white,
        borderRadius: borderRadiusToCss(sBorderRadiusTop(20)),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ position: 'relative', width: '100%', padding: `${sWidth(12)}px 0`, textAlign: 'center' }}>
        <span style={CustomTextStyle.text_500_121212_18}>开启系统通知</span>
        <ThrottleClickableContainer
          onTap={() => close()}
          testId="open-notification-close"
          style={{
            position: 'absolute',
            right: sWidth(8),
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <ClearIcon size={sWidth(22)} color="#9A9DA5" />
        </ThrottleClickableContainer>
      </div>
      <div style={{ height: sWidth(16) }} />
      <span style={{ ...CustomTextStyle.text_400_9A9DA5_14, textAlign: 'center' }}>
        请开启手机“通知”设置，不错过重要提醒
      </span>
      <AssetPicture path="assets/images/bg_notification.png" width={240} height={150} />
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          background: AppColors.white,
          padding: `${sWidth(16)}px ${sWidth(12)}px 0`,
          // The button stays above the gesture area of the phone.
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <ThrottleClickableContainer
          onTap={() => {
            void openNotificationSettings();
            close();
          }}
          testId="open-notification-go"
          style={{ cursor: 'pointer' }}
        >
          <RadiusContainer bgColor={AppColors.brand} height={sWidth(44)} radius={22}>
            <span style={CustomTextStyle.mainButtonTextStyle}>去开启</span>
          </RadiusContainer>
        </ThrottleClickableContainer>
      </div>
    </div>
  );
}

/** Opens the sheet as a global bottom sheet; it closes by its buttons, a tap outside or a downward drag. */
export function showOpenNotificationDialog(): Promise<unknown> {
  return showBottomSheet(<OpenNotificationDialog />, {
    name: '/openNotificationDialog',
    barrierColor: AppColors.barrier,
    enableDrag: true,
  });
}
