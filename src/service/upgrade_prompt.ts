// The iOS upgrade offer in the shared alert: title "提示", the offer's note and "更新" (with "取消"
// unless the upgrade is forced). A forced offer stays open after "更新" and cannot be dismissed;
// it only stays forced when its link is one the app may open, so nobody is locked out.
import { AlertUtils } from '../core/utils/alert';
import { classifyLink } from '../platform/url_launcher';
import { Utils } from '../utils/utils';

export interface UpgradeOffer {
  note: string | null;
  force: boolean;
  url: string | null;
}

export function showUpgradePrompt(offer: UpgradeOffer): Promise<unknown> {
  const url = offer.url ?? '';
  const forced = offer.force && classifyLink(url) === 'web';
  return AlertUtils.show({
    title: '提示',
    message: offer.note ?? '',
    cancelText: forced ? null : '取消',
    confirmText: '更新',
    closeOnConfirm: !forced,
    onResult: (index) => {
      if (index === 1) void Utils.launchURL(url);
    },
    dismissible: !forced,
    holdsBack: forced,
    name: '/upgradeDialog',
    testId: 'upgrade-dialog',
  });
}
