/*
 * Pins down how card recommendation records are read from decoded JSON and written back: which
 * values are converted, which pass through unchanged, and in what order keys come out. Most checks
 * call the records' own `fromJson` and `toJson`; the last one goes through `JsonConvert` with a
 * type name. The `record_readers` import brings in no name and is there for its effect alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import {
  PublishCardRecommendData,
  PublishCardRecommendDataCard,
  PublishCardRecommendDataCardWorks,
  PublishCardRecommendEntity,
} from './publish_card_recommend_entity';

import '../../../generated/json/base/record_readers';

// The converter reports every value it cannot take; those lines are expected here.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The order is part of the expectation, as the written keys are compared with this array position
 * by position.
 */
const CARD_KEYS = [
  'id',
  'thirdCardId',
  'accountId',
  'headImageUrl',
  'cardName',
  'likesNum',
  'fansNum',
  'sex',
  'applyMoney',
  'applyMoneyOffline',
  'introductionUrl',
  'identifyUrl',
  'cardUrl',
  'detailInfo',
  'status',
  'cardType',
  'createTime',
  'updateTime',
  'isBrandPartner',
  'repeatCardId',
  'reportPrice',
  'cardStatus',
  'remark',
  'spiderTime',
  'spiderAddress',
  'spiderSummary',
  'spiderFollow',
  'isOnKolList',
  'indexTags',
  'uidKey',
  'cardAuthPic',
  'cardLevel',
  'viewNum',
  'thirtyDaysViewNum',
];

describe('card recommendation records', () => {
  // Text is accepted where a number is expected: "12.7" loses its fraction and gives 12, not 13,
  // and "abc" gives null instead of throwing.
  it.each([
    ['the text 12000', '12000', 12000],
    ['the text 12.7', '12.7', 12],
    ['a text that is no number', 'abc', null],
  ])('a card whose fansNum is %s', (_, fansNum, expected) => {
    expect(PublishCardRecommendDataCard.fromJson({ fansNum }).fansNum).toBe(expected);
  });

  it('keeps open values as decoded and reads a works list with a null element as empty', () => {
    const data = PublishCardRecommendData.fromJson({
      card: { applyMoney: 2.5, applyMoneyOffline: '面议', cardLevel: 4 },
      cardWorks: [{ id: 1, title: '探店' }, null],
      talentField: ['美妆', '探店'],
      gatherInfoVos: [{ fieldName: '姓名' }],
    });
    expect(data.card).toBeInstanceOf(PublishCardRecommendDataCard);
    expect([data.card!.applyMoney, data.card!.applyMoneyOffline, data.card!.cardLevel]).toEqual([2.5, '面议', 4]);
    // One null element empties the whole list, even though the first work is readable; the good
    // element is not kept.
    expect(data.cardWorks).toEqual([]);
    expect(data.talentField).toEqual(['美妆', '探店']);
    // These entries stay plain maps, while `card` above becomes a record.
    expect(data.gatherInfoVos).toEqual([{ fieldName: '姓名' }]);
  });

  it('writes every key in table order, null included, whatever the order of the map read', () => {
    // All 20 keys are present with null; an unset field is written and not left out.
    expect(Object.values(new PublishCardRecommendData().toJson())).toEqual(Array(20).fill(null));
    expect(Object.keys(new PublishCardRecommendEntity().toJson())).toEqual(['rspCode', 'rspMsg', 'data', 'total']);
    expect(Object.keys(new PublishCardRecommendDataCardWorks().toJson())).toEqual([
      'id',
      'cardId',
      'title',
      'likeNum',
      'indexImgUrl',
      'createTime',
      'isTop',
    ]);
    // Starts with `thirtyDaysViewNum` at 33 and ends with `id` at 0. Objects keep the insertion
    // order of such keys, so a writer that copied the map it read would fail the check below.
    const reversed = Object.fromEntries(CARD_KEYS.map((k, i) => [k, i]).reverse());
    const data = PublishCardRecommendData.fromJson({ card: reversed, cardWorks: [{ isTop: 1, id: 2 }] });
    const written = data.toJson();
    expect(Object.keys(written.card as object)).toEqual(CARD_KEYS);
    expect(Object.keys((written.cardWorks as object[])[0])).toEqual(
      Object.keys(new PublishCardRecommendDataCardWorks().toJson()),
    );
  });

  it('answers list replies by name', () => {
    // The type argument does nothing at run time; the text "List<PublishCardRecommendData>" is
    // what selects the reading of a list.
    const list = JsonConvert.fromJsonAsT<PublishCardRecommendData[]>(
      [{ followStatus: 1, card: { id: 5, cardName: '小满' } }],
      'List<PublishCardRecommendData>',
    )!;
    expect(list[0].card!.cardName).toBe('小满');
    const whole = JsonConvert.fromJsonAsT<PublishCardRecommendEntity>(
      { total: '3', data: [] },
      'PublishCardRecommendEntity',
    )!;
    // The text "3" arrives as a number here too, so the conversion also holds when reading by
    // name.
    expect(whole.total).toBe(3);
  });
});
