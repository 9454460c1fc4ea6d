/*
 * Pins how an application's codes become what the progress page shows, then how the controller
 * loads that application. The first two groups feed rows built in memory to progressChangeOf,
 * stepTitlesOf and the controller's two methods that apply them, so they need no request. The
 * loading group signs in as a fixture talent, requests applications by id and checks the state
 * after the publisher's contact and card have followed. Progress is carried from one evaluation to
 * the next, so tables start from a fresh object and one test repeats evaluations on purpose.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnnounceListData, AnnounceListDataBackContent } from '../../../entity/announce/announce_list_entity';
import { registry } from '../../../framework/registry';
import { SPUtils } from '../../../utils/sp_utils';
import { AnnounceDetailLogic, ProgressIcons, progressChangeOf, stepTitlesOf } from './apply_detail_note_logic';
import { AnnounceDetailProgress } from './apply_detail_note_state';
import { TALENT } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';

/**
 * Partial, so a case names only the codes its rule depends on; the others keep the defaults of
 * AnnounceListData.
 */
type Codes = Partial<
  Pick<
    AnnounceListData,
    'applyStatus' | 'priceStatus' | 'announceType' | 'hasBackContent' | 'callbackUrl' | 'launchType' | 'backContent'
  >
>;

const row = (codes: Codes) => Object.assign(new AnnounceListData(), codes);
const { waiting, finish, audit } = ProgressIcons;

// The rules are tried in order and the first match wins. Several rules have more than one case
// because a different code leads to the same text or only moves the step: for rule 9, type 0 gives
// step 3, 4 or 5 for a hasBackContent of -1, 1 or 0.
describe('progress of an application', () => {
  // [rule, codes, icon, title, text, buttons, left, right, step]
  it.each<[string, Codes, string, string, string, boolean, string, string, number]>([
    ['1', { applyStatus: 1, priceStatus: 4 }, waiting, '已报名', '当前进度：等待Pr回复中', false, '', '', 1],
    ['1', { applyStatus: 1, priceStatus: 3 }, waiting, '已报名', '当前进度：等待Pr回复中', false, '', '', 1],
    [
      '2a',
      { applyStatus: 1, priceStatus: 0, hasBackContent: -1 },
      waiting,
      '待确认',
      '当前进度：已入选，确认合作价格',
      true,
      '联系Pr',
      '确认合作',
      2,
    ],
    [
      '2a',
      { applyStatus: 1, priceStatus: 0, hasBackContent: 0 },
      waiting,
      '待确认',
      '当前进度：已入选，确认合作价格',
      true,
      '联系Pr',
      '确认合作',
      2,
    ],
    [
      '2b',
      { applyStatus: 1, priceStatus: 0, hasBackContent: 1 },
      waiting,
      '已入选',
      '当前进度：已入选，等待交付内容',
      true,
      '联系Pr',
      '交付内容',
      2,
    ],
    ['2c', { applyStatus: 1, priceStatus: 0, hasBackContent: 2 }, waiting, '', '', true, '联系Pr', '', 2],
    [
      '3',
      { applyStatus: 2, announceType: 2, callbackUrl: 'https://v.douyin.com/x' },
      waiting,
      '已入选',
      '当前进度：已入选，作品链接已提交，等待Pr审稿中',
      false,
      '',
      '',
      3,
    ],
    [
      '3',
      { applyStatus: 2, callbackUrl: 'https://v.douyin.com/x' },
      waiting,
      '已入选',
      '当前进度：已入选，作品链接已提交，等待Pr审稿中',
      false,
      '',
      '',
      3,
    ],
    [
      '4',
      { applyStatus: 2, announceType: 2, callbackUrl: '' },
      waiting,
      '已入选',
      '当前进度：已入选，等待提交作品链接',
      true,
      '联系Pr',
      '提交链接',
      2,
    ],
    [
      '4',
      { applyStatus: 2, announceType: 1 },
      waiting,
      '已入选',
      '当前进度：已入选，等待提交作品链接',
      true,
      '联系Pr',
      '提交链接',
      2,
    ],
    [
      '5',
      { applyStatus: 2, announceType: 0, hasBackContent: 0 },
      waiting,
      '已入选',
      '当前进度：已入选，等待交付内容',
      true,
      '联系Pr',
      '交付内容',
      2,
    ],
    [
      '6',
      { applyStatus: 2, announceType: 0, hasBackContent: 1 },
      waiting,
      '已入选',
      '当前进度：作品已提交，等待Pr确认交付',
      false,
      '',
      '',
      3,
    ],
    [
      '7',
      { applyStatus: 2, announceType: 0, hasBackContent: -1 },
      waiting,
      '已入选',
      '当前进度：作品已提交，等待Pr确认交付',
      false,
      '',
      '',
      2,
    ],
    [
      '8',
      { applyStatus: 5, announceType: 1 },
      waiting,
      '待结算',
      '通过审稿，等待Pr发通告费，催一下Ta吧～',
      false,
      '',
      '',
      4,
    ],
    [
      '8',
      { applyStatus: 5, announceType: 0, hasBackContent: -1 },
      waiting,
      '待结算',
      '通过审稿，等待Pr发通告费，催一下Ta吧～',
      false,
      '',
      '',
      3,
    ],
    [
      '9',
      { applyStatus: 4, announceType: 0, hasBackContent: -1 },
      finish,
      '已完成',
      '赞一个，完成这个通告咯～',
      false,
      '',
      '',
      3,
    ],
    [
      '9',
      { applyStatus: 4, announceType: 0, hasBackContent: 1 },
      finish,
      '已完成',
      '赞一个，完成这个通告咯～',
      false,
      '',
      '',
      4,
    ],
    [
      '9',
      { applyStatus: 4, announceType: 3, hasBackContent: -1 },
      finish,
      '已完成',
      '赞一个，完成这个通告咯～',
      false,
      '',
      '',
      4,
    ],
    [
      '9',
      { applyStatus: 4, announceType: 0, hasBackContent: 0 },
      finish,
      '已完成',
      '赞一个，完成这个通告咯～',
      false,
      '',
      '',
      5,
    ],
    [
      '9',
      { applyStatus: 4, announceType: 3, hasBackContent: 1 },
      finish,
      '已完成',
      '赞一个，完成这个通告咯～',
      false,
      '',
      '',
      5,
    ],
    ['10', { applyStatus: 3 }, audit, '未入选', '很遗憾，未入选，期待下次合作～', false, '', '', 1],
  ])('rule %s: %j', (_, codes, icon, title, text, shown, left, right, step) => {
    // A fresh object compared as a whole shows what a rule leaves alone as well as what it sets.
    // Rule 2c names no title, text or right label, so those three stay empty while the icon, left
    // label and step 2 are written.
    const progress = new AnnounceDetailProgress();
    Object.assign(progress, progressChangeOf(row(codes)));
    expect(progress).toEqual(
      Object.assign(new AnnounceDetailProgress(), {
        statusIcon: icon,
        statusTitle: title,
        progressText: text,
        showButtons: shown,
        leftButtonText: left,
        rightButtonText: right,
        currentStep: step,
      }),
    );
  });

  // Null differs from an empty change: it tells the controller to leave the progress untouched.
  // The second case is turned down inside the branch for status 2 and type 0, the other two by
  // falling past the last rule.
  it.each<[string, Codes]>([
    ['applied with another price status', { applyStatus: 1, priceStatus: 1 }],
    ['no platform, cooperating, another delivery flag', { applyStatus: 2, announceType: 0, hasBackContent: 2 }],
    ['no codes at all', {}],
  ])('rule 11 writes nothing: %s', (_, codes) => {
    expect(progressChangeOf(row(codes))).toBeNull();
  });

  // The first row sets title, text, right label and step 2. The second has a hasBackContent of 7,
  // which fits neither confirming nor delivering, so only icon, buttons, left label and step are
  // written and the earlier texts remain. The third matches no rule and changes nothing.
  it('keeps what a rule does not name from the evaluation before', () => {
    const logic = new AnnounceDetailLogic();
    logic.getAnnounceDetailStepProgress(row({ applyStatus: 2, announceType: 1 }));
    logic.getAnnounceDetailStepProgress(row({ applyStatus: 1, priceStatus: 0, hasBackContent: 7 }));
    expect(logic.progress).toMatchObject({
      statusTitle: '已入选',
      progressText: '当前进度：已入选，等待提交作品链接',
      rightButtonText: '提交链接',
      currentStep: 2,
    });
    logic.getAnnounceDetailStepProgress(row({ applyStatus: 1, priceStatus: 1 }));
    expect(logic.progress.statusTitle).toBe('已入选');
  });
});

describe('step titles', () => {
  // One empty entry is enough, because stepTitlesOf looks only at the list's length.
  const fields = [new AnnounceListDataBackContent()];
  // Only a launchType of 0 drops "费用结算", so the type 4 case, which sets none, still ends with it.
  // The last case has no announceType and gets the titles used off a platform, whereas
  // progressChangeOf counts a missing type as a platform; the two functions differ here.
  it.each<[Codes, string[]]>([
    [{ announceType: 2, launchType: 0 }, ['报名通告', '报名入选', '回传链接', '确认链接']],
    [{ announceType: 2, launchType: 1 }, ['报名通告', '达人入选', '回传链接', '确认链接', '费用结算']],
    [{ announceType: 4 }, ['报名通告', '达人入选', '回传链接', '确认链接', '费用结算']],
    [
      { announceType: 0, launchType: 1, backContent: fields },
      ['报名通告', '报名入选', '内容交付', '确认交付', '费用结算'],
    ],
    [{ announceType: 0, launchType: 2, backContent: [] }, ['报名通告', '报名入选', '确认交付', '费用结算']],
    [{ announceType: 0, launchType: 0, backContent: fields }, ['报名通告', '报名入选', '内容交付', '确认交付']],
    [{ announceType: 0, launchType: 0 }, ['报名通告', '报名入选', '确认交付']],
    [{ launchType: 0 }, ['报名通告', '报名入选', '确认交付']],
  ])('%j', (codes, titles) => {
    expect(stepTitlesOf(row(codes))).toEqual(titles);
  });

  // Numbers are derived from the titles just set, so three titles give "1" to "3" as strings and
  // the two lists keep the same length.
  it('numbers the circles after the titles', () => {
    const logic = new AnnounceDetailLogic();
    logic.configIndicatorTitleListByStatus(row({ announceType: 0, launchType: 0 }));
    expect(logic.state.stepNumbers).toEqual(['1', '2', '3']);
  });
});

describe('loading', () => {
  let logic: AnnounceDetailLogic;

  beforeEach(async () => {
    await signInAs(TALENT);
    logic = new AnnounceDetailLogic();
    registry.put(logic);
  });

  afterEach(async () => {
    registry.delete(logic);
    // Both stored values are emptied so that the sign-in does not carry over into a later test.
    await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
  });

  // The id is set in the state as well as passed on, because the contact request posts
  // state.applyId and not the argument. getAnnounceDetailData does not await that request, so the
  // pause must outlast both the contact and the card requests that follow it.
  async function load(applyId: number) {
    let updates = 0;
    logic.bindView(() => updates++);
    logic.state.applyId = applyId;
    await logic.getAnnounceDetailData(applyId);
    // The publisher's contact and card follow the application unseen.
    await new Promise((r) => setTimeout(r, 50));
    // Read after the pause, so a count of 1 also proves that the contact and card arrive without a
    // further update.
    return updates;
  }

  it('reads the application, its steps and progress, then the publisher’s contact and card', async () => {
    expect(await load(9701)).toBe(1);
    expect(logic.state.applyData.title).toBe('花间集 蜜桃腮红 小红书种草');
    expect(logic.state.stepTitles).toEqual(['报名通告', '达人入选', '回传链接', '确认链接', '费用结算']);
    // This is the case of status 1 with an agreed price status of 0 and nothing to deliver yet:
    // rule 2a, step 2 of the five titles above.
    expect(logic.progress).toMatchObject({ statusTitle: '待确认', rightButtonText: '确认合作', currentStep: 2 });
    expect(logic.state.prContactData).toMatchObject({ accountId: 20001, tel: 'huajianji_pr' });
    expect(logic.state.prIndexData?.prInfoVo?.prName).toBe('花间集品牌官');
  });

  it('a contact without its account gets no card, and another talent’s application leaves the page blank', async () => {
    await load(9705);
    // A missing account is sent as 0 in the card request. No card comes back for it, so
    // prIndexData keeps its initial null while the contact itself is stored.
    expect(logic.state.prContactData?.accountId).toBeNull();
    expect(logic.state.prIndexData).toBeNull();

    // A second controller with its own state, since the first already holds application 9705 and a
    // blank result could not be told apart there.
    const other = new AnnounceDetailLogic();
    registry.put(other);
    other.state.applyId = 9504;
    await other.getAnnounceDetailData(9504);
    // The load returns before the titles are worked out, so the step list is empty and applyData
    // is still the initial record.
    expect(other.state.stepNumbers).toEqual([]);
    expect(other.state.applyData.applyId).toBeNull();
    // Removed by hand, because afterEach deletes only the shared logic.
    registry.delete(other);
  });
});
