// A publisher's identity verification as submitted and reviewed ("pr/card/get_v2"): the kind of
// publisher, the company or personal details and the material pictures the reviewer checked.
import { defineFields, type JsonMap } from '../../../../../generated/json/base/json_field';
import { $PrIdentityEntityFromJson, $PrIdentityEntityToJson } from '../../../../../generated/json/pr_identity_entity.g';

export class PrIdentityEntity {
  /** Identity card, national-emblem side (personal PR). */
  backOfIdUrl: string | null = null;
  /** Brand authorisation contract (agency, personal PR). */
  brandAuthUrl: string | null = null;
  /** Record of the communication with the brand (agency, personal PR). */
  brandContactUrl: string | null = null;
  brandName: string | null = null;
  /** The company's full name as on its business licence. */
  companyName: string | null = null;
  /** The contact person's legal name. */
  contactName: string | null = null;
  /** Identity card, portrait side (personal PR). */
  frontOfIdUrl: string | null = null;
  /** Photo of the person holding the identity card (personal PR). */
  handHeldIdUrl: string | null = null;
  /** The record's id, sent back when the user verifies again. */
  id: number | null = null;
  idNumber: string | null = null;
  /** Business licence (agency, brand). */
  identifyUrl: string | null = null;
  /** 1 agency, 2 brand, 3 personal PR. */
  identityType: number | null = null;
  /** Proof of employment (agency, brand). */
  incumbencyCertificationUrl: string | null = null;
  /** The contact's position in the company. */
  professionalTitle: string | null = null;
  /** The personal PR's legal name. */
  realName: string | null = null;
  /** The reviewer's reason when the identity did not pass. */
  remarks: string | null = null;
  /** Review status, set by the service: 2 under review, 3 verified, 4 not passed. */
  status: number | null = null;
  /** Trademark certificate (brand, optional). */
  trademarkRegistrationUrl: string | null = null;
  userName: string | null = null;
  wechatHeadUrl: string | null = null;

  static fromJson(json: JsonMap): PrIdentityEntity {
    return $PrIdentityEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PrIdentityEntityToJson(this);
  }
}

defineFields(PrIdentityEntity, {
  backOfIdUrl: 'String',
  brandAuthUrl: 'String',
  brandContactUrl: 'String',
  brandName: 'String',
  companyName: 'String',
  contactName: 'String',
  frontOfIdUrl: 'String',
  handHeldIdUrl: 'String',
  id: 'int',
  idNumber: 'String',
  identifyUrl: 'String',
  identityType: 'int',
  incumbencyCertificationUrl: 'String',
  professionalTitle: 'String',
  realName: 'String',
  remarks: 'String',
  status: 'int',
  trademarkRegistrationUrl: 'String',
  userName: 'String',
  wechatHeadUrl: 'String',
});
