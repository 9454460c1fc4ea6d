// The "报名信息" tab of the enrolment detail: the answers the talent gave in the sign-up form, one
// block per field by its kind. The "交付信息" tab draws its fields with the same blocks.
import { Rebuild } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { AnnounceWidgetMixin } from '../widgets/announce_widget_mixin';
import { EnrolmentFieldList } from '../../../widget/enrolment_fields';
import { ViewEnrollmentDetailLogic } from './view_enrollment_detail_logic';

export function RegistrationInfoPreViewPage({ logic }: { logic: ViewEnrollmentDetailLogic }) {
  return (
    <Rebuild logic={logic} id={ViewEnrollmentDetailLogic.ids.registration}>
      {() => (
        <EnrolmentFieldList
          list={logic.state.registrationInfoList}
          captionColor={AppColors.text}
          titleInfoItemWidget={AnnounceWidgetMixin.titleInfoItemWidget}
          testId="registration-info"
        />
      )}
    </Rebuild>
  );
}
