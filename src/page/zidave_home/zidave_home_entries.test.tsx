import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { splashHomeListCell } from '../../init/splash';
import { loginSuccessTaskList } from '../../utils/login_hooks';
import { SPKeys, SPUtils } from '../../utils/sp_utils';
import { tabPage, TAB_HOME } from '../index_neighbours';
import { SplashHomeListCell, zidAveHomeEntries, ZidAveHomePageRoute } from './zidave_home_entries';

describe('home feed entries', () => {
  it('hands in the 首页 tab page, the splash cell and the two loads after a login', () => {
    zidAveHomeEntries.install?.();
    expect(tabPage(TAB_HOME)).toBe(ZidAveHomePageRoute);
    expect(splashHomeListCell()).toBe(SplashHomeListCell);
    expect(loginSuccessTaskList().map(([name]) => name)).toEqual(
      expect.arrayContaining(['FieldRangeFilterService.requestFieldRangeData', 'UserRoleAuthBean.getUserRoleAuth']),
    );
  });

  it('loads the measuring cell only once consent is given: the sample reward ware, laid out unseen', async () => {
    await SPUtils.setString(SPKeys.agreementRead, 'false');
    const { container, rerender } = render(<SplashHomeListCell />);
    expect(container).toBeEmptyDOMElement();
    await SPUtils.setString(SPKeys.agreementRead, 'true');
    rerender(<SplashHomeListCell />);
    // The cell's code loads on first use, which takes a while on a busy machine.
    expect(await screen.findByTestId('home-list-cell-measure', {}, { timeout: 15_000 })).toHaveTextContent('剩余3');
    const layer = screen.getByTestId('home-cell-measure');
    expect(layer).toHaveStyle({ visibility: 'hidden' });
    expect(layer).toHaveAttribute('inert');
  });
});
