// "新增地址": the form of a new delivery address or of a change to one. The form scrolls; the save
// button stays at the bottom, and the keyboard covers the page rather than pushing it up.
import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { sInsetsLTRB, sWidth, useScreenAdaptation } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CommonText } from '../../common_lib/common_text';
import { CommonTextField, type KeyboardType, type TextEditingController } from '../../common_lib/common_text_field';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { usePageLogic } from '../../framework/binding';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import type { FeatureRoutes, RouteArgsMap } from '../../router/route_map';
import { CustomTextInputFormatter, type TextInputFormatter } from '../../utils/text_input_formatter';
import { Utils } from '../../utils/utils';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { ThrottleEnableButton } from '../../widget/clickable/throttle_enable_button';
import { AddAddressLogic, type AddressField } from './add_address_logic';

export type AddAddressPageProps = RouteArgsMap[typeof FeatureRoutes.addAddressPage];

const PHONE_FORMATTERS = [new CustomTextInputFormatter('[0-9]')];

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ padding: `${sWidth(16)}px ${sWidth(16)}px 0` }}>
      <CommonText text={label} style={CustomTextStyle.text_500_262626_14} />
      <div style={{ marginTop: sWidth(8) }}>{children}</div>
    </div>
  );
}

function ErrorLine({ text, testId }: { text: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), marginTop: sWidth(6) }}>
      <QvSvgPicture path="assets/svg/ic_red_error.svg" width={14} height={14} />
      <CommonText text={text} style={CustomTextStyle.text_500_FF2E4A_12} />
    </div>
  );
}

function TextRow({
  logic,
  field,
  label,
  hint,
  error,
  errorText,
  controller,
  maxLength,
  keyboardType,
  formatters,
}: {
  logic: AddAddressLogic;
  field: AddressField;
  label: string;
  hint: string;
  error: boolean;
  errorText: string;
  controller: TextEditingController;
  maxLength: number;
  keyboardType?: KeyboardType;
  formatters?: readonly TextInputFormatter[];
}) {
  return (
    <Row label={label}>
      <CommonTextField
        textEditingController={controller}
        hitText={hint}
        maxLength={maxLength}
        keyboardType={keyboardType}
        inputFormatters={formatters}
        contentChangeCallback={(text) => logic.onTextChanged(field, text)}
        bgColor={AppColors.pageBackground}
        radius={8}
        contentPadding={sInsetsLTRB(12, 12, 12, 12)}
        textStyle={CustomTextStyle.text_400_121212_14}
        testId={`address-${field}`}
      />
      {error ? <ErrorLine text={errorText} testId={`address-${field}-error`} /> : null}
    </Row>
  );
}

export function AddAddressPage({ callback, address, formType }: AddAddressPageProps) {
  useScreenAdaptation();
  const logic = usePageLogic(() => new AddAddressLogic(address ?? null, formType, callback ?? null));
  const s = logic.state;
  const region = s.province !== '' ? [s.province, s.city, s.area].join(' ') : '';
  return (
    <BaseStatefulWidget
      testId="add-address-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="新增地址" />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <TextRow
          logic={logic}
          field="addressee"
          label="收货人"
          hint="收货人的姓名"
          error={s.addresseeError}
          errorText="请输入收货人的姓名"
          controller={s.addresseeController}
          maxLength={30}
        />
        <TextRow
          logic={logic}
          field="phone"
          label="手机号码"
          hint="收货人的手机号"
          error={s.phoneError}
          errorText="请输入收货人的手机号"
          controller={s.phoneController}
          maxLength={11}
          keyboardType="number"
          formatters={PHONE_FORMATTERS}
        />
        <Row label="所在地区">
          <ThrottleClickableContainer
            testId="address-region"
            onTap={() => {
              Utils.hideKeyboard();
              void logic.pickRegion();
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: sWidth(8),
              minHeight: sWidth(44),
              padding: `0 ${sWidth(12)}px`,
              borderRadius: sWidth(8),
              background: AppColors.pageBackground,
              cursor: 'pointer',
            }}
          >
            <CommonText
              text={region || '请选择'}
              style={region ? CustomTextStyle.text_400_121212_14 : CustomTextStyle.text_400_A2A4A6_14}
              testId="address-region-text"
            />
            <QvSvgPicture path="assets/svg/ic_arrow_icon_tg.svg" width={16} height={16} />
          </ThrottleClickableContainer>
        </Row>
        <TextRow
          logic={logic}
          field="detail"
          label="详细地址"
          hint="例：1号楼701室"
          error={s.detailError}
          errorText="请输入详细地址"
          controller={s.detailController}
          maxLength={100}
        />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${sWidth(20)}px ${sWidth(16)}px`,
          }}
        >
          <CommonText text="设为默认收货地址" style={CustomTextStyle.text_500_262626_14} />
          <Switch
            data-testid="address-default-switch"
            checked={s.isDefault}
            onChange={(on) => logic.setDefault(on)}
            style={{ '--checked-color': AppColors.brand } as CSSProperties}
          />
        </div>
      </div>
      <div
        style={{
          flex: 'none',
          padding: `${sWidth(10)}px ${sWidth(16)}px calc(${sWidth(10)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <ThrottleEnableButton
          enable={s.buttonEnabled}
          text={logic.buttonText}
          onTap={() => void logic.submit()}
          testId="address-save"
        />
      </div>
    </BaseStatefulWidget>
  );
}
