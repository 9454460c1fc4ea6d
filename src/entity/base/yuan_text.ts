// Fen as yuan texts, made with integer arithmetic so no amount picks up a floating-point error.
// Records that show an amount (an order channel's reward) use these as FormatterUtils does.

/** Fen as yuan with exactly two decimals: 1250 → "12.50", -5 → "-0.05". */
export function fenToYuanFixed(fen: number | bigint): string {
  const value = BigInt(fen);
  const negative = value < 0n;
  const abs = negative ? -value : value;
  const yuan = abs / 100n;
  const cents = abs % 100n;
  return `${negative ? '-' : ''}${yuan}.${cents.toString().padStart(2, '0')}`;
}

/** Yuan with two decimals, ".00" dropped: 200 → "2", 150 → "1.50", 5 → "0.05"; no amount reads as 0. */
export function fenToYuanText(fen: number | bigint | null | undefined): string {
  const value = typeof fen === 'bigint' || (typeof fen === 'number' && Number.isFinite(fen)) ? fen : 0;
  const integral = typeof value === 'bigint' ? value : Math.trunc(value);
  return fenToYuanFixed(integral).split('.00').join('');
}
