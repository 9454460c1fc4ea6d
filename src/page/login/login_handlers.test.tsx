/*
 * Follows one signed-out tap from a gated area to the login page. The real handlers are installed,
 * a two-route app is rendered, and the route stack shows what the gate did.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { routeStack } from '../../framework/navigator';
import { FrameworkRoot } from '../../framework/root';
import { placeholderPage } from '../../router/placeholder_page';
import { SPUtils } from '../../utils/sp_utils';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { installLoginHandlers } from './login_handlers';

beforeAll(async () => {
  installLoginHandlers();
  // The handlers load the login code on first use; load it once here so the first tap is not slow.
  await import('../../utils/login_util');
});

function startApp() {
  render(
    <FrameworkRoot
      routes={[
        { name: '/main', page: () => <ThrottleClickableContainer requireLogin>立即报名</ThrottleClickableContainer> },
        { name: '/phoneCodeLoginPage', page: placeholderPage('手机号登录') },
      ]}
      initialRoute="/main"
      browserHistory={false}
    />,
  );
}

describe('the login handlers installed at start-up', () => {
  it('a signed-out tap on a gated area opens the login gate', async () => {
    // Done before rendering, so the tap is already made without a user.
    await SPUtils.setUserId('');
    startApp();
    fireEvent.click(screen.getByText('立即报名'));
    // The gate imports the login code and then navigates, both after the click has returned, so
    // the stack has to be polled.
    await waitFor(() => expect(routeStack().map((r) => r.name)).toEqual(['/main', '/phoneCodeLoginPage']));
    // The tapped area passes no options of its own; these values are filled in on the way.
    expect(routeStack()[1].args).toEqual({ tomain: false, checkNewUser: true });
  });
});
