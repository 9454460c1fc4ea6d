/*
 * Walks one in-memory store through writing, listing, measuring and removing; its directories are
 * not stored but follow from the file paths beneath them.
 */
import { describe, expect, it } from 'vitest';
import { joinPath, memoryFiles } from './files';

describe('browser file store', () => {
  it('keeps files under directories that list, measure and empty like a file system', async () => {
    const fs = memoryFiles();
    const tmp = (await fs.temporaryDirectory())!;
    expect(await fs.list(tmp)).toEqual([]);
    await fs.writeFile(joinPath(tmp, 'thumbs/Android_20240101_a.png'), new Blob(['1234']));
    await fs.writeFile(joinPath(tmp, 'b.txt'), new Blob(['12']));
    expect((await fs.list(tmp)).sort()).toEqual(['b.txt', 'thumbs']);
    expect(await fs.stat(joinPath(tmp, 'thumbs'))).toEqual({ type: 'directory', size: 0 });
    expect(await fs.stat(joinPath(tmp, 'thumbs/Android_20240101_a.png'))).toEqual({ type: 'file', size: 4 });
    await expect(fs.remove(joinPath(tmp, 'thumbs'))).rejects.toThrow('not empty');
    await fs.remove(joinPath(tmp, 'thumbs/Android_20240101_a.png'));
    // Deleting the only file under thumbs took away the last key with that prefix, so the
    // directory is gone without a remove of its own.
    expect(await fs.stat(joinPath(tmp, 'thumbs'))).toBeNull();
    expect(await fs.list(tmp)).toEqual(['b.txt']);
  });
});
