import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

export async function startMockServices(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    quiet: true,
    // Only the services are stood in for; the app's own files pass through untouched.
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
