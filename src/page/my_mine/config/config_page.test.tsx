/*
 * Covers the proxy settings from three sides: which addresses proxyHost accepts, how the debugging
 * page stores or discards an edit, and which builds have the page at all. The page tests run the
 * real routes with the debugging page opened over the about page, and compare what SPUtils holds
 * before and after. Stored values and the toast outlive a single test, so they are reset before
 * each page test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { back, routeStack } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { currentToast, hideToast } from '../../../framework/toast';
import { installFeatures } from '../../../init/feature_entries';
import { shellEntries } from '../../../init/shell_entries';
import { appRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { SPUtils } from '../../../utils/sp_utils';
import { proxyHost } from './config_logic';

describe('proxy address', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['192.168.1.20', '192.168.1.20'],
    [' 10.0.0.2 ', '10.0.0.2'],
    ['0.0.0.0', '0.0.0.0'],
    ['localhost', 'localhost'],
    ['dev-box.local', 'dev-box.local'],
    ['Proxy.Example.com', 'Proxy.Example.com'],
    ['192.168.1.20:8888', null],
    ['http://192.168.1.20', null],
    ['192.168.1.256', null],
    ['192.168.01.2', null],
    ['192.168.1', null],
    ['1.2.3.4.5', null],
    ['192.168.1.20/', null],
    ['-bad.example.com', null],
    ['a..b', null],
    ['host name', null],
    ['evil.com;rm -rf', null],
    ['主机.example', null],
    [`${'a'.repeat(64)}.com`, null],
  ])('%j is stored as %j', (text, stored) => {
    expect(proxyHost(text)).toBe(stored);
  });
});

/**
 * Set the stored values before calling this: the page reads them as it opens and does not look
 * again. It returns the address field once the page is on screen.
 */
async function openConfigPage() {
  installFeatures([shellEntries]);
  render(<FrameworkRoot routes={appRoutes()} initialRoute={RouteMap.aboutPage} browserHistory={false} />);
  // The page beneath loads its code, then shows the version once it is read.
  await waitFor(() => expect(screen.getByTestId('about-version')).toHaveTextContent(/\d/), { timeout: 10_000 });
  // The debugging page goes on top of the about page, so closing it must leave the about page
  // alone on the stack.
  await act(() => void toNamed(RouteMap.configPage));
  // The page's code loads on first open, which takes a while on a busy machine.
  return (await screen.findByTestId('config-proxy-ip', {}, { timeout: 10_000 })) as HTMLInputElement;
}

/**
 * Looks the switch up anew on each call and fails unless exactly one is on the page.
 */
function proxySwitch(): HTMLElement {
  return screen.getByRole('switch');
}

describe('the debugging page', () => {
  // The last test's toast is hidden too, so that a toast found later was raised by the test at
  // hand.
  beforeEach(async () => {
    await SPUtils.setProxySwitch(false);
    await SPUtils.setProxyIp('');
    hideToast();
  });

  it('shows the stored values; leaving without "确认" stores nothing', async () => {
    // Both values differ from the reset ones, so the page can only show them by reading the store.
    await SPUtils.setProxySwitch(true);
    await SPUtils.setProxyIp('192.168.1.20');
    const field = await openConfigPage();
    expect(screen.getByText('配置')).toBeInTheDocument();
    expect(field.value).toBe('192.168.1.20');
    expect(field.placeholder).toBe('请输入本机IP');
    expect(proxySwitch()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(proxySwitch());
    expect(proxySwitch()).toHaveAttribute('aria-checked', 'false');
    fireEvent.change(field, { target: { value: '10.0.0.9' } });
    // Both the switch and the text have been edited by now; going back must drop the two edits
    // together.
    await act(() => void back());
    expect(SPUtils.getProxySwitch()).toBe(true);
    expect(SPUtils.getProxyIp()).toBe('192.168.1.20');
  });

  it('"确认" stores the switch and an empty address, closes the page and asks for a restart', async () => {
    await SPUtils.setProxyIp('192.168.1.20');
    const field = await openConfigPage();
    fireEvent.click(proxySwitch());
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('config-confirm'));
    // Read right after the tap without waiting: the page does not await its writes, so the test
    // relies on the getters giving the new values at once.
    expect(SPUtils.getProxySwitch()).toBe(true);
    expect(SPUtils.getProxyIp()).toBe('');
    expect(routeStack().map((r) => r.name)).toEqual([RouteMap.aboutPage]);
    expect(currentToast()?.content).toBe('修改配置后，需要测底退出软件才生效');
  });

  it('an address that is neither host name nor IPv4 is refused; nothing is stored and the text stays', async () => {
    const field = await openConfigPage();
    fireEvent.click(proxySwitch());
    fireEvent.change(field, { target: { value: '192.168.1.20:8888' } });
    fireEvent.click(screen.getByTestId('config-confirm'));
    expect(currentToast()?.content).toBe('请输入正确的本机IP或域名');
    // The switch was turned on before the tap, yet false is still stored: saveConfig tests the
    // address before it writes either value.
    expect(SPUtils.getProxySwitch()).toBe(false);
    expect(SPUtils.getProxyIp()).toBe('');
    expect(field.value).toBe('192.168.1.20:8888');
    // Mended at once, the next tap stores it.
    fireEvent.change(field, { target: { value: ' 192.168.1.20 ' } });
    fireEvent.click(screen.getByTestId('config-confirm'));
    expect(SPUtils.getProxyIp()).toBe('192.168.1.20');
  });
});

describe('only outside Release', () => {
  // Without this the last stubbed build name would carry over into whatever runs next.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['dev', true],
    ['test', true],
    ['sim', true],
    ['prod', false],
  ])('a %s build has the page: %s', async (env, built) => {
    // The menu entries pick their pages while their module loads. The module cache is emptied and
    // the build name set before the import below, or each row would see the entries of an earlier
    // load.
    vi.resetModules();
    vi.stubEnv('VITE_APP_ENV', env);
    const { shellEntries: entries } = await import('../../../init/shell_entries');
    expect(RouteMap.configPage in (entries.pages ?? {})).toBe(built);
    // The about page is the control: it is there in each build, so a missing debugging page is not
    // just an empty feature list.
    expect(RouteMap.aboutPage in (entries.pages ?? {})).toBe(true);
  });
});
