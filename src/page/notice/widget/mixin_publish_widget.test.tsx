import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isBottomSheetOpen } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { placeholderPage } from '../../../router/placeholder_page';
import { MixinPublishWidget } from './mixin_publish_widget';
import { decodeOptionText, encodeOptionText } from '../entity/option_text';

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

describe('MixinPublishWidget.renderSingleOrMultipleChoiceWidget', () => {
  const options = (...marks: (boolean | undefined)[]) =>
    JSON.stringify(marks.map((checked, i) => ({ value: i + 1, label: `选项${i + 1}`, checked })));
  const ticks = () => screen.queryAllByTestId('option-item').map((row) => row.dataset.checked === 'true');

  it.each([
    ['1,3', options(false, false, false), [true, false, true]],
    ['', options(false, true, false), [false, true, false]],
    ['2', options(true, false, false), [true, true, false]],
  ])('answer "%s" ticks the chosen values and keeps stored marks', (answer, text, expected) => {
    render(MixinPublishWidget.renderSingleOrMultipleChoiceWidget('常用色号', answer, text));
    expect(screen.getByTestId('choice-field')).toHaveTextContent('常用色号');
    expect(ticks()).toEqual(expected);
  });

  it('matches whole values only: 10 is not ticked by 1 and 0', () => {
    render(MixinPublishWidget.renderSingleOrMultipleChoiceWidget('档位', '1,0', '[{"value":10,"label":"十"}]'));
    expect(ticks()).toEqual([false]);
    expect(screen.getByText('十')).toBeInTheDocument();
  });

  it.each([[''], [null], ['[]'], ['不是列表'], ['{"value":1}']])('option text %j shows nothing', (text) => {
    render(MixinPublishWidget.renderSingleOrMultipleChoiceWidget('标题', '1', text));
    expect(screen.queryByTestId('choice-field')).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
  });
});

describe('option text', () => {
  it('decodes lists only, skips non-objects, and writes every key in order', () => {
    expect(decodeOptionText('')).toBeNull();
    expect(decodeOptionText('oops')).toBeNull();
    expect(decodeOptionText('{"a":1}')).toBeNull();
    expect(decodeOptionText('[]')).toEqual([]);
    const read = decodeOptionText('[{"label":"干皮","value":"1"},3,null]')!;
    expect(read.map((o) => [o.value, o.label, o.checked])).toEqual([[1, '干皮', null]]);
    read[0].checked = true;
    expect(encodeOptionText(read)).toBe('[{"value":1,"label":"干皮","checked":true,"answer":null}]');
  });
});
