/*
 * Runs the wizard's step checks and the character count they rely on through tables of inputs and
 * expected toasts. Steps two and three each have a complete input that passes, and a row overlays
 * only the fields it wants to break. The last step has so few fields that its rows spell them all
 * out. Null as the expected value means the step may be left.
 */
import { describe, expect, it } from 'vitest';
import {
  checkLastStep,
  checkStepThree,
  checkStepTwo,
  graphemeLength,
  type StepThreeInput,
  type StepTwoInput,
} from './publish_step_checks';
import { CooperationType } from '../entity/publish_enums';

/**
 * Must pass every check of the step by itself: a fault here would surface in the rows that expect
 * null and could hide the toast a later check should give.
 */
const stepTwo: StepTwoInput = {
  isOtherPlatform: false,
  announceTypeName: '',
  title: '秋冬口红试色',
  probeShopsFlag: false,
  probeShopsCount: 0,
  productBrand: '花间集',
  fansAsk: '500',
  fansAskHigh: '100000',
  coverImgUrl: 'https://oss.example/cover.png',
  cooperatorNum: '10',
};

/**
 * The mode with both gift and fee makes both groups of checks run, so a row can break either
 * without naming a mode. The end day is checked only for being present, not parsed.
 */
const stepThree: StepThreeInput = {
  cooperationType: CooperationType.ProvideRoyaltiesAndGiftType,
  customOffer: false,
  giftName: '口红礼盒',
  giftPrice: '259',
  offerPriceMin: '300',
  offerPriceMax: '800',
  endDateStr: '2025-03-02',
  askContent: '真人试色三个色号',
};

describe('graphemeLength', () => {
  it('counts what a user sees as one character', () => {
    // The family emoji is three emoji linked by joiners, so a plain string length would be far
    // above 1. Null counts 0, which is why a null title gets the same toast as one that is too
    // short.
    expect([graphemeLength('👍'), graphemeLength('👨‍👩‍👧'), graphemeLength('口红'), graphemeLength(null)]).toEqual([
      1, 1, 2, 0,
    ]);
  });
});

describe('the step checks: the first failing row, in order', () => {
  // The fan rows mark the edges: 10000000 is still allowed and 10000001 is not. "00" and "0"
  // differ as texts but are both the number 0, so they count as equal.
  it.each<[string, Partial<StepTwoInput>, string | null]>([
    ['a complete introduction', {}, null],
    ['"其他" without a typed name', { isOtherPlatform: true, announceTypeName: '' }, '请输入1~5个字的通告类型'],
    ['"其他" with a name', { isOtherPlatform: true, announceTypeName: '快手' }, null],
    ['a name is not asked for other platforms', { announceTypeName: '' }, null],
    ['no title', { title: null }, '请输入2~30个字的通告标题'],
    ['a one-character title', { title: '口' }, '请输入2~30个字的通告标题'],
    ['a title of one emoji', { title: '💄' }, '请输入2~30个字的通告标题'],
    ['a title of two Chinese characters', { title: '口红' }, null],
    ['store visits without a city', { probeShopsFlag: true, probeShopsCount: 0 }, '请选择探店城市'],
    ['store visits with a city', { probeShopsFlag: true, probeShopsCount: 1 }, null],
    ['no brand', { productBrand: '' }, '请输入1~50个字的产品品牌'],
    ['no minimum fans', { fansAsk: '' }, '请输入0~10,000,000的粉丝数，不限制填写0'],
    ['no maximum fans', { fansAskHigh: null }, '请输入0~10,000,000的粉丝数，不限制填写0'],
    ['fans 0 to 0', { fansAsk: '0', fansAskHigh: '0' }, '最小粉丝量与最大粉丝量不能相等哦'],
    ['fans 0 to 10000000', { fansAsk: '0', fansAskHigh: '10000000' }, null],
    ['fans 0 to 10000001', { fansAsk: '0', fansAskHigh: '10000001' }, '最大粉丝量不可以大于一千万哦'],
    ['fans 500 to 100', { fansAsk: '500', fansAskHigh: '100' }, '最小粉丝量不可以大于最大粉丝量哦'],
    ['fans "00" to "0"', { fansAsk: '00', fansAskHigh: '0' }, '最小粉丝量与最大粉丝量不能相等哦'],
    ['no cover', { coverImgUrl: '' }, '请上传封面'],
    ['no cooperators', { cooperatorNum: '' }, '请输入合作人数'],
    ['cooperators "00"', { cooperatorNum: '00' }, '输入的合作达人数必须大于0'],
    [
      'several faults: the first row only',
      { title: '', productBrand: '', coverImgUrl: '' },
      '请输入2~30个字的通告标题',
    ],
  ])('step 2: %s', (_, change, expected) => {
    expect(checkStepTwo({ ...stepTwo, ...change })).toBe(expected);
  });

  // Short names for the table: BARTER skips the fee checks, FEE skips the gift checks, BOTH runs
  // them all, gift first.
  const { SubstitutionType: BARTER, ProvideRoyaltiesType: FEE, ProvideRoyaltiesAndGiftType: BOTH } = CooperationType;
  it.each<[string, Partial<StepThreeInput>, string | null]>([
    ['complete', {}, null],
    ['no mode', { cooperationType: null }, '请选择其中一种合作类型哦'],
    ['barter without a gift name', { cooperationType: BARTER, giftName: '' }, '请输入赠送的产品名称'],
    ['barter without a gift value', { cooperationType: BARTER, giftPrice: '' }, '请输入赠送的产品价值'],
    ['barter asks for no fee', { cooperationType: BARTER, offerPriceMin: '', offerPriceMax: '' }, null],
    ['a fee asks for no gift', { cooperationType: FEE, giftName: '', giftPrice: '' }, null],
    ['fee and gift without a gift name', { cooperationType: BOTH, giftName: '' }, '请输入赠送的产品名称'],
    ['no minimum fee', { cooperationType: FEE, offerPriceMin: '' }, '请输入最低稿费'],
    ['no maximum fee', { cooperationType: BOTH, offerPriceMax: '' }, '请输入最高稿费'],
    ['a maximum below the minimum', { offerPriceMin: '800', offerPriceMax: '300' }, '最低稿费不可以大于最高稿费'],
    ['equal fees', { offerPriceMin: '500', offerPriceMax: '500' }, null],
    ['"自报价" with empty fees', { customOffer: true, offerPriceMin: '', offerPriceMax: '' }, null],
    ['no end day', { endDateStr: null }, '请选择截止日期'],
    ['no requirements', { askContent: '' }, '请输入您的详细要求'],
    ['requirements of 4 characters', { askContent: '真人试色' }, '详细要求内容需要大于5个字符'],
    ['requirements of 5 characters', { askContent: '真人试色哦' }, null],
  ])('step 3: %s', (_, change, expected) => {
    // Each row gets its own copy, so the shared input stays complete for the next one.
    expect(checkStepThree({ ...stepThree, ...change })).toBe(expected);
  });

  // Columns: public flag, name, phone, expected toast. Empty contacts pass while the flag is off.
  // The phone is only checked for being filled in, so "138" is enough to leave the name as the one
  // fault.
  it.each([
    [false, '', '', null],
    [true, '', '138', '请输入联系人名称'],
    [true, '林经理', '', '请输入联系方式'],
    [true, '林经理', '13957112345', null],
  ])('last step: public %s, name %j, phone %j', (publicContact, contactsName, contactsTel, expected) => {
    expect(checkLastStep({ publicContact, contactsName, contactsTel })).toBe(expected);
  });
});
