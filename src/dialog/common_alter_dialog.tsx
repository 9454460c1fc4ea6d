// The two-button alert made of the caller's controls, with a close icon. The right button only
// reports 1: the caller closes the dialog when its work allows (some first check a choice made in
// the content). The close icon closes without reporting.
import { useId, type ReactNode } from 'react';
import { BaseDialog } from '../base/base_dialog';
import { sWidth } from '../base/base_common';
import { QvSvgPicture } from '../common_lib/qv_svg_picture';
import { showDialog, type DialogOptions } from '../framework/overlays';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { usePressed } from '../widget/clickable/pressed_state';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';
import { useCloseOnce } from './close_once';
import { ALERT_FALLBACK_NAME, alertButtonStyle, type AlterDialogResult } from './custom_alter_dialog';

export interface CommonAlterDialogProps {
  titleWidget?: ReactNode;
  contentWidget?: ReactNode;
  /** Without it the right button takes the whole row. */
  cancelText?: string | null;
  confirmText: string;
  onResult: (index: AlterDialogResult) => void;
  testId?: string;
}

const PRESSED = 'rgba(0, 0, 0, 0.06)';

function PressableButton({
  text,
  color,
  withRightBorder,
  onPress,
}: {
  text: string;
  color: string;
  withRightBorder: boolean;
  onPress: () => void;
}) {
  const [pressed, handlers] = usePressed(true);
  return (
    <button
      type="button"
      style={{
        ...alertButtonStyle(withRightBorder),
        ...CustomTextStyle.text_400_121212_16,
        color,
        background: pressed ? PRESSED : 'transparent',
      }}
      onClick={onPress}
      {...handlers}
    >
      {text}
    </button>
  );
}

export function CommonAlterDialog({
  titleWidget,
  contentWidget,
  cancelText,
  confirmText,
  onResult,
  testId = 'common-alter-dialog',
}: CommonAlterDialogProps) {
  const dialog = useCloseOnce<AlterDialogResult>();
  const id = useId();
  const [titleId, contentId, fallbackId] = [`${id}-title`, `${id}-content`, `${id}-name`];
  return (
    <BaseDialog
      widthRatio={0.8}
      cornerRadius={sWidth(12)}
      testId={testId}
      labelledBy={titleWidget ? titleId : contentWidget ? contentId : fallbackId}
    >
      <div style={{ position: 'relative', paddingTop: sWidth(20) }}>
        {titleWidget || contentWidget ? null : (
          <span id={fallbackId} hidden>
            {ALERT_FALLBACK_NAME}
          </span>
        )}
        {titleWidget ? <div id={titleId}>{titleWidget}</div> : null}
        <div style={{ height: sWidth(12) }} />
        {contentWidget ? (
          <div id={contentId} style={{ display: 'flex', justifyContent: 'center', padding: `0 ${sWidth(20)}px` }}>
            {contentWidget}
          </div>
        ) : null}
        <div style={{ height: sWidth(20) }} />
        <div style={{ display: 'flex', height: sWidth(48) }}>
          {cancelText ? (
            <PressableButton
              text={cancelText}
              color={AppColors.text}
              withRightBorder
              onPress={() => {
                if (dialog.close(0)) onResult(0);
              }}
            />
          ) : null}
          <PressableButton
            text={confirmText}
            color={AppColors.accentRed}
            withRightBorder={false}
            onPress={() => {
              if (!dialog.isClosed()) onResult(1);
            }}
          />
        </div>
        <ThrottleClickableContainer
          testId={`${testId}-close`}
          onTap={() => void dialog.close()}
          style={{ position: 'absolute', top: 0, right: sWidth(12), cursor: 'pointer' }}
        >
          <QvSvgPicture path="assets/svg/ic_close.svg" width={22} height={22} />
        </ThrottleClickableContainer>
      </div>
    </BaseDialog>
  );
}

/**
 * Opens the alert as a global dialog. The promise settles when it closes: with 0 for the left
 * button, with what its opener closes it with after 1, undefined for the close icon.
 */
export function showCommonAlterDialog(props: CommonAlterDialogProps, options: DialogOptions = {}): Promise<unknown> {
  return showDialog(<CommonAlterDialog {...props} />, { name: '/commonAlterDialog', ...options });
}
