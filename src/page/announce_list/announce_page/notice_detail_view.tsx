// The announcement detail ("通告详情"): one page for the publisher of the announcement (a data panel,
// edit, end and applicants) and for talents (apply, the brief, contact with the publisher, sharing
// to WeChat). It is drawn from its controller's state and rebuilt when the controller updates.
import { useRef, type ReactNode } from 'react';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { sWidth } from '../../../base/base_common';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { ToastUtils } from '../../../core/utils/toast';
import type { DiaryAnnounceEntity } from '../../../diary/diary_announce_entity';
import { DiaryEntity } from '../../../diary/diary_entity';
import { useDiaryMiXin } from '../../../diary/diary_mixin';
import type { AnnounceDetailDataAnnounceDetailVo } from '../../../entity/announce/announce_detail_entity';
import { AnnounceDetailPageMode } from '../../../enum/announce_detail_page_mode';
import type { BenefitsBoxType } from '../../../enum/benefits_box_type';
import { ResultPageMode } from '../../../enum/result_page_mode';
import { Rebuild, useLifetime, usePageLogic } from '../../../framework/binding';
import { Here } from '../../../framework/here';
import { useCloseRoute } from '../../../framework/route_hooks';
import { AppColors } from '../../../res/colors';
import { FeatureRoutes } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { AccountPowerService } from '../../../service/account_power_service';
import { AnnounceService } from '../../../service/announce_service';
import { FluWxShare } from '../../../utils/flu_wx_share';
import { JumpUtil } from '../../../utils/jump_util';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { SPUtils } from '../../../utils/sp_utils';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { MixinPublishWidget } from '../../notice/widget/mixin_publish_widget';
import { AnnounceWidgetMixin } from '../widgets/announce_widget_mixin';
import { NoticeDetailApplyFlow } from './notice_detail_apply';
import { NOTICE_DETAIL_PAGE_NAME, NoticeDetailLogic } from './notice_detail_logic';
import { detailBottomBar, isAnnounceOwner, showsShareIcon, type DetailBarItem } from './notice_detail_rules';
import {
  GreyBand,
  NoticeDetailDataPanel,
  NoticeDetailHeader,
  NoticeDetailPublisherCard,
  NoticeDetailRequirements,
} from './notice_detail_widgets';

/**
 * The page's actions keep the props of the first render, so another announcement needs a newly
 * opened page, not changed props.
 */
export interface NoticeDetailPageProps {
  announceId: number;
  /**
   * Two modes act without a tap: Message_Invite_Mode applies once account and announcement are
   * there, and Share_Mode opens the share sheet after the first frame.
   */
  pageMode: AnnounceDetailPageMode;
  /**
   * The context of the opener, copied into click events and handed to the apply flow; without it
   * those event fields keep their defaults.
   */
  diaryAnnounceEntity?: DiaryAnnounceEntity | null;
  prePage?: string;
}

const MINI_PROGRAM_PAGE = 'pages/announce-detail/announce-detail';

/** The mini-program page an announcement is shared as, crediting the sharing account (0 for none). */
export function announceSharePath(announceId: number, sourceAccountId: number | null | undefined): string {
  // Null, undefined, NaN and fractions all become 0, so the query never carries a word like
  // "null". For announcement 9101 and no account the path ends in
  // announceId=9101&sourceAccountId=0.
  const source = typeof sourceAccountId === 'number' && Number.isInteger(sourceAccountId) ? sourceAccountId : 0;
  return `${MINI_PROGRAM_PAGE}?share_page=announceDetail&announceId=${announceId}&sourceAccountId=${source}`;
}

/** The page's actions, bound to its controller and props. */
class NoticeDetailActions {
  /**
   * One flow for the life of the page, shared by the bar's button and the invitation.
   */
  readonly apply: NoticeDetailApplyFlow;

  constructor(
    readonly logic: NoticeDetailLogic,
    readonly props: NoticeDetailPageProps,
    readonly upload: (entity: DiaryEntity) => void,
  ) {
    this.apply = new NoticeDetailApplyFlow({
      logic,
      diaryAnnounceEntity: props.diaryAnnounceEntity ?? null,
      // Passed as a function so that the flow decides when the application click is counted; true
      // adds the previous page to the event.
      trackApply: () => this.track('报名', true),
    });
  }

  /** A click event of the page, with where the page was opened from. */
  track(eventContent: string, withPrePage = false): void {
    // Only fromList, sort and opedAccountId are taken over. The announcement id comes from the
    // page's own props, not from the opener's entity.
    const from = this.props.diaryAnnounceEntity;
    const entity = new DiaryEntity({ event: '点击', eventContent, announceId: this.props.announceId });
    if (from) {
      entity.fromList = from.fromList;
      entity.sort = from.sort;
      entity.opedAccountId = from.opedAccountId;
    }
    // Left out unless the caller asks for it; a page opened without prePage then sends an empty
    // text.
    if (withPrePage) entity.prePage = this.props.prePage ?? '';
    this.upload(entity);
  }

  /** The opening steps, in their order. */
  open(): void {
    const { logic, props } = this;
    // Listening starts before the first request, so a change event that arrives while the page is
    // loading is not missed.
    logic.addEventListen();
    logic.state.diaryAnnounceEntity = props.diaryAnnounceEntity ?? null;
    // Must precede the detail request: that call takes no id, and the state starts with
    // announcement 0.
    logic.state.announceId = props.announceId;
    // The promise is kept for the invitation below. Detail and account are requested side by side,
    // and either may answer first.
    const detailLoaded = logic.getAnnounceDetailDataEvent();
    logic.getAccountInfoEvent({
      resCallback: () => {
        // In the other modes nothing is started here once the account record arrives.
        if (props.pageMode !== AnnounceDetailPageMode.Message_Invite_Mode) return;
        // An invitation applies by itself, but only once the announcement is known too; if it
        // could not be loaded, the client's toast has said so and nothing starts.
        void detailLoaded.then((ok) => {
          // Three conditions, because time passes while waiting: the load succeeded, the user has
          // not left the page, and there is an announcement to read. Without the closed check a
          // late reply could start applying over another page.
          if (ok && !logic.isClosed && logic.state.detail.announceDetailVo) this.apply.applyClickEvent(Here.of(logic));
        });
      },
    });
    void logic.doInit();
  }

  /**
   * Asks for the detail again; the parts wrapped in Rebuild redraw when the controller updates, so
   * callers need not wait.
   */
  reload(): void {
    void this.logic.getAnnounceDetailDataEvent();
  }

  async share(): Promise<void> {
    // Counted when the sheet is asked for, even if the user closes it without choosing a channel.
    this.track('通告分享');
    await MixinPublishWidget.shareWechatBottomDialogWidget((channel) => {
      // Only channel 0 leads to a share; any other value ends without one.
      if (channel === 0) void this.shareToFriend();
    });
  }

  private async shareToFriend(): Promise<void> {
    // Tracked before the check for WeChat, so the tap counts even on a device without it.
    this.track('通告分享好友');
    if (!(await FluWxShare.checkInstalled())) return;
    // Read after the wait, so the share uses the latest loaded detail. Missing parts become empty
    // texts: with neither type name nor title the shared title is 【】.
    const vo = this.logic.state.detail.announceDetailVo;
    await FluWxShare.shareMiniApp(
      `【${vo?.announceTypeName ?? ''}】${vo?.title ?? ''}`,
      vo?.productBrand ?? '',
      vo?.coverImgUrl ?? '',
      announceSharePath(this.props.announceId, this.logic.state.userInfo?.account?.id),
    );
  }

  /** The edit page; a change it sends reloads this page by its event, also one answered after the user left it. */
  modify(vo: AnnounceDetailDataAnnounceDetailVo): void {
    // The opened page gets only the mode and the id, not the announcement object, so it depends on
    // nothing held here.
    void toNamed(FeatureRoutes.noticeModifyAndPreviewPage, {
      mode: ResultPageMode.ModifyPublishSuccessResultMode,
      announceId: vo.id ?? 0,
    });
  }

  takeDown(): void {
    // The reload is handed over as a callback and not called here, so the bar changes only after
    // the service object reports back.
    void new AnnounceService(this.logic.state.announceId).cancelAnnounce(() => this.reload());
  }

  viewApplicants(): void {
    QVLogUtil.d('--查看报名---');
    void toNamed(FeatureRoutes.applyIndexPage, { announceId: this.props.announceId });
  }

  brief(): void {
    void toNamed(FeatureRoutes.briefDetailPage, { announceId: this.props.announceId });
  }

  contactPr(): void {
    QVLogUtil.d('--联系pr---');
    const pr = this.logic.state.detail.prInfoVo;
    // Compared with null and undefined instead of tested for truth, so an id of 0 would still
    // count as present. A detail without publisher data ends here too, with a toast instead of a
    // chat.
    if (pr?.accountId === null || pr?.accountId === undefined) {
      ToastUtils.toast('缺少empId，无法联系');
      return;
    }
    // Name and picture may be missing without stopping the chat; only the account id is required.
    JumpUtil.jumpToChatPage(pr.accountId, pr.prName ?? '', pr.headImgUrl ?? '', {
      isContactPr: true,
      prePage: NOTICE_DETAIL_PAGE_NAME,
    });
  }

  /**
   * The data panel passes the kind of benefit; the page adds which announcement it is for.
   */
  boost(type: BenefitsBoxType): void {
    void new AccountPowerService().upUserPowerBenefitsDialog(type, this.props.announceId);
  }
}

/**
 * A bar button that takes an equal share of the free width; minWidth 0 lets it shrink below its
 * content on narrow screens. With requireLogin, a signed-out tap goes to the login gate and onTap
 * does not run.
 */
function BarButton({ onTap, testId, children }: { onTap: () => void; testId: string; children: ReactNode }) {
  return (
    <ThrottleClickableContainer
      requireLogin
      testId={testId}
      onTap={onTap}
      style={{ flex: 1, minWidth: 0, cursor: 'pointer' }}
    >
      {children}
    </ThrottleClickableContainer>
  );
}

/**
 * The icon entries keep their natural width (flex none), so the wide buttons beside them divide
 * what is left. They need a login like the buttons.
 */
function BarIconLabel({
  onTap,
  testId,
  path,
  title,
}: {
  onTap: () => void;
  testId: string;
  path: string;
  title: string;
}) {
  return (
    <ThrottleClickableContainer requireLogin testId={testId} onTap={onTap} style={{ flex: 'none', cursor: 'pointer' }}>
      {AnnounceWidgetMixin.renderIconAndTitle(path, title)}
    </ThrottleClickableContainer>
  );
}

/**
 * Has a case for every DetailBarItem. A new item needs one here as well, or it would draw nothing.
 * The item doubles as the React key, which works because a bar never lists the same item twice.
 */
function barItem(item: DetailBarItem, vo: AnnounceDetailDataAnnounceDetailVo, actions: NoticeDetailActions) {
  switch (item) {
    case 'brief':
      return (
        <BarIconLabel
          key={item}
          testId="bar-brief"
          path="assets/svg/ic_brief_edit_tg.svg"
          title="BRIEF"
          onTap={() => actions.brief()}
        />
      );
    case 'contactPr':
      return (
        <BarIconLabel
          key={item}
          testId="bar-contact-pr"
          path="assets/svg/ic_contact_pr_tg.svg"
          title="联系pr"
          onTap={() => actions.contactPr()}
        />
      );
    case 'apply':
      return (
        <BarButton
          key={item}
          testId="bar-apply"
          onTap={() => {
            QVLogUtil.d('--去报名---');
            actions.apply.applyClickEvent();
          }}
        >
          {AnnounceWidgetMixin.renderNormalBtnWidget('报名')}
        </BarButton>
      );
    // A plain box without a tap handler: it only states that the talent has applied.
    case 'applied':
      return (
        <div key={item} style={{ flex: 1, minWidth: 0 }} data-testid="bar-applied">
          {AnnounceWidgetMixin.renderPaleBtnWidget('已报名')}
        </div>
      );
    // Inert like "applied". The rules decide "full" first, so a talent who applied to an
    // announcement with 0 places left sees this one.
    case 'full':
      return (
        <div key={item} style={{ flex: 1, minWidth: 0 }} data-testid="bar-full">
          {AnnounceWidgetMixin.renderPaleBtnWidget('报名已满')}
        </div>
      );
    case 'modify':
      return (
        <BarButton key={item} testId="bar-modify" onTap={() => actions.modify(vo)}>
          {AnnounceWidgetMixin.renderBorderBtnWidget('修改')}
        </BarButton>
      );
    // Shown to the owner of an unpublished announcement; it takes the place of the edit button and
    // reacts to no tap.
    case 'modifyUnable':
      return (
        <div key={item} style={{ flex: 1 }} data-testid="bar-modify-unable">
          {AnnounceWidgetMixin.renderUnableBtnWidget()}
        </div>
      );
    case 'takeDown':
      return (
        <BarButton key={item} testId="bar-take-down" onTap={() => actions.takeDown()}>
          {AnnounceWidgetMixin.renderBorderBtnWidget('下架')}
        </BarButton>
      );
    case 'viewApplicants':
      return (
        <BarButton key={item} testId="bar-view-applicants" onTap={() => actions.viewApplicants()}>
          {AnnounceWidgetMixin.renderNormalBtnWidget('查看报名')}
        </BarButton>
      );
  }
}

/**
 * Turns the decision of detailBottomBar into elements, in the order it gives. Its bottom padding
 * adds the device's safe area, so the buttons stay clear of a home indicator.
 */
function BottomBar({
  owner,
  vo,
  actions,
}: {
  owner: boolean;
  vo: AnnounceDetailDataAnnounceDetailVo;
  actions: NoticeDetailActions;
}) {
  const items = detailBottomBar(owner, vo);
  // With nothing to offer, as for a talent once recruiting has ended, the whole strip goes,
  // including its padding and shadow.
  if (items.length === 0) return null;
  return (
    <div
      data-testid="notice-detail-bar"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(12),
        padding: `${sWidth(8)}px ${sWidth(16)}px calc(${sWidth(8)}px + env(safe-area-inset-bottom, 0px))`,
        background: AppColors.white,
        boxShadow: `0 -${sWidth(1)}px ${sWidth(6)}px ${AppColors.barShadow}`,
      }}
    >
      {items.map((item) => barItem(item, vo, actions))}
    </div>
  );
}

/**
 * Runs again on each controller update and reads everything from the state, so it holds nothing of
 * its own. The scrolling part may shrink to zero height (minHeight 0), which keeps the bar below
 * it in view however long the announcement is.
 */
function DetailBody({ actions }: { actions: NoticeDetailActions }) {
  const { logic } = actions;
  const { detail } = logic.state;
  const vo = detail.announceDetailVo;
  // Covers both the time before the first reply and a failed load; the blank area fills the page
  // so the layout stays in place.
  if (!vo) return <div style={{ flex: 1, background: AppColors.white }} />;
  // Worked out on each build instead of being stored, so a redraw after a login or logout uses the
  // current user. It decides both the data panel and the bar.
  const owner = isAnnounceOwner(SPUtils.getUserId(), vo.empId);
  return (
    <>
      <div
        data-testid="notice-detail-body"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', background: AppColors.pageBackground }}
      >
        <NoticeDetailHeader vo={vo} launchTitle={logic.getLaunchTitleWithLaunchTypeCode(detail)} />
        {detail.prInfoVo ? <NoticeDetailPublisherCard pr={detail.prInfoVo} /> : null}
        <GreyBand />
        {owner ? (
          <>
            <NoticeDetailDataPanel vo={vo} onBoost={(type) => actions.boost(type)} />
            <GreyBand />
          </>
        ) : null}
        <NoticeDetailRequirements vo={vo} />
      </div>
      <BottomBar owner={owner} vo={vo} actions={actions} />
    </>
  );
}

export function NoticeDetailPage(props: NoticeDetailPageProps) {
  // With rebuild off, a controller update does not redraw this component; only the two Rebuild
  // wrappers below, around the app bar and the body, follow it.
  const logic = usePageLogic(() => new NoticeDetailLogic(), { rebuild: false });
  const diary = useDiaryMiXin({
    pageName: NOTICE_DETAIL_PAGE_NAME,
    announceEntity: props.diaryAnnounceEntity,
    prePage: props.prePage,
    eventContent: '普通浏览通告',
  });
  const close = useCloseRoute();
  // Created during the first render and kept, so throttled taps, the apply flow and the lifetime
  // callbacks all work with the same object.
  const actions = useRef<NoticeDetailActions | null>(null);
  if (actions.current === null)
    actions.current = new NoticeDetailActions(logic, props, (e) => diary.uploadBuriedDiary(e));
  const page = actions.current;

  // Starts as a function that does nothing, so the end of the page can call it in every mode.
  const cancelShare = useRef<() => void>(() => {});
  // The first function runs when the page's life begins, the second when it ends. The opening
  // steps come before the share request, so the detail is already being loaded when the sheet
  // appears.
  useLifetime(
    () => {
      page.open();
      if (props.pageMode === AnnounceDetailPageMode.Share_Mode) {
        // After the first frame, for every viewer and status.
        const frame = requestAnimationFrame(() => void page.share());
        // Leaving before that frame cancels it; otherwise the sheet would open after the page is
        // gone.
        cancelShare.current = () => cancelAnimationFrame(frame);
      }
    },
    () => cancelShare.current(),
  );

  return (
    <BaseStatefulWidget
      testId="notice-detail-page"
      backgroundColor={AppColors.white}
      initAppBar={
        <Rebuild logic={logic}>
          {() => {
            // Undefined until the detail has arrived. The viewer then does not count as the owner,
            // and the share icon stays hidden because the status is not recruiting.
            const vo = logic.state.detail.announceDetailVo;
            const owner = isAnnounceOwner(SPUtils.getUserId(), vo?.empId);
            return (
              <CustomAppBar
                title="通告详情"
                backAction={() => {
                  // Recorded before closing, while the page and its tracking are still alive.
                  page.track('返回');
                  close();
                }}
                action={
                  showsShareIcon(owner, vo) ? (
                    <ThrottleClickableContainer
                      requireLogin
                      testId="notice-detail-share"
                      onTap={() => void page.share()}
                    >
                      <QvSvgPicture path="assets/svg/ic_share_tg.svg" width={22} height={22} />
                    </ThrottleClickableContainer>
                  ) : undefined
                }
              />
            );
          }}
        </Rebuild>
      }
    >
      <Rebuild logic={logic}>{() => <DetailBody actions={page} />}</Rebuild>
    </BaseStatefulWidget>
  );
}
