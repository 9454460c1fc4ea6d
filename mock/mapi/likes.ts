// "account/get_likes_list": who liked the signed-in user's home page, ten a page. The known
// talent (13800138000) has eleven likes; everyone else none.
import { KNOWN_TALENT_ID } from '../fixtures/chats';
import { fixtureImage } from '../fixtures/images';
import { mapiError, mapiRoute } from '../route';
import { idOf, viewerOf } from './caller';

const NAMES = [
  '森屿美妆-阿楠',
  '一页书店',
  '麦芽烘焙',
  '轻氧运动',
  '山野露营',
  '白桃乌龙茶饮',
  '花田日记',
  '猫咪研究所',
  '城南旧事咖啡',
  '星禾传媒-小林',
  '花间集品牌官',
];

const likes = NAMES.map((nickName, i) => ({
  headImg: fixtureImage(nickName.slice(0, 2)),
  nickName,
  likeTime: `12-${String(26 - i).padStart(2, '0')} 1${i % 10}:2${i % 6}`,
}));

export const likeHandlers = [
  mapiRoute('post', 'account/get_likes_list', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    if (viewer !== KNOWN_TALENT_ID) return [];
    const page = Math.max(1, idOf(data?.pageQueryReq?.page) ?? 1);
    const size = Math.max(1, idOf(data?.pageQueryReq?.pageSize) ?? 10);
    return likes.slice((page - 1) * size, page * size);
  }),
];
