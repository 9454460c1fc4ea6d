/*
 * Mounts the real form in a FrameworkRoot with placeholder pages around it and checks what a save
 * asks for, sends and leads to. Most cases go through open, which signs in, opens the form over a
 * first page and waits until the account has filled it; they then type, tap or call the
 * controller. The results are read from the edits the mock service received, the captured toasts,
 * the route stack and the collected log lines. Several assertions compare whole lists, so
 * leftovers from another test would break them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { accountByPhone, userInfoData } from '../../../mock/fixtures/users';
import { receivedAccountEdits } from '../../../mock/mapi/account_edit';
import { setUserInfo } from '../../../mock/mapi/account';
import { BaseInfoPageMode } from '../../enum/base_info_page_mode';
import { currentRoute, routeStack } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { placeholderPage } from '../../router/placeholder_page';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { captureToasts } from '../../test/toast_capture';
import { typeText } from '../../test/type_text';
import { SPUtils } from '../../utils/sp_utils';
import { NewMineLogic } from './new_mine_logic';
import { missingBaseInfo, NewUserBaseInfoLogic } from './new_user_base_info_logic';
import { NewUserBaseInfoPage } from './new_user_base_info_view';

/**
 * One array for all the tests. Where it is compared with toEqual, an extra toast or a wrong order
 * fails the test, not just a missing one.
 */
const toasts = captureToasts();
let lines: string[];
beforeEach(() => {
  lines = [];
  // Keeps the log off the console and collects it as text. The arrow reads the variable at each
  // call, so it pushes into the fresh array assigned just above.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});

afterEach(async () => {
  // Leaves the next test signed out. The cases that open the form with a null phone depend on it,
  // because a leftover token would let the account fill the form.
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId(''), SPUtils.clearUserInfo()]);
});

/**
 * The places a save can lead to stand in as placeholders, since the tests look only at names and
 * arguments on the route stack.
 */
const NAMED = [
  FeatureRoutes.prIdentityTypePage,
  RouteMap.talentCardPage,
  FeatureRoutes.talentDetailPage,
  FeatureRoutes.newSettingPage,
];

/** Opens the page over a plain first page, signed in as the account of that phone number. */
async function open(phone: string | null, pageMode?: BaseInfoPageMode) {
  // The login has to be stored before the render: the form's controller asks for the account as
  // soon as it starts, and without a login nothing comes.
  if (phone) {
    const account = accountByPhone(phone)!;
    await Promise.all([SPUtils.setUserToken(account.token), SPUtils.setUserId(String(account.id))]);
  }
  // An object, because it is filled after open has returned. The closed flag tells a form that
  // closed without a result from one that is still open; value is undefined in both cases.
  const result = { value: undefined as unknown, closed: false };
  render(
    <FrameworkRoot
      routes={[
        { name: '/', page: placeholderPage('首页') },
        { name: FeatureRoutes.newUserBaseInfo, page: NewUserBaseInfoPage },
        ...NAMED.map((name) => ({ name, page: placeholderPage(name) })),
      ]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
  act(() => {
    // Not awaited, since the promise settles only when the form closes. Without a mode the
    // argument is left out altogether, which modeOf then counts as a first login.
    void toNamed(FeatureRoutes.newUserBaseInfo, pageMode ? { pageMode } : {}).then((r) => {
      result.value = r;
      result.closed = true;
    });
  });
  await screen.findByTestId('base-info-page');
  // The phone number in the field shows that fill has run. Typing before that would be overwritten
  // by the account's values.
  if (phone) await waitFor(() => expect(input('telephone')).toHaveValue(accountByPhone(phone)!.phone));
  return result;
}

/**
 * Looked up at each call, so it can be used only once open has put the form on the screen; the
 * same holds for the controller below.
 */
const input = (field: string) => screen.getByTestId(`base-info-${field}-input`) as HTMLInputElement;
const logic = () => registry.find(NewUserBaseInfoLogic);
const names = () => routeStack().map((r) => r.name);

const type = (field: string, text: string) => typeText(input(field), text);

/**
 * The empty async act lets promise callbacks that are already due run and their renders finish. It
 * does not promise that the request has ended, so the tests that depend on the answer add a
 * waitFor.
 */
async function save() {
  fireEvent.click(screen.getByTestId('base-info-save'));
  await act(async () => {});
}

describe('what a save asks for first', () => {
  // The last row passes with a one-letter WeChat id: missingBaseInfo looks only for empty values,
  // and the minimum length is checked later, in save.
  it.each([
    [
      { headUrl: '', nickName: '', telephone: '', wechat: '' },
      ['请选择您的个人头像', '请输入您的昵称', '请输入您的联系电话', '请输入您的微信'],
    ],
    [{ headUrl: 'https://a.png', nickName: '', telephone: '13800138000', wechat: 'abc' }, ['请输入您的昵称']],
    [
      { headUrl: 'https://a.png', nickName: '阿宁', telephone: '', wechat: '' },
      ['请输入您的联系电话', '请输入您的微信'],
    ],
    [{ headUrl: 'https://a.png', nickName: '阿宁', telephone: '13800138000', wechat: 'a' }, []],
  ])('%j', (values, expected) => {
    expect(missingBaseInfo(values)).toEqual(expected);
  });

  it('a new account without avatar, nickname or WeChat id gets the three toasts in order and sends nothing', async () => {
    // This account brings its phone number, so of the four possible toasts the third does not
    // appear. The button is pale but still takes the tap, which is how the toasts come up.
    await open('13900139000');
    expect(screen.getByTestId('base-info-save')).toHaveStyle({ background: 'rgb(255, 204, 208)' });
    await save();
    expect(toasts).toEqual(['请选择您的个人头像', '请输入您的昵称', '请输入您的微信']);
    expect(receivedAccountEdits).toEqual([]);
  });

  it('a WeChat id of five characters is refused with the button red; six are sent with all ten keys', async () => {
    await open('13800138000', BaseInfoPageMode.SettingPageMode);
    // Five characters are enough for canSave, hence the red button, but fall short of the six that
    // save demands.
    type('wechat', 'muyou');
    expect(screen.getByTestId('base-info-save')).toHaveStyle({ background: 'rgb(255, 46, 74)' });
    await save();
    expect(toasts).toEqual(['请输入6～20位的微信号']);
    expect(receivedAccountEdits).toEqual([]);
    type('wechat', 'muyou6');
    act(() => logic().save(() => {}));
    await waitFor(() => expect(receivedAccountEdits).toHaveLength(1));
    // Only the WeChat id was typed; the other nine values come back just as fill took them from
    // the account.
    expect(receivedAccountEdits[0]).toEqual({
      address: '文三路478号华星时代广场A座',
      headUrl: accountByPhone('13800138000')!.headUrl,
      userName: '沐柚小助手',
      wechat: 'muyou6',
      province: '浙江省',
      provinceCode: '330000',
      city: '杭州市',
      cityCode: '330100',
      area: '西湖区',
      areaCode: '330106',
    });
  });

  it('a character other than a letter, digit or underscore empties the WeChat field; a 21st is not taken', async () => {
    await open('13800138000', BaseInfoPageMode.SettingPageMode);
    // The space rejects the whole text, not just itself, and the emptied field takes canSave down
    // with it.
    type('wechat', 'muyou helper');
    expect(input('wechat')).toHaveValue('');
    expect(logic().canSave).toBe(false);
    type('wechat', 'a'.repeat(21));
    expect(input('wechat')).toHaveValue('a'.repeat(20));
  });
});

describe('the region', () => {
  // The account lives in 浙江省 杭州市 西湖区 (330000, 330100, 330106).
  const HANGZHOU = ['浙江省', '330000', '杭州市', '330100', '西湖区', '330106'];
  // An empty last array means that the pick itself is what gets saved. With city 全部 in the same
  // province, 330000 matches, so the city is kept and with it the district. For 宁波市 the code
  // 330200 differs from 330100, so 西湖区 is dropped and the district is sent empty.
  it.each<[string, string[], string[]]>([
    ['another province', ['北京市', '110000', '北京市', '110100', '东城区', '110101'], []],
    ['the same city, district 全部', ['浙江省', '330000', '杭州市', '330100', '', ''], HANGZHOU],
    ['the same province, city 全部', ['浙江省', '330000', '', '', '', ''], HANGZHOU],
    ['another city, district 全部', ['浙江省', '330000', '宁波市', '330200', '', ''], []],
    ['another province, district 全部', ['北京市', '110000', '北京市', '110100', '', ''], []],
    ['another province, city 全部', ['北京市', '110000', '', '', '', ''], []],
  ])('%s: saves the names with their own codes', async (_, picked, saved) => {
    const [province, provinceCode, city, cityCode, area, areaCode] = picked;
    const expected = saved.length > 0 ? saved : picked;
    await open('13800138000', BaseInfoPageMode.SettingPageMode);
    act(() => logic().setRegion({ province, provinceCode, city, cityCode, area, areaCode }));
    expect(screen.getByTestId('base-info-region-text').textContent).toBe(
      `${expected[0]} ${expected[2]} ${expected[4]}`,
    );
    act(() => logic().save(() => {}));
    await waitFor(() => expect(receivedAccountEdits).toHaveLength(1));
    expect(receivedAccountEdits[0]).toMatchObject({
      province: expected[0],
      provinceCode: expected[1],
      city: expected[2],
      cityCode: expected[3],
      area: expected[4],
      areaCode: expected[5],
    });
  });

  it('an account without region names shows two grey spaces and sends empty texts', async () => {
    // A deep copy, so that emptying the region does not alter the shared fixture.
    const record = structuredClone(userInfoData(accountByPhone('13800138000')!)) as {
      account: Record<string, unknown>;
    };
    Object.assign(record.account, { addressName: [], addressCode: null });
    setUserInfo(record);
    await open('13800138000', BaseInfoPageMode.SettingPageMode);
    const region = screen.getByTestId('base-info-region-text');
    // The three names are empty, so only the two separators between them remain.
    expect(region.textContent).toBe('  ');
    expect(region).toHaveStyle({ color: 'rgb(154, 157, 165)' });
    act(() => logic().save(() => {}));
    await waitFor(() => expect(receivedAccountEdits).toHaveLength(1));
    expect(receivedAccountEdits[0]).toMatchObject({ province: '', city: '', area: '', provinceCode: '', areaCode: '' });
  });
});

describe('after a save', () => {
  // Each row holds the mode, the route stack from the bottom up and the result the opener
  // receives. The first login clears the stack down to the start page; the card modes close the
  // form before opening the next page, so it is not in their stack.
  it.each([
    [BaseInfoPageMode.LoginPageMode, ['/'], undefined],
    [undefined, ['/'], undefined],
    [
      BaseInfoPageMode.PublishPageMode,
      ['/', FeatureRoutes.newUserBaseInfo, FeatureRoutes.prIdentityTypePage],
      undefined,
    ],
    [BaseInfoPageMode.SettingPageMode, ['/'], undefined],
    [BaseInfoPageMode.UserMainPageMode, ['/'], true],
    [BaseInfoPageMode.AnnounceDetail_OtherType, ['/'], true],
    [BaseInfoPageMode.TalentCardPageMode, ['/', RouteMap.talentCardPage], undefined],
    [BaseInfoPageMode.OtherPageMode, ['/', RouteMap.talentCardPage], undefined],
  ])('%s leads to %j (result %j)', async (mode, stack, result) => {
    const opened = await open('13800138000', mode);
    await save();
    await waitFor(() => expect(names()).toEqual(stack));
    if (stack.includes(RouteMap.talentCardPage)) expect(currentRoute()!.args).toEqual({ defaultSelectCardType: 0 });
    // In PublishPageMode the form stays open beneath the next page, so its promise does not settle
    // and there is no close to wait for.
    if (mode !== BaseInfoPageMode.PublishPageMode) await waitFor(() => expect(opened.closed).toBe(true));
    expect(opened.value).toBe(result);
    expect(SPUtils.getNickName()).toBe('沐柚小助手');
    // Exactly one matching line, and the successful one; an error line would make the list longer.
    expect(lines.filter((l) => l.includes('保存个人信息'))).toEqual([expect.stringMatching(/保存个人信息------0$/)]);
  });

  it.each([
    [BaseInfoPageMode.LoginPageMode, true],
    [undefined, true],
    [BaseInfoPageMode.SettingPageMode, false],
    [BaseInfoPageMode.PublishPageMode, false],
    [BaseInfoPageMode.AnnounceDetail_OtherType, false],
  ])('"跳过" in %s: %s', async (mode, offered) => {
    // Opened without a login, which shows that the offer to skip hangs on the mode alone.
    await open(null, mode);
    expect(screen.queryByTestId('base-info-skip') !== null).toBe(offered);
    if (!offered) return;
    fireEvent.click(screen.getByTestId('base-info-skip'));
    await waitFor(() => expect(names()).toEqual(['/']));
  });

  it('the Me tab reloads from the store once the account was fetched again', async () => {
    await open('13800138000', BaseInfoPageMode.UserMainPageMode);
    // Registered without an owner and before the save, because the form's controller only looks
    // the Me tab's controller up and does nothing when there is none.
    const mine = registry.put(new NewMineLogic(), { owner: null });
    // The spy still runs the real method, so the new name can be checked in the record afterwards.
    const reload = vi.spyOn(mine, 'refreshMyMineEventFromLocal');
    type('nickname', '沐柚小助手2号');
    await save();
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());
    expect(mine.userInfoData.account?.userName).toBe('沐柚小助手2号');
  });

  it('a refused save shows the message, keeps the page and what was typed; nothing is stored', async () => {
    await open('13800138000', BaseInfoPageMode.SettingPageMode);
    setFault('account/account_edit', { kind: 'code', code: 5001, message: '昵称含有敏感词' }, 1);
    type('nickname', '新的昵称');
    await save();
    await waitFor(() => expect(toasts).toEqual(['昵称含有敏感词']));
    expect(names()).toEqual(['/', FeatureRoutes.newUserBaseInfo]);
    expect(input('nickname')).toHaveValue('新的昵称');
    // A refused save ends before afterSave, the step that would store the typed nickname.
    expect(SPUtils.getNickName()).toBe('沐柚小助手');
    expect(lines.join('\n')).not.toContain('新的昵称');
  });

  it('one save at a time', async () => {
    await open('13800138000', BaseInfoPageMode.SettingPageMode);
    // Holds the first request open, so the second call arrives while saving is still under way.
    setFault('account/account_edit', { kind: 'delay', ms: 100 }, 1);
    act(() => {
      logic().save(() => {});
      logic().save(() => {});
    });
    await waitFor(() => expect(receivedAccountEdits).toHaveLength(1));
    // Waits past the 100 ms delay, so that a second request would have had time to show up.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(receivedAccountEdits).toHaveLength(1);
  });

  it('a failed upload keeps the avatar there was', async () => {
    await open('13800138000', BaseInfoPageMode.SettingPageMode);
    const before = logic().baseInfoEntity.headUrl;
    setFault('config/oss', { kind: 'network' }, 1);
    act(() => logic().uploadAvatar(new File(['x'], 'me.jpg', { type: 'image/jpeg' }) as never));
    // The toast marks the end of the failed upload; comparing the avatar earlier would prove
    // nothing.
    await waitFor(() => expect(toasts).toContain('上传失败重试'));
    expect(logic().baseInfoEntity.headUrl).toBe(before);
    expect(screen.getByText('点击更换头像')).toBeInTheDocument();
  });
});
