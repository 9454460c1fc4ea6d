// The goods samples a rebate purchase is checked against before the order is created: the shop,
// the main picture and the SKU the talent should find in the outside shop, each only when the
// service has one. Closing the sheet with its button is the talent's confirmation; a drag or the
// back key closes it without one.
import { borderRadiusToCss, sBorderRadius, sBorderRadiusTop, sWidth, useScreenAdaptation } from '../base/base_common';
import { CommonText } from '../common_lib/common_text';
import { QvSvgPicture } from '../common_lib/qv_svg_picture';
import { showBottomSheet } from '../framework/overlays';
import { useCloseRoute } from '../framework/route_hooks';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';
import { RoundedNetworkImage } from '../widget/image/extended_network_image';

/** The sheet's result when its close button closed it. */
export const CLOSED_BY_BUTTON = 'closeButton';

export interface OrderGoodsExampleDialogProps {
  /** The sample of the ware's main picture. */
  mainUrl?: string | null;
  /** The sample of the shop. */
  shopUrl?: string | null;
  /** The sample of the SKU. */
  skuUrl?: string | null;
}

function Sample({ title, url, testId }: { title: string; url: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ padding: `${sWidth(16)}px ${sWidth(16)}px 0` }}>
      <CommonText text={title} style={CustomTextStyle.mainButtonTextStyle} />
      <div style={{ marginTop: sWidth(10) }}>
        <RoundedNetworkImage url={url} width={Infinity} imgWidth={343} borderRadius={sBorderRadius(8)} />
      </div>
    </div>
  );
}

export function OrderGoodsExampleDialog({ mainUrl, shopUrl, skuUrl }: OrderGoodsExampleDialogProps) {
  useScreenAdaptation();
  const close = useCloseRoute();
  return (
    <div
      data-testid="order-goods-example-dialog"
      style={{
        boxSizing: 'border-box',
        minHeight: 0,
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.darkSheet,
        borderRadius: borderRadiusToCss(sBorderRadiusTop(12)),
        paddingTop: `calc(${sWidth(24)}px + env(safe-area-inset-top, 0px))`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: sWidth(6),
          padding: `0 ${sWidth(16)}px`,
        }}
      >
        <QvSvgPicture path="assets/svg/ic_order_error_white.svg" width={16} height={16} />
        <CommonText text="请确认商品信息是否与下列一致" style={CustomTextStyle.mainButtonTextStyle} />
      </div>
      <div data-testid="order-goods-example-samples" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {shopUrl ? <Sample title="店铺名称" url={shopUrl} testId="order-goods-example-shop" /> : null}
        {mainUrl ? <Sample title="商品主图" url={mainUrl} testId="order-goods-example-main" /> : null}
        {skuUrl ? <Sample title="商品SKU" url={skuUrl} testId="order-goods-example-sku" /> : null}
      </div>
      <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${sWidth(20)}px 0` }}>
        <ThrottleClickableContainer testId="order-goods-example-close" onTap={() => close(CLOSED_BY_BUTTON)}>
          <QvSvgPicture path="assets/svg/ic_order_close_white.svg" width={36} height={36} />
        </ThrottleClickableContainer>
      </div>
    </div>
  );
}

/**
 * Opens the sample sheet, which may take the whole height. `onClose` runs after the close button
 * has closed it, and only then: a drag or the back key answers nothing.
 */
export async function showOrderGoodsExampleDialog(
  onClose: () => void,
  mainUrl?: string | null,
  shopUrl?: string | null,
  skuUrl?: string | null,
): Promise<void> {
  const result = await showBottomSheet<string>(
    <OrderGoodsExampleDialog mainUrl={mainUrl} shopUrl={shopUrl} skuUrl={skuUrl} />,
    { scrollControlled: true },
  );
  if (result === CLOSED_BY_BUTTON) onClose();
}
