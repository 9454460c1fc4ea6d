// The first page: the privacy consent on the first start, then the two server switch sets
// fetched against a 500 ms limit, the main page once its code is there, and the device services
// started without waiting.
import { useLayoutEffect, useReducer, useState } from 'react';
import { sWidth } from '../base/base_common';
import { BaseStatefulWidget } from '../base/base_stateful_widget';
import { useQvBaseState } from '../base/qv_base_state';
import { StartSvgPicture } from '../common_lib/start_picture';
import { useUnmount } from '../framework/binding';
import { AgreementDialog, type AgreementResult } from '../dialog/agreement_dialog';
import { slots, type HomeListCell } from '../core/registration_slots';
import type { SensitiveEntity } from '../entity/sensitive_entity';
import { afterFirstScreen, afterNextPaint, firstScreenPainted, whenIdle } from '../framework/idle';
import { lazyModule } from '../framework/lazy_module';
import { markPageOverdue, PAGE_CODE_WAIT_MS, preloadPage } from '../framework/lazy_page';
import { routeDef } from '../framework/navigator';
import { showDialog } from '../framework/overlays';
import { exitApp } from '../platform/app_lifecycle';
import { isAndroid } from '../platform/platform';
import { JPushUtil } from '../utils/jpush_util';
import { AppColors } from '../res/colors';
import { SPLASH_PICTURES } from '../res/splash_pictures';
import { QVLogUtil } from '../utils/qv_log_util';
import { SPUtils } from '../utils/sp_utils';
import { RouteMap, type RouteArgsMap } from '../router/route_map';
import { offAllNamed } from '../router/routes';
import { DefaultApp } from './default_app';
import type { UpgradeConfigRespEntity } from './entity/upgrade_config_resp_entity';

export const UPGRADE_CONF_PATH = 'upgrade/conf';
export const SENSITIVE_CONFIG_PATH = 'common/sensitive_config';

const services = lazyModule(() => import('./splash_services'));

/** Starts loading what the splash page needs once it goes on (the consent dialog shows without it). */
export function preloadSplashServices(): Promise<unknown> {
  return services.load();
}

const TICK_MS = 100;
const MAX_WAIT_MS = 500;
/** How long the splash waits for the main page's code once it would leave. */
export const MAIN_PAGE_WAIT_MS = PAGE_CODE_WAIT_MS;
/** 0x4C000000: black at 30 %. */
const AGREEMENT_BARRIER = 'rgba(0, 0, 0, 0.298)';

let deviceServicesStarted = false;

/**
 * Loads the page the splash leads to; a call while it loads joins that load. Started only once the
 * splash is up: earlier, the main page's code would compete with the consent dialog's first frame.
 */
function loadMainPage(): Promise<void> {
  return preloadPage(routeDef(RouteMap.main)?.page);
}

/** Resolves true once the main page's code has come or failed, false when the wait is over first. */
function mainPageSettledWithin(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    // Timed like the splash's own 500 ms, with an interval timer (stopped when it first fires).
    const timer = setInterval(() => {
      clearInterval(timer);
      resolve(false);
    }, ms);
    const settled = () => {
      clearInterval(timer);
      resolve(true);
    };
    loadMainPage().then(settled, settled);
  });
}

function preloadMainPage(): void {
  loadMainPage().catch(() => {});
}

export type { HomeListCell };

/** The cell the home feed handed in, if any. */
export function splashHomeListCell(): HomeListCell | null {
  return slots.splashHomeListCell.get();
}

/**
 * The home feed hands in its measuring goods cell, which the splash page lays out so the cell
 * height is stored before the feed is first shown. The feed hands it in from its entries module
 * as a lazily loaded component, so the first screen does not carry the feed's code.
 */
export function setSplashHomeListCell(cell: HomeListCell | null): void {
  slots.splashHomeListCell.set(cell);
}

// A record the service sent without a single value counts as no record.
function isEmptyRecord(record: SensitiveEntity): boolean {
  return Object.values(record).every((value) => value === null || value === undefined);
}

/** The splash page's state: the ticker, the time it counted and whether the switches are in. */
export class SplashPageState {
  _timer: ReturnType<typeof setInterval> | null = null;
  _elapsedMs = 0;
  _configLoaded = false;
  private left = false;
  private disposed = false;

  constructor(private readonly rebuild: () => void = () => {}) {}

  initState(): void {
    // The caller runs this after the page's first frame.
    this.showAgreementDialog();
  }

  showAgreementDialog(): void {
    if (SPUtils.isAgreementRead) {
      afterNextPaint(firstScreenPainted);
      preloadMainPage();
      JPushUtil.getInstance().setAuth(true);
      this.getUpgradeConfig();
      this.countDown();
      return;
    }
    void showDialog(
      <AgreementDialog onResult={(result) => this.onAgreement(result)} onPainted={firstScreenPainted} />,
      {
        name: '/agreementDialog',
        barrierDismissible: false,
        barrierColor: AGREEMENT_BARRIER,
        // The choice is the user's: the back key leaves the dialog where it is.
        willPop: () => false,
      },
    );
    // While the user reads, fetch what the splash needs once they agree, and the main page: once
    // the dialog is on the screen, so that they do not share the line with the dialog's own files.
    afterFirstScreen(() => {
      void services
        .load()
        .then((s) => s.warmUpRequests())
        .catch(() => {});
      preloadMainPage();
    }, 500);
  }

  private onAgreement(result: AgreementResult | number): void {
    if (result === 0) {
      void exitApp();
      return;
    }
    if (result !== 1) return;
    void SPUtils.setAgreementRead();
    JPushUtil.getInstance().setAuth(true);
    this.getUpgradeConfig();
    this.countDown();
    // A tap before the main page's code came: it loads beside the switch requests, not after them.
    firstScreenPainted();
    preloadMainPage();
  }

  countDown(): void {
    if (this._timer !== null || this.disposed) return;
    this._timer = setInterval(() => {
      this._elapsedMs += TICK_MS;
      if (this._configLoaded || this._elapsedMs >= MAX_WAIT_MS) {
        this.cancelTimer();
        void this.goHomePage();
      }
      this.rebuild();
    }, TICK_MS);
  }

  getUpgradeConfig(): void {
    void services.load().then(({ ApiClient }) => this.requestUpgradeConfig(ApiClient));
  }

  private requestUpgradeConfig(client: typeof import('../api/api_client').ApiClient): void {
    void client.getInstance().get<UpgradeConfigRespEntity>(
      UPGRADE_CONF_PATH,
      'UpgradeConfigRespEntity',
      (data) => {
        void SPUtils.setFeatureSwitch(data?.audit ?? false);
        void SPUtils.setFeatureZFB(data?.way1 ?? '');
        void SPUtils.setFeatureYHK(data?.way2 ?? '');
        void SPUtils.setFeatureQB(data?.way3 ?? '');
        void SPUtils.setFeatureTX(data?.way4 ?? '');
        QVLogUtil.d(`iOS配置隐藏参数------${data?.audit ?? null}`);
        this.getSensitiveConfig();
      },
      {
        onError: (message) => {
          QVLogUtil.d(`iOS配置隐藏异常------${message}`);
          this.getSensitiveConfig();
        },
      },
    );
  }

  getSensitiveConfig(): void {
    void services.load().then(({ VedodarApiClient }) => this.requestSensitiveConfig(VedodarApiClient));
  }

  private requestSensitiveConfig(client: typeof import('../api/vedodar_api_client').VedodarApiClient): void {
    void client.getInstance().get<SensitiveEntity>(
      SENSITIVE_CONFIG_PATH,
      'SensitiveEntity',
      () => {
        SplashPageState.storeSwitches(null);
        this._configLoaded = true;
      },
      (record) => {
        SplashPageState.storeSwitches(record);
        this._configLoaded = true;
      },
    );
  }

  /** The switches are in force only with status 1; otherwise every tab and feature is shown. */
  static storeSwitches(record: SensitiveEntity | null | undefined): void {
    const inForce = !!record && !isEmptyRecord(record) && record.status === 1;
    void SPUtils.setHomeSensitive(inForce && record.home === 1);
    void SPUtils.setTalentSensitive(inForce && record.talent === 1);
    void SPUtils.setIMSensitive(inForce && record.message === 1);
    void SPUtils.setOrderSensitive(inForce && record.mine === 1);
  }

  async goHomePage(): Promise<void> {
    if (!SPUtils.isAgreementRead || this.left) return;
    this.left = true;
    // The splash stays until the main page can draw: put in its place before its code has come, the
    // main route would stand empty meanwhile (from the development server, for seconds). The code
    // has been on its way since the splash went up or the consent was given. A load that fails goes
    // on all the same: the page then offers to load again rather than keep the splash for ever. So
    // does a load that takes too long: the page shows its load failure until its code comes.
    const settled = await mainPageSettledWithin(MAIN_PAGE_WAIT_MS);
    if (this.disposed) return;
    if (!settled) markPageOverdue(routeDef(RouteMap.main)?.page);
    void offAllNamed(RouteMap.main, this.getArguments());
    // The page can come back (a new user skipping the base-info page opens "/"): the device
    // services start once per process.
    if (!deviceServicesStarted) {
      deviceServicesStarted = true;
      // Started once the main page is on its way: none of them is needed to draw it, and their
      // set-up would otherwise hold back its first frame.
      whenIdle(() => {
        void DefaultApp.initApp();
        void DefaultApp.getDeviceInfo();
        DefaultApp.jPushInit();
        void services.load().then(({ OneKeyLoginUtil, UmengUtil }) => {
          void OneKeyLoginUtil.getInstance().init();
          void UmengUtil.getInstance().init();
        });
      }, 500);
    }
  }

  getArguments(): RouteArgsMap[typeof RouteMap.main] {
    return { tomain: false };
  }

  private cancelTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
  }
}

function SplashBody() {
  const { logo, word, slogan } = SPLASH_PICTURES[isAndroid() ? 'android' : 'ios'];
  return (
    <div
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', background: AppColors.white }}
    >
      <h1
        style={{
          position: 'absolute',
          width: 1,
          height: 1,
          margin: -1,
          overflow: 'hidden',
          clip: 'rect(0 0 0 0)',
        }}
      >
        沐柚通告
      </h1>
      <div style={{ height: sWidth(155), flex: 'none' }} />
      <StartSvgPicture path={logo} width={92} height={92} />
      <div style={{ height: sWidth(16), flex: 'none' }} />
      <StartSvgPicture path={word} width={78} height={18} />
      <div style={{ flex: 1 }} />
      <StartSvgPicture path={slogan} width={159} height={13} />
      <div style={{ height: sWidth(32), flex: 'none' }} />
    </div>
  );
}

export function SplashPage() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new SplashPageState(rebuild));
  useQvBaseState(() => state.initState());
  // Disposed once the page is really gone: its timer cannot be started again.
  useUnmount(() => state.dispose());
  // The page's own look stood in for it since the first paint (index.html); it goes in the frame
  // this page is first drawn in, so the logo does not move or blink.
  useLayoutEffect(() => document.getElementById('boot-splash')?.remove(), []);
  const MeasureCell = splashHomeListCell();
  return (
    <BaseStatefulWidget backgroundColor={AppColors.white} testId="splash-page">
      {/* The feed's measuring cell, laid out unseen; it draws nothing until its code is there. */}
      {MeasureCell ? <MeasureCell /> : null}
      <SplashBody />
    </BaseStatefulWidget>
  );
}
