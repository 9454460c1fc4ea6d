// The "交付信息" tab of the enrolment detail: the content the talent delivered, drawn like the
// sign-up answers but with grey captions.
import type { ReactElement } from 'react';
import { Rebuild } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { AnnounceWidgetMixin } from '../widgets/announce_widget_mixin';
import { EnrolmentFieldList } from '../../../widget/enrolment_fields';
import { ViewEnrollmentDetailLogic } from './view_enrollment_detail_logic';

/** A text or number answer under its grey caption, cut to one line. */
function titleInfoItemWidget(title: string, value: string): ReactElement {
  return AnnounceWidgetMixin.captionedInfoBlock(title, value, CustomTextStyle.text_400_9A9DA5_14, {
    ...CustomTextStyle.text_500_121212_14,
    ...ellipsisOverflow,
    maxWidth: '100%',
  });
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
