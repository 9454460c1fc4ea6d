// The messages feature's entries: the chat behind "/chat", and what it hands to shared code: the
// logout's stop of the chat's poll, the block-and-report controller the main page keeps, the card
// detail's way to it, and the test of whether a chat is open that opening a chat needs. Each hook
// loads the feature's code when it is first called; before that, nothing of it can be running.
import { lazyModule } from '../../framework/lazy_module';
import { lazyPage } from '../../framework/lazy_page';
import { registry } from '../../framework/registry';
import { defineFeature } from '../../init/feature_entries';
import { RouteMap } from '../../router/route_map';
import { JumpUtil } from '../../utils/jump_util';
import { setLoginSuccessTask, setLogoutStep } from '../../utils/login_hooks';
import { QVLogUtil } from '../../utils/qv_log_util';
import { setIndexNeighbours } from '../index_neighbours';
import { setUserRelationService } from '../talent/talent_card_detail/user_relation_hook';

// The chat page's controller; the page's own code imports it, so this shares its chunk.
const chatModule = lazyModule(() => import('./chat/chat_logic'));
const relationModule = lazyModule(() => import('../user_relation/user_relation_logic'));

export const conversationsEntries = defineFeature({
  name: 'conversations',
  pages: {
    [RouteMap.chat]: lazyPage(
      () => Promise.all([import('./chat/chat_page'), chatModule.load()]).then(([m]) => m.ChatPage),
      'ChatPage',
    ),
  },
  install() {
    // An open chat stops polling at a logout (and an expired login); the newest chat is the one
    // found, a chat beneath it stays silent through its own login check.
    setLogoutStep(
      'ChatLogic.cancelLoop',
      () => chatModule.get()?.ChatLogic,
      (chat) => chat.cancelLoop(),
    );
    JumpUtil.setChatOpenTest(() => {
      const type = chatModule.get()?.ChatLogic;
      return type !== undefined && registry.isRegistered(type);
    });
    setIndexNeighbours({
      registerUserRelation: () => {
        relationModule
          .load()
          .then((m) => m.UserRelationLogic.register())
          .catch((error: unknown) => QVLogUtil.d(`拉黑模块加载失败: ${String(error)}`));
      },
    });
    setUserRelationService(() => relationModule.get()?.findUserRelationLogic() ?? null);
    // The block states belonged to the account signed in before.
    setLoginSuccessTask('UserRelationLogic.clear', () => relationModule.get()?.findUserRelationLogic()?.clear());
  },
});
