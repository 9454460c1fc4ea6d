import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetNavigator, routeStack, to } from '../../framework/navigator';
import { FrameworkRoot } from '../../framework/root';
import { currentToast, hideToast } from '../../framework/toast';
import { InAppWebPage } from './in_app_web_page';
import { WebViewPage } from './web_view_page';

afterEach(() => {
  resetNavigator();
  hideToast();
});

async function open(page: React.ReactElement) {
  render(<FrameworkRoot initialRoute={() => <div>首页</div>} browserHistory={false} />);
  await act(() => void to(page));
  await act(async () => {});
}

describe('in-app web pages', () => {
  it('show an https address in a sandboxed frame that never gets the app or its token', async () => {
    await open(<InAppWebPage url="https://m.example.com/equity?id=7" title="沐柚通告" />);
    const frame = screen.getByTestId('in-app-web-frame');
    expect(frame).toHaveAttribute('src', 'https://m.example.com/equity?id=7');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(screen.getByText('沐柚通告')).toBeInTheDocument();
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts'])(
    'refuse %s with the link toast; back still closes',
    async (url) => {
      await open(<WebViewPage url={url} title="活动" />);
      expect(screen.queryByTestId('web-frame')).toBeNull();
      expect(currentToast()?.content).toBe(`暂不能处理这条链接:${url}`);
      fireEvent.click(screen.getByTestId('web-view-back'));
      expect(routeStack()).toHaveLength(1);
    },
  );

  it('an empty address (a banner without a link) shows its title, says nothing, and closes on back', async () => {
    await open(<WebViewPage url="" title="" />);
    expect(currentToast()).toBeUndefined();
    fireEvent.click(screen.getByTestId('web-view-back'));
    expect(routeStack()).toHaveLength(1);
  });
});
