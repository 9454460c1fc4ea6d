// The page's entry: switch on the stand-in services when this build asks for them, then start the
// app. It starts the app the way `main()` of main.tsx does, through `AppInit`, without loading
// main.tsx itself: that module is the main page, which loads by route once the splash page leaves.
async function boot(): Promise<void> {
  // The app's code loads while the stand-ins start; it runs only once they answer.
  const app = import('./init/app_init');
  if (import.meta.env.VITE_USE_MOCK === 'true') {
    // Once the stand-ins run, every request of the page passes through their handler matching. In
    // development the asset table is some three hundred modules of one picture each: asked for
    // now, they are not each held up by it when the main page first draws a picture.
    if (import.meta.env.DEV) void import('./res/assets');
    const { startMockServices } = await import('../mock/browser');
    await startMockServices();
  }
  const { AppInit } = await app;
  AppInit.run();
}

void boot();
