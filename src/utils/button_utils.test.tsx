/*
 * Checks the action-button row, the submit button and the clipboard toast through what a user
 * sees. The row cases render the nodes from getButtons and click them; the clipboard cases swap in
 * a fake clipboard, then read the current toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { currentToast } from '../framework/toast';
import { setClipboardImplementation } from '../platform/clipboard';
import { ButtonUtils, MyButton } from './button_utils';
import { ClipboardTool } from './clipboard_tool';

/**
 * The default onTap is evaluated per call, so each row gets a fresh mock and no clicks carry over
 * from another test.
 */
function row(names: string[], counts: Record<string, number> = {}, onTap = vi.fn()) {
  render(<div data-testid="row">{new ButtonUtils().getButtons(names, counts, onTap)}</div>);
  return onTap;
}

/**
 * The rgb form of #FF2E4A: FF is 255, 2E is 46, 4A is 74.
 */
const red = 'rgb(255, 46, 74)';

describe('ButtonUtils.getButtons', () => {
  it('one name without counts: one red outlined button', () => {
    const onTap = row(['确认合作']);
    expect(screen.getByText('确认合作')).toHaveStyle({ color: red });
    fireEvent.click(screen.getByText('确认合作'));
    expect(onTap).toHaveBeenCalledWith('确认合作');
  });

  it('only the last name is red; a name with a count carries its badge and is never the red outline', () => {
    // The counted name stands last on purpose: the badge branch returns before the last-name
    // check, so no outline in this row turns red. Three names give three spacers and three
    // buttons.
    const onTap = row(['不合适', '加入备选', '查看作品'], { 查看作品: 3 });
    expect(screen.getByText('不合适')).toHaveStyle({ color: 'rgb(97, 98, 102)' });
    expect(screen.getByText('加入备选')).toHaveStyle({ color: 'rgb(97, 98, 102)' });
    expect(screen.getByTestId('red-dot')).toHaveTextContent('3');
    // A tap on the badge itself must still report the action name, not the count.
    fireEvent.click(screen.getByTestId('red-dot'));
    expect(onTap).toHaveBeenCalledWith('查看作品');
    // A spacer before every button.
    expect(screen.getByTestId('row').children).toHaveLength(6);
  });
});

describe('MyButton', () => {
  it('is disabled without a callback', () => {
    render(<MyButton fontSize={16} minHeight={44} radius={22} />);
    expect(screen.getByText('提交')).toBeDisabled();
    expect(screen.getByText('提交')).toHaveStyle({ background: 'rgb(150, 187, 250)', color: 'rgb(212, 226, 250)' });
  });
});

describe('ClipboardTool.setDataToast', () => {
  afterEach(() => {
    // The fake clipboard is module-wide state and would otherwise leak into the next test.
    setClipboardImplementation(null);
  });

  it.each([
    ['a copied text is confirmed', async () => {}, '复制成功'],
    ['a refused copy is not reported as copied', async () => Promise.reject(new Error('denied')), '复制失败'],
  ])('%s', async (_name, writeText, toast) => {
    const write = vi.fn(writeText);
    setClipboardImplementation({ writeText: write, readText: async () => '' });
    // The refused case also proves that the rejection is caught inside, since a rethrown error
    // would fail the test at this await.
    await ClipboardTool.setDataToast('muyou_bd01');
    expect(write).toHaveBeenCalledWith('muyou_bd01');
    expect(currentToast()?.content).toBe(toast);
  });

  it('the empty text touches neither the clipboard nor the toast', async () => {
    const write = vi.fn(async () => {});
    setClipboardImplementation({ writeText: write, readText: async () => '' });
    await ClipboardTool.setDataToast('');
    expect(write).not.toHaveBeenCalled();
    expect(currentToast()).toBeUndefined();
  });
});
