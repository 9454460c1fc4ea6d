/** The wallet's figures changed (a withdrawal was taken): whatever shows them reads them again. */
export class WalletChangedEvent {}
