import { failedModuleAddress } from './retryable_import';

describe('failedModuleAddress', () => {
  it.each([
    ['Failed to fetch dynamically imported module: http://h/assets/main-a1.js', 'http://h/assets/main-a1.js'],
    ['Failed to fetch dynamically imported module: http://h/assets/main-a1.js?retry=3', 'http://h/assets/main-a1.js'],
    ['Failed to fetch dynamically imported module: http://h/src/page/x.ts?t=12&retry=2', 'http://h/src/page/x.ts?t=12'],
    ['error loading dynamically imported module: http://h/assets/login_view-b2.js', 'http://h/assets/login_view-b2.js'],
    ['Importing a module script failed.', null],
    ['x is not a function', null],
  ])('%s', (message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });
});
