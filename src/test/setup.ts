import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from '../../mock/node';
import { clearFaults } from '../../mock/faults';
import { resetMockState } from '../../mock/state';
import { installRenderer } from '../framework/render';
import { resetFramework } from './framework_reset';
import { QVLogUtil } from '../utils/qv_log_util';
import { isConsoleFilter } from './console_lines';
// SPUtils' record methods need the record's codec, which its users load with their own code.
import '../utils/user_info_store';

installRenderer();
// The debug log (hundreds of request and reply lines) stays off the test output. A test that
// listens for it, with a spy on console.log, hears every line; a filter of expected lines
// (console_lines.ts) is not listening.
QVLogUtil.setOutput((line) => {
  if (vi.isMockFunction(console.log) && !isConsoleFilter(console.log)) console.log(line);
});

// antd-mobile's picker wheel measures a row's computed height to scroll by whole rows. jsdom lays
// nothing out, so the height reads "auto" and antd-mobile reports that unit on every wheel it
// draws; in a browser the height is in px. Only that exact line is dropped: any other antd-mobile
// report, and any other unit, still shows.
const JSDOM_WHEEL_HEIGHT =
  '[antd-mobile: Global] You are using a not supported CSS unit in `auto`. Only `px` `rem` and `vw` are supported.';
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === JSDOM_WHEEL_HEIGHT) return;
  consoleError(...args);
};

// jsdom has no canvas: its getContext reports "Not implemented" on the console and gives nothing.
// The loading animation's library asks for one when it loads; it gets the same nothing, quietly.
HTMLCanvasElement.prototype.getContext = () => null;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  resetFramework();
  cleanup();
  server.resetHandlers();
  clearFaults();
  resetMockState();
});
afterAll(() => server.close());
