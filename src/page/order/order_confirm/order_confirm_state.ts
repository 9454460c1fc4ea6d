// What the order confirmation holds: the ware and its SKU, the order information of its activity,
// the delivery address, the offer, the remarks and the bottom button's state.
import { TextEditingController } from '../../../common_lib/common_text_field';
import type { AddressEntity } from '../../../entity/address/address_entity';
import { OrderGoodsEntity } from '../../../entity/order/order_goods_entity';
import type { OrderInfoEntity } from '../../../entity/order/order_info_entity';
import { OrderBaseState } from '../order_base_logic';

export class OrderConfirmState extends OrderBaseState {
  addressBuilderId = 'addressBuilderId';
  goods = new OrderGoodsEntity();
  orderInfo: OrderInfoEntity | null = null;
  address: AddressEntity | null = null;
  /** The offer in yuan, as typed. */
  offerController = new TextEditingController();
  offerRemarkController = new TextEditingController();
  applyRemarkController = new TextEditingController();
  isOffer = false;
  buttonEnabled = false;
  /** The reward in yuan the bottom bar shows. */
  rewardStr = '';
}
