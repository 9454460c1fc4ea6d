// The Brief editor: what the talents are to deliver ("作业要求"), pictures that explain it and the
// delivery day. It edits a working copy of the wizard controller's Brief; "确定" confirms it and
// closes with true, the back arrow and the back key leave the confirmed Brief as it was.
import { useState, type ReactNode } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { qovSizeBox, sInsetsLTRB, sWidth, useScreenAdaptation } from '../../base/base_common';
import { CommonTextField } from '../../common_lib/common_text_field';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { showDatePickerSheet } from '../../common_lib/date_picker_sheet';
import { PhotoPreviewWidget } from '../../common_lib/photo_preview_widget';
import { showCameraDialog } from '../../dialog/camera_dialog';
import { Rebuild } from '../../framework/binding';
import { keyboardClosed } from './sections/section_host';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { objectKey } from '../../common_lib/object_key';
import { QVLogUtil } from '../../utils/qv_log_util';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { AnnounceWidgetMixin } from '../announce_list/widgets/announce_widget_mixin';
import { wheelRange } from './rules/end_date_rules';
import { UploadStateType, type PicUploadEntity } from './entity/pic_upload_entity';
import { BRIEF_ID, type BriefDraft, type BriefDraftOwner } from './parts/brief_draft';
import { ImgUploadWidgetComponent } from './widget/img_upload_widget_view';
import { PublishSectionTitle, PublishSelectBox } from './widget/publish_select_box';

/**
 * Counted in visible characters: an emoji with a skin tone is one, so 49 characters and such an
 * emoji fill the field.
 */
export const BRIEF_TEXT_LIMIT = 50;

export interface BriefPageProps {
  /** The controller whose Brief is edited. */
  logic: BriefDraftOwner;
}

/**
 * Draws the working copy's slots three to a row. The list is read anew on each draw, so this has
 * to sit inside a `Rebuild` to follow uploads and deletions. Callbacks hand over the slot object
 * and not its index, which stays right when other slots move during an upload.
 */
function BriefPictures({ brief }: { brief: BriefDraft }): ReactNode {
  const list = brief.state.tempBriefContentEntity.picUploadList;
  // An uploaded slot opens the preview; any other slot reaching this callback opens the camera
  // dialog. Sending a failed picture again has its own callback below.
  const open = (slot: PicUploadEntity) => {
    if (slot.uploadState === UploadStateType.UploadSuccess) {
      // The preview shows the uploaded pictures only, so it starts at the picture's place among them.
      const place = list.slice(0, list.indexOf(slot)).filter((s) => s.uploadState === UploadStateType.UploadSuccess);
      // With slots uploaded, failed, uploaded, a tap on index 2 finds one uploaded picture before
      // it and starts the preview at position 1.
      PhotoPreviewWidget.show(brief.briefPicUrlList(), { position: place.length });
      return;
    }
    // The picked file goes to the controller without the tapped slot; the controller decides where
    // it belongs and whether there is still room.
    void showCameraDialog({ onResult: (file) => void brief.briefPicUpload(file) });
  };
  // Keys come from the slot object, test ids from the position. After a deletion the ids are
  // renumbered while the remaining widgets stay with their slots.
  return (
    <div
      data-testid="brief-pictures"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', padding: `0 ${sWidth(4)}px` }}
    >
      {list.map((slot, index) => (
        <ImgUploadWidgetComponent
          key={objectKey(slot)}
          testId={`brief-slot-${index}`}
          bgColor={AppColors.pageBackground}
          picUploadEntity={slot}
          isEdit
          isFailedDeletable
          onTapCallback={open}
          onDeleteCallback={(s) => brief.delBriefPicUploadList(s)}
          onReUploadCallback={(s) => void brief.briefReUpload(s)}
        />
      ))}
    </div>
  );
}

/**
 * Two fields of the draft are at work: the box shows `deliverDateStr`, empty until a day is chosen
 * so that the hint appears, while the picker opens on `deliverDateTime`, which a new Brief sets a
 * week ahead. A suggested day therefore does not count as a chosen one.
 */
function DeliveryDay({ brief }: { brief: BriefDraft }): ReactNode {
  const draft = brief.state.tempBriefContentEntity;
  const pick = async () => {
    QVLogUtil.d('------选择交付日期');
    const here = await keyboardClosed();
    // The user may have left the page while the keyboard was closing; without this check the date
    // sheet would open over another page.
    if (!(await here.onTop())) return;
    const { min, max } = wheelRange(1900, false);
    const day = await showDatePickerSheet({ initial: draft.deliverDateTime, min, max });
    // Closing the sheet without a choice gives no day, and the earlier one stays.
    if (day) brief.setBriefDeliverDay(day);
  };
  return (
    <>
      <PublishSectionTitle title="交付日期" required />
      <PublishSelectBox
        testId="brief-deliver-day"
        text={draft.deliverDateStr}
        hint="请选择交付日期"
        onTap={() => void pick()}
      />
    </>
  );
}

/**
 * Holds no Brief data in its own state: typing and the callbacks write to the controller's working
 * copy, and `confirm` asks the controller to accept it.
 */
export function BriefPage({ logic }: BriefPageProps): ReactNode {
  useScreenAdaptation();
  // Each opening starts from the confirmed Brief, before the requirement field first shows its text.
  const [brief] = useState(() => {
    // Runs when the page is first drawn and not on later redraws, which would otherwise reset the
    // text and pictures being edited.
    logic.brief.configBriefTempData();
    return logic.brief;
  });
  // `confirmBrief` answers false when something is missing, such as the day, and the page then
  // stays open. Closing with true tells the opener that the Brief was confirmed.
  const confirm = async () => {
    const here = await keyboardClosed();
    if (brief.confirmBrief()) here.back(true);
  };
  // The pictures block uses 12 at the sides instead, and its heading adds 4, so the headings line
  // up at 16 while the grid keeps its own inner padding.
  const section = { padding: `0 ${sWidth(16)}px` };
  // Pictures and delivery day sit in separate `Rebuild` blocks that listen to `brief.owner` under
  // `BRIEF_ID`. The requirement field stays outside them: its callback stores the text without an
  // update, since the field shows its own text through `materialAskController`.
  return (
    <BaseStatefulWidget
      testId="brief-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="Brief" />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {qovSizeBox({ height: 16 })}
        <div style={section}>
          <PublishSectionTitle title="作业要求" />
          <CommonTextField
            testId="brief-material-ask"
            textEditingController={brief.materialAskController}
            hitText="请输入作业要求说明"
            maxLength={BRIEF_TEXT_LIMIT}
            maxLines={10}
            keyboardType="multiline"
            height={sWidth(144)}
            radius={12}
            bgColor={AppColors.pageBackground}
            textStyle={CustomTextStyle.inputTextStyle}
            contentPadding={sInsetsLTRB(12, 12, 12, 12)}
            contentChangeCallback={(text) => (brief.state.tempBriefContentEntity.materialAsk = text)}
          />
        </div>
        {qovSizeBox({ height: 28 })}
        <div style={{ padding: `0 ${sWidth(12)}px` }}>
          <div style={{ padding: `0 ${sWidth(4)}px` }}>
            <PublishSectionTitle title="请上传图片说明" />
          </div>
          <Rebuild logic={brief.owner} id={BRIEF_ID}>
            {() => <BriefPictures brief={brief} />}
          </Rebuild>
        </div>
        {qovSizeBox({ height: 56 })}
        <div style={section}>
          <Rebuild logic={brief.owner} id={BRIEF_ID}>
            {() => <DeliveryDay brief={brief} />}
          </Rebuild>
        </div>
        {qovSizeBox({ height: 12 })}
      </div>
      <div style={{ flex: 'none', padding: `${sWidth(8)}px ${sWidth(16)}px ${sWidth(15)}px` }}>
        <ThrottleClickableContainer testId="brief-confirm" onTap={() => void confirm()} style={{ cursor: 'pointer' }}>
          {AnnounceWidgetMixin.renderNormalBtnWidget('确定')}
        </ThrottleClickableContainer>
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </div>
    </BaseStatefulWidget>
  );
}
