/*
 * Checks the label row at two levels. The placement rule runs on plain numbers through
 * LabelFlowDelegate, so widths and positions are exact and need no layout. The components are then
 * rendered and judged by chip order, height and margin box, not by where chips land.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomTextStyle } from '../../res/styles';
import { Utils } from '../../utils/utils';
import { LABEL_ELLIPSIS, LabelFlow } from './label_flow';
import { LabelFlowDelegate } from './label_flow_delegate';
import { LabelWrap } from './label_wrap';

/**
 * Width of the ellipsis chip, which paintChildren expects as the last entry of the widths.
 */
const E = 15;

describe('LabelFlowDelegate.paintChildren (spacing 6, ellipsis chip last)', () => {
  // Keeps index and x only; y is 0 for every placement on the single line.
  const place = (widths: number[], width: number) =>
    new LabelFlowDelegate(6, 6, 1, 18).paintChildren(widths, width).map(({ index, x }) => [index, x]);

  // With widths 30, 40, 20, 15 in 90, the second label starts at 36 and ends with its gap at 82,
  // but the ellipsis would reach 97, so it takes over at 36. The last label needs neither gap nor
  // ellipsis room: 36 + 64 = 100 fits, 36 + 65 = 101 does not.
  it.each([
    ['no children', [], 100, []],
    [
      'all labels fit, 6 apart, no ellipsis',
      [30, 40, E],
      100,
      [
        [0, 0],
        [1, 36],
      ],
    ],
    ['a first label wider than the flow: only the ellipsis, at the left', [120, 30, E], 100, [[2, 0]]],
    [
      'the second fits but leaves no room for the ellipsis before the third',
      [30, 40, 20, E],
      90,
      [
        [0, 0],
        [3, 36],
      ],
    ],
    [
      'the last label fits exactly with no gap after it',
      [30, 64, E],
      100,
      [
        [0, 0],
        [1, 36],
      ],
    ],
    [
      'the last label one pixel too wide: the ellipsis where it would begin',
      [30, 65, E],
      100,
      [
        [0, 0],
        [2, 36],
      ],
    ],
    ['a single label that fits', [80, E], 80, [[0, 0]]],
  ])('%s', (_name, widths, width, expected) => {
    expect(place(widths, width)).toEqual(expected);
  });

  it('the flow takes the full width offered and its own height', () => {
    expect(new LabelFlowDelegate(6, 6, 1, 18).getSize(343)).toEqual({ width: 343, height: 18 });
  });
});

describe('LabelFlow', () => {
  it('never changes the list it is given, and appends a single ellipsis chip', () => {
    const labels = ['美妆', '穿搭'];
    render(<LabelFlow labels={labels} />);
    expect(labels).toEqual(['美妆', '穿搭']);
    // Chips left out by the placement stay in the document, merely hidden, so this finds them
    // whatever the measured widths.
    const chips = screen.getByTestId('label-flow').querySelectorAll('[data-label]');
    expect([...chips].map((c) => c.textContent)).toEqual(['美妆', '穿搭', LABEL_ELLIPSIS]);
    // A list already ending in the ellipsis comes back unchanged, so applying it twice adds
    // nothing.
    expect(LabelFlow.withEllipsis(LabelFlow.withEllipsis(labels))).toEqual(['美妆', '穿搭', LABEL_ELLIPSIS]);
    expect(LabelFlow.withEllipsis([])).toEqual([]);
  });

  it('is one 14-unit label line plus 1 high, and 0 high without labels', () => {
    expect(LabelFlow.tagHeight([])).toBe(0);
    const line = Utils.boundingTextSize('美妆', CustomTextStyle.labelSelectedTextStyle).height;
    // Only the first label is measured, so further labels don't change the height.
    expect(LabelFlow.tagHeight(['美妆', '母婴'])).toBe(line + 1);
    render(<LabelFlow labels={[]} />);
    expect(screen.getByTestId('label-flow').style.height).toBe('0px');
    expect(screen.getByTestId('label-flow').children).toHaveLength(0);
  });

  it('sits in its margin only when one is given', () => {
    const { container } = render(<LabelFlow labels={['美食']} margin={{ left: 0, top: 12, right: 0, bottom: 0 }} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.paddingTop, box.style.paddingLeft]).toEqual(['12px', '0px']);
    expect(box.firstElementChild).toBe(screen.getByTestId('label-flow'));
    // The first render is still mounted, so a screen query for the test id would match two flows
    // and throw; the container keeps them apart.
    const { container: bare } = render(
      <LabelFlow labels={['美食']} margin={{ left: 0, top: 0, right: 0, bottom: 0 }} />,
    );
    expect(bare.firstElementChild).toHaveAttribute('data-testid', 'label-flow');
  });
});

describe('LabelWrap', () => {
  it('shows every label in order, without an ellipsis', () => {
    // LabelWrap builds its chips with labelList alone, without withEllipsis.
    render(<LabelWrap labels={['美妆', '护肤', '探店', '母婴', '数码']} />);
    const chips = screen.getByTestId('label-wrap').querySelectorAll('[data-label]');
    expect([...chips].map((c) => c.textContent)).toEqual(['美妆', '护肤', '探店', '母婴', '数码']);
  });
});
