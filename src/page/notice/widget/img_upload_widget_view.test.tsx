/*
 * Renders the upload tile in its initial, failed and uploaded states and checks which parts appear
 * and which callback a click reaches. Most cases go through a shared helper that builds a slot,
 * mounts the tile with three mock callbacks and hands both back, so a test can compare what was
 * reported with the slot it rendered. The cases that need another option or no callbacks mount the
 * component themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PicUploadEntity, UploadStateType } from '../entity/pic_upload_entity';
import { ImgUploadWidgetComponent } from './img_upload_widget_view';

const { InitState, UploadSuccess, UploadFail } = UploadStateType;

/**
 * The url is kept only for an uploaded slot; in the other states the slot gets an empty one,
 * whatever the caller passed.
 */
function tile(uploadState: UploadStateType, isEdit: boolean, url = 'https://img.example.com/a.png') {
  const slot = new PicUploadEntity({ uploadState, url: uploadState === UploadSuccess ? url : '' });
  const callbacks = { onTapCallback: vi.fn(), onDeleteCallback: vi.fn(), onReUploadCallback: vi.fn() };
  render(<ImgUploadWidgetComponent bgColor="#F6F8FB" picUploadEntity={slot} isEdit={isEdit} {...callbacks} />);
  return { slot, ...callbacks };
}

describe('ImgUploadWidgetComponent', () => {
  it.each([
    [InitState, true, 'add', 'onTapCallback'],
    [InitState, false, 'add', null],
    [UploadFail, true, 'retry', 'onReUploadCallback'],
    [UploadFail, false, 'retry', 'onReUploadCallback'],
    [UploadSuccess, true, 'picture', 'onTapCallback'],
    [UploadSuccess, false, 'picture', 'onTapCallback'],
  ] as const)('%s with isEdit %s: a tap on the %s tile reports %s', (state, isEdit, part, reported) => {
    const t = tile(state, isEdit);
    fireEvent.click(screen.getByTestId(`img-upload-tile-${part}`));
    // All three mocks are checked, so a click that also fires a second callback fails. A null in
    // the table matches no name: the initial tile with isEdit false must leave all three uncalled.
    for (const name of ['onTapCallback', 'onDeleteCallback', 'onReUploadCallback'] as const) {
      expect(t[name].mock.calls).toEqual(name === reported ? [[t.slot]] : []);
    }
  });

  it('puts the delete badge on an uploaded tile only while editable, and it reports the slot', () => {
    const t = tile(UploadSuccess, true);
    fireEvent.click(screen.getByTestId('img-upload-tile-delete'));
    expect(t.onDeleteCallback.mock.calls).toEqual([[t.slot]]);
    expect(t.onTapCallback).not.toHaveBeenCalled();
    // The first tile is still mounted here, so this one takes its own testId; under the default id
    // the query would find the first tile's badge.
    render(<ImgUploadWidgetComponent bgColor="#F6F8FB" picUploadEntity={t.slot} isEdit={false} testId="read-only" />);
    expect(screen.queryByTestId('read-only-delete')).toBeNull();
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('a failed tile with isEdit %s and the failed-delete option %s has a delete badge: %s', (isEdit, option, badge) => {
    const slot = new PicUploadEntity({ uploadState: UploadFail });
    const onDeleteCallback = vi.fn();
    const onReUploadCallback = vi.fn();
    render(
      <ImgUploadWidgetComponent
        bgColor="#F6F8FB"
        picUploadEntity={slot}
        isEdit={isEdit}
        isFailedDeletable={option}
        onDeleteCallback={onDeleteCallback}
        onReUploadCallback={onReUploadCallback}
      />,
    );
    expect(screen.queryByTestId('img-upload-tile-delete') !== null).toBe(badge);
    // Rows without a badge end here, because getByTestId throws when nothing matches.
    if (!badge) return;
    fireEvent.click(screen.getByTestId('img-upload-tile-delete'));
    expect(onDeleteCallback.mock.calls).toEqual([[slot]]);
    expect(onReUploadCallback).not.toHaveBeenCalled();
  });

  it('shows "重新上传" on a failed tile, and a tile without callbacks ignores taps', () => {
    const slot = new PicUploadEntity({ uploadState: UploadFail });
    render(<ImgUploadWidgetComponent bgColor="#F6F8FB" picUploadEntity={slot} isEdit />);
    expect(screen.getByTestId('img-upload-tile-retry')).toHaveTextContent('重新上传');
    fireEvent.click(screen.getByTestId('img-upload-tile-retry'));
    // With no callback to act on the tap, the slot must stay failed: the tile does not change the
    // state itself.
    expect(slot.uploadState).toBe(UploadFail);
  });

  it.each([
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
    ['', false],
    ['http://img.example.com/a.png', true],
  ])('an uploaded address %j loads only when it is a web address', (url, loads) => {
    tile(UploadSuccess, false, url);
    expect(document.querySelector('img') !== null).toBe(loads);
    // Expected in all four rows, so for the http address the placeholder is present together with
    // the img.
    expect(screen.queryByTestId('image-placeholder') !== null).toBe(true);
  });
});
