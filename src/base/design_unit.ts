// Lengths in design units written as CSS, for inline styles that should follow the phone frame
// without re-rendering: the browser resolves `var(--su)` (design_unit.css) at every resize.
import './design_unit.css';

/** `x` design units as a CSS length: what `sWidth(x)` gives, kept up to date by the browser. */
export function su(x: number): string {
  return `calc(${x} * var(--su))`;
}
