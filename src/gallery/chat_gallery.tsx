// The chat inside the app's own route table, against the stand-in services: the known talent
// (13800138000) in its long chat with 花间集品牌官 and in its empty chat with 星禾传媒-小林, a chat
// opened without a title, the publisher 花间集品牌官 inviting the talent (the announcement picker
// opens at once), and the report page for a talent and for a card.
import { AGENT_PUBLISHER, type AccountFixture, BRAND_PUBLISHER, TALENT } from '../../mock/fixtures/users';
import { ReportPageModeType } from '../enum/report_page_mode_type';
import { indexNeighbours } from '../page/index_neighbours';
import { ConversationEntity } from '../page/conversations/entity/conversation_entity';
import { FeatureRoutes, RouteMap } from '../router/route_map';
import { toNamed } from '../router/routes';
import { JumpUtil } from '../utils/jump_util';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

/** Signs in as `userId` (with the account record, which decides the send buttons), then opens. */
const as =
  (account: AccountFixture, open: () => unknown): GalleryEntry['open'] =>
  () =>
    void signInAs(account, { record: 'fetch' }).then(open);

export const root = routeGalleryRoot({
  title: '聊天',
  prepare: async () => {
    await signInAs(TALENT, { record: 'fetch' });
    // The block-and-report controller the main page keeps.
    indexNeighbours().registerUserRelation();
  },
  entries: [
    {
      label: '聊天：花间集品牌官',
      open: as(TALENT, () => JumpUtil.jumpToChatPage(BRAND_PUBLISHER.id, '花间集品牌官', '')),
    },
    { label: '聊天：空对话', open: as(TALENT, () => JumpUtil.jumpToChatPage(AGENT_PUBLISHER.id, '星禾传媒-小林', '')) },
    {
      label: '聊天：没有标题',
      open: as(TALENT, () =>
        toNamed(RouteMap.chat, {
          conv: Object.assign(new ConversationEntity(), {
            id: 7001,
            toAccountId: BRAND_PUBLISHER.id,
            ownUserId: TALENT.id,
          }),
          titleStr: '',
        }),
      ),
    },
    {
      label: '发布方：邀约达人',
      open: as(BRAND_PUBLISHER, () =>
        JumpUtil.jumpToChatPage(TALENT.id, '沐柚小助手', '', { isSendAnnounce: true, prePage: '名片详情页' }),
      ),
    },
    {
      label: '举报：达人',
      open: as(TALENT, () =>
        toNamed(FeatureRoutes.talentReportPage, {
          mode: ReportPageModeType.TalentMainReport,
          accountId: 30001,
          cardId: 0,
        }),
      ),
    },
    {
      label: '举报：名片',
      open: as(TALENT, () =>
        toNamed(FeatureRoutes.talentReportPage, {
          mode: ReportPageModeType.TalentCardReport,
          accountId: 0,
          cardId: 6101,
        }),
      ),
    },
  ],
});
