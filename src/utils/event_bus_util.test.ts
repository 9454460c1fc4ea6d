/*
 * Checks when, to whom and in what order the bus delivers, then how `listen` ties a subscription
 * to a controller. Delivery runs in a microtask, so the cases fire, await `settle`, whose zero
 * timeout comes after the queued microtasks, and only then compare what was seen. The bus is
 * shared by all cases, so each one ends with its subscriptions cancelled; one left over would also
 * receive the records of later cases.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from '../framework/controller';
import { registry } from '../framework/registry';
import { EventBusUtils, listen } from './event_bus_util';
import { clearCrashReports, crashReports } from '../platform/crash_report';
import { LoginEvent } from '../event/login_event';
import { RefreshUserCenterEvent } from '../event/refresh_user_center_event';
import { UserCenterEvent } from '../event/user_center_event';

// Lets every queued delivery run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBusUtils', () => {
  it('is one bus for the whole process', () => {
    expect(EventBusUtils.getInstance()).toBe(EventBusUtils.getInstance());
  });

  it('delivers after the firing code returns, in subscription order, to every subscriber of the type', async () => {
    const bus = EventBusUtils.getInstance();
    const seen: string[] = [];
    const a = bus.on(LoginEvent).listen((e) => seen.push(`a:${e.type}:${e.notToMain}`));
    const b = bus.on(LoginEvent).listen((e) => seen.push(`b:${e.type}:${e.notToMain}`));
    const other = bus.on(RefreshUserCenterEvent).listen(() => seen.push('other'));
    bus.fire(new LoginEvent(1, true));
    seen.push('fired');
    await settle();
    // 'fired' comes first because `fire` only queues the delivery. 'other' is absent because a
    // `LoginEvent` is not an instance of the type it subscribed to.
    expect(seen).toEqual(['fired', 'a:1:true', 'b:1:true']);
    [a, b, other].forEach((s) => s.cancel());
  });

  it('keeps nothing: a record fired before anyone listened is lost', async () => {
    const bus = EventBusUtils.getInstance();
    // Receivers are picked at the moment of firing. With none, `fire` returns without queueing
    // anything, so the subscription made below cannot catch up.
    bus.fire(new UserCenterEvent());
    const seen: unknown[] = [];
    const sub = bus.on(UserCenterEvent).listen((e) => seen.push(e));
    await settle();
    expect(seen).toEqual([]);
    sub.cancel();
  });

  it('delivers a record fired inside a listener after that listener and the rest of the current round', async () => {
    const bus = EventBusUtils.getInstance();
    const seen: string[] = [];
    const first = bus.on(LoginEvent).listen(() => {
      seen.push('first:login');
      // This inner `fire` queues a microtask of its own, which can start only once the loop over
      // the login listeners has finished. Hence 'second:login' comes before 'refresh'.
      bus.fire(new RefreshUserCenterEvent());
      seen.push('first:returned');
    });
    const second = bus.on(LoginEvent).listen(() => seen.push('second:login'));
    const refresh = bus.on(RefreshUserCenterEvent).listen(() => seen.push('refresh'));
    bus.fire(new LoginEvent(1, false));
    await settle();
    expect(seen).toEqual(['first:login', 'first:returned', 'second:login', 'refresh']);
    [first, second, refresh].forEach((s) => s.cancel());
  });

  it('a subscription cancelled before delivery sees nothing, even when cancelled by an earlier listener', async () => {
    const bus = EventBusUtils.getInstance();
    const seen: string[] = [];
    const late = bus.on(LoginEvent).listen(() => seen.push('late'));
    const early = bus.on(LoginEvent).listen(() => seen.push('early'));
    bus.fire(new LoginEvent(1, false));
    // `late` is already among the receivers picked by `fire`; the `canceled` flag, checked just
    // before each call, is what keeps the record from it.
    late.cancel();
    await settle();
    expect(seen).toEqual(['early']);
    expect(late.isCanceled).toBe(true);

    seen.length = 0;
    const canceller = bus.on(UserCenterEvent).listen(() => {
      seen.push('canceller');
      // `victim` is declared further down, which works because this callback runs only after the
      // case reaches `settle`. The canceller must subscribe first, since order of subscription
      // decides who runs first.
      victim.cancel();
    });
    const victim = bus.on(UserCenterEvent).listen(() => seen.push('victim'));
    bus.fire(new UserCenterEvent());
    await settle();
    expect(seen).toEqual(['canceller']);
    [early, canceller].forEach((s) => s.cancel());
  });

  it('a failing listener does not keep the record from the next one', async () => {
    const bus = EventBusUtils.getInstance();
    // The reports outlast a case, and the comparison below expects exactly one, so older ones are
    // dropped first.
    clearCrashReports();
    const seen: string[] = [];
    const bad = bus.on(LoginEvent).listen(() => {
      throw new Error('boom');
    });
    const good = bus.on(LoginEvent).listen(() => seen.push('good'));
    bus.fire(new LoginEvent(1, false));
    await settle();
    expect(seen).toEqual(['good']);
    expect(crashReports().map((report) => String(report.error))).toEqual(['Error: boom']);
    [bad, good].forEach((s) => s.cancel());
  });
});

describe('listen', () => {
  class PageLogic extends Controller {}

  it('hears its type until the controller closes or it is cancelled', async () => {
    const bus = EventBusUtils.getInstance();
    const logic = registry.put(new PageLogic());
    const seen: string[] = [];
    const login = listen(logic, LoginEvent, (e) => seen.push(`login:${e.type}`));
    const early = listen(logic, UserCenterEvent, () => seen.push('user'));
    early.cancel();
    expect(early.isCanceled).toBe(true);
    bus.fire(new LoginEvent(1, false));
    bus.fire(new UserCenterEvent());
    await settle();
    expect(seen).toEqual(['login:1']);

    // Deleting the controller from the registry closes it, and closing cancels the subscriptions
    // it still holds.
    registry.delete(logic);
    expect(login.isCanceled).toBe(true);
    bus.fire(new LoginEvent(2, false));
    await settle();
    expect(seen).toEqual(['login:1']);
    // A closed controller hears nothing from the start.
    expect(listen(logic, LoginEvent, () => seen.push('late')).isCanceled).toBe(true);
  });
});
