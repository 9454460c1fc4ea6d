/*
 * Checks the JSON that announcement models write: which keys appear, in what order, and in what
 * kind each value leaves. Models are built directly with `fromJson` or `new`, without the reply
 * envelope, and then written with `toJson` or `jsonEncode`. Where order matters the tests compare
 * key arrays or the full text, since comparing objects ignores order.
 */
import { describe, expect, it } from 'vitest';
import { jsonEncode } from '../../generated/json/base/json_codec';
import {
  AnnounceDetailDataAnnounceDetailVo,
  AnnounceDetailDataAnnounceDetailVoBackContent,
  AnnounceDetailDataAnnounceDetailVoFrozenExamine,
} from './announce_detail_entity';
import { AnnounceListDataBackContent } from './announce_list_entity';
import { GetPriceDetailData } from './get_price_detail_entity';

/**
 * The order is part of the expectation: alphabetical up to `wordList`, then a block of figures and
 * `createTime` in an order of its own. The text is split at single spaces, so each piece but the
 * last must end with one, or two names would merge.
 */
const DETAIL_KEYS =
  'announceStatus announceType announceTypeName applyId applyInfoNote applyLimit applyStatus askContent backContent ' +
  'backContentNote callBackUrl contactsName contactsTel cooperatorNum countDown coverImgUrl deliverTime empId endTime ' +
  'fansAsk fansAskHigh fansNum fileExplain frozenExamine giftName giftPrice id isApply isCustomOffer isPublicContact ' +
  'launchType launchTypeCode materialAsk materialImgUrl offerPriceMax offerPriceMin operateAnnounceLog pendingNum ' +
  'priceStatus productBrand productImgUrl readNum regions regionsStr registrationNum releaseTime releaseTimeDiff ' +
  'shareNum surplusNum tagIndex talentFieldIds talentFields title updateTime waitOperateNum wechat wordList ' +
  'exposureUserNum viewNum avgExposureUserNum avgApplyUserNum avgViewUserNum avgViewNum rankViewNumPercent ' +
  'rankExposureUserPercent rankApplyUserPercent createTime';

describe('announcement detail writers', () => {
  it('write a fresh detail as all its keys in order, every value null', () => {
    const written = new AnnounceDetailDataAnnounceDetailVo().toJson();
    expect(Object.keys(written)).toEqual(DETAIL_KEYS.split(' '));
    // `every` is also true for an empty list, so this line proves something because the key check
    // before it has passed.
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('write the nested parts through their own writers, whatever the key order of the reply', () => {
    // The keys are shuffled on purpose, and some values have the wrong kind, so that the written
    // order can come from the writer alone.
    const detail = AnnounceDetailDataAnnounceDetailVo.fromJson({
      wordList: [],
      title: '杭州探店招募',
      frozenExamine: { operatorReason: '图片不清晰', id: '3' },
      backContent: [
        { wordStatus: 1, fieldName: '笔记链接' },
        { fieldName: '截图', wordFormat: '4' },
      ],
      talentFields: [{ value: '12', label: '探店' }],
      regions: [330100, '330200'],
      talentFieldIds: [12, 'x'],
      launchTypeCode: 2,
      id: 5,
    });
    const written = detail.toJson();
    expect(Object.keys(written)).toEqual(DETAIL_KEYS.split(' '));
    // `regions` holds numbers, so "330200" is converted; the elements of `talentFieldIds` are left
    // alone, so "x" stays beside 12.
    expect(written).toMatchObject({
      id: 5,
      title: '杭州探店招募',
      launchTypeCode: 2,
      wordList: [],
      regions: [330100, 330200],
      talentFieldIds: [12, 'x'],
      talentFields: [{ label: '探店', value: 12 }],
      operateAnnounceLog: null,
    });
    // Comparing text shows that the nested part has its own fixed order, although `operatorReason`
    // came before `id` in the input, and that its unset fields are written as null.
    expect(jsonEncode(written.frozenExamine)).toBe(
      '{"announceId":null,"createTime":null,"id":3,"operatorId":null,"operatorName":null,' +
        '"operatorReason":"图片不清晰","operatorStatus":null,"operatorType":null}',
    );
    const backContent = written.backContent as Record<string, unknown>[];
    expect(backContent).toHaveLength(2);
    // The second entry is checked to show that "4" is converted for later list elements too.
    expect(jsonEncode(backContent[1])).toBe(
      '{"fieldName":"截图","fieldType":null,"id":null,"operatorName":null,"setOption":null,"statusStr":null,' +
        '"updateTimeStr":null,"wordFormat":4,"wordFormatStr":null,"wordSort":null,"wordStatus":null}',
    );
    // The model still holds class instances after writing.
    expect(detail.backContent![0]).toBeInstanceOf(AnnounceDetailDataAnnounceDetailVoBackContent);
    expect(detail.frozenExamine).toBeInstanceOf(AnnounceDetailDataAnnounceDetailVoFrozenExamine);
  });

  it('write an application row word entry in its own order, untyped values as they came', () => {
    const entry = AnnounceListDataBackContent.fromJson({ id: '5', setOption: [{ label: 'A' }], fieldType: '1' });
    // This entry starts with `id` and `fieldName`, while the similar entry of the detail is
    // alphabetical, so the two writers cannot be swapped. "5" becomes a number, but the list in
    // `setOption` and the text in `fieldType` stay as sent.
    expect(jsonEncode(entry)).toBe(
      '{"id":5,"fieldName":null,"wordFormat":null,"setOption":[{"label":"A"}],"fieldType":"1","wordSort":null,' +
        '"wordStatus":null,"wordFormatStr":null,"statusStr":null,"operatorName":null,"updateTimeStr":null}',
    );
  });

  it('write a price item with its five keys', () => {
    const item = GetPriceDetailData.fromJson({ fieldValue: 800, fieldName: '执行价格', wordFormat: 1.5 });
    // Conversion goes both ways: the number 800 becomes text because `fieldValue` is text, and 1.5
    // is cut to 1 because `wordFormat` is a whole number.
    expect(jsonEncode(item)).toBe(
      '{"fieldName":"执行价格","fieldType":null,"fieldValue":"800","setOption":null,"wordFormat":1}',
    );
  });
});
