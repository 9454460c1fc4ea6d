// Opening the publish wizard. Named, "/publishPage" is a page of its own; the equity centre's
// "去发布" (and later the notice router) lays it over its screen instead, which stays in sight, blurred. The
// page's code loads when it is first opened.
import { Here } from '../../../framework/here';
import { lazyPage } from '../../../framework/lazy_page';
import { to, Transitions } from '../../../framework/navigator';
import { RouteMap } from '../../../router/route_map';

export const PublishPageLazy = lazyPage(() => import('../publish_view').then((m) => m.PublishPage), 'PublishPage');

/**
 * Lays the platform chooser over the current screen, once its code is there and only where the
 * user still is; resolves when it closes (at once when it did not open).
 */
export async function openPublishPage(): Promise<unknown> {
  const here = Here.now();
  // Loaded first, so the loading frame never hides the screen beneath; a failed load still opens
  // the page, which offers to load again.
  await PublishPageLazy.preload().catch(() => undefined);
  if (!(await here.onTop())) return undefined;
  // The chooser fades and slides in by itself.
  return to(() => <PublishPageLazy />, { name: RouteMap.publishPage, opaque: false, transition: Transitions.none });
}
