// The cooperation sections of the publish wizard's third step and of the edit page: the mode with
// its gift or fee inputs, the end day, the detailed requirements and the goods pictures. They only
// show and collect: what differs between the two screens (which controller and record, limits,
// spacing, the end-day limit and its toast, keyboard handling) comes from the host.
import type { CSSProperties, ReactNode } from 'react';
import { qovSizeBox, sInsetsHV, sInsetsLTRB, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { CommonTextField, type TextEditingController } from '../../../common_lib/common_text_field';
import type { CustomUploadEntity } from '../../../common_lib/custom_upload_entity';
import { showDatePickerSheet } from '../../../common_lib/date_picker_sheet';
import { PhotoPreviewWidget } from '../../../common_lib/photo_preview_widget';
import { PicUploadWidgetAndLogicWidget } from '../../../common_lib/pic_upload_widget_and_logic_widget';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { ToastUtils } from '../../../core/utils/toast';
import type { CommonFilterEntity } from '../../../entity/common_filter_entity';
import { Rebuild } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { CustomTextInputFormatter, LengthLimitingTextInputFormatter } from '../../../utils/text_input_formatter';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { ThrottleSubButton } from '../../../widget/clickable/throttle_button';
import { confirmEndDate, wheelRange, type EndDateOutcome } from '../rules/end_date_rules';
import type { AnnounceContentEntity } from '../entity/announce_content_entity';
import { closeKeyboardFor, type SectionHost } from './section_host';
import { CooperationType } from '../entity/publish_enums';
import { NoticeContentTFWidget as SharedTextField } from '../widget/notice_content_tf_widget';
import { PublishSectionTitle, PublishSelectBox } from '../widget/publish_select_box';
import { NoticeContentTFWidget as WizardTextField } from '../wizard_widget/notice_content_tf_widget';

/** What the cooperation sections need of the screen that shows them. */
export interface CooperationHost extends SectionHost {
  /** Update ids of the mode section and of the end-day row; without them the whole form redraws. */
  modeId?: string;
  dateId?: string;
  /** The announcement being composed. */
  record: AnnounceContentEntity;
  options: readonly CommonFilterEntity[];
  mode(): CooperationType | null;
  chooseMode(option: CommonFilterEntity): void;
  customOffer(): boolean;
  /** Sets the screen's "自报价" flag and redraws. */
  setCustomOffer(on: boolean): void;
  giftNameController: TextEditingController;
  giftPriceController: TextEditingController;
  offerPriceMinController: TextEditingController;
  offerPriceMaxController: TextEditingController;
  askContentController: TextEditingController;
  /** Characters of the gift name; digits of the amounts. */
  giftNameLimit: number;
  amountDigits: number;
  /** Gap under the mode buttons once a mode is chosen, and whether the buttons spread over the row. */
  modeGap: number;
  spreadModes: boolean;
  endDate: EndDateHost;
  goods: GoodsHost;
}

export interface EndDateHost {
  /** The accepted day as shown, empty while there is none. */
  text(): string | null;
  /** The configured number of days, for the hint. */
  days(): number;
  /** The day the wheels open on. */
  openingDay(): Date;
  earliestYear: number;
  /** The latest day allowed, or null when none is known. */
  limit(): Promise<Date | null>;
  limitSuffix: string;
  accept(outcome: Extract<EndDateOutcome, { ok: true }>): void;
}

export interface GoodsHost {
  /** The upload field of the goods pictures, the same object for the life of the screen. */
  entity(): CustomUploadEntity;
  /** The uploaded addresses after each change. */
  changed(urls: string[]): void;
}

/** A typed amount as the record keeps it: the whole number, none while empty. */
export function amountOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The formatters of an amount field: the length is cut first, then only digits pass. */
function amountFormatters(digits: number) {
  return [new LengthLimitingTextInputFormatter(digits), new CustomTextInputFormatter('[0-9]')];
}

const GREY_BOX: CSSProperties = {
  boxSizing: 'border-box',
  height: sWidth(48),
  borderRadius: sWidth(12),
  background: AppColors.pageBackground,
  display: 'flex',
  alignItems: 'center',
};

function ModeButton({ host, option }: { host: CooperationHost; option: CommonFilterEntity }): ReactNode {
  const selected = option.selected === true;
  return (
    <ThrottleSubButton
      testId={`cooperation-mode-${option.id ?? ''}`}
      text={option.label ?? ''}
      onPressed={() => host.chooseMode(option)}
      radius={22}
      minHeight={36}
      minWidth={100}
      padding={sInsetsHV(14, 0)}
      backgroundColor={selected ? AppColors.brandMist : AppColors.white}
      overlayBackgroundColor={selected ? AppColors.brandMist : AppColors.white}
      side={{ color: selected ? AppColors.brandPressed : AppColors.borderLight, width: 0.5 }}
      overlaySide={{ color: selected ? AppColors.brandPressed : AppColors.borderLight, width: 0.5 }}
      textStyle={selected ? CustomTextStyle.bigSubRedTextStyle : CustomTextStyle.bigSubGrayTextStyle}
    />
  );
}

function AmountField({
  controller,
  hint,
  digits,
  readOnly = false,
  onChanged,
  testId,
}: {
  controller: TextEditingController;
  hint: string;
  digits: number;
  readOnly?: boolean;
  onChanged: (value: number | null) => void;
  testId: string;
}): ReactNode {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <CommonTextField
        testId={testId}
        textEditingController={controller}
        hitText={hint}
        keyboardType="number"
        inputFormatters={amountFormatters(digits)}
        textAlign="center"
        readOnly={readOnly}
        textStyle={readOnly ? CustomTextStyle.inputHintTextStyle : CustomTextStyle.inputTextStyle}
        bgColor="transparent"
        contentPadding={sInsetsLTRB(4, 0, 4, 0)}
        contentChangeCallback={(text) => onChanged(amountOf(text))}
      />
    </div>
  );
}

/** "稿费": the fee range, or "自报价" (the talent names the fee). */
function FeeInputs({ host }: { host: CooperationHost }): ReactNode {
  const custom = host.customOffer();
  const toggle = async () => {
    await closeKeyboardFor(host);
    const on = !host.customOffer();
    host.record.isCustomOffer = on ? 1 : 0;
    host.setCustomOffer(on);
  };
  return (
    <div data-testid="cooperation-fee">
      <PublishSectionTitle title="稿费" required />
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(8) }}>
        <div style={{ ...GREY_BOX, flex: '1 1 auto', minWidth: 0 }}>
          <AmountField
            testId="cooperation-fee-min"
            controller={host.offerPriceMinController}
            hint="最低稿费"
            digits={host.amountDigits}
            readOnly={custom}
            onChanged={(value) => (host.record.offerPriceMin = value)}
          />
          <span style={{ ...CustomTextStyle.text_400_121212_14, color: custom ? AppColors.textHint : AppColors.text }}>
            至
          </span>
          <AmountField
            testId="cooperation-fee-max"
            controller={host.offerPriceMaxController}
            hint="最高稿费"
            digits={host.amountDigits}
            readOnly={custom}
            onChanged={(value) => (host.record.offerPriceMax = value)}
          />
        </div>
        <span style={CustomTextStyle.text_400_121212_14}>或</span>
        <ThrottleClickableContainer
          testId="cooperation-custom-offer"
          onTap={() => void toggle()}
          style={{
            ...GREY_BOX,
            flex: 'none',
            width: sWidth(100),
            justifyContent: 'center',
            gap: sWidth(6),
            cursor: 'pointer',
          }}
        >
          {custom ? (
            <AssetPicture
              path="assets/svg/timeline_finish.svg"
              width={sWidth(16)}
              height={sWidth(16)}
              testId="cooperation-custom-offer-ticked"
            />
          ) : (
            <span
              style={{
                width: sWidth(16),
                height: sWidth(16),
                borderRadius: sWidth(8),
                background: AppColors.white,
                flex: 'none',
              }}
            />
          )}
          <span style={CustomTextStyle.text_400_121212_14}>自报价</span>
        </ThrottleClickableContainer>
      </div>
    </div>
  );
}

/** "赠品名称" and "赠品价值". */
function GiftInputs({ host }: { host: CooperationHost }): ReactNode {
  return (
    <div data-testid="cooperation-gift">
      <PublishSectionTitle title="赠品名称" required />
      <CommonTextField
        testId="cooperation-gift-name"
        textEditingController={host.giftNameController}
        hitText="请输入赠送的产品名称"
        maxLength={host.giftNameLimit}
        textStyle={CustomTextStyle.inputTextStyle}
        bgColor={AppColors.pageBackground}
        radius={12}
        height={sWidth(48)}
        contentPadding={sInsetsLTRB(12, 0, 12, 0)}
        contentChangeCallback={(text) => (host.record.giftName = text)}
      />
      {qovSizeBox({ height: 28 })}
      <PublishSectionTitle title="赠品价值" required />
      <div style={{ ...GREY_BOX, padding: `0 ${sWidth(12)}px` }}>
        <CommonTextField
          testId="cooperation-gift-price"
          textEditingController={host.giftPriceController}
          hitText="请输入赠送的产品价值"
          keyboardType="number"
          inputFormatters={amountFormatters(host.amountDigits)}
          textStyle={CustomTextStyle.inputTextStyle}
          bgColor="transparent"
          contentPadding={sInsetsLTRB(0, 0, 0, 0)}
          contentChangeCallback={(text) => (host.record.giftPrice = amountOf(text))}
        />
        <span style={CustomTextStyle.text_400_121212_14}>元</span>
      </div>
    </div>
  );
}

/** The inputs of the chosen mode: gift, fees, or gift then fees. */
function ModeInputs({ host }: { host: CooperationHost }): ReactNode {
  const mode = host.mode();
  if (mode === null) return null;
  const gift = mode !== CooperationType.ProvideRoyaltiesType;
  const fee = mode !== CooperationType.SubstitutionType;
  return (
    <>
      {qovSizeBox({ height: host.modeGap })}
      {gift ? <GiftInputs host={host} /> : null}
      {gift && fee ? qovSizeBox({ height: 28 }) : null}
      {fee ? <FeeInputs host={host} /> : null}
    </>
  );
}

/** "合作形式": the three mode buttons and the inputs of the chosen one. */
export function CooperationModeSection({ host }: { host: CooperationHost }): ReactNode {
  useScreenAdaptation();
  return (
    <Rebuild logic={host.logic} id={host.modeId}>
      {() => (
        <div data-testid="cooperation-mode">
          <PublishSectionTitle title="合作形式" required />
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: sWidth(6),
              justifyContent: host.spreadModes ? 'space-around' : 'flex-start',
            }}
          >
            {host.options.map((option) => (
              <ModeButton key={option.id ?? option.label ?? ''} host={host} option={option} />
            ))}
          </div>
          <ModeInputs host={host} />
        </div>
      )}
    </Rebuild>
  );
}

/** Opens the picker and takes the day it confirms, or shows why it cannot be the end day. */
export async function pickEndDate(host: EndDateHost, now: () => Date = () => new Date()): Promise<void> {
  const { min, max } = wheelRange(host.earliestYear, true);
  const day = await showDatePickerSheet({ initial: host.openingDay(), min, max });
  if (!day) return;
  const limit = await host.limit();
  const outcome = confirmEndDate(day, now(), limit, host.limitSuffix);
  if (outcome.ok) host.accept(outcome);
  else ToastUtils.toast(outcome.toast);
}

/** "截止日期": the accepted day, or how many days the announcement may run. */
export function EndDateSection({ host }: { host: CooperationHost }): ReactNode {
  const tap = async () => {
    QVLogUtil.d('------选择截止日期');
    const here = await closeKeyboardFor(host);
    if (await here.onTop()) await pickEndDate(host.endDate);
  };
  return (
    <Rebuild logic={host.logic} id={host.dateId}>
      {() => (
        <div data-testid="end-date">
          <PublishSectionTitle title="截止日期" required />
          <PublishSelectBox
            testId="end-date-box"
            text={host.endDate.text()}
            hint={`有效期最长为${host.endDate.days()}天`}
            onTap={() => void tap()}
          />
        </div>
      )}
    </Rebuild>
  );
}

export const ASK_CONTENT_HINT =
  '填写品牌介绍、产品介绍、产品价值、合作费用、合作形式、达人要求、执行时间等；（写得越详细，报名的达人越多~）';

/** "详细要求". */
export function AskContentSection({ host }: { host: CooperationHost }): ReactNode {
  // The wizard's labelled fields carry a note at the right of their label; the edit page's do not.
  const Field = host.screen === 'wizard' ? WizardTextField : SharedTextField;
  return (
    <Field
      testId="ask-content"
      title="详细要求"
      hintText={ASK_CONTENT_HINT}
      controller={host.askContentController}
      maxLength={200}
      maxLines={10}
      keyboardType="multiline"
      height={200}
      contentPadding={sInsetsLTRB(12, 12, 12, 12)}
      onChanged={(text) => (host.record.askContent = text)}
    />
  );
}

/** "商品图片": the shared picture grid over the screen's goods field. */
export function GoodsPicturesSection({ host }: { host: CooperationHost }): ReactNode {
  return (
    <div data-testid="goods-pictures">
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${sWidth(12)}px`, marginBottom: sWidth(8) }}>
        <span style={CustomTextStyle.text_500_121212_14}>商品图片</span>
        <span style={{ flex: '1 1 auto' }} />
        <span style={{ ...CustomTextStyle.text_400_9A9DA5_12, flex: '0 1 auto' }}>
          请不要上传二维码或群码，否则将无法发布成功
        </span>
      </div>
      <PicUploadWidgetAndLogicWidget
        testId="goods-pic"
        entity={host.goods.entity()}
        isShowTitle={false}
        isEdit
        gridPadding={sInsetsHV(12, 0)}
        onPicClick={(urls, index) => PhotoPreviewWidget.show(urls, { position: index })}
        onPicChanged={(urls) => {
          QVLogUtil.d(`---商品图片-----${urls.length}张`);
          host.goods.changed(urls);
        }}
      />
    </div>
  );
}
