// How a feature plugs into the app: one entries module per subsystem describes, as data, what the
// feature builds and owns, the pages it puts behind named routes and the hooks it hands to shared
// code (logout steps, tasks after a login, the main page's neighbours, anything else start-up must
// give it). Start-up installs the list of entries modules (`init/entries.ts`) once, before the
// first page shows. An entries module imports no page: its pages load lazily, so the first screen
// carries only what it shows.
import { fillSlotsAs, type SlotName } from '../core/registration_slots';
import { registerPage, type RouteName, type RoutePage } from '../router/route_map';

export type FeaturePages = { [N in RouteName]?: RoutePage<N> };

/** The numbered subsystems of the app; 1 is the shell, 2 to 5 are the shared layers without entries. */
export type Subsystem = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14;

export interface FeatureEntries {
  /** The feature's name, for logs and tests. */
  readonly name: string;
  /** The subsystem the feature builds (two for a feature that builds two closely tied ones). */
  readonly subsystem: Subsystem | readonly Subsystem[];
  /**
   * What the feature owns, as paths under `src/`: a folder ends with "/", anything else is a file.
   * A file belongs to the most specific path that holds it, so a feature may own a folder inside
   * another feature's folder (`page/my_mine/my_card/` inside `page/my_mine/`).
   */
  readonly owns: readonly string[];
  /** The registration slots its `install` fills (`core/registration_slots`). */
  readonly provides?: readonly SlotName[];
  /** The pages the feature puts behind named routes. */
  readonly pages?: FeaturePages;
  /**
   * Hands the feature's hooks to the shared code that calls them (logout steps, login-success
   * tasks, neighbours of the main page, handlers of shared modules). Runs once at start-up; the
   * hooks it registers load the feature's code when they are first called.
   */
  readonly install?: () => void;
}

/** Declares a feature's entries (a typed identity: the record is checked where it is written). */
export function defineFeature(entries: FeatureEntries): FeatureEntries {
  return entries;
}

/** The subsystems a feature builds, as a list. */
export function subsystemsOf(feature: FeatureEntries): readonly Subsystem[] {
  return typeof feature.subsystem === 'number' ? [feature.subsystem] : feature.subsystem;
}

const installed = new Set<string>();

/** Installs each feature once, in the order given. */
export function installFeatures(features: readonly FeatureEntries[]): void {
  for (const feature of features) {
    if (installed.has(feature.name)) continue;
    installed.add(feature.name);
    for (const [name, page] of Object.entries(feature.pages ?? {}) as [RouteName, RoutePage<RouteName>][]) {
      registerPage(name, page);
    }
    const install = feature.install;
    if (install) fillSlotsAs(feature.name, install);
  }
}
