// The crash-report and upgrade service: initialisation with the platform's app ids and the
// channel, a guarded zone that reports uncaught errors, and upgrade announcements. The browser
// build keeps its reports in memory (tests read them) and has no upgrades to announce.
import { domListener, type Unsubscribe } from './listener';
import { platformDebug } from './debug_console';
import { swappable } from './swap';

export interface CrashReportInit {
  androidAppId: string;
  iosAppId: string;
  channel: string;
}

export interface CrashReport {
  error: unknown;
  /** Where it was caught: the guarded call itself, a window error or an unhandled rejection. */
  source: 'guarded' | 'error' | 'unhandledrejection' | 'manual';
}

/** A new version announced by the service. */
export interface UpgradeAnnouncement {
  /** The new-feature text shown as the version text. */
  newFeature: string;
  /** Address of the package; an announcement without one opens no dialog. */
  apkUrl: string;
  /** 2 = forced. */
  upgradeType: number;
}

export interface CrashReportImplementation {
  init(options: CrashReportInit): Promise<void>;
  report(report: CrashReport): void;
  checkUpgrade(): Promise<void>;
  onUpgrade(listener: (announcement: UpgradeAnnouncement) => void): Unsubscribe;
}

const reports: CrashReport[] = [];

export const webCrashReport: CrashReportImplementation = {
  init: () => Promise.resolve(),
  report(report) {
    reports.push(report);
    platformDebug('crash report', report.source, report.error);
  },
  checkUpgrade: () => Promise.resolve(),
  onUpgrade: () => () => undefined,
};

const holder = swappable<CrashReportImplementation>(() => webCrashReport);

/** The native shells swap in their crash-report binding here. */
export function setCrashReportImplementation(impl: CrashReportImplementation | null): void {
  holder.set(impl);
}

/** Reports the browser build has kept, oldest first. */
export function crashReports(): readonly CrashReport[] {
  return reports;
}

export function clearCrashReports(): void {
  reports.length = 0;
}

export function reportError(error: unknown, source: CrashReport['source'] = 'manual'): void {
  try {
    holder.current.report({ error, source });
  } catch {
    // A broken reporter must not turn one error into two.
  }
}

export async function initCrashReport(options: CrashReportInit): Promise<void> {
  try {
    await holder.current.init(options);
  } catch (error) {
    platformDebug('crash report init', error);
  }
}

/**
 * The browser's notice that a resize observer's callback changed a layout it observes: the
 * notifications are delivered in the next frame, nothing is broken, and it is no crash.
 */
const RESIZE_OBSERVER_LOOP = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

function isHarmlessWindowError(event: ErrorEvent): boolean {
  return !event.error && RESIZE_OBSERVER_LOOP.test(event.message ?? '');
}

let zoneInstalled = false;
let stopZone: Unsubscribe | null = null;

/**
 * Run the app's start inside the guarded zone: errors thrown by `body` (also asynchronously),
 * uncaught window errors and unhandled promise rejections are reported. Installed once.
 */
export function runGuarded<T>(body: () => T): T | undefined {
  if (!zoneInstalled && typeof window !== 'undefined') {
    zoneInstalled = true;
    const stopError = domListener(window, 'error', (event) => {
      if (isHarmlessWindowError(event)) return;
      reportError(event.error ?? event.message, 'error');
    });
    const stopRejection = domListener(window, 'unhandledrejection', (event) =>
      reportError(event.reason, 'unhandledrejection'),
    );
    stopZone = () => {
      stopError();
      stopRejection();
    };
  }
  try {
    const value = body();
    if (value instanceof Promise) value.catch((error: unknown) => reportError(error, 'guarded'));
    return value;
  } catch (error) {
    reportError(error, 'guarded');
    return undefined;
  }
}

/** Remove the zone's window listeners (tests). */
export function leaveGuardedZone(): void {
  stopZone?.();
  stopZone = null;
  zoneInstalled = false;
}

export async function checkUpgrade(): Promise<void> {
  try {
    await holder.current.checkUpgrade();
  } catch (error) {
    platformDebug('upgrade check', error);
  }
}

export function onUpgradeAnnouncement(listener: (announcement: UpgradeAnnouncement) => void): Unsubscribe {
  return holder.current.onUpgrade(listener);
}
