// Every feature's entries module, in one place. Start-up installs them once, before the first page
// shows; a new feature adds its entries module here and nowhere else.
import { announceEntries } from '../page/announce_list/announce_entries';
import { applicantsEntries } from '../page/announce_list/announce_apply/applicants_entries';
import { conversationsEntries } from '../page/conversations/conversations_entries';
import { mineEntries } from '../page/my_mine/mine_entries';
import { noticeEntries } from '../page/notice/notice_entries';
import { talentEntries } from '../page/talent/talent_entries';
import { zidAveHomeEntries } from '../page/zidave_home/zidave_home_entries';
import { installFeatures, type FeatureEntries } from './feature_entries';
import { shellEntries } from './shell_entries';

export const FEATURES: readonly FeatureEntries[] = [
  shellEntries,
  zidAveHomeEntries,
  announceEntries,
  noticeEntries,
  applicantsEntries,
  talentEntries,
  conversationsEntries,
  mineEntries,
];

/**
 * The app files under `page/`, `service/` and `dialog/` that no feature owns: the shared dialogs
 * of the controls layer, which every feature draws with.
 */
export const SHARED_PIECES: readonly string[] = [
  'dialog/agreement_dialog.tsx',
  'dialog/alert_host.tsx',
  'dialog/camera_dialog.tsx',
  'dialog/close_once.ts',
  'dialog/common_alter_dialog.tsx',
  'dialog/custom_alter_dialog.tsx',
  'dialog/open_notification_dialog.tsx',
];

export function installAppFeatures(): void {
  installFeatures(FEATURES);
}
