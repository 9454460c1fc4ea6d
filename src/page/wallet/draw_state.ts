// The withdrawal page's state: the wallet figures its checks read, copied from the wallet page's
// controller at each confirmation.
import { WalletDetailData } from './entity/wallet_detail_entity';

export class DrawState {
  walletDetailData = new WalletDetailData();
}
