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

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  resetFramework();
  cleanup();
  server.resetHandlers();
  clearFaults();
  resetMockState();
});
afterAll(() => server.close());
