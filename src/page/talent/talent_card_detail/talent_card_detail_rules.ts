// What the talent-card detail shows, decided from its state alone: which bottom bar a viewer gets,
// the banner over the header, the owner's buttons, the layout of the works, and the applicant's
// status buttons a publisher reviewing the card sees.
import type { AnnounceListEmpEntityData } from '../../../entity/announce/announce_list_emp_entity';
import { TimeUtil } from '../../../utils/time_util';

/** The viewer modes of the page (route argument "cardDetailEnterType"). */
export const CardDetailEnterType = {
  /** The talent at an own card. */
  own: 1,
  /** Anybody at another talent's card. */
  other: 2,
  /** A publisher reviewing an applicant of an announcement. */
  review: 3,
} as const;

/** The page name the page tracks under and hands on as the previous page. */
export const CARD_DETAIL_PAGE_NAME = '名片详情页';

/** Card status codes the page decides on. */
const UNVERIFIED = 1;
const IN_REVIEW = 2;
const VERIFIED = 3;
const REFUSED = 4;
export const UNBOUND = 5;

/** The announcement type that is bound to no content platform. */
export const NO_PLATFORM_ANNOUNCE_TYPE = '0';

export type CardDetailBar = 'owner' | 'talent' | 'publisher';

/**
 * The bottom bar of a viewer: the owner's own bar only on one of the user's own cards (another's card
 * opened as the user's own gets the talent bar), the talent bar on another's card, the publisher's
 * bar in review; none otherwise.
 */
export function bottomBarOf(mode: number | null | undefined, isOtherCard: boolean): CardDetailBar | null {
  switch (mode) {
    case CardDetailEnterType.own:
      return isOtherCard ? 'talent' : 'owner';
    case CardDetailEnterType.other:
      return isOtherCard ? 'talent' : null;
    case CardDetailEnterType.review:
      return 'publisher';
    default:
      return null;
  }
}

/** The room the list keeps under its content for the bar, in design units. */
export function barReserveHeight(bar: CardDetailBar | null, ios: boolean): number {
  if (bar === null) return 0;
  return ios ? 100 : 88;
}

export type CardDetailBanner = 'reAuth' | 'unbound';

/**
 * The banner over the header: the owner of a refused card is asked to verify again; a publisher
 * reviewing an applicant whose card was unbound is warned.
 */
export function headerBannerOf(
  status: number | null | undefined,
  mode: number | null | undefined,
  isOtherCard: boolean,
): CardDetailBanner | null {
  if (status === REFUSED && mode !== CardDetailEnterType.review && !isOtherCard) return 'reAuth';
  if (status === UNBOUND && mode === CardDetailEnterType.review && isOtherCard) return 'unbound';
  return null;
}

const RE_AUTH_SENTENCE = '您的认证审核没有通过，请重新认证。';

/** The text of the re-authentication banner: the reviewer's remark, then the request. */
export function reAuthText(remark: string | null | undefined): string {
  return remark ? `${remark},${RE_AUTH_SENTENCE}` : RE_AUTH_SENTENCE;
}

export const UNBOUND_PROMPT = '达人已经解绑，如需合作请核实身份谨防受骗';

/** What the owner's bar offers for a card status. */
export function ownerBarOf(status: number | null | undefined): { showUnbind: boolean; modifyDisabled: boolean } {
  return {
    showUnbind: status === VERIFIED || status === REFUSED,
    modifyDisabled: status === UNVERIFIED || status === IN_REVIEW || status === UNBOUND,
  };
}

/** Dianping cards list their works; the other platforms show a grid. */
export function worksLayoutOf(cardType: number | null | undefined): 'list' | 'grid' {
  return cardType === 4 ? 'list' : 'grid';
}

/** The grid's columns: two for Xiaohongshu and Taobao, three otherwise (also without a platform). */
export function gridColumnsOf(cardType: number | null | undefined): number {
  return cardType === 1 || cardType === 3 ? 2 : 3;
}

/** The date line of a listed work: "MM月dd日 发布", "-" for the date when it has none. */
export function workDateLine(createTime: string | null | undefined): string {
  return `${TimeUtil.intConvertToStringByFormat(TimeUtil.stringConvertToInt(createTime), 'MM月dd日')} 发布`;
}

/**
 * A card id as the route carries it (decimal text) as a number; 0 when it is missing or not one a
 * number holds exactly.
 */
export function cardIdOf(text: string | null | undefined): number {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return 0;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : 0;
}

const CARD_SHARE_PAGE = 'packageA/pages/kol-card-attion-detail-preview/kol-card-attion-detail-preview';

/** The mini-program page a card is shared as, crediting the sharing account. */
export function cardSharePath(cardId: number | null | undefined, sourceAccountId: number | null | undefined): string {
  return `${CARD_SHARE_PAGE}?fromKolPage=true&fromShare=true&id=${cardId ?? 0}&sourceAccountId=${sourceAccountId ?? 0}`;
}

/** The applicant's status buttons, by name. */
export const StatusButton = {
  removeSelect: '移除备选',
  putSelect: '放入备选',
  confirmCooperation: '确认合作',
  notCooperate: '不合作',
  review: '通过审稿',
  confirmUrl: '确认链接',
  restore: '恢复合作',
  settle: '结算',
  waitConfirm: '等待达人确认',
  waitLink: '等待达人回传链接',
  completed: '已完成',
} as const;

const DISABLED_BUTTONS: ReadonlySet<string> = new Set([
  StatusButton.waitConfirm,
  StatusButton.waitLink,
  StatusButton.completed,
]);

const SHORTLISTED = 4;

/**
 * The status buttons for an applicant row, by the first rule that applies, then reversed so that
 * the main action comes last. `offerStatus` is the loaded detail's shortlist state. A row whose
 * delivered content is listed without saying whether any was handed in counts as nothing handed in.
 */
export function getButtonNameList(
  row: AnnounceListEmpEntityData | null | undefined,
  offerStatus: number | null | undefined,
): string[] {
  if (!row) return [];
  const { applyStatus, priceStatus } = row;
  let names: string[];
  if (applyStatus === 1 && (priceStatus === 3 || priceStatus === 4)) {
    names = [
      offerStatus === SHORTLISTED ? StatusButton.removeSelect : StatusButton.putSelect,
      StatusButton.confirmCooperation,
      StatusButton.notCooperate,
    ];
  } else if (
    row.announceType === 0 &&
    applyStatus === 2 &&
    row.backContent !== null &&
    row.backContent !== undefined &&
    (row.backContent.length === 0 || (row.hasBackContent ?? 0) > 0)
  ) {
    names = [StatusButton.review];
  } else if (applyStatus === 2 && row.callbackUrl) {
    names = [StatusButton.confirmUrl];
  } else if (applyStatus === 3) {
    names = row.announceStatus === 2 || row.announceStatus === 3 ? [] : [StatusButton.restore];
  } else if (priceStatus === 1 && applyStatus === 5) {
    names = [StatusButton.settle];
  } else if (priceStatus === 0 && applyStatus === 1) {
    names = [StatusButton.waitConfirm];
  } else if (priceStatus === 1 && applyStatus === 2) {
    names = [StatusButton.waitLink];
  } else if (priceStatus === 1 && applyStatus === 4) {
    names = [StatusButton.completed];
  } else {
    names = [];
  }
  return names.reverse();
}

export interface StatusButtonFace {
  name: string;
  /** "不合作" is an icon over its label; the last name a filled button, the others outlined. */
  kind: 'icon' | 'main' | 'sub';
  disabled: boolean;
}

/** How each status button is drawn. */
export function statusButtonFaces(names: readonly string[]): StatusButtonFace[] {
  return names.map((name, i) => ({
    name,
    kind: name === StatusButton.notCooperate ? 'icon' : i === names.length - 1 ? 'main' : 'sub',
    disabled: DISABLED_BUTTONS.has(name),
  }));
}

/** The applicant as the dialogs show it: the card when the announcement is of a platform, else the person. */
export function applicantFace(row: AnnounceListEmpEntityData): { picture: string; name: string } {
  return row.announceType !== 0
    ? { picture: row.cardHeadImageUrl ?? '', name: row.cardNickName ?? '' }
    : { picture: row.headUrl ?? '', name: row.applyName ?? '' };
}
