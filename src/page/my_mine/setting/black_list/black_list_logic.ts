// The users the signed-in user has blocked, paged by GET "blacklist" with only "pageNum". At start
// the list tells the other screens (the user-centre event) and then listens for the event itself,
// so it reloads when another screen fires it but not on its own.
import { ApiUrl } from '../../../../api/api_url';
import type { BlackListEntity } from '../../../../entity/mime/black_list_entity';
import { UserCenterEvent } from '../../../../event/user_center_event';
import type { ElementTypeName } from '../../../../generated/json/base/json_field';
import { UserService } from '../../../../service/user_service';
import { EventBusUtils, listen } from '../../../../utils/event_bus_util';
import { GetScrollViewLogic } from '../../../../widget/scroll_view/base_scroll_view_logic';
import { BlackListState } from './black_list_state';

export class BlackListLogic extends GetScrollViewLogic<BlackListState, BlackListEntity> {
  readonly other = new BlackListState();

  override onInit(): void {
    void this.doInit();
    EventBusUtils.getInstance().fire(new UserCenterEvent());
    // The bus delivers later and only to listeners present at the firing: not to this one.
    this.other.userCenterSubscription = listen(this, UserCenterEvent, () => void this.doRefresh());
  }

  getApiUrl(): string {
    return ApiUrl.getApiUrlPath('blacklist');
  }

  getOtherState(): BlackListState {
    return this.other;
  }

  getItemType(): ElementTypeName {
    return 'BlackListEntity';
  }

  /**
   * Lifts the block of one row's account once `ask` agreed; `onDone` runs after the service agreed
   * (the toast is the service's). While the account's block changes, a tap asks nothing. A row
   * whose id did not survive reading asks and sends nothing.
   */
  unblock(row: BlackListEntity, onDone: () => void, ask: () => Promise<boolean>): boolean {
    const id = row.accountId;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) return false;
    UserService.addBlackList(id, false, onDone, ask);
    return true;
  }
}
