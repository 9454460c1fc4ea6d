import { expect, test, type Page } from '@playwright/test';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { shot } from './helpers';

// Toasts, the loading overlay and the input formatters in a real browser. The built app has no
// screen that shows them yet, so a small page served by a Vite dev server of its own drives them.

const HARNESS = `
import { createRoot } from 'react-dom/client';
import { useEffect, useRef, useState } from 'react';
import { FrameworkRoot } from '/src/framework/root.tsx';
import { ToastUtils } from '/src/core/utils/toast.tsx';
import { LoadingUtil } from '/src/utils/loading_util.ts';
import { attachInputFormatters } from '/src/utils/formatted_input.ts';
import {
  CustomTextInputFormatter,
  LengthLimitingTextInputFormatter,
  NumberDigitTextInputFormatter,
  PhoneFormatter,
} from '/src/utils/text_input_formatter.ts';
import '/src/phone_frame.css';

function Field({ testId, formatters, placeholder, inputMode }) {
  const ref = useRef(null);
  useEffect(() => attachInputFormatters(ref.current, formatters), []);
  return <input ref={ref} data-testid={testId} placeholder={placeholder} inputMode={inputMode}
    style={{ display: 'block', width: '100%', boxSizing: 'border-box', fontSize: 16, padding: 10, margin: '8px 0', border: '1px solid #ddd', borderRadius: 8 }} />;
}

function Page() {
  const [taps, setTaps] = useState(0);
  const button = { fontSize: 15, padding: '8px 12px', margin: 4, borderRadius: 8, border: '1px solid #ccc', background: '#fff' };
  return (
    <div style={{ padding: 16, height: '100%', boxSizing: 'border-box', position: 'relative' }}>
      <div>
        <button style={button} onClick={() => ToastUtils.toast('复制成功')}>普通提示</button>
        <button style={button} onClick={() => ToastUtils.error('暂不能处理这条链接:file:///etc')}>错误提示</button>
        <button style={button} onClick={() => new LoadingUtil().show()}>开始加载</button>
        <button style={button} onClick={() => new LoadingUtil().show({ loadingText: '上传中...' })}>上传加载</button>
        <button style={button} onClick={() => new LoadingUtil().dismiss()}>结束加载</button>
      </div>
      <Field testId="phone" placeholder="请输入手机号" inputMode="numeric"
        formatters={[new LengthLimitingTextInputFormatter(13), new CustomTextInputFormatter('[0-9]'), new PhoneFormatter()]} />
      <Field testId="amount" placeholder="请输入金额" inputMode="decimal" formatters={[new NumberDigitTextInputFormatter()]} />
      <Field testId="name" placeholder="只能输入中文" formatters={[new CustomTextInputFormatter(/[\\u4e00-\\u9fa5]/)]} />
      <button data-testid="under" onClick={() => setTaps((n) => n + 1)}
        style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: 200, height: 120, fontSize: 16 }}>
        点了{taps}次
      </button>
    </div>
  );
}

createRoot(document.getElementById('root')).render(<FrameworkRoot routes={[{ name: '/', page: Page }]} initialRoute="/" />);
`;

function harness(): Plugin {
  return {
    name: 'core-feedback-harness',
    resolveId: (id) => (id === '/core_feedback.tsx' ? id : undefined),
    load: (id) => (id === '/core_feedback.tsx' ? HARNESS : undefined),
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!req.url?.startsWith('/feedback/')) return next();
        res.setHeader('Content-Type', 'text/html');
        res.end(
          '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">' +
            '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"><title>提示</title></head>' +
            '<body><div id="root"></div><script type="module" src="/core_feedback.tsx"></script></body></html>',
        );
      });
    },
  };
}

let server: ViteDevServer;
let base: string;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  server = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: 'silent',
    plugins: [harness()],
    server: { host: '127.0.0.1', port: Number(process.env.E2E_PORT ?? 4173) + 1100, strictPort: false, hmr: false },
    optimizeDeps: {
      noDiscovery: true,
      include: ['react', 'react-dom/client', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'antd-mobile', 'uuid'],
    },
  });
  await server.listen();
  base = server.resolvedUrls!.local[0].replace(/\/$/, '');
});

test.afterAll(async () => {
  await server?.close();
});

async function open(page: Page) {
  await page.goto(`${base}/feedback/`);
  await expect(page.getByTestId('under')).toBeVisible();
  expect((await page.getByTestId('phone-frame').boundingBox())?.width).toBe(375);
}

test('the loading overlay shows its text and lets taps through to the page beneath', async ({ page }) => {
  await open(page);
  await page.getByText('开始加载').tap();
  const overlay = page.getByTestId('loading');
  await expect(overlay).toContainText('加载中...');
  // The overlay sits right over the button; a tap on it reaches the button.
  const box = (await overlay.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('under')).toHaveText('点了2次');
  await expect(overlay).toBeVisible();
  await shot(page, 'core-loading-overlay');

  // A second show changes the text of the one overlay; one dismiss hides it.
  await page.getByText('上传加载').tap();
  await expect(page.getByTestId('loading')).toHaveCount(1);
  await expect(overlay).toContainText('上传中...');
  await page.getByText('结束加载').tap();
  await expect(page.getByTestId('loading')).toHaveCount(0);
});

test('toasts: dark near the bottom, red for errors, a new one replaces the old at once', async ({ page }) => {
  await open(page);
  await page.getByText('普通提示').tap();
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('复制成功');
  await expect(toast).toHaveCSS('background-color', 'rgb(55, 56, 60)');
  await page.waitForTimeout(300);
  const box = (await toast.boundingBox())!;
  const frame = (await page.getByTestId('phone-frame').boundingBox())!;
  expect(Math.round(frame.y + frame.height - (box.y + box.height))).toBe(124);
  expect(Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(1);
  await shot(page, 'core-toast-dark');
  // The toast takes no taps: the page beneath is still usable while it shows.
  await page.getByTestId('under').tap();
  await expect(page.getByTestId('under')).toHaveText('点了1次');

  await page.getByText('错误提示').tap();
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await expect(toast).toHaveText('暂不能处理这条链接:file:///etc');
  await expect(toast).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await page.waitForTimeout(300);
  await shot(page, 'core-toast-red');
  // Two seconds on screen, then it fades out.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 4000 });
});

test('phone and amount fields police typing and paste; Chinese input methods compose freely', async ({ page }) => {
  await open(page);
  const phone = page.getByTestId('phone');
  await phone.tap();
  await page.keyboard.type('1381234');
  await expect(phone).toHaveValue('138 1234');
  await page.keyboard.type('56789012');
  await expect(phone).toHaveValue('138 1234 5678');
  // A paste of twelve digits over the whole field keeps the first eleven, caret at the end.
  await phone.selectText();
  await page.keyboard.insertText('139876543219');
  await expect(phone).toHaveValue('139 8765 4321');
  expect(await phone.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(13);

  const amount = page.getByTestId('amount');
  await amount.tap();
  await page.keyboard.type('.');
  await expect(amount).toHaveValue('0.');
  await page.keyboard.type('5a67');
  await expect(amount).toHaveValue('0.56');

  // Pinyin composition through the browser's input-method protocol: the letters stay while
  // composing, the chosen characters are kept, letters typed afterwards are dropped.
  const name = page.getByTestId('name');
  await name.tap();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'mu', selectionStart: 2, selectionEnd: 2 });
  await cdp.send('Input.imeSetComposition', { text: 'muyou', selectionStart: 5, selectionEnd: 5 });
  await expect(name).toHaveValue('muyou');
  await shot(page, 'core-input-composing');
  await cdp.send('Input.insertText', { text: '沐柚' });
  await expect(name).toHaveValue('沐柚');
  await page.keyboard.type('ab');
  await expect(name).toHaveValue('沐柚');
  await shot(page, 'core-input-formatted');
});
