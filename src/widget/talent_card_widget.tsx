// One talent card (a talent's account on one content platform) wherever cards show outside the
// card editor: a recommended card with its collect, chat and share icons, the compact cards of
// one's own cards and of a viewed talent's, the header block of a card's detail with its audience
// numbers, and the card's introduction under it. Dianping cards show a level and read counts where
// the other platforms show average likes.
import type { CSSProperties, ReactElement } from 'react';
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { AssetPicture, QvSvgPicture } from '../common_lib/qv_svg_picture';
import { CountUtil } from '../core/utils/count_util';
import type { UserInfoDataCardList } from '../entity/mime/user_info_entity';
import type { TalentDetailListDataCardList } from '../entity/talent/talent_detail_list_entity';
import { TalentDetailPageMode } from '../enum/talent_detail_page_mode';
import { AuthStatus, NewMineWidgetMixin, renderAvatarWithBadge } from '../page/my_mine/mixin_new_mine_widget';
import type { PublishCardRecommendData } from '../page/notice/entity/publish_card_recommend_entity';
import { MixinPublishWidget } from '../page/notice/widget/mixin_publish_widget';
import { webPictureAddress } from '../platform/url_launcher';
import { AppColors } from '../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../res/styles';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { ImageUtils } from '../utils/image_utils';
import { JumpUtil } from '../utils/jump_util';
import { QVLogUtil } from '../utils/qv_log_util';
import { Utils } from '../utils/utils';
import { ThrottleSubButton } from './clickable/throttle_button';
import { ThrottleClickableContainer } from './clickable/throttle_clickable_container';
import { CommonWidgetsMixin, labelValueColumn } from './common_widgets_mixin/common_widgets_mixin';
import { ExpandedLeftAddRightWidget } from './expanded_left_add_right_widget';
import { useElementWidth } from './use_element_width';
import { lineClampStyle } from '../base/base_text';

/** The content platform whose cards carry a level and read counts. */
const DIANPING = 4;
/** A card with this flag is disabled. */
const DISABLED = 0;
/** The card-detail viewer mode of a publisher reviewing an applicant: the only one with "Ta的空间". */
export const REVIEW_ENTER_TYPE = 3;

const CORNER_TRIANGLES: Readonly<Record<number, string>> = {
  1: 'assets/svg/ic_xiaohongshu_triangle.svg',
  2: 'assets/svg/ic_douyin_triangle.svg',
  3: 'assets/svg/ic_taobao_triangle.svg',
  4: 'assets/svg/ic_dazhongdianping_triangle.svg',
};

const CIRCULAR_ICONS: Readonly<Record<number, string>> = {
  1: 'assets/svg/ic_xiaohongshu.svg',
  2: 'assets/svg/ic_tiktok.svg',
  3: 'assets/svg/ic_taobao.svg',
  4: 'assets/svg/ic_dazhongdianping.svg',
};

/** The corner triangle of a platform, or no picture for an unknown one. */
export function cardCornerTriangle(cardType: number | null | undefined): string | null {
  return cardType === null || cardType === undefined ? null : (CORNER_TRIANGLES[cardType] ?? null);
}

/** The round platform icon of the detail header, or none for an unknown platform. */
export function cardCircularIcon(cardType: number | null | undefined): string | null {
  return cardType === null || cardType === undefined ? null : (CIRCULAR_ICONS[cardType] ?? null);
}

/** Card and example pictures load from web addresses only; anything else shows the placeholder. */
/** The count pairs of a compact card: followers, likes and, for Dianping only, reads. */
function compactCounts(card: Pick<UserInfoDataCardList, 'cardType' | 'fansNum' | 'likesNum' | 'viewNum'>) {
  const pairs: Array<readonly [string, number | null]> = [
    ['粉丝', card.fansNum],
    ['获赞', card.likesNum],
  ];
  if (card.cardType === DIANPING) pairs.push(['被阅读量', card.viewNum]);
  return pairs;
}

function countPair(label: string, count: number | null | undefined): ReactElement {
  return (
    <div key={label} data-column={label} style={{ display: 'flex', flexDirection: 'column', gap: sWidth(2) }}>
      <span style={CustomTextStyle.text_500_121212_14}>{CountUtil.countFormat(count)}</span>
      <span style={CustomTextStyle.smallSubGrayTextStyle}>{label}</span>
    </div>
  );
}

const CARD_PADDING = 12;

/** The frame of every card control: rounded, clipping its corner marks. */
function cardBox(background: string): CSSProperties {
  return {
    position: 'relative',
    boxSizing: 'border-box',
    padding: sWidth(CARD_PADDING),
    borderRadius: sWidth(12),
    background,
    overflow: 'hidden',
  };
}

/** A compact card: light grey, the avatar beside the name and numbers. */
function compactBox(): CSSProperties {
  return { ...cardBox(AppColors.fillGrey), display: 'flex', alignItems: 'center', gap: sWidth(12) };
}

/** The disabled stamp: its size and its gap to the card's right edge, design units. */
const STAMP_SIZE = 44;
const STAMP_RIGHT = 6;

/**
 * The column beside a card's avatar. Under a disabled stamp it ends where the stamp begins, so the
 * stamp covers none of the figures (their columns narrow instead).
 */
function cardColumn(stamped = false): CSSProperties {
  return {
    flex: '1 1 auto',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: sWidth(8),
    marginRight: stamped ? sWidth(STAMP_RIGHT + STAMP_SIZE - CARD_PADDING) : 0,
  };
}

/** A card's name on one line, with the level badge after it; `level` undefined: no badge at all. */
function nameLine(name: string, level: number | null | undefined): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), minWidth: 0 }}>
      <span style={{ ...CustomTextStyle.text_500_121212_16, ...ellipsisOverflow }} data-testid="talent-card-name">
        {name}
      </span>
      {level === undefined ? null : CommonWidgetsMixin.cardLevelWidget(level)}
    </div>
  );
}

/** The corner triangle over a compact card's top right, with the disabled stamp under it. */
function cornerMarks(cardType: number | null | undefined, disabled: boolean): ReactElement {
  const triangle = cardCornerTriangle(cardType);
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        pointerEvents: 'none',
      }}
    >
      {triangle ? <QvSvgPicture path={triangle} width={28} height={28} testId="card-corner" /> : null}
      {disabled ? (
        <div style={{ marginRight: sWidth(STAMP_RIGHT) }}>
          <QvSvgPicture
            path="assets/svg/ic_disabled.svg"
            width={STAMP_SIZE}
            height={STAMP_SIZE}
            testId="card-disabled"
          />
        </div>
      ) : null}
    </div>
  );
}

export interface TalentDetailCardWidgetProps {
  card: UserInfoDataCardList;
  testId?: string;
}

/** A compact card of one of the signed-in talent's own cards; it has no tap of its own. */
export function TalentDetailCardWidget({ card, testId = 'talent-detail-card' }: TalentDetailCardWidgetProps) {
  useScreenAdaptation();
  const disabled = card.cardStatus === DISABLED;
  return (
    <div data-testid={testId} data-disabled={disabled} style={compactBox()}>
      {renderAvatarWithBadge(
        webPictureAddress(card.headImageUrl),
        NewMineWidgetMixin.renderAuthStatusWidget(card.cardStatus ?? -1, card.status ?? -1),
      )}
      <div style={cardColumn(disabled)}>
        {nameLine(card.cardName ?? '--', card.cardType === DIANPING ? card.cardLevel : undefined)}
        <div style={{ display: 'flex', gap: sWidth(24) }}>
          {compactCounts(card).map(([label, count]) => countPair(label, count))}
        </div>
      </div>
      {cornerMarks(card.cardType, disabled)}
    </div>
  );
}

/** The values the detail header shows, each taken from a card detail by its host. */
export interface CardBaseInfoWidgetProps {
  viewNum?: number | null;
  thirtyDaysViewNum?: number | null;
  likeAvg?: number | null;
  likesNum?: number | null;
  fansNum?: number | null;
  cardType?: number | null;
  headImageUrl?: string | null;
  cardName?: string | null;
  status?: number | null;
  cardStatus?: number | null;
  sex?: number | null;
  spiderAddress?: string | null;
  cardDetailEnterType?: number | null;
  accountId?: number | null;
  cardLevel?: number | null;
  prePage?: string;
}

/** The room the level badge takes beside a name: none without a level. */
function cardLevelWidgetWidth(cardLevel: number | null | undefined): number {
  if (cardLevel === null || cardLevel === undefined) return 0;
  return cardLevel > 6 ? 52 : 37;
}

/** Room kept after the name for the status badge, in design units. */
const STATUS_ROOM = 56;

function pill(children: ReactElement | string, testId: string): ReactElement {
  return (
    <span
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        height: sWidth(20),
        padding: `0 ${sWidth(6)}px`,
        borderRadius: sWidth(10),
        background: AppColors.fillGrey,
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
      }}
    >
      {children}
    </span>
  );
}

/** The header block of a card detail: who the card is, its status and its audience numbers. */
export function CardBaseInfoWidget(props: CardBaseInfoWidgetProps) {
  useScreenAdaptation();
  const [nameBox, nameWidth] = useElementWidth<HTMLDivElement>();
  const icon = cardCircularIcon(props.cardType);
  const levelWidth = cardLevelWidgetWidth(props.cardLevel);
  const openSpace = () =>
    void toNamed(FeatureRoutes.talentDetailPage, {
      talentId: props.accountId ?? 0,
      openTime: Date.now(),
      prePage: props.prePage ?? '',
      pageMode: TalentDetailPageMode.OtherPageMode,
    });
  return (
    <div data-testid="card-base-info" style={{ display: 'flex', flexDirection: 'column', gap: sWidth(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(12) }}>
        <div style={{ position: 'relative', flex: 'none' }}>
          {renderAvatarWithBadge(webPictureAddress(props.headImageUrl), null, 56)}
          {icon ? (
            <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
              <QvSvgPicture path={icon} width={18} height={18} testId="card-platform-icon" />
            </div>
          ) : null}
        </div>
        <div style={cardColumn()}>
          <div ref={nameBox} style={{ minWidth: 0 }}>
            <ExpandedLeftAddRightWidget
              maxWidth={nameWidth}
              rightWidth={sWidth(STATUS_ROOM + levelWidth)}
              gap={sWidth(4)}
              testId="card-base-name"
              text={
                <div
                  style={{ ...CustomTextStyle.bigMainTextStyle, ...ellipsisOverflow }}
                  data-testid="card-base-name-label"
                >
                  {props.cardName ?? '--'}
                </div>
              }
              right={
                <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
                  {NewMineWidgetMixin.renderAuthStatusWidget(props.cardStatus ?? -1, props.status ?? 1)}
                  {props.cardLevel === null || props.cardLevel === undefined
                    ? null
                    : CommonWidgetsMixin.cardLevelWidget(props.cardLevel)}
                </div>
              }
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6) }}>
            {pill(
              <QvSvgPicture
                path={props.sex === 1 ? 'assets/svg/ic_male.svg' : 'assets/svg/ic_female.svg'}
                width={12}
                height={12}
                testId="card-sex"
              />,
              'card-sex-pill',
            )}
            {props.spiderAddress
              ? pill(<span style={CustomTextStyle.subTextStyle12}>{props.spiderAddress}</span>, 'card-place')
              : null}
            <div style={{ flex: '1 1 auto' }} />
            {props.cardDetailEnterType === REVIEW_ENTER_TYPE ? (
              <ThrottleClickableContainer
                onTap={openSpace}
                testId="card-space"
                style={{
                  flex: 'none',
                  height: sWidth(24),
                  padding: `0 ${sWidth(10)}px`,
                  borderRadius: sWidth(12),
                  border: `${sWidth(0.5)}px solid ${AppColors.brand}`,
                  display: 'flex',
                  alignItems: 'center',
                  cursor: 'pointer',
                }}
              >
                <span style={CustomTextStyle.smallSubRedTextStyleBold}>Ta的空间</span>
              </ThrottleClickableContainer>
            ) : null}
          </div>
        </div>
      </div>
      {CommonWidgetsMixin.numShowWidget(
        props.cardType,
        props.fansNum,
        props.likeAvg,
        props.likesNum,
        props.thirtyDaysViewNum,
        props.viewNum,
        CardBaseInfoWidget.labelValueColumn,
      )}
    </div>
  );
}

CardBaseInfoWidget.cardLevelWidgetWidth = cardLevelWidgetWidth;
CardBaseInfoWidget.labelValueColumn = labelValueColumn;

/** The card's introduction under the header, at most ten lines. */
export function CardOtherInfoWidget({ spiderSummary }: { spiderSummary?: string | null }) {
  useScreenAdaptation();
  return (
    <div
      data-testid="card-other-info"
      style={{
        ...CustomTextStyle.subTextStyle,
        ...lineClampStyle(10),
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
      }}
    >
      {spiderSummary ?? ''}
    </div>
  );
}

/** The three taps of a recommended card its host answers. */
export enum TalentCardClickEventType {
  ShareEvent = 'TalentCardClickEventType.ShareEvent',
  CollectionEvent = 'TalentCardClickEventType.CollectionEvent',
  ChatEvent = 'TalentCardClickEventType.ChatEvent',
}

/** A count or level the service may send in any form: shown only when it is a number. */
function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** `followStatus` of a card the publisher has not collected. */
const NOT_COLLECTED = 0;

export interface TalentCardRecommendItemWidgetProps {
  data: PublishCardRecommendData;
  /** Answers the collect, chat and share taps; without it they do nothing. */
  onClick?: (type: TalentCardClickEventType) => void;
  /** The host page's name, handed to the chat "邀约Ta" opens. */
  prePage?: string;
}

function actionIcon(name: string, label: string, onTap: () => void, testId: string): ReactElement {
  return (
    <ThrottleClickableContainer onTap={onTap} testId={testId} style={{ padding: sWidth(4), cursor: 'pointer' }}>
      <div role="button" aria-label={label} data-icon={name}>
        <AssetPicture path={ImageUtils.getImgPath(name)} width={sWidth(20)} height={sWidth(20)} />
      </div>
    </ThrottleClickableContainer>
  );
}

/**
 * One recommended card of the publisher's recommendations for an announcement: the card, its
 * numbers, and the collect, chat and share icons with "邀约Ta". The control neither collects nor
 * shares: it reports those taps to its host. Its host makes the whole item tappable.
 */
export function TalentCardRecommendItemWidget({
  data,
  onClick,
  prePage = '报名成功页',
}: TalentCardRecommendItemWidgetProps) {
  useScreenAdaptation();
  const card = data.card;
  const dianping = card?.cardType === DIANPING;
  const collected = data.followStatus !== NOT_COLLECTED;
  const disabled = card !== null && card.cardStatus === DISABLED;
  const invite = () => {
    QVLogUtil.d('---邀约Ta---');
    JumpUtil.jumpToChatPage(card?.accountId ?? 0, card?.cardName ?? '', card?.headImageUrl ?? '', {
      isSendAnnounce: true,
      prePage,
    });
  };
  return (
    <div data-testid="talent-card-recommend" style={cardBox(AppColors.white)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(12) }}>
        {renderAvatarWithBadge(
          webPictureAddress(card?.headImageUrl),
          NewMineWidgetMixin.renderPrAuthStatusWidget(card?.status ?? 0),
        )}
        <div style={cardColumn(disabled)}>
          {nameLine(card?.cardName ?? '--', dianping ? numberOrNull(card?.cardLevel) : undefined)}
          <div style={{ display: 'flex' }} data-testid="talent-card-numbers">
            {MixinPublishWidget.renderVerticalTitleWidget('粉丝', CountUtil.countFormat(card?.fansNum), true)}
            {MixinPublishWidget.renderVerticalTitleWidget('获赞', CountUtil.countFormat(card?.likesNum), true)}
            {dianping
              ? MixinPublishWidget.renderVerticalTitleWidget(
                  '被阅读量',
                  CountUtil.countFormat(numberOrNull(card?.viewNum)),
                  true,
                )
              : MixinPublishWidget.renderVerticalTitleWidget('平均赞数', CountUtil.countFormat(data.likeAvg), true)}
          </div>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: sWidth(12),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(12), marginLeft: -sWidth(4) }}>
          {actionIcon(
            collected ? 'ic_attention' : 'ic_collection_bx',
            collected ? '已收藏' : '收藏',
            () => {
              QVLogUtil.d('---收藏----');
              onClick?.(TalentCardClickEventType.CollectionEvent);
            },
            'talent-card-collect',
          )}
          {actionIcon('ic_chat_bx', '聊天', () => onClick?.(TalentCardClickEventType.ChatEvent), 'talent-card-chat')}
          {actionIcon('ic_share_bx', '分享', () => onClick?.(TalentCardClickEventType.ShareEvent), 'talent-card-share')}
        </div>
        <ThrottleSubButton
          text="邀约Ta"
          onPressed={invite}
          minWidth={72}
          minHeight={28}
          radius={14}
          textStyle={CustomTextStyle.smallSubRedTextStyleBold}
          testId="talent-card-invite"
        />
      </div>
      {cornerMarks(card?.cardType, disabled)}
    </div>
  );
}

export interface TalentCardWidgetProps {
  card: TalentDetailListDataCardList;
  testId?: string;
}

/** A compact card of a viewed talent's card; its hosts open the card's detail when it is tapped. */
export function TalentCardWidget({ card, testId = 'talent-card' }: TalentCardWidgetProps) {
  useScreenAdaptation();
  const dianping = card.cardType === DIANPING;
  const pairs: Array<readonly [string, number | null]> = [
    ['粉丝', card.fansNum],
    ['获赞', card.likesNum],
    dianping ? ['被阅读量', card.viewNum] : ['平均赞数', card.likeAvg],
  ];
  return (
    <div data-testid={testId} style={compactBox()}>
      {NewMineWidgetMixin.renderAvatarAuthStatus(
        card.cardStatus ?? AuthStatus.none,
        card.status ?? AuthStatus.none,
        webPictureAddress(card.headImageUrl),
      )}
      <div style={cardColumn()}>
        {nameLine(
          Utils.getUserName(card.cardName, { defaultName: '--' }),
          dianping && card.cardLevel !== null ? card.cardLevel : undefined,
        )}
        <div style={{ display: 'flex', justifyContent: 'space-between', paddingRight: sWidth(16) }}>
          {pairs.map(([label, count]) => countPair(label, count))}
        </div>
      </div>
      {cornerMarks(card.cardType, false)}
    </div>
  );
}
