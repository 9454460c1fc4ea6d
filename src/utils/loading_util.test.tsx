/*
 * Checks that separate `LoadingUtil` instances act on the one overlay `LoadingHost` draws and that
 * shows are not counted: two shows need one dismiss.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingHost } from '../framework/loading';
import { LoadingUtil } from './loading_util';

describe('LoadingUtil', () => {
  it('one overlay: a second show changes its text, the first dismiss hides it for both', () => {
    render(<LoadingHost />);
    act(() => new LoadingUtil().show());
    expect(screen.getByTestId('loading')).toHaveTextContent('加载中...');
    act(() => new LoadingUtil().show({ loadingText: '上传中...' }));
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    expect(screen.getByTestId('loading')).toHaveTextContent('上传中...');
    act(() => new LoadingUtil().dismiss());
    expect(screen.queryByTestId('loading')).toBeNull();
    // A dismiss with nothing shown must pass quietly, since a second request may finish after the
    // first hid the overlay.
    act(() => new LoadingUtil().dismiss());
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
