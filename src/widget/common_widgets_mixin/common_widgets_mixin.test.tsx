/*
 * Renders the elements that the shared card builders return and checks them through their text,
 * test ids and inline styles. The screen is fixed at 375 wide with a pixel ratio of 2 before each
 * test, because the builders scale their sizes while rendering and the expected pixels hold only
 * at that width. Small local helpers render one chip or one data cell, so a case names just the
 * input it varies. Afterwards the real timers and another screen size are put back, even when a
 * test fails halfway.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sWidth } from '../../base/base_common';
import { setScreen } from '../../test/screen';
import { CommonWidgetsMixin } from './common_widgets_mixin';

/**
 * Taking the builders off the object is fine because they are plain functions that never use
 * `this`.
 */
const { cardLevelWidget, numShowWidget, platformButtonWidget, renderDataGeneralizationWidget } = CommonWidgetsMixin;

beforeEach(() => setScreen(375, 2));
afterEach(() => {
  vi.useRealTimers();
  setScreen(1024, 1);
});

describe('cardLevelWidget', () => {
  // Levels 6 and 7 sit on either side of the width switch: up to 6 the badge is 29 wide, above it
  // 44.
  it.each([
    [6, 'assets/images/ic_LV6.png', '29px'],
    [7, 'assets/images/ic_LV7.png', '44px'],
  ])('level %i shows %s at %s × 14', (level, path, width) => {
    render(cardLevelWidget(level));
    const badge = screen.getByTestId('card-level');
    expect(badge).toHaveAttribute('data-asset', path);
    expect(badge.style.width).toBe(width);
    expect(badge.style.height).toBe('14px');
    expect(badge.style.objectFit).toBe('fill');
  });

  it('is an empty box without a level', () => {
    render(cardLevelWidget(null));
    expect(screen.getByTestId('card-level')).toBeEmptyDOMElement();
    expect(screen.getByTestId('card-level').tagName).toBe('SPAN');
  });
});

describe('numShowWidget', () => {
  // Reads each column as a pair of label and value. The label comes from data-column; the value is
  // the first text inside, since the default column draws the number above its label.
  const columns = () =>
    screen
      .getAllByRole('generic')
      .filter((e) => e.hasAttribute('data-column'))
      .map((c) => [c.dataset.column, within(c).getAllByText(/./)[0].textContent]);

  it('Dianping cards show followers, likes, total and 30-day views', () => {
    // The arguments run followers, average likes, total likes, 30-day views, total views. So 88 is
    // the average, which platform 4 does not show, and the final null becomes the 0 under total
    // views. 123456 is cut to 12.3w+, while 9999 stays in full.
    render(numShowWidget(4, 123456, 88, 9999, 20000, null));
    expect(columns()).toEqual([
      ['粉丝', '12.3w+'],
      ['获赞', '9999'],
      ['总浏览量', '0'],
      ['近30天浏览量', '2.0w+'],
    ]);
  });

  it('other platforms end with the average likes; absent counts show 0', () => {
    render(numShowWidget(1, undefined, 1520, 10000));
    expect(columns()).toEqual([
      ['粉丝', '0'],
      ['获赞', '1.0w+'],
      ['平均赞数', '1520'],
    ]);
  });

  it('takes the host column builder', () => {
    // The builder receives the count already formatted as a string. The distinct values 5, 6 and 7
    // also show that the third argument, 6, is the average and not the total.
    render(numShowWidget(1, 5, 6, 7, null, null, (label, value) => <i>{`${label}=${value}`}</i>));
    expect(screen.getByText('粉丝=5')).toBeInTheDocument();
    expect(screen.getByText('平均赞数=6')).toBeInTheDocument();
  });
});

describe('platformButtonWidget', () => {
  const chip = (selected: boolean) => {
    render(platformButtonWidget({ selected, onTap: () => {}, icon: 'assets/svg/ic_reds.svg', platformName: '小红书' }));
    return screen.getByRole('button', { name: '小红书' });
  };

  it('a selected chip is pale red with a red hairline, one device pixel on a 2× screen', () => {
    const button = chip(true);
    expect(button.style.backgroundColor).toBe('rgb(255, 245, 246)');
    expect(button.style.boxShadow).toBe('inset 0 0 0 0.5px #FF2E4A');
    expect(button.style.borderStyle).toBe('none');
    // its minimum height applies without a minimum width
    expect(button.style.minHeight).toBe(`${sWidth(34)}px`);
  });

  it('an unselected chip is grey with no visible border', () => {
    const button = chip(false);
    expect(button.style.backgroundColor).toBe('rgb(246, 248, 250)');
    expect([button.style.borderStyle, button.style.boxShadow]).toEqual(['none', 'none']);
  });
});

describe('renderDataGeneralizationWidget', () => {
  // Only status 1 counts as recruiting, so the cases below differ just in this first argument. The
  // rate is passed without its percent sign, which the cell adds.
  const cell = (status: number, onTap = () => {}) =>
    render(renderDataGeneralizationWidget(status, '通告均值1.2w+', onTap, '3568', '提升曝光', '12.5', '曝光人数(人)'));

  it('shows title, value and pill; the average and rate row only while recruiting', () => {
    cell(2);
    expect(screen.getByText('曝光人数(人)')).toBeInTheDocument();
    expect(screen.getByText('3568')).toBeInTheDocument();
    expect(screen.getByText('提升曝光')).toBeInTheDocument();
    expect(screen.queryByText('通告均值1.2w+')).toBeNull();
    expect(screen.queryByTestId('data-cell-rate')).toBeNull();
  });

  it('while recruiting adds the average text and the rate row', () => {
    cell(1);
    expect(screen.getByText('通告均值1.2w+')).toBeInTheDocument();
    expect(screen.getByTestId('data-cell-rate')).toHaveTextContent('12.5%通告');
  });

  it('a tap on the pill runs the callback once within 1.5 s', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    cell(1, onTap);
    const pill = screen.getByText('提升曝光');
    fireEvent.click(pill);
    fireEvent.click(pill);
    vi.advanceTimersByTime(1400);
    fireEvent.click(pill);
    // The clicks at 0, 0 and 1400 ms count as one. The next, at 1600 ms, runs although a dropped
    // click came only 200 ms earlier, so dropped clicks do not extend the pause.
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    fireEvent.click(pill);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
