// One talent card (a talent's account on one content platform) wherever cards show outside the
// card editor: the compact card of one of the user's own cards, the header block of a card's
// detail with its audience numbers, and the card's introduction under it. Dianping cards show a
// level and read counts where the other platforms show average likes.
import type { ReactElement } from 'react';
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { QvSvgPicture } from '../common_lib/qv_svg_picture';
import { CountUtil } from '../core/utils/count_util';
import type { UserInfoDataCardList } from '../entity/mime/user_info_entity';
import { TalentDetailPageMode } from '../enum/talent_detail_page_mode';
import { NewMineWidgetMixin, renderAvatarWithBadge } from '../page/my_mine/mixin_new_mine_widget';
import { AppColors } from '../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../res/styles';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { ThrottleClickableContainer } from './clickable/throttle_clickable_container';
import { CommonWidgetsMixin, labelValueColumn } from './common_widgets_mixin/common_widgets_mixin';
import { ExpandedLeftAddRightWidget } from './expanded_left_add_right_widget';
import { useElementWidth } from './use_element_width';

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
        <div style={{ marginRight: sWidth(6) }}>
          <QvSvgPicture path="assets/svg/ic_disabled.svg" width={44} height={44} testId="card-disabled" />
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
    <div
      data-testid={testId}
      data-disabled={disabled}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        padding: sWidth(12),
        borderRadius: sWidth(12),
        background: AppColors.fillGrey,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(12),
      }}
    >
      {renderAvatarWithBadge(
        card.headImageUrl,
        NewMineWidgetMixin.renderAuthStatusWidget(card.cardStatus ?? -1, card.status ?? -1),
      )}
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), minWidth: 0 }}>
          <span style={{ ...CustomTextStyle.text_500_121212_16, ...ellipsisOverflow }} data-testid="talent-card-name">
            {card.cardName ?? '--'}
          </span>
          {card.cardType === DIANPING ? CommonWidgetsMixin.cardLevelWidget(card.cardLevel) : null}
        </div>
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
          {renderAvatarWithBadge(props.headImageUrl, null, 56)}
          {icon ? (
            <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
              <QvSvgPicture path={icon} width={18} height={18} testId="card-platform-icon" />
            </div>
          ) : null}
        </div>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(8) }}>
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
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 10,
        overflow: 'hidden',
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
      }}
    >
      {spiderSummary ?? ''}
    </div>
  );
}
