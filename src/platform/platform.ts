// Which platform the app runs on. The native shells report "android" or "ios"; in a browser
// the app takes the Android branches unless the build setting VITE_PLATFORM says "ios".
import { Capacitor } from '@capacitor/core';
import { swappable } from './swap';

export type RuntimePlatform = 'android' | 'ios' | 'web';
/** The branch the app's platform rules follow: always one of the two phone systems. */
export type TargetPlatform = 'android' | 'ios';

export interface PlatformImplementation {
  /** What the runtime itself reports. */
  getPlatform(): RuntimePlatform;
  /** The build's platform setting, read when asked so a test can change it. */
  buildPlatform(): string | undefined;
}

const capacitorPlatform: PlatformImplementation = {
  getPlatform() {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  },
  buildPlatform() {
    return import.meta.env.VITE_PLATFORM;
  },
};

const holder = swappable<PlatformImplementation>(() => capacitorPlatform);

export function setPlatformImplementation(impl: PlatformImplementation | null): void {
  holder.set(impl);
}

export function runtimePlatform(): RuntimePlatform {
  return holder.current.getPlatform();
}

export function targetPlatform(): TargetPlatform {
  const runtime = runtimePlatform();
  if (runtime !== 'web') return runtime;
  return holder.current.buildPlatform() === 'ios' ? 'ios' : 'android';
}

export function isNative(): boolean {
  return runtimePlatform() !== 'web';
}

export function isWeb(): boolean {
  return runtimePlatform() === 'web';
}

export function isIOS(): boolean {
  return targetPlatform() === 'ios';
}

export function isAndroid(): boolean {
  return targetPlatform() === 'android';
}
