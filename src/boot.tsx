// The page's entry: switch on the stand-in services when this build asks for them, then start the
// app. It starts the app the way `main()` of main.tsx does, through `AppInit`, without loading
// main.tsx itself: that module is the main page, which loads by route once the splash page leaves.
async function boot(): Promise<void> {
  // The app's code loads while the stand-ins start; it runs only once they answer.
  const app = import('./init/app_init');
  if (import.meta.env.VITE_USE_MOCK === 'true') {
    const { startMockServices } = await import('../mock/browser');
    await startMockServices();
  }
  const { AppInit } = await app;
  AppInit.run();
}

void boot();
