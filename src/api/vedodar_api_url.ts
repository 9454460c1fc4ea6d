// The announcement service's base per environment.
import { Env, EnvType } from '../env';
import { serviceHosts } from './service_hosts';

const ANNOUNCEMENT_PATH = '/mapi/';

export class VedodarApiUrl {
  /** The announcement-service base ending in "/mapi/"; empty in an environment without services. */
  static getBaseUrl(): string {
    if (Env.envType === EnvType.Test2) return '';
    return serviceHosts(Env.envType).announcement + ANNOUNCEMENT_PATH;
  }
}
