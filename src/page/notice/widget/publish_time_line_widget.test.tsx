/*
 * Checks the step bar at two levels. The node builder is tested on its own, with the flags it
 * gives for steps inside and outside the row; the rendered bar is then tested for the colours,
 * lines and heights that follow from those flags. Test ids count nodes from 0, while the drawn
 * numbers start at 1.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { sWidth } from '../../../base/base_common';
import { buildTimeLineNodes, FinishFlag, PublishTimeLineWidget } from './publish_time_line_widget';

const { UnFinishType: U, FinishSoonType: S, FinishedType: F } = FinishFlag;
const FOUR = ['1', '2', '3', '4'];

describe('buildTimeLineNodes', () => {
  // With four nodes the last index is 3. Step 4 equals the count and marks all nodes as current,
  // step 5 is beyond it and marks all as done, and -1 reaches none.
  it.each([
    [0, [S, U, U, U]],
    [2, [F, F, S, U]],
    [3, [F, F, F, S]],
    [4, [S, S, S, S]],
    [5, [F, F, F, F]],
    [-1, [U, U, U, U]],
  ])('four nodes at step %i', (current, flags) => {
    const nodes = buildTimeLineNodes(FOUR, [], current);
    expect(nodes.map((n) => n.finishFlag)).toEqual(flags);
    expect(nodes.map((n) => n.isLast)).toEqual([false, false, false, true]);
    // Without titles the highlighting loop is skipped, so the default `true` stays even on nodes
    // still ahead.
    expect(nodes.every((n) => n.isHighlighted && n.title === '')).toBe(true);
  });

  it('titles highlight the reached steps; missing titles stay empty, extra ones are ignored', () => {
    // Step 1 highlights indexes 0 and 1. Index 2 has no entry in the title list and falls back to
    // an empty title.
    const nodes = buildTimeLineNodes(['a', 'b', 'c'], ['报名', '确认合作'], 1);
    expect(nodes.map((n) => [n.title, n.isHighlighted])).toEqual([
      ['报名', true],
      ['确认合作', true],
      ['', false],
    ]);
    expect(buildTimeLineNodes(['a'], ['一', '二'], 0).map((n) => n.title)).toEqual(['一']);
    expect(buildTimeLineNodes([], [], 0)).toEqual([]);
  });
});

describe('PublishTimeLineWidget', () => {
  it('draws finished and current nodes red with their numbers, lines by state, and no line after the last', () => {
    render(<PublishTimeLineWidget indicatorList={FOUR} currentIndex={2} />);
    expect(screen.getByTestId('publish-time-line')).toHaveStyle({ height: `${sWidth(40)}px` });
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`time-line-node-${i}`)).toHaveStyle({ background: '#FF2E4A' });
    expect(screen.getByTestId('time-line-node-3')).toHaveStyle({ background: '#F6F8FB', color: '#616266' });
    expect(screen.getByTestId('time-line-node-2')).toHaveTextContent('3');
    expect(screen.getByTestId('time-line-line-0')).toHaveAttribute('data-asset', 'assets/svg/timeline_line_red.svg');
    // A line takes its picture from the node on its left: node 2 is the current step, so its line
    // is not yet red, unlike the one after the finished node 0.
    expect(screen.getByTestId('time-line-line-2')).toHaveAttribute('data-asset', 'assets/svg/timeline_uncheck.svg');
    expect(screen.queryByTestId('time-line-line-3')).toBeNull();
  });

  it('with titles it is 60 high, reached titles medium and dark, and keeps its first steps on a rebuild', () => {
    const { rerender } = render(
      <PublishTimeLineWidget
        indicatorList={FOUR}
        indicatorTitleList={['报名', '确认', '交付', '完成']}
        currentIndex={1}
      />,
    );
    expect(screen.getByTestId('publish-time-line')).toHaveStyle({ height: `${sWidth(60)}px` });
    expect(screen.getByTestId('time-line-title-1')).toHaveStyle({ fontWeight: '500', color: '#121212' });
    expect(screen.getByTestId('time-line-title-2')).toHaveStyle({ fontWeight: '400', color: '#616266' });
    rerender(
      <PublishTimeLineWidget
        indicatorList={FOUR}
        indicatorTitleList={['报名', '确认', '交付', '完成']}
        currentIndex={3}
      />,
    );
    // The nodes come from a `useState` initialiser, so the same mounted bar keeps those built for
    // step 1 and node 3 is still ahead. Showing another step takes a new mount.
    expect(screen.getByTestId('time-line-node-3')).toHaveAttribute('data-state', FinishFlag.UnFinishType);
  });
});
