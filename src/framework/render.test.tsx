import { Toast } from 'antd-mobile';
import { screen } from '@testing-library/react';

describe('antd-mobile imperative rendering', () => {
  it('shows a toast under React 19', async () => {
    Toast.show({ content: '加载完成' });
    expect(await screen.findByText('加载完成')).toBeInTheDocument();
    Toast.clear();
  });
});
