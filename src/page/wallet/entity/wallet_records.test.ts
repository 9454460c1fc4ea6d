/*
 * Checks how the wallet's records are built from JSON maps and written back. It covers lenient
 * reading of numbers, writing of absent fields as null, and finding nested data by its registered
 * type name. A record is read either directly or through a reply wrapped in BaseEntity.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseEntity } from '../../../entity/base/base_entity';
import { jsonDecode } from '../../../generated/json/base/json_codec';
import { DrawAccountData, DrawAccountEntity } from './draw_account_entity';
import { WalletDetailData, WalletDetailEntity } from './wallet_detail_entity';

// The empty implementation matters: a bare spy would still pass each message through to the
// console.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('wallet records', () => {
  it('read the figures leniently: a text amount is taken, a zero is kept, the rest stay absent', () => {
    // The text '1500' becomes the number 1500, while 'abc' ends as null, just like a key that was
    // not sent. Zero must not be taken for absence.
    const figures = WalletDetailData.fromJson({ totalAmount: '1500', withdrawalThreshold: 0, limitPerDay: 'abc' });
    expect(figures).toMatchObject({
      totalAmount: 1500,
      withdrawalThreshold: 0,
      limitPerDay: null,
      waitPayAmount: null,
    });
    expect(figures.toJson()).toEqual({
      totalAmount: 1500,
      waitPayAmount: null,
      withdrawalAmount: null,
      limitPerDay: null,
      limitPerMonth: null,
      withdrawalThreshold: 0,
    });
  });

  it('a gateway reply asking for the record gets it; an account read with keys missing writes all nine', () => {
    // The type name given as text selects the record class for data; the type argument alone is
    // gone at run time.
    const reply = BaseEntity.fromJson<DrawAccountData>(
      jsonDecode('{"code":2000,"message":"成功","data":{"cardNum":"6222****1234","accountWalletId":31}}'),
      'DrawAccountData',
    );
    expect(reply.data).toBeInstanceOf(DrawAccountData);
    const json = reply.data!.toJson();
    expect(Object.keys(json)).toEqual([
      'accountId',
      'holderName',
      'holderNameReal',
      'cardNumReal',
      'cardNum',
      'type',
      'idCardNum',
      'idCardNumReal',
      'accountWalletId',
    ]);
    expect(json).toMatchObject({ cardNum: '6222****1234', accountWalletId: 31, type: null });
  });

  it('the envelopes read their data through the registry and write it as its map', () => {
    const detail = WalletDetailEntity.fromJson({ code: 2000, message: '成功', data: { totalAmount: 5 } });
    expect(detail.data).toBeInstanceOf(WalletDetailData);
    expect(detail.toJson().data).toMatchObject({ totalAmount: 5 });
    expect(new DrawAccountEntity().toJson()).toEqual({ code: null, message: null, data: null });
  });
});
