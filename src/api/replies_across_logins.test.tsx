// A phone may be shared: a reply asked for under one login lands after 退出登录, or after a login as
// someone else. Nothing of it may be stored, shown or acted on then: not the account record, not
// the Me tab's name or wallet, not a list's page, not its word that the old login expired.
import { act, render } from '@testing-library/react';
import { delay } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { BRAND_PUBLISHER, MOCK_SMS_CODE, TALENT, userInfoData, type AccountFixture } from '../../mock/fixtures/users';
import { accountForToken } from '../../mock/gateway/login';
import { server } from '../../mock/node';
import { mapiError, mapiRoute } from '../../mock/route';
import { installAlertHost } from '../dialog/alert_host';
import type { ConversationEntity } from '../page/conversations/entity/conversation_entity';
import { routeStack, type RouteDef } from '../framework/navigator';
import { registry } from '../framework/registry';
import { FrameworkRoot } from '../framework/root';
import { isLoadingShown } from '../framework/loading';
import { currentToast, hideToast } from '../framework/toast';
import { installLoginHandlers } from '../page/login/login_handlers';
import { NewMineLogic } from '../page/my_mine/new_mine_logic';
import { TALENT_LIST_PATH, TalentTabMainLogic } from '../page/talent/talent_tab_main_page/talent_tab_main_logic';
import { AccountInfoService } from '../service/account_info_service';
import { UserService } from '../service/user_service';
import { LoginUtil } from '../utils/login_util';
import { SPUtils } from '../utils/sp_utils';
import { expectConsoleLines, HUGE_INTEGER_LINE } from '../test/console_lines';
import { VedodarPostScrollViewLogic } from '../widget/scroll_view/base_scroll_view_logic';
import { ListViewRefresher } from '../widget/scroll_view/scroll_view_refresher';
import { ScrollViewOtherState } from '../widget/scroll_view/scroll_view_state';

const LATE_MS = 300;
const CONVERSATIONS = 'im/list_conversation';

const routes: RouteDef[] = [
  { name: '/main', page: () => <div>首页</div> },
  { name: '/phoneCodeLoginPage', page: () => <div>登录</div> },
];

/** The signed-in user's own conversations: a list of the stand-in that answers per login. */
class ConversationRows extends VedodarPostScrollViewLogic<ScrollViewOtherState, ConversationEntity> {
  readonly other = new ScrollViewOtherState();
  getApiUrl() {
    return CONVERSATIONS;
  }
  getItemType() {
    return 'ConversationEntity' as const;
  }
  getOtherState() {
    return this.other;
  }
  override getData() {
    return { pageQueryReq: { page: this.other.page, pageSize: this.other.pageSize } };
  }
}

/** Shown in a root of its own, so that the logout's new main page leaves it standing. */
function showList() {
  const list = new ConversationRows();
  const { getByTestId } = render(
    <ListViewRefresher logic={list} label="会话列表" testId="rows" itemBuilder={() => null} />,
  );
  return { list, footer: () => getByTestId('refresh-footer-text').textContent };
}

/** The Me tab's controller where the publish flow leaves it: registered outside any page, so it outlives a logout. */
function meTab(): NewMineLogic {
  const mine = registry.put(new NewMineLogic(), { owner: null });
  mine.startPage();
  return mine;
}

let started: string[] = [];
const onStart = ({ request }: { request: Request }) => {
  started.push(new URL(request.url).pathname.replace(/^\/(mapi|server)\//, ''));
};

async function logIn(account: AccountFixture): Promise<void> {
  await act(() => LoginUtil.phoneCodeLogin(account.phone, MOCK_SMS_CODE, false, false));
  expect(SPUtils.getUserId()).toBe(String(account.id));
}

/** What the device holds of the signed-in user: id, token, nickname and the record's account. */
function stored() {
  const record = SPUtils.getUserInfo();
  return {
    userId: SPUtils.getUserId(),
    token: SPUtils.getUserToken(),
    nickname: SPUtils.getNickName(),
    recordId: record.account?.id ?? null,
    recordName: record.account?.userName ?? null,
  };
}

function storedFor(account: AccountFixture | null) {
  if (account === null) return { userId: '', token: '', nickname: '', recordId: null, recordName: null };
  return {
    userId: String(account.id),
    token: account.token,
    nickname: account.userName,
    recordId: account.id,
    recordName: account.userName,
  };
}

beforeAll(() => {
  installLoginHandlers();
  installAlertHost();
  LoginUtil.setLogoutStep('NewMineLogic.clearMineData', NewMineLogic, (mine) => mine.clearMineData());
});

beforeEach(async () => {
  started = [];
  server.events.on('request:start', onStart);
  await Promise.all([SPUtils.setUserId(''), SPUtils.setUserToken(''), SPUtils.clearUserInfo()]);
  render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
});

afterEach(async () => {
  server.events.removeListener('request:start', onStart);
  act(() => {
    registry.reset();
    hideToast();
  });
  await Promise.all([SPUtils.setUserId(''), SPUtils.setUserToken(''), SPUtils.clearUserInfo()]);
});

interface Row {
  case: string;
  /** Who is signed in when the late reply lands: the second account, or nobody. */
  then: AccountFixture | null;
  /** Makes the replies late and starts, under the first login, what they answer. */
  start: () => { landed: Promise<unknown>; paths: string[]; check?: (then: AccountFixture | null) => void };
}

const late = (path: string) => setFault(path, { kind: 'delay', ms: LATE_MS }, 1);

const rows: Row[] = [
  ...[BRAND_PUBLISHER, null].map((then): Row => ({
    case: `the account store's refresh, landing ${then ? 'under the second account' : 'signed out'}`,
    then,
    start: () => {
      late('account/account_info');
      return { landed: UserService.refreshAccountInfo(), paths: ['account/account_info'] };
    },
  })),
  {
    case: "the account store's lighter refresh (the card list's), landing under the second account",
    then: BRAND_PUBLISHER,
    start: () => {
      late('account/account_info');
      let handed: unknown = null;
      return {
        landed: AccountInfoService.getAccountInfo((record) => (handed = record)),
        paths: ['account/account_info'],
        check: () => expect(handed).toBeNull(),
      };
    },
  },
  ...[BRAND_PUBLISHER, null].map((then): Row => ({
    case: `a reload of the Me tab with its wallet, landing ${then ? 'under the second account' : 'signed out'}`,
    then,
    start: () => {
      const mine = registry.find(NewMineLogic);
      late('account/account_info');
      late('money/list');
      return {
        landed: Promise.all([mine.getMyMineData(), mine.getWalletMoneyData()]),
        paths: ['account/account_info', 'money/list'],
        check: (account) => {
          expect(mine.userInfoData.account?.userName ?? null).toBe(account?.userName ?? null);
          expect(mine.walletMoneyData.totalAmount).toBe(account ? account.totalAmount : null);
          expect(mine.refreshController.headerStatus).not.toBe('refreshing');
        },
      };
    },
  })),
  {
    case: 'the first page of a list, landing under the second account',
    then: BRAND_PUBLISHER,
    start: () => {
      const { list, footer } = showList();
      late(CONVERSATIONS);
      return {
        landed: list.doInit(),
        paths: [CONVERSATIONS],
        check: () => {
          expect(list.dataState.list).toEqual([]);
          expect(list.isRequesting).toBe(false);
          // The footer no longer spins: it offers the page again.
          expect(footer()).toBe('加载失败');
        },
      };
    },
  },
  {
    case: "the talent tab's first page under its overlay, landing signed out",
    then: null,
    start: () => {
      late(TALENT_LIST_PATH);
      // Its first page starts with the controller, under the tab's own overlay.
      let talents!: TalentTabMainLogic;
      act(() => {
        talents = registry.put(new TalentTabMainLogic(), { owner: null });
      });
      return {
        landed: vi.waitUntil(() => !talents.isRequesting, { timeout: 5_000 }),
        paths: [TALENT_LIST_PATH],
        check: () => {
          expect(talents.dataState.list).toEqual([]);
          expect(isLoadingShown()).toBe(false);
        },
      };
    },
  },
  {
    case: "the old login's word that it expired, landing under the second account",
    then: BRAND_PUBLISHER,
    start: () => {
      // The first account's token is refused late; the second's record comes as usual.
      server.use(
        mapiRoute('post', 'account/account_info', async ({ token }) => {
          if (token !== TALENT.token) return userInfoData(accountForToken(token)!);
          await delay(LATE_MS);
          return mapiError(4010, '登录已过期，请重新登录');
        }),
      );
      return {
        landed: UserService.refreshAccountInfo(),
        paths: ['account/account_info'],
        check: () => expect(routeStack().map((r) => r.name)).toEqual(['/main']),
      };
    },
  },
];

describe('a reply asked for under one login, landing after it ended', () => {
  it.each(rows)('$case', async ({ then, start }) => {
    // The first account's record holds a card id beyond the safe integers.
    const converterLines = expectConsoleLines('log', HUGE_INTEGER_LINE);
    await logIn(TALENT);
    // The Me tab shows the first account before anything is late.
    const mine = meTab();
    await act(() => mine.getMyMineData());
    const { landed, paths, check } = start();
    await act(() => vi.waitUntil(() => paths.every((path) => started.includes(path))));

    act(() => LoginUtil.logout());
    if (then) {
      await logIn(then);
      // The second login's own loads of the Me tab come first.
      await act(() =>
        vi.waitUntil(
          () => mine.userInfoData.account?.userName === then.userName && mine.walletMoneyData.totalAmount !== null,
        ),
      );
    }
    await act(async () => {
      await landed;
    });

    expect(stored()).toEqual(storedFor(then));
    expect(SPUtils.isLogined()).toBe(then !== null);
    expect(currentToast()?.content).not.toBe('登录已过期，请重新登录');
    check?.(then);
    expect(converterLines).not.toEqual([]);
  });
});
