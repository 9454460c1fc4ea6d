// The decisions of the announcement detail, apart from its drawing: who is looking (the publisher
// or a talent), what the bottom bar offers, and which step the apply flow takes next.
import type { AnnounceDetailDataAnnounceDetailVo } from '../../../entity/announce/announce_detail_entity';
import type { UserInfoData, UserInfoDataCardList } from '../../../entity/mime/user_info_entity';
import { matchingCardsOf } from './notice_detail_logic';

const RECRUITING = 1;
const FROZEN = 3;
const UNPUBLISHED = 0;
const ENDED = 2;
/** The platform code of announcements that need no card. */
const OTHER_PLATFORM = 0;
/** A card the publisher side disabled: the chooser refuses it. */
const DISABLED_CARD = 0;

/**
 * Whether the viewer published the announcement: the stored user id is the decimal text of the
 * publisher's id. A signed-out viewer (no stored id) never is. For display only: the service decides
 * what an account may do.
 */
export function isAnnounceOwner(storedUserId: string, empId: number | bigint | null | undefined): boolean {
  if (storedUserId === '' || empId === null || empId === undefined) return false;
  return storedUserId === String(empId);
}

function filled(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text !== '';
}

/** Whether the announcement has a brief to show: material pictures, material requirements or a delivery time. */
export function hasBrief(vo: AnnounceDetailDataAnnounceDetailVo): boolean {
  return filled(vo.materialImgUrl) || filled(vo.materialAsk) || filled(vo.deliverTime);
}

/** The controls of the bottom bar, left to right. */
export type DetailBarItem =
  'brief' | 'contactPr' | 'apply' | 'applied' | 'full' | 'modify' | 'modifyUnable' | 'takeDown' | 'viewApplicants';

/**
 * The bottom bar for the viewer. No places left counts only when the service says 0 (an absent
 * count is not 0), and it is decided before "applied".
 */
export function detailBottomBar(owner: boolean, vo: AnnounceDetailDataAnnounceDetailVo): DetailBarItem[] {
  const status = vo.announceStatus;
  const full = vo.surplusNum === 0;
  const brief: DetailBarItem[] = hasBrief(vo) ? ['brief'] : [];
  if (owner) {
    if (status === UNPUBLISHED) return [...brief, 'modifyUnable'];
    if (status === RECRUITING) return full ? ['modify', 'takeDown', 'viewApplicants'] : ['modify', 'viewApplicants'];
    if (status === ENDED) return ['viewApplicants'];
    if (status === FROZEN) return ['modify'];
    return [];
  }
  if (status !== RECRUITING) return [];
  if (full) return ['contactPr', 'full'];
  if (vo.isApply === 1) return [...brief, 'contactPr', 'applied'];
  return ['apply'];
}

/** The share icon of the top bar: for talents while the announcement recruits. */
export function showsShareIcon(owner: boolean, vo: AnnounceDetailDataAnnounceDetailVo | null | undefined): boolean {
  return !owner && vo?.announceStatus === RECRUITING;
}

/** What the apply flow does once the account record has arrived. */
export type ApplyStep =
  /** The profile has no WeChat id: ask the talent to complete it. */
  | { kind: 'completeProfile' }
  /** Apply at once; card 0 means without a card. */
  | { kind: 'apply'; cardId: number }
  /** Open the sign-up form; card -1 means without a card. */
  | { kind: 'form'; cardId: number }
  /** No card fits: open the card editor on the announcement's platform. */
  | { kind: 'createCard'; cardType: number | null }
  /** Several cards fit: let the talent choose. */
  | { kind: 'chooseCard'; cards: UserInfoDataCardList[] };

function asksForFields(vo: AnnounceDetailDataAnnounceDetailVo): boolean {
  return (vo.wordList?.length ?? 0) > 0;
}

/** Applying with a card: at once when the announcement asks nothing, otherwise through the form. */
export function applyWithCard(vo: AnnounceDetailDataAnnounceDetailVo, cardId: number): ApplyStep {
  return asksForFields(vo) ? { kind: 'form', cardId } : { kind: 'apply', cardId };
}

/** The next step of the apply flow for this account and announcement. */
export function applyStepOf(
  userInfo: UserInfoData | null | undefined,
  vo: AnnounceDetailDataAnnounceDetailVo,
): ApplyStep {
  if (!filled(userInfo?.account?.wechat)) return { kind: 'completeProfile' };
  if (vo.announceType === OTHER_PLATFORM) {
    return asksForFields(vo) ? { kind: 'form', cardId: -1 } : { kind: 'apply', cardId: 0 };
  }
  const cards = matchingCardsOf(userInfo, vo.announceType);
  if (cards.length === 0) return { kind: 'createCard', cardType: vo.announceType };
  if (cards.length > 1) return { kind: 'chooseCard', cards };
  // A single card is used as it is, disabled or not: the service has the last word.
  return applyWithCard(vo, cards[0].id ?? 0);
}

/** The chooser's answer to a tapped card: a disabled card is refused (null), any other applies. */
export function chosenCardStep(vo: AnnounceDetailDataAnnounceDetailVo, card: UserInfoDataCardList): ApplyStep | null {
  if (card.cardStatus === DISABLED_CARD) return null;
  return applyWithCard(vo, card.id ?? 0);
}
