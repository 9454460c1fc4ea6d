// The boost dialog: "温馨提示" over a body that asks how much more exposure, reads or applicants an
// announcement should get ("+50", "+100" or a custom number of at most four digits). The body only
// reports the current choice; the account-power service decides what "确认" sends.
import { useState, type ReactNode } from 'react';
import { sInsetsAll, sInsetsHV, sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { CommonTextField, TextEditingController } from '../../../../common_lib/common_text_field';
import { showCommonAlterDialog } from '../../../../dialog/common_alter_dialog';
import type { CommonFilterEntity } from '../../../../entity/common_filter_entity';
import { BenefitsBoxType } from '../../../../enum/benefits_box_type';
import { useLifetime, usePageLogic } from '../../../../framework/binding';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle } from '../../../../res/styles';
import type { BoostDialogOpener } from '../../../../service/account_power_service';
import { CustomTextInputFormatter } from '../../../../utils/text_input_formatter';
import { ThrottleSubButton } from '../../../../widget/clickable/throttle_button';
import { BenefitsDialogBoxLogic } from './benefits_dialog_box_logic';
import { CUSTOM_OPTION_ID } from './benefits_dialog_box_state';
import { Here } from '../../../../framework/here';

/** What each boost raises, as the body words it. */
const WORDS: Readonly<Record<BenefitsBoxType, string>> = {
  [BenefitsBoxType.ExposureNum]: '曝光人数',
  [BenefitsBoxType.ViewNum]: '阅读次数',
  [BenefitsBoxType.ApplyNum]: '报名人数',
};

const DIGITS = [new CustomTextInputFormatter('[0-9]')];

export interface BenefitsDialogBoxPageProps {
  boxType: BenefitsBoxType;
  onOptionChanged?: (option: CommonFilterEntity) => void;
}

export function BenefitsDialogBoxPage({ boxType, onOptionChanged }: BenefitsDialogBoxPageProps): ReactNode {
  useScreenAdaptation();
  const logic = usePageLogic(() => new BenefitsDialogBoxLogic());
  const [field] = useState(() => new TextEditingController());
  const { options, isShowTF } = logic.state;
  const word = WORDS[boxType];
  // The dialog's choice is the first option until the user picks another.
  useLifetime(
    () => onOptionChanged?.(options[0]),
    () => {},
  );
  const custom = options.find((o) => o.id === CUSTOM_OPTION_ID)!;
  return (
    <div data-testid="benefits-dialog-box" style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...CustomTextStyle.smallMainTextStyleNormal, textAlign: 'center' }}>您希望提升多少{word}?</div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: sWidth(8),
          marginTop: sWidth(16),
        }}
      >
        {options.map((option) => {
          const selected = option.selected === true;
          return (
            <ThrottleSubButton
              key={option.id}
              testId={`benefits-option-${option.id}`}
              text={option.label ?? ''}
              minWidth={0}
              minHeight={32}
              radius={16}
              padding={sInsetsAll(0)}
              backgroundColor={selected ? AppColors.brandMist : AppColors.white}
              overlayBackgroundColor={selected ? AppColors.brandMist : AppColors.white}
              side={{ color: selected ? AppColors.brandPressed : AppColors.borderLight }}
              overlaySide={{ color: selected ? AppColors.brandPressed : AppColors.borderLight }}
              textStyle={selected ? CustomTextStyle.subRedTextStyle : CustomTextStyle.subTextStyle}
              onPressed={() => {
                logic.updateOptionsStatus(option);
                onOptionChanged?.(logic.getSelectOptionData());
              }}
            />
          );
        })}
      </div>
      {isShowTF ? (
        <div style={{ marginTop: sWidth(12) }}>
          <CommonTextField
            testId="benefits-custom"
            textEditingController={field}
            hitText={`请输入期望的${word}`}
            keyboardType="number"
            maxLength={4}
            inputFormatters={DIGITS}
            radius={8}
            height={sWidth(40)}
            contentPadding={sInsetsHV(12, 0)}
            contentChangeCallback={(text) => onOptionChanged?.(logic.setCustomValue(text))}
          />
          {custom.value ? null : (
            <div
              data-testid="benefits-custom-hint"
              style={{ ...CustomTextStyle.smallSubRedTextStyleNormal, marginTop: sWidth(6) }}
            >
              请输入{word}
            </div>
          )}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Shows the boost dialog over the current page, closed by a tap outside, "取消" or its close mark.
 * "确认" asks the request and closes when it says so; a second "确认" while one is under way waits.
 */
export const showBoostDialog: BoostDialogOpener = (request) => {
  let confirming = false;
  return showCommonAlterDialog(
    {
      titleWidget: <div style={{ ...CustomTextStyle.mainTextStyle, textAlign: 'center' }}>温馨提示</div>,
      contentWidget: <BenefitsDialogBoxPage boxType={request.boxType} onOptionChanged={request.onOptionChanged} />,
      cancelText: '取消',
      confirmText: '确认',
      testId: 'boost-dialog',
      onResult: (index) => {
        if (index !== 1 || confirming) return;
        confirming = true;
        // The dialog closes where the user still is, as its answer comes.
        const here = Here.now();
        void request
          .onConfirm()
          .then((close) => {
            if (close) here.back();
          })
          .finally(() => {
            confirming = false;
          });
      },
    },
    { name: '/boostDialog', barrierDismissible: true },
  );
};
