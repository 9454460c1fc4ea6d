/*
 * Checks the small widgets that announcement screens share: the list sheet, the status stamp, the
 * avatar with its status pill, the platform tag and the content title. The sheet needs a
 * `FrameworkRoot` to open in, while the others are rendered on their own. Several tests render
 * twice without clearing the first result, so the later element is picked by its index. The screen
 * is set before each test, because the expected pixel sizes depend on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  AnnounceDetailData,
  AnnounceDetailDataAnnounceDetailVo,
} from '../../../entity/announce/announce_detail_entity';
import { isBottomSheetOpen } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { placeholderPage } from '../../../router/placeholder_page';
import { setScreen } from '../../../test/screen';
import { AnnounceContentTitleWidget } from '../../../widget/announce_widgets';
import { ApplyStatusIcon, applyStatusStamp } from './apply_status_icon';
import { BottomListSheet } from './bottom_list_sheet';
import { StatusAvatar } from './status_avatar';
import { StatusTag } from './status_tag';

// At a width of 375 the expected sizes come out as one pixel per design unit, so a stamp of 72
// units measures `72px`.
beforeEach(() => setScreen(375, 2));

describe('BottomListSheet', () => {
  // Mounts the host first, since the sheet opens inside it, and then shows the sheet. The default
  // callback only records the index and ignores `close`, so a tap alone leaves the sheet open.
  function open(texts: string[]) {
    render(
      <FrameworkRoot routes={[{ name: '/', page: placeholderPage('聊天') }]} initialRoute="/" browserHistory={false} />,
    );
    const chosen: number[] = [];
    const onSelected = vi.fn((index: number, _close: () => void): void => void chosen.push(index));
    act(() => void BottomListSheet.show(texts, onSelected));
    return { chosen, onSelected };
  }

  // Three texts give (3 + 1) × 64 + 30 = 286. The last row repeats the text of the first, so
  // tapping row 2 reports index 0; a caller cannot tell equal texts apart.
  it('is (n + 1) × 64 + 30 high; a row reports the first equal text and the sheet stays open', () => {
    const { chosen } = open(['举报', '拉黑', '举报']);
    expect(screen.getByTestId('bottom-list-sheet').style.height).toBe('286px');
    fireEvent.click(screen.getByTestId('bottom-list-row-2'));
    expect(chosen).toEqual([0]);
    expect(isBottomSheetOpen()).toBe(true);
  });

  it('the host closes it on a choice; "取消" closes it without one', () => {
    const { onSelected } = open(['举报', '解除拉黑']);
    // Replaces the recording callback with one that calls the `close` it is given, which is how a
    // host ends the sheet after a choice.
    onSelected.mockImplementation((_i: number, close: () => void) => close());
    fireEvent.click(screen.getByTestId('bottom-list-row-1'));
    expect(onSelected).toHaveBeenCalledWith(1, expect.any(Function));
    expect(isBottomSheetOpen()).toBe(false);

    act(() => void BottomListSheet.show(['举报'], onSelected));
    // The first sheet may still be sliding out.
    fireEvent.click(screen.getAllByTestId('bottom-list-cancel').at(-1)!);
    expect(isBottomSheetOpen()).toBe(false);
    // The single call is the one from the first sheet; "取消" on the second has added none.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});

describe('ApplyStatusIcon', () => {
  // Status 1 gets its stamp only when the places left are exactly 0; null and undefined mean
  // unknown, not full. The other stamped statuses ignore the places, as 3 with null and 4 with 5
  // show, and 0 and 5 have no stamp.
  it.each([
    [1, 0, 'ic_tg_full_grey'],
    [1, 3, ''],
    [1, null, ''],
    [1, undefined, ''],
    [2, 0, 'ic_tg_ended_grey'],
    [3, null, 'ic_tg_frozen_grey'],
    [4, 5, 'ic_tg_review_grey'],
    [6, 0, 'ic_tg_refused_grey'],
    [0, 0, ''],
    [5, 0, ''],
  ])('status %i with %s places left: "%s"', (status, surplus, stamp) => {
    // The table holds bare file names; an empty one expects an empty path, not a path built around
    // nothing.
    expect(applyStatusStamp(status, surplus)).toBe(stamp ? `assets/svg/${stamp}.svg` : '');
  });

  it('draws the stamp 72 by 72, and nothing without one', () => {
    // Status 1 with unknown places has no stamp, so the component must leave no element at all,
    // not even an empty box.
    const { container } = render(<ApplyStatusIcon announceStatus={1} surplusNum={null} />);
    expect(container).toBeEmptyDOMElement();
    render(<ApplyStatusIcon announceStatus={2} />);
    expect(screen.getByTestId('apply-status-icon').style.width).toBe('72px');
  });
});

describe('StatusAvatar and StatusTag', () => {
  // The first two rows differ only in `cardStatus`: with 0 the pill reads "禁用中" although status 3
  // otherwise reads "已认证". With a null card status the text follows `status`.
  it.each([
    [{ cardStatus: 0, status: 3 }, '禁用中'],
    [{ cardStatus: 1, status: 3 }, '已认证'],
    [{ cardStatus: null, status: 2 }, '审核中'],
  ])('%j shows "%s"', (props, text) => {
    render(<StatusAvatar headerUrl="" size={52} {...props} />);
    expect(screen.getByTestId('status-avatar')).toHaveTextContent(text);
  });

  it('no pill for -1 without a card status, nor when hidden', () => {
    render(<StatusAvatar headerUrl="" size={60} status={-1} />);
    expect(screen.getByTestId('status-avatar').textContent).toBe('');
    // Status 3 with card status 1 would read "已认证", so the empty text here is due to `showStatus`
    // alone.
    render(<StatusAvatar headerUrl="" size={64} status={3} cardStatus={1} showStatus={false} />);
    expect(screen.getAllByTestId('status-avatar')[1].textContent).toBe('');
  });

  // Type 5 has no icon and falls back to its name. Type 2 has one, so "抖音" is passed but must not
  // appear as text.
  it('a code outside 1 to 4 is the purple tag with its name; 1 to 4 the icon on red', () => {
    render(<StatusTag type={5} typeName="视频号" />);
    expect(screen.getByTestId('status-tag')).toHaveTextContent('视频号');
    expect(screen.getByTestId('status-tag')).toHaveStyle({ background: 'rgb(193, 128, 255)' });
    render(<StatusTag type={2} typeName="抖音" />);
    expect(screen.getAllByTestId('status-tag')[1]).toHaveStyle({ background: 'rgb(255, 46, 74)' });
    expect(screen.getAllByTestId('status-tag')[1].textContent).toBe('');
  });
});

describe('AnnounceContentTitleWidget', () => {
  it('shows the title, the platform and the cooperator count; missing values stay safe', () => {
    const data = new AnnounceDetailData();
    data.announceDetailVo = Object.assign(new AnnounceDetailDataAnnounceDetailVo(), {
      title: '夏季防晒喷雾小红书种草招募',
      announceType: 1,
      cooperatorNum: 18,
    });
    render(<AnnounceContentTitleWidget data={data} />);
    expect(screen.getByTestId('announce-content-title-text')).toHaveTextContent('夏季防晒喷雾小红书种草招募');
    expect(screen.getByTestId('platform-icon').style.width).toBe('32px');
    expect(screen.getByTestId('announce-content-title-num')).toHaveTextContent('合作人数：18');

    // A detail without its announcement still draws: the count falls back to 0 and the platform to
    // a name tag with no text. The first render drew an icon, so this is the only name tag on the
    // screen.
    render(<AnnounceContentTitleWidget data={new AnnounceDetailData()} />);
    expect(screen.getAllByTestId('announce-content-title-num')[1]).toHaveTextContent('合作人数：0');
    expect(screen.getByTestId('platform-name-tag').textContent).toBe('');
  });
});
