import { describe, expect, it } from 'vitest';
import { jsonDecode, jsonEncode } from '../../generated/json/base/json_codec';
import { fixtureUserInfo } from '../../../mock/mapi/account';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { UserInfoData, WalletMoneyData, WalletMoneyEntity } from './user_info_entity';
import { expectConsoleLines } from '../../test/console_lines';

describe('UserInfoData', () => {
  it('survives writing to JSON text and reading back, carried and nested parts included', () => {
    const source = fixtureUserInfo();
    // A card id beyond 2^53 reads as no id once it has travelled as JSON text; that is its own case.
    source.cardList = source.cardList.filter((c: { id: number }) => Number.isSafeInteger(c.id));
    source.account.cardList = [{ any: ['shape', 1, null] }];
    source.prCard = {
      id: 7,
      companyName: '杭州沐柚文化传媒有限公司',
      talentFieldIds: [{ id: 1, cardId: 7, cardType: 0, talentFieldId: 3, createTime: null, fieldName: '美食' }],
      updatePrCardData: { id: 8, brandName: '沐柚', updatePrCardData: null },
    };
    const record = UserInfoData.fromJson(source);
    const back = UserInfoData.fromJson(jsonDecode(jsonEncode(record)) as Record<string, unknown>);
    expect(back.toJson()).toEqual(record.toJson());
    expect(back.prCard?.updatePrCardData?.brandName).toBe('沐柚');
    expect(back.account?.cardList).toEqual([{ any: ['shape', 1, null] }]);
    // The writer puts every key, in order, null included.
    expect(Object.keys(record.toJson())).toEqual([
      'account',
      'cardList',
      'prCard',
      'prFields',
      'wordList',
      'publishNum',
    ]);
    expect(Object.keys(record.cardList![0].toJson())).toHaveLength(44);
  });

  it('tells an empty PR card from none, and reads a card without "selectFlag" as unselected', () => {
    expect(UserInfoData.fromJson({ prCard: {} }).prCard).not.toBeNull();
    expect(UserInfoData.fromJson({ prCard: null }).prCard).toBeNull();
    expect(UserInfoData.fromJson({}).prCard).toBeNull();
    const card = UserInfoData.fromJson({ cardList: [{ id: 1 }] }).cardList![0];
    expect(card.selectFlag).toBe(false);
    expect(card.toJson().selectFlag).toBe(false);
  });

  it('keeps a field at its initial value when the value cannot be read', () => {
    const printed = expectConsoleLines('log', /^asT</);
    const record = UserInfoData.fromJson({ account: { id: 'not a number', userName: 12 }, cardList: 'none' });
    expect(record.account?.id).toBeNull();
    expect(record.account?.userName).toBe('12');
    expect(record.cardList).toEqual([]);
    expect(printed).toEqual([
      expect.stringMatching(
        /^asT<UserInfoDataCardList> TypeError: type 'String' is not a subtype of type 'List<dynamic>'/,
      ),
    ]);
  });

  it('reads the wallet summary through the registry and writes its reply record in key order', () => {
    const wallet = JsonConvert.fromJsonAsT<WalletMoneyData>(
      { totalAmount: '12850', moneyDetailVos: [{ amount: 100 }] },
      'WalletMoneyData',
    );
    expect(wallet).toBeInstanceOf(WalletMoneyData);
    expect(wallet).toMatchObject({ totalAmount: 12850, moneyDetailVos: [{ amount: 100 }] });
    expect(Object.keys(new WalletMoneyEntity().toJson())).toEqual(['rspCode', 'rspMsg', 'data', 'total']);
  });
});
