/*
 * Checks how the talent card records turn JSON into objects and back. Replies go through the
 * shared envelope first, so the tests cover the generated converters together with the field
 * tables the entities register. Reading is lenient: a value that doesn't fit its declared type is
 * replaced instead of throwing. Writing is strict about keys, since a record lists its unset
 * fields as null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CARD_SAVE_KEYS } from '../../../../../../mock/mapi/talent_card';
import { BaseVedodarEntity } from '../../../../../entity/base/base_vedodar_entity';
import { jsonDecode } from '../../../../../generated/json/base/json_codec';
import { IdentityEntity } from '../../entity/identity_entity';
import { CreateOrEditTalentCardEntity } from './create_or_edit_talent_card_entity';
import { MyTalentCardRespEntity } from './my_talent_card_resp_entity';
import { TalentUrlIsExistedReqEntity } from './talent_url_is_existed_req_entity';

// The converter reports every value it cannot take; those lines are expected here.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Takes the data as JSON text. The list type is also passed as a string because type arguments
 * don't exist at run time.
 */
function cards(data: string): MyTalentCardRespEntity[] {
  const body = jsonDecode(`{"rspCode":0,"rspMsg":"成功","data":${data}}`);
  return BaseVedodarEntity.fromJson<MyTalentCardRespEntity[]>(body, 'List<MyTalentCardRespEntity>').data!;
}

describe('card editor records', () => {
  it('read a card of "koc/card/get" leniently, keeping untyped values as they came', () => {
    const [first, second] = cards(
      `[{"id":5101,"likesNum":"12","fansNum":8642,"sex":1,"status":"2","cardType":1,"cardUrl":"https://www.xiaohongshu.com/user/profile/5f3a9c",
         "cardAuthPic":"","remarks":{"note":"截图模糊"},"talentFieldIds":[{"id":1,"talentFieldId":"3","fieldName":"美食"}]},
        {"id":5102,"status":"abc","talentFieldIds":[{"talentFieldId":7},"坏数据"]}]`,
    );
    expect(first).toBeInstanceOf(MyTalentCardRespEntity);
    expect(first.likesNum).toBe('12');
    expect(first.fansNum).toBe(8642);
    expect(first.remarks).toEqual({ note: '截图模糊' });
    // A field declared int turns the text "2" into 2, whereas likesNum above is untyped and stays
    // "12".
    expect(first.status).toBe(2);
    expect(first.talentFieldIds?.[0]).toMatchObject({ talentFieldId: 3, fieldName: '美食', cardId: null });
    expect(second.status).toBeNull();
    // One element that is not a map empties the whole list.
    expect(second.talentFieldIds).toEqual([]);
    expect(second.cardUrl).toBeNull();
  });

  it('write every key in table order, unset ones as null', () => {
    const save = new CreateOrEditTalentCardEntity();
    Object.assign(save, { cardType: 2, cardUrl: 'https://v.douyin.com/iRNBho6u/', talentFields: [3, 7] });
    const json = save.toJson();
    // The stand-in refuses a save without any of these keys.
    expect(Object.keys(json)).toEqual(CARD_SAVE_KEYS);
    expect(json.id).toBeNull();
    // The table has 19 keys and three were assigned, which leaves 16 nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(16);
    expect(new TalentUrlIsExistedReqEntity().toJson()).toEqual({ cardId: null, cardType: null, url: null });
    const identity = Object.assign(new IdentityEntity(), { id: 2, title: '我是KOC/KOL' });
    expect(identity.toJson()).toEqual({ svgPath: null, title: '我是KOC/KOL', isSelected: null, id: 2 });
    // Reading also converts: the text "2" becomes 2 and the number 1 becomes true.
    expect(IdentityEntity.fromJson({ id: '2', isSelected: 1 })).toMatchObject({ id: 2, isSelected: true });
  });
});
