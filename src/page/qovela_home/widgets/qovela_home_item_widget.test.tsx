/*
 * Checks the card in two layers: its text helpers called directly with small records, then the
 * rendered card found by test ids. Records come from `fromJson` with only the fields a case needs,
 * so those left out exercise the fallbacks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnnounceHomeItemsData } from '../../../entity/home/announce_home_items_entity';
import { _getLaunchTitleWithLaunchTypeCode, fansText, QovelaHomeItemWidget } from './qovela_home_item_widget';

const item = (json: Record<string, unknown>) => AnnounceHomeItemsData.fromJson(json);

describe('launch title', () => {
  // Prices are in fen and come out as whole yuan: 9950 is 99.5 and reads 100, 10049 is 100.49 and
  // reads 100, 30050 is 300.5 and reads 301. A record without a code takes the same final branch
  // as code 2.
  it.each([
    ['a gift, 99.5 yuan rounding up', { launchTypeCode: 0, giftPrice: 9950, giftName: '面膜' }, '赠品-价值100元的面膜'],
    ['a gift without price or name', { launchTypeCode: 0 }, '赠品-价值0元的'],
    ['a quoted fee, whatever the prices', { launchTypeCode: 1, isCustomOffer: 1, offerPriceMin: 500 }, '自报价'],
    [
      'a fee range',
      { launchTypeCode: 1, isCustomOffer: 0, offerPriceMin: 10049, offerPriceMax: 30050 },
      '稿费-100~301元',
    ],
    [
      'fee and gift, quoted',
      { launchTypeCode: 2, isCustomOffer: 1, giftPrice: 5000, giftName: '礼盒' },
      '自报价-送价值50元的礼盒',
    ],
    [
      'no code, a fee range and a gift without name',
      { isCustomOffer: 0, offerPriceMin: 10000, offerPriceMax: 30000, giftPrice: 5000 },
      '100~300元-送价值50元的',
    ],
  ])('%s', (_, json, text) => {
    expect(_getLaunchTitleWithLaunchTypeCode(item(json))).toBe(text);
  });
});

// 1500 reads 2k+ and 9999 reads 10k+, so thousands round up here, while 15000 reads 1w+, so ten
// thousands are cut down. A missing bound counts as 0.
it.each([
  [{ fansAsk: 1000, fansAskHigh: 15000 }, '粉丝要求 1000~1w+'],
  [{ fansAsk: 1500, fansAskHigh: 9999 }, '粉丝要求 2k+~10k+'],
  [{ fansAsk: null, fansAskHigh: 100000 }, '粉丝要求 0~10w+'],
])('fans %j read %s', (json, text) => {
  expect(fansText(item(json))).toBe(text);
});

describe('the card', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [12345, '1.2w+'],
    [9999, '9999'],
    [null, '0'],
  ])('reads %j as %s', (readNum, text) => {
    render(<QovelaHomeItemWidget itemData={item({ readNum })} />);
    expect(screen.getByTestId('announce-card-reads')).toHaveTextContent(text);
  });

  // The limit itself, 172800, still shows and one second more does not. Below it, 0 and null hide
  // the block, but a negative time left passes.
  it.each([
    [172800, true],
    [172801, false],
    [0, false],
    [null, false],
    [-5, true],
  ])('a count-down of %j seconds is shown: %s', (countDown, shown) => {
    render(<QovelaHomeItemWidget itemData={item({ countDown })} />);
    expect(screen.queryByTestId('announce-card-count-down') !== null).toBe(shown);
  });

  it('writes the seconds left back into the item as it counts', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'Date'] });
    const record = item({ countDown: 3600 });
    render(<QovelaHomeItemWidget itemData={record} />);
    await act(async () => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(3000);
    });
    // 3600 less 3 seconds is 3597, or 59 minutes 57 seconds. Each tick changes the very object
    // passed in, so the test can read it from `record`.
    expect(record.countDown).toBe(3597);
    expect(screen.getByTestId('count-down')).toHaveAttribute('aria-label', '00:59:57');
  });

  it('greys the title of a clicked announcement', () => {
    const { rerender } = render(<QovelaHomeItemWidget itemData={item({ title: '防晒喷雾测评', clickedFlag: true })} />);
    expect(screen.getByTestId('announce-card-title')).toHaveStyle({ color: '#616266' });
    rerender(<QovelaHomeItemWidget itemData={item({ title: '防晒喷雾测评' })} />);
    expect(screen.getByTestId('announce-card-title')).toHaveStyle({ color: '#121212' });
  });
});
