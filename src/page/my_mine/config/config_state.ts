// The debugging page's state: the proxy switch as shown, not yet stored.
export class ConfigState {
  proxySwitch = false;
}
