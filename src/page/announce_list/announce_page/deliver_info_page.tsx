// The "交付信息" tab of the enrolment detail: the content the talent delivered, drawn like the
// sign-up answers but with grey captions.
import type { ReactElement } from 'react';
import { sWidth } from '../../../base/base_common';
import { Rebuild } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { EnrolmentFieldList } from './registration_info_preview_page';
import { ViewEnrollmentDetailLogic } from './view_enrollment_detail_logic';

/** A text or number answer under its grey caption. */
function titleInfoItemWidget(title: string, value: string): ReactElement {
  return (
    <div
      style={{
        height: sWidth(70),
        margin: `0 ${sWidth(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        gap: sWidth(8),
      }}
    >
      <span style={CustomTextStyle.text_400_9A9DA5_14}>{title}</span>
      <span
        style={{
          ...CustomTextStyle.text_500_121212_14,
          ...ellipsisOverflow,
          maxWidth: '100%',
        }}
      >
        {value}
      </span>
    </div>
  );
}

export function DeliverInfoPage({ logic }: { logic: ViewEnrollmentDetailLogic }) {
  return (
    <Rebuild logic={logic} id={ViewEnrollmentDetailLogic.ids.delivery}>
      {() => (
        <EnrolmentFieldList
          list={logic.state.deliveryInfoList}
          captionColor={AppColors.textHint}
          titleInfoItemWidget={titleInfoItemWidget}
          testId="deliver-info"
        />
      )}
    </Rebuild>
  );
}
