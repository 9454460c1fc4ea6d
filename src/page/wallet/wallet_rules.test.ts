/*
 * Checks the wallet's text and validation rules as plain function calls, with no page rendered.
 * Validators return the message to show, or null when the input is accepted; the other functions
 * turn a record or a status into a label or a colour. Amounts typed by the user are in yuan while
 * the records hold fen, so many cases sit right at a limit after that conversion.
 */
import { describe, expect, it } from 'vitest';
import { jsonDecode } from '../../generated/json/base/json_codec';
import { AppColors } from '../../res/colors';
import { _getAccountNum, _renderWithdrawalStatus, looseText } from './draw_progress/draw_progress_page';
import { checkAlipayAccount } from './draw_account_logic';
import { checkDrawAmount } from './draw_logic';
import { flowAmountText } from './capital_flow/capital_flow_page';
import { CapitalFlowHistoryData } from './entity/capital_flow_entity';
import { DrawProgressData } from './entity/draw_progress_entity';
import { WalletDetailData } from './entity/wallet_detail_entity';
import { walletLimitLines } from './wallet_texts';

/**
 * Assigning onto a real instance leaves each unnamed figure null, which is how an absent value
 * reaches the rules.
 */
const wallet = (fields: Partial<WalletDetailData>) => Object.assign(new WalletDetailData(), fields);

describe('the withdrawal amount', () => {
  const figures = wallet({ totalAmount: 1000, withdrawalThreshold: 100 });
  // Both limits are inclusive: "1" is 100 fen and equals the threshold, "10." is 1000 fen and
  // equals the balance, and "10.01" is one fen too many. 90071992547409.91 yuan is
  // 9007199254740991 fen, the largest integer a number holds exactly; the next case lies one fen
  // above it.
  it.each([
    ['', '请输入您要提现的金额'],
    ['0.99', '余额至少达1.0元才能提现哦～'],
    ['00', '余额至少达1.0元才能提现哦～'],
    ['1', null],
    ['1.00', null],
    ['10', null],
    ['10.', null],
    ['10.01', '提现的金额不可大于最大提现金额'],
    ['1.234', '请输入合法的金额数'],
    ['90071992547409.91', '提现的金额不可大于最大提现金额'],
    ['90071992547409.92', '提现的金额不可大于最大提现金额'],
    ['99999999999999999999', '提现的金额不可大于最大提现金额'],
  ])('%j against a threshold of 100 and a balance of 1000 fen: %j', (text, problem) => {
    expect(checkDrawAmount(text, figures, '提现')).toBe(problem);
  });

  it('without a balance neither limit is checked; without a threshold only the balance', () => {
    // One fen passes a threshold of 100 here because the balance is null, and that switches off
    // the threshold check too.
    expect(checkDrawAmount('0.01', wallet({ withdrawalThreshold: 100 }), '提现')).toBeNull();
    expect(checkDrawAmount('00', wallet({ totalAmount: 1000 }), '提现')).toBeNull();
    expect(checkDrawAmount('10.01', wallet({ totalAmount: 1000 }), '提现')).toBe('提现的金额不可大于最大提现金额');
    // Too large to be sent at all.
    expect(checkDrawAmount('99999999999999999999', wallet({}), '提现')).toBe('提现的金额不可大于最大提现金额');
  });

  it('the threshold is written as the shortest decimal: 50 fen is 0.5, 1234 fen 12.34', () => {
    // Unlike the limit lines, which write two decimals, this message drops the trailing zero: 50 /
    // 100 gives 0.5.
    expect(checkDrawAmount('0.01', wallet({ totalAmount: 9999, withdrawalThreshold: 50 }), 'TX')).toBe(
      '余额至少达0.5元才能TX哦～',
    );
    expect(checkDrawAmount('12.33', wallet({ totalAmount: 9999, withdrawalThreshold: 1234 }), '')).toBe(
      '余额至少达12.34元才能哦～',
    );
  });
});

describe('the wallet limits', () => {
  it('show two decimals for a figure, 0.00 for a zero and 0 for an absent one', () => {
    expect(
      walletLimitLines(wallet({ limitPerDay: 0, limitPerMonth: 500000, withdrawalThreshold: 1000 }), '提现'),
    ).toEqual([
      '1.提现每日限额0.00元，每月限额5000.00元，发起提现后，次工作日到账',
      '2.余额高于10.00元即可提现',
      '3.如遇问题，请联系客服',
    ]);
    // An empty word simply drops out of the sentence, and null limits give "0" instead of "0.00".
    expect(walletLimitLines(new WalletDetailData(), '')[0]).toBe('1.每日限额0元，每月限额0元，发起后，次工作日到账');
  });
});

describe('an Alipay account', () => {
  // Six digits pass but six letters do not. An eleven-digit number starting with 2 gets a
  // different message from the letters.
  it.each([
    ['', '请输入支付宝账号'],
    ['13800138000', null],
    ['23800138000', '请输入合法的支付宝账号'],
    ['123456', null],
    ['abcdef', '请输入有效的支付宝账号'],
    ['pay.me@example.com', null],
  ])('%j: %j', (account, problem) => {
    expect(checkAlipayAccount(account, '支付宝')).toBe(problem);
  });
});

describe('a capital-flow row', () => {
  const record = (amount: number | null, moneyTradeType: number) =>
    Object.assign(new CapitalFlowHistoryData(), { amount, moneyTradeType });
  // Direction 1 puts a plus only before an amount that is not negative, so -100 fen stays "-1.0".
  // Whole yuan keep one decimal, and a null amount gives an empty text without a sign.
  it.each([
    [100, 1, '+1.0'],
    [1234, 2, '12.34'],
    [5, 1, '+0.05'],
    [0, 2, '0.0'],
    [-5, 2, '-0.05'],
    [-100, 1, '-1.0'],
    [null, 1, ''],
  ])('%j fen in direction %j shows %j', (amount, direction, text) => {
    expect(flowAmountText(record(amount, direction))).toBe(text);
  });
});

describe('a withdrawal row', () => {
  const row = (fields: Partial<DrawProgressData>) => Object.assign(new DrawProgressData(), fields);
  // Only the text "银行" shortens the account to its last four characters; the number 1 leaves it
  // whole. A bank row without an account still shows the bare prefix.
  it.each([
    [{ withdrawalType: '银行', accountNum: '6222021001111234' }, '尾号1234'],
    [{ withdrawalType: '银行', accountNum: '5678' }, '尾号5678'],
    [{ withdrawalType: '银行' }, '尾号'],
    [{ withdrawalType: '支付宝', accountNum: '138****8000' }, '138****8000'],
    [{ withdrawalType: 1, accountNum: '6222021001111234' }, '6222021001111234'],
    [{}, ''],
  ])('%j is labelled %j', (fields, label) => {
    expect(_getAccountNum(row(fields))).toBe(label);
  });

  // The word for withdrawing is part of the match: "提现中" goes with "提现", and plain "中" with an
  // empty word. Success and an empty status share the hint colour.
  it.each([
    ['提现中', '提现', AppColors.green],
    ['提现失败', '提现', AppColors.brand],
    ['提现成功', '提现', AppColors.textHint],
    ['', '提现', AppColors.textHint],
    ['中', '', AppColors.green],
    ['失败', '', AppColors.brand],
  ])('the status %j with the word %j is %s', (status, tx, colour) => {
    expect(_renderWithdrawalStatus(status, tx)).toBe(colour);
  });

  it('keeps its loose fields as they came and shows a text, a number, or nothing', () => {
    const read = DrawProgressData.fromJson(
      jsonDecode('{"withdrawalStatus":3,"failDesc":{"a":1},"businessOrder":"TX1","withdrawalType":"银行"}') as never,
    );
    expect(read.failDesc).toEqual({ a: 1 });
    // The number 3 becomes "3", while the object gives an empty text although the record still
    // holds it.
    expect([read.withdrawalStatus, read.failDesc, read.businessOrder].map(looseText)).toEqual(['3', '', 'TX1']);
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'accountNum',
      'amount',
      'withdrawalType',
      'withdrawalStatus',
      'failDesc',
      'businessOrder',
      'createTime',
      'holderName',
    ]);
  });
});
