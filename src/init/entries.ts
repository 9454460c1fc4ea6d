// Every feature's entries module, in one place. Start-up installs them once, before the first page
// shows; a new feature adds its entries module here and nowhere else.
import { installFeatures, type FeatureEntries } from './feature_entries';
import { shellEntries } from './shell_entries';
import { loginEntries } from '../page/login/login_entries';
import { announceEntries } from '../page/announce_list/announce_entries';
import { conversationsEntries } from '../page/conversations/conversations_entries';
import { menuEntries } from '../page/menu/menu_entries';
import { myCardEntries } from '../page/my_mine/my_card/my_card_entries';
import { noticeEntries } from '../page/notice/notice_entries';
import { talentEntries } from '../page/talent/talent_entries';
import { webEntries } from '../page/web/web_entries';
import { zidAveHomeEntries } from '../page/zidave_home/zidave_home_entries';

export const FEATURES: readonly FeatureEntries[] = [
  shellEntries,
  loginEntries,
  webEntries,
  menuEntries,
  announceEntries,
  zidAveHomeEntries,
  noticeEntries,
  myCardEntries,
  talentEntries,
  conversationsEntries,
];

export function installAppFeatures(): void {
  installFeatures(FEATURES);
}
