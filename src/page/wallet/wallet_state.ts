// The wallet page's state: the titles of its two rows, in display order.
export class WalletState {
  readonly listTitles: readonly string[] = ['收支记录', '提现进度'];
}
