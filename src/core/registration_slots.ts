// Every place where shared code takes something a feature hands in at start-up, in one module: the
// slot's type, its default (what happens while no feature has filled it) and its owner (the module
// that reads it and whose setter features call). Shared code never imports a feature; the feature
// fills the slot from its entries module, and its entries record lists the slots it fills
// (`provides`), so the feature map also says who fills what.
//
// Three shapes: one value (`SingleSlot`), a record of parts a feature hands in some of
// (`PartsSlot`), and a table of entries by key (`TableSlot`). The setters features call keep their
// names in the owners' modules, which forward here.
//
// Only types, records, enums and the framework are imported, so every layer that fills or reads a
// slot may import this module.
import type { ComponentType, ReactNode } from 'react';
import type { CommonFilterEntity } from '../entity/common_filter_entity';
import type { UserInfoData } from '../entity/mime/user_info_entity';
import type { BaseInfoPageMode } from '../enum/base_info_page_mode';
import type { AddEquityType } from '../enum/add_equity_type';
import type { BenefitsBoxType } from '../enum/benefits_box_type';
import type { Controller } from '../framework/controller';
import type { ClassOf } from '../framework/registry';
import type { CityMap, ProvinceMap } from '../page/city_location/city/entity/city_selector_maps';
import type { RegionsChildrenEntity } from '../page/city_location/city/entity/regions_children_entity';
import { QVLogUtil } from '../utils/qv_log_util';
import type { PageFromType } from '../utils/utils';

// ---- what the account-power service shows ----

/** What the boost dialog is shown with. */
export interface BoostDialogRequest {
  boxType: BenefitsBoxType;
  /** Hears the option the body holds: the first one when it shows, then every change. */
  onOptionChanged: (option: CommonFilterEntity) => void;
  /** "确认": answers whether the dialog closes now. */
  onConfirm: () => Promise<boolean>;
}

/** Shows the boost dialog; settles when it has closed. */
export type BoostDialogOpener = (request: BoostDialogRequest) => Promise<unknown>;

/** What the add-quota dialog is shown with. */
export interface AddNumDialogRequest {
  type: AddEquityType;
  /** The customer-service message type of "联系客服" (3 releases, 4 selections). */
  msgType: number;
  /** The count left, shown in the dialog and added to the number typed. */
  current: number;
  /** "确认" with a number above 0: answers whether the dialog closes now. */
  onConfirm: (linkNum: number) => Promise<boolean>;
}

/** Shows the add-quota dialog; settles when it has closed. */
export type AddNumDialogOpener = (request: AddNumDialogRequest) => Promise<unknown>;

// ---- the three shapes ----

interface SlotInfo {
  /** The module (under src/) that reads the slot and offers its setter. */
  readonly owner: string;
  /**
   * The feature's own code fills the slot when it loads, not its entries' `install` (a slot between
   * two parts of one feature); its entries record still lists it.
   */
  readonly filledOnLoad: boolean;
}

let filler: string | null = null;
const fillers = new Map<string, Set<string>>();

/** Runs `install` with its fills counted as `feature`'s (start-up runs each feature's install so). */
export function fillSlotsAs(feature: string, install: () => void): void {
  const before = filler;
  filler = feature;
  try {
    install();
  } finally {
    filler = before;
  }
}

/** Which features filled which slot while they were installed. */
export function slotFillers(): ReadonlyMap<string, ReadonlySet<string>> {
  return fillers;
}

abstract class Slot implements SlotInfo {
  /** The slot's name in `slots`. */
  name = '';
  filledOnLoad = false;

  constructor(readonly owner: string) {}

  /** Marks a slot that its feature's code fills when it loads. */
  onLoad(): this {
    this.filledOnLoad = true;
    return this;
  }

  protected filled(): void {
    if (filler === null) return;
    let set = fillers.get(this.name);
    if (!set) fillers.set(this.name, (set = new Set()));
    set.add(filler);
  }
}

/** One value: the default until a feature hands in its own; `null` restores the default. */
export class SingleSlot<T> extends Slot {
  #value: T;

  constructor(
    owner: string,
    readonly initial: T,
  ) {
    super(owner);
    this.#value = initial;
  }

  set(value: T | null): void {
    if (value === null) {
      this.#value = this.initial;
      return;
    }
    this.#value = value;
    this.filled();
  }

  get(): T {
    return this.#value;
  }
}

/** A record of parts: a feature hands in some of them; `null` restores every default. */
export class PartsSlot<T extends object> extends Slot {
  #value: T;

  constructor(
    owner: string,
    readonly initial: Readonly<T>,
  ) {
    super(owner);
    this.#value = { ...initial };
  }

  set(parts: Partial<T> | null): void {
    if (parts === null) {
      this.#value = { ...this.initial };
      return;
    }
    this.#value = { ...this.#value, ...parts };
    this.filled();
  }

  get(): T {
    return this.#value;
  }
}

/** Entries by key (a tab, a logout step, a task): empty by default; `null` takes one back. */
export class TableSlot<K, V> extends Slot {
  readonly #entries = new Map<K, V>();

  set(key: K, value: V | null): void {
    if (value === null) {
      this.#entries.delete(key);
      return;
    }
    this.#entries.set(key, value);
    this.filled();
  }

  get(key: K): V | undefined {
    return this.#entries.get(key);
  }

  /** In the order they were handed in. */
  entries(): [K, V][] {
    return [...this.#entries];
  }
}

// ---- what the slots carry ----

/** What the service clients do when a service says the login has expired (4010, HTTP 401). */
export type SessionExpiryHandler = () => void | Promise<void>;

export interface LoginGateOptions {
  /** Whether a new account goes on to the base-info page after the login. */
  checkNewUser: boolean;
}

/** Where a tap that needs a signed-in user goes while nobody is signed in. */
export type LoginGate = (options: LoginGateOptions) => void | Promise<void>;

/** Which button of an alert was pressed: 0 the left (cancel), 1 the right (confirm). */
export type AlertChoice = 0 | 1;

export interface AlertRequest {
  title: string;
  message: string;
  /** Shown under the message: a small table of what is being confirmed. */
  extraWidget?: ReactNode;
  /** A button exists only when it has a text. */
  cancelText?: string | null;
  confirmText?: string | null;
  onResult: (index: AlertChoice) => void;
  /** False keeps the alert open after the right button. */
  closeOnConfirm?: boolean;
  /**
   * Whether a tap outside closes it; the dialog layer's default when absent. The back key closes
   * it either way, unless `holdsBack` says otherwise.
   */
  dismissible?: boolean;
  /** True keeps it open on the back key too: a choice the user cannot put off (a forced upgrade). */
  holdsBack?: boolean;
  /** The alert's route name. */
  name?: string;
  testId?: string;
}

/** Shows an alert; the promise settles when it closes. */
export type AlertPresenter = (request: AlertRequest) => Promise<unknown>;

/** The steps of the local logout that clear a screen controller, in the order they run. */
export const LOGOUT_STEPS = [
  'NoticeRedLogic.clearRed',
  'ConversationLogic.clearAll',
  'IndexLogic.cancelLoop',
  'ChatLogic.cancelLoop',
  'ApplyIndexLogic.clearNum',
  'NewMineLogic.clearMineData',
] as const;
export type LogoutStep = (typeof LOGOUT_STEPS)[number];

export interface LogoutStepEntry {
  /** The controller class, or a getter of it for a feature whose code loads lazily. */
  type: ClassOf<unknown> | (() => ClassOf<unknown> | undefined);
  action: (controller: never) => void;
}

/** Fixed tab ids of the main page. 2 belonged to a retired announcements tab: no page, but still login-gated. */
export const TAB_HOME = 0;
export const TAB_TALENT = 1;
export const TAB_ANNOUNCE = 2;
export const TAB_MESSAGE = 3;
export const TAB_MINE = 4;

/** The ids of the tabs that have a page. */
export type MainTabId = typeof TAB_HOME | typeof TAB_TALENT | typeof TAB_MESSAGE | typeof TAB_MINE;

/** What the conversation list controller of the messages feature offers the main page. */
export interface ConversationControl {
  /** Set by a chat that sent or received messages: the list reloads when the chat is left. */
  needsRefresh: boolean;
  isEmpty(): boolean;
  doRefresh(): void;
  /**
   * The unread poll's refresh: page 1 brought up to date, the later pages and the scroll position
   * kept; nothing while a load of the list is on its way.
   */
  doRefreshInPlace(): void;
  clearAllRedDot(): void;
}

/** What the assistants' red-dot controller of the messages feature offers the main page. */
export interface NoticeRedControl {
  clearRed(): void;
  getNoticeNewestMsg(): void;
}

/** The main page's ways into features built elsewhere. */
export interface IndexNeighbours {
  /** The registered conversation controller; with `create`, one is registered when none is. */
  conversation(create: boolean): ConversationControl | null;
  /** The registered assistants' red-dot controller, registered when none is. */
  noticeRed(): NoticeRedControl | null;
  /** Routes the pending push notification through the notice router. */
  notificationClick(): void;
  /**
   * Offers to switch system notifications on. The offer belongs to whoever made it: it is dropped
   * when `isWanted` answers false by the time the sheet would open.
   */
  showNotificationDialog(isWanted?: () => boolean): void;
  /** Registers the block-and-report controller the chat and talent pages use. */
  registerUserRelation(): void;
  /** Registers and starts the location controller. */
  startLocation(): void;
  /** Opens the order page that matches an order's status. */
  jumpOrderStatusPage(
    orderId: number,
    orderStatus: number,
    auditStatus: number | null,
    from: PageFromType,
    settleStatus: number | null,
  ): void;
}

/** Where a publication leads outside the publishing feature. */
export interface PublishNeighbours {
  /** The Me tab's controller takes the user record fetched after a publication. */
  setMineUserInfo(record: UserInfoData): void;
  /** Opens the base-information page in the given mode. */
  openBaseInfoPage(mode: BaseInfoPageMode): void;
  /** Opens the choice of the PR identity type to verify. */
  openPrIdentityTypePage(): void;
}

export interface AnnounceRecommendProps {
  announceId: number;
  /** The platform of the announcement applied to. */
  announceType: number;
}

export interface TalentRecommendProps {
  announceId: number;
  prePage: string;
}

/** What the result page shows under its header. */
export interface ResultRecommendations {
  /** Announcements the talent may open next. */
  announce: ComponentType<AnnounceRecommendProps> | null;
  /** Talent cards for the publisher's announcement. */
  talent: ComponentType<TalentRecommendProps> | null;
}

/** The messages feature's block-and-report service, as the card detail uses it. */
export interface UserRelationService {
  /** The "more" icon of app bars; a tap calls `onTap`. */
  moreWidget(onTap: () => void): ReactNode;
  /**
   * The sheet with "举报" and "拉黑" (or "解除拉黑") for the talent `accountId`. A card report
   * names the reported card by `cardId`; blocking is always by account.
   */
  showBlackListDialog(kind: number, accountId: number, cardId: number): Promise<unknown>;
}

/** What an opened push notification and the notification offer need of the messages feature. */
export interface NotificationHandlers {
  /** The notice router of the registered push controller (one is registered when none is). */
  routeNotice(item: { jumpTypeNew: number; relationId: number }): void;
  /**
   * Opens the sheet that offers to switch notifications on, unless `isWanted` says no by the time
   * it is ready to open (the page that made the offer has gone).
   */
  showOpenNotificationSheet(isWanted?: () => boolean): void;
}

/** The home feed's measuring goods cell, laid out unseen: it stores its height for the feed's grid. */
export type HomeListCell = ComponentType;

/** What the city selector's opener needs of the city controller. */
export interface SelectorCities {
  readonly state: { readonly provinceMap: ProvinceMap; readonly cityMap: CityMap };
  isNeedRetryGetCityList(): boolean;
  retryGetCityList(): Promise<void>;
  /** Leaves search mode and empties the search field. */
  resetSearch(): void;
}

/** The location controller as a city label sees it: the city in use, repainted under `updateId`. */
export interface CityLocation extends Controller {
  readonly state: { readonly city: string | null; readonly updateId: string };
}

/** What the city feature offers screens of other features besides the selector. */
export interface CityNeighbours {
  /** The shared region list, loaded first when it is empty (no load yet, or an earlier one failed). */
  regionList(): Promise<readonly RegionsChildrenEntity[]>;
  /** Registers the city controller and starts loading the region list, when none is registered. */
  preloadCities(): void;
  /** The location controller of the process, registered when none is. */
  location(): Promise<CityLocation | null>;
  /** Makes a city the one in use, when a location controller exists. */
  selectCity(id: number | null, name: string | null): void;
}

// ---- the slots ----

function logOnly(text: string): () => Promise<undefined> {
  return () => {
    QVLogUtil.d(text);
    return Promise.resolve(undefined);
  };
}

export const slots = {
  /** The clients' expired login; until the login feature hands its handler in, it is only logged. */
  sessionExpiryHandler: new SingleSlot<SessionExpiryHandler>(
    'api/session_expiry.ts',
    logOnly('登录已失效（尚未注册处理）'),
  ),
  /** The tap areas' login gate; until then a gated tap is only logged. */
  loginGate: new SingleSlot<LoginGate>('widget/clickable/login_gate.ts', logOnly('--登录入口尚未注册--')),
  /** The two-button alert for code without screens; until the dialog layer's presenter, only logged. */
  alertPresenter: new SingleSlot<AlertPresenter>('core/utils/alert.ts', (request) =>
    logOnly(`提示框尚未注册: ${request.title}`)(),
  ),
  /** The steps of the logout cascade that clear feature controllers; none by default. */
  logoutStep: new TableSlot<LogoutStep, LogoutStepEntry>('utils/login_hooks.ts'),
  /** Loads that start after every login; none by default. */
  loginSuccessTask: new TableSlot<string, () => void>('utils/login_hooks.ts'),
  /** Where a new account goes after its first login; by default the main page. */
  newUserPage: new SingleSlot<(() => void) | null>('utils/login_hooks.ts', null),
  /** The pages of the main page's tabs; by default an empty page under the tab's title. */
  mainTabPage: new TableSlot<MainTabId, ComponentType>('page/index_neighbours.ts'),
  /** The main page's ways into other features; by default nothing (a debug line for an order). */
  indexNeighbours: new PartsSlot<IndexNeighbours>('page/index_neighbours.ts', {
    conversation: () => null,
    noticeRed: () => null,
    notificationClick: () => {},
    showNotificationDialog: () => {},
    registerUserRelation: () => {},
    startLocation: () => {},
    jumpOrderStatusPage: (orderId) => QVLogUtil.d(`no order pages to open order ${orderId} with`),
  }),
  /** The goods cell the splash page measures; by default none, and the feed's default height. */
  splashHomeListCell: new SingleSlot<HomeListCell | null>('init/splash.tsx', null),
  /** Where a publication leads; by default the two pages by name and no Me tab to tell. */
  publishNeighbours: new PartsSlot<PublishNeighbours>('page/notice/publish_neighbours.ts', {
    setMineUserInfo: () => {},
    openBaseInfoPage: logOnly('--基础信息页尚未注册--'),
    openPrIdentityTypePage: logOnly('--身份认证页尚未注册--'),
  }),
  /**
   * Where the boost dialog comes from, loaded on first use (a screen control, which services do not
   * import); by default none, and a boost is only logged.
   */
  boostDialog: new SingleSlot<(() => Promise<BoostDialogOpener>) | null>('service/account_power_service.ts', null),
  /** Where the equity screens' add-quota dialog comes from, as for the boost dialog; by default none. */
  addNumDialog: new SingleSlot<(() => Promise<AddNumDialogOpener>) | null>('service/account_power_service.ts', null),
  /** How other screens lay the publish chooser over themselves; by default they cannot. */
  publishChooser: new SingleSlot<(() => Promise<unknown>) | null>('core/publish_chooser.ts', null),
  /** The recommendations under the result page's header; by default none. */
  resultRecommendations: new PartsSlot<ResultRecommendations>('page/qv_result/qv_result_recommendations.ts', {
    announce: null,
    talent: null,
  }),
  /** How the card detail finds the block-and-report service; by default there is none (no "more" icon). */
  userRelationService: new SingleSlot<() => UserRelationService | null>(
    'page/talent/talent_card_detail/user_relation_hook.ts',
    () => null,
  ),
  /** Whether a chat page is open, for opening a chat; by default none is. */
  chatOpenTest: new SingleSlot<() => boolean>('utils/jump_util.ts', () => false),
  /** The open card detail's reload after a chat sent an announcement; by default none is open. */
  cardDetailReload: new SingleSlot<() => boolean>('page/conversations/chat/chat_page_model.ts', () => false),
  /**
   * Where the main page shows a tab id (null when it does not show it), filled by the main page's
   * controller when it starts; by default no tab is shown.
   */
  mainTabPosition: new SingleSlot<(id: number) => number | null>('page/index_neighbours.ts', () => null).onLoad(),
  /** The notice router and the notification sheet; by default an opened notice and the offer do nothing. */
  notificationHandlers: new SingleSlot<NotificationHandlers | null>('utils/notification_utils.ts', null),
  /** The city controller for the city selector; by default none (the selector does not open). */
  citySource: new SingleSlot<(() => Promise<SelectorCities>) | null>('service/cities_selector_service.ts', null),
  /**
   * The city and location controllers for the screens of other features (the talent tab, the
   * publish form's shops); by default no regions, no location and nothing to select.
   */
  cityNeighbours: new PartsSlot<CityNeighbours>('service/cities_selector_service.ts', {
    regionList: () => Promise.resolve([]),
    preloadCities: () => {},
    location: () => Promise.resolve(null),
    selectCity: () => {},
  }),
  /**
   * The region list the location finds its city in, filled by the city controller's module when it
   * loads; by default none (the service's city is used).
   */
  regionListSource: new SingleSlot<() => readonly RegionsChildrenEntity[] | undefined>(
    'page/city_location/location/location_logic.ts',
    () => undefined,
  ).onLoad(),
};

export type SlotName = keyof typeof slots;

for (const [name, slot] of Object.entries(slots)) slot.name = name;
