// The wallet's controller: the figures of "account/wallet/detail". The withdrawal page works with
// the wallet page's own instance, and fetches the figures again after a withdrawal.
import { gateway } from '../../api/api_client';
import { Controller } from '../../framework/controller';
import { WalletDetailData } from './entity/wallet_detail_entity';
import { WalletState } from './wallet_state';

export const WALLET_DETAIL_PATH = 'account/wallet/detail';

export class WalletLogic extends Controller {
  readonly state = new WalletState();
  /** Every figure absent until the first fetch. */
  walletDetailData = new WalletDetailData();

  override onInit(): void {
    void this.getWalletData();
  }

  /** A failure shows the client's text and leaves the figures as they were. */
  async getWalletData(): Promise<void> {
    const outcome = await gateway<WalletDetailData>(WALLET_DETAIL_PATH, 'WalletDetailData');
    if (!outcome.ok || !outcome.data || this.isClosed) return;
    this.walletDetailData = outcome.data;
    this.update();
  }
}
