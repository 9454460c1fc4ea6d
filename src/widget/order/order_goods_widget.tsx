// The goods block of an order, from the SKU sheet to every order page: the picture, the activity
// type before the title, the SKU and the price, with room for a control at the bottom right.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { CommonText } from '../../common_lib/common_text';
import { CommonTextRichWidget } from '../../common_lib/common_text_rich_widget';
import type { OrderGoodsEntity } from '../../entity/order/order_goods_entity';
import { WareActivityTypeEnum } from '../../entity/zidave_home/ware_activty_type_enum';
import { CustomTextStyle } from '../../res/styles';
import { FormatterUtils } from '../../utils/formatter_utils';
import { AllRoundedNetworkImage } from '../image/extended_network_image';
import { WareTypeTag } from '../label/ware_tags';

/** Design units of the picture's side; the text column is as tall. */
const PICTURE_SIZE = 88;

/** The price line: nothing below 1 fen, else "￥" (rebate wares) or "商品价值￥" and the yuan. */
export function orderGoodsPriceText(goods: Pick<OrderGoodsEntity, 'price' | 'activityType'>): string {
  const price = goods.price ?? 0;
  if (!(price >= 1)) return '';
  const prefix = goods.activityType === WareActivityTypeEnum.buy.code ? '￥' : '商品价值￥';
  return prefix + FormatterUtils.formatterPrice(price);
}

export interface OrderGoodsWidgetProps {
  goods: OrderGoodsEntity;
  /** Shown at the bottom right of the text column. */
  trailing?: ReactNode;
  testId?: string;
}

export function OrderGoodsWidget({ goods, trailing, testId = 'order-goods' }: OrderGoodsWidgetProps) {
  useScreenAdaptation();
  const half = sWidth(PICTURE_SIZE / 2);
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'stretch', minWidth: 0 }}>
      <AllRoundedNetworkImage
        url={goods.imgUrl ?? ''}
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        radius={4}
        testId={`${testId}-picture`}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: sWidth(10), display: 'flex', flexDirection: 'column' }}>
        <div style={{ minHeight: half }}>
          <CommonTextRichWidget
            leading={<WareTypeTag text={goods.getActivityTypeStr()} fontSize={11} />}
            gap={4}
            text={goods.title ?? ''}
            textStyle={{ ...CustomTextStyle.text_500_262626_16, lineHeight: 1.35 }}
            maxLines={2}
            testId={`${testId}-title`}
          />
        </div>
        <div style={{ flex: 1, minHeight: half, display: 'flex', alignItems: 'flex-end', minWidth: 0 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CommonText text={goods.sku ?? ''} style={CustomTextStyle.text_400_707173_12} testId={`${testId}-sku`} />
            <CommonText
              text={orderGoodsPriceText(goods)}
              style={CustomTextStyle.text_400_FF2E4A_12}
              testId={`${testId}-price`}
            />
          </div>
          {trailing ?? null}
        </div>
      </div>
    </div>
  );
}
