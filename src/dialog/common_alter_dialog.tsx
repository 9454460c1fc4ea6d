// The two-button alert made of the caller's controls, with a close icon. The right button only
// reports 1: the caller closes the dialog when its work allows (some first check a choice made in
// the content). The close icon closes without reporting.
import { useRef, type ReactNode } from 'react';
import { BaseDialog } from '../base/base_dialog';
import { sWidth } from '../base/base_common';
import { QvSvgPicture } from '../common_lib/qv_svg_picture';
import { showDialog, type DialogOptions } from '../framework/overlays';
import { useCloseRoute } from '../framework/route_hooks';
import { usePressed } from '../widget/clickable/pressed_state';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';
import { alertButtonStyle, type AlterDialogResult } from './custom_alter_dialog';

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
        fontSize: sWidth(16),
        fontWeight: 400,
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
  const close = useCloseRoute();
  const closed = useRef(false);
  const closeOnce = () => {
    if (closed.current) return false;
    closed.current = true;
    close();
    return true;
  };
  return (
    <BaseDialog widthRatio={0.8} cornerRadius={sWidth(12)} testId={testId}>
      <div style={{ position: 'relative', paddingTop: sWidth(20) }}>
        {titleWidget ?? null}
        <div style={{ height: sWidth(12) }} />
        {contentWidget ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: `0 ${sWidth(20)}px` }}>{contentWidget}</div>
        ) : null}
        <div style={{ height: sWidth(20) }} />
        <div style={{ display: 'flex', height: sWidth(48) }}>
          {cancelText ? (
            <PressableButton
              text={cancelText}
              color="#121212"
              withRightBorder
              onPress={() => {
                if (closeOnce()) onResult(0);
              }}
            />
          ) : null}
          <PressableButton
            text={confirmText}
            color="#FF193C"
            withRightBorder={false}
            onPress={() => {
              if (!closed.current) onResult(1);
            }}
          />
        </div>
        <ThrottleClickableContainer
          testId={`${testId}-close`}
          onTap={() => void closeOnce()}
          style={{ position: 'absolute', top: 0, right: sWidth(12), cursor: 'pointer' }}
        >
          <QvSvgPicture path="assets/svg/ic_close.svg" width={22} height={22} />
        </ThrottleClickableContainer>
      </div>
    </BaseDialog>
  );
}

/** Opens the alert as a global dialog; the promise settles when it closes. */
export function showCommonAlterDialog(props: CommonAlterDialogProps, options: DialogOptions = {}): Promise<unknown> {
  return showDialog(<CommonAlterDialog {...props} />, { name: '/commonAlterDialog', ...options });
}
