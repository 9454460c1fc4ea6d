/*
 * Clicks the two pills of the foot bar through the test ids built from the default
 * `publish-bottom`. The tests pin the number a tap hands to `onTap`, the effect of the throttle,
 * and the bar's behaviour with no handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PublishBottomWidget } from './publish_bottom_widget';

describe('PublishBottomWidget', () => {
  it('shows the caller labels and reports 1 left, 2 right, once per throttle window', () => {
    const onTap = vi.fn();
    render(<PublishBottomWidget leftText="联系客服" rightText="确定" isSafeAreaBottom onTap={onTap} />);
    expect(screen.getByTestId('publish-bottom-left')).toHaveTextContent('联系客服');
    expect(screen.getByTestId('publish-bottom-right')).toHaveTextContent('确定');
    fireEvent.click(screen.getByTestId('publish-bottom-right'));
    // This repeat falls inside the throttle window of the right pill and is dropped. The left
    // click after it still counts, because the window belongs to one pill and not to the bar.
    fireEvent.click(screen.getByTestId('publish-bottom-right'));
    fireEvent.click(screen.getByTestId('publish-bottom-left'));
    expect(onTap.mock.calls).toEqual([[2], [1]]);
  });

  it('without onTap the taps do nothing; the bottom inset follows isSafeAreaBottom', () => {
    render(<PublishBottomWidget leftText="确定" rightText="预览" isSafeAreaBottom={false} />);
    fireEvent.click(screen.getByTestId('publish-bottom-left'));
    expect(screen.getByTestId('publish-bottom').style.paddingBottom).toBe('0px');
  });
});
