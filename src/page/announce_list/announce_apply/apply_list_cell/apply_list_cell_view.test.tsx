/*
 * Renders the applicant card inside the publisher test app and checks what a row's state shows,
 * which callback a tap reaches and what copying a link reports. `card` merges a case's fields into
 * a base row, renders it with spies as callbacks and returns them with `unmount`. The settle test
 * follows the dialog until the route list is back at the start page. The copy tests call
 * `copyLink` directly and read the clipboard record from `ctx` and the message from the current
 * toast.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnnounceListEmpEntityData } from '../../../../entity/announce/announce_list_emp_entity';
import { currentToast, hideToast } from '../../../../framework/toast';
import { findOverlay, routeNames, startFrame, installPublisherApp } from '../../../../test/publisher_app';
import { ApplyListCellView, copyLink, type ApplyListCellViewProps } from './apply_list_cell_view';

/**
 * Set up once for the file; the tests read `copied` from it and set `clipboardFails` to make a
 * copy fail.
 */
const ctx = installPublisherApp();

/**
 * The base row leaves out the application and price statuses, so a case has to name them to get a
 * status text and buttons.
 */
const row = (fields: Partial<AnnounceListEmpEntityData>) =>
  Object.assign(
    new AnnounceListEmpEntityData(),
    {
      applyId: 9801,
      applyName: '阿杰',
      cardNickName: '阿杰探店',
      announceType: 1,
      announceStatus: 1,
      applyTime: '2024-06-18 10:20:00',
      status: 3,
      cardStatus: 1,
    },
    fields,
  );

/**
 * `props` is spread after the spies, so a case that passes its own handler replaces the rendered
 * one while the returned spy stays uncalled.
 */
function card(fields: Partial<AnnounceListEmpEntityData>, props: Partial<ApplyListCellViewProps> = {}) {
  const handlers = { onTap: vi.fn(), onAvatarTap: vi.fn(), onRefresh: vi.fn(), onHomePage: vi.fn() };
  const { unmount } = render(<ApplyListCellView announceId={9001} data={row(fields)} {...handlers} {...props} />);
  return { ...handlers, unmount };
}

describe('the applicant card', () => {
  it('shows the pending applicant with the quote, the reach and its three buttons', () => {
    const handlers = card({ applyStatus: 1, priceStatus: 3, fansNum: 12800, goodCollectNum: 3000 });
    // The time and the status sit in neighbouring elements, so their texts join without a space.
    expect(screen.getByTestId('apply-cell-header')).toHaveTextContent('报名时间：2024-06-18 10:20:00待确认');
    // 12800 followers are rounded to 1.3w+, while 3000 likes keep their digits.
    expect(screen.getByTestId('apply-cell-reach')).toHaveTextContent('粉丝 1.3w+获赞 3000');
    expect(screen.getByTestId('apply-cell-copy-home')).toBeInTheDocument();
    // The pattern matches each element with text of its own, which gives the buttons in layout
    // order; a badge would be listed too, but none of these three carries one.
    expect(
      within(screen.getByTestId('apply-cell-buttons'))
        .getAllByText(/./)
        .map((b) => b.textContent),
    ).toEqual(['合作', '联系Ta', '查看主页']);
    fireEvent.click(screen.getByText('查看主页'));
    expect(handlers.onHomePage).toHaveBeenCalledOnce();
    // The button row stops its clicks, so the tap on the button must not open the card as well.
    expect(handlers.onTap).not.toHaveBeenCalled();
    // The name has no handler itself; the click rises to the name row around it.
    fireEvent.click(screen.getByTestId('apply-cell-name'));
    expect(handlers.onAvatarTap).toHaveBeenCalledOnce();
  });

  it('hides the reach without followers and likes, and the home link and badge for no platform', () => {
    // Both counts are absent here and are formatted as 0, which is what drops the reach; the
    // platform type of 0 removes the other two.
    card({ applyStatus: 1, priceStatus: 3, announceType: 0 });
    expect(screen.queryByTestId('apply-cell-reach')).toBeNull();
    expect(screen.queryByTestId('apply-cell-copy-home')).toBeNull();
    expect(screen.queryByTestId('auth-status')).toBeNull();
  });

  it('shows ¥0.00 for a missing price, the link time and the post figures of the delivered post', () => {
    const first = card({ applyStatus: 2, priceStatus: 1 });
    expect(screen.getByTestId('apply-cell-last-price')).toHaveTextContent('¥0.00');
    expect(screen.getByTestId('apply-cell-status')).toHaveTextContent('合作中');
    // Two mounted cards would both carry the same test ids, and `getByTestId` throws when it finds
    // more than one.
    first.unmount();
    // Type 3 labels the second figure 收藏数, and the comment count left out is expected as 0.
    card({
      applyStatus: 2,
      priceStatus: 1,
      callbackUrl: 'https://www.xiaohongshu.com/explore/66c1',
      callbackTime: '2024-06-20 09:00:00',
      announceType: 3,
      redTitle: '秋冬必备口红',
      goodNum: 1268,
      collectNum: 342,
    });
    expect(screen.getByTestId('apply-cell-header')).toHaveTextContent('链接更新时间：2024-06-20 09:00:00');
    expect(screen.getByTestId('apply-cell-post-row')).toHaveTextContent('秋冬必备口红1268点赞数342收藏数0评论数');
    // The work link's buttons: 确认链接 carries the red badge.
    expect(screen.getByTestId('number-button')).toHaveTextContent('确认链接待确认');
  });

  it('settling only says where it is done', async () => {
    startFrame();
    card({ applyStatus: 5, priceStatus: 1, callbackUrl: 'https://www.xiaohongshu.com/explore/1' });
    fireEvent.click(screen.getByText('结算'));
    const notice = await findOverlay('settle-notice');
    expect(notice).toHaveTextContent('暂不支持结算，请前往微信小程序操作哦～');
    fireEvent.click(within(notice).getByRole('button', { name: '知道了' }));
    // Closing need not be finished when the click returns, so the route list is polled until the
    // dialog's route is gone.
    await waitFor(() => expect(routeNames()).toEqual(['/']));
  });
});

describe('copying the link', () => {
  // The second case has an empty text, not null, as its post link: it too must give way to the
  // card page.
  it.each([
    [
      'the post link first',
      { callbackUrl: 'https://p.example/post', cardUrl: 'https://p.example/card' },
      'https://p.example/post',
    ],
    ['else the card page', { callbackUrl: '', cardUrl: 'https://p.example/card' }, 'https://p.example/card'],
  ])('copies %s', async (_, links, copied) => {
    // `act` waits for the whole copy, so the toast is already set when it is read.
    await act(() => copyLink(links));
    expect(ctx.copied).toEqual([copied]);
    expect(currentToast()?.content).toBe('链接已复制');
  });

  it('says the row has no link to copy, and says so when the clipboard refused', async () => {
    // One link is null and the other empty, and both count as missing; the clipboard must stay
    // untouched.
    await act(() => copyLink({ callbackUrl: null, cardUrl: '' }));
    expect(ctx.copied).toEqual([]);
    expect(currentToast()?.content).toBe('暂无主页链接');
    // The first message is cleared so that the next check cannot read a toast left from this step.
    hideToast();
    ctx.clipboardFails = true;
    await act(() => copyLink({ callbackUrl: 'https://p.example/post', cardUrl: null }));
    expect(currentToast()?.content).toBe('复制失败');
    hideToast();
  });
});
