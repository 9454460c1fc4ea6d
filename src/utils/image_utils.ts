import { classifyLink } from '../platform/url_launcher';

export class ImageUtils {
  /** The app's PNG picture of that name. */
  static getImgPath(name: string): string {
    return `assets/images/${name}.png`;
  }

  /**
   * Whether a picture address from the services may be shown: a web address (http or https with a
   * host). Markup, "javascript:", "data:" and the like are no picture.
   */
  static isWebPicture(url: string | null | undefined): url is string {
    return classifyLink(url) === 'web';
  }
}
