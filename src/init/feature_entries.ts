// How a feature plugs into the app: one entries module per feature describes, as data, the pages it
// puts behind named routes and the hooks it hands to shared code (logout steps, tasks after a
// login, the main page's neighbours, anything else start-up must give it). Start-up installs the
// list of entries modules (`init/entries.ts`) once, before the first page shows. An entries module
// imports no page: its pages load lazily, so the first screen carries only what it shows.
import { registerPage, type RouteName, type RoutePage } from '../router/route_map';

export type FeaturePages = { [N in RouteName]?: RoutePage<N> };

export interface FeatureEntries {
  /** The feature's name, for logs and tests. */
  readonly name: string;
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

const installed = new Set<string>();

/** Installs each feature once, in the order given. */
export function installFeatures(features: readonly FeatureEntries[]): void {
  for (const feature of features) {
    if (installed.has(feature.name)) continue;
    installed.add(feature.name);
    for (const [name, page] of Object.entries(feature.pages ?? {}) as [RouteName, RoutePage<RouteName>][]) {
      registerPage(name, page);
    }
    feature.install?.();
  }
}
