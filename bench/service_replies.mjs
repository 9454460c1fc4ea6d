// @ts-check
// The production build talks to the real services, so the bench answers them itself, at once, with
// the stand-in services' own handlers (mock/handlers.ts) run in this process: every call the
// start makes gets the envelope and fixture data `npm start` would give it. Nothing leaves the
// machine.
import { resolve } from 'node:path';
import { getResponse } from 'msw';
import { runnerImport } from 'vite';

/** @typedef {import('msw').HttpHandler} HttpHandler */

/** Loads the stand-in services' handlers (TypeScript, through Vite's module runner). */
export async function loadStandIns(root = process.cwd()) {
  const { module } = await runnerImport(resolve(root, 'mock/handlers.ts'));
  return /** @type {HttpHandler[]} */ (/** @type {{ handlers: HttpHandler[] }} */ (module).handlers);
}

/**
 * Answers every call of the page to the two services at once, preflights included (the services
 * live on other origins than the page). `calls` collects the paths asked for, in order; a path
 * the stand-ins do not serve is marked and answered 404.
 * @param {import('playwright-core').Page} page
 * @param {HttpHandler[]} handlers
 * @param {string[]} [calls]
 */
export async function answerServices(page, handlers, calls = []) {
  const handler = async (/** @type {import('playwright-core').Route} */ route) => {
    const request = route.request();
    const headers = await request.allHeaders();
    const cors = {
      'access-control-allow-origin': headers.origin ?? '*',
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': headers['access-control-request-headers'] ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    };
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    const path = new URL(request.url()).pathname;
    const body = request.postDataBuffer();
    const response = await getResponse(
      handlers,
      new Request(request.url(), {
        method: request.method(),
        headers: Object.entries(headers).filter(([name]) => !name.startsWith(':')),
        body: body && request.method() !== 'GET' ? new Uint8Array(body) : undefined,
      }),
    );
    calls.push(response ? path : `${path} (no stand-in)`);
    if (!response) {
      await route.fulfill({ status: 404, headers: cors });
      return;
    }
    await route.fulfill({
      status: response.status,
      headers: { ...Object.fromEntries(response.headers), ...cors },
      body: Buffer.from(await response.arrayBuffer()),
    });
  };
  await page.route('**/server/**', handler);
  await page.route('**/mapi/**', handler);
}
