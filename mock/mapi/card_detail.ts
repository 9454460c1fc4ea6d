// A talent card's detail: "koc/card/get_card_detail" (any card, by its id as text or number) and
// "koc/card/get_card_detail_list/v2" (the card an applicant applied with, with the sign-up answers
// and the shortlist mark, for the announcement's publisher only). Both answer a list of one detail;
// the collect and invitation states are the caller's own. Cards without any likes have no works yet; Dianping works
// carry the shop they were made in.
import { applications, findAnnouncement, progressOf } from '../fixtures/announcements';
import { fixtureImage } from '../fixtures/images';
import { cardRecord, fieldName, findCard, findTalent, type TalentCardFixture } from '../fixtures/talents';
import { findAccount } from '../fixtures/users';
import { sentBefore } from '../gateway/chat';
import { mapiError, mapiRoute } from '../route';
import { gatherInfoOf } from './apply_form';
import { idOf, viewerOf } from './caller';
import { isCardCollected } from './card_follow';

const DIANPING = 4;
const SHORTLISTED = 4;
/** The chat message type of an invitation to an announcement. */
const INVITATION = 1;

const WORK_TITLES = [
  '春日野餐的正确打开方式',
  '一周通勤穿搭',
  '本地宝藏小店合集',
  '周末去哪儿｜城市漫游',
  '平价好物分享',
];
const SHOPS = [
  { location: '老街火锅（春熙路店）', detailLocation: '成都市锦江区春熙路88号' },
  { location: '巷子里的咖啡馆', detailLocation: '杭州市西湖区南山路202号' },
];

function works(c: TalentCardFixture) {
  if (c.likesNum === 0) return [];
  const dianping = c.cardType === DIANPING;
  const count = dianping ? 2 : WORK_TITLES.length;
  return WORK_TITLES.slice(0, count).map((title, i) => {
    const shop = dianping ? SHOPS[i % SHOPS.length] : null;
    const day = `2024-06-${String(10 + i * 4).padStart(2, '0')} 19:30:00`;
    return {
      cardId: c.id,
      commentNum: 12 + i * 7,
      content: `${title}，记录真实体验。`,
      // The second work of each card has lost its date.
      createTime: i === 1 ? null : day,
      detailLocation: shop?.detailLocation ?? '',
      extImg: null,
      id: c.id * 10 + i,
      // Covers of different heights, as the platforms crop them.
      indexImgUrl: fixtureImage(`作品${c.id}-${i + 1}`, { width: 300, height: i % 2 === 0 ? 400 : 300 }),
      isTop: i === 0 ? 1 : 0,
      likeNum: 320 + i * 9500,
      location: shop?.location ?? '',
      locationImg: shop ? fixtureImage(shop.location.slice(0, 2)) : '',
      noteId: `note_${c.id}_${i}`,
      releaseTime: day,
      title,
      viewNum: 2100 + i * 400,
    };
  });
}

/** A card as the detail reply describes it, for the caller `viewer`. */
export function cardDetailOf(cardId: number, viewer: number | null) {
  const c = findCard(cardId);
  if (!c) return null;
  const owner = findAccount(c.accountId) ?? findTalent(c.accountId);
  return {
    accountId: c.accountId,
    applyId: null,
    card: cardRecord(c, owner ? { userName: owner.userName } : undefined),
    cardWorks: works(c),
    collectNum: 18,
    commentNum: 63,
    followStatus: isCardCollected(viewer, c.id) ? 1 : 0,
    gatherInfoVos: [],
    goodNum: 1200,
    // Invited once the viewer has sent the card's talent an announcement in their chat.
    isInvite: viewer !== null && sentBefore(viewer, c.accountId, INVITATION) ? 1 : 0,
    lastCallbackUrl: '',
    likeAvg: c.likeAvg,
    offerStatus: null,
    redTitle: '',
    spiderId: `sp_${c.id}`,
    status: c.status,
    talentField: c.fieldIds.map(fieldName),
    userName: owner?.userName ?? '',
    wechat: '',
    wechatHeadUrl: fixtureImage(c.cardName.slice(0, 2)),
  };
}

export const cardDetailHandlers = [
  mapiRoute('post', 'koc/card/get_card_detail', ({ data, token }) => {
    const detail = cardDetailOf(idOf(data?.cardId) ?? -1, viewerOf(token));
    return detail ? [detail] : [];
  }),

  mapiRoute('post', 'koc/card/get_card_detail_list/v2', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    const ids: unknown = data?.applyIdList;
    if (!Array.isArray(ids) || ids.length !== 1 || idOf(ids[0]) === null) return mapiError(1002, 'applyIdList参数错误');
    const app = applications.find((a) => a.id === idOf(ids[0]));
    if (!app || app.announceId !== idOf(data?.announceId)) return mapiError(3101, '报名记录不存在');
    // Only the announcement's publisher sees its applicants' cards and answers.
    if (findAnnouncement(app.announceId)?.empId !== viewer) return mapiError(4030, '无权查看该报名');
    const talent = findTalent(app.accountId);
    const detail = cardDetailOf(app.cardId, viewer) ?? {
      accountId: app.accountId,
      card: null,
      cardWorks: [],
      followStatus: 0,
      isInvite: 0,
      likeAvg: null,
      userName: talent?.userName ?? '',
      wechatHeadUrl: talent?.wechatHeadUrl ?? '',
    };
    return [
      {
        ...detail,
        applyId: app.id,
        gatherInfoVos: gatherInfoOf(app),
        offerStatus: app.applyStatus === 1 && progressOf(app).priceStatus === SHORTLISTED ? SHORTLISTED : 0,
      },
    ];
  }),
];
