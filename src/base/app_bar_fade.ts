// The app bar laid over a page's top picture fades in as the page scrolls: transparent at the top,
// opaque white once the content has moved by the status bar and the bar's own height.
import { AppColors, withAlpha } from '../res/colors';
import { sWidth, statusBarHeight } from './base_common';

/** The height of a bar's content row, design units. */
export const APP_BAR_CONTENT_HEIGHT = 44;

/** The app bar's fade for a scroll offset: 0 at the top, 1 once the content moved by the bar. */
export function appBarOpacityFor(offset: number): number {
  const ratio = offset / (statusBarHeight() + sWidth(APP_BAR_CONTENT_HEIGHT));
  if (!(ratio > 0)) return 0;
  return ratio > 1 ? 1 : ratio;
}

/** The alpha of the app bar's white background, 0 to 255: the integer part of opacity × 255. */
export function appBarAlpha(opacity: number): number {
  return Math.trunc(opacity * 255);
}

/** The bar's white background at a fade. */
export function appBarBackground(opacity: number): string {
  return withAlpha(AppColors.white, appBarAlpha(opacity) / 255);
}
