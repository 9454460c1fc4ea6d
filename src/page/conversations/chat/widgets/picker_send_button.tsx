// The button of a picker row (an announcement or a card to send into the chat): red "发送…" until
// the row was sent to this peer, then the outlined "再次发送".
import type { ReactNode } from 'react';
import { CustomTextStyle } from '../../../../res/styles';
import { ThrottleMainButton, ThrottleSubButton } from '../../../../widget/clickable/throttle_button';

export interface PickerSendButtonProps {
  /** Already sent to this peer. */
  invited: boolean;
  /** The first-send text: "发送通告" or "发送名片". */
  sendText: string;
  onPressed: () => void;
  /** Prefix of the test ids: `<prefix>-send` and `<prefix>-again`. */
  testIdPrefix: string;
}

export function PickerSendButton({ invited, sendText, onPressed, testIdPrefix }: PickerSendButtonProps): ReactNode {
  const shape = {
    minWidth: 72,
    minHeight: 30,
    radius: 15,
    padding: { left: 8, right: 8, top: 0, bottom: 0 },
    onPressed,
  };
  return invited ? (
    <ThrottleSubButton
      {...shape}
      text="再次发送"
      textStyle={CustomTextStyle.smallSubRedTextStyleBold}
      testId={`${testIdPrefix}-again`}
    />
  ) : (
    <ThrottleMainButton
      {...shape}
      text={sendText}
      textStyle={CustomTextStyle.boldSmallWhiteTextStyle}
      testId={`${testIdPrefix}-send`}
    />
  );
}
