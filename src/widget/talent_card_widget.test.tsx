import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserInfoDataCardList } from '../entity/mime/user_info_entity';
import { setScreen } from '../test/screen';
import { CardBaseInfoWidget, CardOtherInfoWidget, TalentDetailCardWidget } from './talent_card_widget';

beforeEach(() => setScreen(375, 2));
afterEach(() => setScreen(1024, 1));

const columnLabels = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-column]')].map((c) => (c as HTMLElement).dataset.column);

function ownCard(fields: Partial<UserInfoDataCardList>): UserInfoDataCardList {
  return Object.assign(new UserInfoDataCardList(), fields);
}

describe('TalentDetailCardWidget', () => {
  it('shows a Dianping card with its level and reads, another platform with two counts', () => {
    const { rerender } = render(
      <TalentDetailCardWidget
        card={ownCard({
          cardType: 4,
          cardName: '沐柚爱吃辣',
          cardLevel: 4,
          fansNum: 12040,
          likesNum: 2310,
          viewNum: 56120,
          status: 3,
          cardStatus: 1,
        })}
      />,
    );
    const card = screen.getByTestId('talent-detail-card');
    expect(columnLabels(card)).toEqual(['粉丝', '获赞', '被阅读量']);
    expect(card).toHaveTextContent('1.2w+');
    expect(within(card).getByTestId('card-level')).toHaveAttribute('data-asset', 'assets/images/ic_LV4.png');
    expect(within(card).getByTestId('card-corner')).toHaveAttribute(
      'data-asset',
      'assets/svg/ic_dazhongdianping_triangle.svg',
    );

    rerender(<TalentDetailCardWidget card={ownCard({ cardType: 1, status: 3, cardStatus: 1 })} />);
    expect(columnLabels(screen.getByTestId('talent-detail-card'))).toEqual(['粉丝', '获赞']);
    expect(screen.getByTestId('talent-card-name')).toHaveTextContent('--');
    expect(screen.queryByTestId('card-level')).toBeNull();
    expect(screen.queryByTestId('card-disabled')).toBeNull();
  });

  it('marks a disabled card with the stamp and 禁用中 whatever its status', () => {
    render(
      <TalentDetailCardWidget card={ownCard({ cardType: 1, cardName: '沐柚的好物小铺', status: 3, cardStatus: 0 })} />,
    );
    expect(screen.getByTestId('card-disabled')).toBeInTheDocument();
    expect(screen.getByTestId('auth-status')).toHaveTextContent('禁用中');
  });
});

describe('CardBaseInfoWidget', () => {
  it.each([
    [4, ['粉丝', '获赞', '总浏览量', '近30天浏览量']],
    [1, ['粉丝', '获赞', '平均赞数']],
    [null, ['粉丝', '获赞', '平均赞数']],
  ])('platform %s shows the columns %j', (cardType, labels) => {
    render(<CardBaseInfoWidget cardType={cardType} cardName="沐柚的探店日常" fansNum={8642} />);
    expect(columnLabels(screen.getByTestId('num-show'))).toEqual(labels);
  });

  it.each([
    [1, 'assets/svg/ic_male.svg'],
    [2, 'assets/svg/ic_female.svg'],
    [null, 'assets/svg/ic_female.svg'],
  ])('sex %s shows %s', (sex, path) => {
    render(<CardBaseInfoWidget sex={sex} />);
    expect(screen.getByTestId('card-sex')).toHaveAttribute('data-asset', path);
  });

  it('offers Ta的空间 only to a publisher reviewing an applicant, and shows the place only when known', () => {
    const { rerender } = render(<CardBaseInfoWidget cardDetailEnterType={3} spiderAddress="浙江" />);
    expect(screen.getByTestId('card-space')).toHaveTextContent('Ta的空间');
    expect(screen.getByTestId('card-place')).toHaveTextContent('浙江');
    expect(screen.getByTestId('card-base-name-label')).toHaveTextContent('--');
    for (const mode of [1, 2, null]) {
      rerender(<CardBaseInfoWidget cardDetailEnterType={mode} spiderAddress="" />);
      expect(screen.queryByTestId('card-space')).toBeNull();
      expect(screen.queryByTestId('card-place')).toBeNull();
    }
  });

  it('keeps room for the level badge by its size', () => {
    expect([null, 6, 7].map((level) => CardBaseInfoWidget.cardLevelWidgetWidth(level))).toEqual([0, 37, 52]);
  });
});

describe('CardOtherInfoWidget', () => {
  it('shows the summary, or nothing without one', () => {
    const { rerender } = render(<CardOtherInfoWidget spiderSummary="杭州探店 | 美食 | 生活方式" />);
    expect(screen.getByTestId('card-other-info')).toHaveTextContent('杭州探店 | 美食 | 生活方式');
    rerender(<CardOtherInfoWidget spiderSummary={null} />);
    expect(screen.getByTestId('card-other-info')).toBeEmptyDOMElement();
  });
});
