/** One selectable content platform: a built-in platform of the talent filter, or a server channel. */
export class PlatformEntity {
  /** Platform code (1 種草, 2 抖音, 3 淘宝, 4 大众点评) or the channel's id. */
  id: number | null = null;
  name: string | null = null;
  /** An asset path of a vector picture, or a picture URL. */
  icon: string | null = null;
  isSelect = false;
  /** True when `icon` is an asset path, false when it is a URL. */
  isSvg: boolean | null = null;
}
