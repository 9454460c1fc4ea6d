/*
 * Mounts the messages tab as the app's main route against the mock server, then taps rows and
 * reads the result off the route stack and the drawn rows. Sign-in is written to SPUtils before
 * mounting, because the page chooses between loading and its empty view when it mounts. The route
 * stack and the controller registry outlive a single test, so both are reset after each one. The
 * last group needs no page: it feeds made-up times to a bare TapCounter.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetNavigator, routeStack } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { appRoutes, RouteMap } from '../../router/route_map';
import { http } from 'msw';
import { server } from '../../../mock/node';
import { SPUtils } from '../../utils/sp_utils';
import { CONFIG_TAP_GAP_MS, CONFIG_TAPS, TapCounter } from './conversation_app_bar';
import { ConversationLogic } from './conversation_logic';
import { ConversationPage } from './conversation_page';
import { NOTICE_LIST_PATH } from './notice/notice_logic';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../test/console_lines';

// Stand-in records read here carry ids beyond what a client number holds exactly, on purpose;
// the converter prints its line for each.
beforeEach(() => allowConsoleLines('log', HUGE_INTEGER_LINE));

/**
 * A function, not a constant, because a tap changes the stack and each check must read it afresh.
 */
const top = () => routeStack().at(-1)!;

beforeEach(async () => {
  await SPUtils.setUserToken('mock-token-10086');
  await SPUtils.setUserId('10086');
});

// The page does not own its controller, so unmounting alone would leave the rows and marks of one
// test for the next. The reset runs inside act because it can redraw components that are still
// mounted.
afterEach(async () => {
  act(() => {
    resetNavigator();
    registry.reset();
  });
  await SPUtils.setUserToken('');
  await SPUtils.setUserId('');
});

async function openTab() {
  // Just the main route's page is swapped. The other routes stay real, so a tap on a row pushes
  // the app's own notice or chat route.
  const routes = appRoutes().map((r) => (r.name === RouteMap.main ? { ...r, page: ConversationPage } : r));
  render(<FrameworkRoot routes={routes} initialRoute={RouteMap.main} browserHistory={false} />);
  // Rows exist once the list has loaded, so this waits for the first of them, for up to 3000 ms.
  const items = await screen.findAllByTestId('conversation-item', {}, { timeout: 3000 });
  return items;
}

describe('the messages tab', () => {
  it('shows the pinned row first, badges by the count, and opens the notices or the chat', async () => {
    const items = await openTab();
    expect(within(items[0]).getByTestId('conversation-name').textContent).toBe('沐柚管家');
    const badges = screen.getAllByTestId('conversation-badge').map((b) => b.textContent);
    // The pinned row's bare dot for its unread notice, then the counts.
    expect(badges.slice(0, 4)).toEqual(['', '9', '10', '99']);
    fireEvent.click(items[0]);
    expect(top().name).toBe(RouteMap.notice);
    expect(top().args).toEqual({ noticeType: 2, isNoticeList: true });
    act(() => void resetNavigator());
  });

  it('started while signed out it shows its empty view at once, asks nothing and offers no pull', async () => {
    await SPUtils.setUserToken('');
    await SPUtils.setUserId('');
    const seen: string[] = [];
    const onStart = ({ request }: { request: Request }) => void seen.push(new URL(request.url).pathname);
    // Listening must begin before the render, since the page would start its load while mounting.
    server.events.on('request:start', onStart);
    const routes = appRoutes().map((r) => (r.name === RouteMap.main ? { ...r, page: ConversationPage } : r));
    render(<FrameworkRoot routes={routes} initialRoute={RouteMap.main} browserHistory={false} />);
    expect(await screen.findByText('暂无会话消息，快与达人沟通吧~')).toBeInTheDocument();
    server.events.removeListener('request:start', onStart);
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.getByTestId('conversation-list').dataset.pullDown).toBe('false');
    // Other requests are allowed here; the check concerns paths that contain list_conversation.
    expect(seen.filter((path) => path.includes('list_conversation'))).toEqual([]);
  });

  it('opens a conversation in the chat with its name as the title', async () => {
    const items = await openTab();
    fireEvent.click(items[1]);
    expect(top().name).toBe(RouteMap.chat);
    expect(top().args).toMatchObject({ titleStr: '花间集品牌官', prePage: '消息页', conv: { id: 7001 } });
  });

  it('redraws the marks a tap and a poll clear, and a preview that answers after the list', async () => {
    // The preview waits until the list has drawn, then goes on to the stand-in.
    let release = () => {};
    // The Promise runs its callback at once, so release already holds the real resolve function
    // when this line ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The held promise resolves to undefined, which msw takes as no answer from this handler, so
    // the request falls through to the next matching one. With once, later preview requests are
    // not held.
    server.use(http.post(`*/mapi/${NOTICE_LIST_PATH}`, () => held, { once: true }));
    const items = await openTab();
    const pinned = items[0];
    expect(within(pinned).getByTestId('conversation-time').textContent).toBe('');
    expect(within(pinned).queryByTestId('conversation-badge')).toBeNull();
    release();
    // The same DOM node can be checked before and after, because the pinned row's key stays the
    // same when its record is replaced. With a changed key, this would keep looking at a detached
    // row.
    await waitFor(() => expect(within(pinned).getByTestId('conversation-time').textContent).not.toBe(''), {
      timeout: 3000,
    });
    expect(within(pinned).getByTestId('conversation-last').textContent).not.toBe('');
    expect(within(pinned).getByTestId('conversation-badge').textContent).toBe('');

    const nine = screen.getAllByTestId('conversation-item').find((row) => row.textContent?.includes('森屿美妆-阿楠'))!;
    fireEvent.click(nine);
    await waitFor(() => expect(within(nine).queryByTestId('conversation-badge')).toBeNull());
    act(() => void resetNavigator());

    // The call goes straight to the registered controller with no tap on a row, so the redraw has
    // to come from the controller's own change.
    act(() => registry.find(ConversationLogic).clearAllRedDot());
    await waitFor(() => expect(screen.queryAllByTestId('conversation-badge')).toHaveLength(0));
  });

  it('asks to switch notifications on in a browser, until closed', async () => {
    await openTab();
    const banner = await screen.findByTestId('notification-banner');
    expect(banner.textContent).toContain('打开消息提示，及时获取报名进度');
    fireEvent.click(within(banner).getByTestId('notification-banner-close'));
    await waitFor(() => expect(screen.queryByTestId('notification-banner')).toBeNull());
  });
});

describe('the hidden way to the debugging page', () => {
  // Times are passed in, so no test has to wait on a real clock.
  const tapAt = (counter: TapCounter, times: number[]) => times.map((t) => counter.tap(t));

  it('opens on the fifteenth quick tap', () => {
    const opened = tapAt(
      new TapCounter(),
      Array.from({ length: CONFIG_TAPS }, (_, i) => i * 500),
    );
    // Taps fall at 0, 500, 1000 and so on. Indexes start at 0, so the fifteenth tap, at 7000, is
    // index 14.
    expect(opened.indexOf(true)).toBe(CONFIG_TAPS - 1);
    expect(opened.filter(Boolean)).toHaveLength(1);
  });

  it('a pause after fourteen taps only resets; fifteen more quick taps open it', () => {
    const counter = new TapCounter();
    const quick = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i * 100);
    expect(tapAt(counter, quick(0, 14)).some(Boolean)).toBe(false);
    // The fourteenth tap came at 1300.
    const pause = 1300 + CONFIG_TAP_GAP_MS + 1;
    // This tap comes one millisecond past the allowed gap, so it ends the run of fourteen instead
    // of completing it.
    expect(counter.tap(pause)).toBe(false);
    const after = tapAt(counter, quick(pause + 100, 15));
    // The tap that ended the pause does not count towards the new run. If it did, the counter
    // would open one tap sooner, at index 13.
    expect(after.indexOf(true)).toBe(14);
  });
});
