// One of the user's talent cards in "我的名片": avatar with the status badge, name and level, the
// audience counts, the fields of expertise and the edit icon, with the platform's corner mark and,
// for a disabled card, the stamp.
import { memo, useRef, type ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { CountUtil } from '../../../core/utils/count_util';
import type { UserInfoDataCardList } from '../../../entity/mime/user_info_entity';
import { webPictureAddress } from '../../../platform/url_launcher';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { Utils } from '../../../utils/utils';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { CommonWidgetsMixin } from '../../../widget/common_widgets_mixin/common_widgets_mixin';
import { LabelWrap } from '../../../widget/label/label_wrap';
import { cardCornerTriangle } from '../../../widget/talent_card_widget';
import { NewMineWidgetMixin } from '../mixin_new_mine_widget';

/** A card with this flag is disabled. */
const DISABLED = 0;

/** Only a web address is loaded as a card's picture. */

/** A count as the card list shows it: "--" when the card has none. */
export function cardCountText(count: number | null | undefined): string {
  // The test is for null and undefined, not for a falsy value, so a count of 0 is formatted and
  // shows "0", while only a missing count becomes "--".
  return count === null || count === undefined ? '--' : CountUtil.countFormat(count);
}

/**
 * Both handlers are required because the row has two tap areas, the edit icon lying inside the
 * card's own. MyCardItemWidget is memoised on these props by shallow comparison: a handler created
 * anew on every render of the list makes each row render again, and a card changed in place under
 * the same reference is not redrawn.
 */
export interface MyCardItemWidgetProps {
  card: UserInfoDataCardList;
  onEdit: () => void;
  onTap: () => void;
}

/**
 * A null value keeps its label and shows "--" in front of it, so the row of counts has the same
 * two entries for every card.
 */
function Count({ value, label }: { value: number | null; label: string }): ReactNode {
  return (
    <span
      data-testid="my-card-count"
      data-label={label}
      style={{ display: 'inline-flex', alignItems: 'baseline', gap: sWidth(2) }}
    >
      <span style={CustomTextStyle.text_500_333333_14}>{cardCountText(value)}</span>
      <span style={CustomTextStyle.text_400_9A9DA5_12}>{label}</span>
    </span>
  );
}

/**
 * The ref below belongs to one mounted row, not to a card id. A list must therefore key its rows
 * by card; a row reused for another card whose fields are missing would show the previous card's
 * names.
 */
export const MyCardItemWidget = memo(function MyCardItemWidget({ card, onEdit, onTap }: MyCardItemWidgetProps) {
  // The lengths below are worked out by sWidth during render, so a new scale reaches the styles
  // only when this component renders again, and memo holds back renders from a parent that passes
  // the same props.
  useScreenAdaptation();
  // A card sent without its fields keeps the names it showed before.
  const fieldNames = useRef<string[]>([]);
  // Written during render so that LabelWrap further down reads the new names in the same pass.
  // Only a missing list keeps the old names; an empty array is truthy and clears them. A row
  // without a name becomes an empty string: fields "美食" and null give ["美食", ""].
  if (card.talentFieldIds) fieldNames.current = card.talentFieldIds.map((row) => row.fieldName ?? '');
  const triangle = cardCornerTriangle(card.cardType);
  // Strict equality with 0 leaves a null flag enabled. That agrees with renderAvatarAuthStatus,
  // which turns null into -1 before its own check for 0, so the stamp and the "禁用中" pill appear
  // together or not at all.
  const disabled = card.cardStatus === DISABLED;
  // The corner mark and the stamp are laid over the content with pointer events off, so a tap on
  // them still reaches the card. The name row's right padding of 36 leaves room for that corner.
  return (
    <ThrottleClickableContainer
      testId="my-card-item"
      onTap={onTap}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        margin: `0 ${sWidth(12)}px ${sWidth(12)}px`,
        padding: `${sWidth(12)}px ${sWidth(16)}px`,
        borderRadius: sWidth(12),
        overflow: 'hidden',
        background: AppColors.white,
        display: 'flex',
        alignItems: 'flex-start',
        gap: sWidth(12),
        cursor: 'pointer',
      }}
    >
      {NewMineWidgetMixin.renderAvatarAuthStatus(card.cardStatus, card.status, webPictureAddress(card.headImageUrl))}
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), paddingRight: sWidth(36) }}>
          <span data-testid="my-card-name" style={{ ...CustomTextStyle.mainTextStyle, minWidth: 0 }}>
            {Utils.getUserName(card.cardName, { defaultName: '--' })}
          </span>
          {card.cardLevel !== null ? CommonWidgetsMixin.cardLevelWidget(card.cardLevel) : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: sWidth(20) }}>
          <Count value={card.fansNum} label="粉丝" />
          <Count value={card.likesNum} label="获赞" />
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: sWidth(8) }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <LabelWrap labels={fieldNames.current} />
          </div>
          <ThrottleClickableContainer
            testId="my-card-edit"
            onTap={onEdit}
            style={{ flex: 'none', padding: sWidth(2), cursor: 'pointer' }}
          >
            <QvSvgPicture path="assets/svg/ic_feedback.svg" width={16} height={16} />
          </ThrottleClickableContainer>
        </div>
      </div>
      {triangle ? (
        <div style={{ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' }}>
          <QvSvgPicture path={triangle} width={48} height={48} testId="my-card-corner" />
        </div>
      ) : null}
      {disabled ? (
        <div style={{ position: 'absolute', top: sWidth(18), right: sWidth(12), pointerEvents: 'none' }}>
          <QvSvgPicture path="assets/svg/ic_disabled.svg" width={60} height={48} testId="my-card-disabled" />
        </div>
      ) : null}
    </ThrottleClickableContainer>
  );
});
