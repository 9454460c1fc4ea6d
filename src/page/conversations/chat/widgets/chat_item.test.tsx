/*
 * Renders one chat message inside a real navigator and checks what its bubble draws and which page
 * a tap opens. A helper registers a fresh controller, builds the message from JSON and mounts it
 * as the start route; the destinations are plain placeholder pages, so navigation is judged by the
 * top entry of the route stack. Invitation tests first render, then change the controller's state
 * and announce the change. The figure and title prefix helpers are tested directly, without
 * rendering. The controller is shared through a module variable and removed after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnnounceBtnType } from '../../../../constant/announce_btn_type';
import { AnnounceDetailPageMode } from '../../../../enum/announce_detail_page_mode';
import { resetNavigator, routeStack, type RouteDef } from '../../../../framework/navigator';
import { registry } from '../../../../framework/registry';
import { FrameworkRoot } from '../../../../framework/root';
import { FeatureRoutes, RouteMap } from '../../../../router/route_map';
import { MessageBody, MessageEntity } from '../../entity/message_entity';
import { ChatLogic } from '../chat_logic';
import { announcePrefix, cardFigures, ChatItem } from './chat_item';

let logic: ChatLogic;

/**
 * Direction 1 is a received message and 0 an own one. With a null body the `messageBody` key is
 * left out of the JSON altogether, which is the case of a message without a body.
 */
function show(body: Record<string, unknown> | null, direction = 1): HTMLElement {
  logic = registry.put(new ChatLogic());
  const message = MessageEntity.fromJson({ messageId: 1, direction, ...(body ? { messageBody: body } : {}) });
  const routes: RouteDef[] = [
    { name: '/main', page: () => <ChatItem message={message} logic={logic} onTap={() => {}} onLongPress={() => {}} /> },
    { name: RouteMap.talentCardDetail, page: () => <div>名片详情</div> },
    { name: FeatureRoutes.noticeDetailPage, page: () => <div>通告详情</div> },
    { name: FeatureRoutes.applyDetailNotePage, page: () => <div>报名详情</div> },
  ];
  render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
  return screen.getByTestId('chat-item');
}

// The controller and the route stack outlive a single test, so both are reset here; otherwise the
// next test would start with this one's pages on the stack.
afterEach(() => {
  registry.delete(logic);
  act(() => resetNavigator());
});

/**
 * A function rather than a value, because the stack must be read after the click.
 */
const top = () => routeStack().at(-1)!;

describe('ChatItem', () => {
  it('draws a message without a body as a text bubble without text, on the left when received', () => {
    // The pattern `/^$/` demands empty text; a plain empty string would not prove that.
    const item = show(null);
    expect(item).toHaveAttribute('data-direction', 'received');
    expect(within(item).getByTestId('chat-text-bubble')).toHaveTextContent(/^$/);
  });

  it('draws a kind it does not know as an empty box beside the avatar', () => {
    const item = show({ type: 2, content: '语音消息' });
    expect(within(item).getByTestId('chat-empty-bubble')).toBeInTheDocument();
    expect(item).not.toHaveTextContent('语音消息');
  });

  it('draws a text of markup as text, with only known keys as pictures', () => {
    // The content mixes markup, a known key and an unknown one: the tags stay visible, `[大笑]`
    // turns into the single picture, and `[abc]` remains as typed.
    const item = show({ type: 0, content: '<b>加粗</b>[大笑][abc]' }, 0);
    expect(item).toHaveAttribute('data-direction', 'own');
    expect(item.querySelector('b')).toBeNull();
    expect(item).toHaveTextContent('<b>加粗</b>[abc]');
    expect(within(item).getAllByTestId('expression-image')).toHaveLength(1);
  });
});

describe('ChatCardBubble', () => {
  // Each row also fills the figure that must not appear: the Dianping card has an average of 9 and
  // the other card a read count of 5. A null like count is expected as "0".
  it.each([
    [
      'Dianping',
      { cardType: 4, fansNum: 12345, likesNum: 2400, viewNum: 56120, avgLikeNum: 9 },
      [
        ['1w+', '粉丝'],
        ['2k+', '赞藏'],
        ['5w+', '被阅读量'],
      ],
    ],
    [
      'another platform',
      { cardType: 1, fansNum: 999, likesNum: null, viewNum: 5, avgLikeNum: 1500 },
      [
        ['999', '粉丝'],
        ['0', '赞藏'],
        ['2k+', '平均赞'],
      ],
    ],
  ])('shows the figures of a %s card', (_, fields, figures) => {
    expect(cardFigures(Object.assign(new MessageBody(), fields))).toEqual(figures);
  });

  // The numeric `relationId` 5101 must arrive as the string "5101", and the enter type is 2 for
  // direction 1 and 1 for direction 0.
  it.each([
    ['a received card as another person’s', 1, 2],
    ['an own card as one’s own', 0, 1],
  ])('opens %s', async (_, direction, enterType) => {
    const item = show(
      { type: 3, relationId: 5101, title: '沐柚的探店日常', skills: [{ skillLabel: '探店' }] },
      direction,
    );
    expect(item).toHaveTextContent('探店');
    fireEvent.click(within(item).getByTestId('chat-card-bubble'));
    expect(top().name).toBe(RouteMap.talentCardDetail);
    expect(top().args).toEqual({ cardId: '5101', cardDetailEnterType: enterType, prePage: '聊天页' });
  });
});

describe('ChatInviteBubble', () => {
  // `relationId` 9101 is the key under which the tests store the button state. Launch type 0 gives
  // the label "无费置换", and announcement type 1 the prefix "【種草】".
  const invite = { type: 1, relationId: 9101, launchType: 0, announceType: 1, title: '气垫测评' };

  it.each([
    ['no state yet', undefined, 1, null],
    ['not applied', AnnounceBtnType.notApplied, 1, '接受邀约'],
    ['applied', AnnounceBtnType.applied, 1, '查看报名'],
    ['full', AnnounceBtnType.full, 1, null],
    ['own announcement', AnnounceBtnType.noShow, 1, null],
    ['not applied, but sent by oneself', AnnounceBtnType.notApplied, 0, null],
  ])('offers its button: %s', (_, state, direction, button) => {
    const item = show(invite, direction);
    // The state is set after the first render, and the item's props do not change. The button can
    // therefore only appear if the item listens to the controller's list updates.
    act(() => {
      if (state !== undefined) logic.state.announceBtnTypeMap.set(9101, state);
      logic.update([ChatLogic.ids.list]);
    });
    const buttons = within(item)
      .queryAllByRole('button')
      .map((b) => b.textContent);
    // Only the two invitation captions are kept, so other elements with a button role do not
    // disturb the comparison. The list must hold exactly the expected caption, or nothing.
    expect(buttons.filter((t) => t === '接受邀约' || t === '查看报名')).toEqual(button ? [button] : []);
    expect(within(item).queryByTestId('chat-invite-full') !== null).toBe(state === AnnounceBtnType.full);
    expect(item).toHaveTextContent('无费置换');
    expect(item).toHaveTextContent('【種草】气垫测评');
  });

  it('accepts the invitation in the detail’s invitation mode, and shows the application', () => {
    const item = show(invite);
    act(() => {
      logic.state.announceBtnTypeMap.set(9101, AnnounceBtnType.notApplied);
      logic.update([ChatLogic.ids.list]);
    });
    fireEvent.click(within(item).getByText('接受邀约'));
    expect(top().name).toBe(FeatureRoutes.noticeDetailPage);
    // The button lies inside the bubble's own tap area, which opens the same page in normal mode.
    // Had that page landed on top, the mode checked here would differ.
    expect(top().args).toMatchObject({ announceId: 9101, pageMode: AnnounceDetailPageMode.Message_Invite_Mode });
  });

  it.each([
    [1, '【種草】'],
    [4, '【大众点评】'],
    [9, '【视频号】'],
    [null, '【其他】'],
  ])('prefixes the title of type %s with %s', (announceType, prefix) => {
    // Only type 9 gets a service name, so the null type has to end at "【其他】".
    const name = announceType === 9 ? '视频号' : null;
    expect(announcePrefix(Object.assign(new MessageBody(), { announceType, announceTypeName: name }))).toBe(prefix);
  });
});
