/*
 * Installs the messages feature once and checks the hooks it hands to shared code: the logout
 * steps, the user relation controller and the login task. Those hooks act on controllers found in
 * the registry, and only once the module behind them has loaded, so the tests load or await that
 * code first. The registry is emptied after each test, while the installed hooks stay.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { registry } from '../../framework/registry';
import { installFeatures } from '../../init/feature_entries';
import { RouteMap } from '../../router/route_map';
import { loginSuccessTaskList } from '../../utils/login_hooks';
import { LoginUtil } from '../../utils/login_util';
import { indexNeighbours, setIndexNeighbours } from '../index_neighbours';
import { userRelationService } from '../talent/talent_card_detail/user_relation_hook';
import { UserRelationLogic } from '../user_relation/user_relation_logic';
import { ChatLogic } from './chat/chat_logic';
import { conversationsEntries } from './conversations_entries';

beforeAll(async () => {
  installFeatures([conversationsEntries]);
  // The chat's code, as the first opening of "/chat" loads it.
  await (conversationsEntries.pages![RouteMap.chat] as unknown as { preload(): Promise<void> }).preload();
});

afterEach(() => {
  registry.reset();
});

describe('the conversations entries', () => {
  it('stops the newest chat’s poll at a logout', () => {
    const beneath = registry.put(new ChatLogic());
    const top = registry.put(new ChatLogic());
    beneath.loop();
    top.loop();
    // The logout step looks up one ChatLogic and gets the one put last, so the chat beneath keeps
    // its timer.
    LoginUtil._logout();
    expect(top.loopTimer).toBeNull();
    expect(beneath.loopTimer).not.toBeNull();
  });

  it('registers one block-and-report controller for the main page, which the card detail then finds', async () => {
    expect(userRelationService()).toBeNull();
    indexNeighbours().registerUserRelation();
    await vi.waitFor(() => expect(registry.isRegistered(UserRelationLogic)).toBe(true));
    const logic = registry.find(UserRelationLogic);
    // With no owner, the controller is not tied to the life of one page.
    expect(registry.ownerOf(logic)).toBeNull();
    expect(userRelationService()).toBe(logic);
    indexNeighbours().registerUserRelation();
    await Promise.resolve();
    expect(registry.find(UserRelationLogic)).toBe(logic);
  });

  it('forgets the block states at every login', async () => {
    indexNeighbours().registerUserRelation();
    await vi.waitFor(() => expect(registry.isRegistered(UserRelationLogic)).toBe(true));
    const logic = registry.find(UserRelationLogic);
    logic.state.accountIdStateMap.set(20233, true);
    // The task is picked by its registered name and run directly, without a real login.
    const [, clear] = loginSuccessTaskList().find(([name]) => name === 'UserRelationLogic.clear')!;
    clear();
    expect(logic.state.getBackListState(20233)).toBe(false);
    // The feature is installed once for the whole group, so this removal has to stay in the last
    // test that uses indexNeighbours().
    setIndexNeighbours(null);
  });
});
