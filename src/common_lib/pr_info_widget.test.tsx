/*
 * Renders the identity card on a 375 wide screen and looks its parts up by test id: the layout
 * chosen, the type tag, the verification badge, the name and the subtitle. Cases start from an
 * all-null `PREntity` and set just the fields they are about, so whatever a case leaves out also
 * exercises the card's fallbacks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { setScreen } from '../test/screen';
import { PREntity, PRInfoWidget } from './pr_info_widget';

function entity(fields: Partial<PREntity>): PREntity {
  return Object.assign(new PREntity(), fields);
}

/**
 * Passing the gradient through an element's style gives it the same serialisation as the rendered
 * tag's, so the two strings can be compared whatever notation the DOM uses for colours.
 */
function grey(): string {
  const el = document.createElement('div');
  el.style.background = 'linear-gradient(90deg, #D9DFEB, #BEC7D8)';
  return el.style.background;
}

describe('PRInfoWidget', () => {
  beforeEach(() => setScreen(375, 2));

  // Layout and tag are decided separately: type 2 without a brand name falls back to the agency
  // layout but keeps the 品牌方 tag, while the unknown type 7 gets the agency layout and an empty
  // tag.
  it.each([
    // identityType, brandName, layout, tag
    [1, '', 'agency', '代理商'],
    [2, '花西子', 'brand', '品牌方'],
    [2, '', 'agency', '品牌方'],
    [2, null, 'agency', '品牌方'],
    [3, '', 'personal', '个人PR'],
    [7, '花西子', 'agency', ''],
    [null, null, 'agency', ''],
  ])('identity type %s with brand %j is drawn in the %s layout, tag "%s"', (identityType, brandName, layout, tag) => {
    render(
      <PRInfoWidget
        entity={entity({ identityType, brandName, status: 3, userName: '周可可', professionalTitle: '市场经理' })}
        isShowFeedback
      />,
    );
    expect(screen.getByTestId('pr-info')).toHaveAttribute('data-layout', layout);
    // A string is matched as a substring here, so an empty tag needs the anchored pattern to prove
    // that nothing is drawn.
    expect(screen.getByTestId('pr-identity-tag')).toHaveTextContent(tag === '' ? /^$/ : tag);
    expect(screen.queryByTestId('pr-subtitle') !== null).toBe(layout !== 'personal');
    expect(screen.queryByTestId('pr-brand') !== null).toBe(layout === 'brand');
    expect(screen.getByTestId('pr-feedback')).toBeInTheDocument();
  });

  it('a brand shows its brand line; the feedback icon only when asked', () => {
    render(<PRInfoWidget entity={entity({ identityType: 2, brandName: '花西子' })} isShowFeedback={false} />);
    // Compared through `textContent` because `toHaveTextContent` collapses whitespace and would
    // miss the two spaces after the colon.
    expect(screen.getByTestId('pr-brand').textContent).toBe('品牌:  花西子');
    expect(screen.queryByTestId('pr-feedback')).toBeNull();
  });

  it('a missing status shows no badge and a grey tag', () => {
    render(<PRInfoWidget entity={entity({ identityType: 1, status: null })} isShowFeedback={false} />);
    // The badge stays in the DOM and is merely hidden, hence a check on its display and not on its
    // absence.
    expect(screen.getByTestId('pr-auth-status').style.display).toBe('none');
    expect(screen.getByTestId('pr-identity-tag').style.background).toBe(grey());
  });

  it('a verified identity shows the verified badge and the pink tag', () => {
    render(<PRInfoWidget entity={entity({ identityType: 1, status: 3 })} isShowFeedback={false} />);
    expect(screen.getByTestId('pr-auth-status')).toHaveTextContent('已认证');
    expect(screen.getByTestId('pr-identity-tag').style.background).not.toBe(grey());
  });

  // A long name keeps its first seven characters plus "..."; the separator remains even with both
  // subtitle parts missing.
  it.each([
    [{}, '--', ' ｜ '],
    [
      { userName: '', professionalTitle: '品牌总监', companyName: '杭州沐柚文化传媒有限公司' },
      '--',
      '品牌总监 ｜ 杭州沐柚文化传媒有限公司',
    ],
    [{ userName: '上海美妆达人经纪有限公司商务部' }, '上海美妆达人经...', ' ｜ '],
    [{ userName: '林沐柚' }, '林沐柚', ' ｜ '],
  ])('name and subtitle of %j', (fields, name, subtitle) => {
    render(<PRInfoWidget entity={entity({ identityType: 1, ...fields })} isShowFeedback={false} />);
    expect(screen.getByTestId('pr-name').textContent).toBe(name);
    expect(screen.getByTestId('pr-subtitle').textContent).toBe(subtitle);
    // 375 less 160 design units, at one pixel per unit.
    expect(screen.getByTestId('pr-name').style.maxWidth).toBe('215px');
  });
});
