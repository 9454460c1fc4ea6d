// "选择名片": the talent picks one of their cards to send to the chat peer. Made anew for every
// opening. A row's button hands the row to the chat, which closes the sheet once the card went out
// (the sheet the tap was made on, and only while it is where the user still is).
import type { ReactNode } from 'react';
import { sWidth } from '../../base/base_common';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../res/styles';
import { PickerSendButton } from '../conversations/chat/widgets/picker_send_button';
import { ListBottomSheet } from '../../widget/bottom_sheet/list_bottom_sheet';
import { CommonWidgetsMixin } from '../../widget/common_widgets_mixin/common_widgets_mixin';
import { NewMineWidgetMixin } from '../my_mine/mixin_new_mine_widget';
import type { SelectCardRespEntity } from './entity/select_card_resp_entity';
import { SelectCardLogic, SelectCardState } from './select_card_logic';

/**
 * Compared with cardType, and equal to the last key of the icon table below, so a Dianping row
 * gets both that corner icon and the level badge.
 */
const DIANPING = 4;

/**
 * Keyed by cardType. A code outside 1 to 4 reads as undefined at run time although the declared
 * type promises a string, so callers have to test the result before using it as a path.
 */
const CORNER_ICONS: Readonly<Record<number, string>> = {
  1: 'assets/svg/ic_xiaohongshu_triangle.svg',
  2: 'assets/svg/ic_douyin_triangle.svg',
  3: 'assets/svg/ic_taobao_triangle.svg',
  4: 'assets/svg/ic_dazhongdianping_triangle.svg',
};

/** The name's width next to a Dianping card's level badge: narrower for the wide badge above level 6. */
export function cardNameWidth(cardLevel: number | null): number {
  // Level 6 gives 137 and level 7 gives 122; a null level takes the wider value. These are design
  // units, which the row scales with sWidth.
  return cardLevel !== null && cardLevel > 6 ? 122 : 137;
}

/**
 * Holds no state: what it draws follows from the row, and a tap passes that same row object to
 * onSelected without changing it.
 */
export function SelectCardRow({
  row,
  onSelected,
}: {
  row: SelectCardRespEntity;
  onSelected: (row: SelectCardRespEntity) => void;
}): ReactNode {
  // Null or any value other than 1 counts as not sent. The tick line and the button both read this
  // one flag, so they can't disagree.
  const invited = row.isInvite === 1;
  const dianping = row.cardType === DIANPING;
  // For example, 2 picks the Douyin icon, while null or 9 leaves this undefined and the row draws
  // no corner.
  const corner = row.cardType === null ? undefined : CORNER_ICONS[row.cardType];
  // The relative position anchors the absolutely placed corner icon, and the hidden overflow trims
  // that icon to the rounded edge. A missing status is passed on as -1, which keeps it distinct
  // from a real status of 0.
  return (
    <div
      data-testid="select-card-row"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(10),
        margin: `0 ${sWidth(16)}px ${sWidth(10)}px`,
        padding: `${sWidth(12)}px ${sWidth(10)}px`,
        borderRadius: sWidth(12),
        background: AppColors.pageBackground,
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 'none' }}>
        {NewMineWidgetMixin.renderPrAvatarAuthStatus(row.status ?? -1, row.headImageUrl ?? '')}
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), minWidth: 0 }}>
          <span
            data-testid="select-card-name"
            style={{
              ...CustomTextStyle.tabLabelTextStyle,
              ...ellipsisOverflow,
              maxWidth: dianping ? sWidth(cardNameWidth(row.cardLevel)) : undefined,
            }}
          >
            {row.cardName ?? ''}
          </span>
          {dianping ? CommonWidgetsMixin.cardLevelWidget(row.cardLevel) : null}
        </div>
        {invited ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
            <QvSvgPicture path="assets/svg/ic_tick_green.svg" width={sWidth(12)} height={sWidth(12)} />
            <span style={CustomTextStyle.smallGreenTextStyle}>已发送</span>
          </div>
        ) : null}
      </div>
      {corner ? (
        <QvSvgPicture
          path={corner}
          width={sWidth(28)}
          height={sWidth(28)}
          style={{ position: 'absolute', top: 0, right: 0 }}
          testId="select-card-corner"
        />
      ) : null}
      <div style={{ flex: 'none' }}>
        <PickerSendButton
          invited={invited}
          sendText="发送名片"
          onPressed={() => onSelected(row)}
          testIdPrefix="select-card"
        />
      </div>
    </div>
  );
}

export class SelectCardBottomSheet {
  constructor(
    /** The chat peer. */
    readonly accountId: number,
    readonly onSelected: (row: SelectCardRespEntity) => void,
  ) {}

  show(): Promise<unknown> {
    const state = new SelectCardState();
    // Has to be set before doInit: the request body takes the peer from this state, which
    // otherwise holds the default 0.
    state.accountId = this.accountId;
    const logic = new SelectCardLogic(state);
    // Not awaited, so the sheet opens without waiting for the first page. The sheet below gets
    // this same logic object and therefore shows the list being loaded here.
    void logic.doInit();
    const sheet = new ListBottomSheet(
      (_i, row) => <SelectCardRow key={row.id ?? _i} row={row} onSelected={this.onSelected} />,
      logic,
    );
    return sheet.show();
  }
}
