/*
 * Sends `jumpToChatPage` through a rendered `FrameworkRoot` with one-line pages and judges it by
 * the route stack, the chat's arguments and the toast. A case starts on "/main" and becomes signed
 * in by writing to `SPUtils`; the conversation itself is answered by the mock gateway. The stored
 * user, the login handlers, the chat-open test and the navigator outlive a case, so the teardown
 * puts them back.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { back, resetNavigator, routeStack, toNamed, type RouteDef } from '../framework/navigator';
import { FrameworkRoot } from '../framework/root';
import { currentToast, hideToast } from '../framework/toast';
import { ConversationEntity } from '../page/conversations/entity/conversation_entity';
import { FeatureRoutes, RouteMap } from '../router/route_map';
import { CREATE_CONVERSATION_PATH, JumpUtil } from './jump_util';
import { LoginUtil } from './login_util';
import { SPUtils } from './sp_utils';

const routes: RouteDef[] = [
  { name: '/main', page: () => <div>首页</div> },
  { name: RouteMap.chat, page: () => <div>聊天</div> },
  { name: FeatureRoutes.noticeDetailPage, page: () => <div>通告详情</div> },
];

const names = () => routeStack().map((r) => r.name);

beforeEach(() => {
  render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
});

afterEach(async () => {
  act(() => resetNavigator());
  LoginUtil.resetHandlers();
  JumpUtil.setChatOpenTest(null);
  act(() => hideToast());
  await SPUtils.setUserToken('');
  await SPUtils.setUserId('');
});

async function signInKnownTalent() {
  await SPUtils.setUserToken('mock-token-10086');
  await SPUtils.setUserId('10086');
  await SPUtils.saveNickName('沐柚小助手');
}

describe('JumpUtil.jumpToChatPage', () => {
  it('asks a signed-out user to log in and opens nothing', async () => {
    const login = vi.fn();
    LoginUtil.setHandlers({ login });
    await act(() => JumpUtil.jumpToChatPage(20001, '花间集品牌官', ''));
    expect(login).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/main']);
  });

  it('refuses a chat with oneself', async () => {
    await signInKnownTalent();
    // The account is the number 10086 and the stored id the text "10086"; they meet because the
    // stored text is parsed before the comparison.
    await act(() => JumpUtil.jumpToChatPage(10086, '沐柚小助手', ''));
    expect(currentToast()?.content).toBe('不能跟自己聊天哦～');
    expect(names()).toEqual(['/main']);
  });

  it('opens the chat on the conversation the gateway answered', async () => {
    await signInKnownTalent();
    await act(() =>
      JumpUtil.jumpToChatPage(20001, '花间集品牌官', 'https://img.example/a.png', {
        isContactPr: true,
        prePage: '通告详情页',
      }),
    );
    const chat = routeStack().at(-1)!;
    expect(chat.name).toBe(RouteMap.chat);
    expect(chat.args).toMatchObject({
      titleStr: '花间集品牌官',
      isContactPr: true,
      isSendAnnounce: false,
      prePage: '通告详情页',
    });
    expect(chat.args.conv).toBeInstanceOf(ConversationEntity);
    // Only `id` comes from the gateway's reply. The own id is the stored text read as a number,
    // and the other user's fields are the arguments of the call.
    expect(chat.args.conv).toMatchObject({
      id: 7001,
      ownUserId: 10086,
      ownUserNickname: '沐柚小助手',
      toAccountId: 20001,
      headImg: 'https://img.example/a.png',
      nickName: '花间集品牌官',
      unReadNum: 0,
    });
  });

  it('opens nothing when the conversation cannot be made, and says why', async () => {
    await signInKnownTalent();
    setFault(CREATE_CONVERSATION_PATH, { kind: 'code', code: 5000, message: '会话创建失败' });
    await act(() => JumpUtil.jumpToChatPage(20001, '花间集品牌官', ''));
    expect(currentToast()?.content).toBe('会话创建失败');
    expect(names()).toEqual(['/main']);
  });

  it('from a detail opened inside a chat, takes the detail’s place; back leads to the earlier chat', async () => {
    await signInKnownTalent();
    // The test is asked once the gateway has answered, so the first jump finds no chat and pushes
    // one, while the second finds one beneath the detail and replaces the top: main, chat, detail
    // becomes main, chat, chat.
    JumpUtil.setChatOpenTest(() => names().includes(RouteMap.chat));
    await act(() => JumpUtil.jumpToChatPage(20001, '花间集品牌官', ''));
    act(() => void toNamed(FeatureRoutes.noticeDetailPage));
    await act(() => JumpUtil.jumpToChatPage(20002, '星禾传媒-小林', ''));
    expect(names()).toEqual(['/main', RouteMap.chat, RouteMap.chat]);
    expect(routeStack().at(-1)?.args.titleStr).toBe('星禾传媒-小林');
    // Both chats have the same route name, so the title tells which of them is on top.
    act(() => void back());
    expect(routeStack().at(-1)?.args.titleStr).toBe('花间集品牌官');
  });
});
