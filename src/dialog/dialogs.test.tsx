/*
 * Drives the alerts and the agreement dialog through a real framework root, so taps, the route
 * stack and the openers' promises are checked together. Each test starts the app, opens a dialog
 * inside `act`, taps its texts, then compares the reported indexes with what the promise settles
 * to. Where a test opens a second dialog, the same `onResult` mock may serve both, so its expected
 * calls add up over the whole test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { handleBack, isDialogOpen, routeStack } from '../framework/navigator';
import { showDialog } from '../framework/overlays';
import { FrameworkRoot } from '../framework/root';
import { setPlatformImplementation } from '../platform/platform';
import { placeholderPage } from '../router/placeholder_page';
import { FeatureRoutes } from '../router/route_map';
import { AgreementDialog } from './agreement_dialog';
import { CommonAlterDialog, showCommonAlterDialog } from './common_alter_dialog';
import { showCustomAlterDialog } from './custom_alter_dialog';

/**
 * The web view route is there for the agreement links, which push it over the dialog.
 */
function startApp() {
  render(
    <FrameworkRoot
      routes={[
        { name: '/', page: placeholderPage('首页') },
        { name: FeatureRoutes.webViewPage, page: placeholderPage('网页') },
      ]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
}

// Lets a closing dialog fade out.
const fadeOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

// Drops the platform a test has set, so that it does not carry over into the next one.
afterEach(() => setPlatformImplementation(null));

const logout = { title: '提示', message: '确定退出登录吗？', cancelText: '取消', confirmText: '确定' };

describe('CustomAlterDialog', () => {
  it('reports 0 or 1 after closing itself, and its opener receives the same index', async () => {
    startApp();
    const onResult = vi.fn();
    let answer!: Promise<unknown>;
    // `void` makes the callback return undefined. If it returned the promise, `act` would turn
    // asynchronous and wait for a dialog that settles on a later tap.
    act(() => void (answer = showCustomAlterDialog({ ...logout, onResult })));
    expect(screen.getByRole('dialog', { name: '提示' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    // The route counts as closed right after the tap, although its elements stay in the document
    // until the fade ends.
    expect(isDialogOpen()).toBe(false);
    expect(onResult).toHaveBeenCalledWith(0);
    await expect(answer).resolves.toBe(0);
    // The next dialog has the same texts. With the first one still fading, `getByText` would find
    // two matches and throw.
    await fadeOut();

    act(() => void (answer = showCustomAlterDialog({ ...logout, onResult })));
    fireEvent.click(screen.getByText('确定'));
    // A second tap while it fades out reports nothing more.
    fireEvent.click(screen.getByText('确定'));
    // The 0 comes from the first dialog and the 1 from the second. The repeated tap finds the
    // dialog closed and returns before it reports.
    expect(onResult.mock.calls).toEqual([[0], [1]]);
    expect(isDialogOpen()).toBe(false);
    await expect(answer).resolves.toBe(1);
  });

  it('with only a confirm text shows one button; empty title and message show only the extra control', () => {
    startApp();
    act(
      () =>
        void showCustomAlterDialog({
          title: '',
          message: '',
          confirmText: '知道了',
          extraWidget: <div>价格明细</div>,
          onResult: () => {},
        }),
    );
    const dialog = screen.getByTestId('custom-alter-dialog');
    expect(dialog.querySelectorAll('button')).toHaveLength(1);
    expect(screen.queryByTestId('custom-alter-dialog-title')).toBeNull();
    expect(screen.queryByTestId('custom-alter-dialog-message')).toBeNull();
    // The hidden fallback name is part of the text content too. The check passes because a string
    // need match just a part of it.
    expect(dialog).toHaveTextContent('价格明细知道了');
    // With title and message empty, the label points at the hidden span; a hidden element still
    // gives its text as a name when it is referenced by id.
    expect(dialog).toHaveAccessibleName('提示');
  });

  it('with close-on-confirm false stays open and reports 1 on every press', () => {
    startApp();
    const onResult = vi.fn();
    act(
      () =>
        void showCustomAlterDialog({
          title: '确认价格',
          message: '合作价格 ¥300.00',
          cancelText: '取消',
          confirmText: '确认',
          closeOnConfirm: false,
          onResult,
        }),
    );
    fireEvent.click(screen.getByText('确认'));
    fireEvent.click(screen.getByText('确认'));
    // With `closeOnConfirm` false the right button skips `close`, so the closed flag stays false
    // and the second press reports as well.
    expect(onResult.mock.calls).toEqual([[1], [1]]);
    expect(isDialogOpen()).toBe(true);
  });

  it('cuts its message at ten lines, set from the start of the line; without a title the message names it', () => {
    startApp();
    act(() => void showCustomAlterDialog({ title: '', message: '开通会员后可查看联系方式', onResult: () => {} }));
    expect(screen.getByRole('dialog')).toHaveAccessibleName('开通会员后可查看联系方式');
    // Twenty lines exceed the limit of ten. The check below reads the clamp style, not the number
    // of lines drawn.
    act(() => void showCustomAlterDialog({ title: '说明', message: 'x\n'.repeat(20), onResult: () => {} }));
    expect(screen.getByRole('dialog', { name: '说明' })).toBeInTheDocument();
    // The first alert was never closed and has a message of its own, so the last match is the one
    // just opened.
    expect(screen.getAllByTestId('custom-alter-dialog-message').at(-1)).toHaveStyle({
      WebkitLineClamp: '10',
      textAlign: 'start',
    });
  });
});

describe('CommonAlterDialog', () => {
  it('reports 1 and stays open; the left button closes with 0; the close icon closes silently', async () => {
    startApp();
    const onResult = vi.fn();
    let answer!: Promise<unknown>;
    act(
      () =>
        void (answer = showCommonAlterDialog({
          titleWidget: <b>解绑名片</b>,
          contentWidget: <span>请选择解绑原因</span>,
          cancelText: '再想想',
          confirmText: '确定',
          onResult,
        })),
    );
    expect(screen.getByRole('dialog', { name: '解绑名片' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(onResult.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('common-alter-dialog')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('common-alter-dialog-close'));
    expect(isDialogOpen()).toBe(false);
    // The icon calls `close` without a result: nothing is added to the 1 reported before, and the
    // promise settles with undefined.
    expect(onResult.mock.calls).toEqual([[1]]);
    await expect(answer).resolves.toBeUndefined();
    await fadeOut();

    // With neither title nor content given, the alert falls back to the name 提示.
    act(() => void (answer = showCommonAlterDialog({ cancelText: '再想想', confirmText: '确定', onResult })));
    expect(screen.getByRole('dialog', { name: '提示' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('再想想'));
    expect(onResult.mock.calls).toEqual([[1], [0]]);
    expect(isDialogOpen()).toBe(false);
    await expect(answer).resolves.toBe(0);
  });

  it('without a cancel text the confirm button takes the whole row', () => {
    startApp();
    act(() => void showDialog(<CommonAlterDialog confirmText="知道了" onResult={() => {}} />));
    // A count of one also shows that the close icon is not a `button` element.
    expect(screen.getByTestId('common-alter-dialog').querySelectorAll('button')).toHaveLength(1);
  });
});

describe('AgreementDialog', () => {
  function showAgreement(onResult: (r: number) => void) {
    startApp();
    // Both options are needed to hold the dialog open: one covers taps on the barrier, the other
    // the back key.
    act(
      () =>
        void showDialog(<AgreementDialog onResult={onResult} />, { barrierDismissible: false, willPop: () => false }),
    );
  }

  it.each([
    ['android', '/agreement/2/user.html', '/agreement/2/privacy.html'],
    ['ios', '/agreement/1/user.html', '/agreement/1/privacy.html'],
  ])(
    "on %s the links open that platform's documents over the dialog, which reports nothing",
    async (platform, user, privacy) => {
      // `getPlatform` is the same in both rows, so the difference in the document path (2 for
      // android, 1 for ios) follows from `buildPlatform`.
      setPlatformImplementation({ getPlatform: () => 'web', buildPlatform: () => platform });
      const onResult = vi.fn();
      showAgreement(onResult);
      expect(screen.getByRole('dialog', { name: '欢迎使用QoVela APP' })).toBeInTheDocument();
      fireEvent.click(screen.getByText('《用户协议》'));
      let top = routeStack().at(-1)!;
      expect(top.title ?? top.args.title).toBe('用户协议');
      expect(String(top.args.url)).toContain(user);
      // The web page has to leave before the second link is tapped, or the stack's top would still
      // be the first document.
      await act(async () => {
        await handleBack();
      });
      fireEvent.click(screen.getByText('《隐私政策》'));
      top = routeStack().at(-1)!;
      expect(String(top.args.url)).toContain(privacy);
      await act(async () => {
        await handleBack();
      });
      // Both web pages are gone and the dialog is still there, above the start page.
      expect(routeStack().map((r) => r.kind)).toEqual(['page', 'dialog']);
      expect(onResult).not.toHaveBeenCalled();
    },
  );

  it('reports once for a fast double tap; the barrier and the back key leave it open', async () => {
    const onResult = vi.fn();
    showAgreement(onResult);
    fireEvent.click(screen.getByTestId('route-barrier'));
    await act(async () => {
      await handleBack();
    });
    expect(isDialogOpen()).toBe(true);
    fireEvent.click(screen.getByText('阅读并同意'));
    fireEvent.click(screen.getByText('阅读并同意'));
    // The mock is read right after the taps, before the wait for closing, so this holds while the
    // dialog may still be open.
    expect(onResult.mock.calls).toEqual([[1]]);
    // The answer comes first; the dialog closes right after.
    await waitFor(() => expect(isDialogOpen()).toBe(false));
  });

  it('"退出APP" reports 0', () => {
    const onResult = vi.fn();
    showAgreement(onResult);
    fireEvent.click(screen.getByText('退出APP'));
    expect(onResult.mock.calls).toEqual([[0]]);
  });
});
