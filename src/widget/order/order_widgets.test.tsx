/*
 * Runs the order widgets inside a FrameworkRoot with the app's real route table, so taps are
 * judged by what they cause: the route and its arguments, the toast, the opened link or the
 * changed record. The helper show puts a single control on the first page, and the dialog tests
 * start from a named page instead. Records are real entity objects that the widgets change in
 * place, which is why several tests look at the record after the tap and not only at the screen.
 * Toast, link launcher and clock outlive a test, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { showOrderChannelDialog } from '../../dialog/order_channel_dialog';
import { OrderChannelEntity } from '../../entity/order/order_channel_entity';
import { OrderInfoChannelInfoVos } from '../../entity/order/order_info_entity';
import { currentRoute, isBottomSheetOpen, routeStack } from '../../framework/navigator';
import { FrameworkRoot } from '../../framework/root';
import { currentToast, hideToast } from '../../framework/toast';
import { setUrlLauncherImplementation } from '../../platform/url_launcher';
import { appRoutes, FeatureRoutes } from '../../router/route_map';
import { ImageEntity, ImageType } from '../line_imageview_widget';
import { OrderChannelLinkItemWidget } from './order_channel_link_widget';
import { OrderChannelWidget } from './order_channel_widget';
import { OrderCooperationWidget } from './order_cooperation_widget';
import { OrderModuleTitleWidget } from './order_module_title_widget';
import { OrderRequirementWidget, RequirementWidget } from './order_requirement_widget';

afterEach(() => {
  // Ends the faked clock of the throttle test even if that test fails halfway.
  vi.useRealTimers();
  // The toast is changed from outside any component, so act lets React finish the update.
  act(() => hideToast());
  // Drops the launcher a test installed, so that later taps do not write into its array.
  setUrlLauncherImplementation(null);
});

/** Shows a control on a page of the app's route table, so that its taps can open named routes. */
function show(control: ReactElement) {
  // A page given as a function gets the name "/page", which the route stack below starts with.
  render(<FrameworkRoot routes={appRoutes()} initialRoute={() => control} browserHistory={false} />);
}

/**
 * Fields are copied onto a real instance because the row calls getRewardStr; a plain object would
 * lack that method. Fields not given keep the value of a new instance.
 */
const channel = (fields: Partial<OrderInfoChannelInfoVos>) => Object.assign(new OrderInfoChannelInfoVos(), fields);

describe('OrderModuleTitleWidget', () => {
  it('shows the caller control instead of the customer service, which opens its link', async () => {
    const opened: string[] = [];
    // Records the address instead of leaving the app.
    setUrlLauncherImplementation({ openExternal: async (href) => void opened.push(href), openSystem: async () => {} });
    show(
      <div>
        <OrderModuleTitleWidget title="申请信息" showService trailing={<span>待处理</span>} testId="a" />
        <OrderModuleTitleWidget title="购买信息" testId="b" />
        <OrderModuleTitleWidget title="申请信息" showService testId="c" />
      </div>,
    );
    // The anchors matter: a plain string would match any part of the text and would miss an extra
    // "平台客服".
    expect(screen.getByTestId('a')).toHaveTextContent(/^申请信息待处理$/);
    expect(screen.getByTestId('b')).toHaveTextContent(/^购买信息$/);
    fireEvent.click(screen.getByTestId('c-service'));
    // The tap starts an asynchronous launch and does not wait for it, so the address may arrive
    // after the click has returned.
    await vi.waitFor(() => expect(opened).toEqual(['https://work.weixin.qq.com/kfid/kfc9e3b1d7c5a2f8064']));
  });
});

describe('OrderRequirementWidget', () => {
  it('leaves out the tips row when tips and reward are empty, and the icons without a list', () => {
    // Empty strings, not missing props, to show that both count as nothing.
    show(<OrderRequirementWidget title="合作奖励" tips="" reward="" />);
    expect(screen.queryByTestId('order-requirement-box-tips-row')).not.toBeInTheDocument();
    expect(screen.queryByTestId('order-requirement-icons')).not.toBeInTheDocument();
    // With the tips row gone, the title is followed directly by the requirement line.
    expect(screen.getByTestId('order-requirement')).toHaveTextContent('合作奖励请务必满足合作要求去查看');
  });

  it('shows the tips on one line beside the reward and the channel icons', () => {
    const icons = [
      new ImageEntity(ImageType.URL, 'https://a/1.png'),
      new ImageEntity(ImageType.URL, 'https://a/2.png'),
    ];
    // Five characters repeated 20 times make 100, far more than one line of the card.
    show(<OrderRequirementWidget title="晒单返利" iconList={icons} tips={'很长的要求'.repeat(20)} reward="返30元" />);
    expect(screen.getAllByTestId('order-requirement-icons-item')).toHaveLength(2);
    // Without layout no cut can be measured, so the styles that force a single line are checked
    // instead.
    expect(screen.getByTestId('order-requirement-box-tips')).toHaveStyle({ whiteSpace: 'nowrap', overflow: 'hidden' });
    expect(screen.getByTestId('order-requirement-box-reward')).toHaveTextContent('返30元');
    expect(screen.getByTestId('order-requirement-box-reward')).toHaveStyle({ flex: 'none' });
  });

  it('"去查看" opens the requirements of the activity once for two quick taps', () => {
    show(<RequirementWidget tips="要求" activityId={812} testId="with" />);
    fireEvent.click(screen.getByTestId('with-view'));
    // This second tap comes within the throttle time and must not push a second page.
    fireEvent.click(screen.getByTestId('with-view'));
    // Names and arguments together show that exactly one page was added and that the activity id
    // reached it.
    expect(routeStack().map((r) => [r.name, r.args])).toEqual([
      ['/page', {}],
      [FeatureRoutes.cooperationRequiredPage, { activityId: 812 }],
    ]);
  });

  it('"去查看" without an activity opens the requirements of activity 0', () => {
    show(<RequirementWidget testId="without" />);
    fireEvent.click(screen.getByTestId('without-view'));
    // A missing activityId becomes 0 instead of being left out of the arguments.
    expect(currentRoute()?.args).toEqual({ activityId: 0 });
  });
});

describe('OrderCooperationWidget', () => {
  // Both kinds of order run through the same steps; the two values also fill the test's name.
  it.each([
    [true, '晒单信息'],
    [false, '合作信息'],
  ])('rebate %s: "%s"; a row opens that channel\'s content to view', (isRebate, heading) => {
    // The second show has no contentChannelId on purpose, to reach the fallback.
    const shows = [
      Object.assign(new OrderChannelEntity(), { name: '小红书', contentChannelId: 1 }),
      Object.assign(new OrderChannelEntity(), { name: '抖音' }),
    ];
    show(<OrderCooperationWidget orderId={7005} channelList={shows} isRebate={isRebate} />);
    expect(screen.getByTestId('order-cooperation-title')).toHaveTextContent(heading);
    // Row 1 is the second show, so contentChannelId is expected as 0 below.
    fireEvent.click(screen.getByTestId('order-cooperation-row-1'));
    expect(currentRoute()?.name).toBe(FeatureRoutes.orderImageUploadPage);
    // isRebate must arrive as it was given, while the other flags stay false in both runs.
    expect(currentRoute()?.args).toEqual({
      orderId: 7005,
      contentChannelId: 0,
      isUpload: false,
      isRebate,
      isEdit: false,
      isSingleChannel: false,
      from: 'NORMAL',
    });
  });
});

describe('OrderChannelWidget', () => {
  it('shows each channel as bound, bound without enough fans or unbound, and toggles only the usable one', () => {
    // One record for each case: usable, bound but not enabled, and unbound. The third is enabled
    // on purpose, to show that binding decides first.
    const channels = [
      channel({ id: 1, name: '小红书', isBinding: 1, enabled: true, fansLower: 1500, reward: 300 }),
      channel({ id: 2, name: '抖音', isBinding: 1, enabled: false, fansLower: 30000, reward: 200 }),
      channel({ id: 3, name: '淘宝', isBinding: 0, enabled: true, fansLower: 0 }),
    ];
    const onChanged = vi.fn();
    show(<OrderChannelWidget channels={channels} isRebate onChanged={onChanged} />);
    const mark = (i: number) => screen.getByTestId(`order-channel-${i}-mark`).getAttribute('data-asset');
    expect(mark(0)).toBe('assets/svg/ic_unselect.svg');
    expect(mark(1)).toBe('assets/svg/ic_no_enabled.svg');
    expect(screen.getByTestId('order-channel-2')).toHaveTextContent('去绑定');
    // Three channels but two badges, because a threshold of 0 draws none. 1500 is shown as 2k+ and
    // 30000 as 3w+.
    expect(screen.getAllByTestId('order-channel-fans').map((b) => b.textContent)).toEqual(['粉丝2k+', '粉丝3w+']);
    // A reward of 300 is shown as 3 yuan.
    expect(screen.getByTestId('order-channel-0-reward')).toHaveTextContent('返3元');
    expect(screen.queryByTestId('order-channel-2-reward')).not.toBeInTheDocument();

    fireEvent.click(screen.getByTestId('order-channel-0'));
    // The caller's own record has changed, not a copy held by the widget.
    expect(channels[0].isSelect).toBe(true);
    // The new mark shows that the list redrew although the record is still the same object.
    expect(mark(0)).toBe('assets/svg/ic_select.svg');
    expect(onChanged).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('order-channel-1'));
    // The tap on the second row is answered by a toast and leaves its selection alone.
    expect(currentToast()?.content).toBe('粉丝数不足');
    fireEvent.click(screen.getByTestId('order-channel-2'));
    // null, not false: the refused and the unbound record were never written to.
    expect(channels.map((c) => c.isSelect)).toEqual([true, null, null]);
    // Still one call, from the first tap; the other two changed nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('toggles a channel back after the throttle; other orders never show a reward', async () => {
    // Only performance is faked, which is the clock the throttle goes by; promises and timeouts
    // keep running as usual.
    vi.useFakeTimers({ toFake: ['performance'] });
    const channels = [channel({ name: '小红书', isBinding: 1, enabled: true, reward: 300 })];
    const onChanged = vi.fn();
    // The channel has a reward of 300, so its absence below comes from isRebate alone.
    show(<OrderChannelWidget channels={channels} isRebate={false} onChanged={onChanged} />);
    expect(screen.queryByTestId('order-channel-0-reward')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('order-channel-0'));
    // Moves the clock past the throttle time; without this the second tap would be dropped and
    // isSelect would stay true.
    vi.advanceTimersByTime(1600);
    fireEvent.click(screen.getByTestId('order-channel-0'));
    // Two taps took it from null to true and then to false, and each was reported.
    expect(channels[0].isSelect).toBe(false);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('"去绑定" opens the talent cards', () => {
    show(<OrderChannelWidget channels={[channel({ name: '淘宝', isBinding: 0 })]} isRebate />);
    // The tap goes to the link inside the row, not to the row itself.
    fireEvent.click(screen.getByTestId('order-channel-0-bind'));
    expect(currentRoute()?.name).toBe(FeatureRoutes.myCardListPage);
  });
});

describe('OrderChannelLinkItemWidget', () => {
  function typeInto(text: string) {
    // The field adds "-field-input" to the id it is given, hence the doubled "field".
    const input = screen.getByTestId('order-channel-link-field-field-input') as HTMLInputElement;
    // Focus comes first because the widget moves the caret only while its input is the active
    // element.
    act(() => input.focus());
    // Replaces the whole value in one event, as a paste over the old text would.
    fireEvent.input(input, { target: { value: text } });
    return input;
  }

  // Each case gives the text entered and the link that must be left. A single "h" holds no
  // address, so the field is emptied at once.
  it.each([
    [
      'a pasted share text keeps its last link',
      '看看这篇 http://a.cn/x 和 https://xhslink.com/a/Bc12?t=1 吧',
      'https://xhslink.com/a/Bc12?t=1',
    ],
    ['text without an address empties the field', '复制这段话打开小红书', ''],
    ['a link typed by hand empties itself', 'h', ''],
  ])('%s', (_name, text, link) => {
    // Starts with an old link, so an empty result shows that it was really removed and not just
    // never set.
    const shown = Object.assign(new OrderChannelEntity(), { name: '小红书', channelUrl: 'https://old' });
    const onChanged = vi.fn();
    show(<OrderChannelLinkItemWidget channel={shown} editable onChanged={onChanged} />);
    // The field first shows the link already stored in the record.
    expect((screen.getByTestId('order-channel-link-field-field-input') as HTMLInputElement).value).toBe('https://old');
    const input = typeInto(text);
    expect(input.value).toBe(link);
    // The caret ends behind the last character: at 30 for the pasted link, at 0 for an emptied
    // field.
    expect(input.selectionStart).toBe(link.length);
    // The record, the field and the callback must agree on the same link.
    expect(shown.channelUrl).toBe(link);
    expect(onChanged).toHaveBeenCalledWith(link);
  });

  it('is read-only when not editable', () => {
    show(<OrderChannelLinkItemWidget channel={new OrderChannelEntity()} editable={false} />);
    expect(screen.getByTestId('order-channel-link-field-field-input')).toHaveAttribute('readonly');
  });
});

describe('OrderChannelDialog', () => {
  // Five names fill one row of three and leave two for the next.
  const channels = ['小红书', '抖音', '淘宝', '大众点评', '视频号'].map((name) =>
    Object.assign(new OrderChannelEntity(), { name }),
  );

  // Starts on a named page of the route table and opens the sheet over it. The call comes from
  // outside React, hence act; its promise is not awaited, because the tests follow the sheet
  // through the screen and onSelect.
  function open(onSelect: (i: number) => void) {
    render(<FrameworkRoot routes={appRoutes()} initialRoute={FeatureRoutes.orderStatusPage} browserHistory={false} />);
    act(() => void showOrderChannelDialog(channels, onSelect));
  }

  it('lays five channels out three a row; a tap closes the sheet, then reports its position', () => {
    // The check sits inside the callback because only there can the order be seen: by the time the
    // click returns, the sheet is closed either way.
    const onSelect = vi.fn(() => expect(isBottomSheetOpen()).toBe(false));
    open(onSelect);
    expect(screen.getByText('选择渠道')).toBeInTheDocument();
    expect(screen.getByTestId('order-channel-item-0').parentElement).toHaveStyle({
      gridTemplateColumns: 'repeat(3, 1fr)',
    });
    fireEvent.click(screen.getByTestId('order-channel-item-4'));
    // Positions count from 0, so the fifth channel is reported as 4.
    expect(onSelect).toHaveBeenCalledWith(4);
  });

  it('"取消" closes it and reports nothing', () => {
    const onSelect = vi.fn();
    open(onSelect);
    fireEvent.click(screen.getByTestId('order-channel-dialog-cancel'));
    expect(isBottomSheetOpen()).toBe(false);
    // Closing alone is not a choice, so the caller hears nothing.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
