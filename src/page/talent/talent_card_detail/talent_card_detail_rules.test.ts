/*
 * Checks the pure decision functions of the card detail, with nothing rendered or requested. Most
 * cases are table rows holding the inputs and the expected outcome, so a changed rule shows up as
 * one named failing row. The button tests build an applicant row through a shared helper; the
 * others pass bare values. Button names are compared in drawing order, which is the reverse of how
 * the rules list them.
 */
import { describe, expect, it } from 'vitest';
import { AnnounceListEmpEntityData } from '../../../entity/announce/announce_list_emp_entity';
import {
  bottomBarOf,
  cardIdOf,
  cardSharePath,
  getButtonNameList,
  gridColumnsOf,
  headerBannerOf,
  ownerBarOf,
  reAuthText,
  statusButtonFaces,
  workDateLine,
  worksLayoutOf,
} from './talent_card_detail_rules';

/**
 * Fields a case leaves out keep the entity's own defaults, so "applied without a price status"
 * also proves that an unset price does not count as 0, which would give 等待达人确认.
 */
const row = (fields: Partial<AnnounceListEmpEntityData>) => Object.assign(new AnnounceListEmpEntityData(), fields);

describe("the applicant's status buttons", () => {
  it.each([
    [
      'shortlisted, waiting for the publisher',
      { applyStatus: 1, priceStatus: 3 },
      4,
      ['不合作', '确认合作', '移除备选'],
    ],
    ['not shortlisted', { applyStatus: 1, priceStatus: 4 }, 0, ['不合作', '确认合作', '放入备选']],
    ['detail not loaded', { applyStatus: 1, priceStatus: 3 }, null, ['不合作', '确认合作', '放入备选']],
    [
      'no platform, nothing listed as delivered',
      { announceType: 0, applyStatus: 2, backContent: [] },
      null,
      ['通过审稿'],
    ],
    [
      'no platform, delivered',
      { announceType: 0, applyStatus: 2, backContent: [{}], hasBackContent: 1, callbackUrl: 'https://x.cn/1' },
      null,
      ['通过审稿'],
    ],
    ['a link without delivered content', { applyStatus: 2, callbackUrl: 'https://x.cn/1' }, null, ['确认链接']],
    [
      'delivered items not handed in, no link, price open',
      { announceType: 0, applyStatus: 2, backContent: [{}], hasBackContent: 0, callbackUrl: '', priceStatus: 0 },
      null,
      [],
    ],
    [
      'the same with the price confirmed',
      { announceType: 0, applyStatus: 2, backContent: [{}], hasBackContent: 0, callbackUrl: '', priceStatus: 1 },
      null,
      ['等待达人回传链接'],
    ],
    [
      'delivered items without the handed-in count',
      { announceType: 0, applyStatus: 2, backContent: [{}], priceStatus: 1 },
      null,
      ['等待达人回传链接'],
    ],
    ['not selected, announcement recruiting', { applyStatus: 3, announceStatus: 1 }, null, ['恢复合作']],
    ['not selected, announcement ended', { applyStatus: 3, announceStatus: 2 }, null, []],
    ['not selected, announcement frozen', { applyStatus: 3, announceStatus: 3 }, null, []],
    ['awaiting settlement', { applyStatus: 5, priceStatus: 1 }, null, ['结算']],
    ['waiting for the talent to accept the price', { applyStatus: 1, priceStatus: 0 }, null, ['等待达人确认']],
    ['completed', { applyStatus: 4, priceStatus: 1 }, null, ['已完成']],
    ['applied without a price status', { applyStatus: 1 }, null, []],
  ] as const)('%s', (_case, fields, offerStatus, names) => {
    // The order of the rules matters: the "no platform, delivered" row also has a link, yet
    // expects 通过审稿 because that rule is tried before 确认链接. The cast is needed because `as const`
    // makes the `backContent` arrays readonly.
    expect(getButtonNameList(row(fields as Partial<AnnounceListEmpEntityData>), offerStatus)).toEqual(names);
  });

  it('gives none without a row', () => {
    expect(getButtonNameList(null, 4)).toEqual([]);
  });

  // 不合作 is recognised by name before position is looked at, so it is an icon wherever it stands. A
  // lone name has index 0, which is also the last index, and is therefore drawn as "main".
  it('draws 不合作 as an icon, the last name filled, and the waiting names disabled', () => {
    expect(statusButtonFaces(['不合作', '确认合作', '移除备选'])).toEqual([
      { name: '不合作', kind: 'icon', disabled: false },
      { name: '确认合作', kind: 'sub', disabled: false },
      { name: '移除备选', kind: 'main', disabled: false },
    ]);
    expect(statusButtonFaces(['等待达人确认'])).toEqual([{ name: '等待达人确认', kind: 'main', disabled: true }]);
  });
});

describe('what each viewer gets', () => {
  it.each([
    [1, false, 'owner'],
    // A card opened as one's own that is somebody else's offers the other viewer's bar.
    [1, true, 'talent'],
    [2, true, 'talent'],
    [2, false, null],
    [3, true, 'publisher'],
    [3, false, 'publisher'],
    [null, true, null],
    [7, true, null],
  ] as const)('mode %s, another’s card %s: %s', (mode, other, bar) => {
    // Review ignores whose card it is, while mode 2 on an own card yields no bar at all. Unknown
    // modes such as 7 fall through to null.
    expect(bottomBarOf(mode, other)).toBe(bar);
  });

  it.each([
    [4, 1, false, 'reAuth'],
    [4, 2, false, 'reAuth'],
    [4, 2, true, null],
    [4, 3, true, null],
    [5, 3, true, 'unbound'],
    [5, 1, false, null],
    [3, 1, false, null],
  ] as const)('status %s in mode %s (another’s %s): banner %s', (status, mode, other, banner) => {
    expect(headerBannerOf(status, mode, other)).toBe(banner);
  });

  it.each([
    [1, false, true],
    [2, false, true],
    [3, true, false],
    [4, true, false],
    [5, false, true],
    [null, false, false],
  ] as const)('the owner of a card in status %s: 解绑 %s, 修改 disabled %s', (status, unbind, disabled) => {
    // A null status matches neither list of statuses, so an unloaded card offers no 解绑 but leaves
    // 修改 enabled.
    expect(ownerBarOf(status)).toEqual({ showUnbind: unbind, modifyDisabled: disabled });
  });
});

describe('the works and the texts', () => {
  it.each([
    [1, 'grid', 2],
    [3, 'grid', 2],
    [2, 'grid', 3],
    [null, 'grid', 3],
    [4, 'list', 3],
  ] as const)('platform %s: %s with %s columns', (cardType, layout, columns) => {
    expect(worksLayoutOf(cardType)).toBe(layout);
    // Columns are decided apart from the layout: type 4 is a list and still answers 3, the
    // default.
    expect(gridColumnsOf(cardType)).toBe(columns);
  });

  it('dates a work in local time, "-" when it has no date', () => {
    expect(workDateLine('2024-06-10 19:30:00')).toBe('06月10日 发布');
    // Ten minutes past midnight on 1 January catches a mix of time zones: text read in one zone
    // and printed in another could come out as 12月31日.
    expect(workDateLine('2024-01-01 00:10:00')).toBe('01月01日 发布');
    expect(workDateLine(null)).toBe('- 发布');
    expect(workDateLine('昨天')).toBe('- 发布');
  });

  it('puts the reviewer’s remark before the request to verify again', () => {
    expect(reAuthText('截图不清晰')).toBe('截图不清晰,您的认证审核没有通过，请重新认证。');
    // An empty remark counts as none; otherwise the sentence would start with a stray comma.
    expect(reAuthText('')).toBe('您的认证审核没有通过，请重新认证。');
    expect(reAuthText(null)).toBe('您的认证审核没有通过，请重新认证。');
  });

  it('reads a card id only when a number holds it exactly', () => {
    expect(cardIdOf('5101')).toBe(5101);
    expect(cardIdOf(undefined)).toBe(0);
    expect(cardIdOf('51a')).toBe(0);
    // 2^53 + 2 is all digits and passes the pattern, but lies above the largest safe integer, 2^53
    // - 1, so it is turned into 0 and not passed on.
    expect(cardIdOf(String(2 ** 53 + 2))).toBe(0);
  });

  it('shares the card’s preview page crediting the sharer', () => {
    expect(cardSharePath(5101, 20001)).toBe(
      'packageA/pages/kol-card-attion-detail-preview/kol-card-attion-detail-preview?fromKolPage=true&fromShare=true&id=5101&sourceAccountId=20001',
    );
    // Missing ids become 0, so the path never carries the text "null".
    expect(cardSharePath(null, null)).toMatch(/id=0&sourceAccountId=0$/);
  });
});
