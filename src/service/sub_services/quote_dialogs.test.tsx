/*
 * Drives the quote dialog and the shortlist dialog through their services in a running app, with
 * the mock service answering. A test opens a dialog inside `act` without awaiting the service
 * call, then waits for the overlay, because the quotes load first. It then checks what is shown
 * and which request bodies the mock recorded. The two entry points send the application id in
 * different types, and the tests pin that down.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { applications, progressOf } from '../../../mock/fixtures/announcements';
import { receivedApplicantActions } from '../../../mock/mapi/applicant_actions';
import { sWidth } from '../../base/base_common';
import { currentToast } from '../../framework/toast';
import { findOverlay, startFrame, installPublisherApp } from '../../test/publisher_app';
import { AnnounceService } from '../announce_service';
import { ApplyService } from '../apply_service';

installPublisherApp();

/**
 * Request bodies recorded for a path, in order. A path that was never called gives an empty list,
 * so it can be compared without a check for undefined.
 */
const sent = (path: string) => receivedApplicantActions.get(path) ?? [];
/**
 * Uses the `queryAll` form because it returns an empty list where `getAll` would throw, which lets
 * the tests assert that there are no quote lines.
 */
const lines = (scope: HTMLElement) =>
  within(scope)
    .queryAllByTestId('quote-line')
    .map((l) => l.textContent);
const talent = { headerUrl: '', name: '阿杰探店', status: 3, showStatus: true, cardStatus: 1 };

describe('the quotes of an application', () => {
  it('shows numbers and texts in yuan with two decimals, asking by the bare id', async () => {
    startFrame();
    act(() => void new AnnounceService(9001).showPrice(9801));
    const dialog = await findOverlay('show-price-dialog');
    expect(dialog).toHaveTextContent('报价详情');
    expect(lines(dialog)).toEqual(['图文笔记报价88.00元', '视频笔记报价88.50元', '直播口播报价120.00元']);
    // The id is expected as a number here and as the text '9801' in the shortlist test; `toEqual`
    // tells the two apart.
    expect(sent('apply/get_price_detail')).toEqual([9801]);
  });

  it('without quotes says so', async () => {
    startFrame();
    act(() => void new AnnounceService(9001).showPrice(9806));
    const dialog = await findOverlay('show-price-dialog');
    expect(dialog).toHaveTextContent('温馨提示');
    expect(dialog).toHaveTextContent('达人没有报价哦');
    expect(lines(dialog)).toEqual([]);
  });
});

describe('the shortlist', () => {
  it('shows the talent over the quotes, asks by the decimal id and puts the application on the shortlist', async () => {
    startFrame();
    const done = vi.fn();
    act(() => void new ApplyService().putSelect(9801, { ...talent, cardLevel: 7 }, done));
    const dialog = await findOverlay('put-select-dialog');
    expect(dialog).toHaveTextContent('确认将Ta放入备选吗？');
    expect(within(dialog).getByTestId('quote-talent')).toHaveTextContent('阿杰探店');
    expect(within(dialog).getByTestId('card-level').style.width).toBe(`${sWidth(44)}px`);
    expect(lines(dialog)).toHaveLength(3);
    expect(sent('apply/get_price_detail')).toEqual(['9801']);
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(done).toHaveBeenCalledOnce());
    expect(currentToast()?.content).toBe('已放入备选');
    expect(sent('apply/alternative')).toEqual([{ applyId: 9801, type: 1 }]);
    // Reads the mock's own record after the request, so this proves the application really changed
    // state and not only that a request went out.
    expect(progressOf(applications.find((a) => a.id === 9801)!).priceStatus).toBe(4);
  });

  // A null width stands for no badge at all: both -1 and null as level must leave it out, while
  // level 6 gives a badge of `sWidth(29)`, narrower than the `sWidth(44)` of level 7 above.
  it.each([
    [-1, null],
    [null, null],
    [6, 29],
  ])('card level %s shows a badge %s wide; with no quotes only the talent', async (level, width) => {
    startFrame();
    act(() => void new ApplyService().putSelect(9806, { ...talent, cardLevel: level }, () => {}));
    const dialog = await findOverlay('put-select-dialog');
    const badge = within(dialog).queryByTestId('card-level');
    if (width === null) expect(badge).toBeNull();
    else {
      expect(badge).toHaveAttribute('data-asset', `assets/images/ic_LV${level}.png`);
      expect(badge!.style.width).toBe(`${sWidth(width)}px`);
    }
    expect(lines(dialog)).toEqual([]);
  });
});
