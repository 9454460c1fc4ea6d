// App directories and the few file operations the app needs: cached video thumbnails and the
// temporary directory that the cache clearing measures and empties. Paths are absolute texts.
// The browser build keeps its files in memory for the session, and shows the origin's Cache
// Storage as a folder of its temporary directory; the login and device store are not files.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isAndroid, isNative } from './platform';
import { swappable } from './swap';

export interface FileEntry {
  type: 'file' | 'directory';
  /** Bytes of a file; 0 for a directory. */
  size: number;
}

export interface FilesImplementation {
  temporaryDirectory(): Promise<string | null>;
  /** The app's external storage directory: Android's, or the browser's stand-in; null elsewhere. */
  externalStorageDirectory(): Promise<string | null>;
  stat(path: string): Promise<FileEntry | null>;
  /** Names of the direct children of a directory. */
  list(path: string): Promise<string[]>;
  writeFile(path: string, data: Blob): Promise<void>;
  readFile(path: string): Promise<Blob | null>;
  /** An address an <img> or <video> can show the file from. */
  displayUrl(path: string): Promise<string | null>;
  /** Delete a file, or a directory that is empty. */
  remove(path: string): Promise<void>;
}

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}

const WEB_TEMP = '/web/tmp';
// A browser has no external storage; a folder of its own stands in, so that what the app keeps
// there (video thumbnails) works in a browser session too.
const WEB_EXTERNAL = '/web/external';

/** A session-long file store for the browser build. */
export function memoryFiles(): FilesImplementation {
  const files = new Map<string, Blob>();
  const urls = new Map<string, string>();
  const norm = (path: string) => path.replace(/\/+$/, '');
  const isDirectory = (path: string) => {
    const prefix = `${norm(path)}/`;
    if (norm(path) === WEB_TEMP || norm(path) === WEB_EXTERNAL) return true;
    for (const key of files.keys()) if (key.startsWith(prefix)) return true;
    return false;
  };
  return {
    temporaryDirectory: () => Promise.resolve(WEB_TEMP),
    externalStorageDirectory: () => Promise.resolve(WEB_EXTERNAL),
    async stat(path) {
      const file = files.get(norm(path));
      if (file) return { type: 'file', size: file.size };
      return isDirectory(path) ? { type: 'directory', size: 0 } : null;
    },
    async list(path) {
      const prefix = `${norm(path)}/`;
      const names = new Set<string>();
      for (const key of files.keys()) {
        if (key.startsWith(prefix)) names.add(key.slice(prefix.length).split('/')[0]);
      }
      return [...names];
    },
    async writeFile(path, data) {
      const key = norm(path);
      const old = urls.get(key);
      if (old) URL.revokeObjectURL?.(old);
      urls.delete(key);
      files.set(key, data);
    },
    readFile: (path) => Promise.resolve(files.get(norm(path)) ?? null),
    async displayUrl(path) {
      const key = norm(path);
      const file = files.get(key);
      if (!file) return null;
      let url = urls.get(key);
      if (!url) {
        url = URL.createObjectURL(file);
        urls.set(key, url);
      }
      return url;
    },
    async remove(path) {
      const key = norm(path);
      if (files.delete(key)) {
        const url = urls.get(key);
        if (url) URL.revokeObjectURL?.(url);
        urls.delete(key);
        return;
      }
      if ((await this.list(key)).length > 0) throw new Error(`directory not empty: ${key}`);
    },
  };
}

/** Where the browser build shows its Cache Storage: one folder per cache, one file per stored reply. */
export const CACHE_STORAGE_DIRECTORY = `${WEB_TEMP}/CacheStorage`;

/**
 * The browser's Cache Storage laid over another store as a folder of the temporary directory, so
 * that measuring and emptying the temporary directory covers what the app has cached there too.
 * Cache names and request addresses are folder and file names in URI-encoded form.
 */
export function withCacheStorage(base: FilesImplementation, storage: CacheStorage | undefined): FilesImplementation {
  if (!storage) return base;
  const norm = (path: string) => path.replace(/\/+$/, '');
  // [] for the mount itself, [cache] or [cache, request address] below it, null elsewhere.
  const segments = (path: string): string[] | null => {
    const key = norm(path);
    if (key === CACHE_STORAGE_DIRECTORY) return [];
    if (!key.startsWith(`${CACHE_STORAGE_DIRECTORY}/`)) return null;
    const parts = key.slice(CACHE_STORAGE_DIRECTORY.length + 1).split('/');
    return parts.length <= 2 ? parts.map(decodeURIComponent) : null;
  };
  // Opening a cache that does not exist would create it.
  const openExisting = async (name: string) => ((await storage.has(name)) ? storage.open(name) : null);
  const requestsOf = async (cache: Cache) => [...new Set((await cache.keys()).map((request) => request.url))];
  const MATCH = { ignoreVary: true, ignoreSearch: false } as const;
  return {
    ...base,
    async stat(path) {
      const parts = segments(path);
      if (parts === null) return base.stat(path);
      if (parts.length === 0) return (await storage.keys()).length > 0 ? { type: 'directory', size: 0 } : null;
      const cache = await openExisting(parts[0]);
      if (!cache) return null;
      if (parts.length === 1) return { type: 'directory', size: 0 };
      const reply = await cache.match(parts[1], MATCH);
      return reply ? { type: 'file', size: (await reply.blob()).size } : null;
    },
    async list(path) {
      const parts = segments(path);
      if (parts === null) {
        const names = await base.list(path);
        const isTemp = norm(path) === WEB_TEMP;
        return isTemp && (await storage.keys()).length > 0 ? [...names, 'CacheStorage'] : names;
      }
      if (parts.length === 0) return (await storage.keys()).map(encodeURIComponent);
      const cache = parts.length === 1 ? await openExisting(parts[0]) : null;
      return cache ? (await requestsOf(cache)).map(encodeURIComponent) : [];
    },
    async remove(path) {
      const parts = segments(path);
      if (parts === null) return base.remove(path);
      if (parts.length === 0) {
        if ((await storage.keys()).length > 0) throw new Error(`directory not empty: ${norm(path)}`);
        return;
      }
      const cache = await openExisting(parts[0]);
      if (!cache) return;
      if (parts.length === 2) {
        await cache.delete(parts[1], MATCH);
        return;
      }
      if ((await cache.keys()).length > 0) throw new Error(`directory not empty: ${norm(path)}`);
      await storage.delete(parts[0]);
    },
  };
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error);
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.readAsDataURL(blob);
  });
}

const nativeFiles: FilesImplementation = {
  async temporaryDirectory() {
    return (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri;
  },
  async externalStorageDirectory() {
    if (!isAndroid()) return null;
    try {
      return (await Filesystem.getUri({ directory: Directory.External, path: '' })).uri;
    } catch {
      return null;
    }
  },
  async stat(path) {
    try {
      const info = await Filesystem.stat({ path });
      return { type: info.type, size: info.type === 'file' ? info.size : 0 };
    } catch {
      return null;
    }
  },
  async list(path) {
    return (await Filesystem.readdir({ path })).files.map((f) => f.name);
  },
  async writeFile(path, data) {
    await Filesystem.writeFile({ path, data: await blobToBase64(data), recursive: true });
  },
  async readFile(path) {
    try {
      const reply = await fetch(Capacitor.convertFileSrc(path));
      return reply.ok ? await reply.blob() : null;
    } catch {
      return null;
    }
  },
  async displayUrl(path) {
    return (await this.stat(path)) ? Capacitor.convertFileSrc(path) : null;
  },
  async remove(path) {
    const info = await this.stat(path);
    if (!info) return;
    if (info.type === 'directory') await Filesystem.rmdir({ path });
    else await Filesystem.deleteFile({ path });
  },
};

const holder = swappable<FilesImplementation>(() =>
  isNative() ? nativeFiles : withCacheStorage(memoryFiles(), globalThis.caches),
);

export function setFilesImplementation(impl: FilesImplementation | null): void {
  holder.set(impl);
}

/** The current implementation; the file operations are plain calls on it. */
export function files(): FilesImplementation {
  return holder.current;
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    return (await holder.current.stat(path))?.type === 'file';
  } catch {
    return false;
  }
}

export async function temporaryDirectory(): Promise<string | null> {
  try {
    return await holder.current.temporaryDirectory();
  } catch {
    return null;
  }
}

export async function externalStorageDirectory(): Promise<string | null> {
  try {
    return await holder.current.externalStorageDirectory();
  } catch {
    return null;
  }
}
