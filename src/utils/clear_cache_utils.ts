// The size of the app's temporary directory as a short text, and emptying it. Downloaded pictures,
// picked photos and other passing files collect there; in a browser it also holds the origin's
// Cache Storage. The device's key-value store (login, switches) is not in it and is never touched.
import { ToastUtils } from '../core/utils/toast';
import { files, joinPath } from '../platform/files';
import { QVLogUtil } from './qv_log_util';

const UNITS = ['B', 'K', 'M', 'G'] as const;
/** The pause between "正在清除缓存.." and the deletion, so the first toast can be read. */
export const CLEAR_CACHE_DELAY_MS = 2000;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class ClearCacheUtils {
  /** The temporary directory found by the last measurement or clearing. */
  static _tempDir: string | null = null;
  static #clearing = false;

  static async _findTemporaryDirectory(): Promise<string> {
    const dir = await files().temporaryDirectory();
    if (!dir) throw new Error('no temporary directory');
    ClearCacheUtils._tempDir = dir;
    return dir;
  }

  /** The size of the temporary directory as text ("12.50M"), or null when it cannot be measured. */
  static async loadCache(): Promise<string | null> {
    try {
      const dir = await ClearCacheUtils._findTemporaryDirectory();
      const text = ClearCacheUtils._renderSize(await ClearCacheUtils._getTotalSizeOfFilesInDir(dir));
      if (text === null) throw new Error('size beyond the largest unit');
      return text;
    } catch (error) {
      QVLogUtil.d(`缓存大小读取失败 ${String(error)}`);
      return null;
    }
  }

  /**
   * Bytes below `path`: a file's length, a directory's children added up one after the other.
   * An entry that cannot be read (or vanished meanwhile) counts 0 and does not stop its siblings.
   */
  static async _getTotalSizeOfFilesInDir(path: string): Promise<number> {
    try {
      const entry = await files().stat(path);
      if (entry?.type === 'file') return entry.size;
      if (entry?.type !== 'directory') return 0;
      let total = 0;
      for (const name of await files().list(path)) {
        total += await ClearCacheUtils._getTotalSizeOfFilesInDir(joinPath(path, name));
      }
      return total;
    } catch (error) {
      QVLogUtil.d(`缓存大小读取失败 ${path} ${String(error)}`);
      return 0;
    }
  }

  /**
   * Bytes with two decimals and the largest unit that keeps the value at most 1024: 1024 → "1024.00B",
   * 1025 → "1.00K". Null beyond 1024 G, which no unit covers.
   */
  static _renderSize(bytes: number): string | null {
    let value = bytes;
    let unit = 0;
    while (value > 1024) {
      value /= 1024;
      unit++;
    }
    return unit < UNITS.length ? `${value.toFixed(2)}${UNITS[unit]}` : null;
  }

  /**
   * Deletes `path` and everything below it, children first. Resolves to whether it is gone; an entry
   * that cannot be deleted is skipped (and keeps its parent), the caller goes on with the next one.
   */
  static async delDir(path: string): Promise<boolean> {
    try {
      const entry = await files().stat(path);
      if (entry === null) return true;
      if (entry.type === 'directory') {
        for (const name of await files().list(path)) await ClearCacheUtils.delDir(joinPath(path, name));
      }
      await files().remove(path);
      return true;
    } catch (error) {
      QVLogUtil.d(`缓存删除失败 ${path} ${String(error)}`);
      return false;
    }
  }

  /** Whether nothing is left in the directory (it may also be gone: the platform makes it again). */
  static async _isEmptied(dir: string): Promise<boolean> {
    try {
      const entry = await files().stat(dir);
      return entry === null || (entry.type === 'directory' && (await files().list(dir)).length === 0);
    } catch {
      return false;
    }
  }

  /**
   * Empties the temporary directory with progress toasts. "缓存清除完成" shows once the deletion has
   * finished and left nothing behind; a deletion that failed, even in part, says so instead. `onDone`
   * hears whether the cache is empty now, so a caller can measure again. A second call while one is
   * running is ignored.
   */
  static async clearCache(onDone?: (cleared: boolean) => void): Promise<void> {
    if (ClearCacheUtils.#clearing) return;
    ClearCacheUtils.#clearing = true;
    try {
      let dir: string;
      let size: number;
      try {
        dir = await ClearCacheUtils._findTemporaryDirectory();
        size = await ClearCacheUtils._getTotalSizeOfFilesInDir(dir);
      } catch (error) {
        QVLogUtil.d(`缓存清除失败 ${String(error)}`);
        ToastUtils.error('缓存清除失败');
        onDone?.(false);
        return;
      }
      if (!(size > 0)) {
        ToastUtils.toast('暂无可清除的缓存');
        onDone?.(true);
        return;
      }
      ToastUtils.toast('正在清除缓存..');
      await delay(CLEAR_CACHE_DELAY_MS);
      await ClearCacheUtils.delDir(dir);
      const cleared = await ClearCacheUtils._isEmptied(dir);
      if (cleared) ToastUtils.toast('缓存清除完成');
      else ToastUtils.error('缓存清除失败');
      onDone?.(cleared);
    } finally {
      ClearCacheUtils.#clearing = false;
    }
  }
}
