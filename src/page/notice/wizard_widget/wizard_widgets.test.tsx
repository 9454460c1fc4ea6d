/*
 * Compares the wizard's variants of the step bar, foot bar and labelled field with the shared ones
 * they wrap. Both step bars run through the same node builder, so the same step must give the same
 * states and differ just in how a finished node is drawn and in node size. The field tests follow
 * typed text from the input into the controller and the callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { sWidth } from '../../../base/base_common';
import { TextEditingController } from '../../../common_lib/common_text_field';
import { NoticeContentTFWidget as SharedField } from '../widget/notice_content_tf_widget';
import { PublishTimeLineWidget as SharedBar } from '../widget/publish_time_line_widget';
import { NoticeContentTFWidget } from './notice_content_tf_widget';
import { PublishBottomWidget } from './publish_bottom_widget';
import { FinishFlag, PublishTimeLineWidget } from './publish_time_line_widget';

const FOUR = ['1', '2', '3', '4'];

/**
 * Reads a bar from left to right as one string per node, such as `3:FinishFlag.FinishSoonType` for
 * the current node at step 2. The tick is looked for first, because a ticked node has no
 * `time-line-node-` element and `getByTestId` would throw on it.
 */
function marks(): string[] {
  return FOUR.map((_, i) => {
    if (screen.queryByTestId(`time-line-tick-${i}`)) return 'tick';
    return `${screen.getByTestId(`time-line-node-${i}`).textContent}:${screen.getByTestId(`time-line-node-${i}`).dataset.state}`;
  });
}

describe('the two step bars', () => {
  // The columns are the step, the wizard's marks and the shared marks. They differ where a node is
  // finished: at step 2 the wizard shows two ticks where the shared bar shows 1 and 2. At step 4
  // all nodes count as current, so the wizard draws numbers and no tick.
  it.each([
    [0, ['1:S', '2:U', '3:U', '4:U'], ['1:S', '2:U', '3:U', '4:U']],
    [2, ['tick', 'tick', '3:S', '4:U'], ['1:F', '2:F', '3:S', '4:U']],
    [4, ['1:S', '2:S', '3:S', '4:S'], ['1:S', '2:S', '3:S', '4:S']],
    [5, ['tick', 'tick', 'tick', 'tick'], ['1:F', '2:F', '3:F', '4:F']],
    [-1, ['1:U', '2:U', '3:U', '4:U'], ['1:U', '2:U', '3:U', '4:U']],
  ])('step %i: the wizard ticks finished nodes, the shared set numbers them', (current, wizard, shared) => {
    // Cuts the long flag values down to the letters of the table; `tick` contains none of them and
    // passes through unchanged.
    const short = (s: string) =>
      s
        .replace(FinishFlag.FinishSoonType, 'S')
        .replace(FinishFlag.FinishedType, 'F')
        .replace(FinishFlag.UnFinishType, 'U');
    const { unmount } = render(<PublishTimeLineWidget indicatorList={FOUR} currentIndex={current} />);
    expect(marks().map(short)).toEqual(wizard);
    // Both bars use the same node test ids, so the first must be gone before the second is
    // rendered, or the lookups would find two matches and throw.
    unmount();
    render(<SharedBar indicatorList={FOUR} currentIndex={current} />);
    expect(marks().map(short)).toEqual(shared);
  });

  it('draws 24-unit nodes in the wizard and 20-unit nodes in the shared set, 40 high without titles', () => {
    const shared = render(<SharedBar indicatorList={FOUR} currentIndex={1} testId="shared" />);
    expect(screen.getByTestId('time-line-node-1')).toHaveStyle({ width: `${sWidth(20)}px` });
    shared.unmount();
    render(<PublishTimeLineWidget indicatorList={FOUR} currentIndex={1} />);
    // Node 1 is the current step and is therefore drawn as a number. A finished node would be a
    // tick under another test id.
    expect(screen.getByTestId('time-line-node-1')).toHaveStyle({ width: `${sWidth(24)}px` });
    expect(screen.getByTestId('wizard-time-line')).toHaveStyle({ height: `${sWidth(40)}px` });
    expect(screen.getByTestId('time-line-line-0')).toHaveAttribute('data-asset', 'assets/svg/timeline_line_red.svg');
    expect(screen.queryByTestId('time-line-line-3')).toBeNull();
  });
});

describe('the wizard foot bar', () => {
  it('reads "上一步" (1) and "下一步" (2), once per throttle window', () => {
    const onTap = vi.fn();
    render(<PublishBottomWidget onTap={onTap} />);
    expect(screen.getByTestId('wizard-bottom-left')).toHaveTextContent('上一步');
    fireEvent.click(screen.getByTestId('wizard-bottom-right'));
    // Dropped by the right pill's throttle; the left pill keeps a window of its own.
    fireEvent.click(screen.getByTestId('wizard-bottom-right'));
    fireEvent.click(screen.getByTestId('wizard-bottom-left'));
    expect(onTap.mock.calls).toEqual([[2], [1]]);
  });
});

describe('the labelled fields', () => {
  // Puts the whole text in at once, as a paste would. A `maxlength` attribute does not cut a value
  // set from script, so the limit has to be applied by the field's own handling. The element is
  // returned so that a test can read what the field kept.
  function type(testId: string, text: string) {
    const input = screen.getByTestId(`${testId}-field-input`) as HTMLInputElement;
    fireEvent.input(input, { target: { value: text } });
    return input;
  }

  it('take at most maxLength characters into the controller, call back, and log no typed text', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <NoticeContentTFWidget
        title="合作人数"
        hintText="请输入预计合作人数"
        controller={controller}
        maxLength={5}
        tipText="不是报名数！是真实的执行人数"
        onChanged={onChanged}
      />,
    );
    expect(screen.getByTestId('notice-content-tf-tip')).toHaveTextContent('不是报名数！是真实的执行人数');
    expect(screen.getByTestId('notice-content-tf-required')).toBeInTheDocument();
    expect(type('notice-content-tf', '123456').value).toBe('12345');
    expect(controller.text).toBe('12345');
    expect(onChanged).toHaveBeenLastCalledWith('12345');
    // The log is collected before the spy is restored, since restoring can drop the recorded
    // calls. Restoring before the assertion keeps the console from staying muted if it fails.
    // Looking for `12345` also catches the uncut `123456`.
    const logged = log.mock.calls.map((c) => c.join(' ')).join('\n');
    log.mockRestore();
    expect(logged).not.toContain('12345');
  });

  it('the shared set shows only the label and its mark', () => {
    render(
      <SharedField
        title="通告标题"
        hintText="请输入通告标题"
        controller={new TextEditingController('春季新品')}
        maxLength={30}
      />,
    );
    // The tip element comes from the wizard's wrapper, which passes one even when its text is
    // empty; the shared field used directly has none.
    expect(screen.queryByTestId('notice-content-tf-tip')).toBeNull();
    expect(screen.getByTestId('notice-content-tf-required')).toBeInTheDocument();
    expect((screen.getByTestId('notice-content-tf-field-input') as HTMLInputElement).value).toBe('春季新品');
  });
});
