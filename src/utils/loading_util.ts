// The one loading overlay of the client, with a status text. It draws no mask, a tap does not
// dismiss it and the page beneath keeps receiving taps; whoever hides it hides it for all, so
// of two requests showing it the first to finish hides it.
import { hideLoading, showLoading } from '../framework/loading';

export const DEFAULT_LOADING_TEXT = '加载中...';

export class LoadingUtil {
  /** Shows the overlay, or changes its text when it is already shown. */
  show(options: { loadingText?: string } = {}): void {
    showLoading(options.loadingText ?? DEFAULT_LOADING_TEXT);
  }

  /** Hides the overlay, however often it was shown. */
  dismiss(): void {
    hideLoading();
  }

  static show(options: { loadingText?: string } = {}): void {
    new LoadingUtil().show(options);
  }

  static dismiss(): void {
    new LoadingUtil().dismiss();
  }
}
