// The back key closes whatever lies over a page, a dialog, a sheet or a panel the page slid over
// itself, before it leaves the page; only a choice the user cannot put off holds it.
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AlertUtils, type AlertRequest } from '../core/utils/alert';
import { handleBack, isBottomSheetOpen, isDialogOpen, resetNavigator, routeStack, to } from '../framework/navigator';
import { showBottomSheet } from '../framework/overlays';
import { FrameworkRoot } from '../framework/root';
import { ShownContext, useWillPop } from '../framework/route_hooks';
import { placeholderPage } from '../router/placeholder_page';
import { SlideDownPanel } from '../widget/slide_down_panel';
import { installAlertHost } from './alert_host';
import { showCommonAlterDialog } from './common_alter_dialog';
import { askCustomAlter, askCustomAlterQuestion } from './custom_alter_dialog';

function startApp() {
  render(
    <FrameworkRoot routes={[{ name: '/', page: placeholderPage('首页') }]} initialRoute="/" browserHistory={false} />,
  );
}

const back = () => act(async () => void (await handleBack()));

afterEach(() => {
  act(() => resetNavigator());
  AlertUtils.setPresenter(null);
});

/** The shared alert as code without screens asks for it. */
const sharedAlert = (request: Partial<AlertRequest>) => () =>
  AlertUtils.show({
    title: '报价详情',
    message: '',
    cancelText: '取消',
    confirmText: '确认',
    onResult: () => {},
    ...request,
  });

describe('the back key over a page', () => {
  // Each kind of alert the app opens: only a forced upgrade holds the key.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a shared alert a tap outside does not close (报价详情)', sharedAlert({ dismissible: false }), false],
    ['a shared alert a tap outside closes', sharedAlert({ dismissible: true }), false],
    ['a shared alert with the default barrier', sharedAlert({}), false],
    [
      'a question (确定解除拉黑？)',
      () => askCustomAlter({ title: '解除拉黑', message: '确定解除拉黑？', cancelText: '取消', confirmText: '确定' }),
      false,
    ],
    [
      'a question with a body of its own (确定要取消该订单吗？)',
      () => askCustomAlterQuestion({ body: '确定要取消该订单吗？', cancelText: '取消', confirmText: '确认取消' }),
      false,
    ],
    [
      'a two-button notice a tap outside does not close',
      () => showCommonAlterDialog({ confirmText: '知道了', onResult: () => {} }, { barrierDismissible: false }),
      false,
    ],
    ['a forced upgrade', sharedAlert({ dismissible: false, holdsBack: true }), true],
  ])('%s', async (_, open, stays) => {
    startApp();
    installAlertHost();
    let closed = false;
    act(() => {
      void open().then(() => {
        closed = true;
      });
    });
    expect(isDialogOpen()).toBe(true);
    await back();
    expect(isDialogOpen()).toBe(stays);
    expect(closed).toBe(!stays);
    // The page beneath is never left by the same press.
    expect(routeStack()).toHaveLength(stays ? 2 : 1);
  });

  it('closes a sheet, and a sheet over a dialog before the dialog', async () => {
    startApp();
    installAlertHost();
    act(() => {
      void AlertUtils.show({ title: '移出备选', message: '', onResult: () => {}, dismissible: false });
      void showBottomSheet(<div>渠道</div>, { barrierDismissible: false });
    });
    await back();
    expect(isBottomSheetOpen()).toBe(false);
    expect(isDialogOpen()).toBe(true);
    await back();
    expect(isDialogOpen()).toBe(false);
    expect(routeStack()).toHaveLength(1);
  });

  it('closes a panel slid down over the page before it leaves the page', async () => {
    function FilterPage() {
      const [shown, setShown] = useState(false);
      return (
        <div>
          <button type="button" onClick={() => setShown(true)}>
            筛选
          </button>
          <SlideDownPanel shown={shown} onMaskTap={() => setShown(false)} testId="filter">
            <p>粉丝数</p>
          </SlideDownPanel>
        </div>
      );
    }
    startApp();
    act(() => void to(<FilterPage />, { name: '/filterPage' }));
    fireEvent.click(screen.getByText('筛选'));
    expect(screen.getByTestId('filter')).toHaveAttribute('data-shown', 'true');
    await back();
    expect(screen.getByTestId('filter')).toHaveAttribute('data-shown', 'false');
    expect(routeStack().map((r) => r.name)).toEqual(['/', '/filterPage']);
    await back();
    expect(routeStack().map((r) => r.name)).toEqual(['/']);
  });

  it('leaves a panel open on a hidden pane to the pane in view, and closes it again once shown', async () => {
    let exitPresses = 0;
    function TabsPage() {
      const [tab, setTab] = useState(0);
      const [shown, setShown] = useState(true);
      useWillPop(() => {
        exitPresses++;
        return false;
      });
      return (
        <div>
          <button type="button" onClick={() => setTab(1 - tab)}>
            换页
          </button>
          <ShownContext value={tab === 1}>
            <SlideDownPanel shown={shown} onMaskTap={() => setShown(false)} testId="filter">
              <p>粉丝数</p>
            </SlideDownPanel>
          </ShownContext>
        </div>
      );
    }
    startApp();
    act(() => void to(<TabsPage />, { name: '/tabs' }));
    await back();
    expect(exitPresses).toBe(1);
    expect(screen.getByTestId('filter')).toHaveAttribute('data-shown', 'true');

    fireEvent.click(screen.getByText('换页'));
    await back();
    expect(exitPresses).toBe(1);
    expect(screen.getByTestId('filter')).toHaveAttribute('data-shown', 'false');
    expect(routeStack().map((r) => r.name)).toEqual(['/', '/tabs']);
  });
});

// Read as text: every module of the app that is not a test or a gallery, nor the route layer that
// asks the back handlers.
const SOURCES = Object.entries(
  import.meta.glob<string>(
    ['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}', '!../gallery/**', '!../test/**', '!../framework/**'],
    {
      query: '?raw',
      import: 'default',
      eager: true,
    },
  ),
);

/** The toolkit's controls that open over the page on their own, outside the route stack. */
const SELF_OPENING = new Set([
  'ActionSheet',
  'CascadePicker',
  'CenterPopup',
  'DatePicker',
  'Dialog',
  'Dropdown',
  'ImageViewer',
  'Mask',
  'Modal',
  'Picker',
  'Popover',
  'Popup',
]);

/**
 * Where an overlay is opened holding the back key, and why it may be. The alert presenter, which
 * turns an alert's own switch into a back handler, is not among them: the rows above press back on
 * each kind of alert.
 */
const HOLDS_BACK: Record<string, string> = {
  '../init/splash.tsx': 'the consent of the first start: the choice is the user’s',
  '../page/index_logic.ts': 'a forced upgrade (Android)',
  '../service/upgrade_prompt.ts': 'a forced upgrade (iOS)',
};

describe('dialogs and sheets of the app', () => {
  it('open on the route stack, where the back key reaches them, never through the toolkit’s own overlays', () => {
    const found: string[] = [];
    for (const [path, text] of SOURCES) {
      for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'antd-mobile'/g)) {
        for (const name of m[1].split(',').map((n) => n.replace(/^\s*type\s+/, '').trim())) {
          if (SELF_OPENING.has(name)) found.push(`${path}: ${name}`);
        }
      }
    }
    expect(found).toEqual([]);
  });

  it('hold the back key only where a choice cannot be put off', () => {
    // An overlay's back handler or an alert's switch given where it is opened.
    const holding = SOURCES.filter(([, text]) => /\b(willPop|holdsBack)\s*:/.test(text)).map(([path]) => path);
    expect(holding.filter((path) => !(path in HOLDS_BACK))).toEqual([]);
  });
});
