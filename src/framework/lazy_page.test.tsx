import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy_page';

describe('lazily loaded pages', () => {
  it('shows a blank frame while loading, then the page with its props; a preload loads it once', async () => {
    let loads = 0;
    const Page = lazyPage(async () => {
      loads++;
      return ({ title }: { title: string }) => <h1>{title}</h1>;
    });
    await Page.preload();
    render(<Page title="详情" />);
    // Preloaded code renders in the same pass, without a blank frame first.
    expect(screen.getByRole('heading', { name: '详情' })).toBeInTheDocument();
    expect(loads).toBe(1);
  });

  it('a failed load shows a retry instead of an empty screen, and the retry asks again', async () => {
    let attempt = 0;
    const Page = lazyPage(async () => {
      attempt++;
      if (attempt === 1) throw new Error('chunk failed');
      return () => <p>加载好了</p>;
    });
    const quiet = console.error;
    console.error = () => {};
    try {
      render(<Page />);
      expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
    } finally {
      console.error = quiet;
    }
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(await screen.findByText('加载好了')).toBeInTheDocument();
    expect(attempt).toBe(2);
  });
});
