// The one place a signed-out user is sent to log in and where a login begins and ends: the gate
// (carrier one-key login when it is ready, the phone-number page otherwise), the login requests,
// the confirmation for an account in cancellation, the bookkeeping of a successful login, and the
// two ends of a login (an expired token, the user's own logout) with their cascade over the live
// screen controllers. Being logged in means a non-empty stored user id.
//
// Screens are not imported here. The features whose controllers the logout clears register their
// step (`setLogoutStep`); the page a new account goes on to is registered too (`setNewUserPage`).
// The service clients and the tap areas reach this code through the handlers the login feature
// installs at start-up, so they do not import it either.
import { Here } from '../framework/here';
import { ApiClient } from '../api/api_client';
import { AlertUtils } from '../core/utils/alert';
import { ToastUtils } from '../core/utils/toast';
import { DiaryEntity } from '../diary/diary_entity';
import { DiaryUtils } from '../diary/diary_utils';
import type { LoginEntity } from '../entity/login/login_entity';
import { LoginEvent } from '../event/login_event';
import { RefreshUserCenterEvent } from '../event/refresh_user_center_event';
import { back, canGoBack } from '../framework/navigator';
import { registry, type ClassOf } from '../framework/registry';
import { setPendingTabPos } from '../core/process_state';
import { analyticsSignIn, analyticsSignOff } from '../platform/analytics';
import { ONE_KEY_SUCCESS } from '../platform/one_key_login';
import { AppPlugin } from '../plugin/AppPlugin';
import { RouteMap } from '../router/route_map';
import { offAllNamed, toNamed } from '../router/routes';
import { EventBusUtils } from './event_bus_util';
import { OneKeyLoginUtil } from './one_key_login_util';
import { QVLogUtil } from './qv_log_util';
import {
  controllerClassOf,
  loginSuccessTaskList,
  logoutStepOf,
  LOGOUT_STEPS,
  newUserPageOpener,
  setLoginSuccessTask,
  setLogoutStep,
  setNewUserPage,
  type LogoutStep,
} from './login_hooks';
import { SPUtils } from './sp_utils';
// The user record's codec, for SPUtils' record methods.
import './user_info_store';

export interface LoginOptions {
  checkNewUser?: boolean;
  toMain?: boolean;
}

export const LOGIN_PATH = 'login';
export const LOGIN_CONTINUE_PATH = 'login/continue';
export const PHONE_CODE_LOGIN_ROUTE = RouteMap.phoneCodeLoginPage;
const MAIN_ROUTE = RouteMap.main;
/** The tracking page name of every login event. */
export const LOGIN_DIARY_PAGE = '用户登录页';
/** Shown when the gateway answers success without a usable login record. */
export const LOGIN_RECORD_MISSING_TEXT = '登录失败，请稍后重试';

export const LOGIN_TYPE_ONE_KEY = 1;
export const LOGIN_TYPE_SMS = 2;

export { LOGOUT_STEPS, type LogoutStep } from './login_hooks';

type Handler<A extends unknown[]> = (...args: A) => void | Promise<void>;
let loginOverride: Handler<[LoginOptions]> | null = null;
let tokenLoginOutOverride: Handler<[]> | null = null;

function loginBody(telephone: string, loginType: number, code: string): Record<string, unknown> {
  return { telephone, loginType, code, pushCode: SPUtils.pushCode ?? '' };
}

function track(event: string, eventContent: string): void {
  void DiaryUtils.uploadBuriedDiary(new DiaryEntity({ event, eventContent }), LOGIN_DIARY_PAGE).catch(() => {});
}

// A login needs the account id: without it nobody would be logged in after "登录成功".
function usable(record: LoginEntity | null | undefined): record is LoginEntity {
  return !!record && record.accountId !== null && record.accountId !== undefined;
}

function loginFailed(text: string): void {
  track('登录', '登录失败');
  ToastUtils.toast(text);
}

export class LoginUtil {
  /** The gate: nothing while logged in; otherwise the one-key login or the phone-number page. */
  static login(options: LoginOptions = {}): void | Promise<void> {
    const checkNewUser = options.checkNewUser ?? true;
    const toMain = options.toMain ?? false;
    if (loginOverride) return loginOverride({ checkNewUser, toMain });
    if (SPUtils.isLogined()) return;
    const oneKey = OneKeyLoginUtil.getInstance();
    if (!(oneKey.isInitialised && oneKey.isPrefetched)) {
      LoginUtil._toCodeLogin(checkNewUser, { toMain });
      return;
    }
    oneKey
      .setOneKeyLoginListener((result) => {
        if (result.code === ONE_KEY_SUCCESS) LoginUtil._oneKeyLogin(result.token, checkNewUser, toMain);
      })
      .openLoginAuth(
        () => {},
        () => LoginUtil._toCodeLogin(checkNewUser, { toMain }),
      )
      .addClickWidgetEventListener((id) => {
        switch (id) {
          case 'backIcon':
            if (canGoBack()) back();
            break;
          case 'smsLogin':
            oneKey.cancelAuth();
            LoginUtil._toCodeLogin(checkNewUser, { toMain });
            break;
          case 'brand':
            AppPlugin.getInstance().showBrandDialog();
            break;
        }
      });
  }

  /** SMS-code login, started by the code page once the sixth digit is in. */
  static phoneCodeLogin(telephone: string, code: string, checkNewUser: boolean, tomain: boolean): Promise<void> {
    const here = Here.now();
    return ApiClient.getInstance().post<LoginEntity>(
      LOGIN_PATH,
      loginBody(telephone, LOGIN_TYPE_SMS, code),
      'LoginEntity',
      (record) => {
        if (!usable(record)) {
          loginFailed(LOGIN_RECORD_MISSING_TEXT);
          return;
        }
        if (record.isCancelUser === 1) LoginUtil._onShowOffAccountDialog(telephone, { code });
        else LoginUtil._loginSuccess(record, checkNewUser, tomain, here);
      },
      { onError: loginFailed },
    );
  }

  /** Login of an account in cancellation, after its owner chose to keep it. */
  static continueLogin(
    telephone: string,
    code: string,
    options: { checkNewUser?: boolean; toMain?: boolean; token?: string | null } = {},
  ): Promise<void> {
    const token = options.token ?? '';
    const here = Here.now();
    const body =
      token !== '' ? loginBody(telephone, LOGIN_TYPE_ONE_KEY, token) : loginBody(telephone, LOGIN_TYPE_SMS, code);
    return ApiClient.getInstance().post<LoginEntity>(
      LOGIN_CONTINUE_PATH,
      body,
      'LoginEntity',
      (record) => {
        if (!usable(record)) {
          loginFailed(LOGIN_RECORD_MISSING_TEXT);
          return;
        }
        LoginUtil._loginSuccess(record, options.checkNewUser ?? true, options.toMain ?? false, here);
      },
      { onError: loginFailed },
    );
  }

  /** An expired login (reply code 4010 or HTTP 401 from either service). */
  static tokenLoginOut(): void | Promise<void> {
    if (tokenLoginOutOverride) return tokenLoginOutOverride();
    LoginUtil._logout();
    return LoginUtil.login({ toMain: true });
  }

  /** The user's own logout: forget the login, then start again from the main page. */
  static logout(): void {
    LoginUtil._logout();
    void offAllNamed(MAIN_ROUTE);
  }

  static _toCodeLogin(checkNewUser: boolean, { toMain = false }: { toMain?: boolean } = {}): void {
    void toNamed(PHONE_CODE_LOGIN_ROUTE, { tomain: toMain, checkNewUser });
  }

  static _oneKeyLogin(token: string, checkNewUser: boolean, toMain: boolean): Promise<void> {
    const here = Here.now();
    return ApiClient.getInstance().post<LoginEntity>(
      LOGIN_PATH,
      loginBody('', LOGIN_TYPE_ONE_KEY, token),
      'LoginEntity',
      (record) => {
        if (!usable(record)) {
          loginFailed(LOGIN_RECORD_MISSING_TEXT);
          LoginUtil._toCodeLogin(checkNewUser);
          return;
        }
        const telephone = record.telephone ?? '';
        void SPUtils.setTelephone(telephone);
        if (record.isCancelUser === 1) LoginUtil._onShowOffAccountDialog(telephone, { token });
        else LoginUtil._loginSuccess(record, checkNewUser, toMain, here);
      },
      // The phone-number page is the way on; the failure text is not shown.
      { onError: () => LoginUtil._toCodeLogin(checkNewUser) },
    );
  }

  /**
   * The bookkeeping of a successful login; ends with one `LoginEvent`. The login holds wherever the
   * user is when it is answered; the page it leads to (the new account's first page, the main page)
   * opens only where the login was started from, never over a page the user went to meanwhile.
   */
  static _loginSuccess(record: LoginEntity, checkNewUser: boolean, toMain: boolean, here = Here.now()): void {
    ToastUtils.toast('登录成功');
    const accountId = record.accountId === null || record.accountId === undefined ? '' : String(record.accountId);
    void SPUtils.setUserId(accountId);
    void SPUtils.setUserToken(record.token ?? '');
    void SPUtils.setTelephone(record.telephone ?? '');
    void SPUtils.saveNickName(record.nickname ?? '');
    void SPUtils.setAvatar(record.avatar ?? '');
    for (const [name, task] of loginSuccessTaskList()) {
      try {
        task();
      } catch (error) {
        QVLogUtil.d(`${name} failed after login: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    void analyticsSignIn(accountId);
    if (record.isNewUser === 1 && checkNewUser) {
      track('注册', '注册成功');
      const open = newUserPageOpener();
      here.whenOnTop(() => (open ? open() : void offAllNamed(MAIN_ROUTE)));
    } else {
      track('登录', '登录成功');
      if (toMain) here.whenOnTop(() => void offAllNamed(MAIN_ROUTE));
    }
    EventBusUtils.getInstance().fire(new LoginEvent(1, !toMain));
  }

  /** The confirmation for an account whose owner applied for cancellation. */
  static _onShowOffAccountDialog(telephone: string, { code, token }: { code?: string; token?: string } = {}): void {
    void AlertUtils.show({
      title: '账号已注销',
      message: '该手机号已申请注销账号，若您继续登录，示为您放弃账号注销，原账号信息将保留继续使用。',
      cancelText: '取消',
      confirmText: '继续登录',
      onResult: (index) => {
        // The continued login runs with the defaults, whatever the gate was given.
        if (index === 1) void LoginUtil.continueLogin(telephone, code ?? '', { token });
      },
    });
  }

  /** The local logout. Every controller step stands alone: a missing controller is skipped. */
  static _logout(): void {
    setPendingTabPos(null);
    void analyticsSignOff();
    void SPUtils.setUserId('');
    void SPUtils.setUserToken('');
    void SPUtils.saveNickName('');
    void SPUtils.setAvatar('');
    // The next account must not see this one's cards, name or avatar.
    void SPUtils.clearUserInfo();
    for (const step of LOGOUT_STEPS) {
      try {
        const entry = logoutStepOf(step);
        const type = entry ? controllerClassOf(entry) : undefined;
        if (!entry || !type) throw new Error(`${step.split('.')[0]} is not registered`);
        entry.action(registry.find(type) as never);
      } catch (error) {
        QVLogUtil.d(`logout: ${step} skipped: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    EventBusUtils.getInstance().fire(new RefreshUserCenterEvent());
  }

  /** The registrations features make at start-up; see `login_hooks`. */
  static setLogoutStep<T>(
    step: LogoutStep,
    type: ClassOf<T> | (() => ClassOf<T> | undefined),
    action: (controller: T) => void,
  ): void {
    setLogoutStep(step, type, action);
  }

  static setLoginSuccessTask(name: string, task: (() => void) | null): void {
    setLoginSuccessTask(name, task);
  }

  static setNewUserPage(open: () => void): void {
    setNewUserPage(open);
  }

  /**
   * Puts something else in place of the gate or of the expired-login handling (tests of screens
   * that open the gate); `resetHandlers` restores both.
   */
  static setHandlers(handlers: { login?: Handler<[LoginOptions]>; tokenLoginOut?: Handler<[]> }): void {
    if (handlers.login) loginOverride = handlers.login;
    if (handlers.tokenLoginOut) tokenLoginOutOverride = handlers.tokenLoginOut;
  }

  static resetHandlers(): void {
    loginOverride = null;
    tokenLoginOutOverride = null;
  }
}
