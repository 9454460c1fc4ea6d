// The one frame of every modal bottom sheet: an optional title bar with a close icon, a body, and
// an optional row of up to two buttons, on white with rounded top corners. The sheet rises above
// the soft keyboard. A sheet object is made per use: `show` builds its content once and opens it
// on the overlay stack, answering the result the sheet is closed with.
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import {
  borderRadiusToCss,
  qovSizeBox,
  sBorderRadiusTop,
  screenHeight,
  sWidth,
  type BorderRadiusSet,
} from '../../base/base_common';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { showBottomSheet } from '../../framework/overlays';
import { useCloseRoute } from '../../framework/route_hooks';
import { bottomViewInset, onViewInsetsChange } from '../../platform/view_insets';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, type TextStyle } from '../../res/styles';
import { ThrottleMainButton, ThrottleSubButton } from '../clickable/throttle_button';
import { ThrottleClickableContainer } from '../clickable/throttle_clickable_container';

/** Size limits of a sheet, CSS pixels. */
export interface BoxConstraints {
  minHeight?: number;
  maxHeight?: number;
}

export interface BaseBottomSheetOptions {
  /** Null or empty: no title bar. */
  title?: string | null;
  /** `CustomTextStyle.titleTextStyle` when absent. */
  titleTextStyle?: TextStyle | null;
  onLeftPressed?: () => void;
  /** Null or empty: no left button. */
  leftText?: string | null;
  onRightPressed?: () => void;
  /** Null or empty: no right button. */
  rightText?: string | null;
  isShowBottomButton: boolean;
  backgroundColor?: string;
  /** The sheet may take the full height of the frame (otherwise 9/16 of it). */
  isScrollControlled?: boolean | null;
  closeHidden?: boolean;
  /** A tap outside the sheet closes it. */
  isDismissible?: boolean;
  constraints?: BoxConstraints | null;
  /** Applies `constraints` to the content inside the sheet, so the keyboard's room comes on top. */
  isAddKeyboardVisibilityProcess?: boolean;
  /** `sBorderRadiusTop(20)` when absent. */
  borderRadius?: BorderRadiusSet | null;
  /** An extra control at the sheet's top-right corner, over the title bar. */
  topRightWidget?: ReactNode;
  /**
   * The sheet is only as high as its body needs, up to its limits, and the body scrolls beyond
   * them (otherwise the sheet always takes all the height it may have).
   */
  fitContent?: boolean;
}

/** A sheet not allowed the full height takes at most 9/16 of the frame. */
const PARTIAL_HEIGHT = 9 / 16;
/** The content follows the keyboard over this time. */
const INSET_ANIMATION_MS = 100;

function useBottomInset(): number {
  return useSyncExternalStore(onViewInsetsChange, bottomViewInset, () => 0);
}

export abstract class BaseBottomSheet {
  title: string | null;
  titleTextStyle: TextStyle | null;
  onLeftPressed: (() => void) | undefined;
  leftText: string | null;
  onRightPressed: (() => void) | undefined;
  rightText: string | null;
  isShowBottomButton: boolean;
  backgroundColor: string;
  isScrollControlled: boolean | null;
  closeHidden: boolean;
  isDismissible: boolean;
  constraints: BoxConstraints | null;
  isAddKeyboardVisibilityProcess: boolean;
  borderRadius: BorderRadiusSet | null;
  topRightWidget: ReactNode;
  fitContent: boolean;

  constructor(options: BaseBottomSheetOptions) {
    this.title = options.title ?? null;
    this.titleTextStyle = options.titleTextStyle ?? null;
    this.onLeftPressed = options.onLeftPressed;
    this.leftText = options.leftText ?? null;
    this.onRightPressed = options.onRightPressed;
    this.rightText = options.rightText ?? null;
    this.isShowBottomButton = options.isShowBottomButton;
    this.backgroundColor = options.backgroundColor ?? AppColors.white;
    this.isScrollControlled = options.isScrollControlled ?? null;
    this.closeHidden = options.closeHidden ?? false;
    this.isDismissible = options.isDismissible ?? false;
    this.constraints = options.constraints ?? null;
    this.isAddKeyboardVisibilityProcess = options.isAddKeyboardVisibilityProcess ?? false;
    this.borderRadius = options.borderRadius ?? null;
    this.topRightWidget = options.topRightWidget ?? null;
    this.fitContent = options.fitContent ?? false;
  }

  /** The sheet's body. */
  abstract buildContent(): ReactNode;

  /**
   * Opens the sheet over the current route. The content is built now: later changes of this
   * object do not reach the open sheet. Answers the result the sheet is closed with.
   */
  show<R = unknown>(): Promise<R | undefined> {
    const frame = <SheetFrame sheet={snapshot(this)} body={this.buildContent()} />;
    return showBottomSheet<R>(frame, {
      barrierDismissible: this.isDismissible,
      barrierColor: AppColors.barrier,
      scrollControlled: this.isScrollControlled ?? false,
      name: `/bottomSheet/${this.constructor.name}`,
    });
  }
}

type SheetSettings = Omit<
  BaseBottomSheet,
  'buildContent' | 'show' | 'title' | 'leftText' | 'rightText' | 'borderRadius' | 'isScrollControlled'
> & {
  title: string;
  leftText: string;
  rightText: string;
  borderRadius: BorderRadiusSet;
  isScrollControlled: boolean;
};

function snapshot(sheet: BaseBottomSheet): SheetSettings {
  return {
    titleTextStyle: sheet.titleTextStyle,
    onLeftPressed: sheet.onLeftPressed,
    onRightPressed: sheet.onRightPressed,
    isShowBottomButton: sheet.isShowBottomButton,
    backgroundColor: sheet.backgroundColor,
    closeHidden: sheet.closeHidden,
    isDismissible: sheet.isDismissible,
    constraints: sheet.constraints,
    isAddKeyboardVisibilityProcess: sheet.isAddKeyboardVisibilityProcess,
    topRightWidget: sheet.topRightWidget,
    fitContent: sheet.fitContent,
    title: sheet.title ?? '',
    leftText: sheet.leftText ?? '',
    rightText: sheet.rightText ?? '',
    borderRadius: sheet.borderRadius ?? sBorderRadiusTop(20),
    isScrollControlled: sheet.isScrollControlled ?? false,
  };
}

/** A button of the row after its 12-wide gap, as wide as its share of the row. */
function SheetButton({
  main,
  text,
  onPressed,
  weight,
}: {
  main: boolean;
  text: string;
  onPressed: (() => void) | undefined;
  weight: number;
}) {
  const Button = main ? ThrottleMainButton : ThrottleSubButton;
  return (
    <>
      {qovSizeBox({ width: 12 })}
      <div style={{ flex: weight, minWidth: 0 }}>
        <Button
          testId={main ? 'bottom-sheet-right' : 'bottom-sheet-left'}
          text={text}
          onPressed={onPressed}
          minWidth={Number.POSITIVE_INFINITY}
          minHeight={44}
          radius={22}
        />
      </div>
    </>
  );
}

/**
 * The sheet as drawn: its content takes all the height the sheet may have, less the keyboard's
 * room, which pads the content from below.
 */
function SheetFrame({ sheet, body }: { sheet: SheetSettings; body: ReactNode }) {
  const close = useCloseRoute();
  const inset = useBottomInset();
  const { constraints, isAddKeyboardVisibilityProcess: inside } = sheet;
  const allowed = screenHeight() * (sheet.isScrollControlled ? 1 : PARTIAL_HEIGHT);
  const sheetMax = Math.min(allowed, !inside && constraints?.maxHeight !== undefined ? constraints.maxHeight : allowed);
  const contentMax = Math.min(
    Math.max(0, sheetMax - inset),
    inside && constraints?.maxHeight !== undefined ? constraints.maxHeight : Number.POSITIVE_INFINITY,
  );
  const minHeight = constraints?.minHeight ?? 0;
  const contentHeight = Math.max(Math.min(minHeight, sheetMax), contentMax);

  const titleHeight = sheet.title === '' ? 0 : sWidth(52);
  const bodyBottom = sheet.isShowBottomButton ? sWidth(76) : sWidth(4);
  const titleStyle = sheet.titleTextStyle ?? CustomTextStyle.titleTextStyle;
  const box: CSSProperties = {
    paddingBottom: inset,
    transition: `padding-bottom ${INSET_ANIMATION_MS}ms ease-out`,
    background: sheet.backgroundColor,
    borderRadius: borderRadiusToCss(sheet.borderRadius),
    overflow: 'hidden',
  };
  const fit = sheet.fitContent;
  // A fitted sheet lays its rows out in a column under a height cap; the other places its title,
  // body and buttons in a box of fixed height.
  const content: CSSProperties = fit
    ? {
        position: 'relative',
        maxHeight: contentHeight,
        minHeight: Math.min(minHeight, sheetMax),
        display: 'flex',
        flexDirection: 'column',
        transition: `max-height ${INSET_ANIMATION_MS}ms ease-out`,
      }
    : { position: 'relative', height: contentHeight, transition: `height ${INSET_ANIMATION_MS}ms ease-out` };
  return (
    <div data-testid="bottom-sheet" data-inset={inset} style={box}>
      <div style={content}>
        {titleHeight > 0 && (
          <div
            data-testid="bottom-sheet-title"
            style={{
              ...(fit
                ? { position: 'relative', flex: '0 0 auto' }
                : { position: 'absolute', top: 0, left: 0, right: 0 }),
              height: titleHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={{ ...titleStyle, maxWidth: '70%', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {sheet.title}
            </span>
            {!sheet.closeHidden && (
              <ThrottleClickableContainer
                testId="bottom-sheet-close"
                onTap={() => close()}
                style={{
                  position: 'absolute',
                  top: 0,
                  right: 0,
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  padding: `${sWidth(5)}px ${sWidth(12)}px`,
                  boxSizing: 'border-box',
                }}
              >
                <div role="button" aria-label="关闭">
                  <QvSvgPicture path="assets/svg/ic_close.svg" width={22} height={22} />
                </div>
              </ThrottleClickableContainer>
            )}
          </div>
        )}
        <div
          data-testid="bottom-sheet-body"
          style={{
            ...(fit
              ? { position: 'relative', flex: '0 1 auto', marginBottom: bodyBottom, overflowY: 'auto' }
              : { position: 'absolute', top: titleHeight, bottom: bodyBottom, left: 0, right: 0 }),
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
          }}
        >
          {body}
        </div>
        {sheet.isShowBottomButton && (
          <div
            data-testid="bottom-sheet-buttons"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 20,
              height: sWidth(76),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {sheet.leftText !== '' && (
              <SheetButton main={false} text={sheet.leftText} onPressed={sheet.onLeftPressed} weight={1} />
            )}
            {sheet.rightText !== '' && (
              <SheetButton main text={sheet.rightText} onPressed={sheet.onRightPressed} weight={2} />
            )}
            {qovSizeBox({ width: 12 })}
          </div>
        )}
        {sheet.topRightWidget && (
          <div style={{ position: 'absolute', top: 0, right: 0, zIndex: 1 }}>{sheet.topRightWidget}</div>
        )}
      </div>
    </div>
  );
}
