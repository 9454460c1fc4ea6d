// Both login pages leave once a login has finished, so the user is back where the gate was
// called. Each page closes its own route: whichever page hears the event first, both go. A login
// that replaced the whole stack has closed them already, and nothing more happens.
import { useEffect, useRef } from 'react';
import { LoginEvent } from '../../event/login_event';
import { closeRoute } from '../../framework/navigator';
import { useRoute } from '../../framework/route_hooks';
import { EventBusUtils, type EventSubscription } from '../../utils/event_bus_util';

/** Subscribes while the page is shown; `keep` receives the subscription for the page's state. */
export function useLeaveOnLogin(keep?: (subscription: EventSubscription | null) => void): void {
  const route = useRoute();
  const routeKey = useRef(route?.key);
  const keepRef = useRef(keep);
  useEffect(() => {
    const subscription = EventBusUtils.getInstance()
      .on(LoginEvent)
      .listen((event) => {
        if (event.type === 1 && routeKey.current !== undefined) closeRoute(routeKey.current);
      });
    keepRef.current?.(subscription);
    return () => subscription.cancel();
  }, []);
}
