/*
 * Pins the pure rules behind the announcement detail: who owns it, which buttons and share icon
 * show, and what a tap on apply leads to. The rules take entities and return plain values, so no
 * server, login or page is involved. Most cases are table rows of input fields and expected
 * result. The apply tests follow the two stages of the flow: applyStepOf decides from the account
 * record and the announcement, and chosenCardStep decides again once a card was picked from
 * several.
 */
import { describe, expect, it } from 'vitest';
import {
  AnnounceDetailDataAnnounceDetailVo,
  AnnounceDetailDataAnnounceDetailVoWordList,
} from '../../../entity/announce/announce_detail_entity';
import { UserInfoData, UserInfoDataAccount, UserInfoDataCardList } from '../../../entity/mime/user_info_entity';
import {
  applyStepOf,
  chosenCardStep,
  detailBottomBar,
  isAnnounceOwner,
  showsShareIcon,
  type ApplyStep,
} from './notice_detail_rules';

/**
 * Takes only the fields a case is about; the others keep the defaults of the entity class, which
 * is what the rows named "absent" test.
 */
function vo(fields: Partial<AnnounceDetailDataAnnounceDetailVo>): AnnounceDetailDataAnnounceDetailVo {
  return Object.assign(new AnnounceDetailDataAnnounceDetailVo(), fields);
}

/**
 * Spread into a row to give the announcement a brief; in the bar this may add the brief button in
 * front.
 */
const withBrief = { materialAsk: '口播提及卖点' };

describe('owner test', () => {
  // An empty stored id owns nothing, not even publisher 0, although Number('') is 0; a stored "0"
  // does match 0. The last id is 2^53 + 1, which a plain number cannot hold, so it comes as a
  // bigint and must be compared without losing digits.
  it.each([
    ['10086', 10086, true],
    ['10086', 10087, false],
    ['', 0, false],
    ['', null, false],
    ['0', 0, true],
    ['10086', null, false],
    ['9007199254740993', 9007199254740993n, true],
  ] as const)('stored "%s", publisher %s → %s', (stored, empId, owner) => {
    expect(isAnnounceOwner(stored, empId)).toBe(owner);
  });
});

describe('bottom bar', () => {
  // The expected arrays fix the order of the buttons as well as their presence. A surplusNum of 0
  // means full, while an absent count does not. For a talent, full wins over applied and also
  // hides the brief: the row with surplusNum 0, isApply 1 and a brief gives only contactPr and
  // full.
  it.each([
    ['owner, unpublished, with brief', true, { announceStatus: 0, ...withBrief }, ['brief', 'modifyUnable']],
    ['owner, unpublished', true, { announceStatus: 0 }, ['modifyUnable']],
    ['owner, recruiting, full', true, { announceStatus: 1, surplusNum: 0 }, ['modify', 'takeDown', 'viewApplicants']],
    ['owner, recruiting', true, { announceStatus: 1, surplusNum: 3 }, ['modify', 'viewApplicants']],
    ['owner, recruiting, count absent', true, { announceStatus: 1 }, ['modify', 'viewApplicants']],
    ['owner, ended', true, { announceStatus: 2, ...withBrief }, ['viewApplicants']],
    ['owner, frozen', true, { announceStatus: 3 }, ['modify']],
    ['owner, under review', true, { announceStatus: 4 }, []],
    ['owner, refused', true, { announceStatus: 6 }, []],
    ['owner, status absent', true, {}, []],
    [
      'talent, full and applied',
      false,
      { announceStatus: 1, surplusNum: 0, isApply: 1, ...withBrief },
      ['contactPr', 'full'],
    ],
    [
      'talent, applied, with brief',
      false,
      { announceStatus: 1, surplusNum: 2, isApply: 1, ...withBrief },
      ['brief', 'contactPr', 'applied'],
    ],
    ['talent, applied', false, { announceStatus: 1, isApply: 1 }, ['contactPr', 'applied']],
    ['talent, count absent', false, { announceStatus: 1, isApply: 0 }, ['apply']],
    ['talent, applied flag absent', false, { announceStatus: 1, surplusNum: 4 }, ['apply']],
    ['talent, unpublished', false, { announceStatus: 0 }, []],
    ['talent, ended', false, { announceStatus: 2, isApply: 1 }, []],
    ['talent, frozen', false, { announceStatus: 3 }, []],
  ])('%s', (_name, owner, fields, bar) => {
    // Ownership is passed in as a flag, so these rows do not depend on the owner test above.
    expect(detailBottomBar(owner, vo(fields))).toEqual(bar);
  });

  it('offers the share icon to talents of a recruiting announcement only', () => {
    expect(showsShareIcon(false, vo({ announceStatus: 1 }))).toBe(true);
    expect(showsShareIcon(true, vo({ announceStatus: 1 }))).toBe(false);
    expect(showsShareIcon(false, vo({ announceStatus: 2 }))).toBe(false);
    expect(showsShareIcon(false, null)).toBe(false);
  });
});

describe('apply flow steps', () => {
  // A single entry in wordList is enough to turn a direct application into the sign-up form.
  const field = Object.assign(new AnnounceDetailDataAnnounceDetailVoWordList(), { fieldName: '昵称', wordFormat: 0 });
  function card(id: number, cardType: number | null, cardStatus: number | null): UserInfoDataCardList {
    return Object.assign(new UserInfoDataCardList(), { id, cardType, cardStatus });
  }
  // Varies just the two things the flow looks at in the record: the WeChat id, and the card list,
  // where null stands for a record without one.
  function user(wechat: string | null, cards: UserInfoDataCardList[] | null): UserInfoData {
    const account = Object.assign(new UserInfoDataAccount(), { id: 10086, wechat });
    return Object.assign(new UserInfoData(), { account, cardList: cards });
  }
  // For platform 1 this leaves cards 1, 3 and 5: card 2 has another type and card 4 has the
  // unbound status 5. Card 3 is disabled (status 0) and card 5 has no status, yet both stay in the
  // list.
  const cards = [card(1, 1, 1), card(2, 2, 1), card(3, 1, 0), card(4, 1, 5), card(5, 1, null)];

  // The WeChat id is checked before the platform, so a null one asks for the profile even with
  // announceType 0. Going without a card is written as 0 for a direct application but as -1 for
  // the form. A lone fitting card is used even when disabled; refusing it is left to the chooser.
  // An absent platform is not treated as 0, and a card whose type is also null does not match it.
  it.each<[string, UserInfoData | null, Partial<AnnounceDetailDataAnnounceDetailVo>, ApplyStep]>([
    ['no record', null, { announceType: 1 }, { kind: 'completeProfile' }],
    ['empty WeChat id, even with cards', user('', cards), { announceType: 1 }, { kind: 'completeProfile' }],
    ['absent WeChat id', user(null, cards), { announceType: 0 }, { kind: 'completeProfile' }],
    [
      'other platform, no fields: at once without card',
      user('wx', null),
      { announceType: 0 },
      { kind: 'apply', cardId: 0 },
    ],
    [
      'other platform with fields: form without card',
      user('wx', cards),
      { announceType: 0, wordList: [field] },
      { kind: 'form', cardId: -1 },
    ],
    ['no card at all', user('wx', null), { announceType: 1 }, { kind: 'createCard', cardType: 1 }],
    [
      'only other platforms and unbound cards',
      user('wx', [card(2, 2, 1), card(4, 1, 5)]),
      { announceType: 1 },
      { kind: 'createCard', cardType: 1 },
    ],
    [
      'platform absent is not the other platform',
      user('wx', [card(9, null, 1)]),
      {},
      { kind: 'createCard', cardType: null },
    ],
    [
      'one card, no fields',
      user('wx', [card(2, 2, 1), card(1, 1, 1)]),
      { announceType: 1 },
      { kind: 'apply', cardId: 1 },
    ],
    [
      'one card, with fields',
      user('wx', [card(1, 1, 1)]),
      { announceType: 1, wordList: [field] },
      { kind: 'form', cardId: 1 },
    ],
    [
      'one disabled card is used as it is',
      user('wx', [card(3, 1, 0)]),
      { announceType: 1 },
      { kind: 'apply', cardId: 3 },
    ],
    [
      'several cards: disabled ones listed, unbound and other platforms left out',
      user('wx', cards),
      { announceType: 1 },
      { kind: 'chooseCard', cards: [cards[0], cards[2], cards[4]] },
    ],
  ])('%s', (_name, userInfo, fields, step) => {
    expect(applyStepOf(userInfo, vo(fields))).toEqual(step);
  });

  it('the chooser refuses a disabled card and applies with any other', () => {
    const form = vo({ announceType: 1, wordList: [field] });
    // Null is the refusal: the chooser answers it with a toast and stays open, whereas a step
    // closes the sheet and runs.
    expect(chosenCardStep(form, card(3, 1, 0))).toBeNull();
    expect(chosenCardStep(form, card(1, 1, 1))).toEqual({ kind: 'form', cardId: 1 });
    // An empty wordList counts as no fields, so the step is a direct application, and a card
    // without a status is not taken as disabled.
    expect(chosenCardStep(vo({ announceType: 1, wordList: [] }), card(5, 1, null))).toEqual({
      kind: 'apply',
      cardId: 5,
    });
  });
});
