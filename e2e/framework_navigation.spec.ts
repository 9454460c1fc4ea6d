import { expect, test, type Page } from '@playwright/test';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { openApp, shot } from './helpers';

// The route stack against a real browser's history. The built app has one screen only, so the
// stack is driven through a small page served by a Vite dev server of its own, built from the
// framework's modules alone.

const HARNESS = `
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { FrameworkRoot } from '/src/framework/root.tsx';
import { back, handleBack, routeStack, toNamed } from '/src/framework/navigator.ts';
import { showDialog } from '/src/framework/overlays.ts';
import { useWillPop } from '/src/framework/route_hooks.ts';
import { showToast } from '/src/framework/toast.tsx';
import '/src/phone_frame.css';

function List() {
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ overflow: 'auto', height: '100%' }} data-testid="list">
      <button onClick={() => setTaps(taps + 1)}>点了{taps}次</button>
      <button onClick={() => void toNamed('/detail', { id: 1 })}>打开详情</button>
      {Array.from({ length: 60 }, (_, i) => <div key={i} style={{ height: 48 }}>第{i + 1}行</div>)}
    </div>
  );
}

let lastPress = 0;
function Home() {
  useWillPop(() => {
    const now = Date.now();
    if (now - lastPress < 1000) return true;
    lastPress = now;
    showToast({ content: '再按一次退出', background: '#37383C', offset: 124 });
    return false;
  });
  return <List />;
}

function Detail() {
  return (
    <div style={{ padding: 20 }}>
      <h1>详情页</h1>
      <button onClick={() => void showDialog(<div style={{ background: '#fff', padding: 24, borderRadius: 12 }}>确认吗？<button onClick={() => back(1)}>确定</button></div>)}>弹窗</button>
    </div>
  );
}

Object.assign(window, { fw: { routeStack, toNamed, handleBack } });
createRoot(document.getElementById('root')).render(
  <FrameworkRoot routes={[{ name: '/', page: Home }, { name: '/detail', page: Detail }]} initialRoute="/" />,
);
`;

function harness(): Plugin {
  return {
    name: 'framework-harness',
    resolveId: (id) => (id === '/harness.tsx' ? id : undefined),
    load: (id) => (id === '/harness.tsx' ? HARNESS : undefined),
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!req.url?.startsWith('/harness/')) return next();
        res.setHeader('Content-Type', 'text/html');
        res.end(
          '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">' +
            '<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>框架</title></head>' +
            '<body><div id="root"></div><script type="module" src="/harness.tsx"></script></body></html>',
        );
      });
    },
  };
}

let server: ViteDevServer;
let base: string;

// One harness server for the whole file.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  const port = Number(process.env.E2E_PORT ?? 4173) + 1000;
  server = await createServer({
    configFile: false,
    root: process.cwd(),
    cacheDir: 'node_modules/.vite-framework-e2e', // apart from any dev server of the app
    logLevel: 'silent',
    plugins: [harness()],
    server: { host: '127.0.0.1', port, strictPort: false, hmr: false },
    optimizeDeps: {
      noDiscovery: true,
      include: ['react', 'react-dom/client', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'antd-mobile'],
    },
  });
  await server.listen();
  base = server.resolvedUrls!.local[0].replace(/\/$/, '');
});

test.afterAll(async () => {
  await server?.close();
});

const stackNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { fw: { routeStack(): { name: string }[] } }).fw.routeStack().map((r) => r.name),
  );

test('the app opens on any path and survives a reload', async ({ page }) => {
  await openApp(page, '/some/deep/path?x=1');
  await expect(page.getByTestId('phone-frame')).toContainText('沐柚通告');
  await page.reload();
  await expect(page.getByTestId('phone-frame')).toContainText('沐柚通告');
  expect(new URL(page.url()).pathname).toBe('/some/deep/path');
});

test('browser back closes the dialog, then the page; the page beneath kept its state and scroll', async ({ page }) => {
  await page.goto(`${base}/harness/start`);
  await page.getByText('点了0次').click();
  await page.getByTestId('list').evaluate((el) => (el.scrollTop = 600));
  await page.evaluate(() => {
    void (window as unknown as { fw: { toNamed(n: string): unknown } }).fw.toNamed('/detail');
  });
  await expect(page.getByRole('heading', { name: '详情页' })).toBeVisible();
  await page.getByText('弹窗').click();
  await expect(page.locator('[data-kind="dialog"]')).toHaveAttribute('data-phase', 'active');
  await shot(page, 'framework-dialog');

  await page.goBack();
  await expect(page.getByText('确认吗？')).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['/', '/detail']);

  await page.goBack();
  await expect(page.getByText('点了1次')).toBeVisible();
  expect(await stackNames(page)).toEqual(['/']);
  expect(await page.getByTestId('list').evaluate((el) => el.scrollTop)).toBe(600);
  expect(new URL(page.url()).pathname).toBe('/harness/start');
});

test('a reload on a pushed route starts over on the first route, with back still working', async ({ page }) => {
  await page.goto(`${base}/harness/start`);
  await page.getByText('打开详情').click();
  await expect(page.getByRole('heading', { name: '详情页' })).toBeVisible();
  await page.reload();
  await expect(page.getByText('点了0次')).toBeVisible();
  expect(await stackNames(page)).toEqual(['/']);
  await page.getByText('打开详情').click();
  await expect(page.getByRole('heading', { name: '详情页' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '详情页' })).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['/']);
});

test('the first route can answer the browser back itself (double-back exit)', async ({ page }) => {
  await page.goto('about:blank');
  await page.goto(`${base}/harness/start`);
  await expect(page.getByText('点了0次')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await page.waitForTimeout(300); // let it fade in for the picture
  await shot(page, 'framework-exit-hint');
  expect(new URL(page.url()).pathname).toBe('/harness/start');
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});
