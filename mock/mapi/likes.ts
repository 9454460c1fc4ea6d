// "account/get_likes_list": who liked the signed-in user's home page, ten a page. The known
// talent (13800138000) has eleven likes; everyone else none.
import { KNOWN_TALENT_ID, PUBLISHER_ID, QUIET_PUBLISHER_ID } from '../fixtures/chats';
import { profileOf } from '../fixtures/profiles';
import { mapiError, mapiRoute } from '../route';
import { idOf, viewerOf } from './caller';

/** Who liked the known talent's home page, newest first: its chat partners and both publishers. */
const LIKERS = [20101, 20102, 20103, 20104, 20105, 20106, 20107, 20109, 20110, QUIET_PUBLISHER_ID, PUBLISHER_ID];

const likes = () =>
  LIKERS.map((accountId, i) => {
    const { nickname, avatar } = profileOf(accountId);
    return {
      headImg: avatar,
      nickName: nickname,
      likeTime: `12-${String(26 - i).padStart(2, '0')} 1${i % 10}:2${i % 6}`,
    };
  });

export const likeHandlers = [
  mapiRoute('post', 'account/get_likes_list', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    if (viewer !== KNOWN_TALENT_ID) return [];
    const page = Math.max(1, idOf(data?.pageQueryReq?.page) ?? 1);
    const size = Math.max(1, idOf(data?.pageQueryReq?.pageSize) ?? 10);
    return likes().slice((page - 1) * size, page * size);
  }),
];
