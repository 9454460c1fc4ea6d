// How an announcement pays the talent, as the list rows, the detail page and the chat name it.
// `launchTypeCode`: 0 product only, 1 fee, 2 fee and product; `isCustomOffer` 1: the talent
// quotes an own fee. Money fields are integer fen.

/** The fields of an announcement (detail or list item) that decide its payment texts. */
export interface AnnouncePayment {
  launchTypeCode?: number | null;
  isCustomOffer?: number | null;
  giftName?: string | null;
  giftPrice?: number | null;
  offerPriceMin?: number | null;
  offerPriceMax?: number | null;
}

/** The payment label: "送赠品", "自报价", "稿费", "稿费+赠品", or "" for any other combination. */
export function launchTypeLabel(
  launchTypeCode: number | null | undefined,
  isCustomOffer: number | null | undefined,
): string {
  if (launchTypeCode === 0) return '送赠品';
  if (launchTypeCode === 1) {
    if (isCustomOffer === 1) return '自报价';
    if (isCustomOffer === 0) return '稿费';
    return '';
  }
  if (launchTypeCode === 2 && (isCustomOffer === 0 || isCustomOffer === 1)) return '稿费+赠品';
  return '';
}

/**
 * Fen as whole yuan, rounded half away from zero with integer arithmetic (9900 → "99",
 * 9950 → "100"); a missing amount counts as 0.
 */
export function fenToWholeYuan(fen: number | null | undefined): string {
  const value = typeof fen === 'number' && Number.isFinite(fen) ? Math.trunc(fen) : 0;
  const yuan = Math.floor((Math.abs(value) + 50) / 100);
  return `${value < 0 && yuan !== 0 ? '-' : ''}${yuan}`;
}

/** The payment line of the detail page, amounts in whole yuan. */
export function paymentLine(payment: AnnouncePayment): string {
  const gift = `送价值${fenToWholeYuan(payment.giftPrice)}元的${payment.giftName ?? ''}`;
  const fees = `${fenToWholeYuan(payment.offerPriceMin)}~${fenToWholeYuan(payment.offerPriceMax)}`;
  const custom = payment.isCustomOffer === 1;
  switch (payment.launchTypeCode) {
    case 0:
      return gift;
    case 1:
      return custom ? '' : fees;
    default:
      return custom ? `自报价-${gift}` : `${fees}元-${gift}`;
  }
}

/** The fields that carry a publisher's contact on an announcement. */
export interface AnnounceContact {
  isPublicContact?: number | null;
  contactsName?: unknown;
  contactsTel?: unknown;
  wechat?: unknown;
}

/**
 * The publisher's contact when the publisher made it public (`isPublicContact` 1), else null:
 * a contact that is not public is neither shown nor handed on, whatever the reply carried.
 */
export function publicContactOf(
  announce: AnnounceContact | null | undefined,
): { name: string; tel: string; wechat: string } | null {
  if (!announce || announce.isPublicContact !== 1) return null;
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return { name: text(announce.contactsName), tel: text(announce.contactsTel), wechat: text(announce.wechat) };
}
