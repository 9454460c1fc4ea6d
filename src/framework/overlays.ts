// Global dialogs and bottom sheets: routes on the same stack as the pages, so the back press closes
// the top one first. Each answers a promise of the result it is closed with.

import { pushOverlay, type OverlayOptions, type RouteContent } from './navigator';

export type DialogOptions = Omit<OverlayOptions, 'box' | 'enableDrag'>;

export interface BottomSheetOptions extends Omit<OverlayOptions, 'box'> {
  /** Let the sheet grow to the full height of the frame; otherwise at most 9/16 of it. */
  scrollControlled?: boolean;
  /** CSS background of the sheet's box (transparent by default: the content paints itself). */
  background?: string;
}

/** Opens a dialog centred over the current route. */
export function showDialog<R = unknown>(content: RouteContent, options: DialogOptions = {}): Promise<R | undefined> {
  return pushOverlay<R>('dialog', content, options);
}

/** Opens a sheet that slides up from the bottom edge of the frame. */
export function showBottomSheet<R = unknown>(
  content: RouteContent,
  options: BottomSheetOptions = {},
): Promise<R | undefined> {
  const { scrollControlled, background, ...rest } = options;
  return pushOverlay<R>('bottomSheet', content, {
    ...rest,
    box: { maxHeight: scrollControlled ? '100%' : '56.25%', background: background ?? 'transparent' },
  });
}
