import { http, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import { setCrashReportImplementation } from '../src/platform/crash_report';
import { handlers } from './handlers';
import { standInCrashReport } from './platform/crash_report';

// The app's own files as the page asks for them: modules and pictures from the dev server, and the
// chunks and pictures of a build. None is stood in for.
const OWN_FILES = /^\/(src|node_modules|mock|@vite|@id|@fs|@react-refresh|assets)(\/|$)/;

/**
 * Lets the app's own files through at once. The worker hands every request of the page to the
 * handlers here, which would otherwise try each of several hundred stand-in routes on each of the
 * hundreds of modules a development start loads.
 */
const ownFilesPassThrough = http.all('*', ({ request }) => {
  const url = new URL(request.url);
  if (url.origin === location.origin && OWN_FILES.test(url.pathname)) return passthrough();
  return undefined;
});

export async function startMockServices(): Promise<void> {
  // The app shell's upgrade announcements come from the stand-in too.
  setCrashReportImplementation(standInCrashReport);
  const worker = setupWorker(ownFilesPassThrough, ...handlers);
  await worker.start({
    quiet: true,
    // Only the services are stood in for; the app's own files pass through untouched.
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
