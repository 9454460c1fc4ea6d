// What an identity form holds besides its texts: the material pictures as stored addresses, whether
// the brand authorisation is required, the request record (one for the form's life) and the
// identity being verified again.
import { CreateOrEditPrCardEntity } from '../my_mine/my_card/pr_card/entity/create_or_edit_pr_card_entity';
import type { PrIdentityEntity } from '../my_mine/my_card/pr_card/entity/pr_identity_entity';

export class PRIdentityBaseState {
  jobProveImage: string | null = null;
  businessLicenseImage: string | null = null;
  trademarkImage: string | null = null;
  idCardFrontImage: string | null = null;
  idCardBackImage: string | null = null;
  holdIdCardImage: string | null = null;
  brandAuthImage: string | null = null;
  brandContactImage: string | null = null;
  needAuthMaterial = false;
  /** Written by every attempt: a key a form does not write keeps what an earlier attempt put there. */
  readonly createOrEditPrCardEntity = new CreateOrEditPrCardEntity();
  prIdentityEntity: PrIdentityEntity | null = null;
}

/** The picture fields of the state, by name. */
export type MaterialField =
  | 'jobProveImage'
  | 'businessLicenseImage'
  | 'trademarkImage'
  | 'idCardFrontImage'
  | 'idCardBackImage'
  | 'holdIdCardImage'
  | 'brandAuthImage'
  | 'brandContactImage';
