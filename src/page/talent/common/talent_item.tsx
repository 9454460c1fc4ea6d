// The card of one talent in the talent lists (the talent tab, the similar talents of the pager and
// of a home page): the cover with up to three platform badges, the introduction, the talent fields
// and a row with avatar, name and views. The lists wrap it in their own tap area and visibility watch.
import { memo, type ReactNode } from 'react';
import { sBorderRadiusTop, sFontSize, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import type { TalentRespDataCardList, TalentRespDataEntity } from '../../../entity/talent/talent_resp_data_entity';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { FormatterUtils } from '../../../utils/formatter_utils';
import { Utils } from '../../../utils/utils';
import { AvatarNetworkImage, RoundedNetworkImage } from '../../../widget/image/extended_network_image';
import { LabelWrap } from '../../../widget/label/label_wrap';
import { ScaleDown } from '../../../widget/scale_down';
import { cardCircularIcon } from '../../../widget/talent_card_widget';
import { lineClampStyle } from '../../../base/base_text';

/** At most this many platform badges over the cover. */
export const MAX_BADGES = 3;
/** Covers are asked for at this width, design units. */
export const COVER_IMAGE_WIDTH = 172;

export interface TalentItemProps {
  entity: TalentRespDataEntity;
}

/** The cover: the first picture, else the WeChat avatar. */
export function talentCover(entity: Pick<TalentRespDataEntity, 'pictureUrl' | 'wechatHeadUrl'>): string {
  return Utils.getTalentImageUrl(entity.pictureUrl) || (entity.wechatHeadUrl ?? '');
}

function getLabels(entity: TalentRespDataEntity): readonly string[] {
  return entity.talentField ?? [];
}

function PlatformBadge({ card }: { card: TalentRespDataCardList }) {
  const icon = cardCircularIcon(card.cardType);
  return (
    <div
      data-testid="talent-item-badge"
      style={{
        height: sWidth(22),
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(2),
        padding: `0 ${sWidth(6)}px 0 ${sWidth(1)}px`,
        borderRadius: sWidth(11),
        background: AppColors.coverPill,
      }}
    >
      {icon ? <QvSvgPicture path={icon} width={20} height={20} /> : null}
      <span
        data-testid="talent-item-fans"
        style={{
          ...CustomTextStyle.boldSmallWhiteTextStyle,
          fontSize: sFontSize(11),
          // Whole, like every figure: a row of badges too wide for the card shrinks as one.
          flex: 'none',
          whiteSpace: 'nowrap',
        }}
      >
        {FormatterUtils.formatterFansNumber(card.fansNum ?? 0)}
      </span>
    </div>
  );
}

function PlatformCardList({ cards }: { cards: readonly TalentRespDataCardList[] }) {
  if (cards.length === 0) return null;
  return (
    <div style={{ position: 'absolute', left: sWidth(8), right: sWidth(8), bottom: sWidth(8) }}>
      {/* One row: on a narrow card the badges shrink together rather than wrap or cut their counts. */}
      <ScaleDown align="start" style={{ gap: sWidth(4) }} testId="talent-item-badges">
        {cards.slice(0, MAX_BADGES).map((card, i) => (
          <PlatformBadge key={card.id ?? `i${i}`} card={card} />
        ))}
      </ScaleDown>
    </div>
  );
}

function TalentItemView({ entity }: TalentItemProps): ReactNode {
  useScreenAdaptation();
  const labels = getLabels(entity);
  return (
    <div
      data-testid="talent-item"
      style={{
        background: AppColors.white,
        borderRadius: sWidth(12),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'relative' }}>
        <RoundedNetworkImage
          url={talentCover(entity)}
          width={Number.POSITIVE_INFINITY}
          imgWidth={COVER_IMAGE_WIDTH}
          borderRadius={sBorderRadiusTop(12)}
          testId="talent-item-cover"
        />
        <PlatformCardList cards={entity.cardList ?? []} />
      </div>
      <div
        style={{
          padding: `${sWidth(8)}px ${sWidth(8)}px ${sWidth(10)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: sWidth(6),
        }}
      >
        {entity.introduce ? (
          <div
            data-testid="talent-item-introduce"
            style={{
              ...CustomTextStyle.xSmallMainTextStyle,
              lineHeight: 1.4,
              ...lineClampStyle(2),
              wordBreak: 'break-all',
            }}
          >
            {entity.introduce}
          </div>
        ) : null}
        {labels.length > 0 ? <LabelWrap labels={labels} /> : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
          <AvatarNetworkImage url={entity.wechatHeadUrl} width={16} />
          <span
            data-testid="talent-item-name"
            style={{ ...CustomTextStyle.text_400_616266_12, flex: '1 1 auto', minWidth: 0, ...ellipsisOverflow }}
          >
            {Utils.getUserName(entity.userName)}
          </span>
          <QvSvgPicture path="assets/svg/ic_eyes.svg" width={12} height={12} />
          {/* A figure is never cut: the name gives way, the views keep their text's width. */}
          <span data-testid="talent-item-views" style={{ ...CustomTextStyle.text_400_9A9DA5_12, flex: 'none' }}>
            {entity.indexPageViewNum ?? 0}
          </span>
        </div>
      </div>
    </div>
  );
}

/** One talent's card; it draws again only for another record. */
export const TalentItem = memo(TalentItemView);
