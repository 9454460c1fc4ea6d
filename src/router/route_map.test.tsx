/*
 * Checks the route table, typed navigation and page transitions against the whole rendered app.
 * Features are installed once, then the tests that need the app render it, push routes and read
 * the navigator's current route or stack alongside the DOM. Two forms of `toNamed` are used: the
 * navigator's untyped one, and the one from `./routes`, whose arguments the compiler checks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { currentRoute, routeStack, toNamed, Transitions } from '../framework/navigator';
import { showDialog } from '../framework/overlays';
import { MyApp } from '../res/styles.tsx';
import { CustomRoute } from './custom_route';
import { PlaceholderPage } from './placeholder_page';
import { installAppFeatures } from '../init/entries';
import { FeatureRoutes, RouteMap } from './route_map';
import { toNamed as toNamedTyped } from './routes';
import { PageFromType, PageType } from '../utils/utils';

beforeAll(() => installAppFeatures());

describe('the root application', () => {
  it('starts on the splash page under the app title, with the sixteen named routes', () => {
    render(<MyApp />);
    expect(screen.getByTestId('splash-page')).toBeInTheDocument();
    expect(currentRoute()?.name).toBe('/');
    expect(document.title).toBe('沐柚通告');
    expect(document.documentElement.dir).toBe('ltr');
    // `toEqual` on an array compares order and length too, so adding, dropping or moving an entry
    // of `TABLE_ORDER` fails here. `FeatureRoutes` names stay out of this list; only `appRoutes`
    // appends them.
    expect(RouteMap.getPages.map((r) => r.name)).toEqual([
      '/',
      '/main',
      '/talentCardDetail',
      '/oneKeyLoginPage',
      '/phoneCodeLoginPage',
      '/configPage',
      '/conversation',
      '/chat',
      '/likePage',
      '/notice',
      '/menu/about-page',
      '/my_mime/my_card/pr_card/identity_look/PRIdentityLookPage',
      '/my_mime/my_card/talent_card/TalentCardPage',
      '/talent/black_list',
      '/publishPage',
      '/zidAveJobDetailPage',
    ]);
  });

  it('the login pages are registered by their feature and load when first opened, with their arguments', async () => {
    render(<MyApp />);
    // `void` drops the push's promise, which carries the page's result; returning it would make
    // `act` wait for a page that nobody closes.
    await act(() => void toNamedTyped(RouteMap.phoneCodeLoginPage, { tomain: true }));
    // The page's code loads on first open; a cold test run takes a while to compile it.
    expect(await screen.findByTestId('login-phone-input', {}, { timeout: 10_000 })).toBeInTheDocument();
    // The consent dialog of the first start sits on top.
    expect(routeStack().find((r) => r.name === RouteMap.phoneCodeLoginPage)?.args).toEqual({ tomain: true });
  });

  it('named routes are type-checked: a wrong name or argument key does not compile', () => {
    const typeOnly = () => {
      // @ts-expect-error a name that is not a route
      void toNamedTyped('/no-such-page');
      // @ts-expect-error an argument the route does not take
      void toNamedTyped(RouteMap.zidAveJobDetailPage, { activityID: 1 });
      // @ts-expect-error a required argument left out
      void toNamedTyped(RouteMap.notice);
      // The counterpart that must compile: a feature route with all its required arguments.
      void toNamedTyped(FeatureRoutes.orderStatusPage, {
        orderId: 1,
        pageType: PageType.FINISH,
        from: PageFromType.SMS,
      });
    };
    expect(typeof typeOnly).toBe('function');
  });

  it('named routes slide in from the right; CustomRoute uses the 300 ms fast-out-slow-in slide', async () => {
    render(<MyApp />);
    act(() => void toNamed(RouteMap.aboutPage));
    // Read straight after the push, before waiting for the page to load: the route is already on
    // the stack.
    expect(currentRoute()?.transition).toEqual(Transitions.rightToLeft);
    expect(await screen.findByTestId('about-page', {}, { timeout: 10_000 })).toBeInTheDocument();
    act(() => void new CustomRoute(<PlaceholderPage title="用户协议" />).push());
    // Written out in full, so a change to the shared transition constant fails here too.
    expect(currentRoute()?.transition).toEqual({
      kind: 'slideFromRight',
      durationMs: 300,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    });
  });

  it('a tap on empty space takes the focus from a text field, which closes the keyboard', () => {
    render(<MyApp />);
    act(
      () =>
        void showDialog(
          <div data-testid="card" style={{ padding: 20 }}>
            <input data-testid="field" />
          </div>,
          { barrierDismissible: false },
        ),
    );
    const field = screen.getByTestId('field');
    // `fireEvent.click` only dispatches the event and moves no focus, so the field is focused by
    // hand. Any later loss of focus therefore comes from the app's own handling of the click.
    field.focus();
    fireEvent.click(field);
    expect(field).toHaveFocus();
    fireEvent.click(screen.getByTestId('card'));
    expect(field).not.toHaveFocus();
  });
});
