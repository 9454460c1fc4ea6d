// The pages opened by name: their names, the arguments each takes, and the route table. This module
// names pages but imports none. Each feature's entries module registers the page behind a name
// (loaded when it is first opened); a name that no feature has claimed yet shows a plain page under
// its title. A page receives its route's arguments as its props.
import type { ComponentType } from 'react';
import type { DiaryAnnounceEntity } from '../diary/diary_announce_entity';
import type { AddressEntity } from '../entity/address/address_entity';
import type { AnnounceListEmpEntityData } from '../entity/announce/announce_list_emp_entity';
import type { OrderChannelEntity } from '../entity/order/order_channel_entity';
import type { OrderGoodsEntity } from '../entity/order/order_goods_entity';
import type { OrderVudizoEntity } from '../entity/order/order_vudizo_entity';
import type { CommonOptionEntity } from '../entity/search/common_option_entity';
import type { AnnounceDetailPageMode } from '../enum/announce_detail_page_mode';
import type { ApplyPageMode } from '../enum/apply_page_mode';
import type { BaseInfoPageMode } from '../enum/base_info_page_mode';
import type { PrIdentityEntity } from '../page/my_mine/my_card/pr_card/entity/pr_identity_entity';
import type { ReportPageModeType } from '../enum/report_page_mode_type';
import type { ResultPageMode } from '../enum/result_page_mode';
import type { TalentDetailPageMode } from '../enum/talent_detail_page_mode';
import type { RouteDef } from '../framework/navigator';
import type { AddressFormType } from '../page/address/address_form_type';
import type { CityMap, HotCity, ProvinceMap } from '../page/city_location/city/entity/city_selector_maps';
import type { ConversationEntity } from '../page/conversations/entity/conversation_entity';
import type { PageFromType, PageType } from '../utils/utils';
import { placeholderPage } from './placeholder_page';

export class RouteMap {
  static readonly splash = '/';
  static readonly main = '/main';
  static readonly talentCardDetail = '/talentCardDetail';
  static readonly oneKeyLoginPage = '/oneKeyLoginPage';
  static readonly phoneCodeLoginPage = '/phoneCodeLoginPage';
  static readonly configPage = '/configPage';
  static readonly conversation = '/conversation';
  static readonly chat = '/chat';
  static readonly likePage = '/likePage';
  static readonly notice = '/notice';
  static readonly aboutPage = '/menu/about-page';
  static readonly prIdentityLookPage = '/my_mime/my_card/pr_card/identity_look/PRIdentityLookPage';
  static readonly talentCardPage = '/my_mime/my_card/talent_card/TalentCardPage';
  static readonly blackList = '/talent/black_list';
  static readonly publishPage = '/publishPage';
  static readonly zidAveJobDetailPage = '/zidAveJobDetailPage';

  /** The route table in its fixed order, built once on first use from the registered pages. */
  static get getPages(): readonly RouteDef[] {
    if (table === null) table = Object.freeze(TABLE_ORDER.map(routeDefOf));
    return table;
  }
}

/**
 * Pages that features open by name beyond the table: the way one feature reaches a page of another
 * without importing it. A feature adds its names here when it needs them.
 */
export class FeatureRoutes {
  /**
   * The base-information page, opened by every caller in its own mode: a new account's first login,
   * the publish flow, the card adding, the talent tab, the talent's home page, the announcement
   * detail, the Me tab and the settings.
   */
  static readonly newUserBaseInfo = '/NewUserBaseInfoPage';
  /** An order after its proof stage, in one of six modes (from `OrderUtils.jumpOrderStatusPage`). */
  static readonly orderStatusPage = '/orderStatusPage';
  /** An order waiting for its confirmation, voucher or shipping. */
  static readonly orderPendingPage = '/OrderPendingPage';
  /** An order waiting for the talent's proof. */
  static readonly orderWaitingListPage = '/OrderWaitingListPage';
  /** Handing in, showing or editing an order's content. */
  static readonly orderImageUploadPage = '/OrderImageUploadPage';
  /** "我的订单": the talent's orders in five status tabs (the Me tab's order shortcuts). */
  static readonly orderPage = '/OrderPage';
  /** A goods activity's cooperation requirements (the ware detail, the order pages). */
  static readonly cooperationRequiredPage = '/CooperationRequiredPage';
  /** The delivery addresses (the settings' "收货地址", the order confirmation). */
  static readonly addressListPage = '/AddressListPage';
  /** Adding or changing a delivery address. */
  static readonly addAddressPage = '/AddAddressPage';
  /** The in-app web page of a document (the agreements over the consent dialog). */
  static readonly webViewPage = '/webViewPage';
  /** A server-given page under the app bar (equity pages, quota details, a platform's sample). */
  static readonly inAppWebPage = '/inAppWebPage';
  /** The confirmation of an order for a ware, with the goods and the chosen SKU. */
  static readonly orderConfirmPage = '/orderConfirmPage';
  /** An announcement's detail (from the home banner, notices, chats, applications). */
  static readonly noticeDetailPage = '/NoticeDetailPage';
  /** The sign-up form of an announcement, also the delivery form of an application. */
  static readonly applyDetailInfoPage = '/ApplyDetailInfoPage';
  /** The page after an application, a publication or a change of an announcement. */
  static readonly qvResultPage = '/QvResultPage';
  /** The publisher's applicants of one announcement. */
  static readonly applyIndexPage = '/ApplyIndexPage';
  /** The brief of an announcement: the publisher's material requirements, and the talent's work link. */
  static readonly briefDetailPage = '/BriefDetailPage';
  /** The publisher's edit-and-resubmit page of an announcement. */
  static readonly noticeModifyAndPreviewPage = '/NoticeModifyAndPreviewPage';
  /** The city selector, opened through `CitiesSelectorService` with the region maps it shows. */
  static readonly citiesSelector = '/citiesSelector';
  /** A talent's progress through one application (from notices and accepted chat invitations). */
  static readonly applyDetailNotePage = '/ApplyDetailNotePage';
  /** What a talent filled in for an application and delivered afterwards, with the card used. */
  static readonly viewEnrollmentDetailPage = '/ViewEnrollmentDetailPage';
  /** A talent's home page. */
  static readonly talentDetailPage = '/TalentDetailPage';
  /** The first step of a publisher's identity verification: which kind of publisher. */
  static readonly prIdentityTypePage = '/PRIdentityTypePage';
  /** One example picture under a title (the card editor's guides, the voucher example). */
  static readonly previewImgPage = '/PreviewImgPage';
  /** The signed-in user's talent cards (from the Me tab and the order pages' channel binding). */
  static readonly myCardListPage = '/MyCardListPage';
  /** The talent's application to have cards listed on the talent ranking (the talent tab, notices). */
  static readonly listApplyPage = '/ListApplyPage';
  /** The talent swipe pager, opened by the talent tab on a tapped talent. */
  static readonly newTalentMainPage = '/NewTalentMainPage';
  /** The accounts the signed-in user follows, or the user's fans (the new-fan notices). */
  static readonly myFocusTalentPage = '/MyFocusTalentPage';
  /** Reporting a talent or one of a talent's cards. */
  static readonly talentReportPage = '/TalentReportPage';
  /** The signed-in user's editor of their own home page: photos and introduction. */
  static readonly editMineInfoPage = '/EditMineInfoPage';
  /** The signed-in user's wallet (the Me tab's wallet card, wallet notices). */
  static readonly walletPage = '/WalletPage';
  /** The signed-in user's withdrawal requests (the wallet page, withdrawal notices). */
  static readonly drawProgressPage = '/DrawProgressPage';
  /** The settings of the Me tab ("个人设置"). */
  static readonly newSettingPage = '/NewSettingPage';
  /** A question or opinion sent to the service (the Me tab's "意见反馈"). */
  static readonly feedBackPage = '/FeedBackPage';
  /** A publisher's release and selection quotas (the Me tab's "权益中心"). */
  static readonly equityCenterPage = '/EquityCenterPage';
}

type NoArgs = Record<never, never>;

/** The arguments of every named route; a key that is not here fails the type check. */
export interface RouteArgsMap {
  [RouteMap.splash]: NoArgs;
  /** "tomain" is passed by the splash page and not read. */
  [RouteMap.main]: { tomain?: boolean };
  [RouteMap.talentCardDetail]: {
    prePage?: string;
    cardDetailEnterType?: number;
    cardId?: string;
    announceId?: number;
    index?: number;
    announceType?: string;
    announceListEmpEntityData?: AnnounceListEmpEntityData | null;
    /**
     * The opening applicant list's reload from its first page: the rows it then shows, or null
     * when the reload failed. The page finds its applicant among them after an action.
     */
    refreshApplyList?: () => Promise<readonly AnnounceListEmpEntityData[] | null>;
  };
  [RouteMap.oneKeyLoginPage]: { tomain?: boolean };
  [RouteMap.phoneCodeLoginPage]: { tomain?: boolean; checkNewUser?: boolean };
  [RouteMap.configPage]: NoArgs;
  [RouteMap.conversation]: NoArgs;
  [RouteMap.chat]: {
    prePage?: string;
    /** The conversation: its id, the other person and the signed-in user. */
    conv: ConversationEntity;
    /** The title to show; "" asks the service for the other person's nickname. */
    titleStr: string;
    /** Opened to send an announcement: the announcement picker opens at once. */
    isSendAnnounce?: boolean;
    /** Opened to contact an announcement's publisher: no "发送通告". */
    isContactPr?: boolean;
  };
  [RouteMap.likePage]: NoArgs;
  [RouteMap.notice]: { noticeType: number; isNoticeList?: boolean };
  [RouteMap.aboutPage]: NoArgs;
  /** The view always shows the signed-in user's own identity, whichever notice opened it. */
  [RouteMap.prIdentityLookPage]: { page?: string };
  [RouteMap.talentCardPage]: { cardId?: number; defaultSelectCardType?: number; page?: string };
  [RouteMap.blackList]: NoArgs;
  [RouteMap.publishPage]: NoArgs;
  /** "productId" comes from the home list's cells and is not read. */
  [RouteMap.zidAveJobDetailPage]: { activityId?: number; productId?: number };
  /** Who opened the page; a new account's first login when absent. */
  [FeatureRoutes.newUserBaseInfo]: { pageMode?: BaseInfoPageMode };
  [FeatureRoutes.webViewPage]: { url: string; title: string };
  [FeatureRoutes.inAppWebPage]: { url: string; title: string; appBarColor?: string };
  [FeatureRoutes.orderConfirmPage]: { orderGoodsEntity: OrderGoodsEntity };
  [FeatureRoutes.noticeDetailPage]: {
    announceId: number;
    pageMode: AnnounceDetailPageMode;
    diaryAnnounceEntity?: DiaryAnnounceEntity | null;
    prePage?: string;
  };
  [FeatureRoutes.applyDetailInfoPage]: {
    pageMode: ApplyPageMode;
    announceId: number;
    /** -1 for an application without a card, and when delivering. */
    cardId: number;
    prePage?: string;
    diaryAnnounceEntity?: DiaryAnnounceEntity | null;
  };
  [FeatureRoutes.qvResultPage]: {
    mode: ResultPageMode;
    announceId: number;
    /** The announcement's platform type, for the recommendations after an application. */
    announceType?: number;
    /** Announcements the publisher may still publish; negative when none are left. */
    remainingNum?: number;
    launchType?: number;
    isPublicContact?: number;
    isContactRole?: number;
    prePage?: string;
    diaryAnnounceEntity?: DiaryAnnounceEntity | null;
  };
  /** `tab`: the tab shown first, 0 全部 … 4 未合作 (0 when absent). */
  [FeatureRoutes.applyIndexPage]: { announceId: number; tab?: number };
  [FeatureRoutes.briefDetailPage]: { announceId: number };
  [FeatureRoutes.noticeModifyAndPreviewPage]: { mode: ResultPageMode; announceId: number };
  [FeatureRoutes.citiesSelector]: { provinceMap: ProvinceMap; hotCities: readonly HotCity[]; cityMap: CityMap };
  [FeatureRoutes.applyDetailNotePage]: {
    applyId: number;
    prePage?: string;
    diaryAnnounceEntity?: DiaryAnnounceEntity | null;
  };
  [FeatureRoutes.viewEnrollmentDetailPage]: {
    applyId: number;
    /** 0 for an application without a card. */
    cardId: number;
    /** 0: the announcement is of no content platform. */
    announceType?: number | null;
  };
  [FeatureRoutes.talentDetailPage]: {
    talentId: number;
    pageMode: TalentDetailPageMode;
    /** The opener's clock when it opened the page, in ms. */
    openTime: number;
    prePage?: string;
  };
  /** From the PR identity view: the identity verified again and the page the flow started from. */
  [FeatureRoutes.prIdentityTypePage]: { prIdentityEntity?: PrIdentityEntity | null; fromPage?: string };
  /** `showBack` false: a close icon at the right in place of the back arrow. */
  [FeatureRoutes.previewImgPage]: { url: string; title: string; showBack?: boolean };
  [FeatureRoutes.myCardListPage]: NoArgs;
  [FeatureRoutes.listApplyPage]: NoArgs;
  [FeatureRoutes.newTalentMainPage]: {
    /** 1-based position of the tapped talent within its server page. */
    index: number;
    /** The server page the tapped talent came on. */
    pageNum: number;
    /** The talent tab's list id. */
    uuidStr: string;
    /** Every talent the tab had loaded (account id and page number), in list order. */
    talentIdsList: readonly CommonOptionEntity[];
  };
  /** `type` 1: the fans; anything else: the accounts followed. */
  [FeatureRoutes.myFocusTalentPage]: { type?: number };
  /** The reported account (0 for a card) and card (0 for a talent). */
  [FeatureRoutes.talentReportPage]: { mode: ReportPageModeType; accountId: number; cardId: number };
  [FeatureRoutes.editMineInfoPage]: NoArgs;
  [FeatureRoutes.walletPage]: NoArgs;
  [FeatureRoutes.drawProgressPage]: NoArgs;
  [FeatureRoutes.newSettingPage]: NoArgs;
  [FeatureRoutes.feedBackPage]: NoArgs;
  [FeatureRoutes.equityCenterPage]: NoArgs;
  [FeatureRoutes.orderStatusPage]: { orderId: number; pageType: PageType; from: PageFromType };
  /** `noChannel`: the order has no content channels, so a rebate order ends with its voucher. */
  [FeatureRoutes.orderPendingPage]: { orderId: number; from: PageFromType; noChannel: boolean };
  [FeatureRoutes.orderWaitingListPage]: { orderId: number; from: PageFromType };
  [FeatureRoutes.orderImageUploadPage]: {
    orderId: number;
    /** The channel whose show is asked for; 0 for every channel of the order. */
    contentChannelId: number;
    isUpload: boolean;
    isEdit: boolean;
    isSingleChannel: boolean;
    showId?: number | null;
    isRebate: boolean;
    channel?: OrderChannelEntity | null;
    from: PageFromType;
    onEdited?: (show: OrderVudizoEntity) => void;
    vudizoEntity?: OrderVudizoEntity | null;
  };
  /** `index`: the tab shown first (0 全部 … 4 已完结). */
  [FeatureRoutes.orderPage]: { index?: number };
  [FeatureRoutes.cooperationRequiredPage]: { activityId: number };
  /** With `selectCallback` a tapped address is handed back (and null after an edit or a removal). */
  [FeatureRoutes.addressListPage]: { selectCallback?: ((address: AddressEntity | null) => void) | null };
  /** `address`: the one to change; a new address without it. `callback` receives the saved address. */
  [FeatureRoutes.addAddressPage]: {
    callback?: ((address: AddressEntity) => void) | null;
    address?: AddressEntity | null;
    formType: AddressFormType;
  };
}

export type RouteName = keyof RouteArgsMap;

/** The page of a named route: a component whose props are the route's arguments. */
export type RoutePage<N extends RouteName> = ComponentType<RouteArgsMap[N]>;

/** The title each route shows while its page is still a plain page. */
const TITLES: Readonly<Record<RouteName, string>> = {
  [RouteMap.splash]: '沐柚通告',
  [RouteMap.main]: '沐柚通告',
  [RouteMap.talentCardDetail]: '名片详情',
  [RouteMap.oneKeyLoginPage]: '一键登录',
  [RouteMap.phoneCodeLoginPage]: '手机号登录',
  [RouteMap.configPage]: '配置',
  [RouteMap.conversation]: '消息',
  [RouteMap.chat]: '聊天',
  [RouteMap.likePage]: '收到的赞',
  [RouteMap.notice]: '通知',
  [RouteMap.aboutPage]: '关于我们',
  [RouteMap.prIdentityLookPage]: 'PR认证',
  [RouteMap.talentCardPage]: '达人名片',
  [RouteMap.blackList]: '黑名单',
  [RouteMap.publishPage]: '发布通告',
  [RouteMap.zidAveJobDetailPage]: '商品详情',
  [FeatureRoutes.newUserBaseInfo]: '基础信息',
  [FeatureRoutes.orderStatusPage]: '订单详情',
  [FeatureRoutes.webViewPage]: '网页',
  [FeatureRoutes.inAppWebPage]: '网页',
  [FeatureRoutes.orderConfirmPage]: '订单确认',
  [FeatureRoutes.noticeDetailPage]: '通告详情',
  [FeatureRoutes.applyDetailInfoPage]: '报名',
  [FeatureRoutes.qvResultPage]: '报名成功',
  [FeatureRoutes.applyIndexPage]: '报名管理',
  [FeatureRoutes.briefDetailPage]: 'Brief 详情',
  [FeatureRoutes.noticeModifyAndPreviewPage]: '修改通告',
  [FeatureRoutes.citiesSelector]: '选择城市',
  [FeatureRoutes.applyDetailNotePage]: '报名详情',
  [FeatureRoutes.viewEnrollmentDetailPage]: '查看报名详情',
  [FeatureRoutes.talentDetailPage]: '达人主页',
  [FeatureRoutes.prIdentityTypePage]: 'PR认证',
  [FeatureRoutes.previewImgPage]: '查看详情',
  [FeatureRoutes.myCardListPage]: '我的名片',
  [FeatureRoutes.listApplyPage]: '上榜申请',
  [FeatureRoutes.newTalentMainPage]: '达人主页',
  [FeatureRoutes.myFocusTalentPage]: '我的关注',
  [FeatureRoutes.talentReportPage]: '举报',
  [FeatureRoutes.editMineInfoPage]: '我的主页',
  [FeatureRoutes.walletPage]: '我的钱包',
  [FeatureRoutes.drawProgressPage]: '提现进度',
  [FeatureRoutes.newSettingPage]: '设置',
  [FeatureRoutes.feedBackPage]: '意见反馈',
  [FeatureRoutes.equityCenterPage]: '权益中心',
  [FeatureRoutes.orderPendingPage]: '待处理',
  [FeatureRoutes.orderWaitingListPage]: '待上传',
  [FeatureRoutes.orderImageUploadPage]: '上传晒单',
  [FeatureRoutes.orderPage]: '我的订单',
  [FeatureRoutes.cooperationRequiredPage]: '合作要求',
  [FeatureRoutes.addressListPage]: '地址簿',
  [FeatureRoutes.addAddressPage]: '新增地址',
};

const TABLE_ORDER: readonly RouteName[] = [
  RouteMap.splash,
  RouteMap.main,
  RouteMap.talentCardDetail,
  RouteMap.oneKeyLoginPage,
  RouteMap.phoneCodeLoginPage,
  RouteMap.configPage,
  RouteMap.conversation,
  RouteMap.chat,
  RouteMap.likePage,
  RouteMap.notice,
  RouteMap.aboutPage,
  RouteMap.prIdentityLookPage,
  RouteMap.talentCardPage,
  RouteMap.blackList,
  RouteMap.publishPage,
  RouteMap.zidAveJobDetailPage,
];

const pages = new Map<RouteName, ComponentType<any>>();
let table: readonly RouteDef[] | null = null;

function routeDefOf(name: RouteName): RouteDef {
  const title = TITLES[name];
  return { name, title, page: pages.get(name) ?? placeholderPage(title) };
}

/**
 * A feature claims a named route with its page (usually a lazily loaded one). Registered before the
 * app starts; a later registration of the same name wins.
 */
export function registerPage<N extends RouteName>(name: N, page: RoutePage<N>): void {
  pages.set(name, page);
  table = null;
}

/** Every named route: the fixed table, then the routes features open one another by. */
export function appRoutes(): readonly RouteDef[] {
  const extra = (Object.keys(TITLES) as RouteName[]).filter((name) => !TABLE_ORDER.includes(name));
  return [...RouteMap.getPages, ...extra.map(routeDefOf)];
}

/** The title of a named route. */
export function routeTitle(name: RouteName): string {
  return TITLES[name];
}
