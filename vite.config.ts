import { defineConfig, type Plugin } from 'vite';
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

export default defineConfig(({ mode }) => ({
  plugins: [react(), devWithoutCsp()],
  build: {
    rolldownOptions: {
      // The browser tests' build also holds the test-only control gallery; the app's build does not.
      ...(mode === 'e2e' ? { input: { main: 'index.html', gallery: 'gallery.html' } } : {}),
      // Modules merged into one chunk keep their own execution order: the record converter reads
      // the codec modules' exports when it loads, and they must exist by then whichever entry
      // reached a record first.
      output: { strictExecutionOrder: true },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
