// The feature map: which entries module owns which app file, and which registration slots each
// feature fills. A newcomer finds a file's feature from here and the README's table; these checks
// keep both true as files and features move.
import { describe, expect, it } from 'vitest';
import { slotFillers, slots, type SlotName } from '../core/registration_slots';
import { FEATURES, installAppFeatures, SHARED_PIECES } from './entries';
import { subsystemsOf, type FeatureEntries } from './feature_entries';

/** A glob key (relative to this folder) as a path under src/. */
function srcPath(key: string): string {
  return key.startsWith('./') ? `init/${key.slice(2)}` : key.slice('../'.length);
}

/** Every file under the folders whose files must each have an owner, as paths under src/. */
const OWNED_ROOTS = Object.keys(import.meta.glob(['../page/**/*', '../service/**/*', '../dialog/**/*']))
  .map(srcPath)
  .filter((path) => !/\.test\.tsx?$/.test(path));

/** Every file under src/, to tell a stale claim from a live one. */
const ALL_FILES = new Set(Object.keys(import.meta.glob('../**/*')).map(srcPath));

const ENTRIES_MODULES = import.meta.glob<Record<string, unknown>>('../**/*_entries.{ts,tsx}', { eager: true });
const ENTRIES_SOURCES = new Map(
  Object.entries(
    import.meta.glob<string>('../**/*_entries.{ts,tsx}', { eager: true, query: '?raw', import: 'default' }),
  ).map(([key, source]) => [srcPath(key), source]),
);

const SHARED = 'shared pieces';

interface Claim {
  path: string;
  owner: string;
}

const claims: Claim[] = [
  ...FEATURES.flatMap((feature) => feature.owns.map((path) => ({ path, owner: feature.name }))),
  ...SHARED_PIECES.map((path) => ({ path, owner: SHARED })),
];

/** The owner of a file: the claim with the most specific path that holds it. */
function ownerOf(file: string): string | undefined {
  let best: Claim | undefined;
  for (const claim of claims) {
    const holds = claim.path.endsWith('/') ? file.startsWith(claim.path) : file === claim.path;
    if (holds && (!best || claim.path.length > best.path.length)) best = claim;
  }
  return best?.owner;
}

/** The entries module file of each feature, found among the files named "…_entries". */
function entriesFiles(): Map<FeatureEntries, string> {
  const files = new Map<FeatureEntries, string>();
  for (const [key, exports] of Object.entries(ENTRIES_MODULES)) {
    for (const value of Object.values(exports)) {
      if (FEATURES.includes(value as FeatureEntries)) files.set(value as FeatureEntries, srcPath(key));
    }
  }
  return files;
}

/** The app file a relative import of an entries module names, or undefined outside src/. */
function resolveImport(from: string, specifier: string): string | undefined {
  const path = new URL(specifier, `file:///${from}`).pathname.slice(1);
  return [path, `${path}.ts`, `${path}.tsx`].find((candidate) => ALL_FILES.has(candidate));
}

describe('the feature map', () => {
  it('has one entries module per feature and one feature per subsystem', () => {
    const names = FEATURES.map((f) => f.name);
    expect(new Set(names).size).toBe(names.length);
    const subsystems = FEATURES.flatMap(subsystemsOf);
    expect(subsystems.filter((s, i) => subsystems.indexOf(s) !== i)).toEqual([]);
    // Every record is declared in an entries module of its own, and every entries module is listed.
    const files = entriesFiles();
    expect(FEATURES.filter((f) => !files.has(f)).map((f) => f.name)).toEqual([]);
    expect(new Set(files.values()).size).toBe(FEATURES.length);
    const unlisted = [...ENTRIES_SOURCES]
      .filter(([, source]) => source.includes('defineFeature({'))
      .map(([file]) => file)
      .filter((file) => ![...files.values()].includes(file));
    expect(unlisted).toEqual([]);
  });

  it('claims only paths that exist, each once', () => {
    const stale = claims.filter(({ path }) =>
      path.endsWith('/') ? ![...ALL_FILES].some((file) => file.startsWith(path)) : !ALL_FILES.has(path),
    );
    expect(stale).toEqual([]);
    const paths = claims.map((c) => c.path);
    expect(claims.filter((c, i) => paths.indexOf(c.path) !== i)).toEqual([]);
  });

  it('gives every app file under page/, service/ and dialog/ exactly one owner', () => {
    expect(OWNED_ROOTS.length).toBeGreaterThan(0);
    expect(OWNED_ROOTS.filter((file) => ownerOf(file) === undefined)).toEqual([]);
    // A folder claimed inside another feature's folder wins for its files.
    expect(ownerOf('page/my_mine/my_card/my_card_list_page.tsx')).toBe('talent');
    expect(ownerOf('page/my_mine/config/config_page.tsx')).toBe('shell');
    expect(ownerOf('page/my_mine/mixin_new_mine_widget.tsx')).toBe('mine');
    expect(ownerOf('page/announce_list/announce_apply/apply_detail_info/apply_detail_info_page.tsx')).toBe('announce');
    expect(ownerOf('page/announce_list/announce_apply/apply_index/apply_index_page.tsx')).toBe('applicants');
  });

  it('lets each entries module load only pages and code its feature owns', () => {
    const foreign: string[] = [];
    for (const [feature, file] of entriesFiles()) {
      const source = ENTRIES_SOURCES.get(file) ?? '';
      for (const [, specifier] of source.matchAll(/import\(\s*'([^']+)'\s*\)/g)) {
        const target = resolveImport(file, specifier);
        if (target === undefined) {
          foreign.push(`${file}: ${specifier} (not found)`);
          continue;
        }
        const owner = /^(page|service|dialog)\//.test(target) ? ownerOf(target) : feature.name;
        // The shared dialogs may be loaded on first use like any shared code.
        if (owner !== feature.name && owner !== SHARED) foreign.push(`${file}: ${target} (owned by ${String(owner)})`);
      }
    }
    expect(foreign).toEqual([]);
  });
});

describe('the registration slots', () => {
  it('are filled at start-up by the features that list them, and by no one else', () => {
    installAppFeatures();
    const filled = slotFillers();
    const unlisted: string[] = [];
    for (const [slot, features] of filled) {
      for (const name of features) {
        const feature = FEATURES.find((f) => f.name === name);
        if (!feature?.provides?.includes(slot as SlotName)) unlisted.push(`${name} fills ${slot}`);
      }
    }
    expect(unlisted).toEqual([]);
    // A slot a feature lists is filled by its install, or by the feature's own code when it loads.
    const unfilled = FEATURES.flatMap((feature) =>
      (feature.provides ?? [])
        .filter((slot) => !filled.get(slot)?.has(feature.name))
        .filter((slot) => !(slots[slot].filledOnLoad && ownerOf(slots[slot].owner) === feature.name))
        .map((slot) => `${feature.name} lists ${slot}`),
    );
    expect(unfilled).toEqual([]);
  });

  it('each name the module that reads it', () => {
    expect(Object.values(slots).filter((slot) => !ALL_FILES.has(slot.owner))).toEqual([]);
  });
});
