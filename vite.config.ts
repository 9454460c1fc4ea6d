import { readFileSync, rmSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import {
  defineConfig,
  loadEnv,
  normalizePath,
  parseSync,
  type EnvironmentModuleNode,
  type Plugin,
  type ViteDevServer,
} from 'vite';
import react from '@vitejs/plugin-react';
import { SPLASH_PICTURES, type SplashPictures } from './src/res/splash_pictures.ts';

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

// The packages the start reads before the consent dialog shows whose browser code is a lazy import
// of the package's own: the device store (the dialog waits for the consent it keeps).
const START_LAZY_PACKAGES = ['@capacitor/preferences'];

// The page's entry file carries the start's code (the splash page and the consent dialog with the
// framework), so that the dialog waits for one file on one connection: the page's own. What it
// needs is imported statically; a lazy import on its way would be a file found only once the entry
// has run, a round trip later. Left alone, the browser would also learn of the chunks the entry
// imports lazily at start (the stand-in services where a build has them) and of the chunks the
// entry shares with other pages only once the entry has run. The page preloads them, with their
// own imports, so that they arrive in the same round trip as the entry. The same goes for the
// browser code a package the start reads before the dialog loads lazily (START_LAZY_PACKAGES).
function preloadStartChunks(entry: string): Plugin {
  let root = '';
  let base = '/';
  let packageEntries: string[] = [];
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    async buildStart() {
      const importer = resolve(root, entry);
      const resolved = await Promise.all(START_LAZY_PACKAGES.map((name) => this.resolve(name, importer)));
      packageEntries = resolved.flatMap((item) => (item ? [item.id] : []));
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
      const chunkOf = (id: string) =>
        chunks.find((chunk) => chunk.facadeModuleId === id) ?? chunks.find((chunk) => chunk.moduleIds.includes(id));
      for (const dependency of entryChunk.imports) add(dependency);
      const lazyPackageImports = packageEntries.flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
      for (const id of [...info.dynamicallyImportedIds, ...lazyPackageImports]) {
        const target = chunkOf(id);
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

// The page's first paint (the splash look in index.html) must not wait for picture files: behind
// the start's scripts in the browser's queue, they would show seconds later. Its pictures, a few
// hundred bytes of svg, travel in the page itself: the splash page's own pictures for both
// platforms, since the one build serves both shells. The page shows those of the platform it is
// marked with: the build's platform for a browser, the native shell's once
// public/first_paint_platform.js has read it, so that the logo the page starts with is the one the
// splash page goes on with.
function inlineFirstPaintPictures(root: string, buildPlatform: 'android' | 'ios'): Plugin {
  return {
    name: 'inline-first-paint-pictures',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes('data-splash-picture=')) return html;
        return html
          .replace(/<html\b/, `<html data-platform="${buildPlatform}"`)
          .replace(/<img\b[^>]*\bdata-splash-picture="[^"]*"[^>]*>/g, (tag) => {
            const role = /\bdata-splash-picture="([^"]*)"/.exec(tag)?.[1] ?? '';
            const platform = /\bdata-platform="([^"]*)"/.exec(tag)?.[1] ?? '';
            const pictures: Partial<Record<string, SplashPictures>> = SPLASH_PICTURES;
            const path = pictures[platform]?.[role as keyof SplashPictures];
            if (!path) throw new Error(`index.html: no splash picture "${role}" for the platform "${platform}"`);
            const svg = readFileSync(resolve(root, 'src', path)).toString('base64');
            return tag.replace(/^<img\b/, `<img src="data:image/svg+xml;base64,${svg}" data-asset="${path}"`);
          });
      },
    },
  };
}

// The addresses a served module imports at once, as the browser asks for them: its import and
// export-from declarations, not its lazy `import()`s (the module graph lists both alike, and
// following the lazy ones would name every page of the app). Read from the module's served code,
// once per transform. A pre-bundled package is taken as the graph lists it: parsing its megabytes
// would hold the page up, and the lazy files it names are its own few small chunks.
const staticImportsByCode = new Map<string, { code: string; imports: string[] }>();
function staticImportsOf(node: EnvironmentModuleNode, depsUrl: string): Iterable<string> {
  if (node.url.startsWith(depsUrl)) return [...node.importedModules].map((imported) => imported.url);
  const code = node.transformResult?.code;
  if (!code) return [];
  const cached = staticImportsByCode.get(node.url);
  if (cached?.code === code) return cached.imports;
  const { module } = parseSync(node.url.split('?')[0] ?? node.url, code, { lang: 'js' });
  const requests = [
    ...module.staticImports.map((item) => item.moduleRequest.value),
    ...module.staticExports.flatMap((item) => item.entries.flatMap((entry) => entry.moduleRequest?.value ?? [])),
  ];
  // An edited module's importers ask for it with the edit's time stamp; the graph knows it without.
  const imports = [...new Set(requests.map((request) => request.replace(/([?&])t=\d+&?/, '$1').replace(/[?&]$/, '')))];
  staticImportsByCode.set(node.url, { code, imports });
  return imports;
}

// The dev server hands out the app's modules one by one, and the browser learns of a module's imports
// only once it has that module: the start would wait for one level of imports after the other. The
// page names every module the first screen draws with (the ones the dev server has already
// transformed, with their static imports) as a module preload, so the browser asks for them all at
// once.
function preloadStartModulesInDev(files: readonly string[]): Plugin {
  let server: ViteDevServer | null = null;
  return {
    name: 'preload-start-modules-in-dev',
    apply: 'serve',
    configureServer(devServer) {
      server = devServer;
    },
    transformIndexHtml() {
      if (!server) return [];
      // Only what the dev server already knows: the page itself must not wait for modules to resolve.
      const known = server.environments.client.moduleGraph.urlToModuleMap;
      // Where the pre-bundled packages are served from.
      const depsUrl = `/${normalizePath(relative(server.config.root, server.config.cacheDir))}/deps/`;
      const urls = new Set<string>();
      const visit = (url: string): void => {
        const node = known.get(url);
        if (!node || urls.has(node.url)) return;
        urls.add(node.url);
        for (const imported of staticImportsOf(node, depsUrl)) visit(imported);
      };
      for (const file of files) visit(file.slice(1));
      return [...urls].map((href) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', href },
        injectTo: 'head' as const,
      }));
    },
  };
}

// A lazily loaded file that failed to arrive once stays failed for the life of the page in most
// phones' web views, and one asked for again while its request hangs joins that request;
// src/framework/retryable_import.ts asks for it again under a fresh address. Every literal
// `import()` of the app's own code goes through it, with the address it names and the module it is
// written in: in the dev server the app's modules, in a build every chunk's import of another
// chunk. The dev server hands the transform its modules with their imports already rewritten to
// addresses below the root ("/src/main.tsx"), the packages' below "/node_modules/" and its own
// below "/@…", which stay as they are. The build's rewrite works on the finished chunk, where an
// import names the file itself and the bundler's pick of one module out of a shared chunk follows
// it, so a fresh copy is picked alike. A page without the helper installed imports as before.
const RETRYABLE = '(globalThis.__retryableImport ?? ((load) => load))';
const OWN_MODULE = /^(['"`])(?:\.{1,2}\/|\/(?!node_modules\/|@))[^'"`$]*\1$/;
function wrapLiteralImports(file: string, code: string): string | null {
  if (!code.includes('import(')) return null;
  const { module } = parseSync(file, code, { lang: /\.tsx$/.test(file) ? 'tsx' : /\.ts$/.test(file) ? 'ts' : 'js' });
  const literal = module.dynamicImports.filter(({ moduleRequest }) =>
    OWN_MODULE.test(code.slice(moduleRequest.start, moduleRequest.end)),
  );
  if (literal.length === 0) return null;
  let out = '';
  let at = 0;
  for (const { start, end, moduleRequest } of literal) {
    const specifier = code.slice(moduleRequest.start, moduleRequest.end);
    out += `${code.slice(at, start)}${RETRYABLE}(${code.slice(start, end)}, ${specifier}, import.meta.url)`;
    at = end;
  }
  return out + code.slice(at);
}

function retryFailedImports(): Plugin {
  let root = '';
  return {
    name: 'retry-failed-imports',
    configResolved(config) {
      root = config.root;
    },
    transform: {
      order: 'post',
      handler(code, id) {
        if (this.environment.mode !== 'dev') return null;
        const file = id.split('?')[0] ?? id;
        if (!file.startsWith(`${normalizePath(resolve(root, 'src'))}/`) || /\.test\.tsx?$/.test(file)) return null;
        const wrapped = wrapLiteralImports(file, code);
        return wrapped === null ? null : { code: wrapped, map: null };
      },
    },
    renderChunk(code, chunk) {
      const wrapped = wrapLiteralImports(chunk.fileName, code);
      return wrapped === null ? null : { code: wrapped, map: null };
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

// The modules the first screen draws with: the entry and the stand-in services, the splash page with
// the consent dialog, and what they import at once. The dev server transforms them as it starts
// and the page asks for them all at once, so the dialog waits neither for one module after the
// other to be transformed nor for one level of imports after the other. The rest of the app but the
// splash page's switch code (SWITCH_MODULES, below), the main page above all, is left to be
// transformed when the app asks for it, after the first screen, as the built app loads it: warmed
// or preloaded with the first screen, those five hundred modules would share the one server process
// and the browser's six connections with the dialog's two hundred.
const FIRST_SCREEN_MODULES = [
  './src/boot.tsx',
  './mock/browser.ts',
  './src/init/app_init.ts',
  './src/init/splash.tsx',
  './src/dialog/agreement_dialog.tsx',
];

// What the splash page asks the switches with (the two service clients, the reply envelopes with
// every record reader). The page asks for it once the consent dialog is up, in the build and in the
// dev server alike; in the build it is a handful of files that are there long before "阅读并同意"
// is tapped. Left to be transformed on that first request, the dev server's few hundred modules
// took seconds, the switch requests went out after the splash's 500 ms and the switches a first
// start was given took only from the next start. The dev server transforms them as it starts, and
// the page names them after the first screen's modules, so that the browser asks for them at once
// too, behind the dialog's own.
const SWITCH_MODULES = ['./src/init/splash_services.ts'];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const useMock = env.VITE_USE_MOCK === 'true';
  // In a browser the app takes the Android branches unless the build says iOS.
  const platform = env.VITE_PLATFORM === 'ios' ? 'ios' : 'android';
  return {
    plugins: [
      react(),
      devWithoutCsp(),
      inlineFirstPaintPictures(process.cwd(), platform),
      preloadStartModulesInDev([...FIRST_SCREEN_MODULES, ...SWITCH_MODULES]),
      preloadStartChunks('src/boot.tsx'),
      retryFailedImports(),
      withoutStandInWorker(useMock),
    ],
    build: {
      // The asset table names every picture of the app, so whatever is inlined travels in the first
      // chunk, and the table grows with every feature. Pictures stay files of their own, fetched
      // when a screen first shows them.
      assetsInlineLimit: 0,
      // No preload lists for the lazy chunks: every dynamic import would carry the list of the
      // files its chunk imports, in the first chunk too, and each load would append a link per
      // file to the page (tens of milliseconds on a slow phone). The app's files are local to the
      // shell, so a chunk's imports cost next to nothing to discover; the start preloads its own
      // chunks from the page (preloadStartChunks), and a lazy chunk's styles are still loaded.
      modulePreload: false,
      rolldownOptions: {
        // The browser tests' build also holds the test-only control gallery; the app's build does not.
        ...(mode === 'e2e' ? { input: { main: 'index.html', gallery: 'gallery.html' } } : {}),
      },
    },
    server: {
      host: '127.0.0.1',
      port: 5173,
      strictPort: true,
      warmup: { clientFiles: [...FIRST_SCREEN_MODULES, ...SWITCH_MODULES] },
    },
    optimizeDeps: {
      // Every package the app's code imports is bundled before the first page is served, the lazy
      // pages' too: a package found only when a page first loads would make the dev server bundle
      // again and reload the page in the middle of a session.
      entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/test/**', '!src/gallery/**'],
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
