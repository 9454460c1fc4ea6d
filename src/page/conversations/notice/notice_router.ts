// The notice router: a notice's kind and related id, from the notice list or an opened push,
// become exactly one action: a tab of the main page, a page of another feature opened by its
// named route, a customer-service link, or a chat. Notices written before kinds existed carry
// kind 0 and are routed by their older jump code.
import { openPublishChooser } from '../../../core/publish_chooser';
import { slots } from '../../../core/registration_slots';
import { DiaryAnnounceEntity } from '../../../diary/diary_announce_entity';
import type { NoticeItemEntity } from '../../../entity/notice/notice_entity';
import { AnnounceDetailPageMode } from '../../../enum/announce_detail_page_mode';
import { NoticeJumpNewEnum } from '../../../enum/notice_jump_new_enum';
import { ResultPageMode } from '../../../enum/result_page_mode';
import { ChangeHomeTabEvent } from '../../../event/change_home_tab_event';
import { ChangeVedodarTabEvent } from '../../../event/change_vedodar_tab_event';
import { back, canGoBack } from '../../../framework/navigator';
import type { JsonMap } from '../../../generated/json/base/json_field';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { AnnounceService } from '../../../service/announce_service';
import { ShareService } from '../../../service/share_service';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { JumpUtil } from '../../../utils/jump_util';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { PageFromType } from '../../../utils/utils';
import {
  indexNeighbours,
  mainTabPosition,
  TAB_ANNOUNCE,
  TAB_HOME,
  TAB_MESSAGE,
  TAB_TALENT,
} from '../../index_neighbours';

/** The order pages' name for a notice as the page that opened them. */
export const NOTICE_LIST_FROM = PageFromType.NOTICE_LIST;

/** The notice sources by their `noticeType`. */
export const NOTICE_SOURCE_NAMES: Readonly<Record<number, string>> = { 1: '名片助手', 2: '沐柚管家', 3: '通告助手' };

/** The source's name, "" for a source without one. */
export function noticeSourceName(noticeType: number): string {
  return NOTICE_SOURCE_NAMES[noticeType] ?? '';
}

/** Shows the main page's tab `id` (when the main page shows it), then leaves a page over it. */
function tabThenClose(id: number, { announceTab = false } = {}): void {
  const pos = mainTabPosition(id);
  if (pos !== null) EventBusUtils.getInstance().fire(new ChangeHomeTabEvent(pos));
  if (announceTab) EventBusUtils.getInstance().fire(new ChangeVedodarTabEvent());
  if (canGoBack()) back();
}

const int = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : null;

/** The order page a notice's extras name; nothing without a plain order id and status. */
function openOrderFrom(ext: JsonMap | null): void {
  if (ext === null || Object.keys(ext).length === 0) return;
  const orderId = int(ext.orderId);
  const orderStatus = int(ext.orderStatus);
  if (orderId === null || orderStatus === null) {
    QVLogUtil.d(`----订单通知缺少订单号或状态: ${JSON.stringify(Object.keys(ext))}----`);
    return;
  }
  const auditStatus = 'auditStatus' in ext ? int(ext.auditStatus) : null;
  const settleStatus = 'settleStatus' in ext ? int(ext.settleStatus) : null;
  indexNeighbours().jumpOrderStatusPage(orderId, orderStatus, auditStatus, NOTICE_LIST_FROM, settleStatus);
}

interface RouteContext {
  relationId: number;
  source: string;
  index: number;
  ext: JsonMap | null;
}

type Action = (c: RouteContext) => void;

const actions = {
  tab0: () => tabThenClose(TAB_HOME),
  tab1: () => tabThenClose(TAB_TALENT),
  tab3: () => tabThenClose(TAB_MESSAGE),
  tab2: () => tabThenClose(TAB_ANNOUNCE, { announceTab: true }),
  applicants: (tab: number) => (c: RouteContext) =>
    void toNamed(FeatureRoutes.applyIndexPage, { announceId: c.relationId, tab }),
  modify: (c: RouteContext) =>
    void toNamed(FeatureRoutes.noticeModifyAndPreviewPage, {
      mode: ResultPageMode.ModifyPublishSuccessResultMode,
      announceId: c.relationId,
    }),
  housekeeper: () => void ShareService.launchMiniProgramMYXGJ(),
  customerService: () => void ShareService.launchMiniProgramQKFW(),
  announceDetail: (c: RouteContext) =>
    void toNamed(FeatureRoutes.noticeDetailPage, {
      announceId: c.relationId,
      pageMode: AnnounceDetailPageMode.Share_Mode,
      diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: c.source, announceId: c.relationId, sort: c.index }),
      prePage: c.source,
    }),
  brief: (c: RouteContext) => void toNamed(FeatureRoutes.briefDetailPage, { announceId: c.relationId }),
  progress: (c: RouteContext) =>
    void toNamed(FeatureRoutes.applyDetailNotePage, { applyId: c.relationId, prePage: c.source }),
  wallet: () => void toNamed(FeatureRoutes.walletPage),
  withdrawal: () => void toNamed(FeatureRoutes.drawProgressPage),
  chat: (c: RouteContext) => void JumpUtil.jumpToChatPage(c.relationId, '', ''),
  cardEditor: (c: RouteContext) => void toNamed(RouteMap.talentCardPage, { cardId: c.relationId }),
  // A refused identity: the view shows the reviewer's reason and leads to verifying again.
  prIdentity: () => void toNamed(RouteMap.prIdentityLookPage, {}),
  order: (c: RouteContext) => openOrderFrom(c.ext),
} satisfies Record<string, Action | ((tab: number) => Action)>;

const E = NoticeJumpNewEnum;

/** What each kind does; a kind missing here does nothing. */
const KIND_ACTIONS = new Map<NoticeJumpNewEnum, Action>([
  [E.PR_CARD_APPROVED, actions.tab0],
  [E.PR_CARD_APPROVED_FAILED, actions.prIdentity],
  [E.KOL_CARD_PASS, actions.tab0],
  [E.CMS_TITLE, actions.tab0],
  [E.KOL_LIST_SUCCESS, actions.tab1],
  [E.CMS_ON_LIST_OPERATION, actions.tab1],
  [E.IM_SEND_MESSAGE, actions.tab3],
  [E.SETTLEMENT_PR, actions.tab2],
  [E.PENDING_APPLY_NUM, actions.applicants(0)],
  [E.PENDING_URL_NUM, actions.applicants(3)],
  [E.ANNOUNCE_FROZEN, actions.modify],
  [E.ANNOUNCE_EXPIRE, actions.modify],
  [E.ANNOUNCE_APPROVED_FAILED, actions.modify],
  [E.BRIEF_UPDATE_PR, actions.modify],
  [E.BRIEF_UPDATE_KOL, actions.modify],
  [E.ANNOUNCE_OFF_THE_SHELF, actions.housekeeper],
  [E.APPLY_NUM_FULL, actions.housekeeper],
  [E.FAIL_PR_CARD_PASS, actions.housekeeper],
  [E.RELEASE_NUM_DEFICIENCY, actions.housekeeper],
  [E.SELECT_NUM_DEFICIENCY, actions.housekeeper],
  [E.FAIL_NUM_LACK_PASS, actions.customerService],
  [E.ANNOUNCE_APPROVED, actions.announceDetail],
  [E.ANNOUNCE_EXAMINE_PASS, actions.announceDetail],
  [E.DELIVERED_SOON, actions.brief],
  [E.APPLY_RESULT, actions.progress],
  [E.SETTLEMENT_KOL, actions.wallet],
  [E.OMS_WITHDRAW_SUCCESS, actions.withdrawal],
  [E.ACCEPT_INVITE, actions.chat],
  [E.KOL_CARD_REFUSE, actions.cardEditor],
  [E.OMS_ORDER_TIME_OUT, actions.order],
  [E.OMS_SHOW_TIME_OUT, actions.order],
  [E.OMS_SHOW_REFUSED, actions.order],
  [E.OMS_SHOW_PASS, actions.order],
  [E.OMS_APPLY_REFUSED, actions.order],
  [E.OMS_APPLY_PASS, actions.order],
]);

/** What each older jump code does, for notices of kind 0; any other code does nothing. */
const OLDER_ACTIONS = new Map<number, Action>([
  [1, actions.tab0],
  [
    3,
    (c) =>
      void toNamed(RouteMap.talentCardDetail, {
        cardId: String(c.relationId),
        cardDetailEnterType: 1,
        prePage: c.source,
      }),
  ],
  [4, actions.applicants(0)],
  [5, actions.housekeeper],
  [6, actions.modify],
  [8, actions.modify],
  [7, actions.tab2],
  [21, actions.tab2],
  [
    9,
    (c) => {
      try {
        void new AnnounceService(c.relationId)
          .gotoMiniProgram({ id: c.relationId, tabId: 1 })
          .catch((error: unknown) => QVLogUtil.d(`----结算提示失败: ${String(error)}----`));
      } catch (error) {
        QVLogUtil.d(`----结算提示失败: ${String(error)}----`);
      }
    },
  ],
  [10, actions.brief],
  [11, actions.wallet],
  [13, actions.tab1],
  [14, actions.announceDetail],
  [15, () => void toNamed(FeatureRoutes.myFocusTalentPage, { type: 1 })],
  [16, actions.progress],
  [17, () => void toNamed(FeatureRoutes.listApplyPage)],
  [18, actions.customerService],
  [19, actions.tab3],
  // The chooser laid over this screen, or as a page of its own while publishing is not installed.
  [20, () => (slots.publishChooser.get() ? void openPublishChooser() : void toNamed(RouteMap.publishPage))],
]);

/**
 * Routes one notice. `noticeType` names its source, whose name every opened page gets as the
 * page before it; `index` is only the announcement detail's tracking position.
 */
export function routeNotice(item: NoticeItemEntity, index: number, noticeType: number): void {
  const context: RouteContext = {
    relationId: item.relationId ?? 0,
    source: noticeSourceName(noticeType),
    index,
    ext: item.ext,
  };
  const kind = NoticeJumpNewEnum.getType(item.jumpTypeNew ?? 0);
  if (kind === null) {
    QVLogUtil.d(`----未知的通知类型: ${String(item.jumpTypeNew)}----`);
    return;
  }
  const action = kind === E.DEFAULT_NONE ? OLDER_ACTIONS.get(item.jumpType ?? 0) : KIND_ACTIONS.get(kind);
  action?.(context);
}
