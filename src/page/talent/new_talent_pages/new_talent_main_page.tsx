// The talent swipe pager: one talent per full-screen page, swiped sideways or moved by the two
// arrows, a group (one server page) at a time. Each talent page shows the photos, the
// introduction, the cards, the own talent's visitors and the similar talents, under an app bar
// that fades in as the page scrolls and above a bar to like and chat.
import { appBarOpacityFor } from '../../../base/app_bar_fade';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { ToastUtils } from '../../../core/utils/toast';
import { DiaryAnnounceEntity } from '../../../diary/diary_announce_entity';
import { DiaryEntity } from '../../../diary/diary_entity';
import { useDiaryMiXin, type DiaryMiXin } from '../../../diary/diary_mixin';
import type { TalentDetailListData } from '../../../entity/talent/talent_detail_list_entity';
import { ReportPageModeType } from '../../../enum/report_page_mode_type';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { useCloseRoute } from '../../../framework/route_hooks';
import { isIOS } from '../../../platform/platform';
import { AppColors } from '../../../res/colors';
import { FeatureRoutes, RouteMap, type RouteArgsMap } from '../../../router/route_map';
import { offAllNamed, toNamed } from '../../../router/routes';
import { JumpUtil } from '../../../utils/jump_util';
import { SPUtils } from '../../../utils/sp_utils';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import {
  BLOCKED_TEXT,
  confirmBlock,
  shareTalentPage,
  showTalentOptions,
  SimilarTalentsGrid,
  SimilarTalentsTitle,
  TalentAppBar,
  TalentBottomBar,
  TalentCardsBlock,
  TalentFollowButton,
  TalentIntroduction,
  TalentPhotos,
  TalentScrollBody,
  TalentVisitorsBlock,
} from '../common/talent_main_widgets';
import { BLOCK, UNBLOCK } from '../common/talent_relation';
import { pushTalentDetailPage, TALENT_PAGE_NAME } from '../talent_detail/talent_detail_page';
import { UNBOUND_CARD_STATUS } from '../talent_detail/talent_detail_logic';
import { NewTalentMainLogic } from './new_talent_main_logic';
import type { TalentRecommendedLogic } from './talent_recommended_logic';

export type NewTalentMainPageProps = RouteArgsMap[typeof FeatureRoutes.newTalentMainPage];

/** The talent tab, tracked as the page the pager was opened from. */
const TAB_PAGE_NAME = '达人页';
/** Arrows and swipes move between talents in this long. */
export const PAGE_ANIMATION_MS = 300;
/** A similar talent counts as seen once more than this share of it is on screen. */
export const EXPOSURE_FRACTION = 0.33;
/** A finger that moves less than this is not swiping. */
const DRAG_SLOP_PX = 8;
/** A swipe over this share of the width (or a quick flick) turns the page. */
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.4;
const OPTION_SHEET_MAX_HEIGHT = 280;

/** The option sheet's share of the tracking and the pager's taps on one talent. */
export class PagerActions {
  /** The scroll offset each talent page was left at, by position. */
  readonly offsets = new Map<number, number>();

  constructor(
    readonly logic: NewTalentMainLogic,
    readonly diary: DiaryMiXin,
    readonly close: () => void,
  ) {}

  track(event: string, eventContent: string, opedAccountId: number | null | undefined, sort?: number): void {
    this.diary.uploadBuriedDiary(new DiaryEntity({ event, eventContent, opedAccountId: opedAccountId ?? 0, sort }));
  }

  /** The pager settled on another talent. */
  pageChanged(page: number): void {
    const previous = this.logic.currentIndex;
    const talent = this.logic.talentList[page];
    this.track(
      '点击',
      page > previous && page !== 0 ? '查看下一个达人' : '查看上一个达人',
      talent?.accountKolListVo?.accountId,
    );
    this.logic.onPageChanged(page);
    this.logic.updateAppbarOpacity(appBarOpacityFor(this.offsets.get(page) ?? 0));
  }

  follow(talent: TalentDetailListData): void {
    if (talent.blackFlag) {
      ToastUtils.toast(BLOCKED_TEXT);
      return;
    }
    void this.logic.talentBeFollow(talent);
  }

  like(talent: TalentDetailListData): void {
    if (talent.blackFlag) {
      ToastUtils.toast(BLOCKED_TEXT);
      return;
    }
    if (talent.isBeLiked !== 1) this.track('点击', '点赞', talent.accountKolListVo?.accountId);
    void this.logic.talentBeLike(talent);
  }

  chat(talent: TalentDetailListData): void {
    if (talent.isOwnFlag) {
      ToastUtils.toast('不能和自己聊天哦');
      return;
    }
    const vo = talent.accountKolListVo;
    if (vo?.accountId === null || vo?.accountId === undefined) return;
    JumpUtil.jumpToChatPage(vo.accountId, vo.userName ?? '', vo.wechatHeadUrl ?? '', { prePage: TALENT_PAGE_NAME });
  }

  home(talent: TalentDetailListData): void {
    this.track('点击', '前往首页_小屋图标', talent.accountKolListVo?.accountId);
    void offAllNamed(RouteMap.main);
  }

  share(talent: TalentDetailListData): void {
    const vo = talent.accountKolListVo;
    this.track('点击', '分享达人', vo?.accountId);
    void shareTalentPage({ talentId: vo?.accountId ?? 0, userName: vo?.userName, avatar: vo?.wechatHeadUrl }, () =>
      this.track('点击', '分享达人_微信好友', vo?.accountId),
    );
  }

  more(talent: TalentDetailListData): void {
    const id = talent.accountKolListVo?.accountId ?? 0;
    void showTalentOptions(sWidth(OPTION_SHEET_MAX_HEIGHT), {
      blocked: talent.blackFlag,
      onReport: () =>
        void toNamed(FeatureRoutes.talentReportPage, {
          mode: ReportPageModeType.TalentMainReport,
          accountId: id,
          cardId: 0,
        }),
      onBlock: () => void confirmBlock(() => void this.logic.addBlackListEvent(id, BLOCK, talent)),
      onUnblock: () => void this.logic.addBlackListEvent(id, UNBLOCK, talent),
    });
  }

  openSimilar(accountId: number | null): void {
    this.track('点击', '查看达人主页', accountId);
    if (accountId !== null) pushTalentDetailPage(accountId, TALENT_PAGE_NAME);
  }

  /** Each similar talent is reported once per pager, whichever talent page shows it. */
  seen(accountId: number | null, index: number, fraction: number): void {
    if (accountId === null || fraction <= EXPOSURE_FRACTION) return;
    const exposed = this.logic.state.exposedIds;
    if (exposed.includes(accountId)) return;
    exposed.push(accountId);
    this.track('曝光', '达人曝光', accountId, index);
  }
}

function TalentPage({
  talent,
  recommended,
  position,
  actions,
}: {
  talent: TalentDetailListData;
  recommended: TalentRecommendedLogic | undefined;
  position: number;
  actions: PagerActions;
}) {
  const { logic } = actions;
  const vo = talent.accountKolListVo;
  const cards = (talent.cardList ?? []).filter((card) => card.status !== UNBOUND_CARD_STATUS);
  const visitors = talent.indexPageView ?? [];
  const follow = (testId?: string) => (
    <TalentFollowButton testId={testId} isBeFollowed={talent.isBeFollowed} onTap={() => actions.follow(talent)} />
  );
  const header = (
    <>
      <TalentPhotos urls={vo?.pictureUrl} autoplay emptyView={false} />
      <TalentIntroduction vo={vo} alwaysShowRegion={false} right={follow()} />
      <TalentCardsBlock
        cards={cards}
        own={false}
        onCard={(card) => {
          if (card.id === null) return;
          void toNamed(RouteMap.talentCardDetail, {
            cardId: String(card.id),
            cardDetailEnterType: 2,
            prePage: TALENT_PAGE_NAME,
          });
        }}
      />
      {talent.isOwnFlag && visitors.length > 0 ? <TalentVisitorsBlock urls={visitors} /> : null}
      <SimilarTalentsTitle />
    </>
  );
  return (
    <div
      data-testid="pager-talent-page"
      data-account-id={vo?.accountId ?? ''}
      style={{
        position: 'relative',
        flex: 'none',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <TalentScrollBody
        header={header}
        grid={
          recommended ? (
            <Rebuild logic={recommended}>
              {() => (
                <SimilarTalentsGrid
                  logic={recommended}
                  onTap={(t) => actions.openSimilar(t.accountId)}
                  onVisible={(t, index, fraction) => actions.seen(t.accountId, index, fraction)}
                />
              )}
            </Rebuild>
          ) : null
        }
        onOffset={(offset) => {
          actions.offsets.set(position, offset);
          if (position !== logic.currentIndex) return;
          const opacity = appBarOpacityFor(offset);
          if (opacity !== logic.appbarOpacity) logic.updateAppbarOpacity(opacity);
        }}
      />
      <TalentBottomBar
        height={isIOS() ? 100 : 80}
        isBeLiked={talent.isBeLiked}
        mainText="聊一聊"
        onHome={() => actions.home(talent)}
        onLike={() => actions.like(talent)}
        onMain={() => actions.chat(talent)}
      />
      <Rebuild logic={logic} id={NewTalentMainLogic.ids.appBar}>
        {() => (
          <TalentAppBar
            opacity={logic.appbarOpacity}
            avatar={vo?.wechatHeadUrl}
            name={vo?.userName}
            onBack={actions.close}
            followButton={follow('talent-app-bar-follow')}
            onShare={() => actions.share(talent)}
            onMore={SPUtils.isLogined() ? () => actions.more(talent) : undefined}
          />
        )}
      </Rebuild>
    </div>
  );
}

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  time: number;
  /** Decided once the finger has moved past the slop: sideways (a swipe) or not. */
  horizontal: boolean | null;
  dx: number;
}

/**
 * The horizontal pager. Every end of a scroll is reported: after a swipe or an arrow's animation,
 * after a drag against either end that turned no page, after a jump that moved the pager.
 */
function SwipePager({ actions }: { actions: PagerActions }) {
  const { logic } = actions;
  const count = logic.talentList.length;
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const drag = useRef<Drag | null>(null);
  const [dragDx, setDragDx] = useState(0);
  const [animating, setAnimating] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (fn: () => void, ms: number) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      fn();
    }, ms);
    timers.current.add(handle);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const handle of pending) clearTimeout(handle);
      pending.clear();
    };
  }, []);

  // A jump the controller asks for applies once the group it belongs to is drawn.
  const [jump, setJump] = useState<number | null>(null);
  useEffect(() => logic.pageController.attach((page) => setJump(page)), [logic]);
  useLayoutEffect(() => {
    if (jump === null || jump >= count) return;
    if (jump !== logic.currentIndex) {
      actions.pageChanged(jump);
      logic.onScrollEnd();
    }
    setJump(null);
  }, [jump, count, logic, actions]);

  /** Moves to `target` (clamped) in the animation time, then ends the scroll. */
  const animateTo = (target: number) => {
    const page = Math.min(Math.max(target, 0), count - 1);
    if (page !== logic.currentIndex) actions.pageChanged(page);
    setAnimating(true);
    setDragDx(0);
    later(() => {
      setAnimating(false);
      logic.onScrollEnd();
    }, PAGE_ANIMATION_MS);
  };

  const onPointerDown = (e: PointerEvent) => {
    if (animating || !logic.canScroll) return;
    // The photos turn by a swipe of their own.
    if (e.target instanceof Element && e.target.closest('[data-own-swipe]')) return;
    drag.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, time: e.timeStamp, horizontal: null, dx: 0 };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.horizontal === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP_PX) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) return;
    }
    if (!d.horizontal) return;
    const atStart = logic.currentIndex === 0 && dx > 0;
    const atEnd = logic.currentIndex === count - 1 && dx < 0;
    // Past either end the content follows the finger only a little.
    d.dx = atStart || atEnd ? dx / 3 : dx;
    setDragDx(d.dx);
  };
  /** The browser took the touch over: the drag ends where it was, turning no page. */
  const onPointerCancel = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.horizontal) animateTo(logic.currentIndex);
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    const width = box?.clientWidth ?? 1;
    const speed = (e.clientX - d.x) / Math.max(1, e.timeStamp - d.time);
    let target = logic.currentIndex;
    if (d.dx < -width * TURN_SHARE || speed < -FLICK_PX_PER_MS) target += 1;
    else if (d.dx > width * TURN_SHARE || speed > FLICK_PX_PER_MS) target -= 1;
    animateTo(target);
  };

  const width = box?.clientWidth ?? 0;
  const offset = -logic.currentIndex * width + dragDx;
  return (
    <div
      ref={setBox}
      data-testid="talent-pager"
      data-current={logic.currentIndex}
      data-can-scroll={logic.canScroll}
      data-animating={animating}
      data-first-load={logic.state.isFirstLoad}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerCancel}
      style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translate3d(${offset}px, 0, 0)`,
          transition: animating ? `transform ${PAGE_ANIMATION_MS}ms ease-in-out` : 'none',
        }}
      >
        {logic.talentList.map((talent, i) => (
          <TalentPage
            key={`${talent.accountKolListVo?.accountId ?? 'none'}-${i}`}
            talent={talent}
            recommended={logic.recommendedLogics[i]}
            position={i}
            actions={actions}
          />
        ))}
      </div>
      <Arrow side="left" onTap={() => animateTo(logic.currentIndex - 1)} />
      <Arrow side="right" onTap={() => animateTo(logic.currentIndex + 1)} />
    </div>
  );
}

function Arrow({ side, onTap }: { side: 'left' | 'right'; onTap: () => void }) {
  return (
    <ThrottleClickableContainer
      testId={`talent-pager-${side}`}
      onTap={onTap}
      style={{ position: 'absolute', top: sWidth(430), [side]: 0, zIndex: 3, display: 'flex', cursor: 'pointer' }}
    >
      <QvSvgPicture path={`assets/svg/ic_talent_main_${side}.svg`} width={30} height={44} />
    </ThrottleClickableContainer>
  );
}

function PagerBody({ actions }: { actions: PagerActions }): ReactNode {
  if (actions.logic.talentList.length > 0) return <SwipePager actions={actions} />;
  // Until a group is there only a way back shows.
  return (
    <>
      <div style={{ flex: 1, background: AppColors.white }} />
      <TalentAppBar opacity={0} avatar={null} name={null} onBack={actions.close} />
    </>
  );
}

export function NewTalentMainPage(props: NewTalentMainPageProps) {
  useScreenAdaptation();
  const logic = usePageLogic(() => new NewTalentMainLogic(props), { rebuild: false });
  const diary = useDiaryMiXin({
    pageName: TALENT_PAGE_NAME,
    prePage: TAB_PAGE_NAME,
    // The tab's first talent is the one the visit counts for, whichever is shown.
    announceEntity: new DiaryAnnounceEntity({ opedAccountId: props.talentIdsList[0]?.talentId ?? 0 }),
  });
  const close = useCloseRoute();
  const [actions] = useState(() => new PagerActions(logic, diary, () => close()));
  return (
    <div
      data-testid="new-talent-main-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <Rebuild logic={logic}>{() => <PagerBody actions={actions} />}</Rebuild>
    </div>
  );
}
