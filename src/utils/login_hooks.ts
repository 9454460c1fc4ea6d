// What features hand the login code at start-up: the steps of the logout cascade that clear their
// controllers, the loads that start after every login, and the page a new account goes on to. It
// is kept apart from the login code itself so that an entries module can register its hooks
// without loading the clients and records the login needs.
import type { ClassOf } from '../framework/registry';

/** The steps of the local logout that clear a screen controller, in the order they run. */
export const LOGOUT_STEPS = [
  'NoticeRedLogic.clearRed',
  'ConversationLogic.clearAll',
  'IndexLogic.cancelLoop',
  'ChatLogic.cancelLoop',
  'ApplyIndexLogic.clearNum',
  'NewMineLogic.clearMineData',
] as const;
export type LogoutStep = (typeof LOGOUT_STEPS)[number];

export interface LogoutStepEntry {
  /** The controller class, or a getter of it for a feature whose code loads lazily. */
  type: ClassOf<unknown> | (() => ClassOf<unknown> | undefined);
  action: (controller: never) => void;
}

const logoutSteps = new Map<LogoutStep, LogoutStepEntry>();
const loginSuccessTasks = new Map<string, () => void>();
let newUserPage: (() => void) | null = null;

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
  logoutSteps.set(step, { type, action: action as (controller: never) => void });
}

export function logoutStepOf(step: LogoutStep): LogoutStepEntry | undefined {
  return logoutSteps.get(step);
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
  if (task) loginSuccessTasks.set(name, task);
  else loginSuccessTasks.delete(name);
}

export function loginSuccessTaskList(): [string, () => void][] {
  return [...loginSuccessTasks];
}

/** Where a newly created account goes after its first login (replacing the whole stack). */
export function setNewUserPage(open: (() => void) | null): void {
  newUserPage = open;
}

export function newUserPageOpener(): (() => void) | null {
  return newUserPage;
}
