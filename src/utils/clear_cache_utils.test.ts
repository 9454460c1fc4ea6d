/*
 * Exercises measuring and emptying the temporary directory against an in-memory file store with a
 * fake Cache Storage mounted in it. Most cases install a store, call ClearCacheUtils, then check
 * the size text, the toast, the callback or what is left. Failures are injected by spreading a
 * working store and replacing one method. The store and the timers are global, so they are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentToast } from '../framework/toast';
import {
  CACHE_STORAGE_DIRECTORY,
  joinPath,
  memoryFiles,
  setFilesImplementation,
  withCacheStorage,
  type FilesImplementation,
} from '../platform/files';
import { CLEAR_CACHE_DELAY_MS, ClearCacheUtils } from './clear_cache_utils';

/**
 * Must equal the temporary directory the in-memory store reports, because the tests seed and list
 * this path while ClearCacheUtils asks the store for its own.
 */
const TMP = '/web/tmp';

/** A Cache Storage holding replies in memory, enough of the browser's one for the cache folder. */
function fakeCacheStorage(): CacheStorage {
  const caches = new Map<string, Map<string, Blob>>();
  // Each open builds a new wrapper around the same map, so entries put through one handle are
  // visible through the next.
  const cacheOf = (entries: Map<string, Blob>) =>
    ({
      keys: async () => [...entries.keys()].map((url) => new Request(url)),
      match: async (url: string) => {
        const body = entries.get(url);
        // A response body can be read only once, so every match wraps the stored blob in a new
        // Response.
        return body ? new Response(body) : undefined;
      },
      put: async (url: string, reply: Response) => void entries.set(url, await reply.blob()),
      delete: async (url: string) => entries.delete(url),
    }) as unknown as Cache;
  return {
    has: async (name: string) => caches.has(name),
    open: async (name: string) => {
      if (!caches.has(name)) caches.set(name, new Map());
      return cacheOf(caches.get(name)!);
    },
    keys: async () => [...caches.keys()],
    delete: async (name: string) => caches.delete(name),
    match: async () => undefined,
  } as unknown as CacheStorage;
}

/**
 * Seeds 1000 + 24 bytes of files and one cached reply of 1000 bytes, 2024 in all, and installs the
 * store as the current one. A test that needs a failing method must override it after this call.
 */
async function filledStore(): Promise<{ fs: FilesImplementation; storage: CacheStorage }> {
  const storage = fakeCacheStorage();
  const fs = withCacheStorage(memoryFiles(), storage);
  await fs.writeFile(joinPath(TMP, 'picked/IMG_0001.jpg'), new Blob([new Uint8Array(1000)]));
  await fs.writeFile(joinPath(TMP, 'thumb.png'), new Blob([new Uint8Array(24)]));
  const images = await storage.open('images-v1');
  await images.put('https://oss.example.com/a.jpg?x-oss-process=image/resize,w_200', new Response('x'.repeat(1000)));
  setFilesImplementation(fs);
  return { fs, storage };
}

afterEach(() => {
  setFilesImplementation(null);
  vi.useRealTimers();
});

describe('cache size text', () => {
  // The unit changes only above 1024, not at it. 1048577 bytes become 1024.001 K, still over the
  // limit, so a second division gives 1.00M.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1048576, '1024.00K'],
    [1048577, '1.00M'],
    [1536 * 1024 * 1024, '1.50G'],
    [1024 ** 4, '1024.00G'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(ClearCacheUtils._renderSize(bytes)).toBe(text);
  });

  it('beyond 1024 G there is no unit, so the measurement answers nothing', async () => {
    // One byte over: three divisions leave slightly more than 1024, the fourth moves the unit
    // index to 4, past the last unit.
    expect(ClearCacheUtils._renderSize(1024 ** 4 + 1)).toBeNull();
    setFilesImplementation({
      ...memoryFiles(),
      // Every path answers as a file, so the temporary directory itself counts as 2048 G and is
      // never listed.
      stat: async () => ({ type: 'file', size: 2 * 1024 ** 4 }),
    });
    expect(await ClearCacheUtils.loadCache()).toBeNull();
  });

  it('counts the files and the Cache Storage below the temporary directory', async () => {
    setFilesImplementation(withCacheStorage(memoryFiles(), fakeCacheStorage()));
    expect(await ClearCacheUtils.loadCache()).toBe('0.00B');
    const { fs } = await filledStore();
    // The cached replies appear as a CacheStorage folder beside the real entries. Sorting keeps
    // the check independent of listing order.
    expect((await fs.list(TMP)).sort()).toEqual(['CacheStorage', 'picked', 'thumb.png']);
    // 2024 / 1024 is 1.977, shown with two decimals.
    expect(await ClearCacheUtils.loadCache()).toBe('1.98K');
  });

  it('an entry that cannot be read counts 0 and its siblings still count', async () => {
    const { fs } = await filledStore();
    setFilesImplementation({
      ...fs,
      stat: (path) => (path.endsWith('IMG_0001.jpg') ? Promise.reject(new Error('EACCES')) : fs.stat(path)),
    });
    // The unreadable photo's 1000 bytes drop out: 24 + 1000 remain.
    expect(await ClearCacheUtils._getTotalSizeOfFilesInDir(TMP)).toBe(1024);
  });

  it('answers nothing when there is no temporary directory', async () => {
    setFilesImplementation({ ...memoryFiles(), temporaryDirectory: async () => null });
    expect(await ClearCacheUtils.loadCache()).toBeNull();
  });
});

describe('clearing the cache', () => {
  it('an empty cache says so and is done at once', async () => {
    setFilesImplementation(memoryFiles());
    const onDone = vi.fn();
    // A size of 0 returns before the pause, so this test needs no fake timers.
    await ClearCacheUtils.clearCache(onDone);
    expect(currentToast()?.content).toBe('暂无可清除的缓存');
    expect(onDone).toHaveBeenCalledWith(true);
  });

  it('deletes files and cached replies first, and only then says it is done', async () => {
    vi.useFakeTimers();
    const { fs, storage } = await filledStore();
    const onDone = vi.fn();
    const clearing = ClearCacheUtils.clearCache(onDone);
    // Advancing by 0 ms lets the pending promises run, so the measurement finishes and the pause
    // begins without any of it elapsing.
    await vi.advanceTimersByTimeAsync(0);
    expect(currentToast()?.content).toBe('正在清除缓存..');
    // A second tap while it runs changes nothing.
    await ClearCacheUtils.clearCache(onDone);
    await vi.advanceTimersByTimeAsync(CLEAR_CACHE_DELAY_MS - 1);
    expect(onDone).not.toHaveBeenCalled();
    // Nothing may be deleted until the full pause is over; one millisecond is still missing here.
    expect(await fs.list(TMP)).not.toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await clearing;
    expect(currentToast()?.content).toBe('缓存清除完成');
    // Once, although clearCache was called twice: the second call returned at the running flag
    // without touching its callback.
    expect(onDone).toHaveBeenCalledOnce();
    expect(onDone).toHaveBeenCalledWith(true);
    expect(await fs.list(TMP)).toEqual([]);
    expect(await storage.keys()).toEqual([]);
    expect(await fs.stat(CACHE_STORAGE_DIRECTORY)).toBeNull();
    expect(await ClearCacheUtils.loadCache()).toBe('0.00B');
  });

  it('a file that cannot be deleted makes the clearing a failure; the others are still deleted', async () => {
    vi.useFakeTimers();
    const { fs } = await filledStore();
    setFilesImplementation({
      ...fs,
      // The rejection stays inside delDir for that one entry, so the loop goes on to the siblings.
      // The failure is then reported because the directory is found not empty afterwards.
      remove: (path) => (path.endsWith('thumb.png') ? Promise.reject(new Error('EBUSY')) : fs.remove(path)),
    });
    const onDone = vi.fn();
    const clearing = ClearCacheUtils.clearCache(onDone);
    await vi.advanceTimersByTimeAsync(CLEAR_CACHE_DELAY_MS);
    await clearing;
    // The background is checked too, as it tells the error toast from an ordinary one.
    expect(currentToast()).toMatchObject({ content: '缓存清除失败', background: '#F44336' });
    expect(onDone).toHaveBeenCalledWith(false);
    expect(await fs.list(TMP)).toEqual(['thumb.png']);
  });

  it('a directory that cannot be found is a failure, not silence', async () => {
    setFilesImplementation({
      ...memoryFiles(),
      temporaryDirectory: () => Promise.reject(new Error('unavailable')),
    });
    const onDone = vi.fn();
    // The lookup fails before the pause, so real timers suffice. The running flag is static and
    // outlives each test; this call gets past it only because earlier clearings reset it when they
    // ended.
    await ClearCacheUtils.clearCache(onDone);
    expect(currentToast()?.content).toBe('缓存清除失败');
    expect(onDone).toHaveBeenCalledWith(false);
  });
});
