/*
 * Drives the empty view through both ways it learns about the connection: a status check made when
 * it mounts and a listener for later changes. Each test installs a fake network before rendering,
 * then settles the check or reports a change by hand and reads the text, picture and button on the
 * page. After each test the network implementation is set to null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNetworkImplementation, type ConnectionStatus } from '../platform/network';
import { EmptyView, emptyWidgetIM } from './empty_view';

/** A network whose check answers when the test says so, and whose changes the test reports. */
function fakeNetwork() {
  // A check parks its resolver here and stays open, so a test can look at the view before an
  // answer has come.
  const pending: Array<(status: ConnectionStatus) => void> = [];
  const listeners = new Set<(status: ConnectionStatus) => void>();
  setNetworkImplementation({
    getStatus: () => new Promise((resolve) => pending.push(resolve)),
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  const status = (connected: boolean): ConnectionStatus => ({
    connected,
    connectionType: connected ? 'wifi' : 'none',
  });
  return {
    // Emptying the queue settles each open check once, however many views asked. The callback is
    // async so that act also flushes the promise callbacks that set the state.
    answer: (connected: boolean) => act(async () => pending.splice(0).forEach((answer) => answer(status(connected)))),
    change: (connected: boolean) => act(() => listeners.forEach((l) => l(status(connected)))),
    listening: () => listeners.size,
  };
}

afterEach(() => setNetworkImplementation(null));

describe('EmptyView', () => {
  it('starts in its own form and shows "暂无网络" only once the device reports no connection', async () => {
    const network = fakeNetwork();
    render(<EmptyView text="暂无订单" />);
    expect(screen.getByText('暂无订单')).toBeInTheDocument();
    await network.answer(true);
    expect(screen.getByText('暂无订单')).toBeInTheDocument();
    network.change(false);
    expect(screen.getByText('暂无网络')).toBeInTheDocument();
    expect(screen.getByTestId('empty-view').querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/svg/ic_no_network.svg',
    );
    network.change(true);
    expect(screen.getByText('暂无订单')).toBeInTheDocument();
  });

  it('an answer that comes after the view has gone changes nothing, and it stops listening', async () => {
    const network = fakeNetwork();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<EmptyView text="暂无数据" />);
    unmount();
    expect(network.listening()).toBe(0);
    // The check began before the unmount and cannot be withdrawn, so its answer still arrives; the
    // view's own alive flag has to discard it.
    await network.answer(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('the default picture keeps 192 pixels; a given svg scales; the button shows offline too', async () => {
    const network = fakeNetwork();
    const onTap = vi.fn();
    render(
      <>
        {emptyWidgetIM()}
        <EmptyView
          testId="address"
          image="assets/svg/ic_no_announcement.svg"
          text="你还没有添加收货地址哦~"
          buttonText="立即添加"
          onTap={onTap}
          marginTop={176}
        />
      </>,
    );
    expect(screen.getByText('您还没有新的通知')).toBeInTheDocument();
    const noData = screen.getByTestId('empty-view').querySelector('img');
    expect(noData?.getAttribute('data-asset')).toBe('assets/images/ic_no_data.png');
    expect(noData?.style.width).toBe('192px');
    const address = screen.getByTestId('address');
    expect(address.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('assets/svg/ic_no_announcement.svg');
    // Both views left a check open and this one answer settles the two, hence two offline messages
    // below.
    await network.answer(false);
    fireEvent.click(screen.getAllByRole('button', { name: '立即添加' })[0]);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('暂无网络')).toHaveLength(2);
  });
});
