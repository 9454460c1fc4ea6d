// @ts-check
// `npm run bench [-- [scenario …] [--runs N] [--cpu N] [--port N] [--out-dir DIR] [--no-build]]`
// Builds the app for production, serves it and prints each scenario's figures (medians of N runs).
// `dev_start` starts the development server itself, as `npm start` does (port: BENCH_DEV_PORT or a free one).
import { parseArgs } from 'node:util';
import { buildForProduction, runScenarios, serveBuild } from './runner.mjs';
import longList from './scenarios/long_list.mjs';
import devStart from './scenarios/dev_start.mjs';
import start from './scenarios/start.mjs';
import lighthouse from './scenarios/lighthouse.mjs';

/** Every scenario, by name; a new one is a file in scenarios/ added here. */
const SCENARIOS = [start, longList, devStart, lighthouse];

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    runs: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '4' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4190' },
    // A scratch folder: `dist/` is the phone shells' bundle.
    'out-dir': { type: 'string', default: 'dist-bench' },
    'no-build': { type: 'boolean', default: false },
  },
});

const chosen = positionals.length ? SCENARIOS.filter((s) => positionals.includes(s.name)) : SCENARIOS;
const unknown = positionals.filter((name) => !SCENARIOS.some((s) => s.name === name));
if (unknown.length) {
  console.error(`unknown scenario ${unknown.join(', ')}; known: ${SCENARIOS.map((s) => s.name).join(', ')}`);
  process.exit(2);
}

const outDir = values['out-dir'];
// Only the scenarios that measure the production build need it built and served.
const needsBuild = chosen.some((s) => !s.ownServer);
if (needsBuild && !values['no-build']) {
  console.log(`building for production into ${outDir}/ …`);
  await buildForProduction(outDir);
}
const server = needsBuild ? await serveBuild(outDir, Number(values.port)) : null;
try {
  await runScenarios({
    scenarios: chosen,
    runs: Math.max(1, Number(values.runs)),
    cpuThrottle: Math.max(1, Number(values.cpu)),
    baseURL: server?.baseURL ?? '',
  });
} finally {
  await server?.close();
}
