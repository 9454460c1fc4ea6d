// The body of submitting a publisher's identity ("pr/card/create_or_edit_v2"). The identity forms
// fill the keys of their kind; every other key travels as null, never left out.
import { defineFields, type JsonMap } from '../../../../../generated/json/base/json_field';
import {
  $CreateOrEditPrCardEntityFromJson,
  $CreateOrEditPrCardEntityToJson,
} from '../../../../../generated/json/create_or_edit_pr_card_entity.g';

export class CreateOrEditPrCardEntity {
  companyName: string | null = null;
  /** The record being replaced; null for a first verification. */
  id: number | null = null;
  identifyUrl: string | null = null;
  professionalTitle: string | null = null;
  /** Skill-field ids; the forms never set them. */
  talentFields: number[] | null = null;
  backOfIdUrl: string | null = null;
  brandAuthUrl: string | null = null;
  brandContactUrl: string | null = null;
  brandName: string | null = null;
  contactName: string | null = null;
  frontOfIdUrl: string | null = null;
  handHeldIdUrl: string | null = null;
  idNumber: string | null = null;
  /** 1 agency, 2 brand, 3 personal PR. */
  identityType: number | null = null;
  incumbencyCertificationUrl: string | null = null;
  realName: string | null = null;
  /** Only when the brand gave one. */
  trademarkRegistrationUrl: string | null = null;
  remarks: string | null = null;
  status: number | null = null;
  userName: string | null = null;
  wechatHeadUrl: string | null = null;

  static fromJson(json: JsonMap): CreateOrEditPrCardEntity {
    return $CreateOrEditPrCardEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CreateOrEditPrCardEntityToJson(this);
  }
}

defineFields(CreateOrEditPrCardEntity, {
  companyName: 'String',
  id: 'int',
  identifyUrl: 'String',
  professionalTitle: 'String',
  talentFields: 'List<int>',
  backOfIdUrl: 'String',
  brandAuthUrl: 'String',
  brandContactUrl: 'String',
  brandName: 'String',
  contactName: 'String',
  frontOfIdUrl: 'String',
  handHeldIdUrl: 'String',
  idNumber: 'String',
  identityType: 'int',
  incumbencyCertificationUrl: 'String',
  realName: 'String',
  trademarkRegistrationUrl: 'String',
  remarks: 'String',
  status: 'int',
  userName: 'String',
  wechatHeadUrl: 'String',
});
