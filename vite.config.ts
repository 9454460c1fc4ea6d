import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The dev server's fast-refresh preamble is an inline script, which the
// Content-Security-Policy of the shipped page forbids. Drop the policy only
// while serving in development; every build keeps it.
function devWithoutCsp(): Plugin {
  return {
    name: 'dev-without-csp',
    apply: 'serve',
    transformIndexHtml(html) {
      return html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/, '');
    },
  };
}

// The page's entry module starts the app with a dynamic import (so that the stand-in services can
// start first where a build has them). Left alone, the browser would learn of the app's chunks
// only once the entry chunk has run, and fetch them one after the other. The page itself
// preloads the chunks the entry imports at once, with their own imports, so every chunk the start
// needs is fetched together.
function preloadStartChunks(entry: string): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const entryId = resolve(root, entry);
      const info = this.getModuleInfo(entryId);
      if (!info) return;
      const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
      const entryChunk = chunks.find((chunk) => chunk.moduleIds.includes(entryId));
      if (!entryChunk) return;
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const files = new Set<string>();
      const add = (file: string): void => {
        if (files.has(file) || file === entryChunk.fileName) return;
        files.add(file);
        for (const dependency of byFile.get(file)?.imports ?? []) add(dependency);
      };
      for (const id of info.dynamicallyImportedIds) {
        const target =
          chunks.find((chunk) => chunk.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id));
        if (target) add(target.fileName);
      }
      for (const item of Object.values(bundle)) {
        if (item.type !== 'asset' || !item.fileName.endsWith('.html')) continue;
        const html = String(item.source);
        if (!html.includes(entryChunk.fileName)) continue;
        const links = [...files]
          .filter((file) => !html.includes(`${base}${file}"`))
          .map((file) => `    <link rel="modulepreload" crossorigin href="${base}${file}">\n`)
          .join('');
        item.source = html.replace('  </head>', `${links}  </head>`);
      }
    },
  };
}

// The stand-in services' worker lives in public/ for `npm start` and the browser tests' build;
// a build without the stand-ins does not ship it.
function withoutStandInWorker(useMock: boolean): Plugin {
  let outDir = '';
  return {
    name: 'without-stand-in-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (!useMock) rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const useMock = loadEnv(mode, process.cwd(), 'VITE_').VITE_USE_MOCK === 'true';
  return {
    plugins: [react(), devWithoutCsp(), preloadStartChunks('src/boot.tsx'), withoutStandInWorker(useMock)],
    build: {
      // The asset table names every picture of the app, so whatever is inlined travels in the first
      // chunk, and the table grows with every feature. Pictures stay files of their own, fetched
      // when a screen first shows them.
      assetsInlineLimit: 0,
      rolldownOptions: {
        // The browser tests' build also holds the test-only control gallery; the app's build does not.
        ...(mode === 'e2e' ? { input: { main: 'index.html', gallery: 'gallery.html' } } : {}),
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
