// The two-button alert made of texts: a title, a message of at most ten lines, an optional extra
// control and a left (0, cancel) and right (1, confirm) button. A button exists only when it has a
// text; one alone spans the row.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { BaseDialog } from '../base/base_dialog';
import { lineClampStyle } from '../base/base_text';
import { sWidth } from '../base/base_common';
import { showDialog, type DialogOptions } from '../framework/overlays';
import { useCloseRoute } from '../framework/route_hooks';
import { CustomTextStyle } from '../res/styles';

/** Which button was pressed: 0 the left (cancel), 1 the right (confirm). */
export type AlterDialogResult = 0 | 1;

export interface CustomAlterDialogProps {
  title: string;
  message: string;
  /** Shown under the message: a price list, a form, a styled message. */
  extraWidget?: ReactNode;
  cancelText?: string | null;
  confirmText?: string | null;
  onResult: (index: AlterDialogResult) => void;
  /** False keeps the dialog open after the right button (absent counts as true). */
  closeOnConfirm?: boolean | null;
  testId?: string;
}

/** The thin line between and above the buttons of both alerts. */
export const ALERT_BUTTON_BORDER = '0.5px solid #ECEDF0';

export function alertButtonStyle(withRightBorder: boolean): CSSProperties {
  // Half the row each, borders included, so the left button's border takes nothing from its share.
  return {
    boxSizing: 'border-box',
    flex: '1 1 50%',
    minWidth: 0,
    height: '100%',
    margin: 0,
    padding: 0,
    border: 'none',
    borderTop: ALERT_BUTTON_BORDER,
    borderRight: withRightBorder ? ALERT_BUTTON_BORDER : 'none',
    background: 'transparent',
    fontFamily: 'inherit',
    cursor: 'pointer',
  };
}

export function CustomAlterDialog({
  title,
  message,
  extraWidget,
  cancelText,
  confirmText,
  onResult,
  closeOnConfirm,
  testId = 'custom-alter-dialog',
}: CustomAlterDialogProps) {
  const close = useCloseRoute();
  // Once closed, a second tap during the fade-out must not report again.
  const closed = useRef(false);
  const hasCancel = !!cancelText;
  const hasConfirm = !!confirmText;

  const pressLeft = () => {
    if (closed.current) return;
    closed.current = true;
    close();
    onResult(0);
  };
  const pressRight = () => {
    if (closed.current) return;
    if (closeOnConfirm !== false) {
      closed.current = true;
      close();
    }
    onResult(1);
  };

  return (
    <BaseDialog widthRatio={0.8} cornerRadius={sWidth(12)} testId={testId}>
      {title ? (
        <div
          data-testid={`${testId}-title`}
          style={{
            ...CustomTextStyle.mainTextStyle,
            textAlign: 'center',
            padding: `${sWidth(20)}px ${sWidth(20)}px 0`,
          }}
        >
          {title}
        </div>
      ) : null}
      {message ? (
        <div
          data-testid={`${testId}-message`}
          style={{
            ...CustomTextStyle.smallMainTextStyleNormal,
            margin: `${sWidth(title ? 12 : 20)}px ${sWidth(20)}px 0`,
            textAlign: 'center',
            lineHeight: 1.5,
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-wrap',
            ...lineClampStyle(10),
          }}
        >
          {message}
        </div>
      ) : null}
      {extraWidget ?? null}
      {hasCancel || hasConfirm ? (
        <div style={{ display: 'flex', height: sWidth(48), marginTop: sWidth(20) }}>
          {hasCancel ? (
            <button
              type="button"
              style={{ ...alertButtonStyle(hasConfirm), ...CustomTextStyle.mainTextStyleNomal }}
              onClick={pressLeft}
            >
              {cancelText}
            </button>
          ) : null}
          {hasConfirm ? (
            <button
              type="button"
              style={{ ...alertButtonStyle(false), ...CustomTextStyle.bigSubRedTextStyle }}
              onClick={pressRight}
            >
              {confirmText}
            </button>
          ) : null}
        </div>
      ) : null}
    </BaseDialog>
  );
}

/** Opens the alert as a global dialog; the promise settles when it closes. */
export function showCustomAlterDialog(props: CustomAlterDialogProps, options: DialogOptions = {}): Promise<unknown> {
  return showDialog(<CustomAlterDialog {...props} />, { name: '/customAlterDialog', ...options });
}
