/*
 * Drives `retryable` with promises that reject, hang or resolve in place of plain imports, while
 * fresh copies are really imported from `data:` addresses. What is known of a file is kept by
 * address for the life of the module, so each `retryable` case uses an address of its own.
 */
import { describe, expect, it } from 'vitest';
import { askAgainForFilesOnTheirWay, isModuleFetchFailure, retryable } from './retryable_import';

// A module the page can ask for under fresh addresses: the query goes into its closing comment.
const file = (name: string) => `data:text/javascript,export const copy = '${name}';//`;
/**
 * Only a base for relative specifiers; the absolute `data:` addresses resolve without it.
 */
const importer = 'http://127.0.0.1/assets/entries.js';
const fetchFailure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);
const hangs = () => new Promise<never>(() => {});

describe('isModuleFetchFailure', () => {
  it.each([
    ['Failed to fetch dynamically imported module: http://h/assets/main-a1.js', true],
    ['error loading dynamically imported module: http://h/assets/login_view-b2.js', true],
    ['Importing a module script failed.', true],
    ['x is not a function', false],
  ])('%s', (message, failure) => {
    expect(isModuleFetchFailure(new TypeError(message))).toBe(failure);
  });
});

describe('retryable imports', () => {
  it('pass the first failure on, and ask for the file under a fresh address at the next load', async () => {
    const address = file('after a failure');
    await expect(retryable(Promise.reject(fetchFailure(address)), address, importer)).rejects.toThrow(/dynamically/);
    // A web view fails the plain address again at once.
    const copy = await retryable(Promise.reject(fetchFailure(address)), address, importer);
    // The first load marked the file as failed, so this second failure asks for the address with
    // `?retry=1` added and resolves with that copy.
    expect(copy).toMatchObject({ copy: 'after a failure' });
  });

  it('ask at once, beside a request that hangs, for a file asked for again; the first copy serves every load', async () => {
    const address = file('beside a hang');
    const first = retryable(hangs(), address, importer);
    // Two loads now wait on one file; a single fresh copy has to settle both, since neither plain
    // request ever does.
    const joined = retryable(hangs(), address, importer);
    askAgainForFilesOnTheirWay();
    const copy = await first;
    expect(copy).toMatchObject({ copy: 'beside a hang' });
    expect(await joined).toBe(copy);
    // Later loads get the same copy, whatever their own import brings.
    expect(await retryable(Promise.resolve({ copy: 'another' }), address, importer)).toBe(copy);
  });

  it('pass on what the module itself throws, without asking for another copy', async () => {
    const address = file('throws');
    const thrown = new ReferenceError('config is not defined');
    await expect(retryable(Promise.reject(thrown), address, importer)).rejects.toBe(thrown);
    // The address itself would import without trouble, so a fresh copy would make this load
    // resolve instead of rejecting with the same error.
    await expect(retryable(Promise.reject(thrown), address, importer)).rejects.toBe(thrown);
  });
});
