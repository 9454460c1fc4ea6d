// "/chat": one conversation. The other person's nickname as the title with the block-and-report
// icon, the messages with their time labels, the row of buttons that send a talent card or an
// announcement, and the composer with its face panel. Pulling the list down loads older messages.
import { memo, useState, type ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { DiaryEntity } from '../../../diary/diary_entity';
import { useDiaryMiXin } from '../../../diary/diary_mixin';
import { Rebuild, useLifetime, usePageLogic } from '../../../framework/binding';
import { useCloseRoute, useWillPop } from '../../../framework/route_hooks';
import { isAndroid } from '../../../platform/platform';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import type { RouteArgsMap, RouteMap } from '../../../router/route_map';
import { TimeUtil } from '../../../utils/time_util';
import { ThrottleIconTextButton } from '../../../widget/clickable/throttle_icon_text_button';
import { ScrollViewRefresher } from '../../../widget/scroll_view/scroll_view_refresher';
import { findUserRelationLogic } from '../../user_relation/user_relation_logic';
import type { MessageEntity } from '../entity/message_entity';
import { ChatLogic } from './chat_logic';
import { ChatPageModel } from './chat_page_model';
import { RowKey } from './row_key';
import { ChatFaceView } from './widgets/chat_face_view';
import { ChatInputBar } from './widgets/chat_input_bar';
import { ChatInputBarType } from './widgets/chat_input_bar_type';
import { CHAT_PAGE_NAME, ChatItem } from './widgets/chat_item';
import { ChatMoreView, type ChatMoreViewItem } from './widgets/chat_more_view';
import { QVLogUtil } from '../../../utils/qv_log_util';

/**
 * The arguments the chat route carries. ChatPage hands them to ChatPageModel once, when the model
 * is built, so props that change on a later render are not read again; another conversation needs
 * a newly mounted page.
 */
export type ChatPageProps = RouteArgsMap[typeof RouteMap.chat];

/** The more panel's items (nothing in the chat opens it). */
export const CHAT_MORE_ITEMS: readonly ChatMoreViewItem[] = [
  {
    caption: '相册',
    iconAsset: 'assets/images/chat_input_more_photo.png',
    action: () => QVLogUtil.d('_moreViewPhotoBtnOnTap'),
  },
  {
    caption: '相机',
    iconAsset: 'assets/images/chat_input_more_camera.png',
    action: () => QVLogUtil.d('_moreCameraBtnOnTap'),
  },
  {
    caption: '位置',
    iconAsset: 'assets/images/chat_input_more_loc.png',
    action: () => QVLogUtil.d('_moreLocalBtnOnTap'),
  },
  {
    caption: '文件',
    iconAsset: 'assets/images/chat_input_more_file.png',
    action: () => QVLogUtil.d('_moreFileBtnOnTap'),
  },
  { caption: '语音', iconAsset: 'assets/images/chat_input_more_pin.png', action: () => {} },
  { caption: '视频', iconAsset: 'assets/images/chat_input_more_pin.png', action: () => {} },
];

/** Rows of messages without an id of their own get a key of their own. */
const ownKeys = new WeakMap<MessageEntity, RowKey>();

/**
 * Finds the key that ties a message to its row. A message whose id is in itemKeyMap gets the very
 * RowKey object the state holds, so the element the row records on it can be reached from the
 * state. Any other message gets a key remembered by object identity, which lasts as long as that
 * object does; replacing the message with a copy gives it a new key and therefore a new row.
 */
function rowKeyOf(logic: ChatLogic, message: MessageEntity): RowKey {
  const byId = message.messageId === null ? undefined : logic.state.itemKeyMap.get(message.messageId);
  if (byId) return byId;
  let own = ownKeys.get(message);
  // The new key has to be stored, not just returned: a fresh RowKey on each rebuild would carry a
  // new id, and React would throw the row away and mount it again every time.
  if (!own) ownKeys.set(message, (own = new RowKey()));
  return own;
}

/**
 * One message with its optional time label. memo compares the props by identity, so a list rebuild
 * skips rows whose message, predecessor and key are the same objects; a message changed in place
 * does not redraw its row by way of the list. The predecessor is a prop because the label depends
 * on it: when an older page goes in front, the formerly first row gets a predecessor and works out
 * its label again.
 */
const ChatRow = memo(function ChatRow({
  logic,
  model,
  message,
  previous,
  rowKey,
}: {
  logic: ChatLogic;
  model: ChatPageModel;
  message: MessageEntity;
  previous: MessageEntity | undefined;
  rowKey: RowKey;
}): ReactNode {
  // A missing timestamp counts as 0, and so does the missing predecessor of the first row. An
  // empty result means no label element at all, so such a row has no extra top padding either.
  const label = TimeUtil.intConvertToStringByConversation(message.timestamp ?? 0, {
    previousMs: previous?.timestamp ?? 0,
    showTime: true,
  });
  return (
    <div
      ref={(el) => {
        // React passes the element on mount and null on unmount, so the key never holds on to a
        // row that is gone. Code that scrolls by key, such as startAnchorTimer, must expect null
        // here.
        rowKey.element = el;
      }}
      data-testid="chat-row"
      data-key={rowKey.label}
    >
      {label !== '' ? (
        <div
          data-testid="chat-time"
          style={{ ...CustomTextStyle.subGrayTextStyle, textAlign: 'center', paddingTop: sWidth(12) }}
        >
          {label}
        </div>
      ) : null}
      <ChatItem message={message} logic={logic} onTap={noop} onLongPress={model.copyMessage} />
    </div>
  );
});

/**
 * Shared by all rows, so ChatItem gets the same onTap function on every render. It may stand below
 * ChatRow because it is read only when a row renders, after the module has been evaluated.
 */
const noop = () => {};

/**
 * The scrolling list, redrawn when the controller updates its list id. Only pulling down is
 * enabled, since older messages are added at the top.
 */
function MessageList({ logic, model }: { logic: ChatLogic; model: ChatPageModel }): ReactNode {
  const messages = logic.messages;
  return (
    <ScrollViewRefresher
      logic={logic}
      enablePullDown
      enablePullUp={false}
      testId="chat-list"
      label="聊天记录"
      child={() => (
        <div style={{ paddingBottom: sWidth(8) }}>
          {messages.map((m, i) => {
            // React's key is the numeric id, not the label, because keys made for messages outside
            // the map all have an empty label. For i = 0 the predecessor is messages[-1], which is
            // undefined, and ChatRow takes that as time 0.
            const key = rowKeyOf(logic, m);
            return (
              <ChatRow key={key.id} logic={logic} model={model} message={m} previous={messages[i - 1]} rowKey={key} />
            );
          })}
        </div>
      )}
    />
  );
}

/**
 * Both conditions are asked again on each redraw of this block. With neither button, a spacer of
 * 12 units remains above the composer. Clicks in the row stop here, so they don't reach onBodyTap,
 * which would hide the keyboard and close the face panel.
 */
function SendButtons({ model }: { model: ChatPageModel }): ReactNode {
  const card = model.showCardButton();
  const announce = model.showAnnounceButton();
  if (!card && !announce) return <div style={{ height: sWidth(12) }} />;
  return (
    <div
      data-testid="chat-send-buttons"
      onClick={(e) => e.stopPropagation()}
      style={{ display: 'flex', gap: sWidth(10), padding: `${sWidth(8)}px ${sWidth(12)}px 0` }}
    >
      {card ? (
        <ThrottleIconTextButton
          icon="assets/svg/ic_business_card_small.svg"
          iconWidth={16}
          iconHeight={16}
          text="发送名片"
          textStyle={CustomTextStyle.smallMainTextStyle}
          onPressed={() => model.showCardPicker()}
          testId="chat-send-card"
        />
      ) : null}
      {announce ? (
        <ThrottleIconTextButton
          icon="assets/svg/ic_notice_small.svg"
          iconWidth={16}
          iconHeight={16}
          text="发送通告"
          textStyle={CustomTextStyle.smallMainTextStyle}
          onPressed={() => model.showAnnouncePicker()}
          testId="chat-send-announce"
        />
      ) : null}
    </div>
  );
}

/**
 * The input bar plus at most one panel. The outer element is the model's composerNode, so a press
 * on an open panel counts as a press in the composer too.
 */
function Composer({ model }: { model: ChatPageModel }): ReactNode {
  // A plain field of the model: changing it shows nothing until the model updates the composer id.
  const type = model.inputBarType;
  return (
    <div ref={model.composerNode}>
      <ChatInputBar
        inputBarType={type}
        listener={model}
        controller={model.textController}
        focusNode={model.focusNode}
        onFieldFocus={() => model.onFieldFocus()}
      />
      {type === ChatInputBarType.emoji ? (
        <ChatFaceView onSelected={(e) => model.onExpressionSelected(e)} onDelete={() => model.onDelete()} />
      ) : type === ChatInputBarType.more ? (
        <ChatMoreView items={CHAT_MORE_ITEMS} />
      ) : null}
    </div>
  );
}

/**
 * Builds the controller and the model, then draws the page in separately redrawn regions: title,
 * list, buttons and composer. In the body a press is noted first, then the click passes
 * onBodyClickCapture, and only a click that nobody stopped reaches onBodyTap. That order lets the
 * model recognise a click whose press began in the composer.
 */
export function ChatPage(props: ChatPageProps): ReactNode {
  useScreenAdaptation();
  // The page does not redraw on the controller's updates; each Rebuild below listens for its own
  // id instead. New content that depends on the controller needs such a wrapper.
  const logic = usePageLogic(() => new ChatLogic(), { rebuild: false });
  const diary = useDiaryMiXin(null, { sendLeave: false });
  // The initializer runs before the regions render, and the model's constructor writes titleStr
  // into the controller's state, so the first app bar already has its title.
  const [model] = useState(() => new ChatPageModel(logic, props, diary));
  const close = useCloseRoute();
  // Starting sets up the scroll controller, the observers and the scroll callbacks before it asks
  // for messages; disposing releases them and ends the pending timers' work.
  useLifetime(
    () => model.start(),
    () => model.dispose(),
  );
  // The Android back key (and a browser's back in the Android build) reloads what the chat changed
  // beneath it; the app bar's arrow only closes the page.
  useWillPop(() => {
    if (isAndroid()) model.backProcessing();
    return true;
  });
  // Can be empty, in which case the app bar has no block-and-report icon.
  const relation = findUserRelationLogic();
  return (
    <div
      data-testid="chat-page"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.pageBackground,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Rebuild logic={logic} id={ChatLogic.ids.title}>
        {() => (
          <CustomAppBar
            title={logic.state.titleStr}
            backgroundColor={AppColors.pageBackground}
            backAction={() => {
              // The tap is recorded before the page starts to close.
              diary.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent: '返回' }));
              close();
            }}
            action={
              relation ? (
                <div style={{ paddingRight: sWidth(12) }}>{relation.moreWidget(() => model.onMoreTap())}</div>
              ) : null
            }
            testId="chat-app-bar"
          />
        )}
      </Rebuild>
      <div
        data-testid="chat-body"
        onPointerDownCapture={(e) => model.notePress(e.target)}
        onClickCapture={(e) => model.onBodyClickCapture(e)}
        onClick={() => model.onBodyTap()}
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Rebuild logic={logic} id={ChatLogic.ids.list}>
            {() => <MessageList logic={logic} model={model} />}
          </Rebuild>
        </div>
        <Rebuild logic={logic} id={ChatPageModel.ids.buttons}>
          {() => <SendButtons model={model} />}
        </Rebuild>
        <Rebuild logic={logic} id={ChatPageModel.ids.composer}>
          {() => <Composer model={model} />}
        </Rebuild>
      </div>
    </div>
  );
}

export { CHAT_PAGE_NAME };
