// The boxed text field: the box (fill, corners, border, spacing) gives the whole look; the field
// inside draws no outline of its own. Its text lives in a controller the caller owns, edits pass
// through the caller's input formatters and then the length limit, and no counter is shown.
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { insetsToCss, sInsetsLTRB, sWidth, useScreenAdaptation, type EdgeInsets } from '../base/base_common';
import { AppColors } from '../res/colors';
import { CustomTextStyle, type TextStyle } from '../res/styles';
import { attachInputFormatters } from '../utils/formatted_input';
import { LengthLimitingTextInputFormatter, type TextInputFormatter } from '../utils/text_input_formatter';
import { TextEditingController } from '../framework/text_editing_controller';
import './common_text_field.css';

export { TextEditingController };

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url';
export type TextInputAction = 'done' | 'next' | 'search' | 'send' | 'go' | 'enter';

export interface CommonTextFieldProps {
  textEditingController?: TextEditingController;
  hitText?: string;
  contentChangeCallback?: (text: string) => void;
  onSubmittedCallback?: (text: string) => void;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  maxLines?: number;
  textAlign?: 'left' | 'center' | 'right';
  textStyle?: TextStyle;
  cursorColor?: string;
  readOnly?: boolean;
  enabled?: boolean;
  autofocus?: boolean;
  /** The caller's handle on the field; without one the field keeps its own focus. */
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  textInputAction?: TextInputAction;
  bgColor?: string;
  /** Design units. */
  radius?: number;
  /** A CSS border. */
  border?: string;
  /** CSS pixels; 12 design units above and below by default. */
  contentPadding?: EdgeInsets;
  decorationContentPadding?: EdgeInsets;
  height?: number;
  boxConstraints?: { minWidth?: number; maxWidth?: number; minHeight?: number; maxHeight?: number };
  /** Always shown at the trailing end. */
  suffixIcon?: ReactNode;
  /** Shown after the text while the field has focus or text. */
  suffix?: ReactNode;
  /** Read by assistive technology when the hint does not say enough. */
  label?: string;
  testId?: string;
}

const INPUT_MODES: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export function CommonTextField({
  textEditingController,
  hitText = '',
  contentChangeCallback,
  onSubmittedCallback,
  keyboardType,
  inputFormatters,
  maxLength = 1000,
  maxLines = 1,
  textAlign = 'left',
  textStyle = CustomTextStyle.text,
  cursorColor = AppColors.text,
  readOnly = false,
  enabled = true,
  autofocus = false,
  focusNode,
  textInputAction,
  bgColor = AppColors.pageBackground,
  radius = 0,
  border,
  contentPadding,
  decorationContentPadding,
  height,
  boxConstraints,
  suffixIcon,
  suffix,
  label,
  testId = 'common-text-field',
}: CommonTextFieldProps) {
  useScreenAdaptation();
  const ownRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const fieldRef = focusNode ?? ownRef;
  const [focused, setFocused] = useState(false);
  const [hasText, setHasText] = useState(() => (textEditingController?.text ?? '') !== '');
  const [initialText] = useState(() => textEditingController?.text ?? '');

  const latest = useRef({ contentChangeCallback, textEditingController });
  useEffect(() => {
    latest.current = { contentChangeCallback, textEditingController };
  });

  const multiline = (keyboardType ?? (maxLines === 1 ? 'text' : 'multiline')) === 'multiline';
  // Formatters are read when the field starts, like the field's other fixed settings.
  const [formatters] = useState<TextInputFormatter[]>(() => [
    ...(inputFormatters ?? []),
    new LengthLimitingTextInputFormatter(maxLength),
  ]);

  useEffect(() => {
    const field = fieldRef.current;
    if (!field) return;
    return attachInputFormatters(field, formatters, (text) => {
      latest.current.textEditingController?.takeEdit(text);
      setHasText(text !== '');
      latest.current.contentChangeCallback?.(text);
    });
  }, [fieldRef, formatters]);

  useEffect(() => {
    if (!textEditingController) return;
    const show = (text: string) => {
      const field = fieldRef.current;
      if (field && field.value !== text) field.value = text;
      setHasText(text !== '');
    };
    // The controller may have been filled after the field was drawn (or be another one now): the
    // field shows what it holds from the moment it binds.
    show(textEditingController.text);
    return textEditingController.bind(show);
  }, [fieldRef, textEditingController]);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || multiline) return;
    onSubmittedCallback?.(event.currentTarget.value);
  };

  const padding = contentPadding ?? sInsetsLTRB(0, 12, 0, 12);
  const box: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: multiline ? 'flex-start' : 'center',
    background: bgColor,
    borderRadius: sWidth(radius),
    border,
    padding: insetsToCss(padding),
    height,
    ...boxConstraints,
  };
  const fieldStyle: CSSProperties & Record<`--${string}`, string | number | undefined> = {
    ...textStyle,
    flex: '1 1 auto',
    minWidth: 0,
    margin: 0,
    padding: decorationContentPadding ? insetsToCss(decorationContentPadding) : 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    textAlign,
    caretColor: cursorColor,
    fontFamily: 'inherit',
    resize: 'none',
    '--hint-color': CustomTextStyle.text_500_A2A4A6_14.color as string,
    '--hint-size': `${String(CustomTextStyle.text_500_A2A4A6_14.fontSize)}px`,
    '--hint-weight': CustomTextStyle.text_500_A2A4A6_14.fontWeight as number,
  };
  const shared = {
    className: 'common-text-field',
    'data-testid': `${testId}-input`,
    'aria-label': label ?? (hitText || undefined),
    placeholder: hitText,
    defaultValue: initialText,
    readOnly,
    disabled: !enabled,
    autoFocus: autofocus,
    inputMode: INPUT_MODES[keyboardType ?? 'text'],
    enterKeyHint: textInputAction,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onKeyDown,
    style: fieldStyle,
  };
  return (
    <div data-testid={testId} style={box}>
      {multiline ? (
        <textarea {...shared} ref={fieldRef as RefObject<HTMLTextAreaElement>} rows={maxLines} />
      ) : (
        <input {...shared} ref={fieldRef as RefObject<HTMLInputElement>} type="text" />
      )}
      {suffix && (focused || hasText) ? <div style={{ flex: 'none' }}>{suffix}</div> : null}
      {suffixIcon ? <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{suffixIcon}</div> : null}
    </div>
  );
}
