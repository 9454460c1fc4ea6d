/*
 * Exercises the form for applying to a ranking: which gap is reported first, how cards are chosen,
 * how the photo grid follows the uploaded addresses, and what a submission sends. Each logic test
 * signs in and refreshes the account record first, because the cards offered come from that stored
 * record. Results are read from the logic's state, the captured toasts and the list of
 * applications the mock backend received. That list is shared, and the tests reading it count on
 * it being empty when they start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { receivedRankingApplications } from '../../../../mock/mapi/talent_ranking';
import { registry } from '../../../framework/registry';
import { UserService } from '../../../service/user_service';
import { SPUtils } from '../../../utils/sp_utils';
import { UploadStateType } from '../../notice/entity/pic_upload_entity';
import { PicUploadEntity } from '../../notice/entity/pic_upload_entity';
import { checkRankingApply, ListApplyLogic } from './list_apply_logic';
import { captureToasts } from '../../../test/toast_capture';
import { TALENT } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../../test/console_lines';

// Stand-in records read here carry ids beyond what a client number holds exactly, on purpose;
// the converter prints its line for each.
beforeEach(() => allowConsoleLines('log', HUGE_INTEGER_LINE));

const photo = (i: number) => `https://oss.example.com/ranking/${i}.jpg`;
const slotStates = (logic: ListApplyLogic) => logic.state.picList.map((s) => s.uploadState);

describe('checkRankingApply', () => {
  // The checks run in the order card, reason, photo: the second row lacks both reason and photo,
  // yet gets the message about the reason. A reason of three spaces passes because the text is not
  // trimmed, and null means the form can be sent.
  it.each([
    ['no card', { cardIdList: [], reason: '真实测评', photoUrls: [photo(1)] }, '请选择上榜名片哦～'],
    ['no reason', { cardIdList: [5101], reason: '', photoUrls: [] }, '请填写需要上榜的理由哦～'],
    ['no photo', { cardIdList: [5101], reason: '真实测评', photoUrls: [] }, '请上传上榜的照片哦～'],
    ['a reason of spaces', { cardIdList: [5101], reason: '   ', photoUrls: [photo(1)] }, null],
    ['everything', { cardIdList: [5101, 5103], reason: '真实测评', photoUrls: [photo(1)] }, null],
  ])('%s', (_, form, expected) => {
    expect(checkRankingApply(form)).toBe(expected);
  });
});

describe('ListApplyLogic', () => {
  const opened: ListApplyLogic[] = [];
  const toasts = captureToasts();

  function open(): ListApplyLogic {
    const logic = registry.put(new ListApplyLogic());
    opened.push(logic);
    return logic;
  }

  /** A form ready to send: two cards, a reason and a photo. */
  function filled(): ListApplyLogic {
    const logic = open();
    const cards = logic.cards();
    // Indexes 0 and 2 are the cards 5101 and 5103, the ids the submission tests expect to be sent.
    logic.setCardSelectStatusEvent(cards[0]);
    logic.setCardSelectStatusEvent(cards[2]);
    logic.reasonController.text = '坚持探店两年，真实测评';
    logic.setPhotoUrls([photo(1), photo(2)]);
    return logic;
  }

  beforeEach(async () => {
    await signInAs(TALENT);
    // The refresh has to follow the sign-in, as it loads the record of the signed-in account.
    await UserService.refreshAccountInfo();
  });

  afterEach(async () => {
    // `splice(0)` hands over all opened logics and empties the list in one step, so the next test
    // does not delete them again.
    for (const logic of opened.splice(0)) registry.delete(logic);
    // The cached record is cleared too, since a test may have set marks on its cards.
    await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId(''), SPUtils.clearUserInfo()]);
  });

  it('offers every card of the stored record, whatever its status, and starts with nothing chosen', () => {
    // Marks another screen left on the cached record are not this page's choice.
    for (const card of SPUtils.getUserInfo().cardList ?? []) card.selectFlag = true;
    // Opening comes after the marks are set; a logic that took its choice from selectFlag would
    // show all cards as chosen.
    const logic = open();
    expect(logic.cards().map((c) => c.status)).toEqual([3, 2, 3, 3, 5, 1, 4, 2]);
    expect(logic.state.cardIdList).toEqual([]);
    expect(logic.cards().some((c) => logic.isSelected(c))).toBe(false);
    expect(logic.state.picList.map((s) => s.isAddSlot)).toEqual([true]);
  });

  it('keeps the chosen ids in card order, never marks the cached record, and skips a card without a readable id', () => {
    const logic = open();
    const cards = logic.cards();
    // Taps toggle: index 6 adds 5107, index 2 adds 5103, index 0 adds 5101, and the second tap on
    // index 2 removes 5103. What is left reads 5101, 5107 although 5107 was tapped first.
    for (const i of [6, 2, 0, 2]) logic.setCardSelectStatusEvent(cards[i]);
    expect(logic.state.cardIdList).toEqual([5101, 5107]);
    // The last card's id is beyond what a number holds exactly.
    expect(cards[7].id).toBeNull();
    logic.setCardSelectStatusEvent(cards[7]);
    expect(logic.state.cardIdList).toEqual([5101, 5107]);
    expect(SPUtils.getUserInfo().cardList?.some((c) => c.selectFlag)).toBe(false);
    // Opened again, the page starts from nothing.
    expect(open().state.cardIdList).toEqual([]);
  });

  // The grid holds at most nine slots: 8 photos leave room for the add slot, which makes 9, while
  // 9 photos fill the grid and the add slot goes.
  it.each([
    [0, 1],
    [8, 9],
    [9, 9],
  ])('with %i photos uploaded the grid has %i slots, the add slot while there is room', (count, slots) => {
    const logic = open();
    logic.setPhotoUrls(Array.from({ length: count }, (_, i) => photo(i)));
    expect(logic.state.picList).toHaveLength(slots);
    expect(logic.state.picList.filter((s) => s.isAddSlot)).toHaveLength(count < 9 ? 1 : 0);
  });

  it('drops a failed upload from the grid and keeps the uploaded slots in place', () => {
    const logic = open();
    logic.setPhotoUrls([photo(1)]);
    const uploaded = logic.state.picList[0];
    // The failed slot goes between the uploaded one and the add slot, so the grid must shrink from
    // three slots to two even though the addresses passed next are the same as before.
    logic.state.picList.splice(1, 0, new PicUploadEntity({ uploadState: UploadStateType.UploadFail }));
    logic.setPhotoUrls([photo(1)]);
    expect(slotStates(logic)).toEqual([UploadStateType.UploadSuccess, UploadStateType.InitState]);
    // Identity is compared, not content: the slot object of an address already shown is reused
    // rather than built anew.
    expect(logic.state.picList[0]).toBe(uploaded);
    // The photo field and the state must hold the same array after the grid is rebuilt, or one of
    // them would go on working with old slots.
    expect(logic.photoField.pics).toBe(logic.state.picList);
  });

  it('names the first thing missing and sends nothing', async () => {
    const logic = open();
    await logic.rankingApplyEvent();
    expect(toasts).toContain('请选择上榜名片哦～');
    expect(receivedRankingApplications).toEqual([]);
  });

  it('sends the application as typed, shows 申请成功, keeps the form, and sends it again on a second tap', async () => {
    const logic = filled();
    // The spaces around the reason must arrive unchanged in applyReasons.
    logic.reasonController.text = '  坚持探店两年  ';
    await logic.rankingApplyEvent();
    expect(toasts).toContain('申请成功');
    expect(receivedRankingApplications).toEqual([
      {
        accountId: 10086,
        applyReasons: '  坚持探店两年  ',
        cardIdList: [5101, 5103],
        photoUrls: [photo(1), photo(2)],
      },
    ]);
    expect([logic.state.cardIdList, logic.state.photoUrls.length]).toEqual([[5101, 5103], 2]);
    // The first submission has finished by now, so this tap counts as a new one and the same form
    // goes out again.
    await logic.rankingApplyEvent();
    expect(receivedRankingApplications).toHaveLength(2);
  });

  it('keeps everything after a refused application, and sends once while a submission is on its way', async () => {
    const logic = filled();
    // The fault covers the first submission only; the ones further down get through to the
    // backend.
    setFault('kol_list/submit_examine', { kind: 'code', code: 1207, message: '您已提交过申请，请耐心等待审核' }, 1);
    await logic.rankingApplyEvent();
    expect(toasts).toContain('您已提交过申请，请耐心等待审核');
    expect([logic.state.cardIdList, logic.reasonController.text, logic.state.photoUrls.length]).toEqual([
      [5101, 5103],
      '坚持探店两年，真实测评',
      2,
    ]);
    // Both calls start before either is awaited, so the second meets the first still on its way.
    // Of the three calls in this test one application is recorded: the refused one leaves no
    // entry, and the pair sends a single request.
    await Promise.all([logic.rankingApplyEvent(), logic.rankingApplyEvent()]);
    expect(receivedRankingApplications).toHaveLength(1);
  });
});
