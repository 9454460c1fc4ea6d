/*
 * Renders the goods cell, the tab bar and the pull header in a test DOM and checks what they show
 * for given data, mostly through test ids. The cell tests follow the ware's activity type into the
 * price or places row and the tag colours, then switch measuring on and read the stored height
 * back through the same storage the cell writes to. The tab bar tests move a real controller and
 * render again, because the bar reads the index only while rendering. The header tests check its
 * height and the numbers that place its animation.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZidAveHomeWareEntity } from '../../../entity/zidave_home/zidave_home_ware_entity';
import { setScreen } from '../../../test/screen';
import { SPKeys, SPUtils } from '../../../utils/sp_utils';
import { TabController, ZidAveHomeTabItem } from '../zidave_home_state';
import { hideHeight, PullToRefreshHeader, refreshImageTop } from './PullToRefreshHeader';
import { ZidaveHomeTabBar } from './zidave_home_tab_bar';
import {
  channelIconEntities,
  DEFAULT_CELL_HEIGHT,
  MORE_CHANNELS_ICON,
  storedCellHeight,
  ZidAveHomeListCell,
} from './zidave_home_list_cell';

// Runs before every test in the file, so each starts from the same screen whatever an earlier one
// set.
beforeEach(() => setScreen(375, 3));

/**
 * Builds a real entity rather than a plain object, so fields a test does not name keep the
 * entity's own defaults. The given fields are spread last and can replace the title.
 */
function ware(fields: Partial<ZidAveHomeWareEntity>): ZidAveHomeWareEntity {
  return Object.assign(new ZidAveHomeWareEntity(), { title: '测试商品', ...fields });
}

describe('ZidAveHomeListCell', () => {
  it.each([
    ['a rebate ware of 5 fen', ware({ activityType: 3, goodsPrice: 5 }), '0.05'],
    ['a rebate ware of 0 fen', ware({ activityType: 3, goodsPrice: 0 }), '0.00'],
    ['a rebate ware of 990 fen', ware({ activityType: 3, goodsPrice: 990 }), '9.90'],
    ['a rebate ware of 2000 fen keeps its decimals', ware({ activityType: 3, goodsPrice: 2000 }), '20.00'],
  ])('%s shows ￥ and two decimals', (_name, data, price) => {
    // Type 3 matches the buy code, so the cell takes the price branch. Prices are in fen, a
    // hundredth of a yuan: 5 becomes 0.05 and 990 becomes 9.90.
    render(<ZidAveHomeListCell data={data} isMeasure={false} />);
    expect(screen.getByTestId('home-cell-price')).toHaveTextContent(price);
    // Price and places left are two branches of one condition, so each test also checks that the
    // other is absent.
    expect(screen.queryByTestId('home-cell-places')).toBeNull();
    expect(screen.getByTestId('ware-type-tag')).toHaveTextContent('返利');
  });

  it('shows the places left of the other wares, with every tag orange', () => {
    render(
      <ZidAveHomeListCell
        data={ware({ activityType: 2, surplusRecruitment: 3, goodsTag: ['包邮', '杭州'] })}
        isMeasure={false}
      />,
    );
    expect(screen.getByTestId('home-cell-places')).toHaveTextContent('剩余3');
    expect(screen.queryByTestId('home-cell-price')).toBeNull();
    // A tag that is not red carries no data-red attribute, so the missing value is what gets
    // mapped to the word orange here.
    expect(screen.getAllByTestId('ware-tag').map((t) => t.dataset.red ?? 'orange')).toEqual(['orange', 'orange']);
  });

  it('colours only the first tag of a rebate ware red', () => {
    render(<ZidAveHomeListCell data={ware({ activityType: 3, goodsTag: ['返现', '母婴'] })} isMeasure={false} />);
    // Red needs both index 0 and the buy type: the first tag meets both, the second fails on its
    // index.
    expect(screen.getAllByTestId('ware-tag').map((t) => t.dataset.red ?? 'orange')).toEqual(['true', 'orange']);
  });

  it('keeps the picture area without a picture, and shows no tag for an unknown type', () => {
    // Type 7 matches no known activity type, so the title gets neither a leading tag nor the gap
    // of 6 in front of its text.
    render(<ZidAveHomeListCell data={ware({ activityType: 7, imgUrl: '' })} isMeasure={false} />);
    expect(screen.queryByTestId('home-cell-picture')).toBeNull();
    expect(screen.queryByTestId('ware-type-tag')).toBeNull();
    expect(screen.getByTestId('home-cell-title')).toHaveTextContent('测试商品');
  });

  it('asks for the picture fitted into 700, joined to a query the address already has', () => {
    render(<ZidAveHomeListCell data={ware({ imgUrl: 'https://img.example/a.png?v=2' })} isMeasure={false} />);
    const img = within(screen.getByTestId('home-cell-picture')).getByTestId('network-image');
    // The address already has a query, so the processing request is joined with an ampersand
    // instead of a second question mark.
    expect(img).toHaveAttribute('src', 'https://img.example/a.png?v=2&x-oss-process=image/resize,w_700,m_lfit');
  });

  it('measures and stores its height only in measuring mode', () => {
    // The spy still calls the real method, which is why storedCellHeight can read the value back
    // at the end of the test.
    const set = vi.spyOn(SPUtils, 'setDouble');
    const { unmount } = render(<ZidAveHomeListCell data={ware({})} isMeasure={false} />);
    expect(set).not.toHaveBeenCalled();
    unmount();
    // jsdom lays nothing out: no height can be read, so the default is stored.
    render(<ZidAveHomeListCell data={ware({})} isMeasure />);
    // Without a usable computed height parseFloat gives NaN, which becomes 0; as 0 is not above 0,
    // the cell stores the default of 310.
    expect(set).toHaveBeenLastCalledWith(SPKeys.homeListCellHeight, DEFAULT_CELL_HEIGHT);
    // The cell reads nothing but the height from the computed style, so this one field is enough;
    // parseFloat drops the unit and leaves 293.
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ height: '293px' } as CSSStyleDeclaration);
    render(<ZidAveHomeListCell data={ware({ title: '另一个' })} isMeasure />);
    expect(set).toHaveBeenLastCalledWith(SPKeys.homeListCellHeight, 293);
    expect(storedCellHeight()).toBe(293);
  });

  it.each([
    [[], 0, false],
    [['a', 'b'], 2, false],
    [['a', 'b', 'c'], 3, false],
    [['a', 'b', 'c', 'd', 'e'], 4, true],
  ])('channel icons %j: %d shown, "more" %s', (icons, count, more) => {
    // Up to three icons are shown as they are. Five are cut to three plus the "more" picture,
    // hence a count of 4.
    const shown = channelIconEntities(icons);
    expect(shown).toHaveLength(count);
    expect(shown.some((i) => i.path === MORE_CHANNELS_ICON)).toBe(more);
  });
});

describe('ZidaveHomeTabBar', () => {
  // Ids run from 1 while indexes run from 0, so a mix-up of the two would show in the
  // expectations.
  const tabs = ['推荐', '美妆个护', '美食探店', '母婴家居'].map((name, i) => new ZidAveHomeTabItem(i + 1, name));

  it('marks the controller’s tab large, bold and decorated; a tap is only reported', () => {
    const controller = new TabController(tabs.length);
    // Set before the first render, since the bar takes the index from the controller at that
    // moment.
    controller.index = 2;
    const onTap = vi.fn();
    const { rerender } = render(<ZidaveHomeTabBar tabs={tabs} controller={controller} onTap={onTap} />);
    const items = screen.getAllByRole('tab');
    expect(items.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true', 'false']);
    expect(within(items[2]).getByTestId('home-tab-mark')).toBeInTheDocument();
    // The font and colour sit on the span inside the button, not on the button itself, so the
    // first child is checked.
    expect(items[2].firstElementChild).toHaveStyle({ fontWeight: '700', color: '#262626' });
    expect(items[0].firstElementChild).toHaveStyle({ fontWeight: '400', color: '#707173' });
    items[0].click();
    // The callback is a bare mock that leaves the controller at 2, so the tapped tab must stay
    // unselected.
    expect(onTap).toHaveBeenCalledWith(tabs[0], 0);
    expect(items[0].getAttribute('aria-selected')).toBe('false');
    // Changes the same controller object in place; the rerender below is what makes the bar read
    // it again.
    controller.index = 0;
    rerender(<ZidaveHomeTabBar tabs={tabs} controller={controller} onTap={onTap} />);
    expect(screen.getAllByTestId('home-tab-mark')).toHaveLength(1);
    expect(screen.getAllByRole('tab')[0].getAttribute('aria-selected')).toBe('true');
  });

  it('is empty without tabs', () => {
    // With no controller the index falls back to 0, but there is no child at 0, so the scrolling
    // effect has to return early.
    render(<ZidaveHomeTabBar tabs={[]} controller={null} onTap={() => {}} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('PullToRefreshHeader', () => {
  it('takes no space without drag information and the pulled height with it', () => {
    const { rerender } = render(<PullToRefreshHeader info={null} />);
    expect(screen.getByTestId('home-pull-header')).toHaveStyle({ height: '0px' });
    rerender(<PullToRefreshHeader info={{ mode: 'drag', dragOffset: 80 }} />);
    expect(screen.getByTestId('home-pull-header')).toHaveStyle({ height: '80px' });
    // Information with a null offset must count as no pull and collapse the header, just as null
    // information does.
    rerender(<PullToRefreshHeader info={{ mode: 'drag', dragOffset: null }} />);
    expect(screen.getByTestId('home-pull-header')).toHaveStyle({ height: '0px' });
  });

  it('puts the animation 15 below the top at a pull of the hide height, higher for less', () => {
    expect(hideHeight).toBe(43.47826086956522);
    expect(refreshImageTop(hideHeight)).toBe(15);
    // The expected values fit 15 + (pull − hideHeight) / 2: a pull of 0 gives 15 − 21.739 =
    // −6.739, and 120 gives 15 + 38.261 = 53.261.
    expect(refreshImageTop(0)).toBeCloseTo(-6.739, 3);
    expect(refreshImageTop(120)).toBeCloseTo(53.26, 2);
  });
});
