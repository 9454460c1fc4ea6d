/*
 * Checks the talent card widgets by what they render for full, partial and missing data: platform
 * pictures, count columns, level and status badges, names and icon taps. Small builders lay a few
 * fields over a fresh entity, so a test names just the values it depends on. Most tests render a
 * widget alone, while the invitation tests first sign a user in and mount the navigation root,
 * because a tap there ends in a new route or a toast. Several tests rerender the same widget with
 * other data, which would also expose a value left over from the earlier props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserInfoDataCardList } from '../entity/mime/user_info_entity';
import { TalentDetailListDataCardList } from '../entity/talent/talent_detail_list_entity';
import { routeStack } from '../framework/navigator';
import { FrameworkRoot } from '../framework/root';
import {
  PublishCardRecommendData,
  PublishCardRecommendDataCard,
} from '../page/notice/entity/publish_card_recommend_entity';
import { currentToast } from '../framework/toast';
import { setScreen } from '../test/screen';
import { SPUtils } from '../utils/sp_utils';
import {
  CardBaseInfoWidget,
  CardOtherInfoWidget,
  TalentCardClickEventType,
  TalentCardRecommendItemWidget,
  TalentCardWidget,
  TalentDetailCardWidget,
} from './talent_card_widget';
import { BRAND_PUBLISHER } from '../../mock/fixtures/users';
import { signInAs } from '../test/sign_in';

// Both hooks sit at file level, so they wrap the tests of every describe block below. The second
// one runs after a failed test too, so the changed screen does not carry over.
beforeEach(() => setScreen(375, 2));
afterEach(() => setScreen(1024, 1));

/**
 * Collects the data-column values in document order, so comparing the result with a list checks
 * the order of the columns as well as their presence.
 */
const columnLabels = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-column]')].map((c) => (c as HTMLElement).dataset.column);

/**
 * Copies the fields onto a real instance, so whatever a test leaves out keeps the entity's own
 * initial value.
 */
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
    // The count 12040 is shown in units of ten thousand with one decimal: 12040 / 10000 = 1.204,
    // hence 1.2w+.
    expect(card).toHaveTextContent('1.2w+');
    expect(within(card).getByTestId('card-level')).toHaveAttribute('data-asset', 'assets/images/ic_LV4.png');
    expect(within(card).getByTestId('card-corner')).toHaveAttribute(
      'data-asset',
      'assets/svg/ic_dazhongdianping_triangle.svg',
    );

    // The mounted card now gets platform 1 with no name and no level. The reads column and the
    // level badge of the first card must go, and the name falls back to a placeholder.
    rerender(<TalentDetailCardWidget card={ownCard({ cardType: 1, status: 3, cardStatus: 1 })} />);
    expect(columnLabels(screen.getByTestId('talent-detail-card'))).toEqual(['粉丝', '获赞']);
    expect(screen.getByTestId('talent-card-name')).toHaveTextContent('--');
    expect(screen.queryByTestId('card-level')).toBeNull();
    expect(screen.queryByTestId('card-disabled')).toBeNull();
  });

  it('marks a disabled card with the stamp and 禁用中 whatever its status', () => {
    // Status 3 also appears on the cards above that carry no stamp, so it is cardStatus 0 that
    // must bring both the stamp and the label here.
    render(
      <TalentDetailCardWidget card={ownCard({ cardType: 1, cardName: '沐柚的好物小铺', status: 3, cardStatus: 0 })} />,
    );
    expect(screen.getByTestId('card-disabled')).toBeInTheDocument();
    expect(screen.getByTestId('auth-status')).toHaveTextContent('禁用中');
  });
});

describe('CardBaseInfoWidget', () => {
  // The null row pins the fallback: a card with no platform gets the same three columns as
  // platform 1, not the four of platform 4.
  it.each([
    [4, ['粉丝', '获赞', '总浏览量', '近30天浏览量']],
    [1, ['粉丝', '获赞', '平均赞数']],
    [null, ['粉丝', '获赞', '平均赞数']],
  ])('platform %s shows the columns %j', (cardType, labels) => {
    render(<CardBaseInfoWidget cardType={cardType} cardName="沐柚的探店日常" fansNum={8642} />);
    expect(columnLabels(screen.getByTestId('num-show'))).toEqual(labels);
  });

  // A missing sex takes the same picture as 2, so 1 is the one value in this table that selects
  // the male icon.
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
    // Mode 3 showed the button just before, so each pass proves that it disappears on a rerender.
    // A missing mode must hide it just as 1 and 2 do.
    for (const mode of [1, 2, null]) {
      rerender(<CardBaseInfoWidget cardDetailEnterType={mode} spiderAddress="" />);
      expect(screen.queryByTestId('card-space')).toBeNull();
      expect(screen.queryByTestId('card-place')).toBeNull();
    }
  });

  it('keeps room for the level badge by its size', () => {
    // The width is a plain function of the level and needs no render. No level reserves no room,
    // and levels 6 and 7 pin both sides of the step from 37 to 52.
    expect([null, 6, 7].map((level) => CardBaseInfoWidget.cardLevelWidgetWidth(level))).toEqual([0, 37, 52]);
  });
});

describe('CardOtherInfoWidget', () => {
  it('shows the summary, or nothing without one', () => {
    const { rerender } = render(<CardOtherInfoWidget spiderSummary="杭州探店 | 美食 | 生活方式" />);
    expect(screen.getByTestId('card-other-info')).toHaveTextContent('杭州探店 | 美食 | 生活方式');
    rerender(<CardOtherInfoWidget spiderSummary={null} />);
    // The container stays in the tree without a summary and just has nothing inside, which is why
    // the lookup still finds it.
    expect(screen.getByTestId('card-other-info')).toBeEmptyDOMElement();
  });
});

/**
 * Builds a record whose values live at two levels: likeAvg and followStatus belong to the record,
 * while the platform, name and other counts belong to its card. Passing null for the card gives a
 * record that came without one.
 */
function recommendation(
  card: Partial<PublishCardRecommendDataCard> | null,
  fields: Partial<PublishCardRecommendData> = {},
) {
  const data = Object.assign(new PublishCardRecommendData(), fields);
  // Set after the other fields, so this argument wins over a card passed inside them.
  data.card = card === null ? null : Object.assign(new PublishCardRecommendDataCard(), card);
  return data;
}

function viewedCard(fields: Partial<TalentDetailListDataCardList>): TalentDetailListDataCardList {
  return Object.assign(new TalentDetailListDataCardList(), fields);
}

/**
 * Each cell's text joins the count and its label, as in "0粉丝", so one comparison checks the
 * values, the labels and their order.
 */
const numbers = (root: HTMLElement) =>
  within(root)
    .getAllByTestId('vertical-title')
    .map((c) => c.textContent);

describe('platform pictures', () => {
  // The last two rows cover a platform number with no picture and a missing platform; both must
  // leave the corner and the round icon out instead of showing a default.
  it.each([
    [1, 'assets/svg/ic_xiaohongshu_triangle.svg', 'assets/svg/ic_xiaohongshu.svg'],
    [2, 'assets/svg/ic_douyin_triangle.svg', 'assets/svg/ic_tiktok.svg'],
    [3, 'assets/svg/ic_taobao_triangle.svg', 'assets/svg/ic_taobao.svg'],
    [4, 'assets/svg/ic_dazhongdianping_triangle.svg', 'assets/svg/ic_dazhongdianping.svg'],
    [9, null, null],
    [null, null, null],
  ])('platform %s: corner %s, round icon %s', (cardType, corner, icon) => {
    const corners = () => screen.queryAllByTestId('card-corner').map((c) => c.dataset.asset);
    // All four widgets share one render, so a single row of the table proves that they agree on
    // the platform.
    render(
      <>
        <TalentCardRecommendItemWidget data={recommendation({ cardType, status: 3, cardStatus: 1 })} />
        <TalentCardWidget card={viewedCard({ cardType, status: 3, cardStatus: 1 })} />
        <TalentDetailCardWidget card={ownCard({ cardType, status: 3, cardStatus: 1 })} />
        <CardBaseInfoWidget cardType={cardType} />
      </>,
    );
    // Exactly three corners are expected from the four widgets, and an empty list when the
    // platform has no picture.
    expect(corners()).toEqual(corner === null ? [] : [corner, corner, corner]);
    // A missing icon comes out of the optional chain as undefined, which the strict toBe would not
    // accept for the table's null. The query also throws if more than one widget draws the round
    // icon.
    expect(screen.queryByTestId('card-platform-icon')?.dataset.asset ?? null).toBe(icon);
  });
});

describe('TalentCardRecommendItemWidget', () => {
  it('shows a record without a card as an empty card', () => {
    render(<TalentCardRecommendItemWidget data={recommendation(null, { followStatus: 0 })} />);
    const item = screen.getByTestId('talent-card-recommend');
    expect(within(item).getByTestId('talent-card-name')).toHaveTextContent('--');
    // Without a card the platform is unknown, so the third column is average likes. Missing counts
    // read as 0, unlike the missing name, which reads as dashes.
    expect(numbers(item)).toEqual(['0粉丝', '0获赞', '0平均赞数']);
    expect(within(item).getByTestId('image-placeholder')).toBeInTheDocument();
    expect(within(item).queryByTestId('card-corner')).toBeNull();
    expect(within(item).queryByTestId('card-disabled')).toBeNull();
  });

  it('formats counts and shows reads and the level for Dianping, average likes otherwise', () => {
    const { rerender } = render(
      <TalentCardRecommendItemWidget
        data={recommendation({ cardType: 1, fansNum: 9999, likesNum: 10000 }, { likeAvg: 123456 })}
      />,
    );
    // Pins the switch to the short form: 9999 stays whole, 10000 becomes 1.0w+ with its zero
    // decimal kept, and 123456 / 10000 = 12.3456 becomes 12.3w+.
    expect(numbers(screen.getByTestId('talent-card-recommend'))).toEqual(['9999粉丝', '1.0w+获赞', '12.3w+平均赞数']);
    expect(screen.queryByTestId('card-level')).toBeNull();
    // The record still carries likeAvg 3, but platform 4 must ignore it and show viewNum instead:
    // 56120 becomes 5.6w+.
    rerender(
      <TalentCardRecommendItemWidget
        data={recommendation({ cardType: 4, cardLevel: 7, viewNum: 56120, cardStatus: 0 }, { likeAvg: 3 })}
      />,
    );
    expect(numbers(screen.getByTestId('talent-card-recommend'))).toEqual(['0粉丝', '0获赞', '5.6w+被阅读量']);
    expect(screen.getByTestId('card-level')).toHaveAttribute('data-asset', 'assets/images/ic_LV7.png');
    expect(screen.getByTestId('card-disabled')).toBeInTheDocument();
  });

  // Of these values just 0 gives the collection icon. A missing followStatus must not be treated
  // as 0, so null shares the picture of 1 and 2.
  it.each([
    [0, 'ic_collection_bx'],
    [1, 'ic_attention'],
    [2, 'ic_attention'],
    [null, 'ic_attention'],
  ])('followStatus %s shows %s', (followStatus, icon) => {
    render(<TalentCardRecommendItemWidget data={recommendation({ cardType: 1 }, { followStatus })} />);
    expect(within(screen.getByTestId('talent-card-collect')).getByRole('button')).toHaveAttribute('data-icon', icon);
  });

  it('reports the three icon taps to its host, and none without a host', () => {
    const taps: TalentCardClickEventType[] = [];
    const data = recommendation({ cardType: 2 }, { followStatus: 0 });
    const { rerender } = render(<TalentCardRecommendItemWidget data={data} onClick={(t) => taps.push(t)} />);
    // The ids are tapped in this order, and the events collected below are compared in the same
    // order.
    for (const id of ['talent-card-collect', 'talent-card-chat', 'talent-card-share']) {
      fireEvent.click(screen.getByTestId(id));
    }
    expect(taps.map(String)).toEqual([
      'TalentCardClickEventType.CollectionEvent',
      'TalentCardClickEventType.ChatEvent',
      'TalentCardClickEventType.ShareEvent',
    ]);
    // Pins the declaration order of the members, which differs from the tap order above: the share
    // event comes first here.
    expect(Object.values(TalentCardClickEventType)).toEqual([
      'TalentCardClickEventType.ShareEvent',
      'TalentCardClickEventType.CollectionEvent',
      'TalentCardClickEventType.ChatEvent',
    ]);
    // Rerendered without onClick, the widget must not call the handler of the previous render, so
    // the list stays at three events.
    rerender(<TalentCardRecommendItemWidget data={data} />);
    fireEvent.click(screen.getByTestId('talent-card-share'));
    expect(taps).toHaveLength(3);
  });
});

describe('邀约Ta', () => {
  // The root gives a tap a route stack and a chat route to land on. Each test renders its card in
  // a second tree beside the root, so the card cannot depend on a React context the root provides.
  // Sign-in is awaited first, so the user is known before anything is mounted.
  beforeEach(async () => {
    await signInAs(BRAND_PUBLISHER);
    render(
      <FrameworkRoot
        routes={[
          { name: '/main', page: () => <div>推荐达人</div> },
          { name: '/chat', page: () => <div>聊天</div> },
        ]}
        initialRoute="/main"
        browserHistory={false}
      />,
    );
  });
  // The token and user id are held outside the React tree, so unmounting does not reset them; both
  // are blanked before the next test starts.
  afterEach(async () => {
    await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
  });

  it("opens the chat with the card's talent, ready to send the announcement", async () => {
    render(
      <TalentCardRecommendItemWidget
        data={recommendation({
          cardType: 1,
          accountId: 30001,
          cardName: '小鹿爱穿搭',
          headImageUrl: 'https://img.example.com/l.png',
        })}
      />,
    );
    // The async form of act also lets promise work started by the tap run, so the route stack is
    // read after the navigation and not right after the click.
    await act(async () => void fireEvent.click(screen.getByTestId('talent-card-invite')));
    const chat = routeStack().at(-1);
    expect(chat?.name).toBe('/chat');
    // The conversation is filled from the card: accountId becomes toAccountId, headImageUrl
    // becomes headImg, and cardName serves as both the nickname and the title. Further arguments
    // would not fail this partial match.
    expect(chat?.args).toMatchObject({
      titleStr: '小鹿爱穿搭',
      conv: { toAccountId: 30001, headImg: 'https://img.example.com/l.png', nickName: '小鹿爱穿搭' },
      isSendAnnounce: true,
      prePage: '报名成功页',
    });
  });

  it('refuses a chat with oneself', async () => {
    // This accountId has to equal the id of the user signed in by beforeEach; with a different one
    // the tap would open the chat as in the test above.
    render(<TalentCardRecommendItemWidget data={recommendation({ cardType: 1, accountId: 20001 })} />);
    await act(async () => void fireEvent.click(screen.getByTestId('talent-card-invite')));
    expect(currentToast()?.content).toBe('不能跟自己聊天哦～');
    // The initial route is still the sole entry, so the toast replaces the navigation and does not
    // merely accompany it.
    expect(routeStack()).toHaveLength(1);
  });
});

describe('TalentCardWidget', () => {
  // The limit is eight characters: the first name has eight and stays whole, the second has nine
  // and is cut to its first seven plus three dots.
  it.each([
    ['沐柚的探店日常呀', '沐柚的探店日常呀'],
    ['沐柚的探店日常呀呀', '沐柚的探店日常...'],
    [null, '--'],
  ])('shows the name %s as %s', (cardName, shown) => {
    render(<TalentCardWidget card={viewedCard({ cardType: 1, cardName })} />);
    expect(screen.getByTestId('talent-card-name')).toHaveTextContent(shown);
  });

  it('shows reads and the level for Dianping, average likes for the others, and the badge by status', () => {
    // Status 3 and cardStatus 0 are combined so that the label proves which one wins: the disabled
    // state does.
    const { rerender } = render(
      <TalentCardWidget card={viewedCard({ cardType: 4, cardLevel: 5, viewNum: 123456, status: 3, cardStatus: 0 })} />,
    );
    expect(columnLabels(screen.getByTestId('talent-card'))).toEqual(['粉丝', '获赞', '被阅读量']);
    expect(screen.getByTestId('talent-card')).toHaveTextContent('12.3w+');
    expect(screen.getByTestId('card-level')).toBeInTheDocument();
    expect(screen.getByTestId('auth-status')).toHaveTextContent('禁用中');
    // Still platform 4, but with no cardLevel, so the platform alone must not bring up the level
    // badge.
    rerender(<TalentCardWidget card={viewedCard({ cardType: 4, likeAvg: 12, status: 2 })} />);
    expect(screen.queryByTestId('card-level')).toBeNull();
    rerender(<TalentCardWidget card={viewedCard({ cardType: 2, likeAvg: 12, status: 2 })} />);
    expect(columnLabels(screen.getByTestId('talent-card'))).toEqual(['粉丝', '获赞', '平均赞数']);
    expect(screen.getByTestId('auth-status')).toHaveTextContent('审核中');
  });

  it('loads a card picture only from a web address', () => {
    // An address with a scheme other than http or https must produce no image element at all, so
    // it never becomes an src.
    const { rerender } = render(
      <TalentCardWidget card={viewedCard({ cardType: 1, headImageUrl: 'javascript:alert(1)' })} />,
    );
    expect(screen.queryByTestId('network-image')).toBeNull();
    rerender(<TalentCardWidget card={viewedCard({ cardType: 1, headImageUrl: 'https://img.example.com/a.png' })} />);
    // Compares by containment, which leaves room for anything the image widget adds around the
    // given address.
    expect(screen.getByTestId('network-image').getAttribute('src')).toContain('https://img.example.com/a.png');
  });
});
