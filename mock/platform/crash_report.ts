// The crash-report service of the stand-in app shell: reports go where the browser build keeps them,
// and an upgrade announced through POST /__mock/app_shell reaches the main page the way the native
// service's announcement does: to the pages listening now, or else to the next one that listens.
import {
  webCrashReport,
  type CrashReportImplementation,
  type UpgradeAnnouncement,
} from '../../src/platform/crash_report';
import { onReset } from '../state';

type Listener = (announcement: UpgradeAnnouncement) => void;

const listeners = new Set<Listener>();
let pending: UpgradeAnnouncement | null = null;
onReset(() => {
  pending = null;
});

// Like the native service, the announcement arrives on its own turn, never inside the subscribe call.
function deliverSoon(): void {
  setTimeout(() => {
    const announcement = pending;
    if (announcement === null || listeners.size === 0) return;
    pending = null;
    for (const listener of [...listeners]) listener(announcement);
  }, 0);
}

/** Announces a new version once; `null` withdraws one that nobody has heard yet. */
export function announceStandInUpgrade(announcement: UpgradeAnnouncement | null): void {
  pending = announcement;
  if (announcement !== null) deliverSoon();
}

export const standInCrashReport: CrashReportImplementation = {
  init: (options) => webCrashReport.init(options),
  report: (report) => webCrashReport.report(report),
  checkUpgrade: async () => deliverSoon(),
  onUpgrade(listener) {
    listeners.add(listener);
    if (pending !== null) deliverSoon();
    return () => void listeners.delete(listener);
  },
};
