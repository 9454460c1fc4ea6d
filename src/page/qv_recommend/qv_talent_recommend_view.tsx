// The talent cards recommended under the result page after a publication or a change: a header
// with "换一换" over one batch of cards, shown only when the batch has more than three. The block
// does not scroll by itself; the result page scrolls it.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { AssetPicture } from '../../common_lib/qv_svg_picture';
import { Rebuild, usePageLogic } from '../../framework/binding';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { RouteMap } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { TalentCardRecommendItemWidget } from '../../widget/talent_card_widget';
import type { PublishCardRecommendData } from '../notice/entity/publish_card_recommend_entity';
import { QvTalentRecommendLogic } from './qv_talent_recommend_logic';

/** A batch this small is not worth a block of its own. */
export const MIN_SHOWN_CARDS = 4;
/** The card-detail viewer mode of another talent's card. */
const OTHER_CARD = 2;

export interface QvTalentRecommendPageProps {
  announceId: number;
  /**
   * Handed on unchanged to the card detail and to each card's events as the page they were opened
   * from.
   */
  prePage: string;
}

/**
 * The route takes the id as text, so 6101 goes as '6101'. A missing id stays undefined, since
 * String(null) would send the word 'null' as an id.
 */
export function openRecommendedCard(data: PublishCardRecommendData, prePage: string): void {
  const id = data.card?.id;
  void toNamed(RouteMap.talentCardDetail, {
    cardId: id === null || id === undefined ? undefined : String(id),
    cardDetailEnterType: OTHER_CARD,
    prePage,
  });
}

/**
 * Reads no state itself: a tap asks the logic for the next batch, and the repaint of the batch
 * region then draws this header again with the new cards.
 */
function Header({ logic }: { logic: QvTalentRecommendLogic }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${sWidth(16)}px ${sWidth(12)}px ${sWidth(4)}px`,
      }}
    >
      <span style={CustomTextStyle.mainTextStyle}>沐柚达人推荐</span>
      <ThrottleClickableContainer
        onTap={() => logic.changeBatch()}
        testId="talent-recommend-change"
        style={{
          width: sWidth(120),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: sWidth(4),
          cursor: 'pointer',
        }}
      >
        <AssetPicture path="assets/svg/ic_refresh.svg" width={sWidth(12)} height={sWidth(12)} />
        <span style={CustomTextStyle.subRedTextStyle}>换一换</span>
      </ThrottleClickableContainer>
    </div>
  );
}

/**
 * Repaints on two levels. A new batch runs this whole function again, while a change of collect
 * state repaints one card through its own region. The index given to itemId must stay the position
 * in cardList, because the logic finds the region to repaint with indexOf on that list; sorting or
 * filtering here would repaint the wrong card. A record without a card id takes its index as key.
 */
function Batch({ logic, prePage }: { logic: QvTalentRecommendLogic; prePage: string }): ReactNode {
  const cards = logic.state.cardList;
  // Three cards give nothing, not even the header; four give the whole block. The list is also
  // empty until the first reply, so nothing stands in for the block while it loads.
  if (cards.length < MIN_SHOWN_CARDS) return null;
  return (
    <div data-testid="talent-recommend" style={{ background: AppColors.pageBackground, paddingBottom: sWidth(12) }}>
      <Header logic={logic} />
      {cards.map((data, index) => (
        <ThrottleClickableContainer
          key={data.card?.id ?? `index-${index}`}
          onTap={() => openRecommendedCard(data, prePage)}
          testId="talent-recommend-item"
          style={{ margin: `${sWidth(8)}px ${sWidth(12)}px 0`, cursor: 'pointer' }}
        >
          <Rebuild logic={logic} id={QvTalentRecommendLogic.itemId(index)}>
            {() => (
              <TalentCardRecommendItemWidget
                data={data}
                prePage={prePage}
                onClick={(type) => logic.onCardEvent(data, type, prePage)}
              />
            )}
          </Rebuild>
        </ThrottleClickableContainer>
      ))}
    </div>
  );
}

export function QvTalentRecommendPage({ announceId, prePage }: QvTalentRecommendPageProps): ReactNode {
  useScreenAdaptation();
  // The page does not repaint with the logic as a whole. Repaints come through the Rebuild
  // regions, whose ids must match those the logic passes to update.
  const logic = usePageLogic(() => new QvTalentRecommendLogic(announceId), { rebuild: false });
  return (
    <Rebuild logic={logic} id={QvTalentRecommendLogic.ids.batch}>
      {() => <Batch logic={logic} prePage={prePage} />}
    </Rebuild>
  );
}
