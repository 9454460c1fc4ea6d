// "我的主页": the photos ("我的美照", up to nine) and the introduction ("我的优势", up to 200
// characters) that the talent's own home page shows, and the talent's cards, each opening its
// detail. "提交" sends photos and introduction and closes with true.
import type { ReactNode } from 'react';
import { sInsetsAll, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { BaseStatefulWidget, useBaseStatefulState } from '../../../base/base_stateful_widget';
import { CommonTextField } from '../../../common_lib/common_text_field';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { PhotoPreviewWidget } from '../../../common_lib/photo_preview_widget';
import { PicUploadWidgetAndLogicWidget } from '../../../common_lib/pic_upload_widget_and_logic_widget';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { DiaryEntity } from '../../../diary/diary_entity';
import { useDiaryMiXin, type DiaryMiXin } from '../../../diary/diary_mixin';
import type { UserInfoDataCardList } from '../../../entity/mime/user_info_entity';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { ThrottleMainButton } from '../../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { TalentDetailCardWidget } from '../../../widget/talent_card_widget';
import { EditMineInfoLogic } from './edit_mine_info_logic';

/**
 * Goes to the diary as the page name and to the card detail as prePage. The app bar's title is a
 * literal of its own, so a change here does not reach the heading.
 */
export const EDIT_MINE_INFO_PAGE_NAME = '我的主页';

/**
 * A section heading with an optional asterisk and hint. The hint takes the width left over and is
 * cut with an ellipsis on one line; minWidth 0 is what lets it shrink below the length of its
 * text, as a flex item otherwise would not.
 */
function TitleRow({ title, required, hint }: { title: string; required: boolean; hint?: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), margin: `${sWidth(16)}px 0 ${sWidth(10)}px` }}>
      <span style={CustomTextStyle.text_500_121212_16}>{title}</span>
      {required ? <AssetPicture path="assets/svg/ic_asterisk.svg" width={sWidth(8)} height={sWidth(8)} /> : null}
      {hint ? (
        <span
          style={{
            ...CustomTextStyle.text_400_9A9DA5_12,
            flex: '1 1 auto',
            minWidth: 0,
            textAlign: 'right',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {hint}
        </span>
      ) : null}
    </div>
  );
}

/**
 * Opens the detail of a tapped card. The check also turns away a missing id, a fraction and NaN;
 * the largest id that passes is 9007199254740991. A card without an id is still listed, keyed by
 * its index, but tapping it does nothing.
 */
function openCard(card: UserInfoDataCardList): void {
  // An id no number holds exactly opens nothing.
  if (typeof card.id !== 'number' || !Number.isSafeInteger(card.id)) return;
  // Nothing waits for the detail to close, and the controller loads only in onInit, so the cards
  // listed here stay as they were when the editor opened.
  void toNamed(RouteMap.talentCardDetail, {
    cardId: String(card.id),
    cardDetailEnterType: 1,
    prePage: EDIT_MINE_INFO_PAGE_NAME,
  });
}

/**
 * The form itself, drawn from the controller's state. The two inputs report differently: the grid
 * passes its addresses to onPicChanged after a change, while the introduction stays in
 * introduceController and is read only when the submit builds its request. A new field has to
 * follow one of these ways to be sent.
 */
function Body({ logic }: { logic: EditMineInfoLogic }): ReactNode {
  const { userInfoData, uploadEntity } = logic.state;
  // Both are null until the load succeeds, so the page stays blank meanwhile. The controller calls
  // update() only after setting both, so a redraw by it finds the record and the grid together.
  if (!userInfoData || !uploadEntity) return null;
  // A record without a card list is treated like one with an empty list.
  const cards = userInfoData.cardList ?? [];
  return (
    <div data-testid="edit-mine-info-body" style={{ padding: `0 ${sWidth(12)}px ${sWidth(20)}px` }}>
      <TitleRow title="我的美照" required hint="请上传您的美照，图片比例最好是1:1" />
      <PicUploadWidgetAndLogicWidget
        entity={uploadEntity}
        isShowTitle={false}
        isEdit
        gridPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
        mainAxisSpacing={8}
        crossAxisSpacing={8}
        onPicClick={(urls, index) => PhotoPreviewWidget.show(urls, { position: index })}
        onPicChanged={(urls) => logic.onPicChanged(urls)}
        testId="edit-mine-info-photos"
      />
      <TitleRow title="我的优势" required={false} />
      <CommonTextField
        testId="edit-mine-info-introduce"
        textEditingController={logic.introduceController}
        hitText="请描述您的优势、特点，让Pr一眼Pick"
        keyboardType="multiline"
        maxLength={200}
        maxLines={20}
        radius={8}
        height={sWidth(120)}
        contentPadding={sInsetsAll(12)}
      />
      {userInfoData.prCard || cards.length > 0 ? <TitleRow title="我的名片" required={false} /> : null}
      {cards.length > 0 ? (
        <div data-testid="edit-mine-info-cards" style={{ display: 'flex', flexDirection: 'column', gap: sWidth(12) }}>
          {cards.map((card, index) => (
            <ThrottleClickableContainer
              key={card.id ?? `index-${index}`}
              testId="edit-mine-info-card"
              onTap={() => openCard(card)}
              style={{ cursor: 'pointer' }}
            >
              <TalentDetailCardWidget card={card} />
            </ThrottleClickableContainer>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The bar stays below the scrolling part, as flex 'none' keeps its height. Its bottom padding adds
 * the device's safe area to the usual 16 units, which keeps the button clear of the system's strip
 * at the screen's edge; where there is no such area the first part counts as 0px.
 */
function SubmitBar({ logic, diary }: { logic: EditMineInfoLogic; diary: DiaryMiXin }): ReactNode {
  const { onCloseKeyboard } = useBaseStatefulState();
  return (
    <div
      style={{
        flex: 'none',
        padding: `${sWidth(12)}px ${sWidth(16)}px calc(env(safe-area-inset-bottom, 0px) + ${sWidth(16)}px)`,
        background: AppColors.white,
      }}
    >
      <ThrottleMainButton
        testId="edit-mine-info-submit"
        text="提交"
        minWidth={Number.POSITIVE_INFINITY}
        minHeight={44}
        radius={22}
        onPressed={() => {
          // Recorded before the controller checks anything, so a press that ends in the request
          // for photos is in the diary as well.
          diary.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent: '提交修改主页信息' }));
          onCloseKeyboard();
          // The checks, the toasts and the closing of the page are all in the controller. It also
          // ignores a press while an earlier submission is still waiting for its answer, so the
          // bar keeps no sending state.
          void logic.updateUserInfoEvent();
        }}
      />
    </div>
  );
}

/**
 * Puts the app bar, the scrolling form and the submit bar together. With rebuild: false the
 * redrawing is left to the two Rebuild parts, so the controller's update() after the load brings
 * in the form and the bar. onPicChanged calls no update(): it only stores the string for sending,
 * and the grid looks after its own display.
 */
export function EditMineInfoPage(): ReactNode {
  useScreenAdaptation();
  const logic = usePageLogic(() => new EditMineInfoLogic(), { rebuild: false });
  const diary = useDiaryMiXin({ pageName: EDIT_MINE_INFO_PAGE_NAME });
  return (
    <BaseStatefulWidget
      testId="edit-mine-info-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="我的主页" backgroundColor={AppColors.white} />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <Rebuild logic={logic}>{() => <Body logic={logic} />}</Rebuild>
      </div>
      {/* A failed load leaves the body blank, with nothing to submit. */}
      <Rebuild logic={logic}>{() => (logic.isEditable ? <SubmitBar logic={logic} diary={diary} /> : null)}</Rebuild>
    </BaseStatefulWidget>
  );
}
