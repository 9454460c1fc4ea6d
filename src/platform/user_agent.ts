// The system web user agent, read once at start-up and then available synchronously.
import { swappable } from './swap';

export interface UserAgentImplementation {
  read(): Promise<string>;
}

export const webUserAgent: UserAgentImplementation = {
  read: () => Promise.resolve(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
};

const holder = swappable<UserAgentImplementation>(() => webUserAgent);

export function setUserAgentImplementation(impl: UserAgentImplementation | null): void {
  holder.set(impl);
  cached = '';
}

let cached = '';

/** Read the user agent and keep it for `userAgent()`. */
export async function initUserAgent(): Promise<string> {
  try {
    cached = await holder.current.read();
  } catch {
    cached = '';
  }
  return cached;
}

/** The user agent read by `initUserAgent`; empty text before that, or when the platform gives none. */
export function userAgent(): string {
  return cached;
}
