// The messages feature's entries: the messages tab, the chat, the notice list and the likes page
// behind their names, and what it hands to shared code: the main page's conversation list and red
// dots, the logout's steps, the block-and-report controller the main page keeps, the card
// detail's way to it, the test of whether a chat is open, and the notice router and sheet that an
// opened push notification needs. Each hook loads the feature's code when it is first called;
// before that, nothing of it can be running.
import { lazyModule } from '../../framework/lazy_module';
import { lazyPage } from '../../framework/lazy_page';
import { registry } from '../../framework/registry';
import type { NoticeItemEntity } from '../../entity/notice/notice_entity';
import { slots } from '../../core/registration_slots';
import { defineFeature } from '../../init/feature_entries';
import { RouteMap } from '../../router/route_map';
import { setLoginSuccessTask, setLogoutStep } from '../../utils/login_hooks';
import { QVLogUtil } from '../../utils/qv_log_util';
import { setIndexNeighbours, setMainTabPage, TAB_MESSAGE } from '../index_neighbours';

// What the hooks call into: loaded on first use, so that installing the feature at start-up
// pulls neither the request layer nor the records into the first screen's code.
const notificationUtils = lazyModule(() => import('../../utils/notification_utils'));
const notificationSheet = lazyModule(() => import('../../dialog/open_notification_dialog'));

function logLoadFailure(what: string): (error: unknown) => void {
  return (error) => QVLogUtil.d(`${what}: ${String(error)}`);
}

function withNotificationUtils(
  use: (utils: typeof import('../../utils/notification_utils').NotificationUtils) => unknown,
) {
  notificationUtils
    .load()
    .then((m) => use(m.NotificationUtils))
    .catch(logLoadFailure('通知模块加载失败'));
}

// The chat page's controller; the page's own code imports it, so this shares its chunk.
const chatModule = lazyModule(() => import('./chat/chat_logic'));
const relationModule = lazyModule(() => import('../user_relation/user_relation_logic'));
// The messages tab's page imports both controllers, so they share its chunk.
const conversationModule = lazyModule(() => import('./conversation_logic'));
const noticeRedModule = lazyModule(() => import('./noticered/notice_red_logic'));
const noticeModule = lazyModule(() => import('./notice/notice_logic'));

// Loaded with the controllers, so that the hooks below find what the page registers.
const ConversationPageLazy = lazyPage(
  () =>
    Promise.all([import('./conversation_page'), conversationModule.load(), noticeRedModule.load()]).then(
      ([m]) => m.ConversationPage,
    ),
  'ConversationPage',
);

/** The module once its code has loaded; the first ask starts the load and answers nothing. */
function loaded<T>(module: { get(): T | undefined; load(): Promise<T> }): T | undefined {
  const m = module.get();
  if (m === undefined) module.load().catch((error: unknown) => QVLogUtil.d(`消息模块加载失败: ${String(error)}`));
  return m;
}

/** An opened push notification goes through the registered push controller, or a new one. */
async function routePushedNotice(fields: Pick<NoticeItemEntity, 'jumpTypeNew' | 'relationId'>): Promise<void> {
  const [{ NoticeLogic }, { NoticeItemEntity }] = await Promise.all([
    noticeModule.load(),
    import('../../entity/notice/notice_entity'),
  ]);
  const logic = registry.tryFind(NoticeLogic) ?? registry.put(new NoticeLogic());
  logic.onNoticeItemClick(Object.assign(new NoticeItemEntity(), fields), 0);
}

export const conversationsEntries = defineFeature({
  name: 'conversations',
  subsystem: 12,
  owns: ['page/conversations/', 'page/user_relation/', 'page/select_announce/', 'page/select_card/'],
  provides: [
    'logoutStep',
    'loginSuccessTask',
    'mainTabPage',
    'indexNeighbours',
    'userRelationService',
    'chatOpenTest',
    'notificationHandlers',
  ],
  pages: {
    [RouteMap.chat]: lazyPage(
      () => Promise.all([import('./chat/chat_page'), chatModule.load()]).then(([m]) => m.ChatPage),
      'ChatPage',
    ),
    [RouteMap.conversation]: ConversationPageLazy,
    [RouteMap.notice]: lazyPage(() => import('./notice/notice_page').then((m) => m.NoticePage), 'NoticePage'),
    [RouteMap.likePage]: lazyPage(() => import('./like/like_page').then((m) => m.LikePage), 'LikePage'),
  },
  install() {
    // An open chat stops polling at a logout (and an expired login); the newest chat is the one
    // found, a chat beneath it stays silent through its own login check.
    setLogoutStep(
      'ChatLogic.cancelLoop',
      () => chatModule.get()?.ChatLogic,
      (chat) => chat.cancelLoop(),
    );
    slots.chatOpenTest.set(() => {
      const type = chatModule.get()?.ChatLogic;
      return type !== undefined && registry.isRegistered(type);
    });
    setMainTabPage(TAB_MESSAGE, ConversationPageLazy);
    setLogoutStep(
      'ConversationLogic.clearAll',
      () => conversationModule.get()?.ConversationLogic,
      (list) => list.clearAll(),
    );
    setLogoutStep(
      'NoticeRedLogic.clearRed',
      () => noticeRedModule.get()?.NoticeRedLogic,
      (red) => red.clearRed(),
    );
    slots.notificationHandlers.set({
      routeNotice: (fields) => {
        routePushedNotice(fields).catch(logLoadFailure('通知跳转失败'));
      },
      showOpenNotificationSheet: (isWanted) => {
        notificationSheet
          .load()
          .then((m) => {
            if (isWanted?.() !== false) void m.showOpenNotificationDialog();
          })
          .catch(logLoadFailure('通知弹窗加载失败'));
      },
    });
    setIndexNeighbours({
      notificationClick: () => withNotificationUtils((utils) => utils.notificationClick()),
      showNotificationDialog: (isWanted) => withNotificationUtils((utils) => utils.showNotificationDialog(isWanted)),
      conversation: (create) => {
        if (!create) return conversationModule.get()?.findConversationLogic() ?? null;
        return loaded(conversationModule)?.ConversationLogic.register() ?? null;
      },
      noticeRed: () => loaded(noticeRedModule)?.NoticeRedLogic.register() ?? null,
      registerUserRelation: () => {
        relationModule
          .load()
          .then((m) => m.UserRelationLogic.register())
          .catch((error: unknown) => QVLogUtil.d(`拉黑模块加载失败: ${String(error)}`));
      },
    });
    slots.userRelationService.set(() => relationModule.get()?.findUserRelationLogic() ?? null);
    // The block states belonged to the account signed in before.
    setLoginSuccessTask('UserRelationLogic.clear', () => relationModule.get()?.findUserRelationLogic()?.clear());
  },
});
