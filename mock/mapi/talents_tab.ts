// The talent tab's lists: the recommended talents ("kol_list/list"), a fixed order of every talent
// for each list id the client made, ten a page and then empty pages; and the filtered search
// ("kol_list/list_filter") by platform, talent field, fans range and nickname. The talent fields the
// filter offers come from the gateway ("tag/kol/skills"). One item of both lists carries an account
// id beyond the integers a client number holds exactly.
import { cardsOf, talentFields, talentListItem, talents } from '../fixtures/talents';
import { fixtureImage } from '../fixtures/images';
import { gatewayRoute, mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { idOf } from './caller';

/** Every list request in arrival order, with its path and body, for tests. */
export const receivedTalentListRequests: Array<{ path: string; body: Record<string, unknown> }> = [];

onReset(() => {
  receivedTalentListRequests.length = 0;
});

function received(path: string, data: unknown): void {
  receivedTalentListRequests.push({ path, body: structuredClone((data ?? {}) as Record<string, unknown>) });
}

/** The list item whose account id no client number holds exactly. */
export const HUGE_TALENT_ID = 2 ** 53 + 6;

/** A talent as the lists see it: what the filters read, and the item the lists answer. */
interface ListEntry {
  userName: string;
  fieldIds: number[];
  /** Cards still bound: platform and fans. */
  cards: { cardType: number; fansNum: number }[];
  item: Record<string, unknown>;
}

const hugeEntry = (): ListEntry => ({
  userName: '超大号达人',
  fieldIds: [1],
  cards: [{ cardType: 1, fansNum: 7700 }],
  item: {
    accountId: HUGE_TALENT_ID,
    area: '余杭区',
    cardList: [{ accountId: HUGE_TALENT_ID, cardType: 1, fansNum: 7700, id: 7901, status: 3, cardStatus: 1 }],
    city: '杭州市',
    indexPageViewNum: 66,
    introduce: '账号编号特别长的达人。',
    isFilter: 0,
    pictureUrl: [fixtureImage('超大号', { width: 400, height: 460 })],
    province: '浙江省',
    talentField: ['美妆'],
    userName: '超大号达人',
    wechatHeadUrl: fixtureImage('超大'),
  },
});

/** Every talent of the lists, in the fixture's order, the outsized one last. */
function allEntries(): ListEntry[] {
  const entries = talents.map((t) => ({
    userName: t.userName,
    fieldIds: t.fieldIds,
    cards: cardsOf(t.accountId).filter((c) => c.status !== 5),
    item: talentListItem(t),
  }));
  return [...entries, hugeEntry()];
}

/** A seed from the list id, so one id always gets the same order and another id another one. */
function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/** Every item, shuffled by a small generator seeded by the list id. */
export function recommendedOrder(uuid: string): Record<string, unknown>[] {
  const items = allEntries().map((e) => e.item);
  let state = seedOf(uuid) || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

function pageOf<T>(items: T[], data: any): T[] {
  const page = Math.max(1, idOf(data?.page) ?? 1);
  const size = Math.max(1, idOf(data?.pageSize) ?? 10);
  return items.slice((page - 1) * size, page * size);
}

function intList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(idOf).filter((n): n is number => n !== null) : [];
}

/**
 * Whether a talent passes every filter given; a missing or empty filter lets everyone through. The
 * fans range holds when one card of the chosen platforms (any platform without a choice) is in it.
 */
function matches(e: ListEntry, data: any): boolean {
  const name: unknown = data?.kolName;
  if (typeof name === 'string' && name !== '' && !e.userName.includes(name)) return false;
  const fields = intList(data?.talentField);
  if (fields.length > 0 && !e.fieldIds.some((f) => fields.includes(f))) return false;
  const types = intList(data?.cardTypes);
  const min = idOf(data?.minFansNum);
  const max = idOf(data?.maxFansNum);
  if (types.length === 0 && min === null && max === null) return true;
  return e.cards.some(
    (c) =>
      (types.length === 0 || types.includes(c.cardType)) &&
      (min === null || c.fansNum >= min) &&
      (max === null || c.fansNum <= max),
  );
}

export const talentTabHandlers = [
  mapiRoute('post', 'kol_list/list', ({ data }) => {
    received('kol_list/list', data);
    const uuid: unknown = data?.uuid;
    if (typeof uuid !== 'string' || uuid === '') return mapiError(4000, '参数错误');
    return pageOf(recommendedOrder(uuid), data);
  }),

  mapiRoute('post', 'kol_list/list_filter', ({ data }) => {
    received('kol_list/list_filter', data);
    return pageOf(
      allEntries()
        .filter((e) => matches(e, data))
        .map((e) => e.item),
      data,
    );
  }),

  gatewayRoute('get', 'tag/kol/skills', () => talentFields.map((f) => ({ skillId: f.value, skillLabel: f.label }))),
];
