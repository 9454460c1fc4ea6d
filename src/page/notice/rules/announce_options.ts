// What an announcement may be, as the wizard and the edit page both offer it: the content
// platforms with the codes they are sent as, the three cooperation modes, and the limits of the
// talent fields and the store-visit cities.
import { CommonFilterEntity } from '../../../entity/common_filter_entity';
import { CooperationType, PublishType } from '../entity/publish_enums';

/** The talent field of store visits, which asks for the cities of the shops. */
export const PROBE_SHOP_FIELD = '探店';
export const MAX_TALENT_FIELDS = 5;
export const MAX_PROBE_CITIES = 10;

/** The platform table: what each choice writes into the composed announcement. */
export const PLATFORMS: Readonly<Record<PublishType, { announceType: number; announceTypeName: string }>> = {
  [PublishType.XiaoHongShu]: { announceType: 1, announceTypeName: '種草' },
  [PublishType.TikTok]: { announceType: 2, announceTypeName: '抖音' },
  [PublishType.TaoBao]: { announceType: 3, announceTypeName: '淘宝逛逛' },
  [PublishType.DaZhongDianPing]: { announceType: 4, announceTypeName: '大众点评' },
  [PublishType.Other]: { announceType: 0, announceTypeName: '' },
};

/** The name of a platform code; "" for a platform the publisher names, or a code of none. */
export function platformNameOf(announceType: number | null | undefined): string {
  return Object.values(PLATFORMS).find((platform) => platform.announceType === announceType)?.announceTypeName ?? '';
}

/** The three cooperation buttons, none chosen. */
export function cooperationButtons(): readonly CommonFilterEntity[] {
  return [
    new CommonFilterEntity({ id: 0, label: '无费置换', value: '', selected: false }),
    new CommonFilterEntity({ id: 1, label: '发稿费', value: '1', selected: false }),
    new CommonFilterEntity({ id: 2, label: '发稿费+送赠品', value: '2', selected: false }),
  ];
}

/** The mode of a cooperation button by its number, and the launch type it sends: any number past 1 is fee and gift. */
export function cooperationModeOf(buttonId: number | null): { type: CooperationType; launchType: number } {
  if (buttonId === 0) return { type: CooperationType.SubstitutionType, launchType: 0 };
  if (buttonId === 1) return { type: CooperationType.ProvideRoyaltiesType, launchType: 1 };
  return { type: CooperationType.ProvideRoyaltiesAndGiftType, launchType: 2 };
}
