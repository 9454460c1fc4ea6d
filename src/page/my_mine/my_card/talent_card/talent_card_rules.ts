// The card editor's fixed rules: which link each content platform accepts, what each card status
// locks, and where each guide picture is.
import { classifyLink } from '../../../../platform/url_launcher';
import { platformSettings } from '../../../../platform/settings';

/** Platform codes of the content platforms. */
export const CardPlatform = { xiaohongshu: 1, douyin: 2, taobao: 3, dianping: 4 } as const;

/** Card statuses: 1 未认证, 2 审核中, 3 已认证, 4 未通过, 5 已解绑. */
export const CardStatus = { unverified: 1, reviewing: 2, verified: 3, refused: 4, unbound: 5 } as const;

interface LinkRule {
  hosts: () => readonly string[];
  message: string;
}

const LINK_RULES: Readonly<Record<number, LinkRule>> = {
  [CardPlatform.xiaohongshu]: {
    hosts: () => [platformSettings.cardLinkHostXiaohongshu],
    message: '请输入正确的種草链接',
  },
  [CardPlatform.taobao]: {
    hosts: () => [platformSettings.cardLinkHostTaobaoShort, platformSettings.cardLinkHostTaobaoMarket],
    message: '请输入正确的淘宝逛逛链接',
  },
  [CardPlatform.douyin]: { hosts: () => [platformSettings.cardLinkHostDouyin], message: '请输入正确的抖音链接' },
  [CardPlatform.dianping]: {
    hosts: () => [platformSettings.cardLinkHostDianping],
    message: '请输入正确的大众点评链接',
  },
};

/** Whether `hostname` is `host` itself or one of its subdomains. */
function onHost(hostname: string, host: string): boolean {
  const wanted = host.toLowerCase();
  return hostname === wanted || hostname.endsWith(`.${wanted}`);
}

/**
 * Why a link does not fit the platform, or null when it does. The link must be a web address
 * whose own host is the platform's: a host named only in the path, the query or before an "@"
 * does not count. Platforms without a rule take any link.
 */
export function linkMismatch(platformCode: number | null, link: string): string | null {
  const rule = platformCode === null ? undefined : LINK_RULES[platformCode];
  if (!rule) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return rule.message;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return rule.message;
  return rule.hosts().some((host) => onHost(url.hostname, host)) ? null : rule.message;
}

/** What a loaded card of this status leaves usable (no card: everything). */
export interface CardLocks {
  platform: boolean;
  link: boolean;
  uploads: boolean;
  skills: boolean;
  /** False: the submit button stays disabled whatever is filled. */
  submit: boolean;
}

export function cardLocks(status: number | null | undefined, hasCard: boolean): CardLocks {
  if (!hasCard) return { platform: true, link: true, uploads: true, skills: true, submit: true };
  const locked = status === CardStatus.reviewing;
  return {
    platform: status !== CardStatus.reviewing && status !== CardStatus.verified && status !== CardStatus.refused,
    link: status === CardStatus.unverified,
    uploads: status !== CardStatus.reviewing && status !== CardStatus.verified,
    skills: !locked,
    submit: !locked,
  };
}

export type GuideKind = 'link' | 'home' | 'verify';

const GUIDES: Readonly<Record<GuideKind, () => readonly string[]>> = {
  link: () => [
    platformSettings.cardLinkGuide1,
    platformSettings.cardLinkGuide2,
    platformSettings.cardLinkGuide3,
    platformSettings.cardLinkGuide4,
  ],
  home: () => [
    platformSettings.cardHomeGuide1,
    platformSettings.cardHomeGuide2,
    platformSettings.cardHomeGuide3,
    platformSettings.cardHomeGuide4,
  ],
  verify: () => [
    platformSettings.cardVerifySample1,
    platformSettings.cardVerifySample2,
    platformSettings.cardVerifySample3,
    platformSettings.cardVerifySample4,
  ],
};

/**
 * The guide picture of a kind for a platform, or null for a platform without guides (or a setting
 * that is not a web address: only those are loaded).
 */
export function guidePicture(kind: GuideKind, platformCode: number | null): string | null {
  if (platformCode === null || !Number.isInteger(platformCode) || platformCode < 1 || platformCode > 4) return null;
  const url = GUIDES[kind]()[platformCode - 1];
  return url && classifyLink(url) === 'web' ? url : null;
}
