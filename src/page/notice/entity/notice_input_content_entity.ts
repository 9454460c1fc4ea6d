// The introduction step's texts as typed, which its check reads (not the composed announcement).
export class NoticeInputContentEntity {
  title: string | null = null;
  productBrand: string | null = null;
  /** The most fans, digits only. */
  fansAskHigh: string | null = null;
  /** The fewest fans, digits only. */
  fansAsk: string | null = null;
  /** How many talents are wanted, digits only. */
  cooperatorNum: string | null = null;
  /** The uploaded cover's address. */
  coverImgUrl: string | null = null;
}
