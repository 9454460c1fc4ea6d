/*
 * Feeds chosen fractions to a mounted VisibilityWatch through a fake, then mounts it once without
 * the fake. The fake sits in a shared variable so that the hook after each test can remove it even
 * when an assertion failed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeVisibility, type FakeVisibility } from '../test/fake_visibility';
import { VisibilityWatch } from './visibility_watch';

let fake: FakeVisibility | null = null;
afterEach(() => {
  // Still null after a test that installed no fake, hence the optional call.
  fake?.restore();
  fake = null;
});

describe('VisibilityWatch', () => {
  it('reports each fraction to the latest callback and stops observing when it goes', () => {
    fake = installFakeVisibility();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = render(
      <VisibilityWatch onFraction={first} testId="item">
        <span>一</span>
      </VisibilityWatch>,
    );
    const item = screen.getByTestId('item');
    act(() => fake!.show(item, 0.2));
    rerender(
      <VisibilityWatch onFraction={second} testId="item">
        <span>一</span>
      </VisibilityWatch>,
    );
    // The subscription is made once, on mount, so this report reaches `second` only through the
    // ref that is refreshed after every render.
    act(() => fake!.show(item, 0.5));
    expect(first.mock.calls).toEqual([[0.2]]);
    expect(second.mock.calls).toEqual([[0.5]]);
    unmount();
    expect(fake.observed()).toEqual([]);
  });

  it('reports nothing where the browser cannot measure', () => {
    const onFraction = vi.fn();
    render(
      <VisibilityWatch onFraction={onFraction}>
        <span>一</span>
      </VisibilityWatch>,
    );
    expect(onFraction).not.toHaveBeenCalled();
  });
});
