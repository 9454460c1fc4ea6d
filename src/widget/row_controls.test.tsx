/*
 * Renders three small row widgets and checks what they draw for full, partial and empty input. The
 * picture strip is judged by its width, its drawing order and the entries it skips; the button by
 * which icon it picks and where that icon sits; the text line by what remains when its value is
 * empty. Each widget gets its data through props alone, and taps are observed through mock
 * callbacks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageEntity, ImageType, LineImageViewWidget } from './line_imageview_widget';
import { LineTextWidget } from './mine/line_text_widget';
import { TextImageButton } from './text_image_button';
import { CustomTextStyle } from '../res/styles';

const icon = (n: number) => new ImageEntity(ImageType.URL, `https://qv-oss.example.com/channel/${n}.png`);

describe('LineImageViewWidget', () => {
  it('without pictures shows the label and a strip 0 wide', () => {
    render(<LineImageViewWidget images={[]} size={18} overlap={4} label="合作渠道:  " />);
    expect(screen.getByText('合作渠道:', { exact: false })).toBeInTheDocument();
    expect(screen.getByTestId('line-images-strip').style.width).toBe('0px');
  });

  it('overlaps the pictures with the first one on top', () => {
    render(<LineImageViewWidget images={[icon(1), icon(2), icon(3)]} size={18} overlap={5} />);
    // Three pictures of 18 with two overlaps of 5 give 54 - 10 = 44.
    expect(screen.getByTestId('line-images-strip').style.width).toBe('44px');
    const items = screen.getAllByTestId('line-images-item');
    // later in the document is drawn on top
    expect(items.map((i) => i.dataset.index)).toEqual(['2', '1', '0']);
    // Places are counted from the right in steps of 18 - 5 = 13, so picture 0 sits 26 from the
    // right edge and its left side meets the start of the strip.
    expect(items.map((i) => i.style.right)).toEqual(['0px', '13px', '26px']);
  });

  it('an entry without a path leaves its place empty; one without a type draws nothing', () => {
    // The two incomplete entries behave differently. Index 1, with an empty path, gets no item
    // element at all, while index 2, with no type, gets an element with nothing inside. Both still
    // count towards the strip's width, which stays at 44.
    const images = [icon(1), new ImageEntity(ImageType.URL, ''), new ImageEntity(null, 'assets/svg/ic_eye.svg')];
    render(<LineImageViewWidget images={images} size={18} overlap={5} />);
    expect(screen.getByTestId('line-images-strip').style.width).toBe('44px');
    const items = screen.getAllByTestId('line-images-item');
    expect(items.map((i) => i.dataset.index)).toEqual(['2', '0']);
    expect(items[0]).toBeEmptyDOMElement();
  });

  it('draws svg, network and packaged pictures', () => {
    const images = [
      new ImageEntity(ImageType.SVG, 'assets/svg/ic_channel_icon_more.svg'),
      icon(1),
      new ImageEntity(ImageType.PNG, 'assets/images/ic_next.png'),
    ];
    render(<LineImageViewWidget images={images} size={18} overlap={5} />);
    // Items come in document order, last picture first, so the names here run opposite to the
    // `images` array.
    const [png, url, svg] = screen.getAllByTestId('line-images-item');
    expect(svg.querySelector('img')?.dataset.asset).toBe('assets/svg/ic_channel_icon_more.svg');
    expect(within(url).getByTestId('network-image')).toBeInTheDocument();
    expect(png.querySelector('img')?.dataset.asset).toBe('assets/images/ic_next.png');
  });
});

describe('TextImageButton', () => {
  // An icon type of 3 alone does not settle the choice: with an empty path the button falls back
  // to the `icon` element it was given.
  it.each([
    ['an svg path', 'assets/svg/ic_eye.svg', 'svg'],
    ['an empty svg path', '', 'icon'],
  ])('with iconType 3 and %s draws the %s', (_name, svgPath, drawn) => {
    const onTap = vi.fn();
    render(
      <TextImageButton
        text="复制"
        textStyle={CustomTextStyle.subTextStyle12}
        iconType={3}
        svgPath={svgPath}
        icon={<i data-testid="given-icon" />}
        onTap={onTap}
        testId="copy"
      />,
    );
    const button = screen.getByTestId('copy');
    // Both presence checks run for both rows, so each row also proves that the other kind of icon
    // is not drawn alongside.
    expect(button.querySelector('[data-asset="assets/svg/ic_eye.svg"]') !== null).toBe(drawn === 'svg');
    expect(screen.queryByTestId('given-icon') !== null).toBe(drawn === 'icon');
    fireEvent.click(screen.getByText('复制'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Odd positions stack the parts in a column, and positions 2 and 3 put the text before the icon.
  it.each([
    [0, 'row', ['icon', 'text']],
    [1, 'column', ['icon', 'text']],
    [2, 'row', ['text', 'icon']],
    [3, 'column', ['text', 'icon']],
  ] as const)('position %d lays out a %s of %s', (position, direction, order) => {
    render(
      <TextImageButton
        text="查看原因"
        textStyle={CustomTextStyle.subTextStyle12}
        position={position}
        icon={<i data-testid="given-icon" />}
        testId="reason"
      />,
    );
    const button = screen.getByTestId('reason');
    expect(button.style.flexDirection).toBe(direction);
    // Looks only inside each child, so this relies on the button wrapping the given icon; an icon
    // placed directly under the button would be counted as text.
    const kinds = [...button.children].map((c) => (c.querySelector('[data-testid="given-icon"]') ? 'icon' : 'text'));
    expect(kinds).toEqual(order);
  });
});

describe('LineTextWidget', () => {
  it('shows the value, or only the title and the arrow with the gap kept', () => {
    const onTap = vi.fn();
    const { rerender } = render(<LineTextWidget title="账号注销" value="138****1234" onTap={onTap} />);
    expect(screen.getByTestId('line-text-value')).toHaveTextContent('138****1234');
    fireEvent.click(screen.getByText('账号注销'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Rerenders the same tree with an empty value, so the value element has to disappear from a
    // row that was already showing one, while the 12 px gap and the arrow stay.
    rerender(<LineTextWidget title="账号注销" value="" onTap={onTap} />);
    expect(screen.queryByTestId('line-text-value')).toBeNull();
    expect(screen.getByTestId('line-text-gap').style.width).toBe('12px');
    expect(screen.getByTestId('line-text-arrow')).toBeInTheDocument();
  });
});
