// A grey input box of fixed height (order numbers, links to posted content) whose clear button
// shows while the field has the focus and holds text.
import { useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { sInsetsOnly, sWidth, useScreenAdaptation } from '../base/base_common';
import { CommonTextField, type KeyboardType, type TextEditingController } from '../common_lib/common_text_field';
import { QvSvgPicture } from '../common_lib/qv_svg_picture';
import { RadiusContainer } from '../common_lib/radius_container';
import { AppColors } from '../res/colors';
import type { TextStyle } from '../res/styles';
import type { TextInputFormatter } from '../utils/text_input_formatter';

export interface ClearEditTextProps {
  /** Every edit the user makes, and an empty text after a clear. */
  onChanged?: (text: string) => void;
  hintText?: string;
  controller: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  /** The text cannot be edited and the clear button never shows. */
  readOnly?: boolean;
  textStyle?: TextStyle;
  /** The caller's handle on the field (to place the caret); the field keeps its own otherwise. */
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  testId?: string;
}

const CLEAR_ICON_SIZE = 16;

export function ClearEditText({
  onChanged,
  hintText,
  controller,
  inputFormatters,
  keyboardType,
  readOnly,
  textStyle,
  focusNode: callerFocusNode,
  testId = 'clear-edit-text',
}: ClearEditTextProps) {
  useScreenAdaptation();
  const ownFocusNode = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const focusNode = callerFocusNode ?? ownFocusNode;
  const [hasFocus, setHasFocus] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const field = focusNode.current;
    if (!field) return;
    const follow = () => setHasFocus(document.activeElement === field);
    field.addEventListener('focus', follow);
    field.addEventListener('blur', follow);
    return () => {
      field.removeEventListener('focus', follow);
      field.removeEventListener('blur', follow);
    };
  }, [focusNode]);

  const clear = () => {
    controller.clear();
    rebuild();
    onChanged?.('');
  };

  const showClear = readOnly !== true && hasFocus && controller.text !== '';
  return (
    <RadiusContainer
      height={sWidth(44)}
      bgColor={AppColors.fillGrey}
      radius={8}
      padding={sInsetsOnly({ left: 12 })}
      isCenter={false}
      testId={testId}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <CommonTextField
          focusNode={focusNode}
          textStyle={textStyle}
          inputFormatters={inputFormatters}
          contentChangeCallback={(text) => {
            rebuild();
            onChanged?.(text);
          }}
          readOnly={readOnly ?? false}
          enabled
          hitText={hintText}
          textEditingController={controller}
          keyboardType={keyboardType}
          testId={`${testId}-field`}
        />
      </div>
      {showClear ? (
        <button
          type="button"
          aria-label="清除"
          data-testid={`${testId}-clear`}
          // The field keeps the focus (and the keyboard stays open) while the button is pressed.
          onMouseDown={(e) => e.preventDefault()}
          onClick={clear}
          style={{
            flex: 'none',
            display: 'flex',
            padding: sWidth(8),
            margin: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <QvSvgPicture path="assets/svg/ic_input_delete.svg" width={CLEAR_ICON_SIZE} height={CLEAR_ICON_SIZE} />
        </button>
      ) : (
        <div aria-hidden="true" style={{ flex: 'none', width: sWidth(CLEAR_ICON_SIZE) }} />
      )}
    </RadiusContainer>
  );
}
