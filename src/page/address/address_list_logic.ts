// The address book's list: one request fills it (no paging), and a removal takes the row out of
// the loaded list without asking the service for the list again.
import type { AddressEntity } from '../../entity/address/address_entity';
import type { ElementTypeName } from '../../generated/json/base/json_field';
import { ADDRESS_DELETE_PATH, ADDRESS_LIST_PATH, AddressService } from '../../service/address_service';
import { actionKey, confirmedActions } from '../../utils/in_flight';
import { VedodarPostScrollViewLogic } from '../../widget/scroll_view/base_scroll_view_logic';
import { ScrollViewOtherState } from '../../widget/scroll_view/scroll_view_state';

export class AddressListState extends ScrollViewOtherState {}

export class AddressListLogic extends VedodarPostScrollViewLogic<AddressListState, AddressEntity> {
  readonly other = new AddressListState();

  override onInit(): void {
    void this.doInit();
  }

  /**
   * The book loads once and cannot be pulled: a failed load shows the empty view with "立即添加"
   * like an empty book, instead of a footer whose retry nobody can reach.
   */
  override get hasShownPage(): boolean {
    return this.other.isLoaded;
  }

  getApiUrl(): string {
    return ADDRESS_LIST_PATH;
  }

  getOtherState(): AddressListState {
    return this.other;
  }

  getItemType(): ElementTypeName {
    return 'AddressEntity';
  }

  /**
   * Asks with `ask`, then removes the address; on success its row goes and `completion` runs. A
   * refusal keeps the row and shows the service's message. While the removal is on its way a tap
   * on its "删除" neither asks nor sends again.
   */
  async deleteAddress(
    index: number,
    address: AddressEntity,
    ask: () => Promise<boolean>,
    completion: () => void,
  ): Promise<void> {
    const r = await confirmedActions.confirmThenRun(actionKey(ADDRESS_DELETE_PATH, String(address.id)), ask, () =>
      AddressService.delete(address.id),
    );
    if (!r?.ok || this.isClosed) return;
    const list = this.dataState.list;
    // The row as it was tapped, even if the list has moved since.
    const at = list[index] === address ? index : list.indexOf(address);
    if (at >= 0) list.splice(at, 1);
    completion();
    this.update();
  }
}
