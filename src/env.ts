// Which deployment this build talks to, fixed at build time (VITE_APP_ENV), and the identity
// values of the installed app that the services, tracking and failure reports read.
import { isAndroid, isIOS } from './platform/platform';
import { getManifestMetaData } from './platform/package_info';
import { PackageUtil } from './utils/package_util';
import { DeviceUtil } from './utils/device_util';

export enum EnvType {
  Dev,
  Test,
  Test2,
  Pre_Release,
  Release,
}

const ENV_TYPE_NAMES = ['dev', 'test', 'test2', 'sim', 'prod'] as const;
const PACKET_TYPES = ['开发', '测试', '测试2', '仿真', '正式'] as const;

export const EnvTypeExtension = {
  /** The build's name of the environment. */
  envTypeName(type: EnvType): string {
    return ENV_TYPE_NAMES[type];
  },
  /** Shown as this word followed by "环境" in the app-information dialog. */
  getPacketType(type: EnvType): string {
    return PACKET_TYPES[type];
  },
};

export enum RequestLogLevel {
  FullLog,
  UrlLog,
  Url_Data_log,
  None,
}

const ENV_TYPES = [EnvType.Dev, EnvType.Test, EnvType.Test2, EnvType.Pre_Release, EnvType.Release];

/** The environment a build name selects: the first member whose name matches, else `Test`. */
export function envTypeFromName(name: string | undefined): EnvType {
  return ENV_TYPES.find((type) => EnvTypeExtension.envTypeName(type) === name) ?? EnvType.Test;
}

let envType: EnvType | null = null;
let requestLogLevel: RequestLogLevel | null = null;
let channelName = '';

const ANDROID_DEFAULT_CHANNEL = 'tengxun';
const IOS_CHANNEL = 'apple-store';

export class Env {
  /** Fixed on first read for the rest of the process. */
  static get envType(): EnvType {
    if (envType === null) envType = envTypeFromName(import.meta.env.VITE_APP_ENV);
    return envType;
  }

  static get requestLogLevel(): RequestLogLevel {
    if (requestLogLevel === null) {
      requestLogLevel = Env.envType === EnvType.Release ? RequestLogLevel.None : RequestLogLevel.FullLog;
    }
    return requestLogLevel;
  }

  static get isRelease(): boolean {
    return Env.envType === EnvType.Release;
  }

  /** Version name of the installed app. */
  static getVersion(): Promise<string> {
    return PackageUtil.version();
  }

  /** Build number of the installed app. */
  static async getVersionNumber(): Promise<string> {
    return (await PackageUtil.details()).buildNumber;
  }

  /** The distribution channel: the manifest's "UMENG_CHANNEL" on Android, "apple-store" on iOS. */
  static async getChannelName(): Promise<string> {
    if (channelName !== '') return channelName;
    let channel = '';
    if (isAndroid()) {
      const metaData = await getManifestMetaData();
      if (Object.keys(metaData).length > 0) channel = metaData['UMENG_CHANNEL'] ?? '';
      if (channel === '') channel = ANDROID_DEFAULT_CHANNEL;
    } else if (isIOS()) {
      channel = IOS_CHANNEL;
    }
    channelName = channel;
    return channel;
  }

  static async getDeivceName(): Promise<string> {
    return (await DeviceUtil.platformBrand()) ?? '';
  }
}
