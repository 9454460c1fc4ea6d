/*
 * Checks which address a network picture requests, what stands in its place until it has loaded,
 * and when it gives up. Tests set the window width and pixel ratio where sizes matter, fire load
 * and error events by hand, and move fake timers instead of waiting. The component's module
 * remembers addresses that have loaded, across tests, so a test that needs the loading state must
 * use a request address that no earlier test has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setScreen } from '../../test/screen';
import { assetUrl } from '../../res/assets';
import {
  AVATAR_PLACEHOLDER_SVG,
  AllRoundedNetworkImage,
  AvatarNetworkImage,
  ExtendedNetworkImage,
  IMAGE_TIME_LIMIT_MS,
  networkImageRequestUrl,
} from './extended_network_image';

const cover = 'https://qv-oss.example.com/cover/a1.jpg';

// Timers and screen are shared between tests, so both are put back; a later test that sets no
// screen runs at width 1024, ratio 1.
afterEach(() => {
  vi.useRealTimers();
  setScreen(1024, 1);
});

describe('the resize request', () => {
  // Widths scale with the window against 375 and then with the pixel ratio, and the fraction is
  // cut off: 100 at 414 and 3x gives 100 × 414 / 375 × 3 = 331.2, requested as 331, and 172 gives
  // 569.66, requested as 569. An infinite width falls back to imgWidth; with neither usable, the
  // address stays unchanged.
  it.each([
    // window, ratio, width, imgWidth, url, requested
    [375, 3, 100, undefined, cover, `${cover}?x-oss-process=image/resize,w_300`],
    [414, 3, 100, undefined, cover, `${cover}?x-oss-process=image/resize,w_331`],
    [414, 3, Infinity, 172, cover, `${cover}?x-oss-process=image/resize,w_569`],
    [414, 3, 172, undefined, cover, `${cover}?x-oss-process=image/resize,w_569`],
    [375, 2, undefined, undefined, cover, cover],
    [375, 2, Infinity, undefined, cover, cover],
    // an address with a query of its own keeps it and adds the request as one more parameter
    [375, 2, 50, undefined, `${cover}?v=3`, `${cover}?v=3&x-oss-process=image/resize,w_100`],
    [375, 2, 50, undefined, '', ''],
  ])('window %d at %dx, width %s, imgWidth %s, %s', (win, ratio, width, imgWidth, url, requested) => {
    setScreen(win, ratio);
    expect(networkImageRequestUrl({ url, width, imgWidth })).toBe(requested);
  });

  it('is what the picture is loaded from', () => {
    setScreen(375, 3);
    render(<ExtendedNetworkImage url={cover} width={100} height={60} />);
    expect(screen.getByTestId('network-image')).toHaveAttribute('src', `${cover}?x-oss-process=image/resize,w_300`);
  });
});

describe('placeholder and loading', () => {
  it.each([
    '',
    null,
    'javascript:alert(1)',
    '"><img src=x onerror=alert(1)>',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'file:///etc/passwd',
    '//qv-oss.example.com/no-scheme.jpg',
  ])('an address %j shows a square placeholder box and requests nothing', (url) => {
    setScreen(375, 2);
    render(<ExtendedNetworkImage url={url} width={60} />);
    const box = screen.getByTestId('image-placeholder');
    expect(box.style.width).toBe('60px');
    // No height was given, so the box uses its width for both sides.
    expect(box.style.height).toBe('60px');
    // The component writes this alpha as 0.1216; the style object returns it rounded to three
    // decimals.
    expect(box.style.backgroundColor).toBe('rgba(0, 0, 0, 0.122)');
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('shows the placeholder until the picture has loaded', () => {
    render(<ExtendedNetworkImage url={cover} width={100} height={60} />);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    // This also records the request address as loaded, so a later picture with the same one starts
    // as completed, without a placeholder.
    fireEvent.load(screen.getByTestId('network-image'));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(screen.getByTestId('network-image')).toHaveAttribute('data-status', 'completed');
  });

  it('tries a request that does not answer in 3 seconds once more, then keeps the placeholder on failure', () => {
    vi.useFakeTimers();
    render(<ExtendedNetworkImage url="https://qv-oss.example.com/slow.jpg" width={100} height={60} />);
    const first = screen.getByTestId('network-image');
    act(() => vi.advanceTimersByTime(IMAGE_TIME_LIMIT_MS - 1));
    expect(screen.getByTestId('network-image')).toBe(first);
    act(() => vi.advanceTimersByTime(1));
    const second = screen.getByTestId('network-image');
    // A new try changes the img's key, which makes React replace the element; comparing elements
    // therefore tells one request from the next.
    expect(second).not.toBe(first);
    // no third try
    act(() => vi.advanceTimersByTime(IMAGE_TIME_LIMIT_MS * 3));
    // The time limit is armed only for the first try, so nine more seconds leave the second
    // request in place.
    expect(screen.getByTestId('network-image')).toBe(second);
    fireEvent.error(second);
    expect(screen.getByTestId('network-image')).toHaveAttribute('data-status', 'failed');
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });

  it("keeps loading through React's rehearsal of effects, and drops the request once gone", async () => {
    const { unmount } = render(
      <StrictMode>
        <ExtendedNetworkImage url={cover} width={100} height={60} />
      </StrictMode>,
    );
    const img = screen.getByTestId('network-image');
    // The effect's cleanup does its work in a microtask, which has to run before the check.
    // StrictMode has already triggered that cleanup, but the image is still in the page, so it
    // must keep its src.
    await Promise.resolve();
    expect(img).toHaveAttribute('src', expect.stringContaining(cover));
    unmount();
    await Promise.resolve();
    expect(img).not.toHaveAttribute('src');
  });

  it('retries a failed load once', () => {
    render(<ExtendedNetworkImage url="https://qv-oss.example.com/broken.jpg" width={100} height={60} />);
    const first = screen.getByTestId('network-image');
    fireEvent.error(first);
    const second = screen.getByTestId('network-image');
    expect(second).not.toBe(first);
    // The first error only starts the second try; the status turns to failed when that one errors
    // too.
    expect(second).toHaveAttribute('data-status', 'loading');
  });
});

describe('presets', () => {
  it('an avatar shows the head portrait while loading and clips to a circle', () => {
    setScreen(375, 2);
    const { container } = render(<AvatarNetworkImage url="https://qv-oss.example.com/avatar/7.png" width={40} />);
    const placeholder = screen.getByTestId('image-placeholder');
    expect(placeholder.tagName).toBe('IMG');
    expect(placeholder.getAttribute('src')).toBe(assetUrl(AVATAR_PLACEHOLDER_SVG));
    expect(placeholder.style.width).toBe('40px');
    // The avatar takes no height of its own: its width serves for both sides.
    expect(placeholder.style.height).toBe('40px');
    expect((container.firstChild as HTMLElement).style.borderRadius).toBe('50%');
  });

  // The default of 12 applies only when the radius is absent; 0 is kept and gives square corners.
  it.each([
    [undefined, '12px 12px 12px 12px'],
    [0, '0px 0px 0px 0px'],
  ])('AllRoundedNetworkImage with radius %s rounds %s', (radius, css) => {
    setScreen(375, 2);
    const { container } = render(<AllRoundedNetworkImage url={cover} width={80} height={80} radius={radius} />);
    expect((container.firstChild as HTMLElement).style.borderRadius).toBe(css);
  });
});
