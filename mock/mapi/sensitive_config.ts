// "common/sensitive_config": which tabs and features the app hides. By default the switches are
// in force and hide nothing. Tests change them with `setSensitiveConfig`; browser tests through
// POST /__mock/app_shell.
import { mapiRoute } from '../route';
import { onReset } from '../state';

export interface SensitiveConfig {
  im: string | null;
  logoSuffix: string | null;
  product: string | null;
  settlement: string | null;
  status: number | null;
  tbgg: string | null;
  version: string | null;
  vipPackage: string | null;
  wallet: string | null;
  wechatId: string | null;
  xhs: string | null;
  home: number | null;
  talent: number | null;
  message: number | null;
  mine: number | null;
}

export function fixtureSensitiveConfig(): SensitiveConfig {
  return {
    im: '0',
    logoSuffix: '',
    product: '0',
    settlement: '0',
    status: 1,
    tbgg: '0',
    version: '2.4.0',
    vipPackage: '0',
    wallet: '0',
    wechatId: 'muyou_kefu',
    xhs: '0',
    home: 0,
    talent: 0,
    message: 0,
    mine: 0,
  };
}

let config: SensitiveConfig | null = fixtureSensitiveConfig();
onReset(() => {
  config = fixtureSensitiveConfig();
});

/** A partial change of the fixture; `null` makes the service answer without data. */
export function setSensitiveConfig(next: Partial<SensitiveConfig> | null): void {
  config = next === null ? null : { ...(config ?? fixtureSensitiveConfig()), ...next };
}

export const sensitiveConfigHandlers = [mapiRoute('get', 'common/sensitive_config', () => config)];
