/*
 * Shows toasts through ToastUtils and reads them back as the framework's current toast. The empty
 * text comes while the red toast is up, so unchanged content proves that it was ignored.
 */
import { describe, expect, it } from 'vitest';
import { ToastUtils } from './toast';
import { currentToast, hideToast } from '../../framework/toast';

describe('ToastUtils', () => {
  it('shows dark and red toasts; a new one replaces the one shown at once', () => {
    ToastUtils.toast('复制成功');
    expect(currentToast()).toMatchObject({ content: '复制成功', background: '#37383C', durationMs: 2000, fadeMs: 250 });
    ToastUtils.error('暂不能处理这条链接:file:///etc');
    expect(currentToast()).toMatchObject({ content: '暂不能处理这条链接:file:///etc', background: '#F44336' });
    ToastUtils.toast('');
    expect(currentToast()?.content).toBe('暂不能处理这条链接:file:///etc');
    hideToast();
  });
});
