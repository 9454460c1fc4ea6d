/*
 * Drives the picture viewer with pointer, click, load and error events over a framework root
 * rendered anew for each test, and checks the picture row of PictureOverlayWidget as well. The
 * viewer is opened through its static show, and the outcome is read from the position text, a
 * picture's data-status and whether a dialog is open. The fade and the fitting count are plain
 * functions, so they are checked with numbers alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isDialogOpen } from '../framework/navigator';
import { FrameworkRoot } from '../framework/root';
import { setScreen } from '../test/screen';
import { slideOpacity } from './gesture_pager';
import { PhotoPreviewWidget } from './photo_preview_widget';
import { fittingCount, PictureOverlayWidget } from './picture_overlay_widget';

/**
 * PreviewPicture draws an img only for addresses that ImageUtils.isWebPicture accepts, and the
 * load test finds each img by its src, so these have to be web addresses.
 */
const URLS = ['https://oss.example.com/a.jpg', 'https://oss.example.com/b.jpg', 'https://oss.example.com/c.jpg'];

beforeEach(() => {
  setScreen(375, 3);
  // Elements all report this one box of 375 by 812, so code that measures an element during a
  // gesture gets a fixed page size.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    right: 375,
    bottom: 812,
    width: 375,
    height: 812,
    toJSON: () => ({}),
  });
  render(<FrameworkRoot initialRoute={() => <p>详情</p>} browserHistory={false} />);
});

const pager = () => screen.getByTestId('gesture-pager');
const indicator = () => screen.getByTestId('pager-indicator').textContent;
/**
 * Counts on across the tests, so two drags do not share a pointer id.
 */
let pointer = 1;

/** One finger from one point to another. */
function drag(from: [number, number], to: [number, number]) {
  const pointerId = pointer++;
  fireEvent.pointerDown(pager(), { pointerId, clientX: from[0], clientY: from[1] });
  fireEvent.pointerMove(pager(), { pointerId, clientX: (from[0] + to[0]) / 2, clientY: (from[1] + to[1]) / 2 });
  fireEvent.pointerMove(pager(), { pointerId, clientX: to[0], clientY: to[1] });
  fireEvent.pointerUp(pager(), { pointerId, clientX: to[0], clientY: to[1] });
}

describe('PhotoPreviewWidget', () => {
  it('opens on the first picture by default and pages on to the last, where it stops', () => {
    act(() => PhotoPreviewWidget.show(URLS));
    expect(indicator()).toBe('1 / 3');
    // Three leftward drags for two possible page turns: the third starts on the last picture and
    // must leave the position alone.
    for (let i = 0; i < 3; i++) act(() => drag([300, 400], [100, 400]));
    expect(indicator()).toBe('3 / 3');
    act(() => drag([100, 400], [300, 400]));
    expect(indicator()).toBe('2 / 3');
  });

  it('a picture that cannot be loaded keeps the placeholder; the others show', () => {
    // Positions count from 0, the text from 1.
    act(() => PhotoPreviewWidget.show(URLS, { position: 1 }));
    expect(indicator()).toBe('2 / 3');
    const picture = (i: number) => screen.getByTestId(`photo-preview-picture-${i}`);
    // The status changes only through the img's own events, so the test fires them. The img is
    // present before it has loaded, as a transparent 1 by 1 element beside the placeholder.
    fireEvent.error(picture(1).querySelector(`img[src="${URLS[1]}"]`)!);
    expect(picture(1)).toHaveAttribute('data-status', 'failed');
    expect(within(picture(1)).getByTestId('preview-placeholder')).toBeInTheDocument();
    // Picture 0 is drawn while picture 1 is the one shown, and it keeps a status of its own.
    fireEvent.load(picture(0).querySelector(`img[src="${URLS[0]}"]`)!);
    expect(within(picture(0)).queryByTestId('preview-placeholder')).toBeNull();
    expect(screen.getByTestId('photo-preview-picture-0')).toHaveAttribute('data-status', 'loaded');
  });

  it('closes on a tap, and when a picture is slid far enough; a short slide springs back', async () => {
    act(() => PhotoPreviewWidget.show(URLS));
    // 40 pixels down is too short to close; the next drag, 200 down and 20 across, is long enough.
    act(() => drag([180, 400], [180, 440]));
    expect(isDialogOpen()).toBe(true);
    await act(async () => {
      drag([180, 400], [200, 600]);
      // The zero timer lets work queued by the drag finish inside act before the dialog is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(isDialogOpen()).toBe(false);

    act(() => PhotoPreviewWidget.show(URLS));
    act(() => {
      fireEvent.pointerDown(pager(), { pointerId: 99, clientX: 50, clientY: 50 });
      // A drift of 2 by 1 pixels between press and release still counts as a tap.
      fireEvent.pointerUp(pager(), { pointerId: 99, clientX: 52, clientY: 51 });
    });
    // The tap acts on the click that follows it.
    expect(isDialogOpen()).toBe(true);
    fireEvent.click(pager());
    expect(isDialogOpen()).toBe(false);
  });

  it('fades the black behind a downward slide with its length against half the diagonal', () => {
    const page = { width: 300, height: 400 }; // half diagonal 250
    // The diagonal of 300 by 400 is 500. Sliding 125 of the half, 250, leaves 0.5; (150, 200) is
    // exactly 250 long and leaves 0.
    expect(slideOpacity({ x: 0, y: 125 }, page)).toBe(0.5);
    expect(slideOpacity({ x: 150, y: 200 }, page)).toBe(0);
    // 1 - 400 / 250 would be -0.6, so the result is held at 0.
    expect(slideOpacity({ x: 0, y: 400 }, page)).toBe(0);
    expect(slideOpacity({ x: 120, y: 0 }, page)).toBe(1);
    expect(slideOpacity({ x: 0, y: -200 }, page)).toBe(1);
  });
});

describe('PictureOverlayWidget', () => {
  it('fits one picture per 30 units after 6', () => {
    // (36 - 6) / 30 gives 1, while 35 leaves 29 and fits none. A width below 6 must give 0, not a
    // negative count.
    expect([36, 35, 96, 126, 6, 0].map(fittingCount)).toEqual([1, 0, 3, 4, 0, 0]);
  });

  it('draws every picture that fits, the first fitting ones of a longer list, and a placeholder for "null"', () => {
    render(
      <>
        <PictureOverlayWidget testId="few" urls={[URLS[0], 'null', '']} width={126} color="#FFFFFF" size={30} />
        <PictureOverlayWidget testId="many" urls={[...URLS, ...URLS]} width={96} color="#FFFFFF" size={30} />
      </>,
    );
    // A width of 126 has room for 4, so all three entries are drawn and none is reported as left
    // over.
    expect(screen.getAllByTestId('few-item')).toHaveLength(3);
    expect(screen.getByTestId('few')).not.toHaveAttribute('data-more');
    const few = screen.getAllByTestId('few-item');
    expect(few[0].querySelector('img[data-testid="network-image"]')).not.toBeNull();
    for (const item of few.slice(1)) expect(item.querySelector('[data-testid="network-image"]')).toBeNull();
    // Six addresses in a width of 96, which has room for 3: half are drawn and data-more tells of
    // the rest.
    expect(screen.getAllByTestId('many-item')).toHaveLength(3);
    expect(screen.getByTestId('many')).toHaveAttribute('data-more', 'true');
  });
});
