/*
 * Drives the talent card editor's logic against the mock service, mostly without rendering its
 * page. A test builds an editor through editor(), which runs the three loads in a chosen order,
 * then changes it as a user would and checks the button, the toasts, the recorded saves and the
 * events. Toasts, heard events and created editors collect in arrays shared by the tests, so the
 * hooks around each test must empty and unsubscribe them. The groups cover status locks, submit
 * conditions, saving, link rules, memory per platform, load order and the claim check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../../mock/faults';
import { talentFields } from '../../../../../mock/fixtures/talents';
import { CLAIMED_LINKS, cardSaves } from '../../../../../mock/mapi/talent_card';
import { RefreshOrderConfirmEvent } from '../../../../event/refresh_order_confirm_event';
import { RefreshUserCenterEvent } from '../../../../event/refresh_user_center_event';
import { ShowNotificationDialogEvent } from '../../../../event/show_notification_dialog_event';
import { UserCenterEvent } from '../../../../event/user_center_event';
import { registry } from '../../../../framework/registry';
import { FrameworkRoot } from '../../../../framework/root';
import { FieldRangeFilterService } from '../../../../service/field_range_filter_service';
import { placeholderPage } from '../../../../router/placeholder_page';
import { EventBusUtils } from '../../../../utils/event_bus_util';
import { SPUtils } from '../../../../utils/sp_utils';
import { MyCardLogic } from '../my_card_logic';
import { REFUSED_BANNER_TAIL, REVIEWING_BANNER, TalentCardLogic, type TalentCardArgs } from './talent_card_logic';
import { linkMismatch } from './talent_card_rules';
import { captureToasts } from '../../../../test/toast_capture';
import { TALENT } from '../../../../../mock/fixtures/users';
import { signInAs } from '../../../../test/sign_in';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../../../test/console_lines';

// The stand-in's platforms, in its order: 小红书 1, 抖音 2, 淘宝 3, 大众点评 4, 微博 5.
const XHS = 0;
/**
 * These are positions in the platform list, not platform codes: updatePlatform takes a position,
 * so DOUYIN, 1, chooses the platform whose code is 2.
 */
const DOUYIN = 1;
const TAOBAO = 2;

/**
 * Keyed by platform code, unlike the positions above. Each link is one that linkMismatch accepts
 * for its platform, so a test that fails on the link has chosen a link of another platform on
 * purpose.
 */
const LINKS: Readonly<Record<number, string>> = {
  1: 'https://www.xiaohongshu.com/user/profile/64b0c1d2',
  2: 'https://v.douyin.com/ikq3mPQx/',
  3: 'https://m.tb.cn/h.9Kd2sQw',
  4: 'https://m.dianping.com/userprofile/5512',
  5: 'https://weibo.com/u/5512',
};
const SHOT = 'https://oss.example/shot.png';
const AUTH = 'https://oss.example/auth.png';

type Load = 'platforms' | 'skills' | 'card';

const toasts = captureToasts();
/**
 * Events in order of arrival; tests compare their constructors, so both the order and the number
 * of events matter.
 */
const heard: object[] = [];
const subscriptions: { cancel(): void }[] = [];
const made: TalentCardLogic[] = [];

beforeEach(async () => {
  // The converter reports the card id beyond the safe integers.
  allowConsoleLines('log', HUGE_INTEGER_LINE);
  await signInAs(TALENT);
  // The editor's field options come from this cache. A test that wants other options must
  // overwrite it before it calls editor().
  await FieldRangeFilterService.cacheFieldRangeFilterData(JSON.stringify(talentFields));
  // Emptied in place before subscribing, because the listeners push into this same array and
  // sign-in must not leave anything in it.
  heard.length = 0;
  for (const type of [UserCenterEvent, RefreshUserCenterEvent, RefreshOrderConfirmEvent, ShowNotificationDialogEvent]) {
    subscriptions.push(
      EventBusUtils.getInstance()
        .on<object>(type)
        .listen((e) => heard.push(e)),
    );
  }
});

afterEach(async () => {
  // Taking the items out with splice(0) also empties the array, so the next test doesn't cancel or
  // delete the same items again.
  for (const s of subscriptions.splice(0)) s.cancel();
  for (const logic of made.splice(0)) registry.delete(logic);
  registry.delete(MyCardLogic);
  vi.restoreAllMocks();
  // The signed-in user lives in shared storage and would otherwise carry over into the next test.
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId(''), SPUtils.clearUserInfo()]);
});

/** An editor with its three loads finished in the given order. */
async function editor(args: TalentCardArgs = {}, order: readonly Load[] = ['platforms', 'skills', 'card']) {
  // Each load is awaited before the next begins, so the given order is the order in which results
  // reach the state. Without arguments this is a new card with the platforms loaded first.
  const logic = registry.put(new TalentCardLogic(args));
  made.push(logic);
  for (const load of order) {
    if (load === 'platforms') await logic.getPlatformChannel();
    else if (load === 'skills') await logic.getSkillList();
    else await logic.getTalentData();
  }
  return logic;
}

const codeOf = (logic: TalentCardLogic) => logic.state.curPlatformEntity?.id ?? null;
const skillNames = (logic: TalentCardLogic) =>
  logic
    .getAllSkillList()
    .filter((o) => o.isSelect)
    .map((o) => o.name);

/**
 * Toggles options by name, since selectSkill takes a position in the option list. Naming an option
 * that is already chosen lets it go.
 */
function pick(logic: TalentCardLogic, ...names: string[]) {
  for (const name of names) logic.selectSkill(logic.getAllSkillList().findIndex((o) => o.name === name));
}

/** Gives the current platform everything a save needs, past any lock. */
function fillAll(logic: TalentCardLogic) {
  // Needs a chosen platform, because the link is looked up by its code.
  logic.setTextEditingValue(LINKS[codeOf(logic)!]);
  // Sets the flag directly, since selectSkill does nothing on a card whose fields are locked.
  if (logic.selectSkillCount() === 0) logic.getAllSkillList()[0].isSelect = true;
  logic.updateIdentifyUrl(SHOT);
  if (!logic.isEditing) logic.updateIsVerifyPass(true);
  // Only an explicit false asks for the picture; null means the link has not been checked yet.
  if (logic.isVerifyPass() === false) logic.updateCardAuthPic(AUTH);
}

/**
 * A timer callback runs after the pending promise callbacks, so events delivered that way have
 * arrived once this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what a card status locks', () => {
  // The five flags say whether the platform, the link, the uploads, the fields and submitting are
  // open, in that order; the last column is the banner. The locks are independent: status 3 closes
  // the uploads but still lets the fields be changed and saved, while status 5 closes nothing but
  // the link.
  it.each([
    ['creating', undefined, [true, true, true, true, true], null],
    ['status 1', 5106, [true, true, true, true, true], null],
    ['status 2', 5102, [false, false, false, false, false], REVIEWING_BANNER],
    ['status 3', 5101, [false, false, false, true, true], null],
    [
      'status 4',
      5107,
      [false, false, true, true, true],
      `主页截图与名片链接不是同一个账号，请重新上传主页截图${REFUSED_BANNER_TAIL}`,
    ],
    ['status 5', 5105, [true, false, true, true, true], null],
  ])('%s', async (_, cardId, [platform, link, uploads, skills, submit], banner) => {
    const logic = await editor({ cardId });
    expect(logic.bannerText()).toBe(banner);
    expect(logic.state.linkEditable).toBe(link);
    expect(logic.locks.uploads).toBe(uploads);

    // An option not yet chosen is toggled, so an open editor must change the count by one, and an
    // unchanged count means the lock held.
    const unselected = logic.getAllSkillList().findIndex((o) => !o.isSelect);
    const before = logic.selectSkillCount();
    logic.selectSkill(unselected);
    expect(logic.selectSkillCount() !== before).toBe(skills);

    // With everything filled in, a disabled button can only come from the status, as for status 2.
    fillAll(logic);
    expect(logic.isButtonEnable()).toBe(submit);

    const chosen = codeOf(logic);
    // Switching comes last because it swaps in another platform's link, fields and pictures. The
    // target must differ from the current platform: card 5106 is already on code 3, so it moves to
    // XHS instead.
    logic.updatePlatform(chosen === 3 ? XHS : TAOBAO);
    expect(codeOf(logic) !== chosen).toBe(platform);
  });

  it('a card verified by picture stays on that path on its own platform only', async () => {
    const logic = await editor({ cardId: 5103 });
    expect(codeOf(logic)).toBe(2);
    expect(logic.getCardAuthPic()).toMatch(/fixture-img/);
    expect(logic.isVerifyPass()).toBe(false);
    pick(logic, '美食');
    // The stored fields 探店 and 旅行 remain and 美食 joins them. Names follow the option order, not the
    // order of picking, which is also why the save below sends 3, 7, 8.
    expect(skillNames(logic)).toEqual(['美食', '探店', '旅行']);
    expect(logic.isButtonEnable()).toBe(true);
    await logic.commit();
    expect(cardSaves[0]).toMatchObject({ id: 5103, cardType: 2, talentFields: [3, 7, 8] });
    // The saved card brings the account again.
    await vi.waitFor(() => expect(heard.map((e) => e.constructor)).toContain(RefreshUserCenterEvent));
  });
});

describe('the submit button', () => {
  it('needs, in turn, a link, a platform, a field, a screenshot and, for a claimed link, a verification picture', async () => {
    const logic = await editor({ defaultSelectCardType: 2 });
    // The steps build on one another in a single editor, so their order matters. The link is
    // marked as claimed early, which keeps the button off until the verification picture is given,
    // even when all the rest is there.
    const steps: [string, () => void, boolean][] = [
      ['nothing given', () => {}, false],
      ['a link', () => logic.setTextEditingValue(LINKS[2]), false],
      ['the link claimed', () => logic.updateIsVerifyPass(false), false],
      ['a field', () => pick(logic, '美食'), false],
      ['a screenshot', () => logic.updateIdentifyUrl(SHOT), false],
      ['a verification picture', () => logic.updateCardAuthPic(AUTH), true],
      ['the screenshot removed', () => logic.updateIdentifyUrl(null), false],
      ['the screenshot back', () => logic.updateIdentifyUrl(SHOT), true],
      ['the link emptied', () => logic.cutLink('abc'), false],
    ];
    // The step's name is part of both compared values so that a failure shows which step broke.
    for (const [step, apply, enabled] of steps) {
      apply();
      expect([step, logic.isButtonEnable()]).toEqual([step, enabled]);
    }
  });

  it('stays off without a platform, even with everything else given', async () => {
    // No platform has code 0, so nothing is preselected.
    const logic = await editor({ defaultSelectCardType: 0 });
    expect(logic.state.curPlatformEntity).toBeNull();
    logic.setTextEditingValue(LINKS[2]);
    expect(logic.isButtonEnable()).toBe(false);
    expect(logic.isVerifyPass()).toBeNull();
  });
});

describe('commit', () => {
  // Each row gives a name, the preparation, the arguments and the one toast expected. Several
  // things are missing in most rows, yet only the first is reported, so the rows pin down the
  // order of the checks: link, platform, link against platform, field, screenshot.
  it.each<[string, (l: TalentCardLogic) => void, TalentCardArgs, string]>([
    ['a claimed link emptied', (l) => l.updateIsVerifyPass(false), { defaultSelectCardType: 2 }, '请输入抖音链接'],
    ['no platform', (l) => l.setTextEditingValue(LINKS[2]), { defaultSelectCardType: 0 }, '请选择名片平台'],
    [
      'a Douyin link on Taobao',
      (l) => l.setTextEditingValue(LINKS[2]),
      { defaultSelectCardType: 3 },
      '请输入正确的淘宝逛逛链接',
    ],
    ['no field', (l) => l.setTextEditingValue(LINKS[2]), { defaultSelectCardType: 2 }, '请至少选择一个擅长领域'],
    [
      'no screenshot',
      (l) => {
        l.setTextEditingValue(LINKS[2]);
        pick(l, '探店');
      },
      { defaultSelectCardType: 2 },
      '请上传您的抖音主页截图',
    ],
  ])('%s', async (_, given, args, message) => {
    const logic = await editor(args);
    given(logic);
    await logic.commit();
    expect(toasts).toEqual([message]);
    expect(cardSaves).toEqual([]);
  });

  it('saves a new card with every key, then refreshes the account and closes', async () => {
    render(
      <FrameworkRoot routes={[{ name: '/', page: placeholderPage('我的') }]} initialRoute="/" browserHistory={false} />,
    );
    // The card list page's logic is registered with a spy as its view, to show that a save makes
    // that page redraw.
    const myCards = registry.put(new MyCardLogic());
    const redraws = vi.fn();
    myCards.bindView(redraws);
    const logic = await editor({ defaultSelectCardType: 2 });
    logic.setTextEditingValue(LINKS[2]);
    // Picked in reverse on purpose: the body below still lists 7 before 8, because the ids follow
    // the option order.
    pick(logic, '旅行', '探店');
    logic.updateIdentifyUrl(SHOT);
    logic.updateIsVerifyPass(true);
    // A second tap while the first save is on its way sends nothing.
    await act(() => Promise.all([logic.commit(), logic.commit()]));
    // Exactly one body is recorded although commit was called twice. A new card sends 0 for its
    // audience numbers and sex, while the other unset keys travel as null.
    expect(cardSaves).toEqual([
      {
        applyMoney: null,
        applyMoneyOffline: null,
        cardAuthPic: null,
        cardName: null,
        cardType: 2,
        cardUrl: LINKS[2],
        detailInfo: null,
        fansNum: 0,
        headImageUrl: null,
        id: null,
        identifyUrl: SHOT,
        introductionUrl: null,
        isBrandPartner: null,
        likesNum: 0,
        recommendId: null,
        reportPrice: null,
        sex: 0,
        talentFields: [7, 8],
        thirdCardId: null,
      },
    ]);
    expect(toasts).toContain('提交成功');
    await vi.waitFor(() => expect(redraws).toHaveBeenCalled());
    // The first event comes from opening the editor; the other three come from the save, in this
    // order.
    expect(heard.map((e) => e.constructor)).toEqual([
      UserCenterEvent,
      ShowNotificationDialogEvent,
      RefreshUserCenterEvent,
      RefreshOrderConfirmEvent,
    ]);
    // The stored user info must already hold the new card with status 2, which proves that the
    // account was fetched again and not merely announced.
    expect(SPUtils.getUserInfo().cardList?.some((c) => c.cardName === '新抖音名片' && c.status === 2)).toBe(true);
  });

  it('keeps everything after a refused save', async () => {
    const logic = await editor({ defaultSelectCardType: 2 });
    fillAll(logic);
    // The final 1 limits the fault to a single request, so the second commit below gets through
    // without the form being filled in again.
    setFault('koc/card/create_or_edit', { kind: 'code', code: 5000, message: '服务繁忙' }, 1);
    await logic.commit();
    expect(toasts).toEqual(['服务繁忙']);
    expect(logic.state.linkController.text).toBe(LINKS[2]);
    expect(logic.getIdentifyUrl()).toBe(SHOT);
    expect(logic.isButtonEnable()).toBe(true);
    await logic.commit();
    expect(toasts).toEqual(['服务繁忙', '提交成功']);
  });

  // Decimals lose their fraction instead of being rounded, so 12.7 becomes 12, and anything
  // without a number becomes 0, so the body never carries null or text here.
  it.each([
    ['the text "12"', '12', 12],
    ['a decimal', 12.7, 12],
    ['decimal text', '12.7', 12],
    ['text without a number', 'abc', 0],
    ['nothing', null, 0],
  ])("sends the loaded card's likes given as %s as a whole number", async (_, likesNum, sent) => {
    const logic = await editor({ cardId: 5106 });
    logic.state.cardEntity!.likesNum = likesNum;
    expect(logic.saveBody().likesNum).toBe(sent);
  });

  it('sends an edited card with its id and its numbers as integers', async () => {
    const logic = await editor({ cardId: 5106 });
    // The stand-in answers this card's likes as the text "12".
    expect(logic.state.cardEntity?.likesNum).toBe('12');
    fillAll(logic);
    expect(logic.saveBody()).toMatchObject({ id: 5106, cardType: 3, likesNum: 12, fansNum: 0, sex: 2 });
  });
});

describe('the link', () => {
  it.each([
    [1, 'https://www.xiaohongshu.com/user/profile/5f3a9c', null],
    [1, 'http://www.xiaohongshu.com/discovery/item/66', null],
    [1, 'https://m.www.xiaohongshu.com/user/1', null],
    [1, 'https://xhs.example/?u=www.xiaohongshu.com', '请输入正确的種草链接'],
    [1, 'https://www.xiaohongshu.com@x.example/user', '请输入正确的種草链接'],
    [1, 'https://www.xiaohongshu.com.x.example/', '请输入正确的種草链接'],
    [1, 'https://xiaohongshu.com/user/1', '请输入正确的種草链接'],
    [1, 'ftp://www.xiaohongshu.com/user', '请输入正确的種草链接'],
    [1, '', '请输入正确的種草链接'],
    [3, 'https://m.tb.cn/h.5Wq8xKp', null],
    [3, 'https://market.m.taobao.com/app/mtb/guang/index.html', null],
    [3, 'https://v.douyin.com/iRNBho6u/', '请输入正确的淘宝逛逛链接'],
    [2, 'https://v.douyin.com/iRNBho6u/', null],
    [2, 'https://notv.douyin.com/iRNBho6u/', '请输入正确的抖音链接'],
    [4, 'https://m.dianping.com/shop/1', null],
    [4, 'https://www.dianping.com/shop/1', '请输入正确的大众点评链接'],
    [5, 'https://anything.example/', null],
    [null, 'https://anything.example/', null],
  ])('platform %s, %s', (code, link, message) => {
    expect(linkMismatch(code, link)).toBe(message);
  });

  it.each([
    ['letters without a link', 'abc', ''],
    [
      'a share text',
      '复制打开抖音，看看【沐柚】 https://v.douyin.com/ikq3mPQx/ Ltm:/',
      'https://v.douyin.com/ikq3mPQx/',
    ],
    ['two links', 'https://v.douyin.com/a1/ 和 https://v.douyin.com/b2/', 'https://v.douyin.com/b2/'],
  ])('keeps the last link of %s', async (_, text, kept) => {
    // The text around a link is dropped, and with two links the later one wins, so a1 gives way to
    // b2. Text without a link leaves the field empty.
    const logic = await editor();
    logic.cutLink(text);
    expect(logic.state.linkController.text).toBe(kept);
  });
});

describe('per-platform memory', () => {
  it('gives each platform its own link, fields, screenshot and check, and back again', async () => {
    const logic = await editor();
    expect(codeOf(logic)).toBe(1);
    logic.cutLink(`看看 ${LINKS[1]}`);
    logic.updateIsVerifyPass(true);
    pick(logic, '美妆', '穿搭');
    logic.updateIdentifyUrl(SHOT);

    logic.updatePlatform(DOUYIN);
    expect(logic.state.linkController.text).toBe('');
    expect(skillNames(logic)).toEqual([]);
    expect(logic.getIdentifyUrl()).toBeNull();
    expect(logic.isVerifyPass()).toBeNull();
    expect(logic.state.linkLabel).toBe('抖音链接');
    // Chosen only on the second platform, so it would show up in the first one's fields after
    // switching back if the two shared a selection.
    pick(logic, '数码');

    logic.updatePlatform(XHS);
    expect(logic.state.linkController.text).toBe(LINKS[1]);
    expect(skillNames(logic)).toEqual(['美妆', '穿搭']);
    expect(logic.getIdentifyUrl()).toBe(SHOT);
    expect(logic.isVerifyPass()).toBe(true);
    // The memory is keyed by platform code, and visiting a platform is enough to give it an entry,
    // even without a link.
    expect([...logic.state.linkTextMap.keys()]).toEqual([1, 2]);
    expect(logic.state.platformList.map((p) => p.isSelect)).toEqual([true, false, false, false, false]);
  });

  it('refuses a sixth field until one is let go', async () => {
    const logic = await editor();
    pick(logic, '美妆', '穿搭', '美食', '母婴', '家居', '数码');
    expect(toasts).toEqual(['最多只能选择五个领域！']);
    expect(logic.selectSkillCount()).toBe(5);
    // Letting 美妆 go brings the count from five to four, which makes room for 数码, the one refused
    // before.
    pick(logic, '美妆', '数码');
    expect(skillNames(logic)).toEqual(['穿搭', '美食', '母婴', '家居', '数码']);
  });

  it('skips an option whose value is no whole number', async () => {
    await FieldRangeFilterService.cacheFieldRangeFilterData(
      JSON.stringify([
        { label: '美妆', value: 1 },
        { label: '坏数据', value: '1.5' },
        { label: '穿搭', value: '2' },
      ]),
    );
    const logic = await editor();
    // The text "2" is read as the id 2, while "1.5" drops its option without disturbing the ones
    // around it.
    expect(logic.getAllSkillList().map((o) => [o.id, o.name])).toEqual([
      [1, '美妆'],
      [2, '穿搭'],
    ]);
  });
});

describe('the loads, in any order', () => {
  // The card may arrive before the platforms or options it refers to, and the form must end up the
  // same. Each order is wrapped in a second array because it.each spreads a row into arguments.
  it.each<[readonly Load[]]>([
    [['card', 'platforms', 'skills']],
    [['card', 'skills', 'platforms']],
    [['skills', 'card', 'platforms']],
    [['platforms', 'card', 'skills']],
  ])('%j: the card shows its platform, link, pictures and fields', async (order) => {
    const logic = await editor({ cardId: 5101 }, order);
    expect(codeOf(logic)).toBe(1);
    expect(logic.state.linkController.text).toBe('https://www.xiaohongshu.com/user/profile/5f3a9c');
    expect(skillNames(logic)).toEqual(['美食', '探店']);
    expect(logic.getIdentifyUrl()).toMatch(/fixture-img/);
    expect(logic.state.linkEditable).toBe(false);
    expect(logic.isButtonEnable()).toBe(true);
  });

  it('an unknown card leaves the whole form open with nothing chosen', async () => {
    const logic = await editor({ cardId: 424242 });
    expect(logic.state.cardEntity).toBeNull();
    expect(logic.state.curPlatformEntity).toBeNull();
    expect(logic.state.linkEditable).toBe(true);
    // A new card starts at null here, but an editor opened with a card id reads true even though
    // no card was found and no link was checked.
    expect(logic.isVerifyPass()).toBe(true);
  });

  it('tells whoever listens that the editor opened', async () => {
    await editor();
    // Gives the event time to arrive; the exact comparison also shows that opening announces
    // nothing else.
    await tick();
    expect(heard.map((e) => e.constructor)).toEqual([UserCenterEvent]);
  });
});

describe('the claim check ("点击获取")', () => {
  const claimedDouyin = CLAIMED_LINKS.find((l) => l.cardType === 2)!.url;
  // The dialog is drawn by the framework root, so the tests that look for it, or for its absence,
  // must render one first.
  const showRoot = () =>
    render(
      <FrameworkRoot routes={[{ name: '/', page: placeholderPage('首页') }]} initialRoute="/" browserHistory={false} />,
    );

  it('a free link opens the rest of the form', async () => {
    const logic = await editor({ defaultSelectCardType: 2 });
    await logic.talentUrlIsExist(LINKS[2]);
    expect(logic.isVerifyPass()).toBe(true);
  });

  // A refusal by the service is handled like a claimed link, with the same dialog and the same
  // request for a picture.
  it.each([
    ['a link another talent holds', () => {}],
    [
      'a refusal of the service',
      () => setFault('koc/card/url_is_exist', { kind: 'code', code: 5000, message: '服务繁忙' }),
    ],
  ])('%s asks for a verification picture after "知道了"', async (_, fault) => {
    showRoot();
    const logic = await editor({ defaultSelectCardType: 2 });
    fault();
    await act(() => logic.talentUrlIsExist(claimedDouyin));
    expect(await screen.findByText('您已经入驻了，无需重复入驻')).toBeInTheDocument();
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    // The result is not recorded while the dialog is open; only closing it with the button turns
    // null into false.
    expect(logic.isVerifyPass()).toBeNull();
    fireEvent.click(screen.getByText('知道了'));
    expect(logic.isVerifyPass()).toBe(false);
    logic.setTextEditingValue(claimedDouyin);
    pick(logic, '探店');
    logic.updateIdentifyUrl(SHOT);
    expect(logic.isButtonEnable()).toBe(false);
    logic.updateCardAuthPic(AUTH);
    expect(logic.isButtonEnable()).toBe(true);
    expect(toasts).toEqual([]);
  });

  // A failed connection says nothing about the link, so unlike a refusal it leaves the check at
  // null and demands no picture.
  it.each([
    ['no connection', { kind: 'network' } as const],
    ['an unreadable reply', { kind: 'unreadable' } as const],
  ])('%s leaves the link untested, without the dialog', async (_, fault) => {
    showRoot();
    const logic = await editor({ defaultSelectCardType: 2 });
    setFault('koc/card/url_is_exist', fault);
    await act(() => logic.talentUrlIsExist(LINKS[2]));
    expect(toasts).toEqual(['网络开了个小差']);
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(logic.isVerifyPass()).toBeNull();
  });

  it('asks nothing for a link of another platform or without a platform', async () => {
    const onTaobao = await editor({ defaultSelectCardType: 3 });
    await onTaobao.talentUrlIsExist(LINKS[2]);
    const none = await editor({ defaultSelectCardType: 0 });
    await none.talentUrlIsExist(LINKS[2]);
    // The toasts appear in the order of the two calls, and the check still being null afterwards
    // shows that no answer was recorded.
    expect(toasts).toEqual(['请输入正确的淘宝逛逛链接', '请先选择平台']);
    expect(onTaobao.isVerifyPass()).toBeNull();
  });
});
