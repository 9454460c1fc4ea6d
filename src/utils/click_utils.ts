// The double-back exit of the main page: the first back press only warns, a second one within a
// second may leave the app.
import { ToastUtils } from '../core/utils/toast';

/** What the exit check needs of the page's scaffold. */
export interface ScaffoldStateLike {
  readonly isDrawerOpen: boolean;
}

const EXIT_WINDOW_MS = 1000;

export class ClickUtils {
  /** When the last warning was shown (ms since the epoch); kept for the whole process. */
  private static lastWarning: number | null = null;

  /** True when the back press may leave the page (and with it the app), false when it was used to warn. */
  static async exitBy2Click(scaffoldState: ScaffoldStateLike | null = null): Promise<boolean> {
    if (scaffoldState?.isDrawerOpen) return true;
    const now = Date.now();
    const last = ClickUtils.lastWarning;
    if (last !== null && now - last <= EXIT_WINDOW_MS) return true;
    ToastUtils.toast('再按一次退出程序');
    ClickUtils.lastWarning = now;
    return false;
  }
}
