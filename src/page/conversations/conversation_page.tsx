// The messages tab: the banner that asks to switch notifications on, the pinned housekeeper row
// and the conversations. A tap marks a row read, tells the tab's red dot, and opens the notices
// or the chat.
import { useState, type ReactNode } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { useDiaryMiXin } from '../../diary/diary_mixin';
import { DiaryEntity } from '../../diary/diary_entity';
import { NotificationEvent } from '../../event/notification_event';
import { Rebuild, useLifetime } from '../../framework/binding';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { RouteMap } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { listen } from '../../utils/event_bus_util';
import { JPushUtil } from '../../utils/jpush_util';
import { SPUtils } from '../../utils/sp_utils';
import { ThrottleMainButton } from '../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { EmptyView } from '../../widget/empty_view';
import { ListViewRefresher } from '../../widget/scroll_view/scroll_view_refresher';
import { ConversationAppBar } from './conversation_app_bar';
import { ConversationItem } from './conversation_item';
import { ConversationLogic } from './conversation_logic';
import { PINNED_MESSAGE_TYPE, type ConversationEntity } from './entity/conversation_entity';
import { HOUSEKEEPER_NAME } from './conversation_state';
import { NoticeRedLogic } from './noticered/notice_red_logic';

/**
 * Used both as the page name in the diary records and as the prePage a chat receives, so a change
 * here shows up in both.
 */
export const CONVERSATION_PAGE_NAME = '消息页';

/**
 * Holds no subscription of its own: it reads the flag while drawing and relies on the Rebuild
 * around it in the page to draw it again.
 */
function NotificationBanner({ logic }: { logic: ConversationLogic }): ReactNode {
  // The flag starts out false in a new state, so the banner takes no room until something turns it
  // on.
  if (!logic.state.showNotificationTip) return null;
  return (
    <div
      data-testid="notification-banner"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(8),
        margin: `${sWidth(8)}px ${sWidth(16)}px`,
        padding: `${sWidth(8)}px ${sWidth(12)}px`,
        borderRadius: sWidth(8),
        background: AppColors.brandPale,
      }}
    >
      <ThrottleClickableContainer
        onTap={() => logic.changeNotificationStatus()}
        testId="notification-banner-close"
        style={{ display: 'flex', cursor: 'pointer' }}
      >
        <div role="button" aria-label="关闭">
          <QvSvgPicture path="assets/svg/ic_close.svg" width={14} height={14} />
        </div>
      </ThrottleClickableContainer>
      <span style={{ ...CustomTextStyle.smallSubRedTextStyleNormal, flex: '1 1 auto', minWidth: 0 }}>
        打开消息提示，及时获取报名进度
      </span>
      <ThrottleMainButton
        text="去开启"
        textStyle={CustomTextStyle.boldSmallWhiteTextStyle}
        minWidth={56}
        minHeight={26}
        radius={13}
        padding={{ left: 8, right: 8, top: 0, bottom: 0 }}
        onPressed={() => void JPushUtil.getInstance().openSettingNotification()}
        testId="notification-banner-open"
      />
    </div>
  );
}

export function ConversationPage(): ReactNode {
  useScreenAdaptation();
  // Shared with the main page's poll and the chats, so the page does not own it.
  const [logic] = useState(() => ConversationLogic.register());
  // Kept in state so that the tracking hook gets the same object at each draw, not a new one.
  const [diary] = useState(() => ({ pageName: CONVERSATION_PAGE_NAME }));
  const tracking = useDiaryMiXin(diary);
  // A list that is changed in place: adding or removing a subscription must not cause a redraw.
  const [subscription] = useState<{ cancel(): void }[]>([]);
  useLifetime(
    () => {
      NoticeRedLogic.register();
      // Not awaited, so the conversations start loading without waiting for the answer about
      // notifications.
      void logic.getEnableNotification();
      // Nobody to list conversations for: the list stands empty until a login reloads it.
      if (SPUtils.isLogined()) void logic.doInit();
      else logic.showEmptyFirstPage();
      // Asks again at each NotificationEvent, so the banner can follow a change made while the
      // page is open.
      subscription.push(listen(logic, NotificationEvent, () => void logic.getEnableNotification()));
    },
    () => {
      // Taking the entries out while cancelling them leaves the list empty, so none is cancelled
      // twice and a later mount starts afresh. The controller stays registered, as others use it
      // too.
      for (const s of subscription.splice(0)) s.cancel();
    },
  );
  // The read mark is cleared first, for both kinds of row, and then the way splits. The pinned row
  // opens the notices and returns early; without that return it would go on to open a chat as
  // well.
  const onTap = (row: ConversationEntity) => {
    logic.clearRedDot(row, { isUpdate: true });
    if (row.messageType === PINNED_MESSAGE_TYPE) {
      tracking.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent: HOUSEKEEPER_NAME }));
      void toNamed(RouteMap.notice, { noticeType: 2, isNoticeList: true });
      return;
    }
    // Unlike the pinned row's record, this one names the account on the other side, since the
    // event text is the same for each conversation.
    tracking.uploadBuriedDiary(
      new DiaryEntity({ event: '点击', eventContent: '最近联系人', opedAccountId: row.toAccountId }),
    );
    // A conversation without a name opens with an empty title. The whole row goes along, so the
    // chat has the ids and avatars it needs to address messages.
    void toNamed(RouteMap.chat, { titleStr: row.nickName ?? '', conv: row, prePage: CONVERSATION_PAGE_NAME });
  };
  // The banner has its own Rebuild, while the list gets the controller directly. A row's key joins
  // its id and its index: id 7001 at index 1 gives "7001-1", and the pinned row, which has no id,
  // gives "pinned-0" at the top. The index keeps keys distinct should an id appear twice. The zero
  // minHeight lets the list shrink and scroll inside the page instead of stretching it.
  return (
    <BaseStatefulWidget
      testId="conversation-page"
      backgroundColor={AppColors.white}
      initAppBar={<ConversationAppBar />}
    >
      <Rebuild logic={logic}>{() => <NotificationBanner logic={logic} />}</Rebuild>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListViewRefresher
          logic={logic}
          testId="conversation-list"
          label="会话列表"
          emptyView={<EmptyView text="暂无会话消息，快与达人沟通吧~" marginTop={96} />}
          itemBuilder={(i, row) => <ConversationItem key={`${row.id ?? 'pinned'}-${i}`} row={row} onTap={onTap} />}
        />
      </div>
    </BaseStatefulWidget>
  );
}
