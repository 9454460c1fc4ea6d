// The summary card of an announcement at the head of the publisher's applicant index: cover,
// platform tag, title and the number of cooperating talents. The host handles the tap.
import { screenWidth, sFontSize, sWidth, useScreenAdaptation } from '../base/base_common';
import { QvSvgPicture } from '../common_lib/qv_svg_picture';
import type { AnnounceDetailData } from '../entity/announce/announce_detail_entity';
import { AnnounceWidgetMixin, PlatformIconSize } from '../page/announce_list/widgets/announce_widget_mixin';
import { AppColors } from '../res/colors';
import { ellipsisOverflow } from '../res/styles';
import { AllRoundedNetworkImage } from './image/extended_network_image';

export interface AnnounceContentTitleWidgetProps {
  /**
   * Null, or a detail without its announcement, still draws the whole card: empty cover address,
   * type 0, empty title and a count of 0.
   */
  data: AnnounceDetailData | null | undefined;
}

/**
 * The card is 96 units high with 12 of padding above and below, which leaves 72, the cover's size.
 * The title row is capped at the screen width less 152 units; the side paddings, cover, gap and
 * arrow take 12 + 72 + 12 + 12 + 12 = 120 of them. That cap and the zero minimum widths let a long
 * title shrink into an ellipsis instead of pushing the arrow out.
 */
export function AnnounceContentTitleWidget({ data }: AnnounceContentTitleWidgetProps) {
  // A hook, so it runs unconditionally ahead of the markup, where the sizes are computed anew on
  // each render.
  useScreenAdaptation();
  const vo = data?.announceDetailVo;
  return (
    <div
      data-testid="announce-content-title"
      style={{
        boxSizing: 'border-box',
        height: sWidth(96),
        padding: sWidth(12),
        borderRadius: sWidth(12),
        background: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(12),
      }}
    >
      <AllRoundedNetworkImage url={vo?.coverImgUrl ?? ''} width={72} height={72} radius={12} />
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(12) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: sWidth(6),
              minWidth: 0,
              maxWidth: screenWidth() - sWidth(152),
            }}
          >
            {AnnounceWidgetMixin.renderPlatformIconTypeRectangleWidget(
              vo?.announceType ?? 0,
              vo?.announceTypeName ?? '',
              PlatformIconSize.card,
            )}
            <span
              data-testid="announce-content-title-text"
              style={{ ...ellipsisOverflow, fontSize: sFontSize(16), fontWeight: 500, color: AppColors.text }}
            >
              {vo?.title ?? ''}
            </span>
          </div>
          <div style={{ flex: '1 1 auto' }} />
          <QvSvgPicture path="assets/svg/ic_arrow_right_grey.svg" width={12} height={12} />
        </div>
        <span data-testid="announce-content-title-num" style={{ fontSize: sFontSize(12), color: AppColors.textHint }}>
          {`合作人数：${vo?.cooperatorNum ?? 0}`}
        </span>
      </div>
    </div>
  );
}
