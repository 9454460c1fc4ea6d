/*
 * Exercises two things a talent does with an application: sending or changing the link of the
 * finished work, and accepting a publisher's invitation. Each test starts the app, opens the sheet
 * or dialog through a service, acts as the user would, and compares the screen, the toast and the
 * requests the mock received. Where a link is saved, the mock's own application record is read as
 * well. The setup signs in, installs the alert host and clears the toast before every test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../../../mock/faults';
import { applications } from '../../../mock/fixtures/announcements';
import { receivedApplyUpdates, receivedCooperationConfirms } from '../../../mock/mapi/apply_progress';
import { TextEditingController } from '../../common_lib/common_text_field';
import { AlertUtils } from '../../core/utils/alert';
import { installAlertHost } from '../../dialog/alert_host';
import { routeStack } from '../../framework/navigator';
import { FrameworkRoot } from '../../framework/root';
import { currentToast, hideToast } from '../../framework/toast';
import { placeholderPage } from '../../router/placeholder_page';
import { FeatureRoutes } from '../../router/route_map';
import { SPUtils } from '../../utils/sp_utils';
import { AnnounceService } from '../announce_service';
import { ApplyService } from '../apply_service';
import { CardUrlService } from './card_url_service';
import { TALENT } from '../../../mock/fixtures/users';
import { signInAs } from '../../test/sign_in';

// The known talent's applications of the stand-in.
const COOPERATING = 9706;
/**
 * Still open to acceptance, unlike the application in cooperation above, which the service refuses
 * with a message.
 */
const AWAITING_PRICE = 9701;

/**
 * The start page stands under the sheet and dialogs. The brief page has to be registered too,
 * since the modify test navigates to it and reads its route arguments.
 */
function startApp() {
  render(
    <FrameworkRoot
      routes={[
        { name: '/', page: placeholderPage('报名详情') },
        { name: FeatureRoutes.briefDetailPage, page: placeholderPage('Brief 详情') },
      ]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
}

/**
 * Looks the input up at each call, so it also works after the sheet has rendered again between two
 * steps.
 */
const field = () => screen.getByTestId('card-url-field').querySelector('input')!;
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
/**
 * Reads the mock's record at the moment of the call, so it shows what was saved and not what the
 * sheet displays.
 */
const linkOf = (id: number) => applications.find((a) => a.id === id)!.callBackUrl;

// The toast is cleared because these tests wait for a toast text; one left from an earlier test
// could satisfy such a wait too early.
beforeEach(async () => {
  await signInAs(TALENT);
  installAlertHost();
  hideToast();
});

// Undoes the sign-in and takes the alert presenter away, so neither carries over to the next test.
afterEach(async () => {
  AlertUtils.setPresenter(null);
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

describe('the work-link sheet', () => {
  it('submit mode: title, caption and one button; the last link of a share text is sent and saved', async () => {
    startApp();
    let saved = 0;
    act(() => {
      void new CardUrlService(new TextEditingController()).show({
        applyId: COOPERATING,
        announceId: 9206,
        url: '',
        isShowBriefHint: false,
        isModify: false,
        callback: () => saved++,
      });
    });
    expect(screen.getByTestId('card-url-title')).toHaveTextContent('提交链接');
    expect(screen.getByTestId('card-url-caption')).toHaveTextContent('作品链接');
    expect(screen.queryByTestId('card-url-brief')).toBeNull();
    expect(screen.getByTestId('card-url-submit')).toHaveTextContent('立即提交');

    // Two links and words around them: only the last link may go out, so the short link before it
    // and the text after the space must both be gone from the request.
    type('看看我的笔记 http://xhslink.com/a/old 和新版 https://www.xiaohongshu.com/explore/66aa01 快来点赞');
    fireEvent.click(screen.getByTestId('card-url-submit'));
    // A second tap while the first is on its way sends nothing.
    fireEvent.click(screen.getByTestId('card-url-submit'));
    await waitFor(() => expect(screen.queryByTestId('card-url-sheet')).toBeNull());
    // Comparing the whole list, not just its last entry, is what proves that the second tap sent
    // nothing. The application id travels as decimal text.
    expect(receivedApplyUpdates).toEqual([
      { applyId: String(COOPERATING), callBackUrl: 'https://www.xiaohongshu.com/explore/66aa01' },
    ]);
    expect(currentToast()?.content).toBe('更新成功！');
    // The callback runs once, after the service has accepted the link.
    expect(saved).toBe(1);
    expect(linkOf(COOPERATING)).toBe('https://www.xiaohongshu.com/explore/66aa01');
  });

  it('a refused link keeps the sheet open with what was typed, and a second tap sends again', async () => {
    startApp();
    act(() => void new ApplyService().modifyCardUrl(COOPERATING, 9206, null, ''));
    // Text with no link in it is still sent, with an empty `callBackUrl`; the refusal comes back
    // as the toast awaited below.
    type('还没有链接');
    fireEvent.click(screen.getByTestId('card-url-submit'));
    await waitFor(() => expect(currentToast()?.content).toBe('请提交正确的作品链接'));
    expect(receivedApplyUpdates.at(-1)).toEqual({ applyId: String(COOPERATING), callBackUrl: '' });
    // The field keeps the raw text, not the empty link taken from it, so the user can correct what
    // was typed.
    expect(field().value).toBe('还没有链接');
    expect(screen.getByTestId('card-url-sheet')).toBeInTheDocument();

    // The fault applies to one request only. The next tap therefore gets through without the test
    // having to remove the fault.
    setFault('apply/update', { kind: 'network' }, 1);
    type('https://www.xiaohongshu.com/explore/66aa02');
    fireEvent.click(screen.getByTestId('card-url-submit'));
    await waitFor(() => expect(currentToast()?.content).toBe('网络开了个小差'));
    expect(screen.getByTestId('card-url-sheet')).toBeInTheDocument();
    // The guard that swallowed a second tap in the first test must be released after a failure, or
    // the user could never try again from the open sheet.
    fireEvent.click(screen.getByTestId('card-url-submit'));
    await waitFor(() => expect(screen.queryByTestId('card-url-sheet')).toBeNull());
    expect(linkOf(COOPERATING)).toBe('https://www.xiaohongshu.com/explore/66aa02');
  });

  it('modify mode starts with the link, reminds of the brief and leads to it', async () => {
    startApp();
    const link = 'https://www.xiaohongshu.com/explore/65a1b2c3d4';
    // Passing an existing link is what turns the sheet to modify mode; with null and an empty
    // text, as in the test above, it opens without one.
    act(() => void new ApplyService().modifyCardUrl(9503, 9004, link, link));
    expect(screen.getByTestId('card-url-title')).toHaveTextContent('修改链接');
    expect(screen.getByTestId('card-url-caption')).toHaveTextContent(
      '提交链接时需确认已按照PR发布的【Brief】，发布作品哦~',
    );
    expect(field().value).toBe(link);
    expect(screen.getByTestId('card-url-submit')).toHaveTextContent('确认修改');
    fireEvent.click(screen.getByTestId('card-url-brief'));
    // The brief page is pushed first and the sheet is then expected to go away, so both are
    // awaited separately.
    await waitFor(() => expect(routeStack().at(-1)?.name).toBe(FeatureRoutes.briefDetailPage));
    expect(routeStack().at(-1)?.args).toEqual({ announceId: 9004 });
    await waitFor(() => expect(screen.queryByTestId('card-url-sheet')).toBeNull());
  });
});

describe('accepting the publisher’s invitation', () => {
  it('shows the announcement and price, and sends the acceptance on 提交', async () => {
    startApp();
    let done = 0;
    // The price is handed over in hundredths of a yuan: 1250 is shown as 12.50元. The quote lines
    // differ, as their amounts are already in yuan.
    act(
      () =>
        void new AnnounceService(0).confirmPrInvite(AWAITING_PRICE, '花间集 蜜桃腮红 小红书种草', 1250, () => done++),
    );
    const dialog = await screen.findByTestId('confirm-invite-dialog');
    expect(dialog).toHaveTextContent('确认接受Pr的通告邀约吗？');
    expect(screen.getByTestId('confirm-invite-rows')).toHaveTextContent('通告名称花间集 蜜桃腮红 小红书种草');
    expect(screen.getByTestId('confirm-invite-rows')).toHaveTextContent('执行价格12.50元');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(done).toBe(1));
    // The acceptance carries just the application id as a number, and it is sent once.
    expect(receivedCooperationConfirms).toEqual([AWAITING_PRICE]);
  });

  it('sends nothing on 取消, and a refusal calls nothing back', async () => {
    startApp();
    // One counter serves both halves of this test, so the final check for 0 covers the cancelled
    // dialog as well as the refused one.
    let done = 0;
    act(
      () =>
        void new AnnounceService(0).confirmPrInvite(AWAITING_PRICE, '花间集 蜜桃腮红 小红书种草', 1250, () => done++),
    );
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByTestId('confirm-invite-dialog')).toBeNull());
    // Checked after the dialog has gone, so a request sent while it was closing would show up
    // here.
    expect(receivedCooperationConfirms).toEqual([]);

    // An application already in cooperation is refused by the service.
    act(() => void new AnnounceService(0).confirmPrInvite(COOPERATING, '花间集 卸妆膏', 0, () => done++));
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    await waitFor(() => expect(currentToast()?.content).toBe('当前状态无法确认合作'));
    // The toast is awaited first: by then the refusal has been handled, and a callback fired by
    // mistake would already have been counted.
    expect(done).toBe(0);
  });
});
