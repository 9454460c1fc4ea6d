/*
 * Checks how the two PR identity records are read from JSON and written back. The first case
 * decodes a service answer through the response envelope and shows which values survive, and the
 * second writes a submission body and compares its complete key list. Both go through the real
 * converters, with the log silenced because unreadable values are reported there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseVedodarEntity } from '../../../../../entity/base/base_vedodar_entity';
import { jsonDecode } from '../../../../../generated/json/base/json_codec';
import { CreateOrEditPrCardEntity } from './create_or_edit_pr_card_entity';
import { PrIdentityEntity } from './pr_identity_entity';

// The converter reports every value it cannot take; those lines are expected here.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('PR identity records', () => {
  it('read an identity leniently: unknown keys ignored, missing or unreadable ones null', () => {
    // Each value tests one rule: the id "8801" is text but readable as a number and becomes 8801,
    // the identityType "品牌" is not a number and becomes null, and "extra" belongs to no field and
    // is dropped.
    const body = jsonDecode(
      `{"rspCode":0,"rspMsg":"成功","data":{"id":"8801","identityType":"品牌","status":3,"companyName":"杭州花间集化妆品有限公司",
        "remarks":null,"brandName":"花间集","extra":"ignored"}}`,
    );
    const identity = BaseVedodarEntity.fromJson<PrIdentityEntity>(body, 'PrIdentityEntity').data!;
    expect(identity).toBeInstanceOf(PrIdentityEntity);
    expect(identity).toMatchObject({ id: 8801, identityType: null, status: 3, brandName: '花间集', realName: null });
    // Twenty is the number of fields PrIdentityEntity defines, so null fields are written too;
    // adding a field means raising this count.
    expect(Object.keys(identity.toJson())).toHaveLength(20);
    expect(identity.toJson()).not.toHaveProperty('extra');
  });

  it('write all 21 keys of a first verification, in order, the ones never set as null', () => {
    const body = Object.assign(new CreateOrEditPrCardEntity(), {
      identityType: 2,
      companyName: '杭州花间集化妆品有限公司',
      brandName: '花间集',
    }).toJson();
    // Comparing arrays checks the order as well as the names. The expected order is that of the
    // defineFields table, so moving or adding an entry there has to be repeated here.
    expect(Object.keys(body)).toEqual([
      'companyName',
      'id',
      'identifyUrl',
      'professionalTitle',
      'talentFields',
      'backOfIdUrl',
      'brandAuthUrl',
      'brandContactUrl',
      'brandName',
      'contactName',
      'frontOfIdUrl',
      'handHeldIdUrl',
      'idNumber',
      'identityType',
      'incumbencyCertificationUrl',
      'realName',
      'trademarkRegistrationUrl',
      'remarks',
      'status',
      'userName',
      'wechatHeadUrl',
    ]);
    expect(body.id).toBeNull();
    expect(body.trademarkRegistrationUrl).toBeNull();
    // The skill fields need every element to be a number, or none are kept.
    expect(CreateOrEditPrCardEntity.fromJson({ talentFields: ['3', 7] }).talentFields).toEqual([3, 7]);
    // One unreadable element empties the whole list: the result is neither [3] nor null.
    expect(CreateOrEditPrCardEntity.fromJson({ talentFields: [3, '美食'] }).talentFields).toEqual([]);
  });
});
