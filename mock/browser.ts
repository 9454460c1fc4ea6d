import { setupWorker } from 'msw/browser';
import { setCrashReportImplementation } from '../src/platform/crash_report';
import { handlers } from './handlers';
import { standInCrashReport } from './platform/crash_report';

export async function startMockServices(): Promise<void> {
  // The app shell's upgrade announcements come from the stand-in too.
  setCrashReportImplementation(standInCrashReport);
  const worker = setupWorker(...handlers);
  await worker.start({
    quiet: true,
    // Only the services are stood in for; the app's own files pass through untouched.
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
