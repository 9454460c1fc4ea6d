// Short dark or red messages near the bottom of the frame. One toast at a time: a new one
// replaces the one shown at once. Toasts take no taps and stay two seconds.
import type { ReactNode } from 'react';
import { showToast } from '../../framework/toast';
import { sWidth } from '../../base/base_common';
import { CustomTextStyle } from '../../res/styles';

const DARK = '#37383C';
// The component toolkit's standard red.
const RED = '#F44336';

function show(text: string, background: string): void {
  const style = CustomTextStyle.whiteTextStyle;
  showToast({
    content: text,
    background,
    color: typeof style.color === 'string' ? style.color : '#FFFFFF',
    position: 'bottom',
    offset: sWidth(124),
    durationMs: 2000,
    fadeMs: 250,
    style: {
      ...style,
      padding: `${sWidth(8)}px ${sWidth(16)}px`,
      borderRadius: sWidth(8),
      direction: 'ltr',
      textAlign: 'start',
    },
  });
}

export class ToastUtils {
  /**
   * The toast host around the application. The framework's root already holds the app's one
   * toast host, so the view is returned as it is; a second host would show every toast twice.
   */
  static init(app: ReactNode): ReactNode {
    return app;
  }

  /** A toast on the dark background. Nothing is shown for an empty text. */
  static toast(text: string | null | undefined): void {
    if (!text) return;
    show(text, DARK);
  }

  /** A toast on the red background. */
  static error(text: string | null | undefined): void {
    if (!text) return;
    show(text, RED);
  }
}
