/*
 * Checks the redaction rule on its two paths. `redact` walks a value and decides by key, while
 * `redactText` has only patterns to find keys and numbers in a line; `redactToText` picks the path
 * by the type of its input. The tests pin what must stay readable as closely as what must be
 * hidden, since reply codes, ids and timestamps are needed in the logs.
 */
import { describe, expect, it } from 'vitest';
import { maskPhone, redact, redactText, redactToText } from './redact';

describe('redaction', () => {
  it('masks secret entries at any depth and keeps everything else, without changing the value', () => {
    const body = {
      appVersionCode: 'qovela-1.0.0',
      accessToken: 'eyJhbGciOi.secret',
      uid: '10086',
      data: {
        telephone: '13812345678',
        loginType: 2,
        code: '482913',
        pushCode: '1a0018970a',
        list: [{ securityToken: 'STS.xyz', accessKeySecret: 'k3y', expiration: '2026-01-01' }],
        idCard: '110101199003074518',
      },
    };
    // Taken before the call, so that masking done in place, and not on a copy, would show up as a
    // difference.
    const copy = JSON.parse(JSON.stringify(body));
    const safe = redact(body) as typeof body;
    expect(body).toEqual(copy);
    expect(safe.accessToken).toBe('***');
    expect(safe.uid).toBe('10086');
    expect(safe.data.telephone).toBe('138****5678');
    expect(safe.data.code).toBe('***');
    expect(safe.data.loginType).toBe(2);
    // Keys are compared whole, without case, so `pushCode` does not count as `code`. The telephone
    // above is masked by its digits, not by its key.
    expect(safe.data.pushCode).toBe('1a0018970a');
    expect(safe.data.list[0]).toEqual({ securityToken: '***', accessKeySecret: '***', expiration: '2026-01-01' });
    expect(safe.data.idCard).toBe('***');
  });

  // This exemption belongs to the walk over values. In JSON text an empty quoted secret does
  // become "***", as the `smsCode` row of the table below shows.
  it('keeps numeric reply codes and empty or null secrets (nothing to hide)', () => {
    expect(redact({ code: 4010, message: '登录已过期', token: '', Authorization: null })).toEqual({
      code: 4010,
      message: '登录已过期',
      token: '',
      Authorization: null,
    });
  });

  // The replacements run in a chain, each on the result of the one before. "Authorization: Bearer
  // a.b.c" first becomes "Authorization: Bearer ***", then the key rule takes the word Bearer too,
  // which gives "*** ***". Percent-encoded text is decoded first and stays decoded. The 13-digit
  // timestamp survives because the phone pattern accepts no digit on either side of its eleven.
  it.each([
    ['{"token":"abc","code":"5566","rspCode":0}', '{"token":"***","code":"***","rspCode":0}'],
    ['{"accessToken": 12345, "code": 2000}', '{"accessToken": "***", "code": 2000}'],
    ['Authorization: Bearer a.b.c', 'Authorization: *** ***'],
    ['Authorization: 9f8e7d6c', 'Authorization: ***'],
    ['?accessToken=abc&uid=1&code=77', '?accessToken=***&uid=1&code=***'],
    ['reply code: 4010', 'reply code: 4010'],
    [
      '/mapi/apply/list?accessToken=t0k&data=' + encodeURIComponent('{"code":"5566","telephone":"13812345678"}'),
      '/mapi/apply/list?accessToken=***&data={"code":"***","telephone":"138****5678"}',
    ],
    ['手机号13812345678已登录', '手机号138****5678已登录'],
    [
      '{"contactsName":"王经理","wechat":"wx_brand_01","contactsTel":"wang_pr_88"}',
      '{"contactsName":"王经理","wechat":"***","contactsTel":"***"}',
    ],
    [
      '{"address":"文三路478号","userName":"沐柚小助手","wechat":"muyou6","area":"西湖区"}',
      '{"address":"***","userName":"***","wechat":"***","area":"西湖区"}',
    ],
    [
      '{"content":"希望增加按城市筛选","telephone":"13800138000","nickname":"阿宁"}',
      '{"content":"***","telephone":"138****8000","nickname":"***"}',
    ],
    [
      '{"neCaptchaValidate":"zqx","optType":7,"phoneNum":"13800138000"}',
      '{"neCaptchaValidate":"***","optType":7,"phoneNum":"***"}',
    ],
    [
      '{"amount":1000,"smsCode":"","type":0,"withdrawalAccount":"138****8000","accountWalletId":9001}',
      '{"amount":1000,"smsCode":"***","type":0,"withdrawalAccount":"***","accountWalletId":9001}',
    ],
    [
      '{"holderName":"沐小助","idCardNum":"330106199001011234","zfvAccount":"a@b.cn","cardNumReal":"6222021001112341234","holderNameReal":"沐小助","idCardNumReal":"x","realName":"李","cardNum":"6222","accountNum":"1234"}',
      '{"holderName":"***","idCardNum":"***","zfvAccount":"***","cardNumReal":"***","holderNameReal":"***","idCardNumReal":"***","realName":"***","cardNum":"***","accountNum":"***"}',
    ],
    ['{"cardId":5101,"reason":"其他","smsCode":12345}', '{"cardId":5101,"reason":"其他","smsCode":"***"}'],
    ['身份证 11010119900307451X', '身份证 110***********451X'],
    ['订单 1703123456789 时间戳', '订单 1703123456789 时间戳'],
  ])('redacts the text %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('prints records through their writers, bigints as digits and errors with their stack', () => {
    const record = { toJson: () => ({ userToken: 'x', name: '小柚' }) };
    expect(redactToText(record)).toBe('{"userToken":"***","name":"小柚"}');
    // JSON.stringify throws on a bigint, so the replacer turns it into a string first; hence the
    // quotes around the digits.
    expect(redactToText({ id: 9007199254740993n })).toBe('{"id":"9007199254740993"}');
    // An error's message and stack are not enumerable, so a walk over its entries would miss them;
    // the stack text is redacted instead.
    expect(redactToText(new Error('token=abc'))).toContain('token=***');
    const cyclic: Record<string, unknown> = { a: 1 };
    // The walk remembers the objects it has entered and writes a marker when it meets one again,
    // so it ends here.
    cyclic.self = cyclic;
    expect(redactToText(cyclic)).toBe('{"a":1,"self":"[circular]"}');
  });

  it('masks phone numbers for reports', () => {
    expect(maskPhone('13812341234')).toBe('138****1234');
    expect(maskPhone('')).toBe('');
  });
});
