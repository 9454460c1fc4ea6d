// The white card with round corners of the centred dialogs (the privacy agreement, the alerts).
// Opened with the framework's `showDialog`, which centres it over a barrier.
import type { ReactNode } from 'react';
import { screenWidth, useScreenAdaptation } from './base_common';
import { AppColors } from '../res/colors';

export interface BaseDialogState {
  /** The dialog's body. */
  children: ReactNode;
  /** Card width as a fraction of the frame width (not scaled further). */
  widthRatio: number;
  /** Corner radius in CSS pixels; callers scale it where they want it scaled. */
  cornerRadius: number;
  testId?: string;
  /** The id of the element whose text names the dialog (its title), for assistive technology. */
  labelledBy?: string;
}

export function BaseDialog({
  children,
  widthRatio,
  cornerRadius,
  testId = 'base-dialog',
  labelledBy,
}: BaseDialogState) {
  useScreenAdaptation();
  return (
    <div
      role="dialog"
      aria-labelledby={labelledBy}
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: widthRatio * screenWidth(),
        background: AppColors.white,
        borderRadius: cornerRadius,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
