// "选择通告": the publisher picks one of their announcements to invite the chat peer to. The sheet
// object lives as long as the chat, so the search field keeps its text between openings; each
// opening lists from page 1 without a filter. A row's button hands the row to the chat, which
// closes the sheet once the invitation went out.
import { createRef, type ReactNode } from 'react';
import { sInsetsLTRB, sWidth } from '../../base/base_common';
import { TextEditingController } from '../../common_lib/common_text_field';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { closeRoute, currentRoute } from '../../framework/navigator';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../res/styles';
import { PickerSendButton } from '../conversations/chat/widgets/picker_send_button';
import { Utils } from '../../utils/utils';
import { HeaderListBottomSheet } from '../../widget/bottom_sheet/header_list_bottom_sheet';
import { AllRoundedNetworkImage } from '../../widget/image/extended_network_image';
import { SearchInput } from '../../widget/search_input';
import { AnnounceWidgetMixin } from '../announce_list/widgets/announce_widget_mixin';
import type { SelectAnnounceRespEntity } from './entity/select_announce_resp_entity';
import { SelectAnnounceLogic, SelectAnnounceState } from './select_announce_logic';
import { Here } from '../../framework/here';

export function SelectAnnounceRow({
  row,
  onSelected,
}: {
  row: SelectAnnounceRespEntity;
  onSelected: (row: SelectAnnounceRespEntity) => void;
}): ReactNode {
  const invited = row.isInvite === 1;
  return (
    <div
      data-testid="select-announce-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(10),
        margin: `0 ${sWidth(16)}px ${sWidth(10)}px`,
        padding: sWidth(10),
        borderRadius: sWidth(12),
        background: AppColors.pageBackground,
      }}
    >
      <AllRoundedNetworkImage url={row.coverImgUrl ?? ''} width={sWidth(64)} height={sWidth(64)} radius={8} />
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), minWidth: 0 }}>
          {AnnounceWidgetMixin.renderPlatformIconTypeRectangleWidget(row.announceType ?? 0, row.announceTypeName ?? '')}
          <span style={{ ...CustomTextStyle.smallMainTextStyle, ...ellipsisOverflow }}>{row.title ?? ''}</span>
        </div>
        <span style={CustomTextStyle.smallSubGrayTextStyle}>{`合作达人数：${row.cooperationNum ?? 0}人`}</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), height: sWidth(14) }}>
          {invited ? (
            <>
              <QvSvgPicture path="assets/svg/ic_tick_green.svg" width={sWidth(12)} height={sWidth(12)} />
              <span style={CustomTextStyle.smallGreenTextStyle}>已邀约</span>
            </>
          ) : null}
        </div>
      </div>
      <PickerSendButton
        invited={invited}
        sendText="发送通告"
        onPressed={() => onSelected(row)}
        testIdPrefix="select-announce"
      />
    </div>
  );
}

export class SelectAnnounceBottomSheet {
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement>();
  #route: number | null = null;
  #tappedOn: Here | null = null;
  #logic: SelectAnnounceLogic | null = null;

  constructor(
    /** The chat peer. */
    readonly accountId: number,
    readonly onSelected: (row: SelectAnnounceRespEntity) => void,
  ) {}

  /** The list of this opening (a new one each time). */
  get logic(): SelectAnnounceLogic | null {
    return this.#logic;
  }

  show(): Promise<unknown> {
    const state = new SelectAnnounceState();
    state.accountId = this.accountId;
    state.announceTitle = '';
    const logic = new SelectAnnounceLogic(state);
    this.#logic = logic;
    void logic.doInit();
    const search = (
      <SearchInput
        controller={this.textController}
        hintText="请输入搜索的通告名称"
        backgroundColor={AppColors.pageBackground}
        onSubmitted={(text) => {
          Utils.closeKeyboard(null, this.focusNode.current);
          state.announceTitle = text;
          void logic.doRefresh();
        }}
        testId="select-announce-search"
      />
    );
    const sheet = new HeaderListBottomSheet(
      search,
      (_i, row) => <SelectAnnounceRow key={row.announceId ?? _i} row={row} onSelected={(r) => this.#select(r)} />,
      logic,
      sInsetsLTRB(16, 12, 16, 12),
    );
    const shown = sheet.show();
    this.#route = currentRoute()?.key ?? null;
    void shown.then(() => (this.#route = null));
    return shown;
  }

  /** A row's "发送通告": the sheet it was tapped on is the one its answer closes. */
  #select(row: SelectAnnounceRespEntity): void {
    this.#tappedOn = Here.at(this.#route);
    this.onSelected(row);
  }

  /**
   * Closes the sheet a row was sent from once the sending has been answered, where the user still
   * is: at once on top, once a question opened over it has been answered, not once it was
   * dismissed (nor another sheet opened since).
   */
  close(): void {
    (this.#tappedOn ?? Here.at(this.#route)).back();
  }

  /** The chat closes: the sheet goes with it, whatever is over it. */
  dipose(): void {
    if (this.#route !== null) closeRoute(this.#route);
    this.textController.clear();
  }
}
