// The server's system configuration ("cfgKey" to "cfgVal" of "common/sys_config_list"), kept for
// the process. The main page fills it when it starts; the login pages, the Me tab and the brand
// contact of the native channel read it. Absent until the first successful load.

let sysConfigMap: Readonly<Record<string, string>> | null = null;

export function getSysConfigMap(): Readonly<Record<string, string>> | null {
  return sysConfigMap;
}

export function setSysConfigMap(map: Readonly<Record<string, string>> | null): void {
  sysConfigMap = map === null ? null : { ...map };
}

/** One entry of the configuration; the empty text when the map or the entry is absent. */
export function sysConfigValue(key: string): string {
  const map = sysConfigMap;
  return map !== null && Object.hasOwn(map, key) ? (map[key] ?? '') : '';
}
