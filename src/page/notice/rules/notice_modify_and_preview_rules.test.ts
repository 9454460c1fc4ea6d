/*
 * Runs the edit page's form check and its amount conversion through tables of cases. Rows of the
 * form check overlay a few fields on one form that passes, so the expected toast follows from that
 * change alone, and a fixed moment replaces the clock. The amount rows pass the form's yuan, the
 * input's text and the loaded amount directly, and expect fen or the empty text.
 */
import { describe, expect, it } from 'vitest';
import {
  amountValue,
  checkModifyAnnounce,
  endDayTooEarlyText,
  type LoadedAmount,
  type ModifyCheckInput,
} from './notice_modify_and_preview_rules';
import { CooperationType } from '../entity/publish_enums';

/**
 * Months count from zero, so this is 7 March 2025, 10:30 local time. The hour matters: 6 March
 * 23:59:59 lies before it and is refused, while 7 March 23:59:59 is still ahead and passes.
 */
const NOW = new Date(2025, 2, 7, 10, 30);
const {
  SubstitutionType: BARTER,
  ProvideRoyaltiesType: FEE,
  ProvideRoyaltiesAndGiftType: FEE_AND_GIFT,
} = CooperationType;

/** A form that passes every check. */
const valid: ModifyCheckInput = {
  anyTalentTypeSelected: true,
  storedAnnounceType: 1,
  announceTypeName: '',
  title: '春季新品',
  probeShopsFlag: false,
  probeShopsCount: 0,
  productBrand: '花间集',
  fansAsk: '1000',
  fansAskHigh: '50000',
  coverImgUrl: 'https://img.example.com/cover.png',
  cooperatorNum: '10',
  cooperationType: FEE_AND_GIFT,
  customOffer: false,
  giftName: '试用装',
  giftPrice: '19',
  offerPriceMin: '200',
  offerPriceMax: '500',
  endDateStr: '2025-03-20 23:59:59',
  announceEndDateTime: new Date(2025, 2, 20, 23, 59, 59),
  askContent: '真实试用七天',
  publicContact: false,
  contactsName: '',
  contactsTel: '',
};

describe('checkModifyAnnounce', () => {
  // Columns: case name, replaced fields, expected toast or null. Rows that break two fields fix
  // the order of the checks: with no talent type and an empty title, the talent toast must win.
  it.each<[string, Partial<ModifyCheckInput>, string | null]>([
    ['a valid form', {}, null],
    ['no talent type', { anyTalentTypeSelected: false, title: '' }, '需要至少选择一种类型'],
    ['platform 0 without its name', { storedAnnounceType: 0 }, '请输入1~5个字的通告类型'],
    ['platform 0 with its name', { storedAnnounceType: 0, announceTypeName: '视频号' }, null],
    ['no platform at all asks for no name', { storedAnnounceType: null }, null],
    ['an empty title', { title: '' }, '请输入2~30个字的通告标题'],
    ['a one-emoji title', { title: '👩‍👩‍👧' }, '请输入2~30个字的通告标题'],
    ['a two-character title', { title: '新品' }, null],
    ['store visits without cities', { probeShopsFlag: true }, '请选择探店城市'],
    ['store visits with a city', { probeShopsFlag: true, probeShopsCount: 1 }, null],
    ['no brand', { productBrand: '' }, '请输入1~50个字的产品品牌'],
    ['no minimum fans', { fansAsk: '' }, '请输入0~10,000,000的粉丝数，不限制填写0'],
    ['no maximum fans', { fansAskHigh: '' }, '请输入0~10,000,000的粉丝数，不限制填写0'],
    ['minimum fans above maximum (no "哦")', { fansAsk: '500', fansAskHigh: '100' }, '最小粉丝量不可以大于最大粉丝量'],
    ['equal fans pass', { fansAsk: '0', fansAskHigh: '0' }, null],
    ['twenty million fans pass', { fansAskHigh: '20000000' }, null],
    ['no cover', { coverImgUrl: '' }, '请上传封面'],
    ['no cooperators', { cooperatorNum: '' }, '输入的合作达人数必须大于0'],
    ['"00" cooperators', { cooperatorNum: '00' }, '输入的合作达人数必须大于0'],
    ['barter without gift name', { cooperationType: BARTER, giftName: '' }, '请输入赠送的产品名称'],
    ['barter without gift value', { cooperationType: BARTER, giftPrice: '' }, '请输入赠送的产品价值'],
    ['barter ignores the fees', { cooperationType: BARTER, offerPriceMin: '', offerPriceMax: '' }, null],
    ['fee ignores the gift', { cooperationType: FEE, giftName: '', giftPrice: '' }, null],
    ['fee without minimum', { cooperationType: FEE, offerPriceMin: '' }, '请输入最低稿费'],
    ['fee without maximum', { cooperationType: FEE, offerPriceMax: '' }, '请输入最高稿费'],
    ['fee minimum above maximum', { offerPriceMin: '600' }, '最低稿费不可以大于最高稿费'],
    ['equal fees pass', { offerPriceMin: '500' }, null],
    ['"自报价" needs no fees', { customOffer: true, offerPriceMin: '', offerPriceMax: '' }, null],
    ['fee and gift asks for the gift first', { giftName: '', offerPriceMin: '' }, '请输入赠送的产品名称'],
    ['no end day', { endDateStr: '' }, '请选择截止日期'],
    [
      'an end day already past',
      { announceEndDateTime: new Date(2025, 2, 6, 23, 59, 59) },
      '通告截止日期不能早于2025年3月7日',
    ],
    ['an end day later today passes', { announceEndDateTime: new Date(2025, 2, 7, 23, 59, 59) }, null],
    ['no requirements', { askContent: '' }, '请输入您的详细要求'],
    ['4 characters of requirements', { askContent: '七天试用' }, '详细要求内容需要大于5个字符'],
    ['5 characters of requirements', { askContent: '真实试用七' }, null],
    ['a public contact without name', { publicContact: true, contactsTel: '13600136000' }, '请输入联系人名称'],
    ['a public contact without phone', { publicContact: true, contactsName: '陈经理' }, '请输入联系方式'],
    ['contacts not asked while private', { publicContact: false }, null],
  ])('%s', (_, change, toast) => {
    // The row's fields are spread last so they win, into a new object that leaves the shared form
    // unchanged. Without NOW the real clock would decide, and rows expecting null would fail once
    // 20 March 2025 is over.
    expect(checkModifyAnnounce({ ...valid, ...change }, NOW)).toBe(toast);
  });

  it('writes today unpadded, whatever the end day', () => {
    // Month index 0 must print as 1, and the day 5 without a leading zero.
    expect(endDayTooEarlyText(new Date(2025, 0, 5))).toBe('通告截止日期不能早于2025年1月5日');
    expect(endDayTooEarlyText(new Date(2024, 11, 31))).toBe('通告截止日期不能早于2024年12月31日');
  });
});

describe('amountValue', () => {
  // 1999 fen shows as "19"; converting that text back would give 1900 and lose 99 fen, so an
  // unchanged text must return the stored value.
  const loaded: LoadedAmount = { text: '19', fen: 1999 };
  // Columns after the name: the form's yuan, the input's text, the loaded amount, the value sent.
  // When the stored fen are null, matching empty texts do not return them: the yuan decides, and
  // null yuan gives the empty text.
  it.each<[string, number | null, string, LoadedAmount | null, number | '']>([
    ['left alone: the stored fen', 19, '19', loaded, 1999],
    ['changed: the form in fen', 20, '20', loaded, 2000],
    ['typed back to the loaded text: the stored fen', 19, '19', loaded, 1999],
    ['cleared: the empty text', null, '', loaded, ''],
    ['stored without amount, none typed', null, '', { text: '', fen: null }, ''],
    ['stored without amount, typed', 30, '30', { text: '', fen: null }, 3000],
    ['nothing loaded', 8, '8', null, 800],
  ])('%s', (_, yuan, text, from, sent) => {
    // toBe tells 0 from the empty text, so a cleared amount sent as 0 fen would fail.
    expect(amountValue(yuan, text, from)).toBe(sent);
  });
});
