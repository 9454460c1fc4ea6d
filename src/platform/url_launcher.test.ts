/*
 * Checks which addresses may be opened and what the caller gets back when one may not. The
 * classification cases need no set-up; the launch cases swap in recording or failing openers, then
 * call launchUrl, which classifies, normalises and dispatches. The replaced implementations are
 * module state shared by the cases, so both are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { classifyLink, inAppWebAddress, launchUrl, setUrlLauncherImplementation } from './url_launcher';
import { setWeChatImplementation, webWeChat } from './wechat';

afterEach(() => {
  setUrlLauncherImplementation(null);
  setWeChatImplementation(null);
});

describe('link check', () => {
  // A space is fatal in a host, where URL parsing throws, but is percent-encoded in a path, so "/a
  // b" still counts as web. A bare "tel:" parses, yet its empty pathname gets it refused.
  it.each([
    ['https://work.weixin.qq.com/kfid/kfc0a5b2d71f6e9c384', 'web'],
    ['HTTP://example.com/a?b=1', 'web'],
    ['  https://example.com  ', 'web'],
    ['tel:13800138000', 'system'],
    ['mailto:kefu@example.com', 'system'],
    ['weixin://dl/business/?t=abc', 'wechat'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    ['java\nscript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['http://', 'refused'],
    ['https://exa mple.com', 'refused'],
    ['https://example.com/a b', 'web'],
    ['tel:', 'refused'],
    ['/relative/path', 'refused'],
    ['www.example.com', 'refused'],
    ['', 'refused'],
  ])('%j is %s', (url, kind) => {
    expect(classifyLink(url)).toBe(kind);
  });

  it('allows only https inside the app', () => {
    expect(inAppWebAddress('https://oss.example.com/privacy.html')).toBe('https://oss.example.com/privacy.html');
    expect(inAppWebAddress('http://oss.example.com/privacy.html')).toBeNull();
    expect(inAppWebAddress('javascript:alert(1)')).toBeNull();
  });
});

describe('launchUrl', () => {
  // The returned array keeps filling as launchUrl runs, and the prefix of each entry shows which
  // opener was chosen.
  function recorder() {
    const opened: string[] = [];
    setUrlLauncherImplementation({
      openExternal: async (href) => void opened.push(`browser ${href}`),
      openSystem: async (href) => void opened.push(`system ${href}`),
    });
    return opened;
  }

  it('opens web and system addresses and refuses the rest with the toast text', async () => {
    const opened = recorder();
    expect(await launchUrl('https://example.com/活动')).toEqual({ ok: true, kind: 'web' });
    expect(await launchUrl('tel:13800138000')).toEqual({ ok: true, kind: 'system' });
    // The message repeats the text as given, whereas an opener receives the normalised href.
    expect(await launchUrl('javascript:alert(1)')).toEqual({
      ok: false,
      kind: 'refused',
      message: '暂不能处理这条链接:javascript:alert(1)',
    });
    expect(opened).toEqual(['browser https://example.com/%E6%B4%BB%E5%8A%A8', 'system tel:13800138000']);
  });

  it('hands WeChat links to the WeChat module and reports when WeChat cannot take them', async () => {
    const opened = recorder();
    expect(await launchUrl('weixin://dl/chat')).toMatchObject({
      ok: false,
      message: '暂不能处理这条链接:weixin://dl/chat',
    });
    const links: string[] = [];
    // The comma expression records the link, then yields the success result launchUrl waits for.
    setWeChatImplementation({ ...webWeChat, openLink: async (url) => (links.push(url), { ok: true }) });
    expect(await launchUrl('weixin://dl/chat')).toEqual({ ok: true, kind: 'wechat' });
    expect(links).toEqual(['weixin://dl/chat']);
    expect(opened).toEqual([]);
  });

  it('reports an opener that fails', async () => {
    setUrlLauncherImplementation({
      openExternal: () => Promise.reject(new Error('no browser')),
      openSystem: () => Promise.resolve(),
    });
    // A rejected opener becomes a result, and the kind stays "web" because the link itself passed
    // the check.
    expect(await launchUrl('https://example.com')).toMatchObject({ ok: false, kind: 'web' });
  });
});
