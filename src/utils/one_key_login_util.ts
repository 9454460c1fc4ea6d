// The carrier one-key login: initialisation with the platform's app id, the phone-number
// pre-fetch, the themed authorisation page with its custom elements, and the forwarding of the
// page's results and element taps to the login gate. Until both the initialisation and the
// pre-fetch have succeeded, the gate uses the phone-number page instead.
import { ApiUrl } from '../api/api_url';
import { readScreenMetrics } from '../core/screen_metrics';
import { hasBizContact } from '../core/sys_config_settings';
import type { Unsubscribe } from '../platform/listener';
import {
  closeOneKeyAuthPage,
  initOneKeyLogin,
  oneKeyLoginAppId,
  ONE_KEY_CANCELLED,
  ONE_KEY_SUCCESS,
  onOneKeyAuthResult,
  onOneKeyElementTap,
  openOneKeyAuthPage,
  prefetchPhoneNumber,
  setOneKeyPageConfig,
  type OneKeyCustomElement,
  type OneKeyPageConfig,
  type OneKeyResult,
} from '../platform/one_key_login';
import { isIOS } from '../platform/platform';
import { statusBarHeight } from '../platform/system_chrome';
import { Utils } from './utils';

/** The width of the page the carrier's SDK draws: the phone frame's. */
function screenWidth(): number {
  return readScreenMetrics().width;
}

/** The line under the number telling that a new number registers an account. */
function registrationHint(top: number, centered: boolean): OneKeyCustomElement {
  const hint: OneKeyCustomElement = {
    id: 'text',
    kind: 'text',
    text: '新手机号将自动为您完成账号注册',
    fontSize: 12,
    color: '#9A9DA5',
    backgroundColor: 'transparent',
    top,
    closesPage: false,
  };
  return centered ? { ...hint, centered } : hint;
}

/** The brand entry, offered only when a business phone or WeChat id is configured. */
function brandElement(kind: OneKeyCustomElement['kind'], top: number): OneKeyCustomElement {
  return {
    id: 'brand',
    kind,
    text: '品牌/企业入驻',
    fontSize: 14,
    color: '#000000',
    right: 16,
    height: 22,
    top,
    closesPage: false,
  };
}

export class OneKeyLoginUtil {
  private static instance: OneKeyLoginUtil | null = null;

  /** Set once initialisation reported success; never reset. */
  isInitialised = false;
  /** Whether the last phone-number pre-fetch succeeded. */
  isPrefetched = false;

  private stopResults: Unsubscribe | null = null;
  private stopTaps: Unsubscribe | null = null;

  static getInstance(): OneKeyLoginUtil {
    if (OneKeyLoginUtil.instance === null) OneKeyLoginUtil.instance = new OneKeyLoginUtil();
    return OneKeyLoginUtil.instance;
  }

  /** Start-up: initialise, then pre-fetch the number. Nothing is retried; failures are swallowed. */
  async init(): Promise<void> {
    try {
      const result = await initOneKeyLogin(oneKeyLoginAppId());
      if (result.code !== ONE_KEY_SUCCESS) return;
      this.isInitialised = true;
      await this.getPhoneInfo(() => {});
    } catch {
      // The phone-number page serves every login then.
    }
  }

  async getPhoneInfo(callback: (result: OneKeyResult) => void): Promise<void> {
    if (!this.isInitialised) return;
    const result = await prefetchPhoneNumber();
    this.isPrefetched = result.code === ONE_KEY_SUCCESS;
    if (this.isPrefetched) callback(result);
  }

  /** Opens the authorisation page themed for this platform. Does nothing before initialisation. */
  openLoginAuth(onOpened: (token: string) => void, onFailed: () => void): this {
    if (!this.isInitialised) return this;
    void (async () => {
      await setOneKeyPageConfig(isIOS() ? this.getIOSUIConfig() : this.getUIConfig());
      const result = await openOneKeyAuthPage();
      if (result.code === ONE_KEY_SUCCESS) onOpened(result.token);
      else onFailed();
    })();
    return this;
  }

  /**
   * The page's one result listener, replacing the last: a token (1000) reaches the listener and
   * closes the page; the user leaving (1011) reaches it; any other result only closes the page.
   */
  setOneKeyLoginListener(listener: (result: OneKeyResult) => void): this {
    this.stopResults?.();
    this.stopResults = onOneKeyAuthResult((result) => {
      if (result.code === ONE_KEY_SUCCESS) {
        listener(result);
        this.cancelAuth();
      } else if (result.code === ONE_KEY_CANCELLED) {
        listener(result);
      } else {
        this.cancelAuth();
      }
    });
    return this;
  }

  /** The one tap listener of the page's custom elements, replacing the last; given the element id. */
  addClickWidgetEventListener(listener: (id: string) => void): this {
    this.stopTaps?.();
    this.stopTaps = onOneKeyElementTap(listener);
    return this;
  }

  cancelAuth(): void {
    void closeOneKeyAuthPage();
  }

  /** The Android page. */
  getUIConfig(): OneKeyPageConfig {
    const smsText = '其他方式登录';
    const smsWidth = Utils.boundingTextSize(smsText, { fontSize: 12 }).width;
    const elements: OneKeyCustomElement[] = [
      registrationHint(292, false),
      {
        id: 'smsLogin',
        kind: 'text',
        text: smsText,
        fontSize: 14,
        color: '#9A9DA5',
        backgroundColor: 'transparent',
        top: 396,
        left: Math.trunc((screenWidth() - smsWidth) / 2),
        closesPage: true,
      },
      {
        id: 'close',
        kind: 'text',
        text: '',
        backgroundImage: 'ic_close',
        width: 22,
        height: 22,
        left: 20,
        top: 10,
        closesPage: true,
      },
    ];
    if (hasBizContact()) elements.push(brandElement('text', 10));
    return {
      platform: 'android',
      settings: {
        backgroundImage: 'img_bg',
        statusBar: { visible: true, color: '#FFFFFF', transparentNavigationBar: true, fullScreen: false },
        titleBar: { hidden: true },
        logo: { image: 'ic_logo', width: 86, height: 86, top: 116 },
        number: { color: '#121212', size: 32, bold: true, top: 246 },
        loginButton: {
          text: '本机号码一键登录',
          textColor: '#FFFFFF',
          textSize: 16,
          bold: false,
          backgroundImage: 'one_key_login_bg',
          top: 332,
          height: 44,
          width: screenWidth() - 40,
        },
        agreements: [
          { name: '用户协议', url: ApiUrl.getUserProtocal(false) },
          { name: '隐私政策', url: ApiUrl.getUserPolicy(false) },
        ],
        agreementText: {
          pieces: ['我已阅读并同意', ' ', ' ', '', ', 未注册手机号验证后将自动创建账号'],
          size: 12,
          textColor: '#9A9DA5',
          nameColor: '#5659FF',
          bold: false,
          underline: false,
          bookTitleMarks: true,
          align: 'left',
          left: 10,
          bottom: 64,
        },
        carrierAgreementLast: false,
        consentBox: {
          visible: true,
          checked: false,
          uncheckedImage: 'ic_unselect',
          checkedImage: 'ic_select',
          width: 15,
          height: 15,
          margins: [10, 5, 0, 20],
        },
        slogans: { carrierHidden: true, serviceHidden: true },
        agreementPageTitleBar: {
          color: '#ffffff',
          textSize: 20,
          returnButton: { width: 20, height: 20, visible: true },
        },
      },
      customElements: elements,
    };
  }

  /** The iOS page; positions from the top add the status bar's height. */
  getIOSUIConfig(): OneKeyPageConfig {
    const bar = statusBarHeight();
    const elements: OneKeyCustomElement[] = [
      registrationHint(292 + bar, true),
      {
        id: 'smsLogin',
        kind: 'button',
        text: '其它方式登录',
        fontSize: 14,
        color: '#9A9DA5',
        top: 396 + bar,
        centered: true,
        closesPage: true,
      },
      {
        id: 'backIcon',
        kind: 'button',
        backgroundImage: 'ic_close',
        width: 22,
        height: 22,
        left: 20,
        top: bar + 10,
        closesPage: true,
      },
    ];
    if (hasBizContact()) elements.push(brandElement('button', bar + 10));
    return {
      platform: 'ios',
      settings: {
        backgroundImage: 'img_bg',
        statusBar: { visible: true },
        titleBar: { hidden: true },
        logo: { image: 'ic_logo', width: 86, height: 86, top: 116 + bar, centered: true },
        number: { color: '#121212', size: 32, bold: true, top: 246 + bar, centered: true },
        loginButton: {
          text: '本机号码一键登录',
          textColor: '#FFFFFF',
          textSize: 16,
          bold: false,
          backgroundColor: '#FF2E4A',
          cornerRadius: 22,
          top: 332 + bar,
          height: 44,
          width: screenWidth() - 40,
          centered: true,
        },
        agreements: [
          { name: '《用户协议》', url: ApiUrl.getUserProtocal(true) },
          { name: '《隐私政策》', url: ApiUrl.getUserPolicy(true) },
        ],
        agreementText: {
          leading: '我已阅读并同意',
          trailing: '未注册手机号验证后将自动创建账号',
          size: 12,
          textColor: '#A2A4A6',
          nameColor: '#0099FF',
          bookTitleMarks: false,
          lineSpacing: 7,
          align: 'left',
          left: 37,
          right: 20,
          bottom: 64,
        },
        carrierAgreementLast: false,
        consentBox: {
          visible: true,
          checked: false,
          uncheckedImage: 'ic_privacy_unselect',
          checkedImage: 'ic_privacy_select',
          width: 22,
          height: 16,
          imageInsets: [2, 0, 0, 8],
          alignWithFirstLine: true,
        },
        slogans: { carrierTop: 10000, serviceHidden: true },
        agreementPageTitleBar: { textColor: '#ffffff', textSize: 20, style: 'default' },
        presentation: { fullScreen: true, transition: 'flipHorizontal', window: false },
      },
      customElements: elements,
    };
  }
}
