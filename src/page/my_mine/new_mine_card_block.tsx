// The Me tab's card block "我的名片": the prompt to bind a first platform account, or the overlapping
// platforms of the user's cards with the first few cards (two beside a PR identity, else three).
import type { ReactNode } from 'react';
import { screenWidth, sWidth } from '../../base/base_common';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { DiaryEntity } from '../../diary/diary_entity';
import type { DiaryMiXin } from '../../diary/diary_mixin';
import type { UserInfoData, UserInfoDataCardList } from '../../entity/mime/user_info_entity';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../res/styles';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { LoginUtil } from '../../utils/login_util';
import { QVLogUtil } from '../../utils/qv_log_util';
import { SPUtils } from '../../utils/sp_utils';
import { Utils } from '../../utils/utils';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { CommonWidgetsMixin } from '../../widget/common_widgets_mixin/common_widgets_mixin';
import { NewMineWidgetMixin } from './mixin_new_mine_widget';
import { MixinPublishWidget } from '../notice/widget/mixin_publish_widget';
import { IdentityPage } from './my_card/identity_page';

/**
 * Passed on as prePage to the card detail and to the binding flow, so it is a value other pages
 * receive as well as a label.
 */
export const MINE_PAGE_NAME = '我的页';

/** The platform's corner mark on a card row; nothing for an unknown platform. */
const CORNER_MARKS: Readonly<Record<number, string>> = {
  1: 'assets/svg/ic_xiaohongshu_triangle.svg',
  2: 'assets/svg/ic_douyin_triangle.svg',
  3: 'assets/svg/ic_taobao_triangle.svg',
  4: 'assets/svg/ic_dazhongdianping_triangle.svg',
};

/**
 * The cardType whose rows also show a level beside the name. It has to stay equal to that
 * platform's key in CORNER_MARKS, or the level and the corner mark would disagree about the same
 * card.
 */
const DIANPING = 4;

/** How many card rows the block shows: two beside a PR identity, else three, never more than there are. */
export function shownCardCount(record: UserInfoData): number {
  // A missing list counts as no cards, so the caller gets 0 and not NaN.
  const cards = record.cardList?.length ?? 0;
  // Five cards with a PR identity give min(5, 2) = 2 rows, eight without one give min(8, 3) = 3,
  // and a single card gives 1.
  return Math.min(cards, record.prCard ? 2 : 3);
}

/** Whether the block offers to bind a first account: no cards and no PR identity. */
export function showsBindPrompt(record: UserInfoData): boolean {
  // Both conditions matter: a user with a PR identity and an empty list gets false, and so sees
  // the block's header with no rows under it instead of the prompt.
  return (record.cardList?.length ?? 0) === 0 && !record.prCard;
}

/**
 * Each click of this block is reported under the same event, and only eventContent tells them
 * apart, so the texts passed in have to stay distinct.
 */
function click(diary: DiaryMiXin, eventContent: string): void {
  diary.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent }));
}

/** A card's detail; a card whose id could not be read (beyond what a number holds) opens nothing. */
function openCard(card: UserInfoDataCardList): void {
  // The check has to come before the navigation, because String(null) would send the text "null"
  // as a card id.
  if (card.id === null) return QVLogUtil.d('名片id无法读取，不能打开名片详情');
  // The id travels as text, so card 5402 arrives as "5402". The navigation's promise is dropped on
  // purpose, as nothing here waits for the detail page.
  void toNamed(RouteMap.talentCardDetail, { cardId: String(card.id), cardDetailEnterType: 1, prePage: MINE_PAGE_NAME });
}

/**
 * The title row shared by the prompt and the card list. The caller fills only the slot before the
 * arrow: a text for the prompt, the platform icons for the list.
 */
function BlockTitle({ trailing }: { trailing: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: sWidth(24) }}>
      <span style={CustomTextStyle.bigMainTextStyle}>我的名片</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
        {trailing}
        <QvSvgPicture path="assets/svg/ic_arrow_icon_tg.svg" width={16} height={16} />
      </div>
    </div>
  );
}

/**
 * One tappable area inside another: the panel leads to the card list, while the button in it
 * starts the binding flow. They keep separate test ids and handlers because they lead to different
 * places.
 */
function BindPrompt({ diary }: { diary: DiaryMiXin }): ReactNode {
  return (
    <ThrottleClickableContainer
      testId="mine-card-prompt"
      onTap={() => {
        // The login state is read at the moment of the tap, not at render, so a panel drawn before
        // a login still takes the right branch. Signed out, this handler only starts the login and
        // does not go on to the list afterwards.
        if (SPUtils.isLogined()) void toNamed(FeatureRoutes.myCardListPage);
        else void LoginUtil.login();
      }}
      style={{ cursor: 'pointer' }}
    >
      <BlockTitle trailing={<span style={CustomTextStyle.text_400_9A9DA5_14}>我的名片</span>} />
      <div
        style={{
          position: 'relative',
          marginTop: sWidth(12),
          height: sWidth(90),
          borderRadius: sWidth(8),
          background: AppColors.pageBackground,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: sWidth(8),
          overflow: 'hidden',
        }}
      >
        <QvSvgPicture
          path="assets/svg/ic_personal.svg"
          width={72}
          height={72}
          style={{ position: 'absolute', left: sWidth(12), top: sWidth(9) }}
        />
        <span style={{ ...CustomTextStyle.text_500_121212_14, position: 'relative' }}>绑定平台账号，快速接单</span>
        <ThrottleClickableContainer
          requireLogin
          testId="mine-card-bind"
          style={{ position: 'relative' }}
          onTap={() => {
            // Reported before the binding flow opens, so the click is recorded however that flow
            // ends.
            click(diary, '添加名片');
            IdentityPage.bindKOLCard(MINE_PAGE_NAME);
          }}
        >
          <div
            style={{
              ...CustomTextStyle.boldWhiteTextStyle,
              width: sWidth(80),
              height: sWidth(32),
              borderRadius: sWidth(16),
              background: AppColors.brand,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            立即绑定
          </div>
        </ThrottleClickableContainer>
      </div>
    </ThrottleClickableContainer>
  );
}

/**
 * One card as a tappable row. Missing values fall back to something printable: "--" for the name,
 * 0 for fans and likes, an empty address for the avatar. The name's width is capped at the
 * screen's width less 160 scaled units, so a long one is cut with an ellipsis.
 */
function CardRow({ card }: { card: UserInfoDataCardList }): ReactNode {
  // A card without a type looks up key 0, which has no entry, so the mark is undefined and the row
  // is drawn without one.
  const mark = CORNER_MARKS[card.cardType ?? 0];
  return (
    <ThrottleClickableContainer
      testId="mine-card-row"
      onTap={() => openCard(card)}
      style={{ padding: `${sWidth(6)}px 0`, cursor: 'pointer' }}
    >
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height: sWidth(88),
          borderRadius: sWidth(8),
          background: AppColors.pageBackground,
          padding: `0 ${sWidth(12)}px`,
          display: 'flex',
          alignItems: 'center',
          gap: sWidth(12),
          overflow: 'hidden',
        }}
      >
        {NewMineWidgetMixin.renderAvatarAuthStatus(card.cardStatus, card.status, card.headImageUrl ?? '')}
        <div style={{ display: 'flex', flexDirection: 'column', gap: sWidth(8), minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
            <span
              data-testid="mine-card-name"
              style={{ ...CustomTextStyle.mainTextStyle, ...ellipsisOverflow, maxWidth: screenWidth() - sWidth(160) }}
            >
              {Utils.getUserName(card.cardName, { defaultName: '--' })}
            </span>
            {card.cardType === DIANPING && card.cardLevel !== null
              ? CommonWidgetsMixin.cardLevelWidget(card.cardLevel)
              : null}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(20) }}>
            {MixinPublishWidget.renderHorizontalTitleWidget('粉丝', card.fansNum ?? 0)}
            {MixinPublishWidget.renderHorizontalTitleWidget('获赞', card.likesNum ?? 0)}
          </div>
        </div>
        {mark ? (
          <QvSvgPicture
            path={mark}
            width={40}
            height={40}
            testId="mine-card-mark"
            style={{ position: 'absolute', top: sWidth(8), right: sWidth(4) }}
          />
        ) : null}
      </div>
    </ThrottleClickableContainer>
  );
}

/**
 * Chooses between the prompt and the list from the record alone and keeps no state, so a fresh
 * record passed in is enough to switch from one to the other.
 */
export function MineCardBlock({ record, diary }: { record: UserInfoData; diary: DiaryMiXin }): ReactNode {
  if (showsBindPrompt(record)) return <BindPrompt diary={diary} />;
  // The list can still be missing here, since a PR identity alone gets past the prompt. The
  // header's icons are built from the whole list, while the rows are cut to shownCardCount, so a
  // platform may appear in the header without a row below.
  const cards = record.cardList ?? [];
  // The spacer is left out when there are no rows, so a lone header carries no gap. Rows are keyed
  // by card id; those with a null id fall back to their index, such as "row-0", which keeps two
  // unreadable cards from sharing a key.
  return (
    <div data-testid="mine-card-block">
      <ThrottleClickableContainer
        testId="mine-card-all"
        onTap={() => {
          // The report goes out before the navigation, as with the bind button.
          click(diary, '查看全部名片');
          void toNamed(FeatureRoutes.myCardListPage);
        }}
        style={{ cursor: 'pointer' }}
      >
        <BlockTitle trailing={NewMineWidgetMixin.renderPlatformTypeIconStackWidget(cards)} />
      </ThrottleClickableContainer>
      {cards.length > 0 ? <div style={{ height: sWidth(6) }} /> : null}
      {cards.slice(0, shownCardCount(record)).map((card, i) => (
        <CardRow key={card.id ?? `row-${i}`} card={card} />
      ))}
    </div>
  );
}
