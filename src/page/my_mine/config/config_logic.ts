// The debugging page's controller: the proxy switch and address that both service clients read when
// they are created at the next start (they add the port 8888 themselves).
import { Controller } from '../../../framework/controller';
import { SPUtils } from '../../../utils/sp_utils';
import { ConfigState } from './config_state';

export const PROXY_RESTART_HINT = '修改配置后，需要测底退出软件才生效';
export const PROXY_ADDRESS_REFUSED = '请输入正确的本机IP或域名';

const LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;
const OCTET = /^(0|[1-9]\d{0,2})$/;

/**
 * The address as it is stored: a host name or an IPv4 address without port, scheme or path, or the
 * empty text. Blanks around it are dropped. Null for anything else, which is never stored: the text
 * ends up in the clients' proxy rule.
 */
export function proxyHost(text: string): string | null {
  const host = text.trim();
  if (host === '') return '';
  if (host.length > 253) return null;
  const labels = host.split('.');
  if (!labels.every((label) => LABEL.test(label))) return null;
  // A name whose last part is a number can only be an IPv4 address.
  if (/^\d+$/.test(labels[labels.length - 1])) {
    const isIpv4 = labels.length === 4 && labels.every((octet) => OCTET.test(octet) && Number(octet) <= 255);
    return isIpv4 ? host : null;
  }
  return host;
}

export class ConfigLogic extends Controller {
  static readonly ids = { proxySwitch: 'proxySwitch' } as const;

  readonly state = new ConfigState();

  override onInit(): void {
    this.getProxySwitch();
  }

  /** Shows the stored switch (off when never stored). */
  getProxySwitch(): void {
    this.state.proxySwitch = SPUtils.getProxySwitch();
  }

  /** Shows the switch in the new position; nothing is stored until the user confirms. */
  setProxySwitchToMemory(value: boolean): void {
    this.state.proxySwitch = value;
    this.update([ConfigLogic.ids.proxySwitch]);
  }

  /** Stores the switch and the address; false (and nothing stored) when the address is refused. */
  saveConfig(address: string): boolean {
    const host = proxyHost(address);
    if (host === null) return false;
    void SPUtils.setProxySwitch(this.state.proxySwitch);
    void SPUtils.setProxyIp(host);
    return true;
  }
}
