// Actions on one announcement as a whole, made on the spot for one call: a caller creates the
// service with the announcement's id and asks for one action. Actions that need no announcement
// are static.
import { announcement } from '../api/vedodar_api_client';
import { AlertUtils } from '../core/utils/alert';
import { ToastUtils } from '../core/utils/toast';
import { ConfirmPriceService } from './sub_services/confirm_price_service';

export const CANCEL_ANNOUNCE_PATH = 'announce/close';
export const CUSTOMER_SERVICE_PATH = 'call/cust_service';

export class AnnounceService {
  announceId: number;

  constructor(announceId = 0) {
    this.announceId = announceId;
  }

  /**
   * Ends the announcement after the publisher confirmed it. `callback` runs only once the service
   * has ended it; a refusal is shown by the client and calls nothing. Resolves when it is over.
   */
  async cancelAnnounce(callback: () => void): Promise<void> {
    let confirmed = false;
    await AlertUtils.show({
      title: '结束通告',
      message: '结束后的通告将无法展示在首页广场中，真的要结束吗？',
      cancelText: '取消',
      confirmText: '确认',
      dismissible: false,
      name: '/cancelAnnounceDialog',
      testId: 'cancel-announce-dialog',
      onResult: (index) => {
        confirmed = index === 1;
      },
    });
    if (confirmed) await this.closeAnnounce(callback);
  }

  private async closeAnnounce(callback: () => void): Promise<void> {
    const r = await announcement(CANCEL_ANNOUNCE_PATH, 'EmptyEntity', {
      method: 'POST',
      body: { id: String(this.announceId) },
    });
    if (!r.ok) return;
    ToastUtils.toast('操作成功，通告状态更新为已结束');
    callback();
  }

  /**
   * The talent accepts a publisher's invitation to cooperate at the execution price (fen) the
   * publisher set. `callback` runs once the service has the acceptance.
   */
  confirmPrInvite(
    applyId: number,
    title: string,
    price: number | null | undefined,
    callback: () => void,
  ): Promise<void> {
    return new ConfirmPriceService(0, applyId).confirmPrInvite(title, price, callback);
  }

  /**
   * Asks customer service to get in touch (`msgType` says from where). The reply is not read; a
   * failure is shown. Completes with false either way, after the reply.
   */
  static async contactServiceEvent(
    loading: boolean,
    msgType: number,
    { announceId = null, applyId = null }: { announceId?: number | null; applyId?: number | null } = {},
  ): Promise<boolean> {
    await announcement(CUSTOMER_SERVICE_PATH, 'EmptyEntity', {
      method: 'POST',
      loading,
      body: { announceId, applyId, msgType },
    });
    return false;
  }
}
