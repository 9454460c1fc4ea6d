// The action-button row under an applicant in the publisher's applicant lists, and the submit
// button of the talent report page.
import type { ReactNode } from 'react';
import { BaseUiMixin } from '../base/base_common';
import { NumberButton, NumberButtonType } from '../common_lib/number_button';
import { usePressed } from '../widget/clickable/pressed_state';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';

const RED = '#FF2E4A';

export class ButtonUtils {
  private readonly ui = BaseUiMixin;

  /**
   * For each action name a spacer and a button: a badge button for names with a badge (a count or
   * a short text), otherwise an outlined button, the last one of the row highlighted in red.
   */
  getButtons(
    names: readonly string[],
    counts: Readonly<Record<string, number | string>>,
    onTap: (name: string) => void,
  ): ReactNode[] {
    const s = (x: number) => this.ui.sWidth(x);
    const row: ReactNode[] = [];
    names.forEach((name, index) => {
      row.push(<div key={`gap-${index}`} style={{ width: s(12), flex: 'none' }} />);
      if (Object.hasOwn(counts, name)) {
        row.push(
          <NumberButton
            key={`btn-${index}`}
            title={name}
            countText={String(counts[name])}
            onTap={() => onTap(name)}
            type={NumberButtonType.NumberButtonTypeSubRed}
          />,
        );
        return;
      }
      const last = index + 1 === names.length;
      row.push(
        <ThrottleClickableContainer
          key={`btn-${index}`}
          onTap={() => onTap(name)}
          style={{
            boxSizing: 'border-box',
            flex: 'none',
            width: s(94),
            height: s(36),
            borderRadius: s(18),
            border: `${s(1)}px solid ${last ? RED : '#ECEDF0'}`,
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: last ? RED : '#616266',
            fontSize: 14,
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          {name}
        </ThrottleClickableContainer>,
      );
    });
    return row;
  }
}

export interface MyButtonProps {
  /** Without it the button is disabled. */
  onPressed?: () => void;
  /** CSS pixels (callers scale them). */
  fontSize: number;
  minHeight: number;
  radius: number;
  text?: string;
}

/** The full-width submit button of the talent report page. */
export function MyButton({ onPressed, fontSize, minHeight, radius, text = '提交' }: MyButtonProps) {
  const enabled = onPressed !== undefined;
  const [pressed, handlers] = usePressed(enabled);
  const background = enabled ? RED : '#96BBFA';
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={onPressed}
      {...handlers}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        minHeight,
        padding: '0 16px',
        margin: 0,
        border: 'none',
        borderRadius: radius,
        fontFamily: 'inherit',
        fontSize,
        color: enabled ? '#FFFFFF' : '#D4E2FA',
        background: pressed
          ? `linear-gradient(rgba(255, 255, 255, 0.12), rgba(255, 255, 255, 0.12)), ${background}`
          : background,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {text}
    </button>
  );
}
