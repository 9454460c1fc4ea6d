// The process entry and the main page ("/main"): a page per bottom tab that cannot be swiped, the
// bottom bar with the unread dot and its mask, the double-back exit, the app's lifecycle, and the
// outside links (deep links and WeChat launch messages) that open a ware or an order.
import { Badge } from 'antd-mobile';
import { Suspense, memo, useDeferredValue, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { su } from './base/design_unit';
import { hairlineWidth } from './base/hairline';
import { AssetPicture } from './common_lib/qv_svg_picture';
import { Rebuild, usePageLogic } from './framework/binding';
import { reopenPageAfterRestart } from './framework/page_restart';
import { ShownContext, useWillPop } from './framework/route_hooks';
import { AppInit } from './init/app_init';
import { onAppPause, onAppResume } from './platform/app_lifecycle';
import { onDeepLink, takeInitialLink } from './platform/deep_links';
import { getWeChatLaunchMessage, onWeChatResponse } from './platform/wechat';
import { IndexLogic, indexNeighbours, type MainTab } from './page/index_logic';
import { IndexState } from './page/index_state';
import { AppColors } from './res/colors';
import { RouteMap } from './router/route_map';
import { toNamed } from './router/routes';
import { ClickUtils } from './utils/click_utils';
import { QVLogUtil } from './utils/qv_log_util';
import { PageFromType } from './utils/utils';
import './phone_frame.css';

export function main(): void {
  AppInit.run();
}

// ---- outside links ----

const PRODUCT_DETAIL = '/productdetail';
const ORDER_DETAIL = '/orderdetail';
const WECHAT_WRAPPER = 'wechatextmsg://';
const WECHAT_WRAPPER_PREFIX = 'wechatextmsg://com.pelmor.app/?extmsg=';

/** Where an outside link leads, or null for a link the app does not handle. */
export type LinkDestination =
  | { kind: 'ware'; activityId: number }
  | { kind: 'order'; orderId: number; orderStatus: number; auditStatus: number; settleStatus: number };

// Ids and statuses must be plain integers; anything else makes the link one we ignore.
function strictInt(text: string | null): number | null {
  if (text === null || !/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

// An optional status: its default when absent or the text "null"; null when it is not an integer.
function optionalInt(query: URLSearchParams, key: string, fallback: number): number | null {
  const text = query.get(key);
  if (text === null || text === 'null') return fallback;
  return strictInt(text);
}

/**
 * Reads a link: the whole text is lower-cased first, so keys and path match in any case; scheme
 * and host do not matter, only the path.
 */
export function parseSchemeLink(link: string): LinkDestination | null {
  let uri: URL;
  try {
    uri = new URL(link.toLowerCase(), 'app://local/');
  } catch {
    return null;
  }
  const query = uri.searchParams;
  QVLogUtil.d(`_jumpUri.path:${uri.pathname}`);
  QVLogUtil.d(`_jumpUri.queryParameters:${JSON.stringify(Object.fromEntries(query))}`);
  if (uri.pathname === PRODUCT_DETAIL) {
    const activityId = strictInt(query.get('activityid'));
    return activityId === null ? null : { kind: 'ware', activityId };
  }
  if (uri.pathname === ORDER_DETAIL) {
    const orderId = strictInt(query.get('orderid'));
    const orderStatus = strictInt(query.get('orderstatus'));
    const settleStatus = optionalInt(query, 'settlestatus', -1);
    const auditStatus = optionalInt(query, 'auditstatus', 1);
    if (orderId === null || orderStatus === null || settleStatus === null || auditStatus === null) return null;
    return { kind: 'order', orderId, orderStatus, auditStatus, settleStatus };
  }
  return null;
}

export function schemeJump(link: string): void {
  const destination = parseSchemeLink(link);
  if (!destination) return;
  if (destination.kind === 'ware') {
    // A link to another ware opens over a ware detail already shown.
    void toNamed(RouteMap.zidAveJobDetailPage, { activityId: destination.activityId }, { preventDuplicates: false });
    return;
  }
  indexNeighbours().jumpOrderStatusPage(
    destination.orderId,
    destination.orderStatus,
    destination.auditStatus,
    PageFromType.SMS,
    destination.settleStatus,
  );
}

/** The link a WeChat launch message carries: itself, or the one wrapped behind "wechatextmsg://". */
export function unwrapLaunchMessage(message: string | null): string | null {
  if (message === null || !message.startsWith(WECHAT_WRAPPER)) return message;
  try {
    return new URL(message).searchParams.get('extmsg') ?? message.replace(WECHAT_WRAPPER_PREFIX, '');
  } catch {
    return null;
  }
}

function _dealUrl(text: string | null): void {
  if (text === null) return;
  QVLogUtil.d(`msg：${text}`);
  schemeJump(text);
}

export async function initPlatformStateForStringUniLinks(): Promise<void> {
  onDeepLink((link) => {
    if (link) schemeJump(link);
  });
  QVLogUtil.d('initPlatformStateForStringUniLinks');
  const initial = await takeInitialLink();
  if (initial !== null) schemeJump(initial);
}

export function _initWechat(): void {
  void getWeChatLaunchMessage().then((message) => _dealUrl(unwrapLaunchMessage(message)));
  onWeChatResponse((response) => {
    if (response.type === 'showMessage' && response.message !== null) _dealUrl(response.message);
  });
}

let linksStarted = false;

/**
 * Starts the link and launch-message handling once per process: a main page built again (after
 * a login that returns to it) must not open the starting link a second time.
 */
export function startLinkHandling(): void {
  if (linksStarted) return;
  linksStarted = true;
  _initWechat();
  void initPlatformStateForStringUniLinks();
}

// ---- the main page ----

const BAR_MASK = 'rgba(0, 0, 0, 0.298)';
const ids = IndexLogic.ids;

// The bar is sized in CSS design units (`su`), which the browser keeps in step with the frame: a
// resized or turned window needs no render of the main page.

function BarItem({
  logic,
  tab,
  selected,
  onTap,
}: {
  logic: IndexLogic;
  tab: MainTab;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const icon = <AssetPicture path={selected ? tab.activeIcon : tab.icon} style={{ width: su(22), height: su(22) }} />;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-testid={`main-tab-${tab.id}`}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: '100%',
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: su(3),
        cursor: 'pointer',
        fontFamily: 'inherit',
        color: selected ? AppColors.text : AppColors.textHint,
        fontSize: su(11),
        fontWeight: selected ? 500 : 400,
      }}
    >
      {tab.badge ? (
        // A poll answer repaints this dot and nothing else.
        <Rebuild logic={logic} id={ids.redDot}>
          {() => (
            <Badge
              content={(logic.state.hasMessage ?? 0) >= 1 ? Badge.dot : null}
              style={{ '--right': '-2px', '--top': '2px' }}
            >
              {icon}
            </Badge>
          )}
        </Rebuild>
      ) : (
        icon
      )}
      <span>{tab.label}</span>
    </button>
  );
}

function TabBar({ logic }: { logic: IndexLogic }): ReactNode {
  return (
    <div role="tablist" style={{ display: 'flex', height: su(56) }}>
      {logic.tabs.map((tab, index) => (
        <BarItem
          key={tab.id}
          logic={logic}
          tab={tab}
          selected={index === logic.state.pos}
          onTap={() => logic.onTabTap(index)}
        />
      ))}
    </div>
  );
}

// A tab's page renders on its own: the bar's rebuilds (the dot, the mask) do not reach it, and a
// page whose code is still loading leaves the rest of the main page standing.
const TabPage = memo(function TabPage({ page: Page }: { page: ComponentType }) {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
});

function TabPages({ logic }: { logic: IndexLogic }): ReactNode {
  const tabs = logic.tabs;
  const pos = logic.state.pos;
  // Pages once shown stay mounted, so a tab keeps its scroll and data.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set());
  const current = tabs[pos]?.id;
  if (current !== undefined && !visited.has(current)) setVisited(new Set(visited).add(current));
  // The pages draw in a pass after the bar: the main page shows its tabs at once, and the first
  // tab's content (the home feed, a large page) follows without holding the bar back.
  const pagesReady = useDeferredValue(true, false);
  if (!pagesReady) return <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }} />;
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      {tabs.map((tab, index) => {
        const shown = index === pos;
        if (!shown && !visited.has(tab.id)) return null;
        return (
          <div
            key={tab.id}
            role="tabpanel"
            aria-hidden={!shown}
            inert={!shown}
            style={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden' }}
          >
            {/* A panel left open on a hidden tab leaves the back key to the tab in view. */}
            <ShownContext value={shown}>
              <TabPage page={tab.page} />
            </ShownContext>
          </div>
        );
      })}
    </div>
  );
}

export function MainHomePage(): ReactNode {
  // Each region rebuilds by its own id: a poll answer repaints the dot, a mask event the mask, a
  // tab change the bar and the pages.
  const logic = usePageLogic(() => new IndexLogic(new IndexState()), { rebuild: false });
  useEffect(() => {
    const stopResume = onAppResume(() => logic.didChangeAppLifecycleState('resumed'));
    const stopPause = onAppPause(() => logic.didChangeAppLifecycleState('paused'));
    startLinkHandling();
    // Started again for code that stayed failed, the app opens the page that failed over this one.
    reopenPageAfterRestart();
    return () => {
      stopResume();
      stopPause();
    };
  }, [logic]);
  // The back key leaves the app only on a second press within a second.
  useWillPop(() => ClickUtils.exitBy2Click(null));

  return (
    <div
      data-testid="main-home-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}
    >
      <Rebuild logic={logic} id={ids.pages}>
        {() => <TabPages logic={logic} />}
      </Rebuild>
      <div
        style={{
          position: 'relative',
          flex: 'none',
          background: AppColors.white,
          boxShadow: `0 -${hairlineWidth(0.5)}px 0 ${AppColors.divider}`,
        }}
      >
        <Rebuild logic={logic} id={ids.tabBar}>
          {() => <TabBar logic={logic} />}
        </Rebuild>
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
        <Rebuild logic={logic} id={ids.mask}>
          {() =>
            logic.state.isShowMask ? (
              <div
                data-testid="main-bar-mask"
                onClick={() => logic.onMaskTap()}
                style={{ position: 'absolute', inset: 0, background: BAR_MASK }}
              />
            ) : null
          }
        </Rebuild>
      </div>
    </div>
  );
}
