// The one place a signed-out user is sent to log in and where a login ends.
// Until the login pages exist the gate only records the request, so callers
// (throttled tap areas, the service clients) can already go through it.

export interface LoginOptions {
  checkNewUser?: boolean;
  toMain?: boolean;
}

type Handler<A extends unknown[]> = (...args: A) => void | Promise<void>;

let loginHandler: Handler<[LoginOptions]> = () => {};
let tokenLoginOutHandler: Handler<[]> = () => {};

export class LoginUtil {
  static login(options: LoginOptions = {}): void | Promise<void> {
    return loginHandler({ checkNewUser: options.checkNewUser ?? true, toMain: options.toMain ?? false });
  }

  /** An expired login (reply code 4010 or HTTP 401 from either service). */
  static tokenLoginOut(): void | Promise<void> {
    return tokenLoginOutHandler();
  }

  /** Lets the login flow take over the gate once it is built. */
  static setHandlers(handlers: { login?: Handler<[LoginOptions]>; tokenLoginOut?: Handler<[]> }): void {
    if (handlers.login) loginHandler = handlers.login;
    if (handlers.tokenLoginOut) tokenLoginOutHandler = handlers.tokenLoginOut;
  }
}
