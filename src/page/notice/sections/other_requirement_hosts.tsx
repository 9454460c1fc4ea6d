// The two screens that show the other-requirements sections. The wizard's last step redraws its
// sections when an editor closes; the edit page lends a wizard controller to the editors and copies
// their results into its own record when they close.
import { to } from '../../../framework/navigator';
import { CustomTextStyle } from '../../../res/styles';
import { Utils } from '../../../utils/utils';
import { BriefPage } from '../brief_page';
import { DeliveryInfoPage } from '../delivery_info_page';
import { PublishType } from '../entity/publish_enums';
import type { NoticeModifyAndPreviewLogic } from '../notice_modify_and_preview_logic';
import type { FieldEditorParts } from '../parts/field_editor_parts';
import { PublishContentPreviewPage } from '../publish_content_preview_page';
import { RegistrationInfoPage } from '../registration_info_page';
import { TalentTypeSelectLogic } from '../talent_type_select_logic';
import type { OtherRequirementsHost } from './other_requirement_sections';
import { wizardKeyboard } from './section_host';

/** Update id of the wizard's other-settings section. */
export const PUBLISH_CONTACT_ID = 'PublishContact';

/** The field editors, the Brief editor and the preview, each pushed over the current page; resolves when it closes. */
export const FieldEditors = {
  preview: (logic: TalentTypeSelectLogic) =>
    to(() => <PublishContentPreviewPage logic={logic} />, { name: '/PublishContentPreviewPage' }),
  signUp: (logic: FieldEditorParts) =>
    to(() => <RegistrationInfoPage logic={logic} />, { name: '/RegistrationInfoPage' }),
  delivery: (logic: FieldEditorParts) => to(() => <DeliveryInfoPage logic={logic} />, { name: '/DeliveryInfoPage' }),
  brief: (logic: FieldEditorParts) => to(() => <BriefPage logic={logic} />, { name: '/BriefPage' }),
};

export function wizardOtherRequirementsHost(logic: TalentTypeSelectLogic): OtherRequirementsHost {
  const state = logic.state;
  const { deliveryInfo, brief } = TalentTypeSelectLogic.ids;
  return {
    logic,
    screen: 'wizard',
    ...wizardKeyboard,
    fields: logic,
    deliveryId: deliveryInfo,
    briefId: brief,
    showDelivery: () => logic.publishType === PublishType.Other,
    // The wizard's delivery hint is small and wraps freely.
    deliveryHintStyle: { ...CustomTextStyle.text_400_9A9DA5_12, whiteSpace: 'normal', overflow: 'visible' },
    deliveryMinHeight: 48,
    openSignUp: async () => {
      await FieldEditors.signUp(logic);
      logic.update();
    },
    openDelivery: async () => {
      await FieldEditors.delivery(logic);
      logic.update([deliveryInfo]);
    },
    openBrief: async () => {
      await FieldEditors.brief(logic);
      logic.update([brief]);
    },
    contact: {
      id: PUBLISH_CONTACT_ID,
      record: state.announceContentEntity,
      flag: () => state.publicContactFlag,
      setFlag: (on) => {
        state.publicContactFlag = on;
        logic.update([PUBLISH_CONTACT_ID]);
      },
      nameController: logic.contactsNameController,
      telController: logic.contactsTelController,
    },
  };
}

/**
 * The edit page's sections. The editors work on the lent wizard controller; when one closes its
 * result goes into the edit record, which is what the edit sends.
 */
export function editOtherRequirementsHost(edit: NoticeModifyAndPreviewLogic): OtherRequirementsHost {
  const state = edit.state;
  const record = state.announceContentEntity;
  const lent = () => edit.publishLogicTemp;
  // The editors read the platform from the record they know.
  const lendPlatform = () => {
    const wizard = lent();
    const vo = edit.stored;
    wizard.state.announceContentEntity.announceType = vo?.announceType ?? null;
    wizard.state.announceContentEntity.announceTypeName = vo?.announceTypeName ?? null;
  };
  return {
    logic: edit,
    screen: 'edit',
    get fields() {
      return lent();
    },
    showDelivery: () => record.announceType === 0,
    deliveryHintStyle: CustomTextStyle.inputHintTextStyle,
    deliveryHintMaxLines: 2,
    deliveryMinHeight: 0,
    openSignUp: async () => {
      const wizard = lent();
      lendPlatform();
      if (record.wordList) wizard.state.selectWordsList = record.wordList;
      await FieldEditors.signUp(wizard);
      record.applyInfoNote = wizard.mattersAttentionController.text;
      record.wordList = wizard.state.selectWordsList;
      wizard.update();
    },
    openDelivery: async () => {
      const wizard = lent();
      lendPlatform();
      await FieldEditors.delivery(wizard);
      record.backContentNote = wizard.backContentNoteController.text;
      record.backContent = wizard.state.deliveryInfoList;
      wizard.update();
    },
    openBrief: async () => {
      const wizard = lent();
      await FieldEditors.brief(wizard);
      // Only what was confirmed goes into the edit: leaving the editor otherwise discards its edits.
      const confirmed = wizard.state.briefContentEntity;
      record.materialAsk = confirmed.materialAsk;
      record.materialImgUrl = Utils.listStringConvertToStringBySplit(wizard.brief.briefPicUrlList(confirmed));
      record.deliverTime = confirmed.deliverTime;
      wizard.update();
    },
    contact: {
      record,
      flag: () => state.publicContactFlag,
      setFlag: (on) => {
        state.publicContactFlag = on;
        edit.update();
      },
      nameController: edit.contactsNameController,
      telController: edit.contactsTelController,
    },
  };
}
