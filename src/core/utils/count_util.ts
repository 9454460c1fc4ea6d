// Short count texts of cards, lists and detail pages (followers, likes, applicants, sign-ups).

export class CountUtil {
  /** "0" when absent; below 10000 as is; otherwise in ten-thousands with one decimal and "w+". */
  static countFormat(count: number | null | undefined): string {
    if (count === null || count === undefined || !Number.isFinite(count)) return '0';
    if (count < 10000) return String(count);
    return `${(count / 10000).toFixed(1)}w+`;
  }
}
