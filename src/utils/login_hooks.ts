// What features hand the login code at start-up: the steps of the logout cascade that clear their
// controllers, the loads that start after every login, and the page a new account goes on to. The
// slots themselves are declared with the others (`core/registration_slots`); these are their
// setters and readers, kept apart from the login code so that an entries module can register its
// hooks without loading the clients and records the login needs.
import type { ClassOf } from '../framework/registry';
import { LOGOUT_STEPS, slots, type LogoutStep, type LogoutStepEntry } from '../core/registration_slots';

export { LOGOUT_STEPS, type LogoutStep, type LogoutStepEntry };

/**
 * A feature names the controller class a logout step clears and what to call on it. The
 * controller is looked up when the logout runs; a lookup never creates one. A feature whose code
 * loads lazily gives a getter of the class, undefined while its code has not loaded.
 */
export function setLogoutStep<T>(
  step: LogoutStep,
  type: ClassOf<T> | (() => ClassOf<T> | undefined),
  action: (controller: T) => void,
): void {
  slots.logoutStep.set(step, { type, action: action as (controller: never) => void });
}

export function logoutStepOf(step: LogoutStep): LogoutStepEntry | undefined {
  return slots.logoutStep.get(step);
}

/** The controller class of a step, or undefined while its feature's code has not loaded. */
export function controllerClassOf(entry: LogoutStepEntry): ClassOf<unknown> | undefined {
  // A class is a function too; only a getter (an arrow function, without a prototype) is called.
  return 'prototype' in entry.type && entry.type.prototype !== undefined
    ? (entry.type as ClassOf<unknown>)
    : (entry.type as () => ClassOf<unknown> | undefined)();
}

/** Loads that start, without waiting, after every successful login (the role, the field ranges). */
export function setLoginSuccessTask(name: string, task: (() => void) | null): void {
  slots.loginSuccessTask.set(name, task);
}

export function loginSuccessTaskList(): [string, () => void][] {
  return slots.loginSuccessTask.entries();
}

/** Where a newly created account goes after its first login (replacing the whole stack). */
export function setNewUserPage(open: (() => void) | null): void {
  slots.newUserPage.set(open);
}

export function newUserPageOpener(): (() => void) | null {
  return slots.newUserPage.get();
}
