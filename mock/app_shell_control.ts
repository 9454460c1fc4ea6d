// Lets a browser test set the switches and message flags the app shell reads:
// POST /__mock/app_shell {sensitiveConfig?, upgradeConf?, newMessage?}.
import { http, HttpResponse } from 'msw';
import { setNewMessage, type NewMessageFlags } from './gateway/new_message';
import { setUpgradeConf, type UpgradeConf } from './gateway/upgrade_conf';
import { setSensitiveConfig, type SensitiveConfig } from './mapi/sensitive_config';

export interface AppShellControl {
  sensitiveConfig?: Partial<SensitiveConfig> | null;
  upgradeConf?: Partial<UpgradeConf> | null;
  newMessage?: Partial<NewMessageFlags>;
}

export const appShellControlHandlers = [
  http.post('*/__mock/app_shell', async ({ request }) => {
    const body = (await request.json()) as AppShellControl;
    if (body.sensitiveConfig !== undefined) setSensitiveConfig(body.sensitiveConfig);
    if (body.upgradeConf !== undefined) setUpgradeConf(body.upgradeConf);
    if (body.newMessage !== undefined) setNewMessage(body.newMessage);
    return HttpResponse.json({ ok: true });
  }),
];
