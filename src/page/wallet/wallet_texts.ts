// The wallet's figures as its screens write them, with the server's words for the wallet, for
// withdrawing and for the two kinds of payout account, read when each text is built.
import { FormatterUtils } from '../../utils/formatter_utils';
import type { WalletDetailData } from './entity/wallet_detail_entity';

/** "¥" and the yuan of fen with exactly two decimals; "¥0.00" for an absent amount. */
export function yuanText(fen: number | null | undefined): string {
  return `¥${FormatterUtils.formatterPriceToString(fen)}`;
}

/** A limit in yuan with two decimals, or "0" when the service gave none. */
function limitText(fen: number | null): string {
  return fen === null ? '0' : FormatterUtils.formatterPriceToString(fen);
}

/** The three lines under the wallet page's rows; `tx` is the word for withdrawing. */
export function walletLimitLines(data: WalletDetailData, tx: string): string[] {
  return [
    `1.${tx}每日限额${limitText(data.limitPerDay)}元，每月限额${limitText(data.limitPerMonth)}元，发起${tx}后，次工作日到账`,
    `2.余额高于${limitText(data.withdrawalThreshold)}元即可${tx}`,
    '3.如遇问题，请联系客服',
  ];
}
