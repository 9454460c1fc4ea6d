// Sharing a recommended talent card as a mini-program card of its preview page, and the service's
// two customer-service chats, which are office-messenger links opened outside the app.
import { platformSettings } from '../platform/settings';
import { FluWxShare } from '../utils/flu_wx_share';
import { SPUtils } from '../utils/sp_utils';
import { Utils } from '../utils/utils';
// The user record's codec, for SPUtils' record methods.
import '../utils/user_info_store';

/** What the card share reads of a recommended-card item. */
export interface CardShareItem {
  card?: {
    id?: number | bigint | null;
    cardName?: string | null;
    detailInfo?: string | null;
    identifyUrl?: string | null;
  } | null;
}

const CARD_PREVIEW_PAGE = 'packageA/pages/kol-card-attion-detail-preview/kol-card-attion-detail-preview';

/** The office messenger's customer-service link of an id. */
export function customerServiceLink(id: string): string {
  return `${platformSettings.customerServiceLinkBase.replace(/\/*$/, '/')}kfid/${id}`;
}

// An id as the decimal integer it is; anything else (absent, not an integer) as 0.
function decimalId(id: number | bigint | null | undefined): string {
  if (typeof id === 'bigint') return id.toString();
  return typeof id === 'number' && Number.isInteger(id) ? String(id) : '0';
}

export class ShareService {
  /** Shares the card with its name, description and picture; a missing field is an empty text. */
  static cardShare(item: CardShareItem | null | undefined): Promise<void> {
    const card = item?.card ?? null;
    const accountId = SPUtils.getUserInfo().account?.id;
    const path =
      `${CARD_PREVIEW_PAGE}?fromKolPage=true&fromShare=true&id=${decimalId(card?.id)}` +
      `&sourceAccountId=${decimalId(accountId)}`;
    return FluWxShare.shareMiniApp(card?.cardName ?? '', card?.detailInfo ?? '', card?.identifyUrl ?? '', path);
  }

  /** The customer-service chat. */
  static async launchMiniProgramQKFW(): Promise<void> {
    await Utils.launchURL(customerServiceLink(platformSettings.customerServiceId));
  }

  /** The housekeeper service's chat. */
  static async launchMiniProgramMYXGJ(): Promise<void> {
    await Utils.launchURL(customerServiceLink(platformSettings.housekeeperServiceId));
  }
}
