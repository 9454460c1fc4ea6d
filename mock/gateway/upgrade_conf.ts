// "upgrade/conf": the store-review switch and the four wallet words. Tests switch the answer with
// `setUpgradeConf`; browser tests through POST /__mock/app_shell.
import { gatewayRoute } from '../route';
import { onReset } from '../state';

export interface UpgradeConf {
  audit: boolean | null;
  way1: string | null;
  way2: string | null;
  way3: string | null;
  way4: string | null;
}

export function fixtureUpgradeConf(): UpgradeConf {
  return { audit: false, way1: '支付宝', way2: '银行卡', way3: '钱包', way4: '提现' };
}

let conf: UpgradeConf | null = fixtureUpgradeConf();
onReset(() => {
  conf = fixtureUpgradeConf();
});

/** A partial change of the fixture; `null` makes the service answer without data. */
export function setUpgradeConf(next: Partial<UpgradeConf> | null): void {
  conf = next === null ? null : { ...(conf ?? fixtureUpgradeConf()), ...next };
}

export const upgradeConfHandlers = [gatewayRoute('get', 'upgrade/conf', () => conf)];
