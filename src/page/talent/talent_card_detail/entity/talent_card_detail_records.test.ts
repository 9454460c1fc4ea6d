/*
 * Checks how the card-detail records are decoded from replies and encoded for requests. Reply text
 * goes through replyData, which wraps it in a reply envelope and decodes it by type name, so the
 * codec, the envelope and the field declarations are exercised together. Request records are built
 * directly and inspected through toJson or their text form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonDecode } from '../../../../generated/json/base/json_codec';
import type { TypeName } from '../../../../generated/json/base/json_field';
import { BaseVedodarEntity } from '../../../../entity/base/base_vedodar_entity';
import { CodeReqEntity } from './code_req_entity';
import { TalentCardDetailReqEntity } from './talent_card_detail_req_entity';
import { TalentCardDetailRespEntity } from './talent_card_detail_resp_entity';
import { UnboundReasonEntity } from './unbound_reason_entity';
import { UnboundReqEntity } from './unbound_req_entity';

// The converter reports every value it cannot take; those lines are expected here.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The cast only satisfies the compiler: were data null, the caller's assertions would fail, not
 * this helper.
 */
function replyData<T>(data: string, type: TypeName): T {
  const body = jsonDecode(`{"rspCode":0,"rspMsg":"成功","data":${data}}`);
  return BaseVedodarEntity.fromJson<T>(body, type).data as T;
}

describe('card-detail records', () => {
  it('read a reply list element by element, leniently', () => {
    const [first, second] = replyData<TalentCardDetailRespEntity[]>(
      `[{"accountId":"12","likeAvg":383,"card":{"id":5101,"cardName":"沐柚的探店日常","cardType":1,"sex":"x",
         "spiderSummary":"杭州探店"},"cardWorks":[{"id":1,"title":"春日野餐"},"坏数据"],
         "gatherInfoVos":[{"fieldName":"常驻城市","wordFormat":0,"fieldValue":"成都"}]},
        {"userName":"小满"}]`,
      'List<TalentCardDetailRespEntity>',
    );
    expect(first).toBeInstanceOf(TalentCardDetailRespEntity);
    // The text "12" is read as a number because the field is declared 'int'.
    expect(first.accountId).toBe(12);
    expect(first.card?.cardName).toBe('沐柚的探店日常');
    // The unreadable sex becomes null alone; cardName in the same card is kept.
    expect(first.card?.sex).toBeNull();
    // One element that is not a map empties the whole works list.
    expect(first.cardWorks).toEqual([]);
    expect(first.gatherInfoVos?.[0].fieldValue).toBe('成都');
    expect(second.card).toBeNull();
    expect(second.userName).toBe('小满');
  });

  it('write every key in order, unset ones as null', () => {
    const req = new TalentCardDetailReqEntity();
    req.cardId = '5101';
    const json = req.toJson();
    // toEqual compares arrays by position, so a reordered key fails too.
    expect(Object.keys(json)).toEqual([
      'announceId',
      'applyConditions',
      'applyId',
      'applyIdList',
      'cardId',
      'highFans',
      'lowFans',
      'nickName',
      'offerStatus',
      'page',
      'pageSize',
      'sourceAccountId',
      'status',
      'type',
    ]);
    // Fourteen keys less the one set, cardId, leave 13 nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(13);
    expect(Object.keys(new CodeReqEntity().toJson())).toEqual(['neCaptchaValidate', 'optType', 'phoneNum']);
    expect(Object.keys(new UnboundReqEntity().toJson())).toEqual(['cardId', 'reason', 'smsCode']);
    // Object.assign fills a real instance, so String() below reaches the record's own toString.
    const unbind = Object.assign(new UnboundReqEntity(), { cardId: 5101, reason: '其他' });
    expect(String(unbind)).toBe('{"cardId":5101,"reason":"其他","smsCode":null}');
    expect(UnboundReasonEntity.fromJson({ reason: '账号不再使用', isSelected: true })).toMatchObject({
      reason: '账号不再使用',
      isSelected: true,
    });
  });
});
