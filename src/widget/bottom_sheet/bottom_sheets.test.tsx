/*
 * Opens sheets through `show` in a one-page app and checks their inline layout, their results and
 * their response to the keyboard. Each test mounts the app before opening a sheet. The keyboard is
 * a replaceable inset source shared by the module, so it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sWidth } from '../../base/base_common';
import { closeOverlay, handleBack, isBottomSheetOpen } from '../../framework/navigator';
import { FrameworkRoot } from '../../framework/root';
import { setViewInsetsImplementation } from '../../platform/view_insets';
import { placeholderPage } from '../../router/placeholder_page';
import { CommonBottomSheet } from './common_bottom_sheet';

function startApp() {
  render(
    <FrameworkRoot routes={[{ name: '/', page: placeholderPage('首页') }]} initialRoute="/" browserHistory={false} />,
  );
}

/** A keyboard the test opens and closes, covering `height` pixels of the frame. */
function fakeKeyboard() {
  let inset = 0;
  const listeners = new Set<() => void>();
  // Stands in for the platform's inset source: the sheet subscribes through `onChange` and reads
  // the height through `bottom`.
  setViewInsetsImplementation({
    bottom: () => inset,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return (height: number) =>
    act(() => {
      // The height changes before the listeners run, because they read it back; notified first,
      // they would find the old value and skip the render.
      inset = height;
      listeners.forEach((l) => l());
    });
}

const sheet = () => screen.getByTestId('bottom-sheet');
const body = () => screen.getByTestId('bottom-sheet-body');
const px = (n: number) => `${n}px`;

afterEach(() => setViewInsetsImplementation(null));

describe('bottom sheets', () => {
  it('without a title there is no title bar nor close icon, and the body starts at the top', () => {
    startApp();
    // `void` keeps the promise of `show` from `act`, which would otherwise wait for a sheet that
    // is still open.
    act(() => void new CommonBottomSheet({ maxHeight: 300 }, <p>分享到微信</p>, { isShowBottomButton: false }).show());
    expect(screen.getByText('分享到微信')).toBeInTheDocument();
    expect(screen.queryByTestId('bottom-sheet-title')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    expect(body().style.top).toBe('0px');
    expect(body().style.bottom).toBe(px(sWidth(4)));
  });

  it('a button row without texts still keeps its room under the body, empty', () => {
    startApp();
    // The button row is on by default, so the body stops 76 units above the bottom even with both
    // texts absent.
    act(() => void new CommonBottomSheet({ maxHeight: 300 }, <p>筛选</p>, { title: '筛选' }).show());
    expect(body().style.top).toBe(px(sWidth(52)));
    expect(body().style.bottom).toBe(px(sWidth(76)));
    const row = screen.getByTestId('bottom-sheet-buttons');
    expect(row.querySelectorAll('button')).toHaveLength(0);
  });

  it('answers the result it is closed with; a tap outside or the back key closes it with none', async () => {
    startApp();
    let answer!: Promise<unknown>;
    act(() => {
      answer = new CommonBottomSheet({ maxHeight: 300 }, <p>备注</p>, {
        title: '填写备注',
        leftText: '取消',
        rightText: '确定',
        // The handler closes the sheet itself, and the value it passes becomes the answer of
        // `show`.
        onRightPressed: () => closeOverlay('周五到店'),
      }).show();
    });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(answer).resolves.toBe('周五到店');

    act(() => void (answer = new CommonBottomSheet({ maxHeight: 300 }, <p>备注</p>, { title: '备注' }).show()));
    // The last barrier belongs to the topmost route; the async `act` lets the closing settle
    // before the answer is awaited.
    await act(async () => void fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!));
    await expect(answer).resolves.toBeUndefined();

    act(() => void (answer = new CommonBottomSheet({ maxHeight: 300 }, <p>备注</p>, { title: '备注' }).show()));
    await act(async () => void (await handleBack()));
    await expect(answer).resolves.toBeUndefined();
    expect(isBottomSheetOpen()).toBe(false);
  });

  it.each([
    // Constraints inside the sheet: the keyboard's room comes on top, the sheet rises whole.
    { inside: true, content: 300 },
    // Constraints on the sheet: it keeps its height and its content gives the keyboard room.
    { inside: false, content: 300 - 200 },
  ])('with the keyboard open (constraints inside: $inside) the content sits above it', ({ inside, content }) => {
    // Installed before the app mounts, so the sheet subscribes to this keyboard from its first
    // render.
    const keyboard = fakeKeyboard();
    startApp();
    act(
      () =>
        void new CommonBottomSheet({ maxHeight: 300 }, <input aria-label="备注" />, {
          title: '填写备注',
          isAddKeyboardVisibilityProcess: inside,
        }).show(),
    );
    // The outer element carries the keyboard padding; its first child is the box whose height the
    // constraints set.
    const box = sheet().firstElementChild as HTMLElement;
    expect(box.style.height).toBe('300px');
    keyboard(200);
    expect(sheet().style.paddingBottom).toBe('200px');
    expect(sheet().dataset.inset).toBe('200');
    // Inside, the 300 cap applies after the inset is taken from the frame's height, so 300 remains
    // if the frame has 500 or more. Outside, the inset comes off the capped sheet: 300 - 200 =
    // 100.
    expect(box.style.height).toBe(px(content));
    keyboard(0);
    expect(sheet().style.paddingBottom).toBe('0px');
  });
});
