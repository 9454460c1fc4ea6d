// "地址簿": the user's delivery addresses, to add, change and remove. Opened with a select callback
// (from the order confirmation) a tapped address is handed back and the book closes; after a
// change or a removal it hands back none and stays, so the opener reads the addresses again.
import { useCallback } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { askCustomAlterQuestion } from '../../dialog/custom_alter_dialog';
import type { AddressEntity } from '../../entity/address/address_entity';
import { Rebuild, usePageLogic } from '../../framework/binding';
import { useCloseRoute } from '../../framework/route_hooks';
import { AppColors } from '../../res/colors';
import { FeatureRoutes, type RouteArgsMap } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { ThrottleEnableButton } from '../../widget/clickable/throttle_enable_button';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { EmptyView } from '../../widget/empty_view';
import { ListViewRefresher } from '../../widget/scroll_view/scroll_view_refresher';
import { AddressFormType } from './address_form_type';
import { AddressListCell } from './address_list_cell';
import { AddressListLogic } from './address_list_logic';

export type AddressListPageProps = RouteArgsMap[typeof FeatureRoutes.addressListPage];

/** "确定要删除该地址吗？" with 取消 / 确认删除; true when confirmed. */
function confirmAddressDelete(): Promise<boolean> {
  return askCustomAlterQuestion({
    body: '确定要删除该地址吗？',
    cancelText: '取消',
    confirmText: '确认删除',
    testId: 'address-delete-dialog',
  });
}

/**
 * The screen keeps no list state of its own: rows and their reloading belong to the
 * AddressListLogic made here. With rebuild set to false, the parts that depend on its data watch
 * it themselves, the list through ListViewRefresher and the bottom bar through Rebuild.
 */
export function AddressListPage({ selectCallback }: AddressListPageProps) {
  useScreenAdaptation();
  const logic = usePageLogic(() => new AddressListLogic(), { rebuild: false });
  const close = useCloseRoute();

  // Serves both the empty view's button and the bottom bar. A saved new address reloads the list
  // without a call to selectCallback, unlike a change or a removal.
  const add = useCallback(() => {
    void toNamed(FeatureRoutes.addAddressPage, {
      formType: AddressFormType.FORM_ADDRESS_LIST,
      callback: () => void logic.doInit(),
    });
  }, [logic]);
  const edit = useCallback(
    (_index: number, address: AddressEntity) => {
      void toNamed(FeatureRoutes.addAddressPage, {
        address,
        formType: AddressFormType.FORM_ADDRESS_LIST,
        callback: () => {
          // The opener is told before the reload starts, and the reload is not awaited. An opener
          // still holding the old version of this address thus learns of the change even if no row
          // is picked afterwards.
          selectCallback?.(null);
          void logic.doInit();
        },
      });
    },
    [logic, selectCallback],
  );
  // The dialog goes in as a function, so the logic decides whether to ask at all: a second tap
  // during a running removal must not open it again. The last argument is the follow-up that hands
  // null to the opener.
  const remove = useCallback(
    (index: number, address: AddressEntity) =>
      logic.deleteAddress(index, address, confirmAddressDelete, () => selectCallback?.(null)),
    [logic, selectCallback],
  );
  const onDelete = useCallback((index: number, address: AddressEntity) => void remove(index, address), [remove]);
  const choose = (address: AddressEntity) => {
    // Without a callback the tap ends here, before close(), so a book opened just to manage
    // addresses stays open.
    if (!selectCallback) return;
    selectCallback(address);
    close();
  };

  // The two ways to add exclude each other: the bar is rendered while the list has rows, and the
  // empty view brings its own button. minHeight 0 lets the list area shrink inside the flex
  // column, so a long list does not push the bar out of view. A row without an id is keyed by
  // position, such as index-2 for the third.
  return (
    <BaseStatefulWidget
      testId="address-list-page"
      backgroundColor={AppColors.pageBackground}
      initAppBar={<CustomAppBar title="地址簿" />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListViewRefresher
          logic={logic}
          enablePullDown={false}
          enablePullUp={false}
          testId="address-list"
          label="收货地址"
          emptyView={<EmptyView text="你还没有添加收货地址哦~" buttonText="立即添加" onTap={add} marginTop={96} />}
          itemBuilder={(index, address) => (
            <div key={address.id ?? `index-${index}`} style={{ padding: `${sWidth(12)}px ${sWidth(12)}px 0` }}>
              <ThrottleClickableContainer testId="address-row" onTap={() => choose(address)}>
                <AddressListCell address={address} index={index} onEdit={edit} onDelete={onDelete} />
              </ThrottleClickableContainer>
            </div>
          )}
        />
      </div>
      <Rebuild logic={logic}>
        {() =>
          logic.dataState.list.length > 0 ? (
            <div
              data-testid="address-list-bar"
              style={{
                flex: 'none',
                padding: `${sWidth(10)}px ${sWidth(16)}px calc(${sWidth(10)}px + env(safe-area-inset-bottom, 0px))`,
                background: AppColors.white,
              }}
            >
              <ThrottleEnableButton enable text="新增地址" onTap={add} testId="address-add" />
            </div>
          ) : null
        }
      </Rebuild>
    </BaseStatefulWidget>
  );
}
