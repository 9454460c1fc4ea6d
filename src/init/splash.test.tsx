/*
 * Mounts the splash page in a FrameworkRoot with two routes and checks it from outside: the route
 * stack, the requests sent, the push consent passed on and the values left in SPUtils. A test
 * first stores a consent state and sets mock replies or faults, then starts the app and moves a
 * fake clock by hand. Replies are in after settle, while the page's 100 ms ticker moves with
 * advance, so the tests can tell "the data has come" from "the page has left". Faults must be set
 * before startApp, because with consent stored the page sends its first request as it starts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { setFault } from '../../mock/faults';
import { setUpgradeConf } from '../../mock/gateway/upgrade_conf';
import { setSensitiveConfig } from '../../mock/mapi/sensitive_config';
import { routeStack } from '../framework/navigator';
import { lazyPage } from '../framework/lazy_page';
import { FrameworkRoot } from '../framework/root';
import { setAppLifecycleImplementation, webAppLifecycle } from '../platform/app_lifecycle';
import { setPushImplementation, webPush } from '../platform/push';
import { startAppClock, type AppClock } from '../test/app_clock';
import { expectConsoleLines } from '../test/console_lines';
import { SPUtils } from '../utils/sp_utils';
import { MAIN_PAGE_WAIT_MS, preloadSplashServices, setSplashHomeListCell, SplashPage } from './splash';

const exit = vi.fn(async () => {});
const pushAuth: boolean[] = [];
let clock: AppClock;
/**
 * The tests pass 1 where a fault leaves one request unanswered at that moment.
 */
const settle = (hanging?: number) => clock.settle(hanging);
const advance = (ms: number) => clock.advance(ms);

function MainStub() {
  return <div>主页面</div>;
}

function startApp(mainPage: ComponentType<any> = MainStub) {
  render(
    <FrameworkRoot
      routes={[
        { name: '/', page: SplashPage },
        { name: '/main', page: mainPage },
      ]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
}

const stackNames = () => routeStack().map((r) => r.name);

/**
 * Consent, switches and labels stored by one test would otherwise decide how the next one starts,
 * so they are all written anew.
 */
async function resetStore(agreed: boolean) {
  await SPUtils.setString('agreementRead', agreed ? 'true' : '');
  for (const key of ['homeSensitive', 'talentSensitive', 'imSensitive', 'orderSensitive', 'featureSwitch']) {
    await SPUtils.setString(key, '');
  }
  for (const key of ['FeatureZFB', 'FeatureYHK', 'FeatureQB', 'FeatureTX']) await SPUtils.setString(key, '');
}

/**
 * The order matters to the expected arrays: they follow the reply's fields home, talent, message,
 * mine.
 */
const switches = () => [SPUtils.homeSensitive, SPUtils.talentSensitive, SPUtils.imSensitive, SPUtils.orderSensitive];

// The clients load apart from the first screen; in the app they are fetched while the consent
// dialog shows. Here they are loaded once up front, so the fake clock sees the requests at once.
beforeAll(() => preloadSplashServices());

// Runs before the beforeEach of a describe block, so the clock is in place when resetStore writes.
// The pushAuth array is emptied in place because the setAuth closure keeps pushing to the same
// one.
beforeEach(() => {
  clock = startAppClock();
  pushAuth.length = 0;
  setAppLifecycleImplementation({ ...webAppLifecycle, exit });
  // A shell's push client: the consent is only passed on where there is one.
  setPushImplementation({
    ...webPush,
    available: true,
    setAuth: async (consented) => {
      pushAuth.push(consented);
    },
  });
});

afterEach(() => {
  clock.stop();
  exit.mockClear();
  setAppLifecycleImplementation(null);
  setPushImplementation(null);
});

describe('first start', () => {
  beforeEach(() => resetStore(false));

  it('"退出APP" leaves the app: no consent stored, nothing sent', async () => {
    startApp();
    await settle();
    expect(screen.getByTestId('agreement-dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByText('退出APP'));
    await settle();
    // A full second is twice the splash's 500 ms limit, which gives a stray request or route
    // change time to show.
    await advance(1000);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(SPUtils.isAgreementRead).toBe(false);
    expect(pushAuth).toEqual([]);
    expect(clock.requests).toEqual([]);
    expect(stackNames()).toEqual(['/']);
  });

  it('"阅读并同意" stores consent, grants push consent, asks upgrade/conf then the switches, and opens the main page', async () => {
    startApp();
    await settle();
    // A tap on the barrier does not dismiss the consent.
    fireEvent.click(screen.getByTestId('route-barrier'));
    await settle();
    expect(screen.getByTestId('agreement-dialog')).toBeInTheDocument();

    fireEvent.click(screen.getByText('阅读并同意'));
    // Checked without settling first: the consent must be readable in the same turn as the tap,
    // since goHomePage refuses to leave without it.
    expect(SPUtils.isAgreementRead).toBe(true);
    expect(pushAuth).toEqual([true]);
    await settle();
    // The order is fixed by chaining: the switch request is made from the callbacks of
    // upgrade/conf, so it cannot go out before that one is answered.
    expect(clock.requests).toEqual(['upgrade/conf', 'common/sensitive_config']);
    expect(SPUtils.getFeatureZFB()).toBe('支付宝');
    expect(SPUtils.getFeatureTX()).toBe('提现');
    expect(SPUtils.getFeatureSwitch()).toBe(false);
    // Both replies are in, yet nothing has moved: only the ticker looks at _configLoaded, so
    // leaving waits for the next 100 ms tick.
    expect(stackNames()).toEqual(['/']);
    await advance(100);
    expect(stackNames()).toEqual(['/main']);
  });
});

describe('later starts', () => {
  beforeEach(() => resetStore(true));

  it('show no dialog and grant push consent at once', async () => {
    startApp();
    await settle();
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    expect(pushAuth).toEqual([true]);
  });

  it('open the main page at the first tick after both replies, not at 500 ms', async () => {
    startApp();
    await settle();
    await advance(100);
    expect(stackNames()).toEqual(['/main']);
  });

  /**
   * The main page's code, held until `arrive` brings it or fails it ('offline'); `reported` keeps the
   * errors React reports for the loads its boundary caught (a failure, an overdue load).
   */
  function heldMainPage() {
    // The promise executor runs synchronously, so the real function has replaced this empty one
    // before heldMainPage returns.
    let arrive: (loaded: boolean) => void = () => {};
    const code = new Promise<ComponentType>((resolve, reject) => {
      arrive = (loaded) => (loaded ? resolve(MainStub) : reject(new Error('offline')));
    });
    const reported = expectConsoleLines('error', /The above error occurred in one of your React components/);
    return { code, arrive: (loaded: boolean) => arrive(loaded), reported };
  }

  it.each([
    ['comes late', true, '主页面'],
    ['fails to load', false, '页面加载失败'],
  ])("stay on the splash page while the main page's code %s, then open the main page", async (_, loads, shows) => {
    const { code, arrive, reported } = heldMainPage();
    startApp(lazyPage(() => code));
    await settle();
    await advance(500);
    // The switches are in and the time is up: the splash stays, rather than an empty main route.
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByTestId('splash-page')).toBeInTheDocument();
    // Coming and failing both end the wait, as mainPageSettledWithin passes the same handler for
    // the two; only what the main route then shows differs.
    arrive(loads);
    await settle();
    expect(stackNames()).toEqual(['/main']);
    expect(await screen.findByText(shows)).toBeInTheDocument();
    expect(reported.map((line) => line.includes('Error: offline'))).toEqual(loads ? [] : [true]);
  });

  it.each([
    ['comes after the wait', true, '主页面'],
    ['fails after the wait', false, '页面加载失败'],
  ])(
    "open the main page's load failure when its code is still not there after the wait, then go on as the code %s",
    async (_, loads, shows) => {
      const { code, arrive, reported } = heldMainPage();
      startApp(lazyPage(() => code));
      await settle();
      await advance(500);
      // The splash decided to leave at its first tick; the wait runs from there.
      await advance(MAIN_PAGE_WAIT_MS - 600);
      // Worked through: the first tick at 100 ms starts the wait, which therefore ends at
      // MAIN_PAGE_WAIT_MS + 100. The advances so far add up to MAIN_PAGE_WAIT_MS - 100, which is
      // 200 ms short; the next 600 ms pass the end.
      expect(stackNames()).toEqual(['/']);
      await advance(600);
      // A load that never answers does not keep the splash for ever, nor leave an empty page.
      expect(stackNames()).toEqual(['/main']);
      expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
      arrive(loads);
      await settle();
      expect(await screen.findByText(shows)).toBeInTheDocument();
      // The late code must replace the failure text, and a late failure must leave it standing
      // without the main page.
      expect(screen.queryAllByText(loads ? '页面加载失败' : '主页面')).toHaveLength(0);
      expect(reported[0]).toContain('overdue');
    },
  );

  it('a switch reply that comes after leaving still stores its values', async () => {
    setFault('common/sensitive_config', { kind: 'delay', ms: 300 });
    setSensitiveConfig({ status: 1, mine: 1 });
    startApp();
    await settle(1);
    await advance(500);
    expect(stackNames()).toEqual(['/main']);
    // The page left on the time limit with this reply still pending. Leaving does not cancel the
    // request, and storeSwitches is static and writes to SPUtils alone, so it still works once the
    // page is gone.
    expect(SPUtils.orderSensitive).toBe(false);
    await settle();
    expect(SPUtils.orderSensitive).toBe(true);
  });

  it('open the main page at the fifth tick when no reply comes, keeping the stored switches', async () => {
    await SPUtils.setHomeSensitive(true);
    setFault('upgrade/conf', { kind: 'timeout' });
    startApp();
    await settle(1);
    // Four ticks count 400 ms, below the limit of 500; the fifth reaches it and leaves. As
    // upgrade/conf never answers, the switch request is never made and storeSwitches does not run,
    // so the stored home switch survives.
    await advance(400);
    expect(stackNames()).toEqual(['/']);
    await advance(100);
    expect(stackNames()).toEqual(['/main']);
    expect(clock.requests).toEqual(['upgrade/conf']);
    expect(SPUtils.homeSensitive).toBe(true);
  });

  it('a failed upgrade/conf stores nothing and the switches are still fetched', async () => {
    // An older label shows the difference between a failure, which skips the setters and keeps it,
    // and a reply without data, which overwrites it with the default.
    await SPUtils.setFeatureZFB('旧的');
    setFault('upgrade/conf', { kind: 'status', status: 500 });
    setSensitiveConfig({ status: 1, talent: 1 });
    startApp();
    await settle();
    expect(clock.requests).toEqual(['upgrade/conf', 'common/sensitive_config']);
    expect(SPUtils.getFeatureZFB()).toBe('旧的');
    expect(switches()).toEqual([false, true, false, false]);
  });

  it('a reply without data stores the defaults', async () => {
    await SPUtils.setFeatureQB('钱包');
    setUpgradeConf(null);
    startApp();
    await settle();
    expect(SPUtils.getFeatureQB()).toBe('');
    expect(SPUtils.getFeatureSwitch()).toBe(false);
  });
});

describe('the switches of common/sensitive_config', () => {
  beforeEach(() => resetStore(true));

  // A switch counts only when both status and its own field are 1. The last row has a value, so it
  // is not an empty record, but its missing status still turns everything off.
  it.each([
    ['status 1, home 1', { status: 1, home: 1 }, [true, false, false, false]],
    ['status 1, every switch 1', { status: 1, home: 1, talent: 1, message: 1, mine: 1 }, [true, true, true, true]],
    ['status 0, home 1', { status: 0, home: 1 }, [false, false, false, false]],
    ['no status, message 1', { status: null, message: 1 }, [false, false, false, false]],
  ])('%s', async (_name, config, expected) => {
    setSensitiveConfig(config);
    startApp();
    await settle();
    expect(switches()).toEqual(expected);
  });

  // The arrangements are functions so that each runs inside its own test; called in the table,
  // both would be applied while the tests are being collected.
  it.each([
    ['an error reply', () => setFault('common/sensitive_config', { kind: 'code', code: 500, message: '系统繁忙' })],
    ['a reply without data', () => setSensitiveConfig(null)],
  ])('%s turns every switch off', async (_name, arrange) => {
    // Starting from true proves that false was written, not merely left over from resetStore.
    for (const key of ['homeSensitive', 'talentSensitive', 'imSensitive', 'orderSensitive']) {
      await SPUtils.setString(key, 'true');
    }
    arrange();
    startApp();
    await settle();
    expect(switches()).toEqual([false, false, false, false]);
    // One tick is enough because an error also sets _configLoaded; the page does not sit out the
    // 500 ms.
    await advance(100);
    expect(stackNames()).toEqual(['/main']);
  });
});

describe('the home feed cell', () => {
  beforeEach(() => resetStore(true));
  // The slot outlives the rendered page, so a cell left in it would be laid out by later tests
  // too.
  afterEach(() => setSplashHomeListCell(null));

  it("lays out the home feed's measuring cell", async () => {
    // Handed in before startApp because SplashPage reads the slot while rendering.
    setSplashHomeListCell(() => <div data-testid="measure-cell">商品格子</div>);
    startApp();
    await settle();
    expect(screen.getByTestId('measure-cell')).toBeInTheDocument();
  });
});
