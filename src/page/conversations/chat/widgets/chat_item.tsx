// One message of the chat list: the sender's avatar and the bubble on the side of the message's
// direction, and inside it the text, the announcement invitation or the talent card. Taps and long
// presses of the bubble go to the page. Every text of a message is drawn as text.
import { memo, type CSSProperties, type ReactNode } from 'react';
import { sWidth } from '../../../../base/base_common';
import { AssetPicture, QvSvgPicture } from '../../../../common_lib/qv_svg_picture';
import { AnnounceBtnType } from '../../../../constant/announce_btn_type';
import { DiaryAnnounceEntity } from '../../../../diary/diary_announce_entity';
import { AnnounceDetailPageMode } from '../../../../enum/announce_detail_page_mode';
import { useControllerUpdates } from '../../../../framework/binding';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../../res/styles';
import { FeatureRoutes, RouteMap } from '../../../../router/route_map';
import { toNamed } from '../../../../router/routes';
import { FormatterUtils } from '../../../../utils/formatter_utils';
import { QVLogUtil } from '../../../../utils/qv_log_util';
import { ThrottleClickableContainer } from '../../../../widget/clickable/throttle_clickable_container';
import { ThrottleClickableRoundedContainer } from '../../../../widget/clickable/throttle_clickable_rounded_container';
import { ThrottleGradientButton } from '../../../../widget/clickable/throttle_gradient_button';
import { AllRoundedNetworkImage, AvatarNetworkImage } from '../../../../widget/image/extended_network_image';
import { LabelFlow } from '../../../../widget/label/label_flow';
import { ExpressionText } from '../../../../widget/wx_expression/expression_text';
import { Direction, MessageType, type MessageBody, type MessageEntity } from '../../entity/message_entity';
import { ChatLogic } from '../chat_logic';

/** The chat page's tracking name, also the previous page of what a bubble opens. */
export const CHAT_PAGE_NAME = '聊天页';

const AVATAR = 40;
/**
 * Design units, like the avatar size; they are scaled by `sWidth` where used. The invitation and
 * the card subtract 16 for their side paddings of 8 each, which leaves 224 for the content.
 */
const BUBBLE_MAX = 240;

/**
 * The direction is only ever compared with `Direction.received`, so any other value is treated as
 * an own message.
 */
interface BubbleProps {
  body: MessageBody;
  direction: number;
}

/**
 * Draws square corners; the rounding comes from the clipping container in `ChatItemView`. A null
 * content is drawn as an empty bubble.
 */
export function ChatTextBubble({ body, direction }: BubbleProps): ReactNode {
  const received = direction === Direction.received;
  return (
    <div
      data-testid="chat-text-bubble"
      style={{
        padding: `${sWidth(10)}px ${sWidth(12)}px`,
        background: received ? AppColors.white : AppColors.chatOwnBubble,
      }}
    >
      <ExpressionText
        text={body.content ?? ''}
        style={received ? CustomTextStyle.imReceiveText : CustomTextStyle.imSendText}
        maxLines={200}
      />
    </div>
  );
}

/**
 * Keyed by `announceType`. A type listed here keeps this prefix even when the message carries a
 * service name.
 */
const ANNOUNCE_PREFIX: Readonly<Record<number, string>> = {
  1: '【種草】',
  2: '【抖音】',
  3: '【淘宝逛逛】',
  4: '【大众点评】',
};

/** The title's platform prefix; a type without a name of its own shows the service's name, or 其他. */
export function announcePrefix(body: MessageBody): string {
  // A null type skips the lookup, and an unlisted number finds nothing; both end in the fallback
  // below. There `||` also replaces an empty name: type 9 named "视频号" gives "【视频号】", and without a
  // name "【其他】".
  const known = body.announceType === null ? undefined : ANNOUNCE_PREFIX[body.announceType];
  return known ?? `【${body.announceTypeName || '其他'}】`;
}

/**
 * Shared by the accept button and the tap on the card, which differ only in the mode. The id
 * travels twice, as the page's own argument and inside the diary entity. `void` marks that the
 * navigation's promise is deliberately not awaited.
 */
function openDetail(announceId: number, mode: AnnounceDetailPageMode): void {
  void toNamed(FeatureRoutes.noticeDetailPage, {
    announceId,
    pageMode: mode,
    diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: '聊天页通告邀约', announceId }),
    prePage: CHAT_PAGE_NAME,
  });
}

/**
 * Reads its state straight from the controller's maps and does not subscribe to anything itself.
 * It is redrawn because `ChatItemView` listens for the list id, so a change to the maps shows only
 * after the controller announces an update for that id.
 */
export function ChatInviteBubble({ body, direction, logic }: BubbleProps & { logic: ChatLogic }): ReactNode {
  const announceId = body.relationId ?? 0;
  // Undefined as long as the map has no entry for this announcement. The card is then drawn with
  // neither button nor stamp, and `data-state` reads "none".
  const state = logic.state.announceBtnTypeMap.get(announceId);
  const received = direction === Direction.received;
  // Only launch type 0 counts as free; null and every other value show "费用投放" with the matching
  // background.
  const free = body.launchType === 0;
  // A button needs both a received message and one of two states: not applied leads to the
  // invitation mode of the detail, applied leads to the application. An own invitation never has a
  // button, whatever its state. If no application id is stored, 0 is passed.
  const button =
    received && state === AnnounceBtnType.notApplied ? (
      <ThrottleGradientButton
        text="接受邀约"
        width={Number.POSITIVE_INFINITY}
        height={34}
        margin={{ left: 0, top: sWidth(10), right: 0, bottom: 0 }}
        onPressed={() => openDetail(announceId, AnnounceDetailPageMode.Message_Invite_Mode)}
        testId="chat-invite-accept"
      />
    ) : received && state === AnnounceBtnType.applied ? (
      <ThrottleGradientButton
        text="查看报名"
        width={Number.POSITIVE_INFINITY}
        height={34}
        margin={{ left: 0, top: sWidth(10), right: 0, bottom: 0 }}
        onPressed={() =>
          void toNamed(FeatureRoutes.applyDetailNotePage, {
            applyId: logic.state.applyIdMap.get(announceId) ?? 0,
            prePage: CHAT_PAGE_NAME,
            diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: CHAT_PAGE_NAME, announceId }),
          })
        }
        testId="chat-invite-applied"
      />
    ) : null;
  // This outer box is the anchor of the "full" stamp. The stamp is a sibling of the rounded
  // container, not its child, so it can hang 10 units over the right edge, and `pointerEvents:
  // 'none'` lets taps through to the card beneath.
  return (
    <div style={{ position: 'relative' }} data-testid="chat-invite-bubble" data-state={state ?? 'none'}>
      <ThrottleClickableRoundedContainer
        color={AppColors.white}
        radius={12}
        padding={{ left: sWidth(8), top: sWidth(8), right: sWidth(8), bottom: sWidth(10) }}
        onTap={() => {
          QVLogUtil.d(`----邀约按钮状态----${state ?? 'null'}`);
          // A tap on the card itself opens the detail in normal mode in every state; only the
          // accept button uses the invitation mode.
          openDetail(announceId, AnnounceDetailPageMode.Normal_Mode);
        }}
      >
        <div style={{ position: 'relative', width: sWidth(BUBBLE_MAX - 16) }}>
          <AllRoundedNetworkImage
            url={body.imageUrl ?? ''}
            width={sWidth(BUBBLE_MAX - 16)}
            height={sWidth(120)}
            radius={8}
          />
          <div style={{ position: 'absolute', left: 0, top: 0, width: sWidth(66), height: sWidth(22) }}>
            <AssetPicture
              path={free ? 'assets/images/ic_no_money_bg.png' : 'assets/images/ic_has_money_bg.png'}
              width={sWidth(66)}
              height={sWidth(22)}
              fit="fill"
              style={{ position: 'absolute', inset: 0, borderTopLeftRadius: sWidth(8) }}
            />
            <span
              style={{
                ...CustomTextStyle.boldSmallWhiteTextStyle,
                position: 'relative',
                display: 'flex',
                height: '100%',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {free ? '无费置换' : '费用投放'}
            </span>
          </div>
        </div>
        <div
          style={{
            ...CustomTextStyle.smallMainTextStyle,
            marginTop: sWidth(8),
            textAlign: 'left',
            ...ellipsisOverflow,
          }}
        >
          {announcePrefix(body)}
          {body.title ?? ''}
        </div>
        {button}
      </ThrottleClickableRoundedContainer>
      {state === AnnounceBtnType.full ? (
        <QvSvgPicture
          path="assets/svg/ic_tg_full_grey.svg"
          width={sWidth(56)}
          height={sWidth(56)}
          style={{ position: 'absolute', right: sWidth(-10), bottom: sWidth(8), pointerEvents: 'none' }}
          testId="chat-invite-full"
        />
      ) : null}
    </div>
  );
}

/**
 * Keyed by `cardType`. A type without an entry simply gets no icon before the title.
 */
const CARD_ICONS: Readonly<Record<number, string>> = {
  1: 'assets/svg/ic_xiaohongshu.svg',
  2: 'assets/svg/ic_tiktok.svg',
  3: 'assets/svg/ic_taobao.svg',
  4: 'assets/svg/ic_dazhongdianping.svg',
};

/** The three figures of a card: followers, likes, and the read count (Dianping) or average likes. */
export function cardFigures(body: MessageBody): [value: string, caption: string][] {
  // Card type 4 is the one that shows `viewNum`; all others, null included, show `avgLikeNum`.
  const dianping = body.cardType === 4;
  // Missing numbers count as 0, so there are always three columns. The captions differ within a
  // card, which lets `ChatCardBubble` use them as React keys.
  return [
    [FormatterUtils.formatterFansNumber(body.fansNum ?? 0), '粉丝'],
    [FormatterUtils.formatterFansNumber(body.likesNum ?? 0), '赞藏'],
    dianping
      ? [FormatterUtils.formatterFansNumber(body.viewNum ?? 0), '被阅读量']
      : [FormatterUtils.formatterFansNumber(body.avgLikeNum ?? 0), '平均赞'],
  ];
}

/**
 * A tap opens the card's detail with the id as a string, "0" when it is missing. The enter type
 * tells the page whose card it is: 2 for a received message, 1 for an own one.
 */
export function ChatCardBubble({ body, direction }: BubbleProps): ReactNode {
  const icon = body.cardType === null ? undefined : CARD_ICONS[body.cardType];
  // Null skills become an empty list, which drops the label row entirely. A skill without a label
  // still takes a place, as an empty string.
  const labels = (body.skills ?? []).map((s) => s.skillLabel ?? '');
  // Shared by the picture area and the label row, so that both line up within the paddings.
  const width = sWidth(BUBBLE_MAX - 16);
  return (
    <ThrottleClickableRoundedContainer
      color={AppColors.white}
      radius={12}
      padding={{ left: sWidth(8), top: sWidth(8), right: sWidth(8), bottom: sWidth(8) }}
      onTap={() =>
        void toNamed(RouteMap.talentCardDetail, {
          cardId: String(body.relationId ?? 0),
          cardDetailEnterType: direction === Direction.received ? 2 : 1,
          prePage: CHAT_PAGE_NAME,
        })
      }
      testId="chat-card-bubble"
    >
      <div style={{ position: 'relative', width, height: sWidth(150), borderRadius: sWidth(8), overflow: 'hidden' }}>
        <AllRoundedNetworkImage url={body.imageUrl ?? ''} width={width} height={sWidth(150)} radius={8} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: '65%',
            background: `linear-gradient(transparent, ${AppColors.cardShade})`,
          }}
        />
        <div style={{ position: 'absolute', left: sWidth(10), right: sWidth(10), bottom: sWidth(8) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
            {icon ? <QvSvgPicture path={icon} width={sWidth(16)} height={sWidth(16)} /> : null}
            <span style={{ ...CustomTextStyle.boldWhiteTextStyle, ...ellipsisOverflow }}>{body.title ?? ''}</span>
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: sWidth(6) }}>
            {cardFigures(body).map(([value, caption]) => (
              <div key={caption} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <span style={CustomTextStyle.boldBigWhiteTextStyle}>{value}</span>
                <span style={CustomTextStyle.smallWhiteTextStyle}>{caption}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
      {labels.length > 0 ? (
        <div style={{ width, marginTop: sWidth(8) }}>
          <LabelFlow labels={labels} />
        </div>
      ) : null}
    </ThrottleClickableRoundedContainer>
  );
}

/**
 * The exported item is memoized and compares these props by reference. Callbacks created anew on
 * each render of the page would redraw every item, while a message changed in place would not be
 * redrawn at all.
 */
export interface ChatItemProps {
  message: MessageEntity;
  logic: ChatLogic;
  onTap: (message: MessageEntity) => void;
  onLongPress: (message: MessageEntity) => void;
}

/**
 * Chooses the bubble by the body's type. A new message kind needs its branch here, and
 * `ChatItemView` must be checked too, since it decides on clipping and subscription by type.
 */
function Bubble({ message, logic }: { message: MessageEntity; logic: ChatLogic }): ReactNode {
  const body = message.messageBody;
  // A missing body and a body without a type both become text. This is also why `body!` holds
  // below: the announcement and card types can only have come from a body that exists.
  const type = body?.type ?? MessageType.text;
  if (type === MessageType.text) return <ChatTextBubble body={body ?? emptyBody} direction={message.direction} />;
  if (type === MessageType.announce)
    return <ChatInviteBubble body={body!} direction={message.direction} logic={logic} />;
  if (type === MessageType.card) return <ChatCardBubble body={body!} direction={message.direction} />;
  // Kinds without a branch keep a box of 40 by 40 units, so the row still has something beside the
  // avatar, and their content is not shown.
  return <div data-testid="chat-empty-bubble" style={{ width: sWidth(40), height: sWidth(40) }} />;
}

/**
 * One shared object for all messages without a body, frozen because of that. The cast hides that
 * only `type` and `content` are present, so it suits `ChatTextBubble`, which reads nothing but
 * `content`; the other bubbles must not receive it.
 */
const emptyBody = Object.freeze({ type: 0, content: '' }) as unknown as MessageBody;

/**
 * Lays out the row and owns the tap area, handing the whole message to the page's callbacks. The
 * invitation and the card also have tap handlers of their own inside this area.
 */
function ChatItemView({ message, logic, onTap, onLongPress }: ChatItemProps): ReactNode {
  // An invitation's button follows the controller's answers.
  const invitation = message.messageBody?.type === MessageType.announce;
  // Hooks may not be called conditionally, so the call is made for every message and the condition
  // goes in as an argument.
  useControllerUpdates(logic, ChatLogic.ids.list, invitation);
  const received = message.direction === Direction.received;
  const big = sWidth(12);
  const small = sWidth(2);
  // The values run clockwise from the top left. The small radius marks the corner next to the
  // avatar: top left for a received message, top right for an own one.
  const corners: CSSProperties = received
    ? { borderRadius: `${small}px ${big}px ${big}px ${big}px` }
    : { borderRadius: `${big}px ${small}px ${big}px ${big}px` };
  // The avatar comes first in the markup for both directions; `row-reverse` moves it to the right
  // for own messages.
  return (
    <div
      data-testid="chat-item"
      data-direction={received ? 'received' : 'own'}
      style={{
        display: 'flex',
        flexDirection: received ? 'row' : 'row-reverse',
        alignItems: 'flex-start',
        gap: sWidth(8),
        padding: `${sWidth(8)}px ${sWidth(12)}px`,
      }}
    >
      <div style={{ flex: 'none' }}>
        <AvatarNetworkImage url={message.sendUserAvatar ?? ''} width={sWidth(AVATAR)} />
      </div>
      <ThrottleClickableContainer
        onTap={() => onTap(message)}
        onLongPress={() => onLongPress(message)}
        // An invitation's card is rounded on its own, and its stamp lies over the bubble's edge.
        style={{ maxWidth: sWidth(BUBBLE_MAX), minWidth: 0, ...(invitation ? {} : { overflow: 'hidden', ...corners }) }}
        testId="chat-bubble"
      >
        <Bubble message={message} logic={logic} />
      </ThrottleClickableContainer>
    </div>
  );
}

/**
 * Spares unchanged messages a redraw when the list renders again. Invitations still follow the
 * controller, because a component's own subscription triggers a render regardless of `memo`.
 */
export const ChatItem = memo(ChatItemView);
