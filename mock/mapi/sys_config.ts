// "common/sys_config_list": the server's settings, one entry per key. A browser test takes the
// business contacts away with POST /__mock/sys_config {bizContacts: false} (true puts them back),
// and sets "auth_material" with {authMaterial: "1" | "0" | null} (null takes the entry away).
import { http, HttpResponse } from 'msw';
import { mapiRoute } from '../route';
import { onReset } from '../state';

export interface SysConfigEntry {
  cfgKey: string | null;
  cfgVal: unknown;
  cfgValDesc: string | null;
}

export function fixtureSysConfig(): SysConfigEntry[] {
  return [
    { cfgKey: 'announce_select_num', cfgVal: '10', cfgValDesc: '发布通告默认可选达人数' },
    { cfgKey: 'release_end_time', cfgVal: '30', cfgValDesc: '通告报名截止最长天数' },
    { cfgKey: 'auth_material', cfgVal: '1', cfgValDesc: '品牌授权材料是否必传' },
    { cfgKey: 'biz_contact', cfgVal: '李经理', cfgValDesc: '商务联系人' },
    { cfgKey: 'biz_mobile', cfgVal: '13957112345', cfgValDesc: '商务联系电话' },
    { cfgKey: 'biz_wechat', cfgVal: 'muyou_bd01', cfgValDesc: '商务微信' },
    {
      cfgKey: 'release_num_explain',
      cfgVal: 'https%3A%2F%2Fh5.muyou.example%2Fhelp%2Frelease-num.html',
      cfgValDesc: '发布次数说明',
    },
    {
      cfgKey: 'announce_select_explain',
      cfgVal: 'https%3A%2F%2Fh5.muyou.example%2Fhelp%2Fselect-num.html',
      cfgValDesc: '选人次数说明',
    },
  ];
}

let entries: SysConfigEntry[] = fixtureSysConfig();
onReset(() => {
  entries = fixtureSysConfig();
});

export function setSysConfig(next: SysConfigEntry[]): void {
  entries = next;
}

/** The value a setting has now, or undefined without its entry. */
export function sysConfigValue(key: string): unknown {
  return entries.find((e) => e.cfgKey === key)?.cfgVal;
}

const BIZ_CONTACTS = new Set(['biz_mobile', 'biz_wechat']);

export const sysConfigHandlers = [
  mapiRoute('get', 'common/sys_config_list', () => entries),
  http.post('*/__mock/sys_config', async ({ request }) => {
    const body = (await request.json()) as { bizContacts?: boolean; authMaterial?: string | null };
    if (body.bizContacts === false) setSysConfig(fixtureSysConfig().filter((e) => !BIZ_CONTACTS.has(e.cfgKey ?? '')));
    if (body.bizContacts === true) setSysConfig(fixtureSysConfig());
    // "auth_material": a value, or null to take the entry away.
    if (body.authMaterial !== undefined) {
      const rest = entries.filter((e) => e.cfgKey !== 'auth_material');
      setSysConfig(
        body.authMaterial === null
          ? rest
          : [...rest, { cfgKey: 'auth_material', cfgVal: body.authMaterial, cfgValDesc: '品牌授权材料是否必传' }],
      );
    }
    return HttpResponse.json({ ok: true });
  }),
];
