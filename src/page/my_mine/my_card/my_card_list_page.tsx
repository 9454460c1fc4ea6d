// "我的名片": the user's talent cards from the account record on the device, each opening its
// detail or the editor, with "添加名片" and the way to the user's own home page at the bottom.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { DiaryEntity } from '../../../diary/diary_entity';
import { useDiaryMiXin, type DiaryMiXin } from '../../../diary/diary_mixin';
import type { UserInfoDataCardList } from '../../../entity/mime/user_info_entity';
import { TalentDetailPageMode } from '../../../enum/talent_detail_page_mode';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { back } from '../../../framework/navigator';
import { isIOS } from '../../../platform/platform';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { SPUtils } from '../../../utils/sp_utils';
import { ThrottleMainButton, ThrottleSubButton } from '../../../widget/clickable/throttle_button';
import { EmptyView } from '../../../widget/empty_view';
import { IdentityPage } from './identity_page';
import { MyCardItemWidget } from './my_card_item_widget';
import { MyCardLogic } from './my_card_logic';
// The user record's codec, for SPUtils' record methods.
import '../../../utils/user_info_store';

/**
 * Serves as the app bar title, the diary's page name and the prePage argument of the pages opened
 * from here, so changing this text also changes what is reported and passed on, not only the
 * heading.
 */
export const MY_CARD_PAGE_NAME = '我的名片';
/** Room under the list for the bottom bar, design units. */
const BAR_ROOM = 76;

/**
 * Every event of this page goes out under the one event name, and eventContent tells the actions
 * apart. cardId stays null for actions that belong to no single card, such as adding one or going
 * back.
 */
function click(diary: DiaryMiXin, eventContent: string, cardId: number | null = null): void {
  diary.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent, cardId }));
}

/** A card's detail, when its id could be read (an id beyond what a number holds exactly could not). */
function openCard(card: UserInfoDataCardList): void {
  // Without this check String(null) would send the text "null" as the card's id. The tap then ends
  // with a log line and the user stays on the list.
  if (card.id === null) return QVLogUtil.d('名片id无法读取，不能打开名片详情');
  // The detail route is given the id as text, while the editor route in editCard is given the
  // number itself.
  void toNamed(RouteMap.talentCardDetail, {
    cardId: String(card.id),
    cardDetailEnterType: 1,
    prePage: MY_CARD_PAGE_NAME,
  });
}

function editCard(card: UserInfoDataCardList, diary: DiaryMiXin): void {
  // Recorded before the id is checked, so an edit tap on a card with an unreadable id is still
  // reported, with cardId null, even though no editor opens.
  click(diary, '编辑达人名片', card.id);
  if (card.id === null) return QVLogUtil.d('名片id无法读取，不能编辑名片');
  void toNamed(RouteMap.talentCardPage, { cardId: card.id });
}

function CardList({ diary }: { diary: DiaryMiXin }): ReactNode {
  // The cards are read from the stored record on every render and kept in no component state. That
  // is why a bare redraw after the fetch is enough to show new cards, and why cards stored earlier
  // appear before the fetch has answered. A record without a list counts as an empty one.
  const cards = SPUtils.getUserInfo().cardList ?? [];
  if (cards.length === 0) return <EmptyView text="您还没有名片哦~" />;
  return (
    <div
      data-testid="my-card-list"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll', paddingBottom: sWidth(BAR_ROOM) }}
    >
      <div style={{ padding: `${sWidth(16)}px ${sWidth(12)}px ${sWidth(8)}px` }}>
        <span style={CustomTextStyle.smallMainTextStyle}>沐柚达人 </span>
      </div>
      {cards.map((card, i) => (
        <MyCardItemWidget
          key={card.id ?? `row-${i}`}
          card={card}
          onTap={() => openCard(card)}
          onEdit={() => editCard(card, diary)}
        />
      ))}
    </div>
  );
}

/**
 * Positioned over the foot of the page, so it takes no room in the layout; CardList adds bottom
 * padding for that reason. On iOS the bar is 100 design units high instead of 80, and its buttons
 * start 12 units from the top instead of being centred. paddingTop has to stay after the padding
 * shorthand, which would otherwise reset it to 0.
 */
function BottomBar({ diary }: { diary: DiaryMiXin }): ReactNode {
  // Shared by both buttons: growing from a zero basis gives them equal shares of the width left
  // beside the gap, whatever the length of their texts.
  const button = { minWidth: 160, minHeight: 44, radius: 22, style: { flex: '1 1 0' } } as const;
  return (
    <div
      data-testid="my-card-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        boxSizing: 'border-box',
        height: sWidth(isIOS() ? 100 : 80),
        padding: `0 ${sWidth(12)}px`,
        background: AppColors.white,
        display: 'flex',
        alignItems: isIOS() ? 'flex-start' : 'center',
        paddingTop: isIOS() ? sWidth(12) : 0,
        gap: sWidth(12),
      }}
    >
      <ThrottleSubButton
        {...button}
        text="添加名片"
        testId="my-card-add"
        onPressed={() => {
          click(diary, '添加名片');
          IdentityPage.bindKOLCard('我的主页');
        }}
      />
      <ThrottleMainButton
        {...button}
        text="我的主页"
        testId="my-card-home"
        onPressed={() =>
          void toNamed(FeatureRoutes.talentDetailPage, {
            talentId: SPUtils.getUserInfo().account?.id ?? 0,
            pageMode: TalentDetailPageMode.UserCenterPageMode,
            openTime: Date.now(),
            prePage: MY_CARD_PAGE_NAME,
          })
        }
      />
    </div>
  );
}

/**
 * Opening the page runs initData, which has the logic fetch the user record; when that answers,
 * the logic's update redraws CardList, which reads the stored record again. The home button reads
 * the account id only when tapped, so it needs no redraw to use the latest one.
 */
export function MyCardListPage(): ReactNode {
  useScreenAdaptation();
  // With rebuild off, an update of the logic does not redraw the whole page. The Rebuild element
  // below listens instead and redraws the list alone, so removing it would leave the list as first
  // drawn after a fetch.
  const logic = usePageLogic(() => new MyCardLogic(), { rebuild: false });
  const diary = useDiaryMiXin({ pageName: MY_CARD_PAGE_NAME, prePage: '我的页' });
  return (
    <BaseStatefulWidget
      initAppBar={
        <CustomAppBar
          title={MY_CARD_PAGE_NAME}
          backgroundColor={AppColors.white}
          backAction={() => {
            click(diary, '返回');
            back();
          }}
        />
      }
      initData={() => logic.getCardList()}
      testId="my-card-page"
    >
      <Rebuild logic={logic}>{() => <CardList diary={diary} />}</Rebuild>
      <BottomBar diary={diary} />
    </BaseStatefulWidget>
  );
}
