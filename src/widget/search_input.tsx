// The rounded search bar: a magnifier, the field and a clear button that shows once the user has
// typed something. The keyboard's action key reads "search"; pressing it closes the keyboard and
// hands the text to the screen. Text set on the controller from code calls no callback.
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { sWidth, spacer, useScreenAdaptation } from '../base/base_common';
import { QvSvgPicture } from '../common_lib/qv_svg_picture';
import { RadiusContainer } from '../common_lib/radius_container';
import type { TextEditingController } from '../common_lib/common_text_field';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { attachInputFormatters } from '../utils/formatted_input';
import { QVLogUtil } from '../utils/qv_log_util';
import { Utils } from '../utils/utils';
import { ThrottleClickableContainer } from './clickable/throttle_clickable_container';
import '../common_lib/common_text_field.css';

export interface SearchInputProps {
  /** The screen's controller: the field edits it and the clear button empties it. */
  controller: TextEditingController;
  hintText?: string;
  /** Design units; every screen uses 36. */
  height?: number;
  /** White when not given. */
  backgroundColor?: string;
  /** The keyboard's search key, with the current text (possibly empty). */
  onSubmitted: (text: string) => void;
  /** Every edit the user makes. */
  onChanged?: (text: string) => void;
  /** After the clear button emptied the field. */
  onClear?: () => void;
  /** The magnifier and the clear button's pictures, for a screen that draws its own. */
  searchIcon?: string;
  clearIcon?: string;
  testId?: string;
}

const NO_FORMATTERS = [] as const;

export function SearchInput({
  controller,
  hintText,
  height = 36,
  backgroundColor = AppColors.white,
  onSubmitted,
  onChanged,
  onClear,
  searchIcon = 'assets/svg/ic_search_gray.svg',
  clearIcon = 'assets/svg/ic_input_delete.svg',
  testId = 'search-input',
}: SearchInputProps) {
  useScreenAdaptation();
  const boxRef = useRef<HTMLDivElement>(null);
  const focusNode = useRef<HTMLInputElement>(null);
  // Follows the user's edits and the clear button only: text the screen put in shows no button.
  const [showClear, setShowClear] = useState(false);
  const [initialText] = useState(() => controller.text);

  const latest = useRef({ onChanged, onSubmitted, onClear, controller });
  useEffect(() => {
    latest.current = { onChanged, onSubmitted, onClear, controller };
  });

  useEffect(() => {
    const field = focusNode.current;
    if (!field) return;
    return attachInputFormatters(field, NO_FORMATTERS, (text) => {
      latest.current.controller.takeEdit(text);
      // What the user typed stays out of the log.
      QVLogUtil.d('----text----');
      latest.current.onChanged?.(text);
      setShowClear(text !== '');
    });
  }, []);

  useEffect(() => {
    const show = (text: string) => {
      const field = focusNode.current;
      if (field && field.value !== text) field.value = text;
      // Emptied by the screen ("重置"), the field has nothing left to clear.
      if (text === '') setShowClear(false);
    };
    // The field shows what the controller holds when it binds, even if it was set after the first frame.
    show(controller.text);
    return controller.bind(show);
  }, [controller]);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const text = event.currentTarget.value;
    Utils.closeKeyboard(boxRef.current, focusNode.current);
    latest.current.onSubmitted(text);
  };

  const clear = () => {
    controller.text = '';
    setShowClear(false);
    latest.current.onClear?.();
  };

  const hint = CustomTextStyle.searchInputHint;
  const fieldStyle: CSSProperties & Record<`--${string}`, string | number | undefined> = {
    ...CustomTextStyle.searchInput,
    // The shared field's stylesheet draws the hint from these.
    '--hint-color': hint.color as string,
    '--hint-size': `${String(hint.fontSize)}px`,
    '--hint-weight': hint.fontWeight as number,
    flex: '1 1 auto',
    alignSelf: 'stretch',
    minWidth: 0,
    margin: 0,
    padding: `0 ${sWidth(8)}px 0 0`,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontFamily: 'inherit',
  };
  const iconSize = 16;
  return (
    <div ref={boxRef} data-testid={testId}>
      <RadiusContainer
        height={sWidth(height)}
        bgColor={backgroundColor}
        radius={18}
        isCenter={false}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        {spacer(sWidth(12), 1)}
        <QvSvgPicture path={searchIcon} width={iconSize} height={iconSize} />
        {spacer(sWidth(8), 1)}
        <input
          ref={focusNode}
          className="common-text-field"
          data-testid={`${testId}-field`}
          type="text"
          role="searchbox"
          aria-label={hintText || '搜索'}
          placeholder={hintText}
          defaultValue={initialText}
          enterKeyHint="search"
          inputMode="search"
          autoComplete="off"
          onKeyDown={onKeyDown}
          style={fieldStyle}
        />
        {showClear ? (
          <ThrottleClickableContainer onTap={clear} testId={`${testId}-clear`} style={{ flex: 'none' }}>
            {/* Pressing the button keeps the focus in the field, so the keyboard stays open. */}
            <div role="button" aria-label="清除" onMouseDown={(e) => e.preventDefault()}>
              <QvSvgPicture path={clearIcon} width={iconSize} height={iconSize} />
            </div>
          </ThrottleClickableContainer>
        ) : null}
        {spacer(sWidth(8), 1)}
      </RadiusContainer>
    </div>
  );
}
