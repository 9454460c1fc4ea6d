// "上榜申请": the talent chooses which of their cards should be listed on the talent ranking,
// says why and adds photos, then submits for review or looks at their own home page as others
// will see it.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { BaseStatefulWidget, useBaseStatefulState } from '../../../base/base_stateful_widget';
import { CommonTextField } from '../../../common_lib/common_text_field';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { PhotoPreviewWidget } from '../../../common_lib/photo_preview_widget';
import { PicUploadWidgetAndLogicWidget } from '../../../common_lib/pic_upload_widget_and_logic_widget';
import { AssetPicture, QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { RequiredText } from '../../../common_lib/required_text';
import { DiaryEntity } from '../../../diary/diary_entity';
import { useDiaryMiXin, type DiaryMiXin } from '../../../diary/diary_mixin';
import type { UserInfoDataCardList } from '../../../entity/mime/user_info_entity';
import { TalentDetailPageMode } from '../../../enum/talent_detail_page_mode';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { ThrottleMainButton, ThrottleSubButton } from '../../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { TalentDetailCardWidget } from '../../../widget/talent_card_widget';
import { ListApplyLogic, MAX_REASON_LENGTH } from './list_apply_logic';

/** The tracking name of this page, which is also the page it is always opened from. */
export const LIST_APPLY_PAGE_NAME = '达人页';
/** The card-detail viewer mode of one's own card. */
const OWN_CARD = 1;

function SectionTitle({ text }: { text: string }): ReactNode {
  return <RequiredText text={text} textStyle={CustomTextStyle.text_500_121212_16} />;
}

/**
 * Opens the detail of one of the talent's own cards. The id is sent as text, and nothing waits for
 * the navigation.
 */
function openOwnCard(card: UserInfoDataCardList): void {
  // A card whose id could not be read has no detail to open.
  if (card.id === null) return;
  void toNamed(RouteMap.talentCardDetail, {
    cardId: String(card.id),
    cardDetailEnterType: OWN_CARD,
    prePage: LIST_APPLY_PAGE_NAME,
  });
}

/**
 * One card with two separate tap areas side by side: the mark toggles the choice, the box opens
 * the detail. They are siblings and not nested, so a tap on one does not also reach the other. The
 * row keeps no state of its own.
 */
function CardRow({ logic, card }: { logic: ListApplyLogic; card: UserInfoDataCardList }): ReactNode {
  // Read from the logic at render time, so the mark changes only when the list around the row is
  // rendered again after a toggle.
  const selected = logic.isSelected(card);
  return (
    <div data-testid="list-apply-card" data-selected={selected} style={{ display: 'flex', alignItems: 'center' }}>
      <ThrottleClickableContainer
        onTap={() => logic.setCardSelectStatusEvent(card)}
        testId="list-apply-card-mark"
        style={{ flex: 'none', padding: `${sWidth(8)}px 0`, cursor: 'pointer' }}
      >
        <div role="checkbox" aria-checked={selected} aria-label={card.cardName ?? '名片'}>
          <QvSvgPicture
            path={selected ? 'assets/svg/ic_selected.svg' : 'assets/svg/ic_unselect.svg'}
            width={18}
            height={18}
          />
        </div>
      </ThrottleClickableContainer>
      <ThrottleClickableContainer
        onTap={() => openOwnCard(card)}
        testId="list-apply-card-box"
        style={{ flex: '1 1 auto', minWidth: 0, marginLeft: sWidth(12), cursor: 'pointer' }}
      >
        <TalentDetailCardWidget card={card} />
      </ThrottleClickableContainer>
    </div>
  );
}

/**
 * Reads the cards straight from the logic without listening to it, so it has to stand inside a
 * `Rebuild` to follow changes. A card without an id takes its key from its position, such as
 * `index-2`; several such cards then still have distinct keys, and none can clash with a numeric
 * id.
 */
function CardList({ logic }: { logic: ListApplyLogic }): ReactNode {
  const cards = logic.cards();
  return (
    <div data-testid="list-apply-cards" style={{ display: 'flex', flexDirection: 'column', gap: sWidth(12) }}>
      {cards.map((card, index) => (
        <CardRow key={card.id ?? `index-${index}`} logic={logic} card={card} />
      ))}
    </div>
  );
}

/**
 * The photos make a round trip: the grid reports its uploaded addresses, the logic stores them and
 * refills its slot array in place, and the logic's update renders this grid again. With three
 * photos there are four slots, the last being the add slot; with nine photos there are nine slots
 * and no add slot. The order of the reported addresses becomes the order of the slots.
 */
function PhotoGrid({ logic }: { logic: ListApplyLogic }): ReactNode {
  return (
    <PicUploadWidgetAndLogicWidget
      entity={logic.photoField}
      isShowTitle={false}
      isEdit
      gridPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      mainAxisSpacing={8}
      crossAxisSpacing={8}
      onPicClick={(urls, index) => PhotoPreviewWidget.show(urls, { position: index })}
      onPicChanged={(urls) => logic.setPhotoUrls(urls)}
      testId="list-apply-photos"
    />
  );
}

/**
 * Stands outside the `Rebuild` blocks, so a toggled card or a new photo does not render it again.
 * That works because both handlers read the logic when tapped instead of capturing values at
 * render time; a value from the logic shown in the bar itself would go stale.
 */
function BottomBar({ logic, diary }: { logic: ListApplyLogic; diary: DiaryMiXin }): ReactNode {
  const { onCloseKeyboard } = useBaseStatefulState();
  // The tap is tracked before the application is checked, so a tap on an incomplete form counts as
  // well. The button is not disabled for missing input: the logic names what is lacking in a
  // toast, and it ignores a call made while an application is still on its way.
  const submit = () => {
    onCloseKeyboard();
    diary.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent: '达人上榜_提交申请' }));
    void logic.rankingApplyEvent();
  };
  // Passes on only the talent's id, the viewing mode, the time of the tap and the page name; the
  // cards, reason and photos chosen here are not part of it. The id falls back to 0 when there is
  // no stored record or the record has no account.
  const myHome = () => {
    onCloseKeyboard();
    void toNamed(FeatureRoutes.talentDetailPage, {
      talentId: logic.state.userInfo?.account?.id ?? 0,
      pageMode: TalentDetailPageMode.RankingApplyPageMode,
      openTime: Date.now(),
      prePage: LIST_APPLY_PAGE_NAME,
    });
  };
  // The two buttons share the bar's width equally.
  const pill = { minHeight: 44, radius: 22, style: { flex: '1 1 0', minWidth: 0 } } as const;
  // `position: relative` makes the bar the anchor for the small picture placed absolutely in its
  // top right corner. That picture overlaps the second button, and its `pointerEvents: 'none'`
  // lets taps there fall through to the button. The border counts towards the bar's fixed height
  // because of `border-box`.
  return (
    <div
      data-testid="list-apply-bar"
      style={{
        position: 'relative',
        flex: 'none',
        boxSizing: 'border-box',
        height: sWidth(76),
        padding: `0 ${sWidth(12)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(12),
        background: AppColors.white,
        borderTop: `0.5px solid ${AppColors.divider}`,
      }}
    >
      <ThrottleSubButton
        {...pill}
        text="提交"
        onPressed={submit}
        textStyle={CustomTextStyle.subButtonTextStyle}
        testId="list-apply-submit"
      />
      <ThrottleMainButton
        {...pill}
        text="我的主页"
        onPressed={myHome}
        textStyle={CustomTextStyle.mainButtonTextStyle}
        testId="list-apply-my-home"
      />
      <div style={{ position: 'absolute', top: sWidth(6), right: sWidth(12), pointerEvents: 'none' }}>
        <AssetPicture path="assets/svg/ic_preview_purple_tg.svg" width={sWidth(44)} height={sWidth(20)} />
      </div>
    </div>
  );
}

/**
 * Builds the logic once and lays out the form above a fixed bar. The page does not render again on
 * the logic's updates (`rebuild: false`); only the card list and the photo grid do, each inside
 * its own `Rebuild`. Any further part that shows the logic's state needs the same wrapping, or it
 * will keep its first value.
 */
export function ListApplyPage(): ReactNode {
  useScreenAdaptation();
  // The reason text lives in the logic's controller and is read at submission, so typing needs no
  // update of the page.
  const logic = usePageLogic(() => new ListApplyLogic(), { rebuild: false });
  const diary = useDiaryMiXin({ pageName: LIST_APPLY_PAGE_NAME, prePage: LIST_APPLY_PAGE_NAME });
  const gap = (height: number) => <div style={{ flex: 'none', height: sWidth(height) }} />;
  // Both flex levels carry `minHeight: 0`, which lets the middle area shrink below the height of
  // its content and scroll. Without it a long card list would stretch the column and push the bar
  // off the screen. The safe-area padding sits on the wrapper around the bar, so the bar keeps its
  // own height on devices with a bottom inset.
  return (
    <BaseStatefulWidget
      initAppBar={<CustomAppBar title="上榜申请" />}
      backgroundColor={AppColors.white}
      testId="list-apply-page"
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="list-apply-scroll"
          style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `${sWidth(16)}px ${sWidth(12)}px` }}
        >
          <SectionTitle text="请选择需要上榜的名片" />
          {gap(12)}
          <Rebuild logic={logic}>{() => <CardList logic={logic} />}</Rebuild>
          {gap(18)}
          <SectionTitle text="上榜理由" />
          {gap(12)}
          <CommonTextField
            textEditingController={logic.reasonController}
            hitText="请输入您的上榜理由，我们想了解您的亮点、成就哦"
            maxLines={20}
            maxLength={MAX_REASON_LENGTH}
            height={sWidth(120)}
            radius={12}
            contentPadding={{ left: sWidth(12), right: sWidth(12), top: sWidth(12), bottom: sWidth(12) }}
            textStyle={CustomTextStyle.inputTextStyle}
            label="上榜理由"
            testId="list-apply-reason"
          />
          {gap(24)}
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: sWidth(8) }}>
            <SectionTitle text="我的美照" />
            <span
              style={{
                maxWidth: sWidth(220),
                minWidth: 0,
                ...CustomTextStyle.smallSubGrayTextStyle,
                ...ellipsisOverflow,
              }}
            >
              请上传您的美照，图片比例最好是1:1
            </span>
          </div>
          {gap(12)}
          <Rebuild logic={logic}>{() => <PhotoGrid logic={logic} />}</Rebuild>
        </div>
        <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom, 0px)', background: AppColors.white }}>
          <BottomBar logic={logic} diary={diary} />
        </div>
      </div>
    </BaseStatefulWidget>
  );
}
