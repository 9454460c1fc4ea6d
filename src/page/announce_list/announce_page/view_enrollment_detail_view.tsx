// The enrolment detail ("查看报名详情"): the card an application was made with, and two tabs with
// the sign-up answers and the delivered content. Everything here is read-only.
import { useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { Rebuild, useLifetime, usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { APPLY_LIST_PAGE } from '../../../service/apply_service';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import {
  RoundUnderlineTabIndicator,
  RoundUnderlineTabIndicatorView,
} from '../../../widget/round_underline_tab_indicator';
import { CardBaseInfoWidget, CardOtherInfoWidget, REVIEW_ENTER_TYPE } from '../../../widget/talent_card_widget';
import { DeliverInfoPage } from './deliver_info_page';
import { RegistrationInfoPreViewPage } from './registration_info_preview_page';
import { ViewEnrollmentDetailLogic } from './view_enrollment_detail_logic';

export interface ViewEnrollmentDetailPageProps {
  applyId: number;
  /**
   * 0 means the application has no card; the controller then sends no card request.
   */
  cardId: number;
  /**
   * Only the value 0 hides the card header and the refresh bar; null or a missing value shows them
   * like any other type.
   */
  announceType?: number | null;
}

/**
 * Reads the controller's state while drawing and subscribes to nothing itself, so it has to stay
 * inside a Rebuild for the card id.
 */
function CardHeader({ logic, announceType }: { logic: ViewEnrollmentDetailLogic; announceType?: number | null }) {
  const { cardDetail, summaryFolded } = logic.state;
  // Until the first card reply there is no detail, so the header takes up no room.
  if (!cardDetail || announceType === 0) return null;
  // The reply may lack the inner card even when the detail exists. Numbers then fall back to 0,
  // texts to an empty string and the name to "--", while sex, level and card status are passed on
  // as undefined.
  const card = cardDetail.card;
  return (
    <div data-testid="enrolment-card" style={{ padding: `${sWidth(16)}px ${sWidth(16)}px ${sWidth(8)}px` }}>
      <CardBaseInfoWidget
        viewNum={card?.viewNum ?? 0}
        thirtyDaysViewNum={card?.thirtyDaysViewNum ?? 0}
        likeAvg={cardDetail.likeAvg}
        likesNum={card?.likesNum ?? 0}
        fansNum={card?.fansNum ?? 0}
        cardType={card?.cardType ?? 0}
        status={card?.status ?? 0}
        accountId={card?.accountId ?? 0}
        headImageUrl={card?.headImageUrl ?? ''}
        spiderAddress={card?.spiderAddress ?? ''}
        cardName={card?.cardName ?? '--'}
        sex={card?.sex}
        cardLevel={card?.cardLevel}
        cardStatus={card?.cardStatus}
        cardDetailEnterType={REVIEW_ENTER_TYPE}
        prePage={APPLY_LIST_PAGE}
      />
      <div style={{ marginTop: sWidth(12) }}>
        {summaryFolded ? (
          <ThrottleClickableContainer
            testId="enrolment-unfold"
            onTap={() => logic.unfoldSummary()}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: sWidth(4),
              height: sWidth(28),
              cursor: 'pointer',
            }}
          >
            <span style={CustomTextStyle.text_400_616266_12}>展开</span>
            <QvSvgPicture path="assets/svg/ic_arrow_down_tg.svg" width={12} height={12} />
          </ThrottleClickableContainer>
        ) : (
          <CardOtherInfoWidget spiderSummary={card?.spiderSummary ?? ''} />
        )}
      </div>
    </div>
  );
}

/**
 * Drawn outside the card's Rebuild and independent of whether a card has arrived, so it is also
 * the way to ask again after a failed card request. With cardId 0 a tap returns early and sends
 * nothing.
 */
function RefreshBar({ logic }: { logic: ViewEnrollmentDetailLogic }) {
  // A tap reloads the card alone, not the answers or the delivery. The reply sets summaryFolded
  // afresh, so an introduction that was unfolded folds again.
  return (
    <div
      data-testid="enrolment-refresh-bar"
      style={{
        boxSizing: 'border-box',
        height: sWidth(40),
        padding: `0 ${sWidth(16)}px`,
        background: AppColors.fillGrey,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={CustomTextStyle.text_400_9A9DA5_12}>账号与帖子数据不对？尝试一下</span>
      <ThrottleClickableContainer
        testId="enrolment-refresh"
        onTap={() => void logic.getTalentCardInfo()}
        style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), cursor: 'pointer' }}
      >
        <QvSvgPicture path="assets/svg/ic_refresh_grey_tg.svg" width={14} height={14} />
        <span style={CustomTextStyle.text_400_616266_12}>更新数据</span>
      </ThrottleClickableContainer>
    </div>
  );
}

const INDICATOR = new RoundUnderlineTabIndicator({ color: AppColors.white, width: 2 }, undefined, 30);

/**
 * The underline is not part of the buttons: the selected button is measured after layout, and the
 * indicator is drawn over the bar from that box.
 */
function TabBar({
  titles,
  selected,
  onSelect,
}: {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  // Points at the tablist rather than the sticky wrapper, so that child i is tab i. Anything else
  // placed inside the tablist would shift these indices.
  const bar = useRef<HTMLDivElement>(null);
  // Null until the first measurement, and no indicator is drawn until then.
  const [tab, setTab] = useState<{ x: number; y: number; width: number; height: number } | null>(null);
  const width = useScreenAdaptation();
  // A layout effect runs before the browser paints, so the underline does not show at the old tab
  // first. offsetLeft counts from the tablist because that is position: relative: in a bar 400
  // wide, the second of two equal tabs gives x 200 and width 200. The screen width is a dependency
  // because a resize changes the boxes without changing the selection.
  useLayoutEffect(() => {
    const el = bar.current?.children[selected] as HTMLElement | undefined;
    if (el) setTab({ x: el.offsetLeft, y: el.offsetTop, width: el.offsetWidth, height: el.offsetHeight });
  }, [selected, width]);
  // Sticks to the top of the page's scroll area; the white background and zIndex keep the panes
  // from showing through as they pass under it.
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        background: AppColors.white,
        overflow: 'hidden',
      }}
    >
      <div ref={bar} role="tablist" style={{ display: 'flex', position: 'relative' }}>
        {titles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === selected}
            data-testid={`enrolment-tab-${i}`}
            onClick={() => onSelect(i)}
            style={{
              ...CustomTextStyle.text_400_9A9DA5_16,
              ...(i === selected ? { color: AppColors.text, fontWeight: 600 } : { fontWeight: 400 }),
              flex: '1 1 0',
              height: sWidth(48),
              border: 'none',
              background: 'transparent',
              fontFamily: 'inherit',
              cursor: 'pointer',
            }}
          >
            {title}
          </button>
        ))}
      </div>
      {tab ? (
        <RoundUnderlineTabIndicatorView
          indicator={INDICATOR}
          offset={{ x: tab.x, y: tab.y }}
          size={{ width: tab.width, height: tab.height }}
        />
      ) : null}
    </div>
  );
}

/** The two tab views side by side, swiped or chosen by tab. */
function TabViews({
  logic,
  selected,
  onSwiped,
}: {
  logic: ViewEnrollmentDetailLogic;
  selected: number;
  onSwiped: (i: number) => void;
}) {
  const pager = useRef<HTMLDivElement>(null);
  // Moves the pager when the selection was changed by a tap. After a swipe it already rests at the
  // target, and the 1 pixel tolerance keeps it from scrolling again. The optional call covers
  // environments whose elements have no scrollTo.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    const left = selected * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo?.({ left, behavior: 'smooth' });
  }, [selected]);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // A pager without layout has width 0, and the division below would give no usable index.
    if (el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    // Reports a swipe only once the pager has nearly come to rest on a pane. With a width of 400,
    // scrollLeft 250 rounds to index 1 but is 150 away, so nothing happens; at 399 the distance is
    // 1 and onSwiped(1) is called.
    if (index !== selected && Math.abs(el.scrollLeft - index * el.clientWidth) < 2) onSwiped(index);
  };
  // Each pane is exactly as wide as the pager and does not shrink, so pane i starts at i times
  // clientWidth, which both the effect and onScroll count on.
  const pane = { flex: '0 0 100%', minWidth: 0, overflow: 'hidden', scrollSnapAlign: 'start' } as const;
  // Both panes stay mounted whichever is selected; the other one is only scrolled out of view and
  // marked aria-hidden.
  return (
    <div
      ref={pager}
      data-testid="enrolment-tab-views"
      onScroll={onScroll}
      style={{
        scrollbarWidth: 'none',
        display: 'flex',
        alignItems: 'flex-start',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        background: AppColors.white,
      }}
    >
      <div style={pane} data-testid="enrolment-pane-0" aria-hidden={selected !== 0}>
        <RegistrationInfoPreViewPage logic={logic} />
      </div>
      <div style={pane} data-testid="enrolment-pane-1" aria-hidden={selected !== 1}>
        <DeliverInfoPage logic={logic} />
      </div>
    </div>
  );
}

export function ViewEnrollmentDetailPage({ applyId, cardId, announceType }: ViewEnrollmentDetailPageProps) {
  useScreenAdaptation();
  // The page leaves controller updates to the Rebuild regions, so a card reply redraws the header
  // and not the tabs.
  const logic = usePageLogic(() => new ViewEnrollmentDetailLogic(), { rebuild: false });
  // Kept here because the bar and the pager share it: a tap and a finished swipe both set it, and
  // each side follows the other.
  const [selected, setSelected] = useState(0);
  useLifetime(
    () => {
      // Both ids must be in place before the load starts: the applyId getter throws while unset,
      // and getTalentCardInfo checks cardId straight away, so a late value would be taken for 0
      // and the card never requested.
      logic.state.applyId = applyId;
      logic.state.cardId = cardId;
      logic.getContentDataEvent();
    },
    () => {},
  );
  return (
    <BaseStatefulWidget
      testId="view-enrollment-detail-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="查看报名详情" />}
    >
      <div data-testid="enrolment-scroll" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <Rebuild logic={logic} id={ViewEnrollmentDetailLogic.ids.card}>
          {() => <CardHeader logic={logic} announceType={announceType} />}
        </Rebuild>
        {announceType !== 0 ? <RefreshBar logic={logic} /> : null}
        <TabBar titles={logic.state.tabTitles} selected={selected} onSelect={setSelected} />
        <TabViews logic={logic} selected={selected} onSwiped={setSelected} />
      </div>
    </BaseStatefulWidget>
  );
}
