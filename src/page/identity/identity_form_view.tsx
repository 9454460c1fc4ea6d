// The page every identity form is: its text fields, its photo groups before and after the grey
// band, the help line with "联系客服", and "提交认证", which is tracked on every accepted tap before
// the form is checked. The three forms differ only in the table each hands in.
import type { ReactNode } from 'react';
import { sWidth } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import type { TextEditingController } from '../../common_lib/common_text_field';
import {
  IdentityImageInfoEntity,
  IdentityUploadImageEntity,
  IdentityUploadImageWidget,
} from '../../common_lib/identity_upload_image_widget';
import { PhotoPreviewWidget } from '../../common_lib/photo_preview_widget';
import { DiaryEntity } from '../../diary/diary_entity';
import { useDiaryMiXin } from '../../diary/diary_mixin';
import { usePageLogic } from '../../framework/binding';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { ShareService } from '../../service/share_service';
import type { TextInputFormatter } from '../../utils/text_input_formatter';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import type { PrIdentityEntity } from '../my_mine/my_card/pr_card/entity/pr_identity_entity';
import { NoticeContentTFWidget } from '../notice/wizard_widget/notice_content_tf_widget';
import { UploadStateType } from '../notice/entity/pic_upload_entity';
import type { PRIdentityBaseLogic } from './pr_identity_base_logic';
import type { MaterialField } from './pr_identity_base_state';

/** What every identity page and the chooser are opened with. */
export interface IdentityPageProps {
  /** The identity verified again, handed on from the view. */
  prIdentityEntity?: PrIdentityEntity | null;
  /** The page the flow started from, for the submit event. */
  fromPage?: string | null;
}

/**
 * One text input as plain data. The tables are module constants shared by the forms, so an entry
 * can't hold a controller itself and instead says how to find it in the logic at hand.
 */
export interface FormField {
  title: string;
  hint: string;
  /**
   * The logic's checks set lower bounds alone, so the upper limit of a text rests on what the
   * input does with this number.
   */
  maxLength: number;
  controller: (logic: PRIdentityBaseLogic) => TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  testId: string;
}

/**
 * One picture of a group. It carries no address of its own; the address lives in the logic's state
 * under the slot's field.
 */
export interface PhotoSlot {
  placeholder: string;
  caption: string;
  /**
   * Names the state property that groupEntity reads and setMaterial writes, so what a slot shows
   * and what is stored come from the same place.
   */
  field: MaterialField;
}

export interface PhotoGroup {
  title: string;
  /** Whether the heading carries the required mark. */
  required: (logic: PRIdentityBaseLogic) => boolean;
  desc?: string;
  /**
   * One or two entries: Group maps a reported position to the first or the last slot, so a third
   * would need that mapping extended.
   */
  slots: readonly PhotoSlot[];
  testId: string;
}

/**
 * Fixed for the life of a page. Field titles and group testIds also serve as React keys, so each
 * must be unique within its list.
 */
export interface IdentityFormConfig {
  title: string;
  fields: readonly FormField[];
  beforeBand: readonly PhotoGroup[];
  afterBand: readonly PhotoGroup[];
  testId: string;
}

/** The group as the slots show it: a slot is uploaded exactly when its field holds an address. */
function groupEntity(group: PhotoGroup, logic: PRIdentityBaseLogic): IdentityUploadImageEntity {
  // Built afresh at each rendering from the state, which makes the state the one source of the
  // pictures: a change appears when setMaterial has stored it and the page renders again.
  return new IdentityUploadImageEntity({
    title: group.title,
    desc: group.desc ?? null,
    isRequired: group.required(logic),
    imageList: group.slots.map((slot) => {
      // Null, for a picture not touched yet, and "", left by a delete or by an identity without
      // that picture, both give the initial state.
      const url = logic.state[slot.field];
      return new IdentityImageInfoEntity({
        placeholderImagePath: slot.placeholder,
        placeholderText: slot.caption,
        placeholderTextStyle: CustomTextStyle.text_500_9A9DA5_14,
        url,
        uploadState: url ? UploadStateType.UploadSuccess : UploadStateType.InitState,
      });
    }),
  });
}

/**
 * Ties one group to the logic: addresses flow down through groupEntity, and uploads and deletes
 * come back through setMaterial. A delete stores "", which hasPicture counts as missing.
 */
function Group({ group, logic }: { group: PhotoGroup; logic: PRIdentityBaseLogic }): ReactNode {
  // Position 0 is the first slot and any other the last. For idCard, position 1 gives slots[1],
  // idCardBackImage; for a group of one slot, length - 1 is 0, so every position lands on its
  // single field.
  const field = (index: number) => group.slots[index === 0 ? 0 : group.slots.length - 1].field;
  return (
    <div style={{ margin: `0 ${sWidth(12)}px ${sWidth(16)}px` }}>
      <IdentityUploadImageWidget
        testId={group.testId}
        imageEntity={groupEntity(group, logic)}
        spacing={12}
        onClick={() => logic.unFocus()}
        onUploadSuccess={(url, index) => logic.setMaterial(field(index), url)}
        onDelete={(index) => logic.setMaterial(field(index), '')}
        onPreview={(url) => PhotoPreviewWidget.show([url], { position: 0 })}
      />
    </div>
  );
}

/**
 * Holds no form data itself: the texts live in the logic's controllers and the pictures in its
 * state. A form therefore supplies just its table and the factory of its logic, and the two must
 * agree, since a check on a field the table doesn't show could never be met by the user.
 */
export function IdentityFormView({
  config,
  create,
  prIdentityEntity,
  fromPage,
}: IdentityPageProps & {
  config: IdentityFormConfig;
  create: (identity: PrIdentityEntity | null) => PRIdentityBaseLogic;
}): ReactNode {
  // The missing identity becomes null, the value isEdit() takes for a first verification.
  const logic = usePageLogic(() => create(prIdentityEntity ?? null));
  // Only the submit is tracked here: closing the form sends no leave event.
  const diary = useDiaryMiXin(null, { sendLeave: false });
  const submit = () => {
    // The card id is null for a first verification and otherwise the id that submit() also puts in
    // the request. An opener that gave no page name is reported as "".
    diary.uploadBuriedDiary(
      new DiaryEntity({
        event: '点击',
        eventContent: '添加PR名片_提交',
        page: fromPage ?? '',
        cardId: prIdentityEntity?.id ?? null,
      }),
    );
    // Returns without waiting for the server. A failed check ends it with a toast; a tap during a
    // running request fills the record again, but createOrUpdatePr then returns without sending.
    logic.submit();
  };
  // The inputs' onChanged does nothing because submit() reads the texts from the controllers. The
  // scrolling div needs minHeight 0: a flex child otherwise refuses to shrink below its content,
  // and the page would overflow instead of scrolling. The submit button lies inside that div, so
  // it scrolls with the fields and isn't pinned to the bottom.
  return (
    <BaseStatefulWidget
      testId={config.testId}
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title={config.title} backgroundColor={AppColors.white} />}
    >
      <div
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
      >
        {config.fields.map((field) => (
          <div key={field.title} style={{ marginBottom: sWidth(4) }}>
            <NoticeContentTFWidget
              title={field.title}
              hintText={field.hint}
              controller={field.controller(logic)}
              maxLength={field.maxLength}
              inputFormatters={field.inputFormatters}
              onChanged={() => {}}
              tipText=""
              testId={field.testId}
            />
          </div>
        ))}
        {config.beforeBand.map((group) => (
          <Group key={group.testId} group={group} logic={logic} />
        ))}
        <div
          data-testid="identity-band"
          style={{ height: sWidth(8), background: AppColors.bandGrey, marginBottom: sWidth(16) }}
        />
        {config.afterBand.map((group) => (
          <Group key={group.testId} group={group} logic={logic} />
        ))}
        <div
          data-testid="identity-help"
          style={{
            boxSizing: 'border-box',
            margin: `0 ${sWidth(12)}px`,
            minHeight: sWidth(44),
            padding: `${sWidth(12)}px`,
            borderRadius: sWidth(8),
            background: AppColors.pageBackground,
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
          }}
        >
          <span style={CustomTextStyle.text_400_9A9DA5_12}>认证过程中有疑问或不能提供相关材料，请</span>
          <ThrottleClickableContainer
            testId="identity-help-service"
            onTap={() => void ShareService.launchMiniProgramMYXGJ()}
            style={{ cursor: 'pointer' }}
          >
            <span style={{ ...CustomTextStyle.text_400_9A9DA5_12, color: AppColors.serviceLink }}>联系客服</span>
          </ThrottleClickableContainer>
        </div>
        <div style={{ height: sWidth(28) }} />
        <ThrottleClickableContainer
          testId="identity-submit"
          onTap={submit}
          style={{
            margin: `0 ${sWidth(12)}px ${sWidth(16)}px`,
            height: sWidth(44),
            borderRadius: sWidth(22),
            background: AppColors.brand,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <span style={CustomTextStyle.boldBigWhiteTextStyle}>提交认证</span>
        </ThrottleClickableContainer>
      </div>
    </BaseStatefulWidget>
  );
}
