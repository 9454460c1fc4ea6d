/*
 * Checks the card's rules as plain functions, with nothing rendered. `row` lays a case's fields
 * over an announcement on a platform, and the big table then compares the buttons, the detail
 * block and the price tag of that one row together, so a change to one rule shows up beside the
 * others. The later tests isolate single conditions: delivered content against its count, a price
 * status of 0 against none, a missing price, and the status text. Each case builds its own input,
 * so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AnnounceListEmpEntityData } from '../../../../entity/announce/announce_list_emp_entity';
import {
  getButtonNameList,
  getStatusString,
  getStatusText,
  showPostRow,
  showPriceRow,
  showQuoteRow,
} from './apply_list_cell_rules';

/**
 * The rules only ask whether the link is empty, so its content has no effect on a result.
 */
const LINK = 'https://www.xiaohongshu.com/explore/66c1d2e3f4';

/**
 * Later arguments win in `Object.assign`, so a case can replace the two defaults; a field named by
 * neither keeps the entity's own initial value, which the cases about missing values depend on.
 */
function row(fields: Partial<AnnounceListEmpEntityData>): AnnounceListEmpEntityData {
  return Object.assign(new AnnounceListEmpEntityData(), { announceType: 1, announceStatus: 1 }, fields);
}

type Block = 'quote' | 'price' | 'post';
/**
 * Collects each block whose test holds instead of stopping at the first, so comparing with a
 * one-element array also fails when two blocks would show for a case.
 */
const blockOf = (r: AnnounceListEmpEntityData): Block[] =>
  [showQuoteRow(r) && 'quote', showPriceRow(r) && 'price', showPostRow(r) && 'post'].filter(Boolean) as Block[];

describe('the applicant card', () => {
  // The columns are the case's name, its fields, the buttons from left to right, the block and the
  // price tag. Buttons read in the reverse of the order the rules add them: the pending row adds
  // 查看主页, 联系Ta, 合作 and is expected as 合作, 联系Ta, 查看主页.
  it.each<[string, Partial<AnnounceListEmpEntityData>, string[], Block, string]>([
    [
      'pending, the talent waits for an answer',
      { applyStatus: 1, priceStatus: 3 },
      ['合作', '联系Ta', '查看主页'],
      'quote',
      '',
    ],
    ['shortlisted', { applyStatus: 1, priceStatus: 4, lastPrice: 500 }, ['合作', '联系Ta', '查看主页'], 'quote', ''],
    [
      'priced, the talent has to accept',
      { applyStatus: 1, priceStatus: 0, lastPrice: 30000 },
      ['联系Ta', '查看主页'],
      'price',
      '待达人确认价格',
    ],
    [
      'cooperating with a link and delivered work (no platform)',
      { applyStatus: 2, announceType: 0, callbackUrl: LINK, backContent: [], priceStatus: 1 },
      ['查看主页', '通过审稿', '复制链接', '确认链接'],
      'post',
      '',
    ],
    [
      'cooperating without a link or delivery (no platform), fee',
      { applyStatus: 2, announceType: 0, priceStatus: 1, launchType: 1, lastPrice: 22000 },
      [],
      'price',
      '已确认价格',
    ],
    [
      'cooperating without a link (no platform), gift only',
      { applyStatus: 2, announceType: 0, priceStatus: 1, launchType: 0, lastPrice: 0 },
      [],
      'price',
      '',
    ],
    [
      'cooperating on a platform, no link yet',
      { applyStatus: 2, priceStatus: 1, launchType: 2, lastPrice: 45000 },
      ['联系Ta', '查看主页'],
      'price',
      '待回传链接',
    ],
    [
      'cooperating on a platform at a price still to accept: two rules add the same names, shown once',
      { applyStatus: 2, priceStatus: 0, lastPrice: 45000 },
      ['联系Ta', '查看主页'],
      'price',
      '待达人确认价格',
    ],
    [
      'cooperating on a platform with a link at a price still to accept: a name stays where it first stands',
      { applyStatus: 2, priceStatus: 0, callbackUrl: LINK },
      ['查看主页', '联系Ta', '复制链接', '确认链接'],
      'post',
      '',
    ],
    [
      'cooperating on a platform with a link',
      { applyStatus: 2, priceStatus: 1, callbackUrl: LINK },
      ['查看主页', '复制链接', '确认链接'],
      'post',
      '',
    ],
    ['not cooperating', { applyStatus: 3, priceStatus: 3 }, ['查看主页', '恢复合作'], 'quote', ''],
    [
      'not cooperating on a frozen announcement',
      { applyStatus: 3, announceStatus: 3, priceStatus: 3 },
      [],
      'quote',
      '',
    ],
    [
      'not cooperating, a price once offered',
      { applyStatus: 3, priceStatus: 0 },
      ['联系Ta', '查看主页', '恢复合作'],
      'quote',
      '',
    ],
    [
      'completed with a link',
      { applyStatus: 4, priceStatus: 1, callbackUrl: LINK },
      ['查看主页', '复制链接'],
      'post',
      '',
    ],
    [
      'awaiting settlement with a link',
      { applyStatus: 5, priceStatus: 1, callbackUrl: LINK },
      ['查看主页', '复制链接', '结算'],
      'post',
      '',
    ],
    [
      'awaiting settlement (no platform), no link',
      { applyStatus: 5, announceType: 0, priceStatus: 1, lastPrice: 100 },
      [],
      'price',
      '',
    ],
  ])('%s', (_, fields, buttons, block, tag) => {
    const r = row(fields);
    // `toEqual` on arrays checks the order too, which matters because the last button is the
    // highlighted one.
    expect(getButtonNameList(r)).toEqual(buttons);
    expect(blockOf(r)).toEqual([block]);
    expect(getStatusText(r)).toBe(tag);
  });

  it('offers 通过审稿 for delivered work only when something was delivered or nothing is asked', () => {
    // No platform, no link and an accepted price: with these fields only the delivery rule can add
    // a button, so the results below depend on `backContent` and `hasBackContent` alone.
    const base = { applyStatus: 2, announceType: 0, priceStatus: 1 } as const;
    expect(getButtonNameList(row({ ...base, backContent: [{}], hasBackContent: 1 }))).toContain('通过审稿');
    expect(getButtonNameList(row({ ...base, backContent: [{}], hasBackContent: 0 }))).not.toContain('通过审稿');
    // Delivered content without its count does not qualify.
    expect(getButtonNameList(row({ ...base, backContent: [{}] }))).not.toContain('通过审稿');
    // A count of 2 does not help here, because the null content fails the rule before the count is
    // looked at.
    expect(getButtonNameList(row({ ...base, backContent: null, hasBackContent: 2 }))).not.toContain('通过审稿');
  });

  it('counts priceStatus 0 only when it is there', () => {
    // Without a price status the strict comparison with 0 fails and no other rule fits, so the
    // list stays empty; a test for a falsy value would mix up the two rows.
    expect(getButtonNameList(row({ applyStatus: 1 }))).toEqual([]);
    expect(getButtonNameList(row({ applyStatus: 1, priceStatus: 0 }))).toEqual(['联系Ta', '查看主页']);
  });

  it('shows no price tag without a price', () => {
    // The statuses alone would give 待达人确认价格; the missing `lastPrice` ends the function first. The
    // next row has a price of 100 but also a link, and a cooperating row gets a tag only while it
    // has none.
    expect(getStatusText(row({ applyStatus: 1, priceStatus: 0 }))).toBe('');
    expect(getStatusText(row({ applyStatus: 2, priceStatus: 1, lastPrice: 100, callbackUrl: LINK }))).toBe('');
  });

  // Price status 4 changes the text only beside application status 1: the pair 2 and 4 still reads
  // 合作中. An unknown status such as 6, or null, gives an empty text.
  it.each<[number | null, number | null, string]>([
    [1, 4, '备选中'],
    [1, 3, '待确认'],
    [1, null, '待确认'],
    [2, 4, '合作中'],
    [3, 3, '未合作'],
    [4, 1, '已完成'],
    [5, 1, '待结算'],
    [6, 1, ''],
    [null, null, ''],
  ])('applyStatus %s with priceStatus %s reads "%s"', (applyStatus, priceStatus, text) => {
    expect(getStatusString({ applyStatus, priceStatus })).toBe(text);
  });
});
