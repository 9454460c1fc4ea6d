// One tap, one taker: when tap areas are nested (a button on a card on a page), only the innermost
// acts, and a tap on a text field belongs to the field. Without this every area a tap bubbles
// through would act on it.
import type { SyntheticEvent } from 'react';

const taken = new WeakSet<Event>();
const FIELD = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/** Claims the tap for the area handling `event`; false when an inner area or a field has it. */
export function claimTap(event: SyntheticEvent): boolean {
  const native = event.nativeEvent;
  if (taken.has(native)) return false;
  taken.add(native);
  const target = event.target instanceof Element ? event.target : null;
  const field = target?.closest(FIELD);
  const area = event.currentTarget instanceof Element ? event.currentTarget : null;
  if (field && area && field !== area && area.contains(field)) return false;
  return true;
}
