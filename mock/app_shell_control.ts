// Lets a browser test set the switches, message flags and upgrade offer the app shell reads:
// POST /__mock/app_shell {sensitiveConfig?, upgradeConf?, newMessage?, upgrade?}. An upgrade offer
// ({force?, version?, note?, url?}, or null to withdraw it) shows when the main page starts; on
// Android also at once while the main page is open.
import { http, HttpResponse } from 'msw';
import { setNewMessage, type NewMessageFlags } from './gateway/new_message';
import { setUpgradeConf, type UpgradeConf } from './gateway/upgrade_conf';
import { setSensitiveConfig, type SensitiveConfig } from './mapi/sensitive_config';
import { offerUpgrade, type UpgradeOfferControl } from './upgrade_offer';

export interface AppShellControl {
  sensitiveConfig?: Partial<SensitiveConfig> | null;
  upgradeConf?: Partial<UpgradeConf> | null;
  newMessage?: Partial<NewMessageFlags>;
  upgrade?: UpgradeOfferControl | null;
}

export const appShellControlHandlers = [
  http.post('*/__mock/app_shell', async ({ request }) => {
    const body = (await request.json()) as AppShellControl;
    if (body.sensitiveConfig !== undefined) setSensitiveConfig(body.sensitiveConfig);
    if (body.upgradeConf !== undefined) setUpgradeConf(body.upgradeConf);
    if (body.newMessage !== undefined) setNewMessage(body.newMessage);
    if (body.upgrade !== undefined) offerUpgrade(body.upgrade);
    return HttpResponse.json({ ok: true });
  }),
];
