import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isBottomSheetOpen } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { placeholderPage } from '../../../router/placeholder_page';
import { MixinPublishWidget } from './mixin_publish_widget';

function open(callback?: (channel: number) => void) {
  render(
    <FrameworkRoot
      routes={[{ name: '/', page: placeholderPage('通告详情') }]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
  act(() => void MixinPublishWidget.shareWechatBottomDialogWidget(callback));
}

describe('MixinPublishWidget.shareWechatBottomDialogWidget', () => {
  it('"微信好友" closes the sheet, then reports 0 once', () => {
    const openWhenCalled: boolean[] = [];
    const callback = vi.fn(() => void openWhenCalled.push(isBottomSheetOpen()));
    open(callback);
    expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('分享至');
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    fireEvent.click(screen.getByTestId('share-wechat-friend'));
    fireEvent.click(screen.getByTestId('share-wechat-friend'));
    expect(callback.mock.calls).toEqual([[0]]);
    expect(openWhenCalled).toEqual([false]);
  });

  it('"取消" only closes; without a callback a choice still closes', () => {
    const callback = vi.fn();
    open(callback);
    fireEvent.click(screen.getByTestId('share-cancel'));
    expect(isBottomSheetOpen()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    act(() => void MixinPublishWidget.shareWechatBottomDialogWidget());
    fireEvent.click(screen.getAllByTestId('share-wechat-friend').at(-1)!);
    expect(isBottomSheetOpen()).toBe(false);
  });
});
