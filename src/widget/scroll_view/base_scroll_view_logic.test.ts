/*
 * Drives the list base class against the mock server and checks what it sends, what it stores and
 * what it reports. A list is built for one pair of client and verb, then loaded through the public
 * operations, each awaited to its end unless the test is about overlapping loads. Outcomes are
 * read from the items, from the log of refresher callbacks and from the requests the server saw
 * start. That request log is shared by the tests and emptied before each one. Page rebuilds come
 * 500 ms after storing, so tests that count them advance the fake clock first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { GALLERY_ANNOUNCE_LIST, setPagedListTotal } from '../../../mock/gallery/paged_list';
import { server } from '../../../mock/node';
import type { QueryParams } from '../../api/api_client';
import { AnnounceItemRespEntity } from '../../entity/announce/announce_item_resp_entity';
import { isLoadingShown } from '../../framework/loading';
import { LoginUtil } from '../../utils/login_util';
import {
  BaseScrollViewLogic,
  GetScrollViewLogic,
  REBUILD_DELAY_MS,
  VedodarPostScrollViewLogic,
} from './base_scroll_view_logic';
import { Result } from './result';
import { ScrollViewOtherState } from './scroll_view_state';

type Family = 'mapiPost' | 'mapiGet' | 'gatewayPost' | 'gatewayGet';

class ListState extends ScrollViewOtherState {}

/** A list of the stand-in's paged announcements, sent by one request family. */
class TestList extends BaseScrollViewLogic<ListState, AnnounceItemRespEntity> {
  /**
   * One record for the list's whole life: the base raises the page counter through
   * `getOtherState()` and reads it back through later calls, so a new record per call would lose
   * the count.
   */
  readonly other = new ListState();
  /**
   * Body and query are functions because the base asks for them anew for each request, after it
   * has set the page counter. A closure can therefore put the current page into the body.
   */
  constructor(
    readonly family: Family,
    readonly body: () => unknown,
    readonly params: () => QueryParams | null,
  ) {
    super();
  }
  getApiUrl() {
    return GALLERY_ANNOUNCE_LIST;
  }
  getItemType() {
    return 'AnnounceItemRespEntity' as const;
  }
  getOtherState() {
    return this.other;
  }
  override getData() {
    return this.body();
  }
  override getParams() {
    return this.params();
  }
  /**
   * The prefix picks the client and the suffix the verb: 'mapiGet' gives true here and false in
   * `isPostRequest`, so it is a GET of the announcement service.
   */
  override isVedodarApi() {
    return this.family.startsWith('mapi');
  }
  override isPostRequest() {
    return this.family.endsWith('Post');
  }
}

/**
 * The callback log and the `update` spy are in place before any load starts, so the first page is
 * captured too. `titles` is a function because the list is emptied and refilled in place; titles
 * read earlier would not follow it.
 */
function makeList(family: Family, body: () => unknown = () => null, params: () => QueryParams | null = () => null) {
  const logic = new TestList(family, body, params);
  const results: Array<[string, boolean]> = [];
  logic.refreshResultCallback = (result, isFirstPage) => results.push([result.name, isFirstPage]);
  const update = vi.spyOn(logic, 'update');
  return { logic, results, update, titles: () => logic.dataState.list.map((a) => a.title) };
}

interface Sent {
  method: string;
  service: 'mapi' | 'server';
  query: Record<string, string>;
  body: any;
}

/**
 * Promises rather than finished records, because reading a body is asynchronous. Each is pushed as
 * its request starts, so the order is that of the requests, whichever body is read first.
 */
let sent: Array<Promise<Sent>> = [];
function onStart({ request }: { request: Request }) {
  const url = new URL(request.url);
  sent.push(
    (async () => {
      // A body stream can be read only once, so the text is taken from a clone and the original
      // stays readable for the mock's handler.
      const text = request.method === 'GET' ? '' : await request.clone().text();
      return {
        method: request.method,
        service: url.pathname.startsWith('/mapi/') ? 'mapi' : 'server',
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : null,
      } as Sent;
    })(),
  );
}
/**
 * Covers the requests started by the time of the call, so tests call it after awaiting their
 * loads.
 */
const requests = () => Promise.all(sent);

beforeEach(() => {
  sent = [];
  server.events.on('request:start', onStart);
  // The fake clock also moves on with real time, so mock delays and short waits end by themselves,
  // while the 500 ms rebuild pause can be skipped by advancing it. Date and performance stay real.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  server.events.removeListener('request:start', onStart);
  // Also discards rebuild timers still waiting, so a page stored late in one test cannot rebuild
  // during the next.
  vi.useRealTimers();
});

describe('client and verb per family', () => {
  it('the two named bases choose the announcement service by POST and the gateway by GET', () => {
    class Post extends VedodarPostScrollViewLogic<ListState, AnnounceItemRespEntity> {
      readonly other = new ListState();
      getApiUrl = () => GALLERY_ANNOUNCE_LIST;
      getItemType = () => 'AnnounceItemRespEntity' as const;
      getOtherState = () => this.other;
    }
    class Get extends GetScrollViewLogic<ListState, AnnounceItemRespEntity> {
      readonly other = new ListState();
      getApiUrl = () => GALLERY_ANNOUNCE_LIST;
      getItemType = () => 'AnnounceItemRespEntity' as const;
      getOtherState = () => this.other;
    }
    const post = new Post();
    const get = new Get();
    expect([post.isVedodarApi(), post.isPostRequest(), get.isVedodarApi(), get.isPostRequest()]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Null leaves both gestures to the refresher's own settings; true or false would override
    // them.
    expect([post.pullDownEnabled(), post.pullUpEnabled()]).toEqual([null, null]);
  });

  it('posts to the announcement service with the body unchanged and no page number added', async () => {
    const { logic } = makeList('mapiPost', () => ({ page: 1, pageSize: 10, keyword: '' }));
    await logic.doInit();
    const [r] = await requests();
    expect(r).toMatchObject({ method: 'POST', service: 'mapi' });
    // The service's envelope holds the list's body under `data`. The exact comparison would fail
    // on an added pageNum.
    expect(r.body.data).toEqual({ page: 1, pageSize: 10, keyword: '' });
    expect(r.query).toEqual({});
  });

  it('a GET of the announcement service without parameters sends no page number', async () => {
    const { logic } = makeList('mapiGet');
    await logic.doInit();
    const [r] = await requests();
    expect(r).toMatchObject({ method: 'GET', service: 'mapi' });
    // Only the two kinds of key a list could have added are ruled out; other query keys do not
    // matter here.
    expect(Object.keys(r.query).some((k) => k.startsWith('data') || k === 'pageNum')).toBe(false);
  });

  it.each([
    ['no body', null, { pageNum: 2 }],
    ['a body whose pageNum is stale', { pageNum: 1, keyword: '花' }, { pageNum: 2, keyword: '花' }],
  ])('a gateway POST with %s sends the current page in the body', async (_name, body, expected) => {
    // The closure hands out the same object for both requests, so the second one still carries
    // pageNum 1. The base copies the map and then sets pageNum to its counter, 2, which wins over
    // the stale value; a null body becomes an empty map first.
    const { logic } = makeList('gatewayPost', () => body);
    await logic.doInit();
    await logic.doLoadMore();
    const [, second] = await requests();
    expect(second).toMatchObject({ method: 'POST', service: 'server' });
    expect(second.body).toEqual(expected);
    // The list's own map is left as it was.
    if (body) expect(body.pageNum).toBe(1);
  });

  it('a gateway GET puts only pageNum into an empty query', async () => {
    const { logic } = makeList('gatewayGet');
    await logic.doInit();
    await logic.doLoadMore();
    const [first, second] = await requests();
    // Query values arrive as text, hence '1' rather than 1.
    expect([first.method, first.service, first.query]).toEqual(['GET', 'server', { pageNum: '1' }]);
    expect(second.query).toEqual({ pageNum: '2' });
  });

  it.each([
    ['mapiPost', true],
    ['mapiGet', true],
    ['gatewayPost', false],
    ['gatewayGet', true],
  ] as const)('%s with the loading flag shows the overlay: %s', async (family, overlay) => {
    setFault(GALLERY_ANNOUNCE_LIST, { kind: 'delay', ms: 50 }, 1);
    const { logic } = makeList(family, () => ({ page: 1, pageSize: 10 }));
    const done = logic.doInit({ loading: true });
    // At 20 ms the reply, delayed by 50 ms, is still due, so the overlay can be seen while the
    // load runs. The gateway POST shows none because the base passes false to the client whatever
    // the caller asked for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(isLoadingShown()).toBe(overlay);
    await done;
    expect(isLoadingShown()).toBe(false);
  });
});

describe('pages and results', () => {
  /** An announcement-service list whose body carries its own paging fields. */
  function mapiList() {
    // The closure names `list` before it is assigned. That works because it first runs when a
    // request is sent, after `makeList` has returned.
    const list = makeList('mapiPost', () => {
      const { page, pageSize } = list.logic.getOtherState();
      return { page, pageSize };
    });
    return list;
  }

  it('stores each page at once, rebuilds 500 ms later, and ends with an empty page', async () => {
    const { logic, results, update, titles } = mapiList();
    await logic.doInit();
    expect(titles()).toHaveLength(10);
    expect(logic.dataState.list[0]).toBeInstanceOf(AnnounceItemRespEntity);
    expect(logic.getOtherState().isLoaded).toBe(true);
    // The load ends without waiting for the rebuild pause: the items are stored at once, and the
    // views are told 500 ms later.
    expect(update).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(REBUILD_DELAY_MS);
    expect(update).toHaveBeenCalledTimes(1);

    await logic.doLoadMore();
    await logic.doLoadMore(); // the short last page: 5 items
    expect(titles()).toHaveLength(25);
    await logic.doLoadMore(); // empty
    await vi.advanceTimersByTimeAsync(REBUILD_DELAY_MS);
    expect(titles()).toHaveLength(25);
    // The 25 items come as 10, 10, 5 and 0. The three pages with items each schedule a rebuild;
    // the empty fourth changes nothing and schedules none.
    expect(update).toHaveBeenCalledTimes(3);
    expect(results).toEqual([
      ['Success', true],
      ['Success', false],
      ['Success', false],
      ['SuccessNoMoreData', false],
    ]);
    expect((await requests()).map((r) => r.body.data.page)).toEqual([1, 2, 3, 4]);
  });

  it('an empty first page clears the items, rebuilds and reports no more data', async () => {
    const { logic, results, update, titles } = mapiList();
    await logic.doInit();
    setPagedListTotal(0);
    await logic.doRefresh();
    expect(titles()).toEqual([]);
    await vi.advanceTimersByTimeAsync(REBUILD_DELAY_MS);
    // One rebuild belongs to the initial load and one to the refresh. An empty page 1 still
    // rebuilds, unlike an empty later page, because the old items have to leave the screen.
    expect(update).toHaveBeenCalledTimes(2);
    expect(results.at(-1)).toEqual(['SuccessNoMoreData', true]);
  });

  it('stood as an empty first page without asking, it drops a load on its way and reports no more data', async () => {
    const { logic, results, update, titles } = mapiList();
    await logic.doInit();
    setFault(GALLERY_ANNOUNCE_LIST, { kind: 'delay', ms: 40 }, 1);
    const late = logic.doLoadMore();
    logic.showEmptyFirstPage();
    // The dropped load's promise still resolves, so awaiting it does not hang. By then its reply
    // has found that it is no longer the pending request and has stored and reported nothing.
    await late;
    expect(titles()).toEqual([]);
    const state = logic.getOtherState();
    expect([state.isLoaded, state.page, logic.hasShownPage, logic.isRequesting]).toEqual([true, 1, true, false]);
    expect(results).toEqual([
      ['Success', true],
      ['SuccessNoMoreData', true],
    ]);
    // The single call is the immediate one from `showEmptyFirstPage`; the rebuild of the initial
    // load is still inside its 500 ms pause.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('a failed first page keeps the old items and reports Fail without a rebuild', async () => {
    const { logic, results, update, titles } = mapiList();
    await logic.doInit();
    // Lets the first page's rebuild happen before the fault, so the count of 1 below shows that
    // the failed refresh scheduled none.
    await vi.advanceTimersByTimeAsync(REBUILD_DELAY_MS);
    setFault(GALLERY_ANNOUNCE_LIST, { kind: 'code', code: 5000, message: '服务繁忙' }, 1);
    await logic.doRefresh();
    await vi.advanceTimersByTimeAsync(REBUILD_DELAY_MS);
    expect(titles()).toHaveLength(10);
    expect(update).toHaveBeenCalledTimes(1);
    expect(results.at(-1)).toEqual(['Fail', true]);
    expect(logic.getOtherState()).toMatchObject({ isLoaded: true, page: 1 });
  });

  it('a failed page 3 reports Fail and the next load-more asks for page 3 again', async () => {
    const { logic, results, titles } = mapiList();
    await logic.doInit();
    await logic.doLoadMore();
    setFault(GALLERY_ANNOUNCE_LIST, { kind: 'network' }, 1);
    await logic.doLoadMore();
    expect(results.at(-1)).toEqual(['Fail', false]);
    // The failed load had raised the counter to 3. After reporting, the base puts it back to the
    // last stored page, 2, so the next load-more raises it to 3 again instead of skipping to 4.
    expect(logic.getOtherState().page).toBe(2);
    await logic.doLoadMore();
    expect(titles()).toHaveLength(25);
    expect((await requests()).map((r) => r.body.data.page)).toEqual([1, 2, 3, 3]);
  });

  it.each([
    ['an expired login (4010)', { kind: 'code', code: 4010, message: '登录已过期' } as const],
    ['an unreadable reply', { kind: 'unreadable' } as const],
  ])('%s still reports Fail', async (_name, fault) => {
    const tokenLoginOut = vi.fn();
    LoginUtil.setHandlers({ tokenLoginOut });
    const { logic, results } = mapiList();
    await logic.doInit();
    setFault(GALLERY_ANNOUNCE_LIST, fault, 1);
    await logic.doLoadMore();
    expect(results.at(-1)).toEqual(['Fail', false]);
    expect(logic.getOtherState().page).toBe(1);
    // A load that ends without either handler having settled it is still closed as failed. Were it
    // left pending, each later load-more would be ignored.
    expect(logic.isRequesting).toBe(false);
  });

  it('drops a reply that arrives after a newer refresh started', async () => {
    const { logic, results, titles } = mapiList();
    await logic.doInit();
    setFault(GALLERY_ANNOUNCE_LIST, { kind: 'delay', ms: 80 }, 1);
    // The page 2 request is left running while the refresh takes its place as the pending one. Its
    // late reply must neither append to the three new items nor add a third result.
    const late = logic.doLoadMore();
    setPagedListTotal(3);
    await logic.doRefresh();
    await late;
    expect(titles()).toHaveLength(3);
    expect(results).toEqual([
      ['Success', true],
      ['Success', true],
    ]);
    expect(logic.getOtherState().page).toBe(1);
  });

  it('ignores a load-more while a load is on its way', async () => {
    const { logic, results } = mapiList();
    await logic.doInit();
    setFault(GALLERY_ANNOUNCE_LIST, { kind: 'delay', ms: 40 }, 1);
    // The first call marks itself pending before it first waits, so the second sees a running load
    // and returns without raising the counter. Otherwise page 3 would be asked for too.
    await Promise.all([logic.doLoadMore(), logic.doLoadMore()]);
    expect((await requests()).map((r) => r.body.data.page)).toEqual([1, 2]);
    expect(results).toHaveLength(2);
    expect(logic.getOtherState().page).toBe(2);
  });
});

describe('failed loads never repeat or skip items', () => {
  /** Pages by position: the start index moves on by a page before each later page is asked. */
  class PositionList extends VedodarPostScrollViewLogic<ListState, AnnounceItemRespEntity> {
    readonly other = new ListState();
    getApiUrl = () => GALLERY_ANNOUNCE_LIST;
    getItemType = () => 'AnnounceItemRespEntity' as const;
    getOtherState = () => this.other;
    override getData() {
      const s = this.other;
      // Writing the body moves the offset, so it must happen once per request: pages 1, 2 and 3 at
      // size 10 start at 0, 10 and 20. If page 3 fails, the base restores 10, and the retry
      // computes 20 again rather than 30.
      s.startIndex = s.page === 1 ? 0 : s.startIndex + s.pageSize;
      return { page: s.page, pageSize: s.pageSize, startIndex: s.startIndex };
    }
  }

  function pageNumberList() {
    const list = makeList('mapiPost', () => {
      const { page, pageSize } = list.logic.getOtherState();
      return { page, pageSize };
    });
    return list;
  }

  function positionList() {
    const logic = new PositionList();
    const results: Array<[string, boolean]> = [];
    logic.refreshResultCallback = (result, isFirstPage) => results.push([result.name, isFirstPage]);
    return { logic, results, titles: () => logic.dataState.list.map((a) => a.title) };
  }

  type Step = 'init' | 'refresh' | 'more';
  const all25 = Array.from({ length: 25 }, (_, i) => i + 1);
  // A title without a trailing number becomes NaN, which matches no expected item, so it cannot
  // slip through.
  const numbers = (titles: Array<string | null>) => titles.map((t) => Number(/#(\d+)$/.exec(t ?? '')?.[1]));

  it.each([
    ['a refresh fails with 1 page shown', ['init', '!refresh']],
    ['a refresh fails with 2 pages shown', ['init', 'more', '!refresh']],
    ['a refresh fails with 3 pages shown', ['init', 'more', 'more', '!refresh']],
    ['the first page fails, then a pull-up', ['!init']],
    ['a load-more fails, then a load-more', ['init', '!more']],
  ] as const)('%s: paging on to the end shows every item once, in order', async (_name, steps) => {
    // Both ways of paging run through the same steps, since a failure has to restore the page
    // counter for one and the offset as well for the other.
    for (const make of [pageNumberList, positionList]) {
      const { logic, results, titles } = make();
      for (const step of steps) {
        const failing = step.startsWith('!');
        if (failing) setFault(GALLERY_ANNOUNCE_LIST, { kind: 'code', code: 500, message: '服务繁忙' }, 1);
        const run = step.replace('!', '') as Step;
        await (run === 'init' ? logic.doInit() : run === 'refresh' ? logic.doRefresh() : logic.doLoadMore());
        // Confirms that the fault hit this step; otherwise the case could pass without a failure
        // ever happening.
        if (failing) expect(results.at(-1)?.[0]).toBe('Fail');
      }
      // The longest way to the end follows a failed first load: three pages with items and an
      // empty one, four calls. The limit of 5 covers that and stops a list that never reports its
      // end.
      for (let i = 0; i < 5 && results.at(-1)?.[0] !== 'SuccessNoMoreData'; i++) await logic.doLoadMore();
      expect(numbers(titles())).toEqual(all25);
      expect(logic.hasShownPage).toBe(true);
    }
  });

  it('a first page that failed with nothing shown leaves the list not known to be empty, then page 1 loads', async () => {
    const { logic, results } = pageNumberList();
    setFault(GALLERY_ANNOUNCE_LIST, { kind: 'network' }, 1);
    await logic.doInit();
    // `isLoaded` says only that a load has ended, even in failure; `hasShownPage` needs a stored
    // page. Together they tell a failed list from an empty one. The counter is back at 0, so the
    // next load-more asks for page 1.
    expect([logic.hasShownPage, logic.getOtherState().isLoaded]).toEqual([false, true]);
    await logic.doLoadMore();
    expect(results).toEqual([
      ['Fail', true],
      ['Success', true],
    ]);
    expect((await requests()).map((r) => r.body.data.page)).toEqual([1, 1]);
  });
});

describe('identity and scroll controller', () => {
  it('two controllers made in the same millisecond have different tags', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_760_000_000_000);
    // A clock value no greater than the last tag is replaced by that tag plus one, so tags differ
    // however quickly the lists are made.
    const tags = new Set(Array.from({ length: 20 }, () => makeList('mapiPost').logic.tag));
    expect(tags.size).toBe(20);
    // Microseconds since the epoch take 16 digits: 1,760,000,000,000 ms becomes
    // 1,760,000,000,000,000.
    for (const tag of tags) expect(tag).toMatch(/^\d{16,}$/);
  });

  it('createScrollController keeps the first controller', () => {
    const { logic } = makeList('mapiPost');
    const first = logic.createScrollController();
    // The existing controller is returned as long as it is not disposed; a disposed one would be
    // replaced.
    expect(logic.createScrollController()).toBe(first);
    expect(logic.getOtherState().scrollController).toBe(first);
  });

  it('Result reads as its name', () => {
    expect(Result.values.map(String)).toEqual(['Result.Success', 'Result.SuccessNoMoreData', 'Result.Fail']);
  });
});
