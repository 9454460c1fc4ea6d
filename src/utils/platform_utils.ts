// The content platforms offered by the applicant and talent search dialogs.
import { PlatformEntity } from '../entity/search/platform_entity';

const OPTIONS: readonly (readonly [name: string, code: number, icon: string])[] = [
  ['種草', 1, 'assets/svg/ic_xiaohongshu.svg'],
  ['淘宝', 3, 'assets/svg/ic_taobao.svg'],
  ['抖音', 2, 'assets/svg/ic_tiktok.svg'],
  ['大众点评', 4, 'assets/svg/ic_dazhongdianping_circular.svg'],
];

export class PlatformUtils {
  /** A new list of the four options, none selected. */
  static getPlatformEntityList(): PlatformEntity[] {
    return OPTIONS.map(([name, code, icon]) => {
      const entity = new PlatformEntity();
      entity.id = code;
      entity.name = name;
      entity.icon = icon;
      entity.isSelect = false;
      entity.isSvg = true;
      return entity;
    });
  }
}
