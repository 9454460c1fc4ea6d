import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeStack, type RouteDef } from '../framework/navigator';
import { FrameworkRoot } from '../framework/root';
import { currentToast } from '../framework/toast';
import { RouteMap } from '../router/route_map';
import { JumpUtil } from './jump_util';
import { LoginUtil } from './login_util';
import { SPUtils } from './sp_utils';
import { TALENT } from '../../mock/fixtures/users';

const routes: RouteDef[] = [
  { name: '/main', page: () => <div>首页</div> },
  { name: RouteMap.chat, page: () => <div>聊天</div> },
];

afterEach(async () => {
  LoginUtil.resetHandlers();
  await SPUtils.setUserId('');
});

describe('JumpUtil.jumpToChatPage', () => {
  it('asks a signed-out user to log in and opens nothing', async () => {
    const login = vi.fn();
    LoginUtil.setHandlers({ login });
    render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
    act(() => JumpUtil.jumpToChatPage(20001, '花间集品牌官', ''));
    expect(login).toHaveBeenCalledTimes(1);
    expect(routeStack().map((r) => r.name)).toEqual(['/main']);
  });

  it('refuses a chat with oneself', async () => {
    await SPUtils.setUserId(String(TALENT.id));
    render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
    act(() => JumpUtil.jumpToChatPage(10086, '沐柚小助手', ''));
    expect(currentToast()?.content).toBe('不能跟自己聊天哦～');
    expect(routeStack()).toHaveLength(1);
  });

  it('opens the chat with the name as its title and the caller as the previous page', async () => {
    await SPUtils.setUserId(String(TALENT.id));
    render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
    act(() =>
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
  });
});
