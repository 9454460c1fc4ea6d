// Paged lists for the control gallery and the list tests: announcements and talent cards, served
// by both services and both verbs, so every request family of the list controller can be driven.
//
// - announcement service POST: the body's `data` carries "page" and "pageSize" (default 10);
// - announcement service GET: the query's `data[page]` / `data[pageSize]`, page 1 without them;
// - main gateway POST and GET: "pageNum" in the body or the query; the service's page holds 10.
//
// 25 items by default (pages of 10, 10 and 5, then an empty page). `POST /__mock/paged_list
// {total}` serves another count: 0 for an empty first page, 1000 for a long list; "fixtureTotal"
// in a request does the same for that request alone (the benchmark's list, whose stand-in runs
// outside the page). "keyword" keeps the items whose title or name holds it. A POST body with
// "startIndex" pages by position: the page starts at that item, whatever "page" says. Faults apply
// per path ("gallery/…").
import { http, HttpResponse } from 'msw';
import { fixtureImage } from '../fixtures/images';
import { talentFields } from '../fixtures/talents';
import { DAY, dateTimeText } from '../fixtures/time';
import { gatewayError, gatewayRoute, mapiError, mapiRoute, type MockContext, type Resolver } from '../route';
import { onReset } from '../state';

export const GALLERY_ANNOUNCE_LIST = 'gallery/announce_list';
export const GALLERY_CARD_LIST = 'gallery/card_list';

export const DEFAULT_PAGED_TOTAL = 25;
/** The page size of the gateway's lists, which send only a page number. */
export const GATEWAY_PAGE_SIZE = 10;
/** More than any list could want; a larger count is cut to it. */
const MAX_TOTAL = 5000;

let total = DEFAULT_PAGED_TOTAL;
onReset(() => {
  total = DEFAULT_PAGED_TOTAL;
});

export function setPagedListTotal(count: number): void {
  total = Math.max(0, Math.min(MAX_TOTAL, Math.floor(count)));
}

const PLATFORMS = [
  { code: 1, name: '小红书' },
  { code: 2, name: '抖音' },
  { code: 3, name: '淘宝' },
  { code: 4, name: '大众点评' },
] as const;
const BRANDS = [
  '花西子',
  '元气森林',
  '三顿半',
  '完美日记',
  '蕉下',
  '认养一头牛',
  '观夏',
  '钟薛高',
  '奈雪',
  '薇诺娜',
  '小仙炖',
  '内外',
];
const PRODUCTS = [
  '新品口红',
  '气泡水',
  '冻干咖啡',
  '散粉',
  '防晒伞',
  '纯牛奶',
  '香薰蜡烛',
  '雪糕',
  '鲜果茶',
  '舒敏霜',
  '鲜炖燕窝',
  '无尺码内衣',
];
const TASKS = [
  (brand: string, product: string, platform: string) => `${brand}${product}${platform}种草招募`,
  (brand: string, product: string) => `【探店】${brand}城市旗舰店打卡，${product}免费体验`,
  (brand: string, product: string, platform: string) => `${platform}图文测评：${brand}${product}真实使用感受`,
  (brand: string, product: string) => `${brand}周年庆${product}短视频拍摄，要求出镜`,
  (brand: string, product: string, platform: string) =>
    `${brand}${product}开箱，${platform}笔记一篇，需带品牌话题并在评论区置顶购买链接，发布后保留三十天`,
  (brand: string, product: string) => `寻找宝妈达人：${brand}${product}家庭场景分享`,
];
const FIELDS = talentFields.slice(0, 7);
const LAUNCH = ['送赠品', '稿费', '稿费+赠品'] as const;

/** The same items every run: the time base is a fixed day, not the clock. */
const BASE_TIME = Date.UTC(2026, 2, 1, 2, 0, 0);

function announceItem(i: number): Record<string, unknown> {
  const platform = PLATFORMS[i % PLATFORMS.length];
  const brand = BRANDS[i % BRANDS.length];
  const product = PRODUCTS[(i * 5 + 3) % PRODUCTS.length];
  const title = TASKS[i % TASKS.length](brand, product, platform.name);
  const launchTypeCode = i % 3;
  const fans = [1000, 5000, 10000, 50000][i % 4];
  return {
    id: 90001 + i,
    empId: i % 2 === 0 ? 20001 : 20002,
    announceType: platform.code,
    announceTypeName: platform.name,
    title: `${title} #${i + 1}`,
    launchType: LAUNCH[launchTypeCode],
    launchTypeCode,
    productBrand: brand,
    endTime: dateTimeText(BASE_TIME + (7 + (i % 20)) * DAY),
    releaseTime: dateTimeText(BASE_TIME - (i % 9) * DAY),
    fansAsk: fans,
    fansAskHigh: fans * 10,
    talentFields: [FIELDS[i % FIELDS.length], FIELDS[(i + 2) % FIELDS.length]],
    coverImgUrl: fixtureImage(brand),
    registrationNum: (i * 37) % 260,
    applyUserNum: (i * 37) % 260,
    readNum: 1200 + ((i * 811) % 30000),
    announceStatus: 1,
    giftName: launchTypeCode === 1 ? '' : product,
    giftPrice: launchTypeCode === 1 ? 0 : 9900 + (i % 5) * 2000,
    offerPriceMin: launchTypeCode === 0 ? 0 : 20000 + (i % 4) * 10000,
    offerPriceMax: launchTypeCode === 0 ? 0 : 50000 + (i % 4) * 20000,
    isCustomOffer: i % 7 === 0 ? 1 : 0,
    selectFlag: false,
  };
}

const CARD_NAMES = [
  '沐柚的探店日常',
  '阿梨的穿搭笔记',
  '杭州吃货老王',
  '橙子美妆',
  '小鹿探店日记',
  '一只胖橘',
  '周末去哪儿',
  '宝妈小满',
  '程序员健身中',
  '晴天的厨房',
];
const CARD_TAIL = ['', '·生活', 'vlog', '的小日子', '测评', '·家居好物分享官'];

function cardItem(i: number): Record<string, unknown> {
  const platform = PLATFORMS[i % PLATFORMS.length];
  const name = `${CARD_NAMES[i % CARD_NAMES.length]}${CARD_TAIL[Math.floor(i / CARD_NAMES.length) % CARD_TAIL.length]}`;
  const fansNum = 800 + ((i * 7919) % 250000);
  const tags = FIELDS.slice(i % 3, (i % 3) + 1 + (i % 4));
  return {
    cardType: platform.code,
    cardName: name,
    cardId: 7001 + i,
    accountId: 30001 + i,
    cardAvatar: fixtureImage(name.slice(0, 2)),
    likesNum: fansNum * 3 + (i % 97),
    fansNum,
    avgLikeNum: Math.round(fansNum / 30),
    skillTagList: tags.map((t) => ({ skillId: t.value, skillLabel: t.label })),
    gender: i % 3 === 0 ? 1 : 2,
  };
}

type Item = Record<string, unknown>;

function matching(make: (i: number) => Item, key: string, keyword: string, count: number): Item[] {
  const items: Item[] = [];
  for (let i = 0; i < count; i++) {
    const item = make(i);
    if (!keyword || String(item[key]).includes(keyword)) items.push(item);
  }
  return items;
}

function positiveInt(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}

interface PageRequest {
  page: number;
  size: number;
  keyword: string;
  /** The request's own count, in place of the switch. */
  fixtureTotal: unknown;
  /** The first item's position, for lists that page by position. */
  startIndex?: number;
}

function pageOf(
  make: (i: number) => Item,
  key: string,
  { page, size, keyword, fixtureTotal, startIndex }: PageRequest,
): Item[] {
  const own = Number(fixtureTotal);
  const count = fixtureTotal !== undefined && Number.isInteger(own) && own >= 0 ? Math.min(own, MAX_TOTAL) : total;
  const from = startIndex ?? (page - 1) * size;
  // Only the items up to the page asked for are made.
  const items = keyword ? matching(make, key, keyword, count) : matching(make, key, '', Math.min(count, from + size));
  return items.slice(from, from + size);
}

function mapiList(make: (i: number) => Item, key: string): Resolver {
  return ({ data }: MockContext) => {
    const d = data && typeof data === 'object' ? data : {};
    const page = positiveInt(d.page, 1);
    const size = positiveInt(d.pageSize, 10);
    if (page === null || size === null) return mapiError(1001, '分页参数错误');
    const startIndex = d.startIndex === undefined ? undefined : Number(d.startIndex);
    if (startIndex !== undefined && !(Number.isInteger(startIndex) && startIndex >= 0)) {
      return mapiError(1001, '分页参数错误');
    }
    return pageOf(make, key, {
      startIndex,
      page,
      size: Math.min(size, 100),
      keyword: String(d.keyword ?? ''),
      fixtureTotal: d.fixtureTotal,
    });
  };
}

function gatewayList(make: (i: number) => Item, key: string): Resolver {
  return ({ data }: MockContext) => {
    const d = data && typeof data === 'object' ? data : {};
    const page = positiveInt(d.pageNum, 1);
    if (page === null) return gatewayError(4000, '参数错误');
    return pageOf(make, key, {
      page,
      size: GATEWAY_PAGE_SIZE,
      keyword: String(d.keyword ?? ''),
      fixtureTotal: d.fixtureTotal,
    });
  };
}

const lists = [
  { path: GALLERY_ANNOUNCE_LIST, make: announceItem, key: 'title' },
  { path: GALLERY_CARD_LIST, make: cardItem, key: 'cardName' },
];

export const pagedListHandlers = [
  ...lists.flatMap(({ path, make, key }) => [
    mapiRoute('post', path, mapiList(make, key)),
    mapiRoute('get', path, mapiList(make, key)),
    gatewayRoute('post', path, gatewayList(make, key)),
    gatewayRoute('get', path, gatewayList(make, key)),
  ]),
  http.post('*/__mock/paged_list', async ({ request }) => {
    const body = (await request.json()) as { total?: number };
    setPagedListTotal(typeof body.total === 'number' ? body.total : DEFAULT_PAGED_TOTAL);
    return HttpResponse.json({ ok: true });
  }),
];
