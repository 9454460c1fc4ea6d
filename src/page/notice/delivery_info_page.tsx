// The delivery field editor ("交付信息"): what a talent hands in when delivering, for announcements
// on a platform the publisher names. Like the sign-up editor it works on a copy of the chosen
// fields and only "确定" makes it the chosen fields; the notes go into the announcement as they are
// typed. It sends nothing.
import type { ReactNode } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { useScreenAdaptation } from '../../base/base_common';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { Rebuild } from '../../framework/binding';
import { hideKeyboard } from '../../platform/keyboard';
import { AppColors } from '../../res/colors';
import type { PublishWordsDataConsultWordList } from './entity/publish_words_entity';
import { TalentTypeSelectLogic } from './talent_type_select_logic';
import { WordsEventMode } from './talent_type_select_state';
import { addOrModifyWordPopWidget } from './widget/field_word_dialog';
import {
  ChosenFieldsSection,
  deliveryBoxHeight,
  FieldEditorBottomBar,
  FieldNotesBlock,
  useFieldEditorLogic,
} from './widget/field_word_widgets';
import { MixinPublishWidget } from './widget/mixin_publish_widget';

export interface DeliveryInfoPageProps {
  /** The wizard controller whose delivery fields are edited; the most recent one by default. */
  logic?: TalentTypeSelectLogic;
}

const { deliveryInfo } = TalentTypeSelectLogic.ids;

function DeliveryFields({ logic }: { logic: TalentTypeSelectLogic }): ReactNode {
  const state = logic.state;
  const edit = (word: PublishWordsDataConsultWordList) => {
    state.addCommonWordsFlag = false;
    logic.initSelectedModifyWord(word);
    void addOrModifyWordPopWidget(logic, 'delivery', WordsEventMode.ModifyWordMode, word);
  };
  const add = async () => {
    await hideKeyboard();
    logic.resetDeliveryWordTypeSelectStatus();
    void addOrModifyWordPopWidget(logic, 'delivery', WordsEventMode.AddWordMode, logic.createdAddWordObject());
  };
  const words = state.tempDeliveryInfoList;
  return (
    <ChosenFieldsSection
      testId="delivery-chosen"
      height={deliveryBoxHeight(words.length)}
      words={words}
      onTap={edit}
      onRemove={(word) => logic.delDeliveryInfo(state.tempDeliveryInfoList, word)}
      onAdd={() => void add()}
    />
  );
}

export function DeliveryInfoPage({ logic: given }: DeliveryInfoPageProps): ReactNode {
  useScreenAdaptation();
  // Each opening starts from the chosen delivery fields.
  const logic = useFieldEditorLogic(given, (found) => found.configTempDeliveryInfoList(found.state.deliveryInfoList));
  const state = logic.state;
  return (
    <BaseStatefulWidget
      testId="delivery-info-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="交付信息" />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {MixinPublishWidget.renderViewSampleWidget(state.announceContentEntity.announceType ?? 0)}
        <Rebuild logic={logic} id={deliveryInfo}>
          {() => (
            <>
              <FieldNotesBlock
                testId="delivery-notes"
                controller={logic.backContentNoteController}
                hint="请输入达人交付内容时的注意事项（没有可不填）"
                onChanged={(text) => {
                  state.announceContentEntity.backContentNote = text;
                  logic.update([deliveryInfo]);
                }}
              />
              <DeliveryFields logic={logic} />
            </>
          )}
        </Rebuild>
      </div>
      <FieldEditorBottomBar
        testId="delivery-bottom"
        onConfirm={() => logic.confirmDeliveryInfoWordsListData()}
        preview={() => ({
          title: '交付信息',
          notes: logic.backContentNoteController.text,
          words: state.tempDeliveryInfoList,
        })}
      />
    </BaseStatefulWidget>
  );
}
