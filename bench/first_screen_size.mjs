// @ts-check
// `npm run test:size [-- --no-build] [--out-dir DIR] [--limit KB]`
// The size check of `npm test`: builds the app for production and adds up, gzip-compressed, the
// script files the consent dialog waits for: the page's scripts (its entry and the first paint's
// platform pick) and the chunks the page preloads for the first screen (every file the dialog's
// chain needs arrives that way). It prints the figure with each file and fails when the sum passes
// the limit.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { buildForProduction } from './runner.mjs';

/** The first screen's budget: the code the consent dialog waits for, in KB gzip. */
export const FIRST_SCREEN_LIMIT_KB = 110;

/** The script files a built page loads at once: its scripts (the first paint's too) and its module preloads. */
export function firstScreenScripts(/** @type {string} */ html) {
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith('<script');
    const isPreload = tag.startsWith('<link') && /\brel="modulepreload"/.test(tag);
    const address = /\b(?:src|href)="\/([^"]+\.js)"/.exec(tag)?.[1];
    if ((isScript || isPreload) && address) files.add(address);
  }
  return [...files];
}

const { values } = parseArgs({
  options: {
    // Not `dist/`: that is the folder the phone shells take their bundle from.
    'out-dir': { type: 'string', default: 'dist-size' },
    'no-build': { type: 'boolean', default: false },
    limit: { type: 'string', default: String(FIRST_SCREEN_LIMIT_KB) },
  },
});
const outDir = values['out-dir'];
const limit = Number(values.limit);
if (!values['no-build']) {
  console.log(`building for production into ${outDir}/ …`);
  await buildForProduction(outDir);
}
const files = firstScreenScripts(readFileSync(join(outDir, 'index.html'), 'utf8'));
const sizes = files.map((file) => ({ file, kb: gzipSync(readFileSync(join(outDir, file))).length / 1024 }));
const total = sizes.reduce((sum, s) => sum + s.kb, 0);
for (const { file, kb } of sizes) console.log(`  ${kb.toFixed(1).padStart(6)} KB  ${file}`);
const verdict = total <= limit ? 'within' : 'OVER';
console.log(`first screen: ${total.toFixed(1)} KB gzip in ${files.length} files, ${verdict} the ${limit} KB limit`);
if (files.length === 0 || total > limit) process.exit(1);
