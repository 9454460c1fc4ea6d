// The page's entry: switch on the stand-in services when this build asks for them, then start the
// app. It starts the app the way `main()` of main.tsx does, through `AppInit`, without loading
// main.tsx itself: that module is the main page, which loads by route once the splash page leaves.
// The start's code is imported here at once, so that it travels in the page's one entry file: a
// lazy import would make it a file of its own, asked for beside the entry and sharing a slow line
// with it. Importing runs no part of the app; `AppInit.run` does, once the stand-ins answer.
import { AppInit } from './init/app_init';
import { installRetryableImports } from './framework/retryable_import';

installRetryableImports();

async function boot(): Promise<void> {
  if (import.meta.env.VITE_USE_MOCK === 'true') {
    const { startMockServices } = await import('../mock/browser');
    await startMockServices();
  }
  AppInit.run();
}

void boot();
