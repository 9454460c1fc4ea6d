// The full-width bottom button of forms: red once the form is complete, grey before, and a
// tap on the grey button may say what is still missing.
import { CommonText } from '../../common_lib/common_text';
import { RadiusContainer } from '../../common_lib/radius_container';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { ThrottleClickableContainer } from './throttle_clickable_container';

export interface ThrottleEnableButtonProps {
  enable: boolean;
  text: string;
  onTap?: () => void;
  enableColor?: string;
  disableColor?: string;
  /** CSS pixels (callers scale it); the full available width when absent. */
  width?: number;
  /** Runs on a tap while the button is grey. */
  onDisableTap?: () => void;
  testId?: string;
}

export function ThrottleEnableButton({
  enable,
  text,
  onTap,
  enableColor = AppColors.brand,
  disableColor = AppColors.border,
  width,
  onDisableTap,
  testId,
}: ThrottleEnableButtonProps) {
  return (
    <ThrottleClickableContainer testId={testId} onTap={enable ? onTap : () => onDisableTap?.()}>
      <RadiusContainer
        width={width}
        height={44}
        radius={22}
        bgColor={enable ? enableColor : disableColor}
        testId={testId ? `${testId}-box` : undefined}
      >
        <CommonText
          text={text}
          textAlign="center"
          style={enable ? CustomTextStyle.mainButtonTextStyle : CustomTextStyle.disEnableButtonTextStyle}
        />
      </RadiusContainer>
    </ThrottleClickableContainer>
  );
}
