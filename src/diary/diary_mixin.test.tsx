/*
 * Checks page tracking from the hook to the mock service: a small component mounts and unmounts,
 * and the assertions read the envelopes collected in `receivedBuried`. The hook does not hand back
 * a promise for its sends, so the tests wait for an exact number of events before looking at them.
 * Each test starts without a user and with a fixed device id. The later cases cover lost events
 * and the operation code of a new run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { receivedBuried } from '../../mock/mapi/buried';
import { setFault } from '../../mock/faults';
import { currentToast } from '../framework/toast';
import { setPackageInfoImplementation } from '../platform/package_info';
import { SPUtils } from '../utils/sp_utils';
import { DiaryAnnounceEntity } from './diary_announce_entity';
import { DiaryEntity } from './diary_entity';
import { useDiaryMiXin, type DiaryPage } from './diary_mixin';
import { DiaryUtils } from './diary_utils';
import { DiaryUUID } from './diary_uuid';
import { TALENT } from '../../mock/fixtures/users';

/**
 * A null `page` tracks without a visit event. The button sends `click` through the same tracker,
 * so an event without a page of its own gets this page's name.
 */
function TrackedPage({ page, click }: { page: DiaryPage | null; click?: DiaryEntity }) {
  const diary = useDiaryMiXin(page);
  return (
    <button type="button" onClick={() => click && diary.uploadBuriedDiary(click)}>
      返回
    </button>
  );
}

/** The events the stand-in received, as the data of each envelope. */
async function events(count: number): Promise<Array<Record<string, unknown>>> {
  // The count is exact: an event too many already in the array lets the wait run out and fails the
  // test.
  await vi.waitFor(() => expect(receivedBuried.length).toBe(count));
  return receivedBuried.map((envelope) => envelope.data);
}

beforeEach(async () => {
  // Undoes the sign-in of a test that stored a user id.
  await SPUtils.setUserId('');
  await SPUtils.setDeviceId('dev-diary-01');
});

afterEach(() => {
  // Runs after a failed test too, so a faked date cannot leak into the next one.
  vi.useRealTimers();
});

describe('page tracking', () => {
  it('sends a visit event with every key and the common fields', async () => {
    const page = render(<TrackedPage page={{ pageName: '首页' }} />);
    const [visit] = await events(1);
    page.unmount();
    // Waiting for the leave event as well keeps it from arriving during the next test.
    await events(2);
    // One key for each of the forty fields of DiaryEntity, including those still null; a new field
    // changes this number.
    expect(Object.keys(visit)).toHaveLength(40);
    expect(visit).toMatchObject({
      event: '浏览',
      page: '首页',
      prePage: '',
      eventContent: null,
      stayTime: null,
      fromList: null,
      sort: null,
      opedAccountId: null,
      cardId: null,
      announceId: null,
      adId: null,
      app: '沐柚通告-APP',
      clientType: '2',
      platform: 'Android',
      channelSource: 'tengxun',
      openId: 'dev-diary-01',
      opAccountType: '访客',
      opAccountId: null,
      id: DiaryUUID.getInstance().operationCode,
      operationCode: DiaryUUID.getInstance().operationCode,
    });
    expect(visit.versionId).toMatch(/^qovela-/);
    expect(Math.abs(Number(visit.createTime) - Date.now())).toBeLessThan(5000);
  });

  it("sends the leave event with the whole seconds on the page and the opener's context", async () => {
    // Only Date is faked, so real timers keep running for the requests. Months count from zero: 6
    // is July.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 6, 5, 9, 0, 0) });
    await SPUtils.setUserId(String(TALENT.id));
    const page = render(
      <TrackedPage
        page={{
          pageName: '通告详情页',
          prePage: '首页',
          eventContent: '普通浏览通告',
          announceEntity: new DiaryAnnounceEntity(),
        }}
      />,
    );
    // 2.9 seconds after opening, which the leave event must report as 2, cut off and not rounded.
    vi.setSystemTime(new Date(2024, 6, 5, 9, 0, 2, 900));
    page.unmount();
    const [visit, leave] = await events(2);
    expect(visit).toMatchObject({ event: '浏览', eventContent: '普通浏览通告', prePage: '首页' });
    // The context was given but empty, so its nulls become '' and 0; the first test, without a
    // context, keeps null.
    expect(leave).toMatchObject({
      event: '退出页面',
      page: '通告详情页',
      prePage: '首页',
      stayTime: 2,
      fromList: '',
      sort: 0,
      opedAccountId: 0,
      cardId: 0,
      announceId: 0,
      opAccountType: 'PR',
      opAccountId: 10086,
    });
    expect(leave.id).toBe(visit.id);
  });

  it('keeps the page a click event names, and sends a leave without a visit for a page without one', async () => {
    const click = new DiaryEntity({ event: '点击', eventContent: '返回', page: '用户登录页' });
    const page = render(<TrackedPage page={null} click={click} />);
    page.getByText('返回').click();
    page.unmount();
    const [first, second] = await events(2);
    // Looked up by name because the click and the leave are sent back to back and their order of
    // arrival does not matter here.
    const byEvent = Object.fromEntries([first, second].map((e) => [e.event, e]));
    expect(byEvent['点击']).toMatchObject({ page: '用户登录页', eventContent: '返回' });
    // No visit means no start time: onDispose then measures from now to now, which gives 0.
    expect(byEvent['退出页面']).toMatchObject({ page: '', stayTime: 0 });
  });

  it("StrictMode's rehearsal mount sends no second visit and no early leave", async () => {
    const page = render(
      <StrictMode>
        <TrackedPage page={{ pageName: '通告详情' }} />
      </StrictMode>,
    );
    expect((await events(1))[0]).toMatchObject({ event: '浏览', page: '通告详情' });
    page.unmount();
    // A second visit or an early leave from the rehearsal would break this exact count of two.
    const sent = await events(2);
    expect(sent.map((e) => e.event)).toEqual(['浏览', '退出页面']);
  });

  it('loses a failed event quietly', async () => {
    setFault('buried/all', { kind: 'status', status: 500 });
    render(<TrackedPage page={{ pageName: '我的页' }} />).unmount();
    // There is no arrival to wait for, so a short real pause gives the requests time to fail.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(receivedBuried).toHaveLength(0);
    expect(currentToast()).toBeUndefined();
  });

  it('loses an event whose common fields cannot be read, without an unhandled failure', async () => {
    setPackageInfoImplementation({
      getDetails: () => Promise.reject(new Error('package manager unavailable')),
      getManifestMetaData: () => Promise.resolve({}),
    });
    try {
      // Called directly because the hook discards this promise, and a rejection would go unseen
      // there.
      await expect(DiaryUtils.uploadBuriedDiary(new DiaryEntity({ event: '点击' }), '首页')).resolves.toBeUndefined();
    } finally {
      setPackageInfoImplementation(null);
    }
    expect(receivedBuried).toHaveLength(0);
  });

  it('makes a new operation code for each run', async () => {
    const first = DiaryUUID.getInstance().operationCode;
    // Clears the module cache, so the import below evaluates the module afresh with no instance,
    // as a restart would.
    vi.resetModules();
    const { DiaryUUID: NextRun } = await import('./diary_uuid');
    expect(NextRun.getInstance().operationCode).not.toBe(first);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  });
});
