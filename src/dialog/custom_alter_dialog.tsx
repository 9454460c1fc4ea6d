// The two-button alert made of texts: a title, a message of at most ten lines, an optional extra
// control and a left (0, cancel) and right (1, confirm) button. A button exists only when it has a
// text; one alone spans the row.
import { useId, type CSSProperties, type ReactNode } from 'react';
import { BaseDialog } from '../base/base_dialog';
import { lineClampStyle } from '../base/base_text';
import { sWidth } from '../base/base_common';
import { edgeLines } from '../base/hairline';
import { showDialog, type DialogOptions } from '../framework/overlays';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { useCloseOnce } from './close_once';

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

/** What names an alert that shows neither a title nor a message. */
export const ALERT_FALLBACK_NAME = '提示';

/** The buttons of both alerts: half the row each, under a thin line and with one between them. */
export function alertButtonStyle(withRightBorder: boolean): CSSProperties {
  // The lines are drawn inside the buttons, so the left one's line takes nothing from its share.
  return {
    boxSizing: 'border-box',
    flex: '1 1 50%',
    minWidth: 0,
    height: '100%',
    margin: 0,
    padding: 0,
    border: 'none',
    ...edgeLines(AppColors.divider, withRightBorder ? ['top', 'right'] : ['top']),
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
  const dialog = useCloseOnce<AlterDialogResult>();
  const hasCancel = !!cancelText;
  const hasConfirm = !!confirmText;
  const id = useId();
  const [titleId, messageId, fallbackId] = [`${id}-title`, `${id}-message`, `${id}-name`];

  const pressLeft = () => {
    if (dialog.close(0)) onResult(0);
  };
  const pressRight = () => {
    if (dialog.isClosed()) return;
    if (closeOnConfirm !== false) dialog.close(1);
    onResult(1);
  };

  return (
    <BaseDialog
      widthRatio={0.8}
      cornerRadius={sWidth(12)}
      testId={testId}
      labelledBy={title ? titleId : message ? messageId : fallbackId}
    >
      {title || message ? null : (
        <span id={fallbackId} hidden>
          {ALERT_FALLBACK_NAME}
        </span>
      )}
      {title ? (
        <div
          id={titleId}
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
          id={messageId}
          data-testid={`${testId}-message`}
          style={{
            ...CustomTextStyle.smallMainTextStyleNormal,
            margin: `${sWidth(title ? 12 : 20)}px ${sWidth(20)}px 0`,
            textAlign: 'start',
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

/**
 * Opens the alert as a global dialog. The promise settles when it closes: with the button that
 * closed it, or undefined when something else did (the back key, a tap on the barrier).
 */
export function showCustomAlterDialog(
  props: CustomAlterDialogProps,
  options: DialogOptions = {},
): Promise<AlterDialogResult | undefined> {
  return showDialog<AlterDialogResult>(<CustomAlterDialog {...props} />, { name: '/customAlterDialog', ...options });
}

/**
 * The alert as a question, which a tap outside does not close (the back key still does, with no
 * answer). Answers whether the right-hand button closed it.
 */
export function askCustomAlter(
  props: Omit<CustomAlterDialogProps, 'onResult'> & Partial<Pick<CustomAlterDialogProps, 'onResult'>>,
  options: DialogOptions = {},
): Promise<boolean> {
  return showCustomAlterDialog({ onResult: () => {}, ...props }, { barrierDismissible: false, ...options }).then(
    (answer) => answer === 1,
  );
}

/**
 * The alert with a question as its body, no title and no message, which a tap outside does not
 * close (the address removal, the order cancellation, the purchase question of a rebate order).
 * Answers whether the right-hand button closed it.
 */
export function askCustomAlterQuestion({
  body,
  cancelText,
  confirmText,
  testId,
}: {
  body: string;
  cancelText: string;
  confirmText: string;
  testId?: string;
}): Promise<boolean> {
  const text = (
    <div
      data-testid={testId ? `${testId}-body` : undefined}
      style={{
        ...CustomTextStyle.smallMainTextStyleNormal,
        margin: `${sWidth(28)}px ${sWidth(20)}px ${sWidth(8)}px`,
        textAlign: 'center',
        lineHeight: 1.5,
      }}
    >
      {body}
    </div>
  );
  return askCustomAlter({ title: '', message: '', extraWidget: text, cancelText, confirmText, testId });
}
