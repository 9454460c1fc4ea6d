/*
 * Drives the real application progress page inside the app's navigator, with mock server data and
 * placeholder pages at every place it can lead to. Most tests open one application by id, and that
 * id picks the fixture whose status, price, card and contact decide what is shown. They then click
 * and check the top route with its arguments, the toast, the copied text or what the mock server
 * recorded. Sign-in, the dialog host and the clipboard are shared globals, set up before each test
 * and undone after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { pauseInAct } from '../../../test/pause';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { receivedBuried } from '../../../../mock/mapi/buried';
import { receivedCooperationConfirms } from '../../../../mock/mapi/apply_progress';
import { AlertUtils } from '../../../core/utils/alert';
import { installAlertHost } from '../../../dialog/alert_host';
import { DiaryAnnounceEntity } from '../../../diary/diary_announce_entity';
import { ApplyPageMode } from '../../../enum/apply_page_mode';
import { RefreshApplyAnnounceListEvent } from '../../../event/refresh_apply_announce_list_event';
import { back, routeStack, type RouteDef } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { currentToast, hideToast } from '../../../framework/toast';
import { setClipboardImplementation } from '../../../platform/clipboard';
import { placeholderPage } from '../../../router/placeholder_page';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { SPUtils } from '../../../utils/sp_utils';
import { ApplyDetailNotePage, executionPriceText } from './apply_detail_note_view';
import { TALENT } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';

/**
 * The placeholders let a test check a route's name and arguments without loading the real target
 * page. Only the progress page itself is real.
 */
const routes: RouteDef[] = [
  { name: '/', page: placeholderPage('消息') },
  { name: FeatureRoutes.applyDetailNotePage, page: ApplyDetailNotePage as RouteDef['page'] },
  { name: FeatureRoutes.applyDetailInfoPage, page: placeholderPage('交付内容') },
  { name: FeatureRoutes.viewEnrollmentDetailPage, page: placeholderPage('查看报名详情') },
  { name: FeatureRoutes.noticeDetailPage, page: placeholderPage('通告详情') },
  { name: RouteMap.chat, page: placeholderPage('聊天') },
];

/**
 * Texts the fake clipboard accepted. The array is replaced before each test, so an assertion can
 * compare the whole list.
 */
let copied: string[] = [];

// The toast is global state: one left showing by an earlier test would satisfy a later
// currentToast check, so it is hidden here.
beforeEach(async () => {
  await signInAs(TALENT);
  installAlertHost();
  hideToast();
  copied = [];
  setClipboardImplementation({
    writeText: async (text) => void copied.push(text),
    readText: async () => '',
  });
});

// Removes the presenter, the clipboard and the stored user so that no later test inherits them.
afterEach(async () => {
  AlertUtils.setPresenter(null);
  setClipboardImplementation(null);
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

/**
 * Reads the stack afresh on each call, so it can be polled inside waitFor while navigation is
 * still under way.
 */
const top = () => routeStack().at(-1)!;

/**
 * Starts on the root page and pushes the progress page by name, so the stack has a page beneath
 * it. Use it only for applications that load: it waits for the body, which is drawn only once the
 * step numbers are filled, and fails if that never happens.
 */
async function openProgress(applyId: number) {
  render(<FrameworkRoot routes={routes} initialRoute="/" browserHistory={false} />);
  act(() => {
    // The result is dropped on purpose, because the test goes on while the pushed page is still
    // open.
    void toNamed(FeatureRoutes.applyDetailNotePage, {
      applyId,
      prePage: '通告助手',
      diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: '通告助手', sort: 2 }),
    });
  });
  await screen.findByTestId('apply-progress-body', {}, { timeout: 3000 });
  // The publisher's contact and card arrive unseen after the application.
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

describe('the status block', () => {
  it.each([
    [1250, '12.50'],
    [null, '0.00'],
    [5, '0.05'],
    [120000, '1200.00'],
  ])('an execution price of %s fen reads %s', (fen, text) => {
    // The 5 fen row covers the zero padding of the cents: 5 % 100 gives "5", padded to "05". The
    // 120000 row shows that no thousands separator is added.
    expect(executionPriceText(fen)).toBe(text);
  });

  // The price line needs applyStatus 1, priceStatus 0 and no returned content, so this fixture
  // meets all three conditions at once.
  it('an invitation to accept shows the price, the steps and both buttons', async () => {
    await openProgress(9701);
    expect(screen.getByTestId('apply-progress-title')).toHaveTextContent('待确认');
    expect(screen.getByTestId('apply-progress-text')).toHaveTextContent('当前进度：已入选，确认合作价格');
    expect(screen.getByTestId('apply-progress-price')).toHaveTextContent('执行价格：12.50');
    expect(screen.getByTestId('apply-progress-bar-left')).toHaveTextContent('联系Pr');
    expect(screen.getByTestId('apply-progress-bar-right')).toHaveTextContent('确认合作');
    const steps = screen.getByTestId('apply-progress-steps');
    expect(within(steps).getByTestId('time-line-title-1')).toHaveTextContent('达人入选');
    expect(within(steps).getByTestId('time-line-node-1')).toHaveAttribute('data-state', 'FinishFlag.FinishSoonType');
    expect(screen.getByTestId('apply-progress-announce-title')).toHaveTextContent('花间集 蜜桃腮红 小红书种草');
  });

  // The display treats a missing price as 0, but the confirm action returns early on it. The pause
  // gives a dialog time to appear, otherwise its absence would prove nothing.
  it('without a price the line reads 0.00, and accepting does nothing', async () => {
    await openProgress(9703);
    expect(screen.getByTestId('apply-progress-price')).toHaveTextContent('执行价格：0.00');
    fireEvent.click(screen.getByTestId('apply-progress-bar-right'));
    await pauseInAct(30);
    expect(screen.queryByTestId('confirm-invite-dialog')).toBeNull();
  });

  // This is the branch where showButtons is false: the pill replaces the two-button bar, so the
  // bar must be absent.
  it('a waiting application shows one 联系PR pill and no price', async () => {
    await openProgress(9502);
    expect(screen.getByTestId('apply-progress-title')).toHaveTextContent('已报名');
    expect(screen.getByTestId('apply-progress-contact')).toHaveTextContent('联系PR');
    expect(screen.queryByTestId('apply-progress-price')).toBeNull();
    expect(screen.queryByTestId('apply-progress-bar')).toBeNull();
  });
});

describe('actions', () => {
  it('accepting the price asks, sends and reloads into cooperation', async () => {
    await openProgress(9701);
    fireEvent.click(screen.getByTestId('apply-progress-bar-right'));
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    await waitFor(() => expect(screen.getByTestId('apply-progress-text')).toHaveTextContent('等待提交作品链接'));
    // Compares the whole list, so a confirmation sent twice for one tap would fail here.
    expect(receivedCooperationConfirms).toEqual([9701]);
    expect(screen.getByTestId('apply-progress-bar-right')).toHaveTextContent('提交链接');
  });

  /** Counts the loads of the application from now on. */
  async function countLoads() {
    const { server } = await import('../../../../mock/node');
    // An object rather than a plain number, so the caller sees the increments the listener makes
    // after this function has returned.
    const count = { loads: 0 };
    server.events.on('request:start', ({ request }) => {
      // Matches the end of the full URL, so a request to this path with a query string would not
      // be counted.
      if (request.url.endsWith('apply/list_koc')) count.loads++;
    });
    return count;
  }

  // The reload hangs on the event alone, not on the value the form closes with: the saved case
  // fires it and expects exactly one load.
  it.each([
    ['backing out reloads nothing', false, 0],
    ['a saved delivery reloads', true, 1],
  ])('delivering opens the form in its delivering mode; %s', async (_, saved, loads) => {
    await openProgress(9707);
    fireEvent.click(screen.getByTestId('apply-progress-bar-right'));
    await waitFor(() => expect(top().name).toBe(FeatureRoutes.applyDetailInfoPage));
    expect(top().args).toEqual({
      pageMode: ApplyPageMode.ApplyDetailPagePageMode,
      announceId: 9207,
      cardId: -1,
      prePage: '',
    });
    // Counting starts after the page's first load has finished, so only a reload caused by the
    // form can raise the number.
    const count = await countLoads();
    act(() => {
      // The form's save tells the applications that changed; it then closes with true.
      if (saved) EventBusUtils.getInstance().fire(new RefreshApplyAnnounceListEvent());
      back(saved || undefined);
    });
    // A fixed wait instead of waitFor, because the case expecting 0 would pass at once before a
    // late reload could show up.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(count.loads).toBe(loads);
    // Drops the counting listener from the shared mock server, so it does not go on running in
    // later tests.
    (await import('../../../../mock/node')).server.events.removeAllListeners();
  });

  it('an unbound card stops everything but the way to the announcement', async () => {
    await openProgress(9713);
    for (const id of ['apply-progress-enrolment', 'apply-progress-bar-left', 'apply-progress-bar-right']) {
      fireEvent.click(screen.getByTestId(id));
      const dialog = await screen.findByTestId('unbound-dialog');
      expect(dialog).toHaveTextContent('名片已解绑');
      fireEvent.click(within(dialog).getByRole('button', { name: '知道了' }));
      // The dialog must be gone before the next click, or the next lookup could find the old one
      // and pass without a new dialog.
      await waitFor(() => expect(screen.queryByTestId('unbound-dialog')).toBeNull());
    }
    expect(top().name).toBe(FeatureRoutes.applyDetailNotePage);
    fireEvent.click(screen.getByTestId('apply-progress-announce'));
    await waitFor(() => expect(top().name).toBe(FeatureRoutes.noticeDetailPage));
    // A partial match, since the page also passes its mode and a diary entity along.
    expect(top().args).toMatchObject({ announceId: 9213, prePage: '报名进度页' });
    // A function, so each poll maps the list again and sees events that arrive after the
    // navigation.
    const clicks = () => receivedBuried.map((envelope) => envelope.data as Record<string, unknown>);
    await waitFor(() =>
      expect(clicks()).toContainEqual(
        expect.objectContaining({
          event: '点击',
          eventContent: '查看通告详情',
          announceId: 9213,
          fromList: '通告助手',
        }),
      ),
    );
  });

  it('the enrolment row opens what the talent filled in, with the card and platform', async () => {
    await openProgress(9701);
    fireEvent.click(screen.getByTestId('apply-progress-enrolment'));
    await waitFor(() => expect(top().name).toBe(FeatureRoutes.viewEnrollmentDetailPage));
    // An exact match: any extra or missing argument for the enrolment page fails.
    expect(top().args).toEqual({ applyId: 9701, cardId: 5101, announceType: 1 });
  });
});

describe('contacting the publisher', () => {
  // An empty `tel` skips the sheet, so the chat opens from the button tap itself.
  it('without a WeChat id goes straight to the chat', async () => {
    await openProgress(9703);
    fireEvent.click(screen.getByTestId('apply-progress-bar-left'));
    await waitFor(() => expect(top().name).toBe(RouteMap.chat));
    expect(top().args).toMatchObject({ titleStr: '星禾传媒-小林', isContactPr: true, prePage: '报名进度页' });
  });

  it('with one offers 私信 and 微信; 微信 copies it', async () => {
    await openProgress(9701);
    fireEvent.click(screen.getByTestId('apply-progress-bar-left'));
    const sheet = await screen.findByTestId('contact-sheet');
    // The text runs together in document order, which fixes 私信 as option 0 and 微信 as option 1, the
    // indexes the page acts on.
    expect(sheet).toHaveTextContent('私信微信取消');
    fireEvent.click(within(sheet).getByTestId('contact-option-1'));
    await waitFor(() => expect(currentToast()?.content).toBe('微信已复制,请前往微信添加～'));
    expect(copied).toEqual(['huajianji_pr']);
  });

  it('a copy the system refuses is not reported as done', async () => {
    // Replaces the accepting clipboard from the setup for this test; the teardown removes it
    // again.
    setClipboardImplementation({
      writeText: () => Promise.reject(new Error('denied')),
      readText: async () => '',
    });
    await openProgress(9701);
    fireEvent.click(screen.getByTestId('apply-progress-bar-left'));
    fireEvent.click(within(await screen.findByTestId('contact-sheet')).getByTestId('contact-option-1'));
    await waitFor(() => expect(currentToast()?.content).toBe('复制失败'));
  });

  // This fixture has a WeChat id, so the sheet opens, but no publisher profile, so choosing the
  // chat returns without navigating.
  it('without the publisher’s card, 私信 only closes the sheet', async () => {
    await openProgress(9705);
    fireEvent.click(screen.getByTestId('apply-progress-contact'));
    fireEvent.click(within(await screen.findByTestId('contact-sheet')).getByTestId('contact-option-0'));
    await waitFor(() => expect(screen.queryByTestId('contact-sheet')).toBeNull());
    expect(top().name).toBe(FeatureRoutes.applyDetailNotePage);
  });
});

describe('before and without an application', () => {
  // Does not use openProgress, which waits for a body that never appears here. The pause lets the
  // load finish, since the body is also missing before any answer has come.
  it('another talent’s application leaves the body empty under a working bar', async () => {
    render(<FrameworkRoot routes={routes} initialRoute="/" browserHistory={false} />);
    act(() => void toNamed(FeatureRoutes.applyDetailNotePage, { applyId: 9504 }));
    await screen.findByTestId('apply-detail-note-page');
    await pauseInAct(80);
    expect(screen.queryByTestId('apply-progress-body')).toBeNull();
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent('报名详情');
  });
});
