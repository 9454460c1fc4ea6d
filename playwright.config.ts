import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function findChromium(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROME_PATH');
}

// Runs side by side pick another port and build folder (`npm run build:e2e` builds into the same
// E2E_DIST); an empty setting counts as none, as in the build script's shell default.
const port = Number(process.env.E2E_PORT || 4173);
const dist = process.env.E2E_DIST || 'dist-e2e';
const out = process.env.E2E_OUT || 'test-results';

const launchOptions = {
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

// The tests of code that failed to arrive or hangs run a second time in a Chromium that remembers
// a module file that failed as failed for the life of the page, as most phones' web views do (a
// desktop Chromium asks again by itself): there "重新加载" has to bring the code without that help.
const PAGE_CODE_TESTS = /page_code_retry\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: `${out}/artifacts`,
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: `${out}/e2e-report.json` }]],
  use: {
    ...devices['iPhone X'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'allow',
    launchOptions,
  },
  projects: [
    { name: 'chromium' },
    {
      name: 'web-view-module-map',
      testMatch: PAGE_CODE_TESTS,
      use: {
        launchOptions: {
          ...launchOptions,
          args: [...launchOptions.args, '--disable-features=ModuleMapDoNotCacheFailedFetch'],
        },
      },
    },
  ],
  webServer: {
    // Several engineers may serve their own builds side by side; the lock would refuse the second.
    command: `npx vite preview --outDir ${dist} --port ${port} --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    // A server already on the port may be serving someone else's build: it is used only when asked.
    reuseExistingServer: process.env.E2E_REUSE_SERVER === '1',
  },
});
