/*
 * Renders the talent card from hand-built records and checks what ends up in the document: badges,
 * counts, introduction, labels, name and views. Two small factories lay the fields a case cares
 * about over real entity objects, so the rest keep their defaults. The cover rule is checked by
 * calling its function directly, without rendering. Cases that render twice unmount in between,
 * because the queries search the whole document.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TalentRespDataCardList, TalentRespDataEntity } from '../../../entity/talent/talent_resp_data_entity';
import { TalentItem, talentCover } from './talent_item';

const card = (id: number, cardType: number, fansNum: number | null) =>
  Object.assign(new TalentRespDataCardList(), { id, cardType, fansNum });

/**
 * The given fields are applied last, so a case can also replace the default id or name.
 */
function talent(fields: Partial<TalentRespDataEntity>): TalentRespDataEntity {
  return Object.assign(new TalentRespDataEntity(), { accountId: 30001, userName: '小鹿Lulu' }, fields);
}

describe('TalentItem', () => {
  it('shows at most three badges with their counts, a badge of an unknown platform without an icon', () => {
    render(
      <TalentItem
        entity={talent({
          cardList: [card(1, 5, 2500), card(2, 1, 12000), card(3, 2, 1000), card(4, 3, 2400), card(5, 4, 9)],
        })}
      />,
    );
    const badges = screen.getAllByTestId('talent-item-badge');
    // The first three cards are kept in list order, so the last two never appear. 2500 is rounded
    // up to 3k+, 12000 is shortened to 1w+, and 1000 is still written out.
    expect(badges.map((b) => b.textContent)).toEqual(['3k+', '1w+', '1000']);
    // Platform 5 has no icon, hence the leading false; its badge still takes one of the three
    // places.
    expect(badges.map((b) => b.querySelectorAll('img, [aria-hidden]').length > 0)).toEqual([false, true, true]);
  });

  it('shows a count of 0 for a card without one, and no badges without cards', () => {
    const { unmount } = render(<TalentItem entity={talent({ cardList: [card(1, 1, null)] })} />);
    expect(screen.getByTestId('talent-item-badge')).toHaveTextContent('0');
    // Without this the first card's badge would still be found by the query for no badges below.
    unmount();
    render(<TalentItem entity={talent({ cardList: null })} />);
    expect(screen.queryAllByTestId('talent-item-badge')).toEqual([]);
  });

  it.each([
    [
      'the first picture',
      ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'],
      'https://img.example.com/a.jpg',
    ],
    ['the WeChat avatar without pictures', [], 'https://img.example.com/head.jpg'],
    ['the WeChat avatar when the first picture is empty', [''], 'https://img.example.com/head.jpg'],
  ])('takes %s as the cover', (_, pictureUrl, cover) => {
    // The last row holds an empty string rather than a missing entry, which has to fall through to
    // the avatar too.
    expect(talentCover({ pictureUrl, wechatHeadUrl: 'https://img.example.com/head.jpg' })).toBe(cover);
  });

  it('leaves out the introduction and the labels it has not got, and shows the name and views', () => {
    const { unmount } = render(
      <TalentItem entity={talent({ introduce: '', talentField: null, indexPageViewNum: null })} />,
    );
    // The queryBy form returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('talent-item-introduce')).toBeNull();
    expect(screen.queryByTestId('label-wrap')).toBeNull();
    expect(screen.getByTestId('talent-item-name')).toHaveTextContent('小鹿Lulu');
    expect(screen.getByTestId('talent-item-views')).toHaveTextContent('0');
    unmount();

    render(
      <TalentItem
        entity={talent({ introduce: '<b>日常通勤穿搭</b>', talentField: ['穿搭', '美妆'], indexPageViewNum: 3560 })}
      />,
    );
    // Text stays text.
    expect(screen.getByTestId('talent-item-introduce').textContent).toBe('<b>日常通勤穿搭</b>');
    expect(within(screen.getByTestId('label-wrap')).getByText('美妆')).toBeInTheDocument();
    expect(screen.getByTestId('talent-item-views')).toHaveTextContent('3560');
  });
});
