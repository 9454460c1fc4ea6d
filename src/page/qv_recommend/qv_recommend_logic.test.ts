/*
 * Runs the recommendation paging against the mock service and compares the requests it recorded
 * with the expected page and start index. Most tests open a registered logic, wait for page 1,
 * then mix load-more, refresh and seen items; the start index carries over from request to
 * request, so the order of those calls decides the numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { receivedAnnounceRecommendations } from '../../../mock/mapi/recommendations';
import { AnnounceHomeItemsData } from '../../entity/home/announce_home_items_entity';
import { registry } from '../../framework/registry';
import { SPUtils } from '../../utils/sp_utils';
import { QvRecommendLogic } from './qv_recommend_logic';
import { captureToasts } from '../../test/toast_capture';
import { TALENT } from '../../../mock/fixtures/users';

const toasts = captureToasts();

const item = (id: number | null) => Object.assign(new AnnounceHomeItemsData(), { id });
const sent = () => receivedAnnounceRecommendations.map(({ page, startIndex }) => [page, startIndex]);

describe('QvRecommendLogic', () => {
  const opened: QvRecommendLogic[] = [];

  /** The list as the result page starts it: registered, which loads page 1. */
  async function open(announceId = 9001): Promise<QvRecommendLogic> {
    // Tests continue only once page 1 is in, so their own first call builds on start index 0 and a
    // filled list.
    const logic = registry.put(new QvRecommendLogic(announceId));
    opened.push(logic);
    await vi.waitFor(() => expect(logic.getOtherState().isLoaded).toBe(true));
    return logic;
  }

  /** The talent has seen these many further recommendations. */
  function see(logic: QvRecommendLogic, count: number, from = 1): void {
    // Consecutive ids keep the items distinct, since a repeated id would not be counted again; 0.5
    // is above the 0.33 limit.
    for (let i = 0; i < count; i++) logic.onItemVisibility(item(from + i), 0.5);
  }

  beforeEach(async () => {
    await SPUtils.setUserToken(TALENT.token);
    await SPUtils.setRegionId('');
  });

  afterEach(async () => {
    // `splice(0)` empties the array as it hands over its entries, so the next test does not delete
    // these logics again.
    for (const logic of opened.splice(0)) registry.delete(logic);
    await SPUtils.setUserToken('');
  });

  it('asks for the announcement applied to with the stored region, and pages by the start index', async () => {
    await SPUtils.setRegionId('330100');
    const logic = await open();
    expect(receivedAnnounceRecommendations[0]).toEqual({
      page: 1,
      pageSize: 10,
      announceId: 9001,
      regionId: '330100',
      startIndex: 0,
    });
    // `toEqual` on an object ignores key order, so the order of the body's fields is checked
    // separately as an array.
    expect(Object.keys(receivedAnnounceRecommendations[0])).toEqual([
      'page',
      'pageSize',
      'announceId',
      'regionId',
      'startIndex',
    ]);
    expect(logic.dataState.list.map((a) => a.id)).toEqual([9801, 9802, 9803, 9804, 9805, 9806, 9807, 9808, 9809, 9810]);
    await logic.doLoadMore();
    expect(logic.dataState.list).toHaveLength(20);
    expect(logic.dataState.list[10].id).toBe(9811);
  });

  it('sends no region as empty text', async () => {
    await open();
    expect(receivedAnnounceRecommendations[0].regionId).toBe('');
  });

  it('moves the start index by a page on every load-more and by what was seen on a refresh: 0, 10, 20, 45', async () => {
    const logic = await open();
    await logic.doLoadMore();
    await logic.doLoadMore();
    see(logic, 25);
    await logic.doRefresh();
    // Each request adds to the running index: page 1 adds 0 seen, the two load-mores add 10 each,
    // and the refresh, back on page 1, adds the 25 seen to 20.
    expect(sent()).toEqual([
      [1, 0],
      [2, 10],
      [3, 20],
      [1, 45],
    ]);
  });

  it('keeps every seen item across refreshes: 7 seen move a refresh on by 7, a second one by 7 more', async () => {
    const logic = await open();
    see(logic, 7);
    await logic.doRefresh();
    await logic.doRefresh();
    expect(sent()).toEqual([
      [1, 0],
      [1, 7],
      [1, 14],
    ]);
  });

  it('counts an item once, from a third of it on screen, and one without id as 0', () => {
    const logic = new QvRecommendLogic(9001);
    // The state keeps one array for its whole life, so this reference shows later additions too.
    const seen = logic.getOtherState().seenIdList;
    logic.onItemVisibility(item(1), 0.32);
    expect(seen).toEqual([]);
    logic.onItemVisibility(item(1), 0.33);
    logic.onItemVisibility(item(1), 0);
    logic.onItemVisibility(item(1), 1);
    logic.onItemVisibility(item(null), 0.6);
    // 0.32 is too little and 0.33 just enough; falling to 0 does not take the item out, and
    // returning at 1 does not add it twice.
    expect(seen).toEqual([1, 0]);
  });

  it('lets a failed page show its failure without a toast; the next load-more asks it again at the same start index', async () => {
    const logic = await open();
    setFault('announce/recommend', { kind: 'code', code: 5001, message: '推荐服务繁忙' }, 1);
    await logic.doLoadMore();
    // Building the body moves the start index to 10 before the answer is known. It has to read 0
    // again after the failure, or the retry would ask from 20 and skip ten recommendations.
    expect(logic.getOtherState()).toMatchObject({ page: 1, startIndex: 0 });
    expect(toasts).toEqual([]);
    await logic.doLoadMore();
    // The stand-in records only the requests it answered: the failed one never reached it.
    expect(sent()).toEqual([
      [1, 0],
      [2, 10],
    ]);
    // The slice spans the seam between the pages: the last item of page 1 is followed directly by
    // the first of page 2.
    expect(logic.dataState.list.map((a) => a.id).slice(9, 11)).toEqual([9810, 9811]);
  });

  it('answers an announcement without recommendations with an empty loaded list', async () => {
    const logic = await open(9004);
    expect(logic.dataState.list).toEqual([]);
  });
});
