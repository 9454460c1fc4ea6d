// The page's entry: switch on the stand-in services when this build asks for them, then start the app.
import { installRenderer } from './framework/render';

async function boot(): Promise<void> {
  installRenderer();
  if (import.meta.env.VITE_USE_MOCK === 'true') {
    const { startMockServices } = await import('../mock/browser');
    await startMockServices();
  }
  const { main } = await import('./main');
  await main();
}

void boot();
