// Where a publication leads outside this feature: the Me tab takes the fresh user record, an
// account without a WeChat id completes its base information, an account without a PR card
// verifies its identity. The Me feature hands in the first (its tab's controller takes the record);
// the two pages open by name.
import type { UserInfoData } from '../../entity/mime/user_info_entity';
import { BaseInfoPageMode } from '../../enum/base_info_page_mode';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';

export interface PublishNeighbours {
  /** The Me tab's controller takes the user record fetched after a publication. */
  setMineUserInfo(record: UserInfoData): void;
  /** Opens the base-information page in the given mode. */
  openBaseInfoPage(mode: BaseInfoPageMode): void;
  /** Opens the choice of the PR identity type to verify. */
  openPrIdentityTypePage(): void;
}

const defaults: PublishNeighbours = {
  setMineUserInfo: () => {},
  openBaseInfoPage: (mode) => void toNamed(FeatureRoutes.newUserBaseInfo, { pageMode: mode }),
  openPrIdentityTypePage: () => void toNamed(FeatureRoutes.prIdentityTypePage),
};

let neighbours: PublishNeighbours = defaults;

/** Hands in some or all of the ways out; null restores the defaults. */
export function setPublishNeighbours(next: Partial<PublishNeighbours> | null): void {
  neighbours = next === null ? defaults : { ...neighbours, ...next };
}

export function publishNeighbours(): PublishNeighbours {
  return neighbours;
}
