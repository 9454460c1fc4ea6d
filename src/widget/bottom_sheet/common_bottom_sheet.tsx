// The sheet with a body of the caller's: share sheets, pickers, filters and editors. It closes on a
// tap outside and may take the full height of the frame, or fit its body under that height.
import type { ReactNode } from 'react';
import type { BorderRadiusSet } from '../../base/base_common';
import type { TextStyle } from '../../res/styles';
import { BaseBottomSheet, type BoxConstraints } from './base_bottom_sheet';

export interface CommonBottomSheetOptions {
  borderRadius?: BorderRadiusSet | null;
  closeHidden?: boolean;
  isAddKeyboardVisibilityProcess?: boolean;
  /** Default true: a row of up to two buttons under the body. */
  isShowBottomButton?: boolean;
  leftText?: string | null;
  onLeftPressed?: () => void;
  onRightPressed?: () => void;
  rightText?: string | null;
  title?: string | null;
  titleTextStyle?: TextStyle | null;
  topRightWidget?: ReactNode;
  /** Only as high as the body needs, up to the constraints; the body scrolls beyond them. */
  fitContent?: boolean;
}

export class CommonBottomSheet extends BaseBottomSheet {
  constructor(
    constraints: BoxConstraints | null,
    readonly body: ReactNode,
    {
      isShowBottomButton = true,
      closeHidden = false,
      isAddKeyboardVisibilityProcess = false,
      ...options
    }: CommonBottomSheetOptions = {},
  ) {
    super({
      ...options,
      constraints,
      isShowBottomButton,
      closeHidden,
      isAddKeyboardVisibilityProcess,
      isDismissible: true,
      isScrollControlled: true,
    });
  }

  buildContent(): ReactNode {
    return this.body;
  }
}
