// The my-cards page's controller. The cards are those of the user record on the device; the
// controller only fetches the record again and redraws the page.
import { RefreshUserCenterEvent } from '../../../event/refresh_user_center_event';
import { Controller } from '../../../framework/controller';
import { AccountInfoService } from '../../../service/account_info_service';
import { EventBusUtils } from '../../../utils/event_bus_util';

export class MyCardLogic extends Controller {
  /** Fetches the user record (stored by the service) and redraws the list from it. */
  getCardList(): void {
    AccountInfoService.getAccountInfo(() => {
      EventBusUtils.getInstance().fire(new RefreshUserCenterEvent());
      this.update();
    });
  }
}
