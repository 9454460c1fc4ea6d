// Keys and ids of the outside services the app talks to. Each is a build setting (VITE_…),
// with the value the app ships with as its default; values left empty are supplied per deployment.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const env = import.meta.env;

/** Folder of the talent-card editor's guide pictures on the service's object store. */
const GUIDE_BASE = 'https://qovela-static.oss-cn-hangzhou.aliyuncs.com/qovela/app/guide/card/';

export const platformSettings = {
  /** Carrier one-key login app ids. */
  oneKeyLoginAppIdIos: setting(env.VITE_ONE_KEY_LOGIN_APP_ID_IOS, 'qRtZmKaw'),
  oneKeyLoginAppIdAndroid: setting(env.VITE_ONE_KEY_LOGIN_APP_ID_ANDROID, 'hP7xsdeL'),

  /** Analytics app keys. */
  analyticsAppKeyAndroid: setting(env.VITE_ANALYTICS_APP_KEY_ANDROID, '6b1e0f9c2d4a7e8b3c5d0f1a'),
  analyticsAppKeyIos: setting(env.VITE_ANALYTICS_APP_KEY_IOS, 'a0c9e7b5d3f1e2c4b6a8d0f2'),

  /** Push service app key (24 hexadecimal characters) and channel. */
  pushAppKey: setting(env.VITE_PUSH_APP_KEY, ''),
  pushChannel: setting(env.VITE_PUSH_CHANNEL, 'developer-default'),

  /** WeChat Open SDK app ids per platform and the iOS universal link. */
  wechatAppIdAndroid: setting(env.VITE_WECHAT_APP_ID_ANDROID, ''),
  wechatAppIdIos: setting(env.VITE_WECHAT_APP_ID_IOS, ''),
  wechatUniversalLink: setting(env.VITE_WECHAT_UNIVERSAL_LINK, ''),

  /** WeChat id of the mini program whose pages are shared as cards. */
  wechatShareMiniProgramId: setting(env.VITE_WECHAT_SHARE_MINI_PROGRAM_ID, 'gh_5c2fa7e30d94'),
  /** WeChat id of the service's own mini program opened from banners. */
  wechatLaunchMiniProgramId: setting(env.VITE_WECHAT_LAUNCH_MINI_PROGRAM_ID, 'gh_7e2b9d4c1a6f'),

  /** Page WeChat shows in place of a shared mini-program card where the mini program cannot open. */
  wechatShareFallbackWebPage: setting(env.VITE_WECHAT_SHARE_FALLBACK_PAGE, 'https://mp.weixin.qq.com/'),
  /** Thumbnail of a shared mini-program card that has none of its own: the app's logo. */
  wechatShareDefaultThumbnail: setting(
    env.VITE_WECHAT_SHARE_DEFAULT_THUMBNAIL,
    'https://qovela-static.oss-cn-hangzhou.aliyuncs.com/qovela/prod/file/logo/app_logo.png',
  ),

  /** Address in front of "kfid/<id>" of the office messenger's customer-service links. */
  customerServiceLinkBase: setting(env.VITE_CUSTOMER_SERVICE_LINK_BASE, 'https://work.weixin.qq.com/'),
  /** Customer-service ids of the office messenger's customer-service links. */
  customerServiceId: setting(env.VITE_CUSTOMER_SERVICE_ID, 'kfc0a5b2d71f6e9c384'),
  housekeeperServiceId: setting(env.VITE_HOUSEKEEPER_SERVICE_ID, 'kfc9e3b1d7c5a2f8064'),
  /** Customer-service id behind the home banner of the customer-service kind. */
  bannerCustomerServiceId: setting(env.VITE_BANNER_CUSTOMER_SERVICE_ID, 'kfc5d2a8e0c7f3b6a91'),

  /** Crash-report app ids: one pair for release builds, one for every other environment. */
  crashReportAppIdAndroid: setting(env.VITE_CRASH_REPORT_APP_ID_ANDROID, ''),
  crashReportAppIdIos: setting(env.VITE_CRASH_REPORT_APP_ID_IOS, ''),
  crashReportAppIdAndroidDebug: setting(env.VITE_CRASH_REPORT_APP_ID_ANDROID_DEBUG, ''),
  crashReportAppIdIosDebug: setting(env.VITE_CRASH_REPORT_APP_ID_IOS_DEBUG, ''),

  /**
   * Hosts a talent card's link must be on, per content platform: the main web host of
   * Xiaohongshu, Douyin's share host, Taobao's short-link and marketing-page hosts, Dianping's
   * mobile host. A link on a subdomain of a host counts too.
   */
  cardLinkHostXiaohongshu: setting(env.VITE_CARD_LINK_HOST_XIAOHONGSHU, 'www.xiaohongshu.com'),
  cardLinkHostDouyin: setting(env.VITE_CARD_LINK_HOST_DOUYIN, 'v.douyin.com'),
  cardLinkHostTaobaoShort: setting(env.VITE_CARD_LINK_HOST_TAOBAO_SHORT, 'm.tb.cn'),
  cardLinkHostTaobaoMarket: setting(env.VITE_CARD_LINK_HOST_TAOBAO_MARKET, 'market.m.taobao.com'),
  cardLinkHostDianping: setting(env.VITE_CARD_LINK_HOST_DIANPING, 'm.dianping.com'),

  /**
   * The talent-card editor's guide pictures on the object store, per content platform (1
   * Xiaohongshu, 2 Douyin, 3 Taobao, 4 Dianping): where the link is found, where the homepage
   * screenshot is taken, and a sample of the identity-verification picture.
   */
  cardLinkGuide1: setting(env.VITE_CARD_LINK_GUIDE_1, `${GUIDE_BASE}xiaohongshu_link.png`),
  cardLinkGuide2: setting(env.VITE_CARD_LINK_GUIDE_2, `${GUIDE_BASE}douyin_link.png`),
  cardLinkGuide3: setting(env.VITE_CARD_LINK_GUIDE_3, `${GUIDE_BASE}taobao_link.png`),
  cardLinkGuide4: setting(env.VITE_CARD_LINK_GUIDE_4, `${GUIDE_BASE}dianping_link.png`),
  cardHomeGuide1: setting(env.VITE_CARD_HOME_GUIDE_1, `${GUIDE_BASE}xiaohongshu_home.png`),
  cardHomeGuide2: setting(env.VITE_CARD_HOME_GUIDE_2, `${GUIDE_BASE}douyin_home.png`),
  cardHomeGuide3: setting(env.VITE_CARD_HOME_GUIDE_3, `${GUIDE_BASE}taobao_home.png`),
  cardHomeGuide4: setting(env.VITE_CARD_HOME_GUIDE_4, `${GUIDE_BASE}dianping_home_screenshot.png`),
  cardVerifySample1: setting(env.VITE_CARD_VERIFY_SAMPLE_1, `${GUIDE_BASE}xiaohongshu_verify.png`),
  cardVerifySample2: setting(env.VITE_CARD_VERIFY_SAMPLE_2, `${GUIDE_BASE}douyin_verify.png`),
  cardVerifySample3: setting(env.VITE_CARD_VERIFY_SAMPLE_3, `${GUIDE_BASE}taobao_verify.png`),
  cardVerifySample4: setting(env.VITE_CARD_VERIFY_SAMPLE_4, `${GUIDE_BASE}dianping_verify_screenshot.png`),
  /** The sample outside-shop order screenshot of a rebate order's voucher ("查看示例"). */
  orderVoucherSample: setting(env.VITE_ORDER_VOUCHER_SAMPLE, `${GUIDE_BASE}taobao.png`),
} as const;

export type PlatformSettings = typeof platformSettings;
