// "上传晒单" / "上传内容" / "查看晒单" / "查看内容": the post's text, its media and each channel's link,
// editable with a tip and the submit button while uploading, read-only in view mode.
import { sInsetsLTRB, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { AssetPickerWidget } from '../../../common_lib/asset_picker_widget';
import { CommonText } from '../../../common_lib/common_text';
import { CommonTextField } from '../../../common_lib/common_text_field';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import type { FeatureRoutes, RouteArgsMap } from '../../../router/route_map';
import type { TextEditingValue, TextInputFormatter } from '../../../utils/text_input_formatter';
import { Utils } from '../../../utils/utils';
import { ThrottleEnableButton } from '../../../widget/clickable/throttle_enable_button';
import { OrderCard } from '../../../widget/order/order_card';
import { OrderChannelLinkWidget } from '../../../widget/order/order_channel_link_widget';
import { OrderBottomBar } from '../order_sections';
import { OrderImageUploadLogic } from './order_image_upload_logic';

export type OrderImageUploadPageProps = RouteArgsMap[typeof FeatureRoutes.orderImageUploadPage];

/**
 * Goes to the text field as its maxLength. The line formatter does not look at it, so the two
 * limits hold independently.
 */
export const MAX_CONTENT_LENGTH = 500;
/**
 * Used twice, as the field's maxLines and as the formatter's limit, so both move together with
 * this number.
 */
export const MAX_CONTENT_LINES = 100;

/** Refuses an edit that would make the text longer than its lines allow. */
class LineLimitFormatter implements TextInputFormatter {
  constructor(readonly maxLines: number) {}
  /**
   * Hands back one of the two values whole, with nothing trimmed: a paste that goes past the limit
   * is dropped entirely and the field keeps what it held before.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Splitting gives one more piece than there are newlines: 99 newlines make 100 lines and pass,
    // 100 newlines make 101 and the old value stays. An empty text counts as one line.
    return newValue.text.split('\n').length > this.maxLines ? oldValue : newValue;
  }
}
/**
 * Built once for the module, so each render hands the field the same array. The formatter keeps
 * nothing between edits, which is what allows sharing it.
 */
const CONTENT_FORMATTERS = [new LineLimitFormatter(MAX_CONTENT_LINES)];

const TIP = '请确保发布的内容已完成所有晒单要求，如发生未达成标准而导致未获得返利，自行承担相应后果';

/**
 * The flags are independent: the first picks the verb, the second the noun, so (true, false) gives
 * 上传内容 and (false, true) gives 查看晒单.
 */
export function orderImageUploadTitle(isUpload: boolean, isRebate: boolean): string {
  return `${isUpload ? '上传' : '查看'}${isRebate ? '晒单' : '内容'}`;
}

/**
 * Draws from the logic's state and keeps none of its own. Typed text lives in the state's
 * contentController, and an edit just asks the logic to check the submit button again; changed
 * media goes back through onMediaChanged. View mode uses the same widgets with readOnly set and
 * isEdit off.
 */
function ContentCard({ logic }: { logic: OrderImageUploadLogic }) {
  const s = logic.state;
  const { isUpload } = logic.args;
  return (
    <OrderCard title="内容回传" testId="order-upload-content">
      <CommonText
        text="晒单原文"
        style={{ ...CustomTextStyle.text_500_333333_14, display: 'block', marginTop: sWidth(12) }}
      />
      <div style={{ marginTop: sWidth(8) }}>
        <CommonTextField
          textEditingController={s.contentController}
          hitText="请填入晒单内容的正文"
          maxLength={MAX_CONTENT_LENGTH}
          maxLines={MAX_CONTENT_LINES}
          keyboardType="multiline"
          inputFormatters={CONTENT_FORMATTERS}
          readOnly={!isUpload}
          contentChangeCallback={() => logic.checkButtonEnabled()}
          bgColor={AppColors.pageBackground}
          radius={8}
          contentPadding={sInsetsLTRB(12, 12, 12, 12)}
          height={sWidth(120)}
          textStyle={CustomTextStyle.text_400_121212_14}
          testId="order-upload-text"
        />
      </div>
      <div style={{ marginTop: sWidth(14), marginBottom: sWidth(10) }}>
        <span style={CustomTextStyle.text_500_333333_14}>晒单原图/原视频</span>
        {s.uploadTips ? <span style={CustomTextStyle.text_400_FF2E4A_12}>{`(${s.uploadTips})`}</span> : null}
      </div>
      <AssetPickerWidget
        assetList={s.assets}
        isEdit={isUpload}
        maxCount={s.maxMedia}
        mediaType="all"
        onAddClick={() => Utils.hideKeyboard()}
        onChanged={(urls) => logic.onMediaChanged(urls)}
        testId="order-upload-media"
      />
    </OrderCard>
  );
}

function Tip() {
  return (
    <div
      data-testid="order-upload-tip"
      style={{
        display: 'flex',
        gap: sWidth(6),
        padding: sWidth(12),
        borderRadius: sWidth(8),
        background: AppColors.orangePale,
      }}
    >
      <QvSvgPicture path="assets/svg/ic_order_error_orange.svg" width={16} height={16} />
      <CommonText text={TIP} style={{ ...CustomTextStyle.text_500_FF801F_13, lineHeight: 1.5 }} />
    </div>
  );
}

/**
 * Creates the logic from the route arguments and shares it with the card, the channel links and
 * the button. The submit button sits in a Rebuild under buttonBuilderId, so a changed
 * buttonEnabled can redraw the button without the text field and the media above it.
 */
export function OrderImageUploadPage(props: OrderImageUploadPageProps) {
  useScreenAdaptation();
  const logic = usePageLogic(() => new OrderImageUploadLogic(props));
  const s = logic.state;
  // isUpload decides which parts exist: without it there is no tip and no bottom bar, hence no way
  // to submit. isEdit changes just the button's label here and wins over isRebate: 保存修改 when set,
  // otherwise 提交晒单 or 提交内容.
  const { isUpload, isRebate, isEdit, orderId, onEdited, showId } = props;
  return (
    <BaseStatefulWidget
      initAppBar={<CustomAppBar title={orderImageUploadTitle(isUpload, isRebate)} />}
      backgroundColor={AppColors.white}
      testId="order-upload-page"
    >
      <div
        data-testid="order-upload-scroll"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          padding: sWidth(12),
          display: 'flex',
          flexDirection: 'column',
          gap: sWidth(12),
          background: AppColors.pageBackground,
        }}
      >
        <ContentCard logic={logic} />
        <OrderChannelLinkWidget
          channels={s.channels}
          editable={isUpload}
          onChanged={() => logic.checkButtonEnabled()}
          testId="order-upload-links"
        />
        {isUpload ? <Tip /> : null}
      </div>
      {isUpload ? (
        <Rebuild logic={logic} id={s.buttonBuilderId}>
          {() => (
            <OrderBottomBar full>
              <ThrottleEnableButton
                enable={s.buttonEnabled}
                text={isEdit ? '保存修改' : `提交${isRebate ? '晒单' : '内容'}`}
                testId="order-upload-submit"
                onTap={() => {
                  Utils.hideKeyboard();
                  // The promise is not awaited, so the tap handler returns at once and whatever
                  // follows a success or a failure is up to the logic.
                  void logic.submitOrUpdate(orderId, onEdited, showId);
                }}
              />
            </OrderBottomBar>
          )}
        </Rebuild>
      ) : null}
    </BaseStatefulWidget>
  );
}
