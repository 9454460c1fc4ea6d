/*
 * Runs QvTalentRecommendLogic against the mock service and checks both the state it holds and the
 * requests it sent. The open() helper puts a logic in the registry and waits for the first batch,
 * so a test starts with page 1 shown and the counter at 2, then calls the logic's methods
 * directly. Request bodies are read back from the received arrays, and the exact comparisons need
 * those arrays to start empty in each test. Logics are removed from the registry before the token
 * is cleared.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { receivedCardFollows } from '../../../mock/mapi/card_follow';
import { receivedCardRecommendations } from '../../../mock/mapi/recommendations';
import { server } from '../../../mock/node';
import { registry } from '../../framework/registry';
import { SPUtils } from '../../utils/sp_utils';
import { TalentCardClickEventType } from '../../widget/talent_card_widget';
import { PublishCardRecommendData } from '../notice/entity/publish_card_recommend_entity';
import { QvTalentRecommendLogic } from './qv_talent_recommend_logic';
import { captureToasts } from '../../test/toast_capture';
import { allowConsoleLines, expectConsoleLines } from '../../test/console_lines';
import { BRAND_PUBLISHER } from '../../../mock/fixtures/users';

const toasts = captureToasts();

/**
 * A record without a card, or with a card that has no id, shows up as null and keeps its place in
 * the order.
 */
const ids = (logic: QvTalentRecommendLogic) => logic.state.cardList.map((d) => d.card?.id ?? null);
const pagesAsked = () => receivedCardRecommendations.map((b) => b.page);

// The second batch holds a works list with an empty element; the converter prints its lines.
const WORKS_LINE = /^asT<PublishCardRecommendDataCardWorks> /;

describe('QvTalentRecommendLogic', () => {
  const opened: QvTalentRecommendLogic[] = [];

  // Waiting for cards matters beyond the data: while the first load runs, a direct
  // getTalentCardRecommendData call returns at once and sends nothing.
  async function open(): Promise<QvTalentRecommendLogic> {
    const logic = registry.put(new QvTalentRecommendLogic(9001));
    opened.push(logic);
    await vi.waitFor(() => expect(logic.state.cardList.length).toBeGreaterThan(0));
    return logic;
  }

  beforeEach(async () => {
    // The first publisher, who already collects card 6401.
    await SPUtils.setUserToken(BRAND_PUBLISHER.token);
  });

  afterEach(async () => {
    // splice(0) empties the list while handing over its elements, so the next test does not delete
    // these logics again.
    for (const logic of opened.splice(0)) registry.delete(logic);
    await SPUtils.setUserToken('');
  });

  it('asks for page 1 with the page size as text and reads every record, odd ones included', async () => {
    const logic = await open();
    expect(receivedCardRecommendations).toEqual([{ page: 1, pageSize: '20', announceId: 9001 }]);
    expect(ids(logic)).toEqual([6101, 6201, 6302, null, 6401, 6601, 6701]);
    // The record whose id reads as null still carries its account, so it stays in the batch.
    expect(logic.state.cardList[3].accountId).toBe(30005);
    expect(logic.state.cardList[4].followStatus).toBe(1);
    expect(logic.state.page).toBe(2);
  });

  it('swaps in the next batch on 换一换, and keeps the last one once the batches run out', async () => {
    // Set up before the second batch loads, because the lines are printed while that reply is
    // converted.
    const printed = expectConsoleLines('log', WORKS_LINE);
    const logic = await open();
    await logic.getTalentCardRecommendData();
    // The second batch: a follower count sent as text, and a works list with an empty element.
    expect(ids(logic)).toEqual([6102, 6202, 6301, 5201, 6501]);
    expect(logic.state.cardList.find((d) => d.card?.id === 6301)?.card?.fansNum).toBe(3200);
    // A list with an element that is not a record reads as no works at all, as every list does.
    expect(logic.state.cardList.find((d) => d.card?.id === 6202)?.cardWorks).toEqual([]);
    expect(printed).toEqual([
      expect.stringMatching(/^asT<PublishCardRecommendDataCardWorks> TypeError: type 'Null' /),
      expect.stringMatching(/^asT<PublishCardRecommendDataCardWorks> TypeError: Null check operator /),
    ]);
    await logic.getTalentCardRecommendData();
    await logic.getTalentCardRecommendData();
    // The second batch moves the counter from 2 to 3. The reply for page 3 brings no cards, so the
    // counter stays and the next call asks for 3 again.
    expect(pagesAsked()).toEqual([1, 2, 3, 3]);
    expect(ids(logic)).toEqual([6102, 6202, 6301, 5201, 6501]);
    expect(logic.state.page).toBe(3);
  });

  it('shows a failure and keeps the batch and the page counter', async () => {
    const logic = await open();
    setFault('koc/card/card_recommend', { kind: 'code', code: 5001, message: '推荐服务繁忙' }, 1);
    await logic.getTalentCardRecommendData();
    expect(toasts).toContain('推荐服务繁忙');
    // With the counter still at 2, another tap asks for the batch that failed.
    expect([logic.state.page, ids(logic)[0]]).toEqual([2, 6101]);
  });

  it('sends one request for taps while the batch is on its way', async () => {
    allowConsoleLines('log', WORKS_LINE);
    const logic = await open();
    // The first call sets its loading flag before it awaits anything, so the second one, started
    // in the same turn, returns without a request.
    await Promise.all([logic.getTalentCardRecommendData(), logic.getTalentCardRecommendData()]);
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it.each([
    ['not collected (0): collects', 0, true, 1],
    ['collected (1): stops collecting', 1, false, 0],
    ['unset, which counts as collected: stops collecting', null, false, 0],
  ])('a card %s', async (_, followStatus, on, after) => {
    const logic = await open();
    const data = logic.state.cardList[0];
    data.followStatus = followStatus;
    logic.onCardEvent(data, TalentCardClickEventType.CollectionEvent, '报名成功页');
    // onCardEvent does not return the promise of the request, so the result has to be polled for.
    await vi.waitFor(() => expect(data.followStatus).toBe(after));
    expect(receivedCardFollows).toEqual([{ on, data: 6101 }]);
  });

  it('leaves the collect state when the request fails, and sends nothing for a card without a readable id', async () => {
    const logic = await open();
    const data = logic.state.cardList[0];
    await logic.follow(logic.state.cardList[3]);
    // 2 ** 53 + 2 is a number but not a safe integer, so it passes the type check and is stopped
    // by the range check.
    const huge = Object.assign(new PublishCardRecommendData(), { card: { ...data.card!, id: 2 ** 53 + 2 } });
    await logic.cancelFollow(huge);
    expect(receivedCardFollows).toEqual([]);
    setFault('koc/card/card_follow/1', { kind: 'code', code: 5002, message: '收藏失败' }, 1);
    // Emptied in place, so the comparison below sees only the toast of the failed collect.
    toasts.length = 0;
    await logic.follow(data);
    expect([data.followStatus, toasts]).toEqual([0, ['收藏失败']]);
  });

  it('sends one collect request while the first is on its way', async () => {
    const logic = await open();
    const data = logic.state.cardList[0];
    // The guard goes by the record object, and both calls pass the same one.
    await Promise.all([logic.follow(data), logic.follow(data)]);
    expect(receivedCardFollows).toHaveLength(1);
    expect(data.followStatus).toBe(1);
  });

  it('keeps the batch when a reply is empty', async () => {
    const logic = await open();
    // Installed after open(), so the first batch still comes from the usual mock. The reply
    // succeeds with no cards, which returns before the counter moves.
    server.use(
      http.post('*/mapi/koc/card/card_recommend', () => HttpResponse.json({ rspCode: 0, rspMsg: '成功', data: [] })),
    );
    await logic.getTalentCardRecommendData();
    expect([logic.state.page, ids(logic)[0]]).toEqual([2, 6101]);
  });
});
