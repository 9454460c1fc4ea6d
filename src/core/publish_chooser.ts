// The way screens outside the publishing feature lay the publish chooser over themselves (the
// equity centre's "去发布"): the publishing feature hands its opener in at start-up.
import { slots } from './registration_slots';

/** Set by the publishing feature's entries; null forgets it. */
export function setPublishChooserOpener(open: (() => Promise<unknown>) | null): void {
  slots.publishChooser.set(open);
}

/** Lays the platform chooser over the current screen; resolves when it closes (at once without one). */
export function openPublishChooser(): Promise<unknown> {
  const open = slots.publishChooser.get();
  return open ? open() : Promise.resolve(undefined);
}
