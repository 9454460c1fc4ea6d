// The scroll behaviour of the goods list, the ware detail, its SKU sheet and the cooperation
// requirements: scrolled content stops at its ends as it is, without a glow, a stretch or a
// bounce, and a scroll that reaches an end does not carry on into the page beneath.
import type { CSSProperties } from 'react';

export const NoShadowScrollBehavior: Readonly<CSSProperties> = Object.freeze({
  overflowY: 'auto',
  overscrollBehavior: 'none',
  WebkitOverflowScrolling: 'touch',
});
