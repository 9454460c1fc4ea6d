// The controls the applicant services draw their dialogs with, handed to them by the applicants
// feature (the services themselves know no screen or control).
import { StatusAvatar } from '../page/announce_list/widgets/status_avatar';
import type { ApplicantControls, CardLevelProps } from '../service/sub_services/applicant_controls';
import { CommonBottomSheet } from '../widget/bottom_sheet/common_bottom_sheet';
import { CommonWidgetsMixin } from '../widget/common_widgets_mixin/common_widgets_mixin';
import { ConfirmCooperationDialogWidget } from '../widget/confirm_cooperation_dialog_widget';
import { CommonAlterDialog } from './common_alter_dialog';
import { CheckNumNotEnoughDialog, ContactTalentDialog, UnlockContactTalentDialog } from './contact_talent_dialog';

/**
 * Only null and undefined draw nothing; level 0 still reaches cardLevelWidget, which a plain
 * truthiness test would prevent.
 */
function CardLevel({ level }: CardLevelProps) {
  return level === null || level === undefined ? null : CommonWidgetsMixin.cardLevelWidget(level);
}

/**
 * The services see these components only under the keys of ApplicantControls, so a component can
 * be swapped here without touching them, as BodyAlertDialog shows.
 */
export const applicantControls: ApplicantControls = {
  StatusAvatar,
  CardLevel,
  BodyAlertDialog: CommonAlterDialog,
  ContactTalentDialog,
  UnlockContactTalentDialog,
  CheckNumNotEnoughDialog,
  ConfirmCooperationDialogWidget,
  // Each call builds a new sheet and returns the result of its show(). The bottom button is turned
  // off, so any confirming control has to be part of body.
  showSheet: ({ title, maxHeight, body }) =>
    new CommonBottomSheet({ maxHeight }, body, {
      title,
      isShowBottomButton: false,
      isAddKeyboardVisibilityProcess: true,
    }).show(),
};
