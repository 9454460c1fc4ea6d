import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from '../../mock/node';
import { clearFaults } from '../../mock/faults';
import { resetMockState } from '../../mock/state';
import { installRenderer } from '../framework/render';

installRenderer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  clearFaults();
  resetMockState();
});
afterAll(() => server.close());
