/*
 * Checks the helpers that turn status and platform codes into pills, marks, gradients and rows of
 * icons. Most return an element, which the test renders and then inspects by test id, inline style
 * and asset path; a few return a plain string or number that is compared directly. The screen is
 * set before each test, and the pixel sizes expected here belong to that setting. Elements
 * rendered earlier in a test stay in the document, so later lookups in the same test have to allow
 * for them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { UserInfoDataCardList } from '../../entity/mime/user_info_entity';
import { setScreen } from '../../test/screen';
import { NewMineWidgetMixin } from './mixin_new_mine_widget';

const GREY = 'linear-gradient(90deg, #D9DFEB, #BEC7D8)';

/**
 * A card with nothing but its type set, which is what the icon row is tested on; null stands for a
 * card whose type is absent.
 */
function card(cardType: number | null): UserInfoDataCardList {
  const c = new UserInfoDataCardList();
  c.cardType = cardType;
  return c;
}

/** A CSS background as the browser normalises it. */
function css(background: string): string {
  // The expected background takes the same way through an element's style as the rendered one, so
  // the comparison does not depend on how the DOM writes colours and spaces.
  const el = document.createElement('div');
  el.style.background = background;
  return el.style.background;
}

/**
 * Collects what the pill tests compare. getByTestId throws when several elements match, so this
 * suits a test that has rendered one pill with that id; the icon is undefined when nothing inside
 * carries an asset.
 */
function pill(testId: string) {
  const el = screen.getByTestId(testId);
  return { el, text: el.textContent, icon: el.querySelector('[data-asset]')?.getAttribute('data-asset') };
}

describe('NewMineWidgetMixin', () => {
  beforeEach(() => setScreen(375, 2));

  // Flag 0 turns a verified talent (status 3) into the grey disabled pill, while flag -1 leaves
  // status 2 as under review, so not every flag other than 1 means disabled. Statuses -1 and 6
  // have no text of their own and fall back to grey with the third icon.
  it.each([
    // enable flag, status, text, icon, gradient
    [1, 3, '已认证', 'ic_certified_status_one', 'linear-gradient(90deg, #D497F7, #9186FF)'],
    [0, 3, '禁用中', 'ic_certified_status_three', GREY],
    [-1, 2, '审核中', 'ic_certified_status_two', 'linear-gradient(90deg, #FFD759, #FF9659)'],
    [1, 4, '未通过', 'ic_certified_status_three', 'linear-gradient(90deg, #FF9474, #FE5E6B)'],
    [1, -1, '', 'ic_certified_status_three', GREY],
    [1, 6, '', 'ic_certified_status_three', GREY],
  ])('talent pill: flag %i, status %i shows "%s"', (flag, status, text, icon, gradient) => {
    render(NewMineWidgetMixin.renderAuthStatusWidget(flag, status));
    const p = pill('auth-status');
    expect(p.text).toBe(text);
    expect(p.icon).toContain(icon);
    expect(p.el.style.background).toBe(css(gradient));
    expect(p.el.style.height).toBe('18px');
  });

  it('the PR pill and the status mark show nothing for -1; 0 and 6 give the grey pill without text', () => {
    const { container } = render(
      <>
        {NewMineWidgetMixin.renderPrAuthStatusWidget(-1)}
        {NewMineWidgetMixin.renderAuthStatusIcon(-1)}
      </>,
    );
    expect(container.textContent).toBe('');
    // Hidden means display none and not absent: the element is still found by its test id.
    expect(screen.getByTestId('pr-auth-status').style.display).toBe('none');
    expect(screen.getByTestId('auth-status-icon').style.display).toBe('none');
    for (const status of [0, 6]) {
      // Taken from this render's own container, because the pills rendered before it are still in
      // the document and a lookup by test id would find several.
      const el = render(NewMineWidgetMixin.renderPrAuthStatusWidget(status)).container.firstElementChild as HTMLElement;
      expect(el.style.background).toBe(css(GREY));
      expect(el.textContent).toBe('');
    }
  });

  // The number in the asset's name does not follow the status: 3 uses mark one, 2 uses mark two
  // and 4 uses mark three.
  it.each([
    [4, 'linear-gradient(90deg, #FF9474, #FE5E6B)', 'ic_authentication_status_three'],
    [3, 'linear-gradient(90deg, #D497F7, #9186FF)', 'ic_authentication_status_one'],
    [2, 'linear-gradient(90deg, #FFD759, #FF9659)', 'ic_authentication_status_two'],
  ])('status mark %i', (status, gradient, mark) => {
    render(NewMineWidgetMixin.renderAuthStatusIcon(status));
    const el = screen.getByTestId('auth-status-icon');
    expect(el.style.background).toBe(css(gradient));
    expect(el.querySelector('[data-asset]')?.getAttribute('data-asset')).toContain(mark);
  });

  it('PR identity gradient: pink only when verified', () => {
    expect(NewMineWidgetMixin.prIdentityAuthStatusLinearGradient(3)).toBe('linear-gradient(90deg, #FF86A5, #FF566C)');
    // Under review (2) and refused (4) are grey here as well, although the pills and marks above
    // give them gradients of their own.
    for (const s of [-1, 1, 2, 4, 5]) expect(NewMineWidgetMixin.prIdentityAuthStatusLinearGradient(s)).toBe(GREY);
  });

  it('avatar builders treat an absent flag as an enabled card', () => {
    // A null flag must not be taken for 0, which would show the verified card as disabled. In the
    // PR builder an undefined first argument hides the pill, as -1 does above.
    render(NewMineWidgetMixin.renderAvatarAuthStatus(null, 3, null));
    expect(screen.getByTestId('auth-status')).toHaveTextContent('已认证');
    render(NewMineWidgetMixin.renderPrAvatarAuthStatus(undefined, 'https://qv-oss.example.com/a.png'));
    expect(screen.getByTestId('pr-auth-status').style.display).toBe('none');
  });

  it('card icon row: each platform once, in first-seen order, 13 px apart; an absent type is an empty circle', () => {
    // The spy keeps the helper's log line off the console and also captures it, since that line
    // shows the list after duplicates are dropped: types 2, 2, 3, 2 become [2,3].
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(NewMineWidgetMixin.renderPlatformTypeIconStackWidget([card(2), card(2), card(3), card(2)]));
    expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringContaining('--cardsList--->>>[2,3]'),
    );
    log.mockRestore();
    const row = screen.getByTestId('platform-icon-stack');
    expect(row.style.width).toBe('30px');
    const icons = screen.getAllByTestId('stack-icon');
    expect(icons.map((i) => i.dataset.asset)).toEqual(['assets/svg/ic_tiktok.svg', 'assets/svg/ic_taobao.svg']);
    expect(icons.map((i) => i.style.left)).toEqual(['0px', '13px']);

    render(NewMineWidgetMixin.renderPlatformTypeIconStackWidget([card(null)]));
    // Index 2 is the new icon: the first row's two icons are still in the document before it. The
    // empty row below is likewise the third row rendered.
    expect(screen.getAllByTestId('stack-icon')[2].dataset.asset).toBe('');
    render(NewMineWidgetMixin.renderPlatformTypeIconStackWidget([]));
    expect(screen.getAllByTestId('platform-icon-stack')[2].style.display).toBe('none');
  });

  // The number of circles is the smaller of the two counts, and the row is 20 px wide for each
  // circle drawn: five paths with a limit of three give 3 × 20 = 60.
  it.each([
    [5, 3, 3, '60px'],
    [3, 5, 3, '60px'],
    [2, 2, 2, '40px'],
  ])('picture row: %i paths, at most %i → %i circles in %s', (count, max, drawn, width) => {
    const paths = Array.from({ length: count }, (_, i) => `assets/svg/p${i}.svg`);
    render(NewMineWidgetMixin.renderPlatformTypeSvgIconStackWidget(paths, max));
    expect(screen.getAllByTestId('stack-icon')).toHaveLength(drawn);
    expect(screen.getByTestId('svg-icon-stack').style.width).toBe(width);
    expect(screen.getAllByTestId('stack-icon')[1].style.left).toBe('15px');
    // This width is worked out from the paths alone, with no limit applied: five paths give 5 × 17
    // = 85 and two give 34.
    expect(NewMineWidgetMixin.getSvgIconStackWidgetWidth(paths)).toBe(count * 17);
  });

  it('platform logo: the four platforms, nothing for others', () => {
    render(
      <>
        {[1, 2, 3, 4, 0, 9].map((code) => (
          <div key={code}>{NewMineWidgetMixin.getPlatformTypeIconWidget(code)}</div>
        ))}
      </>,
    );
    const logos = screen.getAllByTestId('platform-logo');
    // Codes 0 and 9 still produce a logo element, only without an asset, so six are found for six
    // codes. A missing data-asset reads as undefined and is turned into '' for the comparison.
    expect(logos.map((l) => l.dataset.asset ?? '')).toEqual([
      'assets/svg/ic_xiaohongshu_tg.svg',
      'assets/svg/ic_douyin_tg.svg',
      'assets/svg/ic_taobao_tg.svg',
      'assets/svg/ic_dazhongdanping_tg.svg',
      '',
      '',
    ]);
    expect(logos[0].style.width).toBe('32px');
  });
});
