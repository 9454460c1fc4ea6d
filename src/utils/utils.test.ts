/*
 * Checks the text, list, link and keyboard helpers of `Utils`, plus one asset path from
 * `ImageUtils`. Most are plain input and output tables. The link test replaces the launcher with a
 * recorder and reads the shared toast, while the keyboard test moves real focus between elements
 * of the document.
 */
import { describe, expect, it, vi } from 'vitest';
import { Utils } from './utils';
import { ImageUtils } from './image_utils';
import { currentToast } from '../framework/toast';
import { setUrlLauncherImplementation } from '../platform/url_launcher';

describe('Utils', () => {
  // A number needs 11 characters beginning with 1, so "12345" stays whole. Each match in a text is
  // replaced, and the Chinese text around it is kept.
  it.each([
    ['', {}, ''],
    ['13812345678', {}, '138 1234 5678'],
    ['13812345678', { isHidden: true }, '138 **** 5678'],
    ['电话13812345678和13987654321', {}, '电话138 1234 5678和139 8765 4321'],
    ['12345', {}, '12345'],
  ])('splitPhoneNumber(%j, %j) is %j', (text, options, expected) => {
    expect(Utils.splitPhoneNumber(text, options)).toBe(expected);
  });

  // The limit counts whole characters, not UTF-16 units: two Chinese characters and seven emoji
  // make 9, one too many, so the first 7 remain, five of them emoji.
  it.each([
    ['林小柚', {}, '林小柚'],
    ['一二三四五六七八', {}, '一二三四五六七八'],
    ['一二三四五六七八九', {}, '一二三四五六七...'],
    ['', { defaultName: '--' }, '--'],
    [null, {}, ''],
    ['小柚😀😀😀😀😀😀😀', {}, '小柚😀😀😀😀😀...'],
  ])('getUserName(%j, %j) is %j', (name, options, expected) => {
    expect(Utils.getUserName(name, options)).toBe(expected);
  });

  // Joining puts the separator before each item and cuts the first character off, so a list
  // holding one empty text still gives an empty text. An empty separator falls back to the comma.
  it('splits and joins comma lists', () => {
    expect(Utils.stringConvertToListStringBySplit('')).toEqual([]);
    expect(Utils.stringConvertToListStringBySplit('美妆,,穿搭')).toEqual(['美妆', '', '穿搭']);
    expect(Utils.listStringConvertToStringBySplit([])).toBe('');
    expect(Utils.listStringConvertToStringBySplit([''])).toBe('');
    expect(Utils.listStringConvertToStringBySplit(['美妆', '穿搭'])).toBe('美妆,穿搭');
    expect(Utils.listStringConvertToStringBySplit(['美妆', '穿搭'], { split: '；' })).toBe('美妆；穿搭');
    expect(Utils.listStringConvertToStringBySplit(['美妆', '穿搭'], { split: '' })).toBe('美妆,穿搭');
  });

  // Each match overwrites the one before, so the last address wins. "3.0" has no scheme and is
  // passed over.
  it('finds the last web address in pasted text', () => {
    const pasted = '3.0 复制打开 https://www.xiaohongshu.com/a?x=1 看笔记 http://xhslink.com/AbC12 ，快来！';
    expect(Utils.handleInterceptURL(pasted)).toBe('http://xhslink.com/AbC12');
    expect(Utils.handleInterceptURL('没有链接')).toBe('');
  });

  // `getImgPath` adds the ".png" itself, while `getSvgUrl` expects the name with its extension.
  it('gives asset paths and the first picture of a list', () => {
    expect(ImageUtils.getImgPath('ic_empty')).toBe('assets/images/ic_empty.png');
    expect(Utils.getSvgUrl('ic_back.svg')).toBe('assets/svg/ic_back.svg');
    expect(Utils.getTalentImageUrl(['a.jpg', 'b.jpg'])).toBe('a.jpg');
    expect(Utils.getTalentImageUrl([])).toBe('');
    expect(Utils.getTalentImageUrl(null)).toBe('');
  });

  // The third group starts with the version digit 1, the fourth with 8, 9, a or b for the variant.
  it('makes version-1 UUIDs', () => {
    const a = Utils.getUUIDStr();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(Utils.getUUIDStr()).not.toBe(a);
  });

  it('opens a checked link outside the app and refuses others with the red toast', async () => {
    const opened: string[] = [];
    // Both ways of opening write to one array, so its length staying at 1 later proves that the
    // refused link reached neither.
    setUrlLauncherImplementation({
      openExternal: async (href) => void opened.push(href),
      openSystem: async (href) => void opened.push(href),
    });
    await Utils.launchURL('https://www.qovela.com/help');
    expect(opened).toEqual(['https://www.qovela.com/help']);
    // Has to be read before the refused link, which raises the toast.
    expect(currentToast()).toBeUndefined();
    await Utils.launchURL('javascript:alert(1)');
    expect(opened).toHaveLength(1);
    expect(currentToast()?.content).toBe('暂不能处理这条链接:javascript:alert(1)');
    expect(currentToast()?.background).toBe('#F44336');
    setUrlLauncherImplementation(null);
  });

  it('hides the keyboard by taking the focus from the field inside the scope', () => {
    const scope = document.createElement('div');
    const field = document.createElement('input');
    scope.appendChild(field);
    // An element can take the focus only while it is attached to the document.
    document.body.appendChild(scope);
    field.focus();
    expect(document.activeElement).toBe(field);
    const outside = document.createElement('input');
    document.body.appendChild(outside);
    // A scope that does not contain the field must leave its focus alone.
    Utils.hideKeyboard(document.createElement('div'));
    expect(document.activeElement).toBe(field);
    Utils.hideKeyboard(scope);
    expect(document.activeElement).not.toBe(field);
    field.focus();
    // The spy still runs the real `blur`, and shows that the field passed as target is blurred.
    const blur = vi.spyOn(field, 'blur');
    Utils.closeKeyboard(scope, field);
    expect(blur).toHaveBeenCalled();
    scope.remove();
    outside.remove();
  });
});
