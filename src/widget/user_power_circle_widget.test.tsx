/*
 * Checks the number, caption and link the circle draws for three combinations of mode, count and
 * flag, then clicks the link with and without a callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageShowMode } from '../enum/page_show_mode';
import { UserPowerCircleWidget } from './user_power_circle_widget';

describe('the quota circle', () => {
  // The first row pairs 7 with the flag 1, so the count must give way to "∞"; the last pairs 3
  // with the flag 2, which still counts.
  it.each([
    [PageShowMode.TalentSelectType, 7, 1, '∞', '不限使用', true],
    [PageShowMode.TalentSelectType, 0, 0, '0', '剩余数量', true],
    [PageShowMode.AnnounceReleaseType, 3, 2, '3', '剩余数量', false],
  ])('%s with %i and unlimited %i shows %s, %s', (mode, count, unlimited, shown, caption, link) => {
    const onDetail = vi.fn();
    render(<UserPowerCircleWidget mode={mode} count={count} unlimited={unlimited} onDetail={onDetail} />);
    expect(screen.getByTestId('user-power-circle-count')).toHaveTextContent(shown);
    expect(screen.getByTestId('user-power-circle-caption')).toHaveTextContent(caption);
    // queryAllByText returns an empty array when nothing matches, where getByText would throw, so
    // one assertion covers both outcomes.
    expect(screen.queryAllByText('查看明细')).toHaveLength(link ? 1 : 0);
  });

  it('"查看明细" runs the callback, and without one does nothing', () => {
    const onDetail = vi.fn();
    const { unmount } = render(
      <UserPowerCircleWidget mode={PageShowMode.TalentSelectType} count={1} unlimited={0} onDetail={onDetail} />,
    );
    fireEvent.click(screen.getByText('查看明细'));
    expect(onDetail).toHaveBeenCalledTimes(1);
    // Without this the second render would leave two links in the document, and getByText would
    // throw.
    unmount();
    render(<UserPowerCircleWidget mode={PageShowMode.TalentSelectType} count={1} unlimited={0} />);
    expect(() => fireEvent.click(screen.getByText('查看明细'))).not.toThrow();
  });
});
