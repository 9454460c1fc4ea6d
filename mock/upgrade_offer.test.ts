/*
 * Checks how an upgrade offer posted to the app-shell control address reaches the app: as an
 * announcement to a listening page, or on iOS through the gateway's answer. Each case posts an
 * offer, waits for the timer that delivers announcements, then looks at what the page heard.
 * Pending offers and listeners live in shared module state, so the cases reset the one and
 * unsubscribe the other.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { UpgradeAnnouncement } from '../src/platform/crash_report';
import { setPlatformImplementation } from '../src/platform/platform';
import { standInCrashReport } from './platform/crash_report';
import { resetMockState } from './state';

const ORIGIN = 'http://localhost';

function appShell(body: unknown): Promise<Response> {
  return fetch(`${ORIGIN}/__mock/app_shell`, { method: 'POST', body: JSON.stringify(body) });
}

async function iosOffer(): Promise<Record<string, unknown>> {
  return (await (await fetch(`${ORIGIN}/server/upgrade`)).json()).data;
}

/**
 * `heard` keeps filling until stop is called. A state reset drops the pending announcement but not
 * the listeners, so each case has to stop its own.
 */
function listen(): { heard: UpgradeAnnouncement[]; stop: () => void } {
  const heard: UpgradeAnnouncement[] = [];
  const stop = standInCrashReport.onUpgrade((announcement) => heard.push(announcement));
  return { heard, stop };
}

/**
 * Delivery uses a zero-delay timer, so nothing has been heard right after a post or a
 * subscription; this longer timer lets it run first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

afterEach(() => {
  setPlatformImplementation(null);
  resetMockState();
});

describe('the stand-in upgrade offer', () => {
  it('reaches a main page that listens now, once, as optional or forced', async () => {
    const page = listen();
    await appShell({ upgrade: {} });
    await tick();
    expect(page.heard).toEqual([
      {
        newFeature: '2.4.0\n1. 通告列表支持按城市筛选\n2. 修复了部分机型上传图片失败的问题',
        apkUrl: 'https://dl.muyou.example/app/muyou-2.4.0.apk',
        upgradeType: 1,
      },
    ]);
    await appShell({ upgrade: { force: true, version: '3.0.0', note: '重要安全更新' } });
    await tick();
    expect(page.heard[1]).toMatchObject({ newFeature: '3.0.0\n重要安全更新', upgradeType: 2 });
    expect(page.heard).toHaveLength(2);
    page.stop();
  });

  it('waits for the next main page when none listens; a withdrawn or reset offer is never heard', async () => {
    await appShell({ upgrade: { force: true } });
    // The delivery timer fires here with nobody listening and leaves the offer pending for the
    // next subscriber.
    await tick();
    const first = listen();
    await tick();
    expect(first.heard.map((a) => a.upgradeType)).toEqual([2]);
    first.stop();
    // The first page's delivery cleared the pending offer, so a later page hears nothing.
    const second = listen();
    await tick();
    expect(second.heard).toEqual([]);
    second.stop();

    await appShell({ upgrade: {} });
    await appShell({ upgrade: null });
    resetMockState();
    const third = listen();
    await tick();
    expect(third.heard).toEqual([]);
    third.stop();
  });

  it('iOS asks the gateway: the offer is there until withdrawn, and no announcement comes', async () => {
    // offerUpgrade returns before announcing when the platform is not Android, so the offer shows
    // in the gateway's answer alone.
    setPlatformImplementation({ getPlatform: () => 'ios', buildPlatform: () => undefined });
    expect(await iosOffer()).toMatchObject({ newVersion: false });
    const page = listen();
    await appShell({ upgrade: { force: true } });
    await tick();
    expect(await iosOffer()).toMatchObject({
      newVersion: true,
      force: true,
      version: '2.4.0',
      url: 'https://apps.apple.com/cn/app/id1234567890',
    });
    expect(page.heard).toEqual([]);
    page.stop();
    await appShell({ upgrade: null });
    expect(await iosOffer()).toMatchObject({ newVersion: false });
  });
});
