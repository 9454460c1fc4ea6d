// The page an order moves on to after a reply (a voucher taken, content sent, the order created).
// Where the user still is (see `Here`), it opens over the page tapped on, or in that page's place.
// Once the user has moved on, nothing opens over them: the next page takes the tapped page's place
// beneath them, so that coming back shows the order as it is now, not a form already sent.
import type { Here } from '../../framework/here';
import { isRouteOpen } from '../../framework/navigator';
import type { FeatureRoutes, RouteArgsMap } from '../../router/route_map';
import { offNamedAt, toNamed } from '../../router/routes';

type OrderRoute =
  | typeof FeatureRoutes.orderPendingPage
  | typeof FeatureRoutes.orderWaitingListPage
  | typeof FeatureRoutes.orderStatusPage;

export function openNextOrderPage<N extends OrderRoute>(
  here: Here,
  name: N,
  args: RouteArgsMap[N],
  {
    replace = false,
    gone,
  }: {
    /** Where the user still is, too, the next page takes the tapped page's place. */
    replace?: boolean;
    /** The tapped page had closed already: nothing opens, and whoever shows the order hears of it. */
    gone?: () => void;
  } = {},
): void {
  const inPlace = () => {
    if (here.key !== undefined && isRouteOpen(here.key)) void offNamedAt<unknown, OrderRoute>(here.key, name, args);
    else gone?.();
  };
  here.whenOnTop(
    () => (replace ? inPlace() : void toNamed<unknown, OrderRoute>(name, args, { preventDuplicates: false })),
    inPlace,
  );
}
