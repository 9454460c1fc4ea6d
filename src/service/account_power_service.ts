// The account-power actions other features start: for now the boost of one announcement, which
// opens the benefits page of the account-power feature by name.
import type { BenefitsBoxType } from '../enum/benefits_box_type';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';

export class AccountPowerService {
  /** Offers to raise the reads, exposure or applicants of an announcement. */
  upUserPowerBenefitsDialog(type: BenefitsBoxType, announceId: number): Promise<unknown> {
    return toNamed(FeatureRoutes.accountPowerBenefits, { benefitsBoxType: type, announceId });
  }
}
