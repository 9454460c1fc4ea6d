/*
 * Tests the example picture page in its two forms, with a close icon and with the back arrow. Each
 * test starts the framework on a stand-by route and pushes the page on top of it, so closing can
 * be checked on the route stack. The screen size is set before each test and changed back
 * afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routeStack, to, type RouteDef } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { setScreen } from '../../../test/screen';
import { PreviewImgPage } from './preview_img_page';

beforeEach(() => setScreen(375, 2));
afterEach(() => setScreen(1024, 1));

describe('PreviewImgPage', () => {
  const routes: RouteDef[] = [{ name: '/main', page: () => <div>编辑名片</div> }];

  // Pushes the page as an element on top of "/main", which makes the stack two routes deep. The
  // async act lets the pending updates finish before a test looks for the page.
  async function open(args: Parameters<typeof PreviewImgPage>[0]) {
    render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
    await act(async () => void to(<PreviewImgPage {...args} />));
  }

  it('in its close-icon form has no back arrow and closes from the right', async () => {
    await open({ url: 'https://img.example.com/guide.png', title: '查看详情', showBack: false });
    const page = screen.getByTestId('preview-img-page');
    expect(within(page).getByTestId('custom-app-bar')).toHaveTextContent('查看详情');
    expect(within(page).queryByTestId('app-bar-back')).toBeNull();
    // Only the file name is compared, so the test does not depend on the rest of the picture's
    // src.
    expect(within(page).getByTestId('network-image').getAttribute('src')).toContain('guide.png');
    fireEvent.click(within(page).getByRole('button', { name: '关闭' }));
    await act(async () => {});
    // One remaining route means the page was removed and "/main" is on top again.
    expect(routeStack()).toHaveLength(1);
  });

  it('keeps the back arrow by default and shows nothing for an address that is not a web one', async () => {
    // A "file:" address is not a web one, so no image element is rendered, while the page and its
    // app bar still appear. showBack is left out to test its default.
    await open({ url: 'file:///etc/passwd', title: '查看示例' });
    const page = screen.getByTestId('preview-img-page');
    expect(within(page).getByTestId('app-bar-back')).toBeInTheDocument();
    expect(within(page).queryByTestId('preview-img-close')).toBeNull();
    expect(within(page).queryByTestId('network-image')).toBeNull();
  });
});
