/*
 * Checks what sharing and customer-service calls hand to the platform, without a real WeChat or
 * browser. A recording implementation replaces the platform one, the call runs through
 * ShareService, FluWxShare or CallWechatUtil, and the recorded arguments are compared. The
 * implementations and the signed-in user are state shared between tests, so they are put back
 * after each one. Tests that install no recorder rely on that and meet the default, which reports
 * WeChat as missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInfoData } from '../entity/mime/user_info_entity';
import { currentToast, hideToast } from '../framework/toast';
import { setUrlLauncherImplementation } from '../platform/url_launcher';
import {
  setWeChatImplementation,
  webWeChat,
  type MiniProgramLaunch,
  type MiniProgramShare,
  type WebPageShare,
} from '../platform/wechat';
import { CallWechatUtil } from '../utils/call_wechat_util';
import { FluWxShare, withQuery } from '../utils/flu_wx_share';
import { SPUtils } from '../utils/sp_utils';
import { ShareService } from './share_service';

/**
 * Expected as the thumbnail when a card has no picture of its own.
 */
const LOGO = 'https://qovela-static.oss-cn-hangzhou.aliyuncs.com/qovela/prod/file/logo/app_logo.png';
const SUFFIX = 'x-oss-process=image/resize,w_200/quality,q_85';

/** A WeChat that is installed and records what it is handed. */
function recordingWeChat() {
  // The same object is returned to the test and filled by the calls, so it can be taken before
  // anything is shared.
  const handed = {
    miniPrograms: [] as MiniProgramShare[],
    webPages: [] as WebPageShare[],
    launches: [] as MiniProgramLaunch[],
  };
  setWeChatImplementation({
    ...webWeChat,
    isInstalled: async () => true,
    shareMiniProgram: async (share) => (handed.miniPrograms.push(share), { ok: true }),
    // Answers with a failure on purpose, so the web-page test can show that sharedWeb resolves all
    // the same.
    shareWebPage: async (share) => (handed.webPages.push(share), { ok: false, reason: 'cancelled' }),
    openMiniProgram: async (launch) => (handed.launches.push(launch), { ok: true }),
  });
  return handed;
}

// Without clearing the user, account 10086 of the earlier card rows would still be signed in for
// the row that expects sourceAccountId=0.
afterEach(async () => {
  setWeChatImplementation(null);
  setUrlLauncherImplementation(null);
  await SPUtils.clearUserInfo();
});

describe('mini-program cards', () => {
  // The first address has no query and gets the resize request after "?"; the second already
  // carries "?v=2" and gets it after "&".
  it('share the released card with the resize request joined to the thumbnail address', async () => {
    const handed = recordingWeChat();
    await FluWxShare.shareMiniApp('夏日防晒探店', '探店达人招募', 'https://oss.example.com/a.jpg', 'pages/a?id=1');
    await FluWxShare.shareMiniApp('t', 'd', 'https://oss.example.com/b.jpg?v=2', 'p');
    expect(handed.miniPrograms[0]).toEqual({
      webPageUrl: 'https://mp.weixin.qq.com/',
      userName: 'gh_5c2fa7e30d94',
      path: 'pages/a?id=1',
      title: '夏日防晒探店',
      description: '探店达人招募',
      thumbnail: `https://oss.example.com/a.jpg?${SUFFIX}`,
      miniProgramType: 'release',
      withShareTicket: false,
      scene: 'session',
      compressThumbnail: true,
    });
    expect(handed.miniPrograms[1].thumbnail).toBe(`https://oss.example.com/b.jpg?v=2&${SUFFIX}`);
  });

  // Each row gives the item, the account id to sign in with (null for nobody), the card fields to
  // compare and a piece of the path. The "&" closing 'id=7&' pins the whole id, since 'id=7' would
  // also match 70. The last row shows both ids falling back to 0 when card and account are absent.
  it.each([
    [
      'a full card of a signed-in user',
      {
        card: {
          id: 3021,
          cardName: '小柚的探店日记',
          detailInfo: '粉丝2.3w',
          identifyUrl: 'https://oss.example.com/c.png',
        },
      },
      10086,
      { title: '小柚的探店日记', description: '粉丝2.3w', thumbnail: `https://oss.example.com/c.png?${SUFFIX}` },
      'id=3021&sourceAccountId=10086',
    ],
    [
      'a card without picture',
      { card: { id: 7, cardName: '美妆' } },
      10086,
      { thumbnail: `${LOGO}?${SUFFIX}`, description: '' },
      'id=7&',
    ],
    ['an item without card, nobody signed in', {}, null, { title: '', description: '' }, 'id=0&sourceAccountId=0'],
  ])('%s', async (_, item, accountId, expected, query) => {
    const handed = recordingWeChat();
    // The user has to be stored before cardShare runs, because the account id is read from there
    // while the path is built.
    if (accountId !== null) await SPUtils.saveUserInfo(UserInfoData.fromJson({ account: { id: accountId } }));
    await ShareService.cardShare(item);
    const share = handed.miniPrograms[0];
    // Compares just the fields a row lists, so the last row says nothing about its thumbnail.
    expect(share).toMatchObject(expected);
    expect(share.path).toMatch(
      /^packageA\/pages\/kol-card-attion-detail-preview\/kol-card-attion-detail-preview\?fromKolPage=true&fromShare=true&id=/,
    );
    expect(share.path).toContain(query);
  });
});

describe('web pages and the installed check', () => {
  // Unlike a mini-program card, an empty thumbnail is neither replaced by the logo nor given the
  // resize request.
  it('a web page goes with its thumbnail as it is, also an empty one; the answer is ignored', async () => {
    const handed = recordingWeChat();
    await expect(FluWxShare.sharedWeb('好物推荐', '', 'https://h5.example.com/ware/15')).resolves.toBeUndefined();
    expect(handed.webPages).toEqual([
      {
        url: 'https://h5.example.com/ware/15',
        title: '好物推荐',
        description: '分享给你一个宝贝',
        thumbnail: '',
        scene: 'session',
        compressThumbnail: true,
      },
    ]);
  });

  it('without WeChat the caller is told "请先安装微信"', async () => {
    expect(await FluWxShare.checkInstalled()).toBe(false);
    expect(currentToast()?.content).toBe('请先安装微信');
    // Removes the first toast; otherwise the last check could not tell whether the installed case
    // shows one.
    hideToast();
    recordingWeChat();
    expect(await FluWxShare.checkInstalled()).toBe(true);
    expect(currentToast()).toBeUndefined();
  });

  it('joins a query with "?" or "&"', () => {
    expect(withQuery('https://a.example/x.png', 'q=1')).toBe('https://a.example/x.png?q=1');
    expect(withQuery('https://a.example/x.png?v=1', 'q=1')).toBe('https://a.example/x.png?v=1&q=1');
  });
});

describe('the service mini program and customer service', () => {
  // An absent path is handed over as an empty text, not as null.
  it('opens the preview version outside Release, at the start page for an absent path', async () => {
    const handed = recordingWeChat();
    await CallWechatUtil.CallBackWechat('pages/activity/index?id=9');
    await CallWechatUtil.CallBackWechat(null);
    expect(handed.launches).toEqual([
      { userName: 'gh_7e2b9d4c1a6f', path: 'pages/activity/index?id=9', miniProgramType: 'preview' },
      { userName: 'gh_7e2b9d4c1a6f', path: '', miniProgramType: 'preview' },
    ]);
  });

  // The module imported at the top was evaluated before the environment was stubbed. Resetting the
  // module registry makes the dynamic import evaluate a fresh copy under 'prod', while the other
  // tests keep using the first one.
  it('opens the released version in Release', async () => {
    vi.resetModules();
    vi.stubEnv('VITE_APP_ENV', 'prod');
    try {
      const { CallWechatUtil: ReleaseUtil } = await import('../utils/call_wechat_util');
      expect(ReleaseUtil.getWechatMiniProgramType()).toBe('release');
    } finally {
      // Runs even when the expectation fails, so 'prod' does not leak into later tests.
      vi.unstubAllEnvs();
    }
  });

  // No recorder is installed here, so the tap meets the default implementation and ends in the
  // toast.
  it('in a browser a banner tap says WeChat is missing', async () => {
    await CallWechatUtil.CallBackWechat('pages/index');
    expect(currentToast()?.content).toBe('请先安装微信');
  });

  it('opens the two customer-service links outside the app', async () => {
    const opened: string[] = [];
    // Only openExternal records; a link sent through openSystem would be absent from the list and
    // fail the comparison.
    setUrlLauncherImplementation({
      openExternal: async (href) => void opened.push(href),
      openSystem: async () => undefined,
    });
    await ShareService.launchMiniProgramQKFW();
    await ShareService.launchMiniProgramMYXGJ();
    // Each link is the configured base, its trailing slashes reduced to one, followed by "kfid/"
    // and the id of that chat.
    expect(opened).toEqual([
      'https://work.weixin.qq.com/kfid/kfc0a5b2d71f6e9c384',
      'https://work.weixin.qq.com/kfid/kfc9e3b1d7c5a2f8064',
    ]);
  });
});
