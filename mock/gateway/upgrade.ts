// "upgrade": the iOS upgrade offer. By default there is nothing newer; tests switch the offer with
// `setUpgradeOffer`, browser flows through POST /__mock/app_shell {upgrade}.
import { gatewayRoute } from '../route';
import { onReset } from '../state';

export interface UpgradeOffer {
  note: string | null;
  force: boolean | null;
  version: string | null;
  url: string | null;
  newVersion: boolean | null;
}

const noUpgrade: UpgradeOffer = { note: null, force: false, version: '2.3.0', url: null, newVersion: false };

let offer: UpgradeOffer = noUpgrade;
onReset(() => {
  offer = noUpgrade;
});

export function setUpgradeOffer(next: Partial<UpgradeOffer>): void {
  offer = {
    note: '1. 通告列表支持按城市筛选\n2. 修复了部分机型上传图片失败的问题',
    force: false,
    version: '2.4.0',
    url: 'https://apps.apple.com/cn/app/id1234567890',
    newVersion: true,
    ...next,
  };
}

/** Back to nothing newer. */
export function withdrawUpgradeOffer(): void {
  offer = noUpgrade;
}

export const upgradeHandlers = [gatewayRoute('get', 'upgrade', () => offer)];
