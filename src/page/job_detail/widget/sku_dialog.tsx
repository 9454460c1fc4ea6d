// The sheet in which a talent chooses the SKU of a ware before the order confirmation. The marks
// live in the ware detail's SKU records and the shown text and price in its order record, so a
// choice is still there when the sheet opens again on the same page.
import { useReducer } from 'react';
import {
  qovSizeBox,
  sBorderRadiusTop,
  borderRadiusToCss,
  sWidth,
  useScreenAdaptation,
} from '../../../base/base_common';
import { borderStyle, hairlineWidth } from '../../../base/hairline';
import { CommonText } from '../../../common_lib/common_text';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { ToastUtils } from '../../../core/utils/toast';
import type { OrderGoodsEntity } from '../../../entity/order/order_goods_entity';
import type { GoodsSkuEntity } from '../../../entity/ware_detail/goods_sku_entity';
import { WareActivityTypeEnum } from '../../../entity/zidave_home/ware_activty_type_enum';
import { showBottomSheet } from '../../../framework/overlays';
import { useCloseRoute } from '../../../framework/route_hooks';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { ThrottleMainButton } from '../../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { NoShadowScrollBehavior } from '../../../widget/no_shadow_scroll_behavior';
import { OrderGoodsWidget } from '../../../widget/order/order_goods_widget';

export const CHOOSE_SKU_FIRST = '请选择规格';

/**
 * Unmarked looks name a transparent border instead of leaving it out, so every chip goes through
 * the same border call and only the colour changes with the mark.
 */
const CHIP_LOOK = {
  soldOut: { color: AppColors.textSoldOut, border: 'transparent', fill: AppColors.fillGrey },
  marked: { color: AppColors.brand, border: AppColors.brand, fill: AppColors.brandTint },
  plain: { color: AppColors.textTitle, border: 'transparent', fill: AppColors.fillGrey },
} as const;

/**
 * Fills the record for display only: the text carries the 已选： prefix and the SKU's id is not
 * written. A caller that needs the plain name and the id must take them from the SKU passed to
 * `onConfirm`.
 */
function showSku(goods: OrderGoodsEntity, sku: GoodsSkuEntity): void {
  goods.sku = `已选：${sku.name ?? ''}`;
  // A missing price becomes 0, and a fraction is cut off: 2190.7 is stored as 2190.
  goods.price = sku.price === null ? 0 : Math.trunc(sku.price);
}

/** Shows every marked SKU in the order record (the last marked one wins), as each build does. */
export function applySkuMarks(skuList: readonly GoodsSkuEntity[], goods: OrderGoodsEntity): void {
  // With no mark in the list the record is left untouched, so whatever text and price it already
  // had stay.
  for (const sku of skuList) if (sku.isSelect) showSku(goods, sku);
}

/** A tap on a chip: marks that SKU alone and shows it; a sold-out SKU changes nothing. */
export function selectSku(skuList: readonly GoodsSkuEntity[], sku: GoodsSkuEntity, goods: OrderGoodsEntity): boolean {
  // Checked before any mark is cleared, so tapping a sold-out chip leaves the earlier choice
  // standing. A null amount is not 0 and passes.
  if (sku.amount === 0) return false;
  // The loop clears the tapped SKU as well, so its own mark has to be set after it. This keeps at
  // most one mark in the list after a tap, even if the service had sent several.
  for (const other of skuList) other.isSelect = false;
  sku.isSelect = true;
  showSku(goods, sku);
  return true;
}

/** The choice a confirm passes on: the first marked SKU. */
export function chosenSku(skuList: readonly GoodsSkuEntity[]): GoodsSkuEntity | null {
  // Stock is not looked at here, so a sold-out SKU that arrived already marked is still passed on.
  // An empty list or one without marks gives null.
  return skuList.find((sku) => sku.isSelect) ?? null;
}

/**
 * The mark decides border and fill, the stock decides the text colour. A marked SKU with amount 0
 * therefore has the brand border and tint but keeps the grey text.
 */
function chipLook(sku: GoodsSkuEntity) {
  if (sku.isSelect)
    return { ...CHIP_LOOK.marked, color: sku.amount === 0 ? CHIP_LOOK.soldOut.color : CHIP_LOOK.marked.color };
  return sku.amount === 0 ? CHIP_LOOK.soldOut : CHIP_LOOK.plain;
}

/**
 * Both the list and the order record belong to the caller and are changed in place, which is how a
 * choice outlives the sheet. Passing copies would lose the mark on the next opening.
 */
export interface SkuDialogProps {
  skuList: GoodsSkuEntity[];
  orderGoodsEntity: OrderGoodsEntity;
  onConfirm: (sku: GoodsSkuEntity) => void;
}

export function SkuDialog({ skuList, orderGoodsEntity, onConfirm }: SkuDialogProps) {
  useScreenAdaptation();
  // The marks sit in plain entity objects that React does not watch, so bumping this counter is
  // what makes a tap visible.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const close = useCloseRoute();
  // Runs during render, before the goods block below reads the record, so a SKU marked by the
  // service shows on the first paint. Repeating it on each render is fine because the same marks
  // write the same values again.
  applySkuMarks(skuList, orderGoodsEntity);
  // The ware type changes only the confirm button's text here; the confirm path is the same for
  // both.
  const isBuy = orderGoodsEntity.getWareType() === WareActivityTypeEnum.buy;

  const confirm = () => {
    const sku = chosenSku(skuList);
    // Returns before `close`, so the sheet stays open and the user can still pick a chip.
    if (sku === null) {
      ToastUtils.toast(CHOOSE_SKU_FIRST);
      return;
    }
    // Closing comes first so that a page opened by the callback does not find this sheet still
    // open. The SKU was read beforehand and does not depend on the sheet.
    close();
    onConfirm(sku);
  };

  return (
    <div
      data-testid="sku-dialog"
      role="dialog"
      aria-label="选择规格"
      style={{
        background: AppColors.white,
        borderRadius: borderRadiusToCss(sBorderRadiusTop(12)),
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {qovSizeBox({ height: 20 })}
      <div style={{ position: 'relative', padding: `0 ${sWidth(40)}px 0 ${sWidth(12)}px` }}>
        <OrderGoodsWidget goods={orderGoodsEntity} testId="sku-goods" />
        <ThrottleClickableContainer
          testId="sku-dialog-close"
          onTap={() => close()}
          style={{ position: 'absolute', top: 0, right: sWidth(12), cursor: 'pointer' }}
        >
          <div role="button" aria-label="关闭">
            <QvSvgPicture path="assets/svg/ic_close.svg" width={16} height={16} />
          </div>
        </ThrottleClickableContainer>
      </div>
      {qovSizeBox({ height: 24 })}
      <div style={{ padding: `0 ${sWidth(12)}px` }}>
        <CommonText text="选择规格" style={CustomTextStyle.text_400_A2A4A6_14} />
      </div>
      {qovSizeBox({ height: 16 })}
      <div style={{ ...NoShadowScrollBehavior, maxHeight: sWidth(140), padding: `0 ${sWidth(12)}px` }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: sWidth(16), justifyContent: 'flex-start' }}>
          {skuList.map((sku, index) => {
            const look = chipLook(sku);
            return (
              <ThrottleClickableContainer
                key={sku.id ?? `i${index}`}
                testId="sku-chip"
                onTap={() => {
                  // A refused tap on a sold-out chip changed nothing, so no new render is asked
                  // for.
                  if (selectSku(skuList, sku, orderGoodsEntity)) rebuild();
                }}
                style={{ cursor: sku.amount === 0 ? 'default' : 'pointer' }}
              >
                <div
                  role="radio"
                  aria-checked={sku.isSelect}
                  aria-disabled={sku.amount === 0}
                  style={{
                    boxSizing: 'border-box',
                    padding: `${sWidth(6)}px ${sWidth(12)}px`,
                    borderRadius: sWidth(4),
                    background: look.fill,
                    ...borderStyle(look.border, 0.5),
                  }}
                >
                  <CommonText text={sku.name ?? ''} fontSize={14} textColor={look.color} />
                </div>
              </ThrottleClickableContainer>
            );
          })}
        </div>
      </div>
      {qovSizeBox({ height: 24 })}
      <div style={{ height: hairlineWidth(0.5), background: AppColors.hairlineDark }} />
      <div style={{ height: sWidth(60), display: 'flex', alignItems: 'center', padding: `0 ${sWidth(12)}px` }}>
        <ThrottleMainButton
          testId="sku-dialog-confirm"
          text={isBuy ? '立即购买' : '继续申请'}
          textStyle={CustomTextStyle.text_600_FFFFFF_16}
          onPressed={confirm}
          minWidth={Number.POSITIVE_INFINITY}
          minHeight={44}
          radius={44}
        />
      </div>
    </div>
  );
}

/** Opens the sheet over the ware detail; resolves when it has closed. */
export function showSkuDialog(
  skuList: GoodsSkuEntity[],
  orderGoodsEntity: OrderGoodsEntity,
  onConfirm: (sku: GoodsSkuEntity) => void,
): Promise<unknown> {
  // The choice travels through `onConfirm`, while the promise only tells that the sheet is gone. A
  // caller that holds a lock while awaiting it, as the ware detail's claim does, keeps that lock
  // for as long as the sheet is open.
  return showBottomSheet(<SkuDialog skuList={skuList} orderGoodsEntity={orderGoodsEntity} onConfirm={onConfirm} />, {
    name: '/bottomSheet/SkuDialog',
    barrierColor: AppColors.barrier,
  });
}
