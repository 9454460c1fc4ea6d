// The verification-code input: a row of boxes, one digit each, over one real input that owns the
// keyboard, the focus and the text. The numeric keyboard opens, the system may offer the code it
// received by SMS, and pasted or suggested text keeps only its digits. When the last digit arrives
// the keyboard closes and the code is handed on, once.
import { useEffect, useRef, useState, type CSSProperties, type ChangeEvent } from 'react';
import { screenWidth, useScreenAdaptation, type EdgeInsets } from '../base/base_common';
import { borderStyle } from '../base/hairline';
import { AppColors } from '../res/colors';
import type { TextStyle } from '../res/styles';
import { DoubleClick } from './double_click';
import './pin_code_text_field.css';

export type PinBoxDecorationBuilder = (
  borderColor: string,
  fillColor: string,
  options: { borderWidth?: number; radius?: number },
) => CSSProperties;

export const ProvidedPinBoxDecoration = {
  // A border thinner than a CSS pixel (the code page's 0.5) is drawn as thin as the screen allows.
  defaultPinBoxDecoration: ((borderColor, fillColor, { borderWidth = 2.0, radius = 5.0 } = {}) => ({
    backgroundColor: fillColor,
    ...borderStyle(borderColor, borderWidth),
    borderRadius: radius,
  })) as PinBoxDecorationBuilder,
};

export interface PinCodeTextFieldProps {
  /** The code as the screen holds it; the boxes mirror it. */
  value: string;
  /** Every change of the text (digits only, at most `maxLength`). */
  onChange: (text: string) => void;
  /** Called once each time the text reaches `maxLength` digits, after the keyboard was closed. */
  onDone: (text: string) => void;
  maxLength?: number;
  autofocus?: boolean;
  /** CSS pixels; by default six boxes fill the frame less 80 px. */
  boxWidth?: number;
  boxHeight?: number;
  textStyle?: TextStyle;
  boxColor?: string;
  filledBoxColor?: string;
  borderColor?: string;
  borderWidth?: number;
  boxRadius?: number;
  boxDecoration?: PinBoxDecorationBuilder;
  /** The outer spacing of each box; the first box has none on its left, the last none on its right. */
  boxSpacing?: { horizontal: number; vertical: number };
  cursorColor?: string;
  testId?: string;
}

const DIGITS_ONLY = /\D+/g;

/** What the field keeps of a typed, pasted or suggested text. */
export function pinCodeText(raw: string, maxLength: number): string {
  return raw.replace(DIGITS_ONLY, '').slice(0, maxLength);
}

function boxMargin(index: number, count: number, spacing: { horizontal: number; vertical: number }): EdgeInsets {
  return {
    left: index === 0 ? 0 : spacing.horizontal,
    right: index === count - 1 ? 0 : spacing.horizontal,
    top: spacing.vertical,
    bottom: spacing.vertical,
  };
}

export function PinCodeTextField({
  value,
  onChange,
  onDone,
  maxLength = 6,
  autofocus = false,
  boxWidth,
  boxHeight,
  textStyle = { color: AppColors.text, fontSize: 28, fontWeight: 700 },
  boxColor = AppColors.pageBackground,
  filledBoxColor = AppColors.pageBackground,
  borderColor = AppColors.pageBackground,
  borderWidth = 0.5,
  boxRadius = 8,
  boxDecoration = ProvidedPinBoxDecoration.defaultPinBoxDecoration,
  boxSpacing = { horizontal: 4, vertical: 0 },
  cursorColor = AppColors.accentRed,
  testId = 'pin-code',
}: PinCodeTextFieldProps) {
  useScreenAdaptation();
  const inputRef = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refocusTimer.current !== null) clearTimeout(refocusTimer.current);
    },
    [],
  );

  const width = boxWidth ?? (screenWidth() - 80) / 6;
  const height = boxHeight ?? (screenWidth() - 80) / 6;
  const tooLong = value.length > maxLength;
  useEffect(() => {
    // A screen bug, not something a user can type: say so, and show empty boxes rather than fail.
    if (tooLong) console.error(`PinCodeTextField: the text's length ${value.length} exceeded maxLength ${maxLength}`);
  }, [tooLong, value.length, maxLength]);
  const text = tooLong ? '' : value;

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = pinCodeText(event.target.value, maxLength);
    if (next === text) {
      // Nothing the field keeps changed (a letter, a second paste of the same code).
      event.target.value = text;
      return;
    }
    onChange(next);
    if (next.length === maxLength) {
      inputRef.current?.blur();
      onDone(next);
    }
  };

  const handleTap = () => {
    const input = inputRef.current;
    if (!input) return;
    if (refocusTimer.current !== null) clearTimeout(refocusTimer.current);
    if (focused) {
      // Closes the keyboard and opens it again: it comes back after being swiped away.
      input.blur();
      refocusTimer.current = setTimeout(() => {
        refocusTimer.current = null;
        input.focus();
      }, 100);
    } else {
      input.focus();
    }
  };

  const boxes = Array.from({ length: maxLength }, (_, i) => text.charAt(i));
  const isCurrent = (i: number) =>
    focused && (i === text.length || (i === maxLength - 1 && text.length === maxLength && i === text.length - 1));

  return (
    <div data-testid={testId} style={{ position: 'relative', width: 'max-content', maxWidth: '100%' }}>
      <input
        ref={inputRef}
        data-testid={`${testId}-input`}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        enterKeyHint="done"
        aria-label="验证码"
        autoFocus={autofocus}
        value={text}
        onChange={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: maxLength * width + 4 * maxLength,
          height,
          margin: 0,
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: 'transparent',
          caretColor: 'transparent',
          // 16 px keeps phone browsers from zooming into the field.
          fontSize: 16,
          opacity: 0,
          userSelect: 'none',
        }}
      />
      <DoubleClick
        onTap={handleTap}
        testId={`${testId}-boxes`}
        style={{ position: 'relative', display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start' }}
      >
        {boxes.map((digit, i) => {
          const current = isCurrent(i);
          const fill = current || i < text.length ? filledBoxColor : boxColor;
          const margin = boxMargin(i, maxLength, boxSpacing);
          return (
            <div
              key={i}
              data-testid={`${testId}-box`}
              data-current={current || undefined}
              style={{
                ...boxDecoration(borderColor, fill, { borderWidth, radius: boxRadius }),
                boxSizing: 'border-box',
                flex: 'none',
                width,
                height,
                margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
                padding: 8,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <div
                className="pin-code-cursor"
                data-testid={`${testId}-cursor`}
                style={{
                  gridArea: '1 / 1',
                  width: 2,
                  alignSelf: 'stretch',
                  margin: '5px 0',
                  display: 'flex',
                  justifyContent: 'center',
                  visibility: current && digit === '' ? 'visible' : 'hidden',
                }}
              >
                <div style={{ width: 1.5, background: cursorColor, borderRadius: 1 }} />
              </div>
              <div style={{ gridArea: '1 / 1', ...textStyle, lineHeight: 1 }}>{digit}</div>
            </div>
          );
        })}
      </DoubleClick>
    </div>
  );
}
