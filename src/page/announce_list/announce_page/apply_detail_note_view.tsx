// The application progress page ("报名详情"): where one application of the signed-in talent
// stands, the actions its status allows (contact the publisher, accept the price, deliver content,
// hand in the work link), and the ways to the announcement and to what the talent filled in.
import { useRef, type ReactNode } from 'react';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { edgeLines } from '../../../base/hairline';
import { TextEditingController } from '../../../common_lib/common_text_field';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { ToastUtils } from '../../../core/utils/toast';
import { DiaryAnnounceEntity } from '../../../diary/diary_announce_entity';
import { DiaryEntity } from '../../../diary/diary_entity';
import { useDiaryMiXin } from '../../../diary/diary_mixin';
import { AnnounceDetailPageMode } from '../../../enum/announce_detail_page_mode';
import { ApplyPageMode } from '../../../enum/apply_page_mode';
import { RefreshApplyAnnounceListEvent } from '../../../event/refresh_apply_announce_list_event';
import { Rebuild, useLifetime, usePageLogic } from '../../../framework/binding';
import { useCloseRoute } from '../../../framework/route_hooks';
import { copyText } from '../../../platform/clipboard';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { FeatureRoutes } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { AnnounceService } from '../../../service/announce_service';
import { CardUrlService } from '../../../service/sub_services/card_url_service';
import { listen } from '../../../utils/event_bus_util';
import { JumpUtil } from '../../../utils/jump_util';
import { LoadingUtil } from '../../../utils/loading_util';
import { CommonBottomSheet } from '../../../widget/bottom_sheet/common_bottom_sheet';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { PublishBottomButton, PublishBottomWidget } from '../../notice/widget/publish_bottom_widget';
import { PublishTimeLineWidget, TimeLineStyle } from '../../notice/widget/publish_time_line_widget';
import { AnnounceWidgetMixin } from '../widgets/announce_widget_mixin';
import { AnnounceDetailLogic, ProgressAction } from './apply_detail_note_logic';
import type { AnnounceDetailState } from './apply_detail_note_state';
import { lineClampStyle } from '../../../base/base_text';

/**
 * Used both as this page's own name in its diary records and as the `prePage` given to the
 * announcement and the chat, so changing it changes all of these.
 */
export const APPLY_PROGRESS_PAGE_NAME = '报名进度页';
/** `cardBase.status` of a card unbound from its platform account since the application. */
const UNBOUND_CARD = 5;
/**
 * Height allowed per option when the contact sheet's maximum is worked out: two options give 2 ×
 * 52 + 100 = 204 before scaling.
 */
const CONTACT_ROW_HEIGHT = 52;

/**
 * Only `applyId` is needed to load the page. `prePage` and `diaryAnnounceEntity` say where the
 * user came from and feed the click records; without them the page still works.
 */
export interface ApplyDetailNotePageProps {
  applyId: number;
  prePage?: string;
  diaryAnnounceEntity?: DiaryAnnounceEntity | null;
}

/** An execution price in fen as yuan with exactly two decimals; absent counts as 0. */
export function executionPriceText(fen: number | null | undefined): string {
  // NaN, infinities and absent values become 0, and a fraction of a fen is cut off, so the steps
  // below work on a whole number.
  const value = typeof fen === 'number' && Number.isFinite(fen) ? Math.trunc(fen) : 0;
  // The sign is taken off first because flooring a negative amount would round away from zero: -5
  // fen has to read -0.05, while Math.floor(-5 / 100) is -1.
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  // 1250 gives 12 and 50, so "12.50"; 5 gives 0 and "5", padded to "0.05". Whole-number arithmetic
  // avoids any rounding of the yuan value.
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Whether the status block shows the price the publisher set: while the talent has to accept it. */
export function showsExecutionPrice(state: Pick<AnnounceDetailState, 'applyData'>): boolean {
  const { applyStatus, priceStatus, hasBackContent } = state.applyData;
  // The comparisons are strict, so a null in any of the three fields hides the price. A
  // `hasBackContent` of 0 and of -1 count alike here; any other value hides the line.
  return applyStatus === 1 && priceStatus === 0 && (hasBackContent === 0 || hasBackContent === -1);
}

/** The page's actions, bound to its controller and props. */
class ApplyDetailNoteActions {
  /**
   * One instance serves the page for its whole life. It keeps no copy of the application but reads
   * it through `logic` at each tap, so an action works on the latest load.
   */
  constructor(
    readonly logic: AnnounceDetailLogic,
    readonly props: ApplyDetailNotePageProps,
    readonly upload: (entity: DiaryEntity) => void,
  ) {}

  get data() {
    return this.logic.state.applyData;
  }

  /**
   * Records a tap with the current announcement id. The source list and position are copied only
   * when the caller supplied them; otherwise the entity keeps what its constructor set.
   */
  uploadClickBuriedDiary(eventContent: string): void {
    const from = this.props.diaryAnnounceEntity;
    const entity = new DiaryEntity({ event: '点击', eventContent, announceId: this.data.announceId });
    if (from) {
      entity.fromList = from.fromList;
      entity.sort = from.sort;
    }
    this.upload(entity);
  }

  /**
   * Handed out as a callback that may run after the user has left, so a closed controller is left
   * alone.
   */
  reload(): void {
    if (!this.logic.isClosed) void this.logic.getAnnounceDetailData(this.props.applyId);
  }

  /** Every action but the way back and to the announcement stops at an unbound card. */
  private unbound(): boolean {
    // Returns true when the caller must stop. An application without a card gives undefined here,
    // which is not the unbound status, so the action goes on.
    if (this.data.cardBase?.status !== UNBOUND_CARD) return false;
    // Not awaited: the caller needs its answer at once and does not depend on how the dialog is
    // closed.
    void this.logic.showUnboundDialog();
    return true;
  }

  openAnnouncement(): void {
    // Recorded before the id is checked, so the tap counts even when there is nothing to open.
    this.uploadClickBuriedDiary('查看通告详情');
    const announceId = this.data.announceId;
    if (announceId === null) return;
    const from = this.props.diaryAnnounceEntity;
    void toNamed(FeatureRoutes.noticeDetailPage, {
      announceId,
      pageMode: AnnounceDetailPageMode.Normal_Mode,
      diaryAnnounceEntity: new DiaryAnnounceEntity({
        announceId,
        fromList: from?.fromList ?? null,
        sort: from?.sort ?? null,
      }),
      prePage: APPLY_PROGRESS_PAGE_NAME,
    });
  }

  openEnrolment(): void {
    // Comes before the card check, so a tap that ends in the unbound dialog is still recorded.
    this.uploadClickBuriedDiary('查看报名信息');
    if (this.unbound()) return;
    const applyId = this.data.applyId;
    if (applyId === null) return;
    void toNamed(FeatureRoutes.viewEnrollmentDetailPage, {
      applyId,
      cardId: this.data.cardBase?.id ?? 0,
      announceType: this.data.announceType,
    });
  }

  /**
   * The single button shown when there is no two-button bar. It records the tap itself and then
   * shares contactPr with the bar's left button.
   */
  contactPill(): void {
    this.uploadClickBuriedDiary('联系PR');
    if (this.unbound()) return;
    void this.contactPr();
  }

  barButton(button: number): void {
    // Checked once for both buttons, ahead of the branch, so neither contacting nor the status
    // action gets past an unbound card.
    if (this.unbound()) return;
    if (button === PublishBottomButton.left) {
      void this.contactPr();
      return;
    }
    // The label doubles as the action's key: what the user reads is what runs. It is read at tap
    // time, so it matches the latest evaluation, and a label outside these three does nothing.
    switch (this.logic.progress.rightButtonText) {
      case ProgressAction.submitLink:
        // The page is not reloaded: it shows the old status until it is opened again.
        void new CardUrlService(new TextEditingController()).show({
          applyId: this.props.applyId,
          announceId: this.data.announceId ?? 0,
          url: '',
          isShowBriefHint: false,
          isModify: false,
        });
        return;
      case ProgressAction.deliver:
        this.deliver();
        return;
      case ProgressAction.confirm:
        this.confirmCooperation();
        return;
    }
  }

  /** The delivery form; content it saved reloads this page by its event (see the page's start). */
  private deliver(): void {
    void toNamed(FeatureRoutes.applyDetailInfoPage, {
      pageMode: ApplyPageMode.ApplyDetailPagePageMode,
      announceId: this.data.announceId ?? 0,
      cardId: -1,
      prePage: '',
    });
  }

  private confirmCooperation(): void {
    const { announceId, lastPrice, title } = this.data;
    // Tests for null and not for falsiness, so a price of 0 can still be confirmed. A missing
    // price shows as 0.00 in the status block, yet stops here.
    if (announceId === null || lastPrice === null) return;
    // The reload is passed in as a callback, so the page picks up the application's new status
    // from the server instead of changing it locally.
    void new AnnounceService(announceId).confirmPrInvite(this.props.applyId, title ?? '', lastPrice, () =>
      this.reload(),
    );
  }

  /** A WeChat id to copy when the publisher shares one, otherwise straight to the chat. */
  async contactPr(): Promise<void> {
    // The contact may be absent or not loaded yet. Both cases give an empty string and lead to the
    // chat branch.
    const tel = this.logic.state.prContactData?.tel ?? '';
    if (tel === '') {
      this.openChat();
      return;
    }
    // The index follows the order of `contactOptions`: 0 is the chat and anything else copies.
    // Reordering that list means changing this choice as well. `tel` is held from before the sheet
    // opened, so the id copied is the one that made the sheet appear.
    await new CommonBottomSheet(
      { maxHeight: sWidth(this.logic.state.contactOptions.length * CONTACT_ROW_HEIGHT + 100) },
      <ContactSheet
        logic={this.logic}
        onChoice={(index) => (index === 0 ? this.openChat() : void this.copyWechat(tel))}
      />,
      { isShowBottomButton: false, closeHidden: true },
    ).show();
  }

  private async copyWechat(tel: string): Promise<void> {
    // The toast waits for the outcome, so success is announced only after the copy has gone
    // through, and a refused copy gets the failure text.
    ToastUtils.toast((await copyText(tel)) ? '微信已复制,请前往微信添加～' : '复制失败');
  }

  private openChat(): void {
    // Both are read again here, since they may have arrived while the contact sheet was open.
    const { prIndexData, prContactData } = this.logic.state;
    // Without the publisher's card there is no one to open the chat with.
    if (!prIndexData) return;
    // Only the profile is required. A missing contact gives account id 0, and a missing name or
    // picture gives an empty string.
    JumpUtil.jumpToChatPage(
      prContactData?.accountId ?? 0,
      prIndexData.prInfoVo?.prName ?? '',
      prIndexData.prInfoVo?.headImgUrl ?? '',
      { isContactPr: true, prePage: APPLY_PROGRESS_PAGE_NAME },
    );
  }
}

/**
 * Draws one row per option and a cancel row, and leaves what a choice means to its caller. Labels
 * serve as React keys, so two options must not share one.
 */
function ContactSheet({ logic, onChoice }: { logic: AnnounceDetailLogic; onChoice: (index: number) => void }) {
  const close = useCloseRoute();
  const row = { height: sWidth(60), display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <div data-testid="contact-sheet" style={{ background: AppColors.white }}>
      {logic.state.contactOptions.map((option, index) => (
        <ThrottleClickableContainer
          key={option.label}
          testId={`contact-option-${index}`}
          style={{ ...row, gap: sWidth(8), cursor: 'pointer' }}
          onTap={() => {
            // Closing comes before the choice runs, so a chat page is not opened while the sheet
            // is still waiting to be closed. Cancel closes without reporting any choice.
            close();
            onChoice(index);
          }}
        >
          <QvSvgPicture path={option.icon ?? ''} width={22} height={22} />
          <span style={CustomTextStyle.text_400_121212_16}>{option.label}</span>
        </ThrottleClickableContainer>
      ))}
      <ThrottleClickableContainer
        testId="contact-cancel"
        style={{ ...row, ...edgeLines(AppColors.divider, ['top']), cursor: 'pointer' }}
        onTap={() => close()}
      >
        <span style={CustomTextStyle.text_400_9A9DA5_16}>取消</span>
      </ThrottleClickableContainer>
    </div>
  );
}

function Divider12() {
  return <div style={{ flex: 'none', height: sWidth(12), background: AppColors.pageBackground }} />;
}

function RowArrow() {
  return <QvSvgPicture path="assets/svg/ic_arrow_icon_tg.svg" width={16} height={16} />;
}

/**
 * `progress` is overwritten in place and `actions` stays the same object, so memoising this
 * component on its props would freeze the old status on screen. Steps count from 1 while the bar's
 * index counts from 0: step 2 is passed as index 1.
 */
function StatusBlock({ actions }: { actions: ApplyDetailNoteActions }) {
  const { logic } = actions;
  const { progress, state } = logic;
  return (
    <div
      data-testid="apply-progress-status"
      style={{
        padding: `${sWidth(24)}px ${sWidth(16)}px ${sWidth(20)}px`,
        background: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sWidth(12),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: sWidth(6) }}>
        {progress.statusIcon ? (
          <QvSvgPicture path={progress.statusIcon} width={18} height={18} testId="apply-progress-icon" />
        ) : null}
        <span data-testid="apply-progress-title" style={CustomTextStyle.text_500_121212_18}>
          {progress.statusTitle}
        </span>
      </div>
      <div
        data-testid="apply-progress-text"
        style={{
          ...CustomTextStyle.text_400_616266_14,
          textAlign: 'center',
          ...lineClampStyle(2),
        }}
      >
        {progress.progressText}
      </div>
      {showsExecutionPrice(state) ? (
        <div
          data-testid="apply-progress-price"
          style={{ ...CustomTextStyle.text_500_FF2E4A_14, color: AppColors.accentRed, whiteSpace: 'nowrap' }}
        >
          {`执行价格：${executionPriceText(state.applyData.lastPrice)}`}
        </div>
      ) : null}
      <div style={{ alignSelf: 'stretch', marginTop: sWidth(8) }}>
        <PublishTimeLineWidget
          // The bar lays out its nodes once: a new evaluation gets a new bar.
          key={`${progress.currentStep}|${state.stepTitles.join('|')}`}
          indicatorList={state.stepNumbers}
          indicatorTitleList={state.stepTitles}
          currentIndex={progress.currentStep - 1}
          timeLineStyle={TimeLineStyle.HorizontalFullStyle_NoCheckNode}
          testId="apply-progress-steps"
        />
      </div>
      <div style={{ alignSelf: 'stretch' }}>
        {progress.showButtons ? (
          <PublishBottomWidget
            leftText={progress.leftButtonText}
            rightText={progress.rightButtonText}
            isSafeAreaBottom={false}
            onTap={(button) => actions.barButton(button)}
            testId="apply-progress-bar"
          />
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: sWidth(8) }}>
            <ThrottleClickableContainer
              testId="apply-progress-contact"
              style={{ width: sWidth(169), cursor: 'pointer' }}
              onTap={() => actions.contactPill()}
            >
              {AnnounceWidgetMixin.renderNormalBtnWidget('联系PR')}
            </ThrottleClickableContainer>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The arrow is not pushed to the right by the row itself: one child has to grow, as both callers
 * do with `flex: '1 1 auto'`. A child that can be long must also cut its own text, because the
 * height is fixed.
 */
function LinkRow({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }) {
  return (
    <ThrottleClickableContainer
      testId={testId}
      onTap={onTap}
      style={{
        boxSizing: 'border-box',
        height: sWidth(60),
        padding: `0 ${sWidth(16)}px`,
        background: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(8),
        cursor: 'pointer',
      }}
    >
      {children}
      <RowArrow />
    </ThrottleClickableContainer>
  );
}

function ProgressBody({ actions }: { actions: ApplyDetailNoteActions }) {
  // Has to stay above the early return below, since React needs the same hooks to run on each
  // render and the body goes from empty to filled after the first load.
  useScreenAdaptation();
  const { state } = actions.logic;
  // Empty step numbers mean that nothing has loaded yet or that the load gave no application. The
  // filler takes up the space, and none of the empty record's fields are shown.
  if (state.stepNumbers.length === 0) return <div style={{ flex: 1 }} />;
  const data = state.applyData;
  return (
    <div
      data-testid="apply-progress-body"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', background: AppColors.pageBackground }}
    >
      <StatusBlock actions={actions} />
      <Divider12 />
      <LinkRow testId="apply-progress-announce" onTap={() => actions.openAnnouncement()}>
        {AnnounceWidgetMixin.renderPlatformIconTypeRectangleWidget(data.announceType ?? 0, data.announceTypeName ?? '')}
        <span
          data-testid="apply-progress-announce-title"
          style={{
            ...CustomTextStyle.text_500_121212_14,
            ...ellipsisOverflow,
            flex: '1 1 auto',
          }}
        >
          {data.title ?? ''}
        </span>
      </LinkRow>
      <Divider12 />
      <LinkRow testId="apply-progress-enrolment" onTap={() => actions.openEnrolment()}>
        <span style={{ ...CustomTextStyle.text_500_121212_14, flex: '1 1 auto' }}>我的报名信息</span>
      </LinkRow>
    </div>
  );
}

/**
 * Ties the controller's lifetime to the page and leaves redrawing to the Rebuild wrapper around
 * the body. The app bar stays outside that wrapper, so the user can go back while loading and when
 * no application came.
 */
export function ApplyDetailNotePage(props: ApplyDetailNotePageProps) {
  const logic = usePageLogic(() => new AnnounceDetailLogic(), { rebuild: false });
  const diary = useDiaryMiXin({
    pageName: APPLY_PROGRESS_PAGE_NAME,
    announceEntity: props.diaryAnnounceEntity,
    prePage: props.prePage ?? '',
  });
  const close = useCloseRoute();
  // Created on the first render and kept, so its `props` are those the page was opened with and
  // later prop values are not picked up. The start-up code below also loads once, so showing
  // another application needs a new page.
  const actions = useRef<ApplyDetailNoteActions | null>(null);
  if (actions.current === null)
    actions.current = new ApplyDetailNoteActions(logic, props, (e) => diary.uploadBuriedDiary(e));
  const page = actions.current;

  useLifetime(
    () => {
      // Must come before anything reads `state.applyId`, because its getter throws while the id is
      // unset.
      logic.state.applyId = props.applyId;
      void logic.getAnnounceDetailData(props.applyId);
      // Delivered content moves the application on: the page shows it, also when its form's
      // reply came after the user had come back here.
      listen(logic, RefreshApplyAnnounceListEvent, () => {
        // Loads without the loading indicator, as the page already has content on screen or may
        // lie beneath the delivery form when the event arrives.
        void logic.getAnnounceDetailData(props.applyId, { loading: false });
      });
    },
    () => LoadingUtil.dismiss(),
  );

  // Leaving the page also dismisses the loading indicator through the cleanup above, so a load cut
  // short does not leave it hanging over the page beneath.
  return (
    <BaseStatefulWidget
      testId="apply-detail-note-page"
      backgroundColor={AppColors.pageBackground}
      initAppBar={
        <CustomAppBar
          title="报名详情"
          backAction={() => {
            // Recorded before the route closes, while the page and its diary hook are still alive.
            page.uploadClickBuriedDiary('返回');
            close();
          }}
        />
      }
    >
      <Rebuild logic={logic}>{() => <ProgressBody actions={page} />}</Rebuild>
    </BaseStatefulWidget>
  );
}
