// The orders feature's entries: the order confirmation, the order pages, the address book and the
// address form, opened by name; and the main page's way into an order (the order link, notices,
// the ware detail's existing order), which loads the status model when it is first used.
import { Here } from '../../framework/here';
import { lazyModule } from '../../framework/lazy_module';
import { lazyPage } from '../../framework/lazy_page';
import { routeStack } from '../../framework/navigator';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes } from '../../router/route_map';
import { setIndexNeighbours } from '../index_neighbours';

const orderUtilsModule = lazyModule(() => import('../../utils/order_utils'));

export const orderEntries = defineFeature({
  name: 'order',
  subsystem: 11,
  owns: [
    'page/order/',
    'page/address/',
    'dialog/order_channel_dialog.tsx',
    'dialog/order_goods_dialog.tsx',
    'service/address_service.ts',
  ],
  provides: ['indexNeighbours'],
  pages: {
    [FeatureRoutes.orderConfirmPage]: lazyPage(
      () => import('./order_confirm/order_confirm_page').then((m) => m.OrderConfirmPage),
      'OrderConfirmPage',
    ),
    [FeatureRoutes.orderPendingPage]: lazyPage(
      () => import('./order_pending/order_pending_page').then((m) => m.OrderPendingPage),
      'OrderPendingPage',
    ),
    [FeatureRoutes.orderWaitingListPage]: lazyPage(
      () => import('./order_waiting/order_waiting_list_page').then((m) => m.OrderWaitingListPage),
      'OrderWaitingListPage',
    ),
    [FeatureRoutes.orderStatusPage]: lazyPage(
      () => import('./order_status/order_status_page').then((m) => m.OrderStatusPage),
      'OrderStatusPage',
    ),
    [FeatureRoutes.orderImageUploadPage]: lazyPage(
      () => import('./order_image_upload/order_image_upload_page').then((m) => m.OrderImageUploadPage),
      'OrderImageUploadPage',
    ),
    [FeatureRoutes.orderPage]: lazyPage(() => import('./order_list/order_page').then((m) => m.OrderPage), 'OrderPage'),
    [FeatureRoutes.addressListPage]: lazyPage(
      () => import('../address/address_list_page').then((m) => m.AddressListPage),
      'AddressListPage',
    ),
    [FeatureRoutes.addAddressPage]: lazyPage(
      () => import('../address/add_address_page').then((m) => m.AddAddressPage),
      'AddAddressPage',
    ),
  },
  install() {
    setIndexNeighbours({
      jumpOrderStatusPage: (orderId, orderStatus, auditStatus, from, settleStatus) => {
        // The order code may still be loading: the order opens over the page the user was on when
        // they asked (a link or a notice), once what was open over it is answered, never elsewhere.
        const here = Here.at(
          routeStack()
            .filter((r) => r.kind === 'page')
            .at(-1)?.key,
        );
        void orderUtilsModule
          .load()
          .then((m) =>
            here.whenOnTop(() =>
              m.OrderUtils.jumpOrderStatusPage(orderId, orderStatus, auditStatus, from, settleStatus),
            ),
          );
      },
    });
  },
});
