/*
 * Opens the notification sheet in a real framework root and checks that both of its controls close
 * it. One test replaces the push implementation to count the calls to the settings; the other
 * leaves it unset, as in a browser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isBottomSheetOpen } from '../framework/navigator';
import { FrameworkRoot } from '../framework/root';
import { setPushImplementation, webPush } from '../platform/push';
import { placeholderPage } from '../router/placeholder_page';
import { showOpenNotificationDialog } from './open_notification_dialog';

function open() {
  render(
    <FrameworkRoot routes={[{ name: '/', page: placeholderPage('消息') }]} initialRoute="/" browserHistory={false} />,
  );
  act(() => void showOpenNotificationDialog());
}

afterEach(() => setPushImplementation(null));

describe('OpenNotificationDialog', () => {
  it('"去开启" opens the notification settings once for a double tap, then closes', () => {
    const openSettings = vi.fn(async () => true);
    // Spreading `webPush` keeps its other members, so the test replaces just the two that matter
    // here.
    setPushImplementation({ ...webPush, available: true, openNotificationSettings: openSettings });
    open();
    expect(screen.getByRole('dialog', { name: '开启系统通知' })).toHaveTextContent(
      '请开启手机“通知”设置，不错过重要提醒',
    );
    fireEvent.click(screen.getByTestId('open-notification-go'));
    fireEvent.click(screen.getByTestId('open-notification-go'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(isBottomSheetOpen()).toBe(false);
  });

  it('closes in a browser too, where the settings cannot be opened; the close mark only closes', () => {
    open();
    // The sheet does not await the settings call before it closes, so the outcome of that call
    // cannot hold it open.
    fireEvent.click(screen.getByTestId('open-notification-go'));
    expect(isBottomSheetOpen()).toBe(false);
    act(() => void showOpenNotificationDialog());
    // The first sheet may still be in the document while it leaves, so the last match is taken as
    // the new one.
    fireEvent.click(screen.getAllByTestId('open-notification-close').at(-1)!);
    expect(isBottomSheetOpen()).toBe(false);
  });
});
