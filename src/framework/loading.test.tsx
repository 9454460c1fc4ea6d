/*
 * Checks through a rendered FrameworkRoot that all callers share one overlay state. Each show
 * replaces the text, and no count of shows is kept.
 */
import { act, render, screen } from '@testing-library/react';
import { hideLoading, isLoadingShown, showLoading } from './loading';
import { FrameworkRoot } from './root';

describe('loading overlay', () => {
  it('is one overlay: a second show changes its text, one hide hides it for all', () => {
    render(<FrameworkRoot initialRoute={<button>提交</button>} browserHistory={false} />);
    act(() => showLoading('加载中...'));
    act(() => showLoading('上传中...'));
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    expect(screen.getByTestId('loading')).toHaveTextContent('上传中...');
    // Two shows came before this, yet a single hide is enough to clear the overlay.
    act(() => hideLoading());
    expect(isLoadingShown()).toBe(false);
    expect(screen.queryByTestId('loading')).not.toBeInTheDocument();
  });
});
