// An icon beside a text, as a throttled button. Apart from the plain buttons, so that a screen
// drawing only those (the consent dialog) does not load the picture controls.
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { AppColors } from '../../res/colors';
import { AllRoundedNetworkImage } from '../image/extended_network_image';
import { ThrottleButton, type ThrottleButtonProps } from './throttle_button';
import type { TextStyle } from '../../res/styles';

export interface ThrottleIconTextButtonProps extends Pick<
  ThrottleButtonProps,
  'onPressed' | 'isMainButton' | 'minHeight' | 'minWidth' | 'overlaySide' | 'side' | 'className' | 'testId'
> {
  /** Design units. */
  iconHeight: number;
  iconWidth: number;
  /** An svg asset path, or a picture's address when `isSvg` is false. */
  icon: string;
  text: string;
  /** Also gives the text's colour: the button's white background has no colour of its own for it. */
  textStyle: TextStyle;
  backgroundColor?: string;
  overlayBackgroundColor?: string;
  isSvg?: boolean;
}

/** An icon beside a text, as a button: "发送通告", "发送名片", the platform chips. */
export function ThrottleIconTextButton({
  iconHeight,
  iconWidth,
  icon,
  text,
  textStyle,
  isSvg = true,
  backgroundColor = AppColors.white,
  overlayBackgroundColor = AppColors.white,
  ...props
}: ThrottleIconTextButtonProps) {
  const picture = isSvg ? (
    <QvSvgPicture path={icon} width={iconWidth} height={iconHeight} fit="contain" />
  ) : (
    <AllRoundedNetworkImage url={icon} width={iconWidth} height={iconHeight} radius={0} />
  );
  return (
    <ThrottleButton
      {...props}
      textStyle={textStyle}
      backgroundColor={backgroundColor}
      overlayBackgroundColor={overlayBackgroundColor}
      isDisabled={false}
      radius={22}
      padding={{ left: 10, top: 8, right: 10, bottom: 8 }}
      child={
        <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
          {picture}
          <span style={textStyle}>{text}</span>
        </span>
      }
    />
  );
}
