// The blocks of a talent's page, shared by the talent's home page and the swipe pager: the photos,
// the introduction with its follow button, the cards, the visitors, the similar talents, the
// fading app bar, the bottom bar, the option sheet with its block confirmation, and sharing the
// page to WeChat as a mini-program card. Each screen decides which blocks it shows and what its
// taps do; these only draw.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  DESIGN_WIDTH,
  screenWidth,
  statusBarHeight,
  sFontSize,
  sWidth,
  useScreenAdaptation,
} from '../../../base/base_common';
import { edgeLines } from '../../../base/hairline';
import { PictureOverlayWidget } from '../../../common_lib/picture_overlay_widget';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { showCommonAlterDialog } from '../../../dialog/common_alter_dialog';
import type {
  TalentDetailListDataAccountKolListVo,
  TalentDetailListDataCardList,
} from '../../../entity/talent/talent_detail_list_entity';
import type { TalentRespDataEntity } from '../../../entity/talent/talent_resp_data_entity';
import { useCloseRoute } from '../../../framework/route_hooks';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { DialogHandle } from '../../../service/sub_services/dialog_handle';
import { FluWxShare } from '../../../utils/flu_wx_share';
import { SPUtils } from '../../../utils/sp_utils';
import { Utils } from '../../../utils/utils';
import { AutoPlayCarousel } from '../../../widget/auto_play_carousel';
import { CommonBottomSheet } from '../../../widget/bottom_sheet/common_bottom_sheet';
import { PillButton, PillLooks, type PillLook } from '../../../widget/clickable/pill_button';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { CommonWidgetsMixin } from '../../../widget/common_widgets_mixin/common_widgets_mixin';
import { EmptyView } from '../../../widget/empty_view';
import { AvatarNetworkImage, RoundedNetworkImage } from '../../../widget/image/extended_network_image';
import type { ScrollViewOtherState } from '../../../widget/scroll_view/scroll_view_state';
import type { BaseScrollViewLogic } from '../../../widget/scroll_view/base_scroll_view_logic';
import { ScrollHostContext } from '../../../widget/scroll_view/pull_to_refresh';
import { STAGGER_PADDING, STAGGER_SPACING } from '../../../widget/scroll_view/scroll_view_refresher';
import { VirtualList } from '../../../widget/scroll_view/virtual_list';
import { TalentCardWidget } from '../../../widget/talent_card_widget';
import { VisibilityWatch } from '../../../widget/visibility_watch';
import { MixinPublishWidget } from '../../notice/widget/mixin_publish_widget';
import { TalentItem } from './talent_item';
import { lineClampStyle } from '../../../base/base_text';
import { APP_BAR_CONTENT_HEIGHT, appBarBackground } from '../../../base/app_bar_fade';
// The user record's codec, for SPUtils' record methods.
import '../../../utils/user_info_store';

/** The height of the photo carousel: as wide as a 375-unit screen, square. */
const PHOTO_HEIGHT = 375;
/** What stands in for the carousel of a talent without photos on another's page. */
const NO_PHOTO_BLOCK_HEIGHT = 88;
export const NO_PHOTOS_TEXT = '暂无照片～';
export const NO_SIMILAR_TEXT = '暂无数据~';
export const BLOCKED_TEXT = '您已拉黑对方，请先解除黑名单';
const MINI_PROGRAM_PAGE = 'packageA/pages/kol-main-page/kol-main-page';

/** The mini-program page a talent's page is shared as, crediting the sharing account (0 for none). */
export function talentSharePath(talentId: number, sourceAccountId: number | null | undefined): string {
  const source = typeof sourceAccountId === 'number' && Number.isSafeInteger(sourceAccountId) ? sourceAccountId : 0;
  return `${MINI_PROGRAM_PAGE}?fromShare=true&id=${talentId}&sourceAccountId=${source}`;
}

/**
 * The share sheet; "微信好友" runs `onFriends` (for its tracking) and then, when WeChat is there,
 * shares the page as a mini-program card under the talent's name and avatar.
 */
export async function shareTalentPage(
  talent: { talentId: number; userName: string | null | undefined; avatar: string | null | undefined },
  onFriends: () => void,
): Promise<void> {
  await MixinPublishWidget.shareWechatBottomDialogWidget((channel) => {
    if (channel !== 0) return;
    onFriends();
    void (async () => {
      if (!(await FluWxShare.checkInstalled())) return;
      await FluWxShare.shareMiniApp(
        talent.userName ?? '',
        '',
        talent.avatar ?? '',
        talentSharePath(talent.talentId, SPUtils.getUserInfo().account?.id),
      );
    })();
  });
}

// ---- photos ----

export interface TalentPhotosProps {
  urls: readonly string[] | null | undefined;
  /** The pictures turn by themselves (the pager) or only by hand (the home page). */
  autoplay: boolean;
  /** Without photos: the empty view (one's own page, the ranking view) or a blank block. */
  emptyView: boolean;
}

export function TalentPhotos({ urls, autoplay, emptyView }: TalentPhotosProps) {
  useScreenAdaptation();
  const pictures = (urls ?? []).filter((url) => typeof url === 'string');
  if (pictures.length === 0) {
    return emptyView ? (
      <div style={{ background: AppColors.white, paddingBottom: sWidth(24) }}>
        <EmptyView text={NO_PHOTOS_TEXT} marginTop={96} testId="talent-no-photos" />
      </div>
    ) : (
      <div
        data-testid="talent-no-photos-block"
        style={{ height: sWidth(NO_PHOTO_BLOCK_HEIGHT), background: AppColors.white }}
      />
    );
  }
  return (
    <AutoPlayCarousel
      testId="talent-photos"
      count={pictures.length}
      width={screenWidth()}
      height={sWidth(PHOTO_HEIGHT)}
      autoplay={autoplay}
      renderItem={(i) => (
        <RoundedNetworkImage
          url={pictures[i]}
          width={screenWidth()}
          height={sWidth(PHOTO_HEIGHT)}
          imgWidth={DESIGN_WIDTH}
        />
      )}
    />
  );
}

// ---- introduction ----

export interface TalentFollowButtonProps {
  isBeFollowed: number | null | undefined;
  onTap: () => void;
  testId?: string;
}

const FOLLOWED_LOOK: PillLook = { fill: AppColors.white, text: AppColors.textHint, border: AppColors.textHint };

/** "关注" in red, or "已关注" in grey once followed; a signed-out tap opens the login first. */
export function TalentFollowButton({ isBeFollowed, onTap, testId = 'talent-follow' }: TalentFollowButtonProps) {
  useScreenAdaptation();
  // A flag the service left out counts as not followed, as the follow request takes it.
  const followed = isBeFollowed === 1;
  return (
    <PillButton
      requireLogin
      testId={testId}
      onTap={onTap}
      look={followed ? FOLLOWED_LOOK : PillLooks.filled}
      width={60}
      height={28}
      icon={followed ? undefined : <QvSvgPicture path="assets/svg/ic_add_account.svg" width={12} height={12} />}
      textStyle={followed ? CustomTextStyle.text_400_9A9DA5_12 : CustomTextStyle.textWhite12}
      text={followed ? '已关注' : '关注'}
    />
  );
}

/** Province, city and area joined by single blanks, a missing part as an empty text. */
export function regionLine(vo: Pick<TalentDetailListDataAccountKolListVo, 'province' | 'city' | 'area'> | null) {
  return [vo?.province ?? '', vo?.city ?? '', vo?.area ?? ''].join(' ');
}

export interface TalentIntroductionProps {
  vo: TalentDetailListDataAccountKolListVo | null;
  /** The control at the right end: the follow button, the edit icon or nothing. */
  right: ReactNode;
  /** False: the region line is left out when all its parts are empty (the pager). */
  alwaysShowRegion: boolean;
}

export function TalentIntroduction({ vo, right, alwaysShowRegion }: TalentIntroductionProps) {
  useScreenAdaptation();
  const region = regionLine(vo);
  const showRegion = alwaysShowRegion || region.trim() !== '';
  const introduce = vo?.introduce ?? '';
  return (
    <div data-testid="talent-introduction" style={{ background: AppColors.white, padding: sWidth(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(10) }}>
        <div style={{ width: sWidth(52), height: sWidth(52), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <AvatarNetworkImage url={vo?.wechatHeadUrl ?? ''} width={sWidth(52)} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(6) }}>
          <div
            data-testid="talent-name"
            style={{ ...CustomTextStyle.bigMainTextStyle, ...ellipsisOverflow, maxWidth: screenWidth() - sWidth(130) }}
          >
            {Utils.getUserName(vo?.userName)}
          </div>
          {showRegion ? (
            <div data-testid="talent-region" style={{ ...CustomTextStyle.subTextStyle12, ...ellipsisOverflow }}>
              {region}
            </div>
          ) : null}
        </div>
        {right}
      </div>
      {introduce !== '' ? (
        <div
          data-testid="talent-introduce"
          style={{
            ...CustomTextStyle.subTextStyle,
            marginTop: sWidth(12),
            lineHeight: 1.5,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            ...lineClampStyle(10),
          }}
        >
          {introduce}
        </div>
      ) : null}
    </div>
  );
}

// ---- cards ----

export interface TalentCardsBlockProps {
  cards: readonly TalentDetailListDataCardList[];
  /** One's own page: titled "我的名片" with "添加", shown even without cards. */
  own: boolean;
  onAdd?: () => void;
  onCard: (card: TalentDetailListDataCardList) => void;
}

export function TalentCardsBlock({ cards, own, onAdd, onCard }: TalentCardsBlockProps) {
  useScreenAdaptation();
  if (cards.length === 0 && !own) return null;
  return (
    <div
      data-testid="talent-cards"
      style={{ background: AppColors.white, marginTop: sWidth(10), padding: `${sWidth(16)}px ${sWidth(12)}px` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ position: 'relative', display: 'inline-flex', flexDirection: 'column' }}>
          <span
            data-testid="talent-cards-title"
            style={{ ...CustomTextStyle.titleTextStyle, position: 'relative', zIndex: 1 }}
          >
            {own ? '我的名片' : '名片'}
          </span>
          <span
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: sWidth(1),
              height: sWidth(6),
              borderRadius: sWidth(3),
              background: `linear-gradient(90deg, ${AppColors.white} 0%, ${AppColors.rose} 100%)`,
            }}
          />
        </div>
        {own ? (
          <ThrottleClickableContainer
            testId="talent-cards-add"
            onTap={() => onAdd?.()}
            style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), cursor: 'pointer' }}
          >
            <QvSvgPicture path="assets/svg/ic_add_circle.svg" width={16} height={16} />
            <span style={CustomTextStyle.subRedTextStyleBold}>添加</span>
          </ThrottleClickableContainer>
        ) : null}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: sWidth(12), marginTop: sWidth(12) }}>
        {cards.map((card, i) => (
          <ThrottleClickableContainer key={card.id ?? `i${i}`} onTap={() => onCard(card)} style={{ cursor: 'pointer' }}>
            <TalentCardWidget card={card} />
          </ThrottleClickableContainer>
        ))}
      </div>
    </div>
  );
}

// ---- visitors ----

export function TalentVisitorsBlock({ urls, onTap }: { urls: readonly string[]; onTap?: () => void }) {
  useScreenAdaptation();
  return (
    <ThrottleClickableContainer
      testId="talent-visitors"
      onTap={onTap}
      style={{ background: AppColors.white, marginTop: sWidth(10), padding: `${sWidth(16)}px ${sWidth(12)}px` }}
    >
      <div style={{ marginBottom: sWidth(10) }}>
        <span style={CustomTextStyle.subRedTextStyleBold} data-testid="talent-visitors-count">
          {urls.length}
        </span>
        <span style={CustomTextStyle.text_500_121212_14}>个查看</span>
      </div>
      <PictureOverlayWidget urls={urls} width={DESIGN_WIDTH - 24} size={30} color={AppColors.white} />
    </ThrottleClickableContainer>
  );
}

// ---- similar talents ----

export function SimilarTalentsTitle() {
  return (
    <div data-testid="similar-talents-title" style={{ marginTop: sWidth(16) }}>
      {CommonWidgetsMixin.renderIconAndTextWidgetsStyleOne('相似达人')}
    </div>
  );
}

export interface SimilarTalentsGridProps {
  logic: BaseScrollViewLogic<ScrollViewOtherState, TalentRespDataEntity>;
  onTap: (talent: TalentRespDataEntity, index: number) => void;
  /** Told how much of an item is on screen, whenever that changes (exposure tracking). */
  onVisible?: (talent: TalentRespDataEntity, index: number, fraction: number) => void;
}

/**
 * The similar talents in a two-column masonry grid (each in the shortest column), drawn inside the
 * scrolling page around it; "暂无数据~" once the list has loaded without any.
 */
export function SimilarTalentsGrid({ logic, onTap, onVisible }: SimilarTalentsGridProps) {
  useScreenAdaptation();
  const items = logic.dataState.list.slice();
  if (items.length === 0) {
    return logic.getOtherState().isLoaded ? (
      <div
        data-testid="similar-talents-empty"
        style={{ ...CustomTextStyle.subGrayTextStyle, textAlign: 'center', padding: `${sWidth(40)}px 0` }}
      >
        {NO_SIMILAR_TEXT}
      </div>
    ) : null;
  }
  return (
    <VirtualList
      testId="similar-talents"
      count={items.length}
      columns={2}
      mainAxisSpacing={STAGGER_SPACING}
      crossAxisSpacing={STAGGER_SPACING}
      padding={STAGGER_PADDING}
      itemIdentity={(i) => items[i]}
      renderItem={(i) => {
        const talent = items[i];
        const item = (
          <ThrottleClickableContainer
            testId="similar-talent"
            onTap={() => onTap(talent, i)}
            style={{ cursor: 'pointer' }}
          >
            <TalentItem entity={talent} />
          </ThrottleClickableContainer>
        );
        return (
          <div key={talent.accountId ?? `i${i}`}>
            {onVisible ? (
              <VisibilityWatch onFraction={(fraction) => onVisible(talent, i, fraction)}>{item}</VisibilityWatch>
            ) : (
              item
            )}
          </div>
        );
      }}
    />
  );
}

// ---- the scrolling page ----

export interface TalentScrollBodyProps {
  /** The blocks above the similar talents. */
  header: ReactNode;
  /** The similar talents' grid; it draws what is near the visible part of this column. */
  grid: ReactNode;
  /** Told the scroll offset (CSS pixels) on every scroll. */
  onOffset: (offset: number) => void;
  testId?: string;
}

/** One scrolling column: the blocks, then the similar talents, which load nothing more at the end. */
export function TalentScrollBody({ header, grid, onOffset, testId = 'talent-scroll' }: TalentScrollBodyProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const latest = useRef(onOffset);
  useEffect(() => {
    latest.current = onOffset;
  });
  useEffect(() => {
    if (!element) return;
    const onScroll = () => latest.current(element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    // A scroll made before the listener was there is told as well.
    if (element.scrollTop !== 0) onScroll();
    return () => element.removeEventListener('scroll', onScroll);
  }, [element]);
  return (
    <div
      ref={setElement}
      data-testid={testId}
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        // A scroll container starts the touch-action chain afresh: without this the browser would
        // take sideways drags for itself (a history-back in a mobile browser) instead of leaving
        // them to the swipe pager and the photo carousel.
        touchAction: 'pan-y',
        background: AppColors.pageBackground,
      }}
    >
      <ScrollHostContext.Provider value={element}>
        {header}
        {grid}
      </ScrollHostContext.Provider>
    </div>
  );
}

// ---- the app bar ----

export interface TalentAppBarProps {
  opacity: number;
  avatar: string | null | undefined;
  name: string | null | undefined;
  onBack: () => void;
  /** The follow button shown once the bar has faded in; none when absent. */
  followButton?: ReactNode;
  onShare?: () => void;
  onMore?: () => void;
}

/**
 * The bar over the top of a talent's page: transparent with round grey icons at the top of the
 * page, white with dark icons, the avatar, the name and the follow button once the page scrolled.
 */
export function TalentAppBar({ opacity, avatar, name, onBack, followButton, onShare, onMore }: TalentAppBarProps) {
  useScreenAdaptation();
  const shown = opacity !== 0;
  const icon = (grey: string, dark: string, testId: string, onTap: () => void) => (
    <ThrottleClickableContainer
      testId={testId}
      onTap={onTap}
      style={{ flex: 'none', display: 'flex', cursor: 'pointer' }}
    >
      {shown ? (
        <QvSvgPicture path={dark} width={22} height={22} />
      ) : (
        <QvSvgPicture path={grey} width={32} height={32} />
      )}
    </ThrottleClickableContainer>
  );
  return (
    <div
      data-testid="talent-app-bar"
      data-opacity={opacity}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        boxSizing: 'border-box',
        height: statusBarHeight() + sWidth(APP_BAR_CONTENT_HEIGHT),
        paddingTop: statusBarHeight(),
        background: appBarBackground(opacity),
      }}
    >
      <div
        style={{
          height: sWidth(APP_BAR_CONTENT_HEIGHT),
          display: 'flex',
          alignItems: 'center',
          gap: sWidth(8),
          padding: `0 ${sWidth(12)}px`,
        }}
      >
        {shown ? (
          <button
            type="button"
            aria-label="返回"
            data-testid="talent-back"
            onClick={onBack}
            style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' }}
          >
            <QvSvgPicture path="assets/svg/ic_arrow_back_ios.svg" width={20} height={20} />
          </button>
        ) : (
          icon('assets/svg/ic_back_grey_tg.svg', '', 'talent-back', onBack)
        )}
        {shown ? (
          <>
            <div
              style={{ width: sWidth(28), height: sWidth(28), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
            >
              <AvatarNetworkImage url={avatar ?? ''} width={sWidth(28)} />
            </div>
            <span
              data-testid="talent-app-bar-name"
              style={{ ...CustomTextStyle.mainTextStyle, ...ellipsisOverflow, maxWidth: screenWidth() - sWidth(240) }}
            >
              {Utils.getUserName(name)}
            </span>
          </>
        ) : null}
        <div style={{ flex: 1 }} />
        {shown && followButton ? <div style={{ marginRight: sWidth(4) }}>{followButton}</div> : null}
        {onShare
          ? icon('assets/svg/ic_share_grey_tg.svg', 'assets/svg/ic_share_tg.svg', 'talent-share', onShare)
          : null}
        {onMore ? icon('assets/svg/ic_more_grey_tg.svg', 'assets/svg/ic_more.svg', 'talent-more', onMore) : null}
      </div>
    </div>
  );
}

// ---- the bottom bar ----

export interface TalentBottomBarProps {
  isBeLiked: number | null | undefined;
  /** "修改" on one's own page, "聊一聊" otherwise. */
  mainText: string;
  /** Design units. */
  height: number;
  onHome: () => void;
  onLike: () => void;
  onMain: () => void;
}

function BarIcon({
  path,
  text,
  onTap,
  testId,
  requireLogin = false,
}: {
  path: string;
  text: string;
  onTap: () => void;
  testId: string;
  requireLogin?: boolean;
}) {
  return (
    <ThrottleClickableContainer
      requireLogin={requireLogin}
      testId={testId}
      onTap={onTap}
      style={{
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sWidth(2),
        cursor: 'pointer',
      }}
    >
      <QvSvgPicture path={path} width={22} height={22} />
      <span style={{ fontSize: sFontSize(10), color: AppColors.text }}>{text}</span>
    </ThrottleClickableContainer>
  );
}

export function TalentBottomBar({ isBeLiked, mainText, height, onHome, onLike, onMain }: TalentBottomBarProps) {
  useScreenAdaptation();
  return (
    <div
      data-testid="talent-bottom-bar"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: sWidth(height),
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(16),
        padding: `0 ${sWidth(12)}px`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: AppColors.white,
        boxShadow: `0 -${sWidth(1)}px ${sWidth(6)}px ${AppColors.barShadow}`,
      }}
    >
      <BarIcon path="assets/svg/ic_pre_home.svg" text="首页" onTap={onHome} testId="talent-bar-home" />
      <BarIcon
        path={isBeLiked === 1 ? 'assets/svg/ic_like_red_tg.svg' : 'assets/svg/ic_unlike_tg.svg'}
        text="点赞"
        onTap={onLike}
        testId="talent-bar-like"
        requireLogin
      />
      <PillButton
        testId="talent-bar-main"
        onTap={onMain}
        height={44}
        style={{ flex: 1 }}
        textStyle={CustomTextStyle.boldWhiteTextStyle}
        text={mainText}
      />
    </div>
  );
}

// ---- the option sheet ----

export interface TalentOptionsProps {
  blocked: boolean;
  onReport: () => void;
  onBlock: () => void;
  onUnblock: () => void;
}

function OptionRow({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <ThrottleClickableContainer
      testId={testId}
      onTap={onTap}
      style={{
        height: sWidth(60),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        ...CustomTextStyle.text_400_121212_16,
      }}
    >
      {text}
    </ThrottleClickableContainer>
  );
}

function TalentOptions({ blocked, onReport, onBlock, onUnblock }: TalentOptionsProps) {
  useScreenAdaptation();
  const close = useCloseRoute();
  const then = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <div data-testid="talent-options">
      <div style={edgeLines(AppColors.divider, ['bottom'])}>
        <OptionRow text="举报" testId="talent-option-report" onTap={then(onReport)} />
      </div>
      {blocked ? (
        <OptionRow text="解除拉黑" testId="talent-option-unblock" onTap={then(onUnblock)} />
      ) : (
        <OptionRow text="拉黑" testId="talent-option-block" onTap={then(onBlock)} />
      )}
      <div style={{ height: sWidth(12), background: AppColors.pageBackground }} />
      <OptionRow text="取消" testId="talent-option-cancel" onTap={() => close()} />
    </div>
  );
}

/** The sheet of "举报", "拉黑" (or "解除拉黑") and "取消", at most `maxHeight` CSS pixels high. */
export function showTalentOptions(maxHeight: number, props: TalentOptionsProps): Promise<unknown> {
  return new CommonBottomSheet({ maxHeight }, <TalentOptions {...props} />, {
    closeHidden: true,
    isShowBottomButton: false,
  }).show();
}

/** Asks before blocking; `onConfirm` runs and the alert closes on "拉黑". */
export function confirmBlock(onConfirm: () => void): Promise<unknown> {
  const handle = new DialogHandle();
  return showCommonAlterDialog(
    {
      titleWidget: <div style={{ ...CustomTextStyle.mainTextStyle, textAlign: 'center' }}>加入黑名单</div>,
      contentWidget: (
        <div
          style={{
            ...CustomTextStyle.smallMainTextStyleNormal,
            textAlign: 'center',
            lineHeight: 1.5,
            ...lineClampStyle(10),
          }}
        >
          {handle.anchor}
          加入黑名单后，对方将无法关注你，你将不再收到对方的消息
        </div>
      ),
      cancelText: '取消',
      confirmText: '拉黑',
      onResult: (index) => {
        if (index !== 1) return;
        onConfirm();
        handle.close();
      },
      testId: 'talent-block-confirm',
    },
    { name: '/talentBlockConfirm' },
  );
}
