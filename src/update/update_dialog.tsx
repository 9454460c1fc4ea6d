// The upgrade alert of the crash-report service's announcements: "有新的更新", "版本" and the new
// version's text, "更新" and, unless the upgrade may not be dismissed, "取消".
import { BaseDialog } from '../base/base_dialog';
import { screenHeight, sWidth } from '../base/base_common';
import { useCloseRoute } from '../framework/route_hooks';
import { AppColors } from '../res/colors';
import { ThemeUtils } from '../utils/theme_utils';

export interface UpdateDialogProps {
  versionText: string;
  /** A tap on "更新". */
  onTap: () => void;
  /** Kept for its callers; the dialog never calls it. */
  onSecond?: () => void;
  /** Whether "取消" is offered. */
  cancellable?: boolean;
}

export function UpdateDialog({ versionText, onTap, cancellable = true }: UpdateDialogProps) {
  const close = useCloseRoute();
  const bodyColor = ThemeUtils.getTheme().textTheme.bodyMedium.color ?? AppColors.text;
  const action = {
    margin: 0,
    padding: `${sWidth(8)}px ${sWidth(12)}px`,
    border: 'none',
    background: 'transparent',
    fontFamily: 'inherit',
    fontSize: sWidth(14),
    fontWeight: 500,
    cursor: 'pointer',
  } as const;
  return (
    <BaseDialog widthRatio={0.8} cornerRadius={sWidth(12)} testId="update-dialog">
      <div style={{ padding: `${sWidth(24)}px ${sWidth(24)}px 0`, color: bodyColor }}>
        <div style={{ fontSize: sWidth(18), fontWeight: 500 }}>有新的更新</div>
        <div
          style={{
            marginTop: sWidth(16),
            // A long release note scrolls, so "更新" stays on the screen.
            maxHeight: screenHeight() * 0.5,
            overflowY: 'auto',
            fontSize: sWidth(15),
            lineHeight: 1.5,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {`版本${versionText}`}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: sWidth(8), gap: sWidth(4) }}>
        <button type="button" style={{ ...action, color: bodyColor }} onClick={onTap}>
          更新
        </button>
        {cancellable ? (
          <button
            type="button"
            style={{ ...action, color: ThemeUtils.getTheme().primaryColor }}
            onClick={() => close()}
          >
            取消
          </button>
        ) : null}
      </div>
    </BaseDialog>
  );
}
