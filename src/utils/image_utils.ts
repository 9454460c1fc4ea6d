export class ImageUtils {
  /** The app's PNG picture of that name. */
  static getImgPath(name: string): string {
    return `assets/images/${name}.png`;
  }
}
