// The sign-up form ("报名"), also the delivery form of an application in cooperation ("交付内容"):
// the publisher's note, one input per field and the submit button. The fields live in the
// controller, so what was typed, chosen or uploaded survives every rebuild and a failed request.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { BaseStatefulWidget, useBaseStatefulState } from '../../../../base/base_stateful_widget';
import { lineClampStyle } from '../../../../base/base_text';
import { CommonTextField } from '../../../../common_lib/common_text_field';
import type { CustomUploadEntity } from '../../../../common_lib/custom_upload_entity';
import { CustomAppBar } from '../../../../common_lib/custom_app_bar';
import { objectKey } from '../../../../common_lib/object_key';
import { PhotoPreviewWidget } from '../../../../common_lib/photo_preview_widget';
import { PicUploadWidgetAndLogicWidget } from '../../../../common_lib/pic_upload_widget_and_logic_widget';
import { AssetPicture } from '../../../../common_lib/qv_svg_picture';
import { RequiredText } from '../../../../common_lib/required_text';
import { DiaryEntity } from '../../../../diary/diary_entity';
import { useDiaryMiXin, type DiaryMiXin } from '../../../../diary/diary_mixin';
import { WordFormat } from '../../../../entity/announce/form_field_options';
import { Rebuild, usePageLogic } from '../../../../framework/binding';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle } from '../../../../res/styles';
import type { FeatureRoutes, RouteArgsMap } from '../../../../router/route_map';
import { CustomTextInputFormatter } from '../../../../utils/text_input_formatter';
import { ToastUtils } from '../../../../core/utils/toast';
import { Utils } from '../../../../utils/utils';
import { PillButton, PillLooks } from '../../../../widget/clickable/pill_button';
import { ThrottleClickableContainer } from '../../../../widget/clickable/throttle_clickable_container';
import { optionMarkPath } from '../../../notice/widget/mixin_publish_widget';
import { ApplyDetailInfoLogic } from './apply_detail_info_logic';

/**
 * Names this page in its diary records.
 */
export const APPLY_DETAIL_PAGE_NAME = '信息填写页';

/** The page's arguments, as its named route takes them. */
export type ApplyDetailInfoPageProps = RouteArgsMap[typeof FeatureRoutes.applyDetailInfoPage];

/**
 * Built once at module level, so number fields share one formatter list and get the same reference
 * on each render.
 */
const DIGITS_ONLY = [new CustomTextInputFormatter('[0-9]')];

/**
 * Text fields cap the title at ten lines; choice fields pass no maxLines.
 */
function FieldTitle({ field, maxLines }: { field: CustomUploadEntity; maxLines?: number }): ReactNode {
  return (
    <RequiredText
      text={field.fieldName}
      textStyle={{ ...CustomTextStyle.text_500_121212_14, ...lineClampStyle(maxLines) }}
      testId="apply-field-title"
    />
  );
}

/**
 * The field is the mutable entity held in the controller's state, not a copy. An input writes its
 * value into that entity and then calls getApplyBtnStatus, without which the button would not
 * learn of the change.
 */
interface FieldProps {
  logic: ApplyDetailInfoLogic;
  field: CustomUploadEntity;
}

/**
 * The text lives in the entity's own controller, so this component keeps nothing and may be
 * unmounted without losing input.
 */
function TextField({ logic, field }: FieldProps): ReactNode {
  // One flag sets both the keyboard and the filter. The number keyboard is only a hint to the
  // device; the formatter is what keeps pasted letters out.
  const digits = field.wordFormat === WordFormat.number;
  return (
    <>
      <FieldTitle field={field} maxLines={10} />
      <div style={{ height: sWidth(8) }} />
      <CommonTextField
        textEditingController={field.controller ?? undefined}
        hitText={`请输入${field.fieldName}`}
        radius={12}
        contentPadding={{ left: sWidth(12), right: sWidth(12), top: sWidth(12), bottom: sWidth(12) }}
        textStyle={CustomTextStyle.text_400_121212_14}
        keyboardType={digits ? 'number' : 'text'}
        inputFormatters={digits ? DIGITS_ONLY : undefined}
        contentChangeCallback={() => logic.getApplyBtnStatus()}
        testId="apply-text-field"
      />
    </>
  );
}

function PictureField({ logic, field }: FieldProps): ReactNode {
  return (
    <PicUploadWidgetAndLogicWidget
      entity={field}
      isShowTitle
      isEdit
      titlePadding={{ left: 0, right: 0, top: 0, bottom: sWidth(8) }}
      gridPadding={{ left: sWidth(12), right: 0, top: 0, bottom: 0 }}
      mainAxisSpacing={8}
      crossAxisSpacing={8}
      onPicClick={(urls, index) => PhotoPreviewWidget.show(urls, { position: index })}
      onPicChanged={(urls) => {
        // The picture addresses are folded into one string, the form in which the field is sent.
        // This must come before the button is recomputed, or the check would still see the
        // previous text.
        field.text = Utils.listStringConvertToStringBySplit(urls);
        logic.getApplyBtnStatus();
      }}
      testId="apply-pic-field"
    />
  );
}

/**
 * Draws single and multiple choices alike. Which other ticks a tap clears is left to
 * setOptionsData, so the two kinds differ in the controller and not here.
 */
function ChoiceField({ logic, field }: FieldProps): ReactNode {
  return (
    <>
      <FieldTitle field={field} />
      <div style={{ height: sWidth(8) }} />
      {field.setOption.map((option, i) => (
        <div
          key={i}
          data-testid="apply-option"
          data-checked={option.checked === true}
          style={{ height: sWidth(40), display: 'flex', alignItems: 'center', gap: sWidth(8) }}
        >
          <ThrottleClickableContainer
            onTap={() => {
              // The tick has to be written first, since the completeness check on the next line
              // reads it.
              logic.setOptionsData(logic.state.activeFields, field, option);
              logic.getApplyBtnStatus();
            }}
            testId="apply-option-mark"
            style={{ flex: 'none', cursor: 'pointer' }}
          >
            <AssetPicture
              path={optionMarkPath(option.checked)}
              width={sWidth(16)}
              height={sWidth(16)}
              testId="apply-option-icon"
            />
          </ThrottleClickableContainer>
          <span style={CustomTextStyle.text_400_121212_16}>{option.label ?? ''}</span>
        </div>
      ))}
    </>
  );
}

/**
 * Picks the input by wordFormat. The choice branch is the fallback: a format that is neither text,
 * number nor a picture kind is drawn from its setOption list, and with an empty list only the
 * title appears.
 */
function FormField({ logic, field }: FieldProps): ReactNode {
  const f = field.wordFormat;
  let body: ReactNode;
  if (f === WordFormat.text || f === WordFormat.number) body = <TextField logic={logic} field={field} />;
  else if (f === WordFormat.onePicture || f === WordFormat.pictures)
    body = <PictureField logic={logic} field={field} />;
  else body = <ChoiceField logic={logic} field={field} />;
  return (
    <div
      data-testid="apply-field"
      data-word-format={String(f)}
      style={{ padding: `${sWidth(12)}px ${sWidth(12)}px 0` }}
    >
      {body}
    </div>
  );
}

/**
 * Null, undefined and an empty text all draw nothing, so a form without a note has no empty
 * coloured box.
 */
function Note({ text }: { text: string | null | undefined }): ReactNode {
  if (!text) return null;
  return (
    <div
      data-testid="apply-note"
      style={{
        margin: `${sWidth(12)}px ${sWidth(12)}px 0`,
        padding: sWidth(12),
        borderRadius: sWidth(8),
        background: AppColors.brandMist,
        ...CustomTextStyle.text_400_FF2E4A_14,
        ...lineClampStyle(10),
        overflowWrap: 'anywhere',
      }}
    >
      {`注意事项：${text}`}
    </div>
  );
}

/**
 * Serves both modes; only the caption and the request differ. The button stays tappable while the
 * form is incomplete, because the tap is what tells the user so.
 */
function SubmitButton({
  logic,
  diary,
  onHideKeyboard,
}: {
  logic: ApplyDetailInfoLogic;
  diary: DiaryMiXin;
  onHideKeyboard: () => void;
}): ReactNode {
  const { state } = logic;
  const delivering = logic.isDelivering;
  // The order matters: the keyboard closes on any tap, an incomplete form stops before anything is
  // recorded, and the click is recorded before the request starts, so a refused submission still
  // counts as a click. canSubmit is read from the live state at the moment of the tap.
  const onTap = () => {
    onHideKeyboard();
    if (!state.canSubmit) {
      ToastUtils.toast('请完善信息');
      return;
    }
    // Both modes record the same event content; a delivery is not told apart by it.
    const entity = new DiaryEntity({ event: '点击', eventContent: '报名_提交信息' });
    // The context is null when the page was opened without a diary entity, as a delivery may be;
    // the record then goes out without list, position and announcement set here.
    const context = state.diaryAnnounceEntity;
    if (context) {
      entity.fromList = context.fromList;
      entity.sort = context.sort;
      entity.announceId = context.announceId;
    }
    diary.uploadBuriedDiary(entity);
    // The promise is dropped on purpose, as the button has nothing to do with the outcome: toasts,
    // navigation and the guard against a second send belong to the controller.
    if (delivering) void logic.updateDeliveryBackContentEvent();
    else void logic.applyEvent(state.cardId);
  };
  return (
    <div style={{ flex: 'none', padding: `${sWidth(8)}px ${sWidth(12)}px`, background: AppColors.white }}>
      <PillButton
        text={delivering ? '提交' : '报名'}
        onTap={onTap}
        testId="apply-submit"
        height={44}
        width="fill"
        // Pale until every field is filled; a tap before says what is missing.
        look={state.canSubmit ? PillLooks.filled : PillLooks.pale}
        textStyle={CustomTextStyle.mainButtonTextStyle}
      />
    </div>
  );
}

/**
 * Splits the page into two separately rebuilt regions: the scrolling fields, and the button under
 * its own id, so the button can be repainted without redrawing the fields. It is a child of the
 * page's BaseStatefulWidget, whose keyboard handler it takes through useBaseStatefulState.
 */
function FormBody({ logic, diary }: { logic: ApplyDetailInfoLogic; diary: DiaryMiXin }): ReactNode {
  const { onCloseKeyboard } = useBaseStatefulState();
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="apply-form-scroll" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <Rebuild logic={logic}>
          {() => {
            // Until the load succeeds detail is null, so the note is absent, and with an empty
            // field list only the bottom spacer shows. Fields are keyed by entity and not by
            // position, which ties each input to its own entity.
            const vo = logic.state.detail?.announceDetailVo;
            return (
              <>
                <Note text={logic.isDelivering ? vo?.backContentNote : vo?.applyInfoNote} />
                {logic.state.activeFields.map((field) => (
                  <FormField key={objectKey(field)} logic={logic} field={field} />
                ))}
                <div style={{ height: sWidth(24) }} />
              </>
            );
          }}
        </Rebuild>
      </div>
      <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)', background: AppColors.white }}>
        <Rebuild logic={logic} id={ApplyDetailInfoLogic.ids.applyBtn}>
          {() => <SubmitButton logic={logic} diary={diary} onHideKeyboard={onCloseKeyboard} />}
        </Rebuild>
      </div>
    </div>
  );
}

/**
 * Wires the controller, the diary and the frame together. The load is started through initData,
 * and its result is drawn by the regions in FormBody.
 */
export function ApplyDetailInfoPage({
  pageMode,
  announceId,
  cardId,
  prePage = '',
  diaryAnnounceEntity = null,
}: ApplyDetailInfoPageProps): ReactNode {
  useScreenAdaptation();
  // With rebuild off, controller updates do not render the whole page again; the Rebuild regions
  // listen for themselves. The title can be read outside them because it depends on the mode the
  // form was opened with.
  const logic = usePageLogic(() => new ApplyDetailInfoLogic({ pageMode, announceId, cardId, diaryAnnounceEntity }), {
    rebuild: false,
  });
  const diary = useDiaryMiXin({ pageName: APPLY_DETAIL_PAGE_NAME, announceEntity: diaryAnnounceEntity, prePage });
  return (
    <BaseStatefulWidget
      initAppBar={<CustomAppBar title={logic.isDelivering ? '交付内容' : '报名'} />}
      initData={() => void logic.getAnnounceDetailDataEvent()}
      backgroundColor={AppColors.white}
      testId="apply-detail-info-page"
    >
      <FormBody logic={logic} diary={diary} />
    </BaseStatefulWidget>
  );
}
