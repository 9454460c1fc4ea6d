// The order pages that decide themselves where leaving leads answer the back key, the browser's
// back and the gesture with their controller's `toBack`; the route never pops by itself.
import { useWillPop } from '../../framework/route_hooks';
import type { OrderBaseLogic } from './order_base_logic';

export function useOrderWillPop(logic: OrderBaseLogic): void {
  useWillPop(() => logic.onWillPop());
}
