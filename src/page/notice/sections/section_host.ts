// The sections of an announcement's form (talent fields, introduction, cooperation, other
// requirements) show both on a step of the publish wizard and on the edit page of a published
// announcement. Each section is written once and told by its host what differs between the two
// screens: which controller it reads and redraws, its update ids, hints, limits and toasts, and
// whether the keyboard closes before a sheet opens. A section's own host type extends this one.
import type { Controller } from '../../../framework/controller';
import { Here } from '../../../framework/here';
import { hideKeyboard } from '../../../platform/keyboard';

/** Which screen shows a section. */
export type SectionScreen = 'wizard' | 'edit';

export interface SectionHost {
  /** The controller whose updates redraw the section (the wizard's or the edit page's). */
  logic: Controller;
  screen: SectionScreen;
  /**
   * Closes the keyboard before a sheet, a picker or a step change. The wizard does; the edit page
   * leaves the focus where it is, so it gives none.
   */
  closeKeyboard?: () => Promise<void>;
}

/** The wizard's keyboard handling: a sheet or the next step never opens under the keyboard. */
export const wizardKeyboard = { closeKeyboard: hideKeyboard } as const satisfies Pick<SectionHost, 'closeKeyboard'>;

/**
 * Closes the keyboard when the host asks for it, and answers where the user was when it was asked
 * (the tap): what opens or closes after the keyboard has gone does so through that place, only
 * where the user still is.
 */
export async function closeKeyboardFor(host: Pick<SectionHost, 'closeKeyboard'>): Promise<Here> {
  const here = Here.now();
  await host.closeKeyboard?.();
  return here;
}

/** The wizard's screens: the keyboard closes first, then the step, sheet or dialog follows (see above). */
export function keyboardClosed(): Promise<Here> {
  return closeKeyboardFor(wizardKeyboard);
}
