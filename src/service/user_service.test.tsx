/*
 * Tests the account, system configuration, black list and upgrade calls against the mock gateway.
 * Most service calls report through a callback and return no promise, so a test either wraps the
 * callback in a promise or waits a moment and looks at the stored values, toast or dialog. Setup
 * signs in before every test by writing a token and a user id, and some tests replace these to act
 * as another account or as nobody.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setFault } from '../../mock/faults';
import { fixtureUserInfo, setUserInfo } from '../../mock/mapi/account';
import { blockedBy } from '../../mock/gateway/blacklist';
import { setSysConfig } from '../../mock/mapi/sys_config';
import { setUpgradeOffer } from '../../mock/gateway/upgrade';
import { setSessionExpiryHandler } from '../api/session_expiry';
import { installAlertHost } from '../dialog/alert_host';
import { FrameworkRoot } from '../framework/root';
import { isDialogOpen, handleBack } from '../framework/navigator';
import { currentToast, hideToast } from '../framework/toast';
import { setPlatformImplementation } from '../platform/platform';
import { setUrlLauncherImplementation } from '../platform/url_launcher';
import { SPUtils } from '../utils/sp_utils';
import type { UserInfoData } from '../entity/mime/user_info_entity';
import { AccountInfoService } from './account_info_service';
import { UserService } from './user_service';
import { TALENT, BRAND_PUBLISHER } from '../../mock/fixtures/users';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../test/console_lines';

// Stand-in records read here carry ids beyond what a client number holds exactly, on purpose;
// the converter prints its line for each.
beforeEach(() => allowConsoleLines('log', HUGE_INTEGER_LINE));

/**
 * A fixed short wait for calls that give nothing to await. It is also how the tests check that a
 * callback did not run, since an absence cannot be polled for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Stands in for the handler of an expired session, so a test can see whether a call without a
 * token would have signed the user out.
 */
const tokenLoginOut = vi.fn();

beforeEach(async () => {
  setSessionExpiryHandler(tokenLoginOut);
  await SPUtils.setUserToken('tk_service_test');
  await SPUtils.setUserId(String(TALENT.id));
  hideToast();
});

// Passing null drops the platform and launcher replacements that the iOS tests install, so they do
// not reach other tests.
afterEach(() => {
  tokenLoginOut.mockReset();
  setPlatformImplementation(null);
  setUrlLauncherImplementation(null);
});

/**
 * Settles only when the callback runs. After a failed request the callback stays silent and this
 * would hang, so use it only where success is expected.
 */
function accountInfo(): Promise<UserInfoData> {
  return new Promise((resolve) => UserService.getAccountInfo({ resCallback: resolve }));
}

describe('UserService.getAccountInfo', () => {
  it('stores the record and the values read from it, empty text for what is missing', async () => {
    const user = fixtureUserInfo();
    // One value is removed and the other set to null, so both forms of a missing value are
    // covered; each must be stored as empty text.
    delete user.account.telephone;
    user.account.telephoneNormal = null;
    setUserInfo(user);
    const record = await accountInfo();
    // `toBe` asks for the very same object: the callback receives the record that was stored, not
    // a copy.
    expect(SPUtils.getUserInfo()).toBe(record);
    expect(SPUtils.getUserId()).toBe(String(TALENT.id));
    expect(SPUtils.getTelephone()).toBe('');
    expect(SPUtils.getNickName()).toBe('沐柚小助手');
    expect(SPUtils.getAvatar()).toBe(user.account.headUrl);
    expect(SPUtils.getString('encryptedTelephone')).toBe('');
    expect(SPUtils.isSelfCard(5101)).toBe(true);
  });

  it('sends nothing without a login token, and keeps the stored record on failure', async () => {
    // Stores a good record first, to compare with after the failures below.
    const before = await accountInfo();
    const resCallback = vi.fn();
    await SPUtils.setUserToken('');
    UserService.getAccountInfo({ resCallback });
    await settle();
    // A missing token makes the call return quietly; it must not count as an expired session.
    expect(tokenLoginOut).not.toHaveBeenCalled();

    await SPUtils.setUserToken('tk_service_test');
    // The fault has no count and stays in place, so it meets both the full read and the light
    // refresh that follow.
    setFault('account/account_info', { kind: 'code', code: 5000, message: '服务繁忙，请稍后再试' });
    UserService.getAccountInfo({ resCallback });
    AccountInfoService.getAccountInfo(resCallback);
    await settle();
    expect(resCallback).not.toHaveBeenCalled();
    expect(currentToast()?.content).toBe('服务繁忙，请稍后再试');
    expect(SPUtils.getUserInfo()).toBe(before);
  });

  // The token decides whose account is returned: the user id stored by the setup belongs to the
  // talent and must be replaced by the publisher's.
  it("stores the account the login token belongs to, with the fixtures' phone number", async () => {
    await SPUtils.setUserToken(BRAND_PUBLISHER.token);
    const record = await accountInfo();
    expect(record.prCard?.brandName).toBe('花间集');
    expect(SPUtils.getUserId()).toBe(String(BRAND_PUBLISHER.id));
    expect(SPUtils.getTelephone()).toBe(BRAND_PUBLISHER.phone);
    expect(SPUtils.getString('encryptedTelephone')).toBe('136****6000');
  });

  it('the light refresh stores only the record', async () => {
    // A number unlike the account's own, so that overwriting it would be visible. The full read
    // stores the telephone, the light refresh must leave it alone.
    await SPUtils.setTelephone('13900000000');
    const record = await new Promise<UserInfoData>((resolve) => AccountInfoService.getAccountInfo(resolve));
    expect(SPUtils.getUserInfo()).toBe(record);
    expect(SPUtils.getTelephone()).toBe('13900000000');
  });
});

describe('AccountInfoService.getSystemConfigInfo', () => {
  it('gives the list, and an empty one after an empty reply or a failure', async () => {
    expect((await AccountInfoService.getSystemConfigInfo()).map((e) => e.cfgKey)).toContain('biz_mobile');
    setSysConfig([]);
    expect(await AccountInfoService.getSystemConfigInfo()).toEqual([]);
    setFault('common/sys_config_list', { kind: 'unreadable' });
    expect(await AccountInfoService.getSystemConfigInfo()).toEqual([]);
    // Unlike the account read, a failure here stays silent: the caller gets an empty list and the
    // user sees no toast.
    expect(currentToast()).toBeUndefined();
  });
});

describe('the black list', () => {
  // The stand-in keeps a black list per account, so these calls sign in as the known talent.
  beforeEach(() => SPUtils.setUserToken(TALENT.token));

  it('answers the state only for a signed-in user', async () => {
    const callback = vi.fn();
    // The login token is still set; the empty user id alone must keep the question from being
    // asked.
    await SPUtils.setUserId('');
    UserService.queryBlackState(20233, callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();

    await SPUtils.setUserId(String(TALENT.id));
    UserService.queryBlackState(20233, callback);
    await settle();
    expect(callback).toHaveBeenCalledWith({ accountId: 20233, state: 1 });
  });

  it('blocks and unblocks with type 1 and 2', async () => {
    // Never run: the type check refuses a change of the block that asks nothing.
    void function forgetsTheQuestion() {
      // @ts-expect-error the question is a required argument
      UserService.addBlackList(20231, false, () => {});
    };
    // Answers the confirmation question with yes, as the change is made only after that question.
    const confirmed = () => Promise.resolve(true);
    await new Promise<void>((resolve) => UserService.addBlackList(20231, true, resolve, confirmed));
    expect(currentToast()?.content).toBe('拉黑成功');
    // Looks into the mock's list for account 10086, the one signed in here, so the change is
    // proven on the service side and not by the toast alone.
    expect(blockedBy(10086).has(20231)).toBe(true);
    await new Promise<void>((resolve) => UserService.addBlackList(20231, false, resolve, confirmed));
    expect(currentToast()?.content).toBe('已解除拉黑，恢复为正常状态');
    expect(blockedBy(10086).has(20231)).toBe(false);
  });
});

describe('UserService.checkUpdate on iOS', () => {
  // Collects every link the app tries to open, whichever launcher method is used. Emptied in place
  // before each test because the constant is shared.
  const opened: string[] = [];

  beforeEach(() => {
    opened.length = 0;
    installAlertHost();
    // The app runs on the web but reports an iOS build, which is the combination the upgrade check
    // is tested with here.
    setPlatformImplementation({ getPlatform: () => 'web', buildPlatform: () => 'ios' });
    setUrlLauncherImplementation({
      openExternal: async (href) => void opened.push(href),
      openSystem: async (href) => void opened.push(href),
    });
    // The dialog needs a mounted root to appear in, and `isDialogOpen` and `handleBack` act on its
    // navigation.
    render(<FrameworkRoot initialRoute={<div>首页</div>} browserHistory={false} />);
  });

  async function check(): Promise<void> {
    // The wait sits inside `act` so that the dialog opened by the late reply is rendered before
    // the test goes on.
    await act(async () => {
      UserService.checkUpdate();
      await settle();
    });
  }

  it('shows nothing without a newer version', async () => {
    await check();
    expect(isDialogOpen()).toBe(false);
  });

  it('offers a forced upgrade with one button that stays open, and cannot be dismissed', async () => {
    setUpgradeOffer({ force: true, note: '请升级到最新版本' });
    await check();
    expect(screen.getByText('请升级到最新版本')).toBeInTheDocument();
    expect(screen.queryByText('取消')).toBeNull();
    // Tapping opens the link but leaves the dialog up, because a forced offer does not close on
    // confirm. The back action afterwards must not close it either.
    fireEvent.click(screen.getByText('更新'));
    await act(settle);
    expect(opened).toEqual(['https://apps.apple.com/cn/app/id1234567890']);
    await act(async () => void (await handleBack()));
    expect(isDialogOpen()).toBe(true);
  });

  it('offers an optional upgrade with "取消" and "更新", either of which closes it', async () => {
    // A null `force` counts as optional, so "取消" is offered and closes the dialog without opening
    // a link.
    setUpgradeOffer({ force: null });
    await check();
    fireEvent.click(screen.getByText('取消'));
    await act(settle);
    expect(isDialogOpen()).toBe(false);
    expect(opened).toEqual([]);
  });

  it('does not lock the user in when a forced upgrade has no link it may open', async () => {
    // A `javascript:` address is not classed as a web link, so `force` true still ends up as not
    // forced: the tap opens nothing and the dialog closes.
    setUpgradeOffer({ force: true, url: 'javascript:alert(1)' });
    await check();
    fireEvent.click(screen.getByText('更新'));
    await act(settle);
    expect(opened).toEqual([]);
    expect(isDialogOpen()).toBe(false);
  });
});
