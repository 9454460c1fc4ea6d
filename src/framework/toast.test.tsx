/*
 * Renders the toast host through FrameworkRoot and follows two toasts over one fake clock. The
 * first checks placement and styling; the second replaces it at 1500 ms and is timed to its
 * removal. Every step runs in act so that store changes and the effects that set timers are
 * flushed before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { FrameworkRoot } from './root';
import { showToast } from './toast';

// Restores real timers even when an assertion fails halfway through the test.
afterEach(() => {
  vi.useRealTimers();
});

describe('toast host', () => {
  it('shows one toast inside the frame, replaced at once by the next, gone after its time', () => {
    vi.useFakeTimers();
    render(<FrameworkRoot initialRoute={<div>页</div>} browserHistory={false} />);
    act(() => showToast({ content: '复制成功', background: 'rgb(55, 56, 60)', offset: 124 }));
    const toast = screen.getByTestId('toast');
    expect(screen.getByTestId('phone-frame')).toContainElement(toast);
    expect(toast).toHaveStyle({ background: 'rgb(55, 56, 60)', bottom: '124px' });

    act(() => vi.advanceTimersByTime(1500));
    act(() => showToast({ content: '请先安装微信', durationMs: 2000 }));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveTextContent('请先安装微信');

    // The first toast's timer must not cut the second one short.
    act(() => vi.advanceTimersByTime(1900));
    expect(screen.getByTestId('toast')).toHaveTextContent('请先安装微信');
    // Ends the 2000 ms stay (1900 + 100). The fade gets its own act because its 250 ms timer is
    // only set by the effect that follows this render.
    act(() => vi.advanceTimersByTime(100)); // fades out
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByTestId('toast')).not.toBeInTheDocument();
  });
});
