/*
 * Checks that the converter registry finds a reader under each listed record name and that this
 * reader builds the class of that name. The bare import of record_readers is there for its side
 * effect, filling the registry before the cases run. Each name becomes a case of its own, so a
 * failure points at one record. A record added to the shared ones is covered only once its name is
 * in the list.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';

// Every reader, as the clients have them.
import '../generated/json/base/record_readers';

// The shared records of talents, cards, counters, login and switches, orders, goods, wares,
// notices and the announcement detail parts: each must sit in its own slot of the registry.
const SHARED_RECORDS = [
  'TalentDetailListEntity',
  'TalentDetailListData',
  'TalentDetailListDataAccountKolListVo',
  'TalentDetailListDataAccountKolListVoCardList',
  'TalentDetailListDataCardList',
  'TalentDetailListDataPrCard',
  'TalentReqDataEntity',
  'TalentRespDataEntity',
  'TalentRespDataCardList',
  'TalentEntity',
  'TalentCard',
  'TalentSkill',
  'CardEntity',
  'CardItemEntity',
  'SkillTagItemEntity',
  'CardDetailReqEntity',
  'ReleaseNumEntity',
  'ReleaseNumData',
  'UseRecordListEntity',
  'UseRecordListData',
  'LoginEntity',
  'SensitiveEntity',
  'SkillEntity',
  'QRCodeEntity',
  'BlackListEntity',
  'OrderDetailEntity',
  'OrderListEntity',
  'OrderGoodsEntity',
  'OrderInfoEntity',
  'OrderInfoChannelInfoVos',
  'OrderCreateEntity',
  'OrderChannelEntity',
  'OrderVudizoEntity',
  'OrderVudizoInfoEntity',
  'GoodsDetailEntity',
  'GoodsSkuEntity',
  'GoodsCooperationRequiredEntity',
  'ZidAveHomeWareEntity',
  'ZidAvePlatformEntity',
  'NoticeEntity',
  'NoticeItemEntity',
  'NoticeNewestMsgEntity',
  'NoticeReadStatusEntity',
  'AnnounceDetailDataAnnounceDetailVo',
  'AnnounceDetailDataAnnounceDetailVoOperateAnnounceLog',
  'AnnounceDetailDataAnnounceDetailVoFrozenExamine',
  'AnnounceDetailDataAnnounceDetailVoBackContent',
  'AnnounceDetailDataAnnounceDetailVoWordList',
  'AnnounceDetailDataAnnounceDetailVoTalentFields',
  'AnnounceListDataBackContent',
  'GetPriceDetailData',
];

describe('shared records in the converter registry', () => {
  it.each(SHARED_RECORDS)('%s reads into its own record', (name) => {
    const reader = JsonConvert._convertFuncMap.get(name);
    expect(reader).toBeDefined();
    // An empty object is enough input, because just the class of the result is compared. If two
    // names shared one reader, at least one of them would fail here. The comparison needs class
    // names to survive at run time, so it would break under a build that shortens them.
    expect(reader!({}).constructor.name).toBe(name);
    expect(JsonConvert.namesWithoutReader).not.toContain(name);
  });
});
