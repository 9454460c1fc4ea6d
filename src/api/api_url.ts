// Addresses of the main gateway: its base per environment, the agreement pages and the
// paths of the gateway operations known by a logical name.
import { Env, EnvType } from '../env';
import { QVLogUtil } from '../utils/qv_log_util';
import { serviceHosts } from './service_hosts';

const GATEWAY_PATH = '/server/';

// Every operation's prefix is empty today; the table keeps the seam.
const PREFIXES: Record<string, string> = {};

const PATHS: Record<string, string> = {
  createSession: 'createSession',
  getSmsAuthenticationCode: 'getSmsAuthenticationCode',
  userRegisterLogin: 'userRegisterLogin',
  oneClickLogin: 'oneClickLogin',
  logout: 'logout',
  getOssConfig: 'config/oss',
  postUserProfile: 'postUserProfile',
  tag_kol_skills: 'tag_kol_skills',
  blacklist: 'blacklist',
  modiblacklist: 'blacklist',
  queryBlackStatus: 'blacklist/relation',
};

function agreementPage(isIOS: boolean, page: string): string {
  const { agreementHost, agreementFolder } = serviceHosts(Env.envType);
  return `${agreementHost}/qovela/${agreementFolder}/file/agreement/${isIOS ? '1' : '2'}/${page}`;
}

export class ApiUrl {
  /** The gateway base ending in "/server/"; empty in an environment without services. */
  static getBaseUrl(): string {
    if (Env.envType === EnvType.Test2) return '';
    return serviceHosts(Env.envType).gateway + GATEWAY_PATH;
  }

  /** The privacy agreement; callers pass true on iOS. */
  static getUserPolicy(isIOS: boolean): string {
    const url = agreementPage(isIOS, 'privacy.html');
    QVLogUtil.d(`隐私协议---->>${url}`);
    return url;
  }

  /** The user agreement; callers pass true on iOS. */
  static getUserProtocal(isIOS: boolean): string {
    const url = agreementPage(isIOS, 'user.html');
    QVLogUtil.d(`用户协议---->>${url}`);
    return url;
  }

  /** The path of a gateway operation; an unknown name gives the empty text. */
  static getApiUrlPath(name: string): string {
    return (Object.hasOwn(PREFIXES, name) ? PREFIXES[name] : '') + (Object.hasOwn(PATHS, name) ? PATHS[name] : '');
  }
}
