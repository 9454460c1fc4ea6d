// One ware of the home feed's goods grid: its picture, the type tag in front of the title, its
// tags, the price (rebate wares) or the places left (the others), and the channels it runs on. Every
// row has a fixed height, so all cells are as high as the one the splash page measures.
import { memo, useLayoutEffect, useRef } from 'react';
import { sBorderRadiusTop, sFontSize, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { CommonTextRichWidget } from '../../../common_lib/common_text_rich_widget';
import { WareActivityTypeEnum } from '../../../entity/zidave_home/ware_activty_type_enum';
import type { ZidAveHomeWareEntity } from '../../../entity/zidave_home/zidave_home_ware_entity';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { withQuery } from '../../../utils/flu_wx_share';
import { FormatterUtils } from '../../../utils/formatter_utils';
import { SPKeys, SPUtils } from '../../../utils/sp_utils';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { ExtendedNetworkImage } from '../../../widget/image/extended_network_image';
import { WareOutlinedTag, WareTypeTag } from '../../../widget/label/ware_tags';
import { ImageEntity, ImageType, LineImageViewWidget } from '../../../widget/line_imageview_widget';

/** The height a grid cell takes before one has been measured, CSS pixels. */
export const DEFAULT_CELL_HEIGHT = 310;
export const MORE_CHANNELS_ICON = 'assets/svg/ic_channel_icon_more.svg';
/** At most this many channel icons; more are summed up by the "more" picture. */
export const MAX_CHANNEL_ICONS = 3;
/** The object store's processing request of a cell's picture: fitted into a width of 700. */
export const CELL_PICTURE_PROCESS = 'x-oss-process=image/resize,w_700,m_lfit';

let measuredThisStart = false;

/** Whether a measuring cell stored its height since the app started. */
export function isCellMeasured(): boolean {
  return measuredThisStart;
}

/** The stored cell height, or the default before any was measured. */
export function storedCellHeight(): number {
  const stored = SPUtils.getDouble(SPKeys.homeListCellHeight);
  return stored !== null && stored > 0 ? stored : DEFAULT_CELL_HEIGHT;
}

/** The icons of the bottom row: the first three channels and, when there are more, the "more" picture. */
export function channelIconEntities(icons: readonly string[] | null | undefined): ImageEntity[] {
  const list = icons ?? [];
  const shown = list.slice(0, MAX_CHANNEL_ICONS).map((url) => new ImageEntity(ImageType.URL, url));
  if (list.length > MAX_CHANNEL_ICONS) shown.push(new ImageEntity(ImageType.SVG, MORE_CHANNELS_ICON));
  return shown;
}

/** Whether the tag at `index` is red: the first tag of a rebate ware; every other tag is orange. */
export function isRedWareTag(activityType: number | null | undefined, index: number): boolean {
  return index === 0 && activityType === WareActivityTypeEnum.buy.code;
}

function isBuyWare(data: ZidAveHomeWareEntity): boolean {
  return data.activityType === WareActivityTypeEnum.buy.code;
}

function Picture({ url }: { url: string | null }) {
  const radius = sBorderRadiusTop(8);
  return (
    <div
      style={{
        height: sWidth(172),
        flex: 'none',
        overflow: 'hidden',
        borderRadius: `${sWidth(10)}px ${sWidth(10)}px 0 0`,
      }}
    >
      {url ? (
        <ExtendedNetworkImage
          url={withQuery(url, CELL_PICTURE_PROCESS)}
          isOss={false}
          width={Number.POSITIVE_INFINITY}
          height={172}
          fit="cover"
          borderRadius={radius}
          testId="home-cell-picture"
        />
      ) : null}
    </div>
  );
}

function Price({ fen }: { fen: number | null }) {
  return (
    <span style={{ padding: `0 ${sWidth(8)}px`, color: AppColors.brand, whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: sFontSize(11), fontWeight: 400 }}>￥</span>
      <span data-testid="home-cell-price" style={{ fontSize: sFontSize(16), fontWeight: 700 }}>
        {FormatterUtils.formatterPriceToString(fen ?? 0)}
      </span>
    </span>
  );
}

function PlacesLeft({ count }: { count: number | null }) {
  return (
    <span
      data-testid="home-cell-places"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: sWidth(20),
        padding: `0 ${sWidth(8)}px`,
        background: AppColors.fillGrey,
        borderRadius: `0 ${sWidth(10)}px ${sWidth(10)}px ${sWidth(4)}px`,
        color: AppColors.textMuted,
        fontSize: sFontSize(11),
        whiteSpace: 'nowrap',
      }}
    >
      剩余{count ?? ''}
    </span>
  );
}

export interface ZidAveHomeListCellProps {
  data: ZidAveHomeWareEntity;
  /** The unseen sample cell (of the splash page, or of the feed): it stores its height after each layout. */
  isMeasure: boolean;
}

export const ZidAveHomeListCell = memo(function ZidAveHomeListCell({ data, isMeasure }: ZidAveHomeListCellProps) {
  useScreenAdaptation();
  const column = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!isMeasure) return;
    // The laid-out height, not the painted box: the page around the cell may be sliding or
    // scaling in while it is measured.
    const el = column.current;
    const height = el ? parseFloat(getComputedStyle(el).height) || 0 : 0;
    void SPUtils.setDouble(SPKeys.homeListCellHeight, height > 0 ? height : DEFAULT_CELL_HEIGHT);
    measuredThisStart = true;
  });
  const tags = data.goodsTag ?? [];
  // A type the app does not know gets no tag.
  const type = WareActivityTypeEnum.getType(data.activityType);
  const icons = channelIconEntities(data.channelIcon);
  return (
    <ThrottleClickableContainer
      testId={isMeasure ? 'home-list-cell-measure' : 'home-list-cell'}
      onTap={() =>
        void toNamed(RouteMap.zidAveJobDetailPage, {
          productId: data.productId ?? undefined,
          activityId: data.activityId ?? undefined,
        })
      }
      style={{ display: 'block', background: AppColors.white, borderRadius: sWidth(8), overflow: 'hidden' }}
    >
      <div ref={column} style={{ display: 'flex', flexDirection: 'column' }}>
        <Picture url={data.imgUrl} />
        <div style={{ height: sWidth(8), flex: 'none' }} />
        <div style={{ height: sWidth(42), flex: 'none', padding: `0 ${sWidth(8)}px`, overflow: 'hidden' }}>
          <CommonTextRichWidget
            leading={type ? <WareTypeTag text={type.value} height={14} /> : null}
            gap={type ? 6 : 0}
            text={data.title ?? ''}
            maxLines={2}
            textStyle={CustomTextStyle.text_400_121212_14}
            testId="home-cell-title"
          />
        </div>
        <div style={{ height: sWidth(8), flex: 'none' }} />
        <div
          style={{
            height: sWidth(16),
            flex: 'none',
            display: 'flex',
            paddingLeft: sWidth(8),
            overflow: 'hidden',
          }}
        >
          {tags.map((tag, index) => (
            <span key={index} style={{ display: 'inline-flex', flex: 'none', marginRight: sWidth(4) }}>
              <WareOutlinedTag text={tag} height={16} red={isRedWareTag(data.activityType, index)} />
            </span>
          ))}
        </div>
        <div style={{ height: sWidth(15), flex: 'none' }} />
        <div style={{ height: sWidth(20), flex: 'none', display: 'flex', alignItems: 'center' }}>
          {isBuyWare(data) ? <Price fen={data.goodsPrice} /> : <PlacesLeft count={data.surplusRecruitment} />}
          <div style={{ flex: 1 }} />
          {icons.length > 0 ? (
            <LineImageViewWidget images={icons} size={18} overlap={5} testId="home-cell-channels" />
          ) : null}
          <div style={{ width: sWidth(8), flex: 'none' }} />
        </div>
        <div style={{ height: sWidth(12), flex: 'none' }} />
      </div>
    </ThrottleClickableContainer>
  );
});
