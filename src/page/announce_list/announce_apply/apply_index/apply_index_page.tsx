// The publisher's applicants of one announcement: the name search and "筛选" in the app bar, the
// announcement's summary, the five status tabs with their counters over one list per tab, the
// filter panel slid over the page, and the bottom bar with the export and the batch approval.
import { useState, type ReactNode } from 'react';
import { screenHeight, screenWidth, sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { BaseStatefulWidget } from '../../../../base/base_stateful_widget';
import { CommonTextField } from '../../../../common_lib/common_text_field';
import { CustomAppBar } from '../../../../common_lib/custom_app_bar';
import { CustomTabBar } from '../../../../common_lib/custom_tab_bar';
import { QvSvgPicture } from '../../../../common_lib/qv_svg_picture';
import { CommonAlterDialog } from '../../../../dialog/common_alter_dialog';
import { DiaryAnnounceEntity } from '../../../../diary/diary_announce_entity';
import { AnnounceDetailPageMode } from '../../../../enum/announce_detail_page_mode';
import { Rebuild, usePageLogic } from '../../../../framework/binding';
import { showDialog } from '../../../../framework/overlays';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle } from '../../../../res/styles';
import { FeatureRoutes } from '../../../../router/route_map';
import { toNamed } from '../../../../router/routes';
import { Utils } from '../../../../utils/utils';
import { AnnounceContentTitleWidget } from '../../../../widget/announce_widgets';
import { CommonBottomSheet } from '../../../../widget/bottom_sheet/common_bottom_sheet';
import { ThrottleMainButton, ThrottleSubButton } from '../../../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../../../widget/clickable/throttle_clickable_container';
import { SearchInput } from '../../../../widget/search_input';
import { TabPagesView } from '../../../../widget/tab_pages_view';
import { ApplyListPage } from '../apply_list/apply_list_page';
import { BatchSettlemenPage } from '../batch_settlemen/batch_settlemen_view';
import { ApplySearchDialog } from '../dialog/apply_search_dialog';
import { ApplyIndexLogic } from './apply_index_logic';
import { APPLY_TAB_COUNT } from './apply_index_state';
import { Here } from '../../../../framework/here';

/**
 * An out-of-range or fractional tab is not an error: the ApplyIndexLogic constructor accepts
 * integers from 0 to 4 and falls back to 0, so 7, -1 and 2.5 all open the first tab. The
 * announceId goes both to that controller and directly to each ApplyListPage, and the two must
 * stay the same announcement.
 */
export interface ApplyIndexPageProps {
  announceId: number;
  /** The tab shown first (0 to 4); 0 when absent. */
  tab?: number;
}

/**
 * These ids must match what the controller passes to update. The content id wraps two separate
 * areas, the header and the filter panel, since both wait for the detail; the buttons id is
 * refreshed by the detail and by a counter reply.
 */
const ids = ApplyIndexLogic.ids;

/**
 * Typing and submitting take the same path, so submitting unchanged text queries the shown tab
 * again. Clearing has its own handler because the controller's text must be emptied along with
 * nickName. The width leaves sWidth(120) of the bar for whatever sits beside the field.
 */
function SearchBar({ logic }: { logic: ApplyIndexLogic }) {
  return (
    <div style={{ width: screenWidth() - sWidth(120) }}>
      <SearchInput
        controller={logic.searchController}
        hintText="请输入达人昵称"
        backgroundColor={AppColors.fillGrey}
        onChanged={(text) => logic.onNickNameChanged(text)}
        onSubmitted={(text) => logic.onNickNameChanged(text)}
        onClear={() => logic.onNickNameCleared()}
        testId="apply-search-input"
      />
    </div>
  );
}

/**
 * The panel is looked up at the tap, not while rendering, so this button needs no Rebuild around
 * it. If the detail request failed, searchDialog stays null and a tap does nothing.
 */
function FilterEntry({ logic }: { logic: ApplyIndexLogic }) {
  return (
    <button
      type="button"
      data-testid="apply-filter-entry"
      // The panel comes with the announcement; a second tap while it slides turns it back.
      onClick={() => logic.searchDialog?.checkShowOrHideState()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(2),
        padding: 0,
        border: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
        ...CustomTextStyle.text_400_121212_14,
        cursor: 'pointer',
      }}
    >
      筛选
      <QvSvgPicture path="assets/svg/ic_screening.svg" width={16} height={16} />
    </button>
  );
}

/**
 * Draws nothing until announceDetail is set, and it stays absent when the detail request fails,
 * while the tabs and lists below work without it.
 */
function Header({ logic }: { logic: ApplyIndexLogic }) {
  const detail = logic.state.announceDetail;
  if (!detail) return null;
  const announceId = logic.state.announceId;
  return (
    <ThrottleClickableContainer
      testId="apply-index-header"
      style={{ margin: `${sWidth(12)}px ${sWidth(12)}px 0`, cursor: 'pointer' }}
      onTap={() =>
        void toNamed(
          FeatureRoutes.noticeDetailPage,
          {
            announceId,
            pageMode: AnnounceDetailPageMode.Normal_Mode,
            diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: '我发布的通告列表', announceId }),
            prePage: '通告页',
          },
          { preventDuplicates: false },
        )
      }
    >
      <AnnounceContentTitleWidget data={detail} />
    </ThrottleClickableContainer>
  );
}

/** "输入邮箱": the address is checked and sent here; the dialog closes only once the export went. */
function ExportDialog({ logic }: { logic: ApplyIndexLogic }) {
  // True from an accepted confirm until the export answers, so that a further confirm in between
  // does not send a second request.
  const [busy, setBusy] = useState(false);
  return (
    <CommonAlterDialog
      testId="apply-export-dialog"
      titleWidget={<div style={{ ...CustomTextStyle.titleTextStyle, textAlign: 'center' }}>输入邮箱</div>}
      contentWidget={
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: sWidth(12) }}>
          <span style={{ ...CustomTextStyle.text_400_616266_14, textAlign: 'center' }}>
            我们会将达人列表发送至您邮箱
          </span>
          <CommonTextField
            textEditingController={logic.state.mailController}
            hitText="请输入邮箱地址"
            keyboardType="email"
            autofocus
            maxLength={50}
            maxLines={1}
            radius={8}
            bgColor={AppColors.fillGrey}
            contentPadding={{ left: sWidth(12), top: sWidth(10), right: sWidth(12), bottom: sWidth(10) }}
            testId="apply-export-mail"
          />
        </div>
      }
      cancelText="取消"
      confirmText="确认"
      onResult={(index) => {
        Utils.hideKeyboard();
        // Button 1 is the confirm; any other index stops here without sending anything. The
        // keyboard has already been hidden by then, whichever button was pressed.
        if (index !== 1 || busy) return;
        setBusy(true);
        // Taken before the request starts, so the later back() refers to the place where the
        // confirm was tapped and not to wherever the user is when the answer comes.
        const here = Here.now();
        void logic.excelOutputEmailEvent().then((ok) => {
          // Released before the result is looked at: after false, for an invalid address or a
          // refusal, the dialog stays and must accept another confirm. The typed address is still
          // there because its controller lives in the page state.
          setBusy(false);
          if (ok) here.back();
        });
      }}
    />
  );
}

function openExportDialog(logic: ApplyIndexLogic): void {
  // The mail controller belongs to the page state and outlives the dialog, so without this the
  // address of the previous export would reappear on opening.
  logic.state.mailController.clear();
  void showDialog(() => <ExportDialog logic={logic} />, { name: '/applyExportDialog', barrierDismissible: false });
}

/**
 * Passing the controller as host gives the sheet attachBatchSheet and detachBatchSheet; onReply
 * takes counters from the sheet's replies only while it is attached. The callback queries the list
 * of the tab shown again, with the current name and filter.
 */
function openBatchSheet(logic: ApplyIndexLogic): void {
  void new CommonBottomSheet(
    { maxHeight: screenHeight() - sWidth(300) },
    <BatchSettlemenPage announceId={logic.state.announceId} callback={() => logic.search()} host={logic} />,
    { title: '批量审稿', isShowBottomButton: false },
  ).show();
}

/** "批量" and what the batch confirms: links on the content platforms, delivered work otherwise. */
export function batchButtonText(announceType: number | null): string {
  // Types 1, 2 and 3 give "批量确认链接"; 0, any other number and null give "批量通过审稿". Null occurs when
  // counters arrive before the detail, and the label is then corrected by the buttons update that
  // follows the detail.
  return `批量${announceType === 1 || announceType === 2 || announceType === 3 ? '确认链接' : '通过审稿'}`;
}

/**
 * Both flags are set in changeNum, so the bar is absent until the first counter reply. With
 * cooperationNum 3 the two buttons share the width equally; with 0 the export button alone fills
 * the row.
 */
function BottomBar({ logic }: { logic: ApplyIndexLogic }) {
  const { isNumLoaded, hasCooperation, announceType } = logic.state;
  if (!isNumLoaded && !hasCooperation) return null;
  return (
    <div
      data-testid="apply-index-bar"
      style={{
        flex: 'none',
        display: 'flex',
        gap: sWidth(12),
        padding: `${sWidth(8)}px ${sWidth(16)}px calc(${sWidth(8)}px + env(safe-area-inset-bottom, 0px))`,
        background: AppColors.white,
      }}
    >
      {isNumLoaded ? (
        <div style={{ flex: '1 1 0' }}>
          <ThrottleSubButton
            text="导出列表"
            minHeight={44}
            minWidth={Infinity}
            radius={22}
            onPressed={() => openExportDialog(logic)}
            testId="apply-export"
          />
        </div>
      ) : null}
      {hasCooperation ? (
        <div style={{ flex: '1 1 0' }}>
          <ThrottleMainButton
            text={batchButtonText(announceType)}
            minHeight={44}
            minWidth={Infinity}
            radius={22}
            onPressed={() => openBatchSheet(logic)}
            testId="apply-batch"
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The pager sits outside every Rebuild, so it takes its start tab from initialIndex and is moved
 * later through logic.pager. A tapped tab stores its index before goTo, so when the pages settle
 * there changeTab sees the same index and returns; only a swipe gets past that check. Every list
 * receives the same searchOption object, which the controller changes in place, so a name typed on
 * one tab also applies to the others at their next query.
 */
export function ApplyIndexPage({ announceId, tab }: ApplyIndexPageProps): ReactNode {
  useScreenAdaptation();
  // With rebuild off, redraws depend on the Rebuild areas below: state shown outside them would
  // not follow the controller's update calls.
  const logic = usePageLogic(() => new ApplyIndexLogic(announceId, tab), { rebuild: false });
  return (
    <BaseStatefulWidget
      testId="apply-index-page"
      initAppBar={
        <CustomAppBar
          titleWidget={<SearchBar logic={logic} />}
          action={<FilterEntry logic={logic} />}
          testId="apply-index-app-bar"
        />
      }
    >
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Rebuild logic={logic} id={ids.content}>
          {() => <Header logic={logic} />}
        </Rebuild>
        <Rebuild logic={logic} id={ids.tabs}>
          {() => (
            <CustomTabBar
              tabs={logic.state.tabs}
              selectIndex={logic.state.index}
              onTap={(_item, index) => logic.onTabTap(index)}
              testId="apply-tabs"
            />
          )}
        </Rebuild>
        <TabPagesView
          count={APPLY_TAB_COUNT}
          initialIndex={logic.state.index}
          handleRef={(handle) => (logic.pager = handle)}
          onSettled={(index) => logic.changeTab(index)}
          testId="apply-pages"
          renderPage={(index) => (
            <ApplyListPage
              index={index}
              announceId={announceId}
              refreshTag={index}
              searchOption={logic.state.searchOption}
              host={logic}
            />
          )}
        />
        <Rebuild logic={logic} id={ids.buttons}>
          {() => <BottomBar logic={logic} />}
        </Rebuild>
        <Rebuild logic={logic} id={ids.content}>
          {() => (logic.searchDialog ? <ApplySearchDialog logic={logic.searchDialog} /> : null)}
        </Rebuild>
      </div>
    </BaseStatefulWidget>
  );
}
