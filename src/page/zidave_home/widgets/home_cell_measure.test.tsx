/*
 * Checks that rendering the measuring cell stores its height, and that a later mount then leaves
 * it out.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { SPKeys, SPUtils } from '../../../utils/sp_utils';
import { HomeCellMeasureIfNeeded } from './home_cell_measure';
import { isCellMeasured } from './zidave_home_list_cell';

it('the feed measures the cell when nothing was measured at this start, and only then', async () => {
  await SPUtils.setString(SPKeys.homeListCellHeight, '');
  expect(isCellMeasured()).toBe(false);
  const { unmount } = render(<HomeCellMeasureIfNeeded />);
  expect(screen.getByTestId('home-cell-measure')).toBeInTheDocument();
  expect(SPUtils.getDouble(SPKeys.homeListCellHeight)).not.toBeNull();
  expect(isCellMeasured()).toBe(true);
  // The component decides once, when it mounts, so only a fresh mount can see that the height is
  // now stored.
  unmount();
  render(<HomeCellMeasureIfNeeded />);
  expect(screen.queryByTestId('home-cell-measure')).toBeNull();
});
