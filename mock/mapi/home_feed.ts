// The home feed's endpoints: its tabs, banners (and their click report), channels, the goods of a
// tab, and the talent-field enumeration fetched after a login.
//
// "goods/list" keeps the wares of the tab that run on one of the chosen channels (all channels
// when none is chosen) and serves them ten a page. `POST /__mock/home_feed {banners}` serves all
// banners ("all"), one ("one") or none ("none"), `{emptyFieldEnum: true}` an empty talent-field list;
// faults apply per path.
import { http, HttpResponse } from 'msw';
import {
  channelIconsOf,
  homeBanners,
  homeChannelIds,
  homeChannels,
  homeFeedTabs,
  myInfoBanners,
} from '../fixtures/home_feed';
import { talentFields } from '../fixtures/talents';
import { wareListItem, wares, type WareFixture } from '../fixtures/wares';
import { mapiRoute } from '../route';
import { onReset } from '../state';

export type BannerMode = 'all' | 'one' | 'none';

let bannerMode: BannerMode = 'all';
// "enum/field_enum" answers an empty list (a service without talent fields configured).
let emptyFieldEnum = false;
/** The bodies "adv/click" received, oldest first. */
export const advClicks: unknown[] = [];
/** The bodies "goods/list" received, oldest first. */
export const goodsListRequests: Record<string, unknown>[] = [];

onReset(() => {
  bannerMode = 'all';
  emptyFieldEnum = false;
  advClicks.length = 0;
  goodsListRequests.length = 0;
});

export function setBannerMode(mode: BannerMode): void {
  bannerMode = mode;
}

export function setFieldEnumEmpty(empty: boolean): void {
  emptyFieldEnum = empty;
}

function shownBanners(): Record<string, unknown>[] {
  if (bannerMode === 'none') return [];
  const all = homeBanners();
  return bannerMode === 'one' ? all.slice(0, 1) : all;
}

function integers(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number' && Number.isInteger(v)) : [];
}

function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

function onChannels(w: WareFixture, channelIds: number[]): boolean {
  return channelIds.length === 0 || homeChannelIds(w).some((id) => channelIds.includes(id));
}

function goodsItem(w: WareFixture): Record<string, unknown> {
  return { ...wareListItem(w), channelIcon: channelIconsOf(homeChannelIds(w)) };
}

export const homeFeedHandlers = [
  mapiRoute('post', 'oms/enum/tab_list', () => homeFeedTabs),
  mapiRoute('post', 'adv/list', () => ({
    bannerList: shownBanners(),
    floatingWindowList: [],
    myInfoBannerList: bannerMode === 'none' ? [] : myInfoBanners(),
    applySuccessBanner: [],
    indexPagePopup: [],
  })),
  mapiRoute('post', 'adv/click', ({ data }) => {
    advClicks.push(data);
    return null;
  }),
  mapiRoute('post', 'oms/enum/channel_list', () => homeChannels),
  mapiRoute('post', 'goods/list', ({ data }) => {
    const body = (data ?? {}) as Record<string, unknown>;
    goodsListRequests.push(body);
    const tabId = body.tabId;
    const channelIds = integers(body.channelId);
    const page = positive(body.page, 1);
    const pageSize = positive(body.pageSize, 10);
    const matching = wares.filter(
      (w) => typeof tabId === 'number' && w.tabIds.includes(tabId) && onChannels(w, channelIds),
    );
    return matching.slice((page - 1) * pageSize, page * pageSize).map(goodsItem);
  }),
  mapiRoute('get', 'enum/field_enum', () => (emptyFieldEnum ? [] : talentFields)),
  http.post('*/__mock/home_feed', async ({ request }) => {
    const body = (await request.json()) as { banners?: BannerMode; emptyFieldEnum?: boolean };
    if (body.banners) setBannerMode(body.banners);
    if (body.emptyFieldEnum !== undefined) setFieldEnumEmpty(body.emptyFieldEnum);
    return HttpResponse.json({ ok: true });
  }),
];
