/*
 * Installs the shell feature for real and checks two hooks it hands to shared code: the logout
 * step and the alert presenter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AlertUtils } from '../core/utils/alert';
import { registry } from '../framework/registry';
import { FrameworkRoot } from '../framework/root';
import { placeholderPage } from '../router/placeholder_page';
import { LoginUtil } from '../utils/login_util';
import { installFeatures } from './feature_entries';
import { MainHomePageRoute, shellEntries } from './shell_entries';

describe('the shell entries', () => {
  it("register the main page's logout step, which stops its poll once the page's code has loaded", async () => {
    installFeatures([shellEntries]);
    // Before the main page's code has loaded there is nothing to stop, and the logout goes on.
    expect(() => LoginUtil._logout()).not.toThrow();

    // Preloading also loads the controller's module, which the logout step looks up without
    // waiting for it.
    await MainHomePageRoute.preload();
    const { IndexLogic } = await import('../page/index_logic');
    const logic = registry.put(new IndexLogic());
    let stopped = 0;
    // `loopTimer` holds the function that stops the poll, so a counter in its place shows that
    // logout called it.
    logic.loopTimer = () => stopped++;
    LoginUtil._logout();
    expect(stopped).toBe(1);
    expect(logic.loopTimer).toBeNull();
  });

  it('make the shared alert the presenter of the alerts that code without screens asks for', async () => {
    // Features install once per process by name, so this does nothing after the test above but
    // lets this one run alone.
    installFeatures([shellEntries]);
    render(
      <FrameworkRoot routes={[{ name: '/', page: placeholderPage('首页') }]} initialRoute="/" browserHistory={false} />,
    );
    // Starts at -1, which is no button's index, so the 1 expected for the confirm button proves
    // the callback ran.
    let chosen = -1;
    act(() => {
      void AlertUtils.show({
        title: '提示',
        message: '确定吗？',
        cancelText: '取消',
        confirmText: '确定',
        onResult: (i) => (chosen = i),
      });
    });
    fireEvent.click(await screen.findByText('确定'));
    expect(chosen).toBe(1);
  });
});
