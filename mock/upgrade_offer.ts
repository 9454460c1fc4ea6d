// One upgrade offer for both platforms of the stand-in: the gateway's "upgrade" answer that iOS asks
// for when the main page starts, and the crash-report service's announcement that Android hears
// (only Android's service announces upgrades).
import { isAndroid } from '../src/platform/platform';
import { setUpgradeOffer, withdrawUpgradeOffer } from './gateway/upgrade';
import { announceStandInUpgrade } from './platform/crash_report';

export interface UpgradeOfferControl {
  /** A forced upgrade cannot be put off (default: optional). */
  force?: boolean;
  version?: string;
  note?: string;
  /** Where "更新" leads: the store page on iOS, the package on Android. */
  url?: string;
}

export const STAND_IN_UPGRADE = {
  version: '2.4.0',
  note: '1. 通告列表支持按城市筛选\n2. 修复了部分机型上传图片失败的问题',
  iosUrl: 'https://apps.apple.com/cn/app/id1234567890',
  androidUrl: 'https://dl.muyou.example/app/muyou-2.4.0.apk',
} as const;

/** Offers an upgrade on both platforms; `null` withdraws the offer. */
export function offerUpgrade(control: UpgradeOfferControl | null): void {
  if (control === null) {
    withdrawUpgradeOffer();
    announceStandInUpgrade(null);
    return;
  }
  const version = control.version ?? STAND_IN_UPGRADE.version;
  const note = control.note ?? STAND_IN_UPGRADE.note;
  const force = control.force === true;
  setUpgradeOffer({ version, note, force, url: control.url ?? STAND_IN_UPGRADE.iosUrl });
  if (!isAndroid()) return;
  announceStandInUpgrade({
    newFeature: `${version}\n${note}`,
    apkUrl: control.url ?? STAND_IN_UPGRADE.androidUrl,
    upgradeType: force ? 2 : 1,
  });
}
