/*
 * Shows a toast imperatively and waits for its text to reach the document, then clears it again.
 */
import { Toast } from 'antd-mobile';
import { act, screen } from '@testing-library/react';

describe('antd-mobile imperative rendering', () => {
  it('shows a toast under React 19', async () => {
    act(() => void Toast.show({ content: '加载完成' }));
    expect(await screen.findByText('加载完成')).toBeInTheDocument();
    act(() => Toast.clear());
  });
});
