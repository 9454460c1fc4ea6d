// Scheme and host of each service per environment. Every value is a build setting (VITE_…)
// with the address the app ships with as its default. The development environment talks to
// the stand-in services on the app's own origin, so its service hosts default to the empty
// text; the agreement pages are static files on one host for every environment that has them.
import { EnvType } from '../env';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const env = import.meta.env;

export interface ServiceHosts {
  gateway: string;
  announcement: string;
  /** Static-file host (https) of the agreement pages and their folder ("test" or "prod"). */
  agreementHost: string;
  agreementFolder: string;
}

const agreementHost = setting(env.VITE_AGREEMENT_HOST, 'https://qovela-static.oss-cn-hangzhou.aliyuncs.com');

const HOSTS: Record<EnvType, ServiceHosts> = {
  [EnvType.Dev]: {
    gateway: setting(env.VITE_GATEWAY_HOST_DEV, ''),
    announcement: setting(env.VITE_ANNOUNCEMENT_HOST_DEV, ''),
    agreementHost,
    agreementFolder: 'test',
  },
  [EnvType.Test]: {
    gateway: setting(env.VITE_GATEWAY_HOST_TEST, 'http://test-gateway.qovela.com'),
    announcement: setting(env.VITE_ANNOUNCEMENT_HOST_TEST, 'https://test-mapi.qovela.com'),
    agreementHost,
    agreementFolder: 'test',
  },
  // This environment has no services: nothing it sends reaches one.
  [EnvType.Test2]: { gateway: '', announcement: '', agreementHost: '', agreementFolder: '' },
  [EnvType.Pre_Release]: {
    gateway: setting(env.VITE_GATEWAY_HOST_SIM, 'http://sim-gateway.qovela.com'),
    announcement: setting(env.VITE_ANNOUNCEMENT_HOST_SIM, 'https://sim-mapi.qovela.com'),
    agreementHost,
    agreementFolder: 'prod',
  },
  [EnvType.Release]: {
    gateway: setting(env.VITE_GATEWAY_HOST_PROD, 'https://gateway.qovela.com'),
    announcement: setting(env.VITE_ANNOUNCEMENT_HOST_PROD, 'https://mapi.qovela.com'),
    agreementHost,
    agreementFolder: 'prod',
  },
};

export function serviceHosts(type: EnvType): ServiceHosts {
  return HOSTS[type];
}
