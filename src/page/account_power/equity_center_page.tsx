// "权益中心": the publisher's releases and talent selections left, each with "去增加" (the add-quota
// dialog) and "查看详情" (the equity detail), and "报名加速" for recruiting announcements. The bar
// lies over the top picture and turns white as the page scrolls.
import type { ReactNode } from 'react';
import { appBarBackground, appBarOpacityFor, APP_BAR_CONTENT_HEIGHT } from '../../base/app_bar_fade';
import { screenHeight, sWidth, statusBarHeight, useScreenAdaptation } from '../../base/base_common';
import { AssetPicture } from '../../common_lib/qv_svg_picture';
import { openPublishChooser } from '../../core/publish_chooser';
import { AddEquityType } from '../../enum/add_equity_type';
import { Rebuild, usePageLogic } from '../../framework/binding';
import { back, to } from '../../framework/navigator';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { AccountPowerService } from '../../service/account_power_service';
import { AnnounceService } from '../../service/announce_service';
import { DialogHandle } from '../../service/sub_services/dialog_handle';
import { ShareService } from '../../service/share_service';
import { CommonBottomSheet } from '../../widget/bottom_sheet/common_bottom_sheet';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { EmptyView } from '../../widget/empty_view';
import { ExtendedNetworkImage } from '../../widget/image/extended_network_image';
import { ListViewRefresher } from '../../widget/scroll_view/scroll_view_refresher';
import { AnnounceWidgetMixin } from '../announce_list/widgets/announce_widget_mixin';
import { PublishBottomButton, PublishBottomWidget } from '../notice/widget/publish_bottom_widget';
import type { AnnounceItemRespEntity } from '../../entity/announce/announce_item_resp_entity';
import { EquityCenterLogic } from './equity_center_logic';
import { EquityDetailPage } from './equity_detail/equity_detail_page';
import { Here } from '../../framework/here';

/** The release card's and the selection card's customer-service message types. */
const RELEASE_MSG_TYPE = 3;
/**
 * Goes to the customer-service dialog together with the selection count and
 * AddEquityType.TalentSelect; the three belong to one card and have to change together.
 */
const SELECT_MSG_TYPE = 4;
/** "联系客服" of the accelerate sheet. */
const ACCELERATE_MSG_TYPE = 5;

/**
 * The release card opens tab 0 and the selection card tab 1. The link entity is handed over as the
 * same object that getSystemConfigDataEvent fills in place, so links that arrive after the tap
 * still reach the detail page. isSelectedUnlimited is a plain number and stays at its value of the
 * tap: 0 if the power read has not answered by then.
 */
function openDetail(logic: EquityCenterLogic, tab: number): void {
  const { linkEntity, isSelectedUnlimited } = logic.state;
  void to(() => <EquityDetailPage tab={tab} linkEntity={linkEntity} isSelectedUnlimited={isSelectedUnlimited} />, {
    name: '/EquityDetailPage',
  });
}

/**
 * Shared by the quota cards and the accelerate card. `flex: 'none'` keeps the label at its full
 * width; the text column beside it, with minWidth 0, is the part that gives way on a narrow
 * screen.
 */
function Pill({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }): ReactNode {
  return (
    <ThrottleClickableContainer
      testId={testId}
      onTap={onTap}
      style={{
        flex: 'none',
        padding: `${sWidth(5)}px ${sWidth(14)}px`,
        borderRadius: sWidth(14),
        background: AppColors.brand,
        ...CustomTextStyle.boldSmallWhiteTextStyle,
        cursor: 'pointer',
      }}
    >
      {text}
    </ThrottleClickableContainer>
  );
}

/**
 * Common look of the three white cards. The accelerate card spreads it and then sets
 * paddingBottom, raising the bottom from 10 to 16 because it has no detail line below; that
 * override has to come after the spread, or the `padding` shorthand here would win.
 */
const card = {
  background: AppColors.white,
  borderRadius: sWidth(12),
  padding: `${sWidth(16)}px ${sWidth(14)}px ${sWidth(10)}px`,
  marginTop: sWidth(12),
} as const;

/**
 * Holds no state and knows nothing of the quota kinds: Content supplies the text and both actions,
 * so a rule that concerns one quota belongs there and not here.
 */
function QuotaCard({
  icon,
  title,
  value,
  testId,
  onAdd,
  onDetail,
}: {
  icon: string;
  title: string;
  /**
   * Finished text and not a number, since the selection card may have to show "∞".
   */
  value: string;
  /**
   * Also the prefix of the inner ids: "equity-release" gives "equity-release-value",
   * "equity-release-add" and "equity-release-detail".
   */
  testId: string;
  onAdd: () => void;
  onDetail: () => void;
}): ReactNode {
  return (
    <div data-testid={testId} style={card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(10) }}>
        <AssetPicture path={icon} width={sWidth(40)} height={sWidth(40)} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={CustomTextStyle.text_500_121212_16}>{title}</div>
          <div style={{ ...CustomTextStyle.text_400_616266_12, marginTop: sWidth(4) }}>
            剩余数量{' '}
            <span data-testid={`${testId}-value`} style={CustomTextStyle.text_500_FF2E4A_14}>
              {value}
            </span>{' '}
            次
          </div>
        </div>
        <Pill text="去增加" testId={`${testId}-add`} onTap={onAdd} />
      </div>
      <div style={{ height: 1, background: AppColors.divider, margin: `${sWidth(12)}px 0 ${sWidth(8)}px` }} />
      <ThrottleClickableContainer
        testId={`${testId}-detail`}
        onTap={onDetail}
        style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: sWidth(2), cursor: 'pointer' }}
      >
        <span style={CustomTextStyle.text_400_9A9DA5_12}>查看详情</span>
        <AssetPicture path="assets/svg/ic_arrow_right_grey.svg" width={sWidth(12)} height={sWidth(12)} />
      </ThrottleClickableContainer>
    </div>
  );
}

/**
 * The mark is drawn straight from row.selectFlag. A tap goes to toggleAnnounce, which flips the
 * flag on the row object itself, recounts the chosen ids from the whole list and updates
 * announceListId; the Rebuild around the list in popAnnounceList then paints the new mark. A row
 * without a flag shows as unselected, in line with chosenAnnounceIds, which takes only `true`.
 */
function AnnounceRow({ logic, row }: { logic: EquityCenterLogic; row: AnnounceItemRespEntity }): ReactNode {
  // A long title ends in an ellipsis because the text column, the title line and the title span
  // all have minWidth 0; without it a flex child refuses to become narrower than its text and
  // would push the mark aside. Cover, platform icon and mark keep their size.
  return (
    <div
      data-testid="accelerate-row"
      style={{ display: 'flex', alignItems: 'center', gap: sWidth(10), padding: `${sWidth(10)}px ${sWidth(16)}px` }}
    >
      <div style={{ flex: 'none', borderRadius: sWidth(8), overflow: 'hidden' }}>
        <ExtendedNetworkImage url={row.coverImgUrl ?? ''} width={sWidth(60)} height={sWidth(60)} fit="cover" />
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div
          style={{
            ...CustomTextStyle.text_500_121212_14,
            display: 'flex',
            alignItems: 'center',
            gap: sWidth(4),
            minWidth: 0,
          }}
        >
          <span style={{ flex: 'none' }}>
            {AnnounceWidgetMixin.renderPlatformIconTypeRectangleWidget(
              row.announceType ?? 0,
              row.announceTypeName ?? '',
            )}
          </span>
          <span
            data-testid="accelerate-row-title"
            style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}
          >
            {row.title ?? ''}
          </span>
        </div>
        <div style={{ ...CustomTextStyle.text_400_9A9DA5_12, marginTop: sWidth(8) }}>
          报名数：{row.applyUserNum ?? 0}
        </div>
      </div>
      <ThrottleClickableContainer
        testId="accelerate-row-mark"
        onTap={() => logic.toggleAnnounce(row)}
        style={{ flex: 'none', padding: sWidth(4), cursor: 'pointer' }}
      >
        <AssetPicture
          path={row.selectFlag ? 'assets/svg/ic_selected.svg' : 'assets/svg/ic_unselect.svg'}
          width={sWidth(20)}
          height={sWidth(20)}
          testId={row.selectFlag ? 'accelerate-row-selected' : 'accelerate-row-unselected'}
        />
      </ThrottleClickableContainer>
    </div>
  );
}

/** The accelerate sheet: the bar shows only when rows were there at the moment it opened. */
function popAnnounceList(logic: EquityCenterLogic): void {
  // Made anew for each opening. Its anchor is rendered inside the body below, and the empty view's
  // button closes the sheet through the same handle.
  const handle = new DialogHandle();
  // Read once, outside the Rebuild, so later updates repaint the list but not this choice. Opened
  // while the first page is still loading, the list has length 0 and the sheet stays without its
  // bar even when ten rows arrive; the next opening shows it.
  const hadRows = logic.dataState.list.length > 0;
  // The list's height and the sheet's maxHeight are tied: the list takes the screen less 350
  // design units, the sheet may take the screen less 200, and the 150 between them are for what
  // stands around the list. Changing one offset means checking the other.
  const body = (
    <div data-testid="accelerate-sheet" style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {handle.anchor}
      <div style={{ ...CustomTextStyle.text_400_616266_14, padding: `0 ${sWidth(16)}px ${sWidth(6)}px` }}>
        请选择您要加速推广报名的通告<span style={CustomTextStyle.text_400_FF2E4A_14}>（只能推广发布中的通告）</span>
      </div>
      <div style={{ height: screenHeight() - sWidth(350), display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Rebuild logic={logic} id={logic.state.announceListId}>
          {() => (
            <ListViewRefresher
              logic={logic}
              testId="accelerate-list"
              label="通告列表"
              emptyView={
                <EmptyView
                  text="还没有发布通告，赶紧去发布吧~"
                  buttonText="去发布"
                  marginTop={96}
                  onTap={() => {
                    // The sheet is closed before the chooser is opened, so that the chooser does
                    // not come up over a list the user is leaving.
                    handle.close();
                    void openPublishChooser();
                  }}
                />
              }
              itemBuilder={(i, row) => <AnnounceRow key={`${row.id ?? 'x'}-${i}`} logic={logic} row={row} />}
            />
          )}
        </Rebuild>
      </div>
      {hadRows ? (
        <PublishBottomWidget
          testId="accelerate-bar"
          leftText="联系客服"
          rightText="确定"
          isSafeAreaBottom
          onTap={(button) => {
            // The left button asks customer service and leaves the chosen rows as they are; the
            // other one sends the clue for the ids gathered by toggleAnnounce.
            if (button === PublishBottomButton.left) {
              // The mini program is launched after contactServiceEvent has fulfilled, not
              // alongside it; if that call rejects, the launch is skipped.
              void AnnounceService.contactServiceEvent(false, ACCELERATE_MSG_TYPE).then(() =>
                ShareService.launchMiniProgramQKFW(),
              );
            } else {
              // The sheet closes where the user still is, as the clue's answer comes.
              const here = Here.now();
              // The callback runs just on a sent clue. With nothing chosen, accelerate shows its
              // toast and returns, and a second tap during a running request is ignored, so in
              // both cases the sheet stays open. `here` has to be taken before this call: taken
              // inside the callback it would mark wherever the user has gone in the meantime.
              void logic.accelerate(() => here.back());
            }
          }}
        />
      ) : null}
    </div>
  );
  // The sheet's own bottom button is switched off because the body brings its own bar. Nothing
  // waits for the sheet to close.
  void new CommonBottomSheet({ maxHeight: screenHeight() - sWidth(200) }, body, {
    title: '加速报名',
    isShowBottomButton: false,
  }).show();
}

/**
 * Drawn inside the page's Rebuild without an id, which the plain update() after each quota reply
 * repaints. Until the replies come, both cards show the state's starting value, 0.
 */
function Content({ logic }: { logic: EquityCenterLogic }): ReactNode {
  // The one state object of the logic, changed in place. The tap handlers below read their counts
  // from it when tapped, so the dialog gets the latest value even if it changed after this
  // drawing.
  const s = logic.state;
  const service = () => new AccountPowerService();
  // "∞" replaces the selection count just on the card: with isSelectedUnlimited 1 and
  // talentSelectNum 10 the card reads "∞" while the add-quota dialog is still given 10. The
  // negative top margin pulls the block 24 units over the picture, so its rounded corners lie on
  // the image.
  return (
    <div
      data-testid="equity-content"
      style={{
        position: 'relative',
        marginTop: -sWidth(24),
        borderRadius: `${sWidth(16)}px ${sWidth(16)}px 0 0`,
        background: AppColors.pageBackground,
        padding: `${sWidth(16)}px ${sWidth(12)}px`,
      }}
    >
      <div style={CustomTextStyle.text_600_121212_20}>专属权益</div>
      <QuotaCard
        testId="equity-release"
        icon="assets/svg/ic_a_c_one.svg"
        title="通告发布数"
        value={String(s.releaseNum)}
        onAdd={() => void service().popAddNumDialog(RELEASE_MSG_TYPE, s.releaseNum, AddEquityType.AnnounceRelease)}
        onDetail={() => openDetail(logic, 0)}
      />
      <QuotaCard
        testId="equity-select"
        icon="assets/svg/ic_expert_a_w.svg"
        title="达人选中数"
        value={s.isSelectedUnlimited === 1 ? '∞' : String(s.talentSelectNum)}
        onAdd={() => void service().popAddNumDialog(SELECT_MSG_TYPE, s.talentSelectNum, AddEquityType.TalentSelect)}
        onDetail={() => openDetail(logic, 1)}
      />
      <div data-testid="equity-accelerate" style={{ ...card, paddingBottom: sWidth(16) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(10) }}>
          <AssetPicture path="assets/svg/ic_apply_a_w.svg" width={sWidth(40)} height={sWidth(40)} />
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <div style={CustomTextStyle.text_500_121212_16}>报名加速</div>
            <AssetPicture
              path="assets/svg/ic_progress_bar_a_p.svg"
              width={sWidth(160)}
              height={sWidth(12)}
              style={{ marginTop: sWidth(6) }}
            />
            <div style={{ ...CustomTextStyle.text_400_9A9DA5_12, marginTop: sWidth(4), whiteSpace: 'pre' }}>
              {'当前  '}
              <span style={CustomTextStyle.text_500_121212_14}>VS</span>
              {'   加速后报名'}
            </div>
          </div>
          <Pill text="去加速" testId="equity-accelerate-go" onTap={() => popAnnounceList(logic)} />
        </div>
      </div>
    </div>
  );
}

/**
 * Repainted through appBarId, apart from the cards, as updateAppbarOpacity names that id on every
 * scroll event.
 */
function AppBar({ logic }: { logic: EquityCenterLogic }): ReactNode {
  // Background and title follow this value gradually; at 0 the title is invisible but keeps its
  // place.
  const opacity = logic.state.appbarOpacity;
  // The arrow has no half-way tint: at 0.9 it is still white, for the picture behind it, and at
  // exactly 1 it turns black, for the white bar.
  const opaque = opacity === 1;
  // With border-box the status bar's padding counts within the height, which leaves exactly the
  // content height for arrow and title. The arrow is positioned absolutely so that it takes no
  // room and the title's auto margins centre it on the full width; without a `top`, it follows
  // alignItems to the middle.
  return (
    <div
      data-testid="equity-app-bar"
      data-opacity={opacity}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        boxSizing: 'border-box',
        height: statusBarHeight() + sWidth(APP_BAR_CONTENT_HEIGHT),
        paddingTop: statusBarHeight(),
        background: appBarBackground(opacity),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        data-testid="equity-back"
        data-tint={opaque ? 'black' : 'white'}
        onClick={() => back()}
        style={{
          position: 'absolute',
          left: sWidth(12),
          border: 'none',
          background: 'transparent',
          padding: 0,
          display: 'flex',
          cursor: 'pointer',
        }}
      >
        <AssetPicture
          path="assets/svg/ic_arrow_back_ios.svg"
          width={sWidth(20)}
          height={sWidth(20)}
          tintColor={opaque ? AppColors.black : AppColors.white}
        />
      </button>
      <div style={{ ...CustomTextStyle.text_500_121212_18, fontWeight: 600, opacity, margin: '0 auto' }}>权益中心</div>
    </div>
  );
}

/**
 * `rebuild: false` leaves repainting to the two Rebuild blocks. A scroll therefore redraws the bar
 * and not the cards, and anything new that shows state must sit inside one of them.
 */
export function EquityCenterPage(): ReactNode {
  useScreenAdaptation();
  const logic = usePageLogic(() => new EquityCenterLogic(), { rebuild: false });
  // The bar is a sibling of the scrolling box, not a child: placed absolutely in this relative
  // root, it stays at the top while the picture and cards move beneath it.
  return (
    <div
      data-testid="equity-center-page"
      style={{ position: 'relative', height: '100%', background: AppColors.pageBackground, overflow: 'hidden' }}
    >
      <div
        data-testid="equity-scroll"
        onScroll={(e) => logic.updateAppbarOpacity(appBarOpacityFor(e.currentTarget.scrollTop))}
        style={{ height: '100%', overflowY: 'auto' }}
      >
        <AssetPicture
          path="assets/images/user_power_center_top.png"
          width={undefined}
          style={{ width: '100%', height: 'auto' }}
        />
        <Rebuild logic={logic}>{() => <Content logic={logic} />}</Rebuild>
        <div style={{ padding: `0 ${sWidth(12)}px ${sWidth(24)}px`, background: AppColors.pageBackground }}>
          <AssetPicture path="assets/svg/img_QA_a_p.svg" style={{ width: '100%', height: 'auto' }} />
        </div>
      </div>
      <Rebuild logic={logic} id={logic.state.appBarId}>
        {() => <AppBar logic={logic} />}
      </Rebuild>
    </div>
  );
}
