/*
 * Follows a push payload from the pending slot in process_state to the notice router, and checks
 * when the offer to switch notifications on appears. Recording handlers stand in for the router
 * and the sheet: routed notices collect in `routed`, sheet openings are counted in `sheets`. Fake
 * timers make the routing delay exact, and each test starts with both records empty.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NoticeItemEntity } from '../entity/notice/notice_entity';
import { resetNavigator } from '../framework/navigator';
import { showBottomSheet } from '../framework/overlays';
import { FrameworkRoot } from '../framework/root';
import { DefaultApp } from '../init/default_app';
import { pendingPushExtras, setPendingPushExtras } from '../core/process_state';
import { setPushImplementation, webPush } from '../platform/push';
import { NotificationUtils, PUSH_ROUTE_DELAY_MS } from './notification_utils';

let routed: Array<Partial<NoticeItemEntity>> = [];
let sheets = 0;

// Android's extras are read with the JSON reader the push set-up loads.
beforeAll(() => DefaultApp.preparePushExtras());

beforeEach(() => {
  vi.useFakeTimers();
  routed = [];
  sheets = 0;
  NotificationUtils.setHandlers({
    routeNotice: (item) => routed.push({ ...item }),
    showOpenNotificationSheet: () => (sheets += 1),
  });
});

// Handlers, pending payload, push implementation and navigator are module-wide state, so anything
// left here would reach the next test.
afterEach(() => {
  vi.useRealTimers();
  NotificationUtils.setHandlers(null);
  setPendingPushExtras(null);
  setPushImplementation(null);
  act(() => resetNavigator());
});

const ANDROID_EXTRA = 'cn.jpush.android.EXTRA';

describe('an opened push notification', () => {
  it.each([
    [
      'Android extras text',
      { extras: { [ANDROID_EXTRA]: '{"jump_type":31,"jump_id":9}' } },
      { jumpTypeNew: 31, relationId: 9 },
    ],
    ['no jump id: 0', { extras: { [ANDROID_EXTRA]: '{"jump_type":20}' } }, { jumpTypeNew: 20, relationId: 0 }],
  ] as const)('%s routes after 100 ms', (_name, message, item) => {
    DefaultApp.onOpenNotification(message);
    NotificationUtils.notificationClick();
    // The payload is taken out of the slot at once, before the timer fires; 99 ms then route
    // nothing and the hundredth does.
    expect(pendingPushExtras).toBeNull();
    vi.advanceTimersByTime(PUSH_ROUTE_DELAY_MS - 1);
    expect(routed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(routed).toEqual([item]);
  });

  // A missing or null jump type returns early, while text where an integer is expected throws
  // inside notificationJump and is caught there. The slot is emptied before either check, so a bad
  // payload is not tried again.
  it.each([
    ['a text jump type', { jump_type: '20' }],
    ['no jump type', { jump_id: 9 }],
    ['a null jump type', { jump_type: null }],
    ['a text jump id', { jump_type: 31, jump_id: '9' }],
  ])('%s routes nothing and is dropped', (_name, payload) => {
    setPendingPushExtras(payload);
    NotificationUtils.notificationJump();
    vi.advanceTimersByTime(PUSH_ROUTE_DELAY_MS * 2);
    expect(routed).toEqual([]);
    expect(pendingPushExtras).toBeNull();
  });

  // The first click empties the slot and starts the only timer; the second finds null there.
  it('two returns to the foreground route one notification once', () => {
    setPendingPushExtras({ jump_type: 6, jump_id: 88 });
    NotificationUtils.notificationClick();
    NotificationUtils.notificationClick();
    vi.advanceTimersByTime(PUSH_ROUTE_DELAY_MS * 3);
    expect(routed).toEqual([{ jumpTypeNew: 6, relationId: 88 }]);
  });
});

describe('the offer to switch notifications on', () => {
  it('shows while they are off and no sheet is open', async () => {
    await NotificationUtils.showNotificationDialog();
    expect(sheets).toBe(1);
    // The page that made the offer has gone by the time the system answers.
    await NotificationUtils.showNotificationDialog(() => false);
    expect(sheets).toBe(1);
    // With the system now answering that notifications are on, the count stays at 1.
    setPushImplementation({ ...webPush, available: true, isNotificationEnabled: () => Promise.resolve(true) });
    await NotificationUtils.showNotificationDialog();
    expect(sheets).toBe(1);
  });

  it('does nothing over another sheet', async () => {
    vi.useRealTimers();
    render(
      <FrameworkRoot
        routes={[{ name: '/main', page: () => <div>首页</div> }]}
        initialRoute="/main"
        browserHistory={false}
      />,
    );
    // The open sheet is what holds the offer back here, so it must be up before
    // showNotificationDialog looks for one.
    act(() => void showBottomSheet(<div>别的面板</div>, { name: '/otherSheet' }));
    await NotificationUtils.showNotificationDialog();
    expect(sheets).toBe(0);
  });
});
