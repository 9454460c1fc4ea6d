// A gallery inside the app's own route table: the features' pages behind their names, against the
// stand-in services, with a launcher of entries in place of the main page. Galleries of feature
// pages give their title, their entries and what to prepare (a signed-in user, say).
import { TALENT } from '../../mock/fixtures/users';
import { sWidth } from '../base/base_common';
import type { FrameworkRootProps } from '../framework/root';
import { installAppFeatures } from '../init/entries';
import { appRoutes, RouteMap } from '../router/route_map';
import { GalleryButton, GalleryPage, signInAs, startStandIns } from './gallery_kit';

export interface GalleryEntry {
  label: string;
  open: () => void;
}

/** The known talent (13800138000) of the stand-in, signed in. */
export function signInKnownTalent(): Promise<void> {
  return signInAs(TALENT);
}

export function routeGalleryRoot({
  title,
  entries,
  prepare,
}: {
  title: string;
  entries: readonly GalleryEntry[];
  /** Runs once the stand-in services and the device store are up. */
  prepare?: () => Promise<void>;
}): FrameworkRootProps {
  const ready = (async () => {
    await startStandIns();
    await prepare?.();
  })();

  function Launcher() {
    return (
      <GalleryPage title={title} ready={ready}>
        {() => (
          <div style={{ padding: `0 ${sWidth(16)}px`, overflowY: 'auto' }}>
            {entries.map((entry) => (
              <GalleryButton key={entry.label} onClick={entry.open}>
                {entry.label}
              </GalleryButton>
            ))}
          </div>
        )}
      </GalleryPage>
    );
  }

  installAppFeatures();
  return {
    routes: appRoutes().map((route) => (route.name === RouteMap.main ? { ...route, page: Launcher } : route)),
    initialRoute: RouteMap.main,
    // "&history" ties the stack to the browser's history as the app does, for walks of its back.
    browserHistory: new URLSearchParams(location.search).has('history'),
  };
}
