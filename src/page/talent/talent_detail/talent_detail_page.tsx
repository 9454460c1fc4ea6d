// A talent's home page: the photos, the introduction, the cards, for its owner the recent visitors,
// and the similar talents; following, liking, chatting, sharing to WeChat, reporting and blocking
// for visitors, and editing for its owner. The ranking application shows it without any action.
import { appBarOpacityFor } from '../../../base/app_bar_fade';
import { useState, type ReactNode } from 'react';
import { useScreenAdaptation } from '../../../base/base_common';
import { ToastUtils } from '../../../core/utils/toast';
import { DiaryAnnounceEntity } from '../../../diary/diary_announce_entity';
import { DiaryEntity } from '../../../diary/diary_entity';
import { useDiaryMiXin, type DiaryMiXin } from '../../../diary/diary_mixin';
import type { TalentDetailListDataCardList } from '../../../entity/talent/talent_detail_list_entity';
import type { TalentRespDataEntity } from '../../../entity/talent/talent_resp_data_entity';
import { BaseInfoPageMode } from '../../../enum/base_info_page_mode';
import { ReportPageModeType } from '../../../enum/report_page_mode_type';
import { TalentDetailPageMode } from '../../../enum/talent_detail_page_mode';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { to } from '../../../framework/navigator';
import { useCloseRoute } from '../../../framework/route_hooks';
import { AppColors } from '../../../res/colors';
import { FeatureRoutes, RouteMap, type RouteArgsMap } from '../../../router/route_map';
import { offAllNamed, toNamed } from '../../../router/routes';
import { JumpUtil } from '../../../utils/jump_util';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { SPUtils } from '../../../utils/sp_utils';
import { TimeUtil } from '../../../utils/time_util';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { IdentityPage } from '../../my_mine/my_card/identity_page';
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
import { TalentDetailLogic, talentDetailTag } from './talent_detail_logic';

/**
 * The page's props are the route's arguments, so the same component serves toNamed and the direct
 * element in pushTalentDetailPage.
 */
export type TalentDetailPageProps = RouteArgsMap[typeof FeatureRoutes.talentDetailPage];

/** The page names tracking gives a talent's home page. */
export const OWN_PAGE_NAME = '我的主页';
/**
 * Also handed on as prePage to the card detail, the chat and the next talent's page, even when
 * those are opened from one's own page.
 */
export const TALENT_PAGE_NAME = '达人主页';
/** The option sheet's height limit, CSS pixels. */
const OPTION_SHEET_MAX_HEIGHT = 240;
const BOTTOM_BAR_HEIGHT = 80;
/** Viewers open a card's detail in the mode of another talent's card, one's own page included. */
const CARD_DETAIL_OTHER = 2;

/** What the page shows for its mode. */
export interface TalentDetailBlocks {
  editIcon: boolean;
  followButton: boolean;
  share: boolean;
  /** Shown only while a user is signed in. */
  more: boolean;
  /**
   * True in every mode but the ranking view.
   */
  bottomBar: boolean;
  /** Without photos: the empty view, or else a blank block. */
  photosEmptyView: boolean;
  /** The cards block shows even without cards, with "添加". */
  ownCards: boolean;
}

/**
 * Depends on nothing but its two arguments. For another talent while signed out it gives
 * followButton, share and bottomBar true, and more, editIcon, ownCards and photosEmptyView false;
 * signing in changes only more.
 */
export function talentDetailBlocks(mode: TalentDetailPageMode, signedIn: boolean): TalentDetailBlocks {
  const own = mode === TalentDetailPageMode.UserCenterPageMode;
  const other = mode === TalentDetailPageMode.OtherPageMode;
  const ranking = mode === TalentDetailPageMode.RankingApplyPageMode;
  return {
    editIcon: own,
    followButton: other,
    share: own || other,
    more: other && signedIn,
    bottomBar: !ranking,
    photosEmptyView: !other,
    ownCards: own,
  };
}

/** Opens another talent's home page over this one, under a route name of its own. */
export function pushTalentDetailPage(talentId: number, prePage: string): void {
  // One instant serves both as openTime, which goes into the controller's tag, and as the route
  // name. The mode is OtherPageMode whoever the talent is, so a page pushed here has no editing.
  const now = new Date();
  void to(
    <TalentDetailPage
      talentId={talentId}
      pageMode={TalentDetailPageMode.OtherPageMode}
      openTime={now.getTime()}
      prePage={prePage}
    />,
    { name: TimeUtil.dateTimeConvertToString(now) },
  );
}

/** The page's taps, bound to its controller, its arguments and its tracking. */
class TalentDetailActions {
  /**
   * Built once per page and kept, so each method reads logic.state at the moment of the tap
   * instead of holding a detail that a reload may have replaced.
   */
  constructor(
    readonly logic: TalentDetailLogic,
    readonly props: TalentDetailPageProps,
    readonly diary: DiaryMiXin,
    readonly close: () => void,
  ) {}

  /**
   * Goes by the mode the page was opened in, not by the reply; the visitors block is the part that
   * asks the detail's isOwnFlag.
   */
  get own(): boolean {
    return this.props.pageMode === TalentDetailPageMode.UserCenterPageMode;
  }

  /**
   * extra is spread last, so it can replace opedAccountId: a tap on a card is recorded against the
   * card's account instead of the page's talent.
   */
  track(eventContent: string, extra: Partial<DiaryEntity> = {}): void {
    this.diary.uploadBuriedDiary(
      new DiaryEntity({ event: '点击', eventContent, opedAccountId: this.props.talentId, ...extra }),
    );
  }

  back(): void {
    this.track('返回');
    this.close();
  }

  /**
   * Does nothing before the detail has arrived. For a blocked talent the tap ends in a toast and
   * no request is made.
   */
  follow(): void {
    const detail = this.logic.state.talentDetail;
    if (!detail) return;
    if (this.logic.state.isBlack) {
      ToastUtils.toast(BLOCKED_TEXT);
      return;
    }
    void this.logic.talentBeFollow(detail);
  }

  like(): void {
    const detail = this.logic.state.talentDetail;
    if (!detail) return;
    // Recorded before the block check, so a like refused because of a block is still tracked. A
    // tap on an already liked talent (isBeLiked 1) is not recorded as 点赞, though it still reaches
    // talentBeLike.
    if (detail.isBeLiked !== 1) this.track('点赞');
    if (this.logic.state.isBlack) {
      ToastUtils.toast(BLOCKED_TEXT);
      return;
    }
    void this.logic.talentBeLike(detail);
  }

  share(): void {
    const vo = this.logic.state.talentDetail?.accountKolListVo ?? null;
    this.track(this.own ? '分享我的主页' : '分享达人');
    // Tracking has two steps: the event above marks the tap on share, and this callback, run by
    // shareTalentPage, adds the one for a WeChat friend. Name and avatar are undefined when the
    // detail has no account block.
    void shareTalentPage({ talentId: this.props.talentId, userName: vo?.userName, avatar: vo?.wechatHeadUrl }, () =>
      this.track(this.own ? '分享我的主页_微信好友' : '分享达人_微信好友'),
    );
  }

  more(): void {
    const { logic } = this;
    const talentId = this.props.talentId;
    // The blocked flag is read once, when the sheet opens.
    void showTalentOptions(OPTION_SHEET_MAX_HEIGHT, {
      blocked: logic.state.isBlack,
      // A report on the talent names the account and passes 0 as the card id; the report then
      // sends its card field as an empty string.
      onReport: () =>
        void toNamed(FeatureRoutes.talentReportPage, {
          mode: ReportPageModeType.TalentMainReport,
          accountId: talentId,
          cardId: 0,
        }),
      // Blocking asks for confirmation first; unblocking is sent straight away.
      onBlock: () => void confirmBlock(() => void logic.addBlackListEvent(talentId, BLOCK)),
      onUnblock: () => void logic.addBlackListEvent(talentId, UNBLOCK),
    });
  }

  async editBaseInfo(): Promise<void> {
    this.track('修改基础信息');
    // Waits until the editor is left. An undefined, null or empty result counts as nothing saved
    // and skips the reload. The user may also have left this page in the meantime, so a closed
    // controller is not asked to load.
    const result = await toNamed(FeatureRoutes.newUserBaseInfo, { pageMode: BaseInfoPageMode.UserMainPageMode });
    if (result !== undefined && result !== null && result !== '' && !this.logic.isClosed) {
      void this.logic.getTalentDetailInfoEvent();
    }
  }

  async editHomePage(): Promise<void> {
    this.track('修改主页信息');
    // Unlike editBaseInfo, this ignores the editor's result and reloads after each return, as long
    // as the page is still open.
    await toNamed(FeatureRoutes.editMineInfoPage);
    if (!this.logic.isClosed) void this.logic.getTalentDetailInfoEvent();
  }

  addCard(): void {
    this.track('添加名片');
    IdentityPage.bindKOLCard(OWN_PAGE_NAME);
  }

  openCard(card: TalentDetailListDataCardList): void {
    // Tracked ahead of the null check, so the tap is recorded even when the card cannot be opened.
    this.track('查看名片详情', { opedAccountId: card.accountId, cardId: card.id });
    // A card id beyond what a number holds exactly names no card.
    if (card.id === null) return;
    void toNamed(RouteMap.talentCardDetail, {
      cardId: String(card.id),
      cardDetailEnterType: CARD_DETAIL_OTHER,
      prePage: TALENT_PAGE_NAME,
    });
  }

  /**
   * Each tap stacks a further page, so going back walks through the talents in reverse order.
   */
  openSimilar(talent: TalentRespDataEntity): void {
    QVLogUtil.d('---重复跳转达人主页---');
    this.track('查看达人主页', { opedAccountId: talent.accountId });
    // An account id beyond what a number holds exactly names no talent.
    if (talent.accountId === null) return;
    pushTalentDetailPage(talent.accountId, TALENT_PAGE_NAME);
  }

  home(): void {
    this.track('前往首页_小屋图标');
    void offAllNamed(RouteMap.main);
  }

  chat(): void {
    // Only null and undefined stop the chat. A missing name or avatar does not; it is passed as an
    // empty string.
    const vo = this.logic.state.talentDetail?.accountKolListVo;
    // Without its account block the page names nobody to chat with.
    if (vo?.accountId === null || vo?.accountId === undefined) return;
    JumpUtil.jumpToChatPage(vo.accountId, vo.userName ?? '', vo.wechatHeadUrl ?? '', { prePage: TALENT_PAGE_NAME });
  }
}

function EditIcon({ onTap }: { onTap: () => void }) {
  return (
    <ThrottleClickableContainer
      testId="talent-edit"
      onTap={onTap}
      style={{ flex: 'none', display: 'flex', cursor: 'pointer' }}
    >
      <QvSvgPicture path="assets/svg/ic_feedback_mine.svg" width={20} height={20} />
    </ThrottleClickableContainer>
  );
}

/**
 * Sits in a Rebuild of its own with the id appBar, apart from the content's. While blocks is null,
 * the follow button and the share and more handlers are all undefined and the opacity is held at
 * 0.
 */
function DetailAppBar({ actions }: { actions: TalentDetailActions }) {
  const { logic, props } = actions;
  const detail = logic.state.talentDetail;
  const vo = detail?.accountKolListVo ?? null;
  // Until the detail is there the bar shows only its back control, so the page can always be left.
  const blocks = detail ? talentDetailBlocks(props.pageMode, SPUtils.isLogined()) : null;
  return (
    <TalentAppBar
      opacity={detail ? logic.state.appbarOpacity : 0}
      avatar={vo?.wechatHeadUrl}
      name={vo?.userName}
      onBack={() => actions.back()}
      followButton={
        blocks?.followButton ? (
          <TalentFollowButton
            testId="talent-app-bar-follow"
            isBeFollowed={detail?.isBeFollowed}
            onTap={() => actions.follow()}
          />
        ) : undefined
      }
      onShare={blocks?.share ? () => actions.share() : undefined}
      onMore={blocks?.more ? () => actions.more() : undefined}
    />
  );
}

/**
 * The blank view stands both for a first load still running and for one that failed, since
 * talentDetail is null in either case.
 */
function DetailContent({ actions }: { actions: TalentDetailActions }): ReactNode {
  const { logic, props } = actions;
  const detail = logic.state.talentDetail;
  if (!detail) return <div data-testid="talent-detail-empty" style={{ flex: 1, background: AppColors.white }} />;
  const vo = detail.accountKolListVo;
  // The sign-in state is read again on each rebuild, here and in the app bar, and is not kept in
  // the page's state.
  const blocks = talentDetailBlocks(props.pageMode, SPUtils.isLogined());
  const visitors = detail.indexPageView ?? [];
  // The introduction has one slot on the right: the edit icon for the owner, the follow button for
  // another talent, nothing in the ranking view. Visitors need both a non-empty list and
  // isOwnFlag, so a missing list hides the block.
  const header = (
    <>
      <TalentPhotos urls={vo?.pictureUrl} autoplay={false} emptyView={blocks.photosEmptyView} />
      <TalentIntroduction
        vo={vo}
        alwaysShowRegion
        right={
          blocks.editIcon ? (
            <EditIcon onTap={() => void actions.editBaseInfo()} />
          ) : blocks.followButton ? (
            <TalentFollowButton isBeFollowed={detail.isBeFollowed} onTap={() => actions.follow()} />
          ) : null
        }
      />
      <TalentCardsBlock
        cards={logic.state.validCardList}
        own={blocks.ownCards}
        onAdd={() => actions.addCard()}
        onCard={(card) => actions.openCard(card)}
      />
      {visitors.length > 0 && detail.isOwnFlag ? (
        <TalentVisitorsBlock urls={visitors} onTap={() => QVLogUtil.d('---弹出---到访用户列表---')} />
      ) : null}
      <SimilarTalentsTitle />
    </>
  );
  // The grid listens to recommendedLogic, a controller separate from the page's, so similar
  // talents can arrive and redraw without a change to the detail.
  return (
    <>
      <TalentScrollBody
        header={header}
        grid={
          <Rebuild logic={logic.recommendedLogic}>
            {() => (
              <SimilarTalentsGrid logic={logic.recommendedLogic} onTap={(talent) => actions.openSimilar(talent)} />
            )}
          </Rebuild>
        }
        onOffset={(offset) => {
          // Scroll events come far more often than the opacity changes. Past one bar height it
          // stays at 1, so scrolling from two bar heights to six updates nothing.
          const opacity = appBarOpacityFor(offset);
          if (opacity !== logic.state.appbarOpacity) logic.updateAppbarOpacity(opacity);
        }}
      />
      {blocks.bottomBar ? (
        <TalentBottomBar
          height={BOTTOM_BAR_HEIGHT}
          isBeLiked={detail.isBeLiked}
          mainText={actions.own ? '修改' : '聊一聊'}
          onHome={() => actions.home()}
          onLike={() => actions.like()}
          onMain={() => (actions.own ? void actions.editHomePage() : actions.chat())}
        />
      ) : null}
    </>
  );
}

/**
 * Sets up the controller, the tracking and the actions once, then leaves drawing to the two
 * Rebuild wrappers, which read the controller's state.
 */
export function TalentDetailPage(props: TalentDetailPageProps) {
  useScreenAdaptation();
  const { talentId, openTime, pageMode, prePage } = props;
  // Fixed at the first render from talent and opening time, so later renders keep finding the same
  // controller, while a page opened at another time passes a different time into its tag.
  const [tag] = useState(() => talentDetailTag(talentId, openTime));
  // With rebuild false a state change does not redraw this component; the wrappers below subscribe
  // instead.
  const logic = usePageLogic(() => new TalentDetailLogic(talentId), { tag, rebuild: false });
  // The ranking view is tracked under 达人主页 too, since only the owner's mode gets the other name.
  const diary = useDiaryMiXin({
    pageName: pageMode === TalentDetailPageMode.UserCenterPageMode ? OWN_PAGE_NAME : TALENT_PAGE_NAME,
    prePage: prePage ?? '',
    announceEntity: new DiaryAnnounceEntity({ opedAccountId: talentId }),
  });
  const close = useCloseRoute();
  // useState keeps the first instance, with the props, diary and close function of the first
  // render. Props changed on a mounted page would not reach the taps, so another talent needs a
  // new page.
  const [actions] = useState(() => new TalentDetailActions(logic, props, diary, () => close()));
  return (
    <div
      data-testid="talent-detail-page"
      data-mode={pageMode}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.pageBackground,
      }}
    >
      <Rebuild logic={logic}>{() => <DetailContent actions={actions} />}</Rebuild>
      <Rebuild logic={logic} id={TalentDetailLogic.ids.appBar}>
        {() => <DetailAppBar actions={actions} />}
      </Rebuild>
    </div>
  );
}
