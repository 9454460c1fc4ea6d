// The delivery field editor ("交付信息"): what a talent hands in when delivering, for announcements
// on a platform the publisher names. Like the sign-up editor it works on a copy of the chosen
// fields and only "确定" makes it the chosen fields; the notes go into the announcement as they are
// typed. It sends nothing.
import type { ReactNode } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { useScreenAdaptation } from '../../base/base_common';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { Rebuild } from '../../framework/binding';
import { AppColors } from '../../res/colors';
import type { PublishWordsDataConsultWordList } from './entity/publish_words_entity';
import { WORD_LIBRARY_IDS, type WordLibraryOwner } from './parts/word_library';
import { WordsEventMode } from './entity/publish_enums';
import { addOrModifyWordPopWidget } from './widget/field_word_dialog';
import {
  ChosenFieldsSection,
  deliveryBoxHeight,
  FieldEditorBottomBar,
  FieldNotesBlock,
  useEditorWords,
} from './widget/field_word_widgets';
import { MixinPublishWidget } from './widget/mixin_publish_widget';
import { keyboardClosed } from './sections/section_host';

export interface DeliveryInfoPageProps {
  /** The controller whose delivery fields are edited. */
  logic: WordLibraryOwner;
}

/**
 * The notes callback updates under the same id that the `Rebuild` listens to; if the two differed,
 * typing would no longer redraw the block.
 */
const { deliveryInfo } = WORD_LIBRARY_IDS;

/**
 * Lists the fields of the working copy and offers to change, remove or add one. Its parent's
 * `Rebuild` redraws it, so the list is read from the state on each draw and not kept.
 */
function DeliveryFields({ logic }: { logic: WordLibraryOwner }): ReactNode {
  const { words } = logic;
  const state = words.state;
  // The flag and the selected word are set before the dialog opens, because the dialog works on
  // the shared controller as well as on the word passed to it.
  const edit = (word: PublishWordsDataConsultWordList) => {
    state.addCommonWordsFlag = false;
    words.initSelectedModifyWord(word);
    void addOrModifyWordPopWidget(logic, 'delivery', WordsEventMode.ModifyWordMode, word);
  };
  // Waits for the keyboard first, since the notes field may still have the focus. The type
  // selection is reset in any case, but the new word is created and the dialog opened only if this
  // page is still on top.
  const add = async () => {
    const here = await keyboardClosed();
    words.resetDeliveryWordTypeSelectStatus();
    here.whenOnTop(
      () => void addOrModifyWordPopWidget(logic, 'delivery', WordsEventMode.AddWordMode, words.createdAddWordObject()),
    );
  };
  // The box height follows the number of fields, so both must come from the same list.
  const chosen = state.tempDeliveryInfoList;
  return (
    <ChosenFieldsSection
      testId="delivery-chosen"
      height={deliveryBoxHeight(chosen.length)}
      words={chosen}
      onTap={edit}
      onRemove={(word) => words.delDeliveryInfo(state.tempDeliveryInfoList, word)}
      onAdd={() => void add()}
    />
  );
}

/**
 * Joins three parts over one word library: the notes, the chosen fields and the bottom bar.
 * Leaving without "确定" drops changes to the fields but keeps the typed notes, which have no
 * working copy.
 */
export function DeliveryInfoPage({ logic }: DeliveryInfoPageProps): ReactNode {
  useScreenAdaptation();
  // Each opening starts from the chosen delivery fields.
  const words = useEditorWords(logic, (library) => library.configTempDeliveryInfoList(library.state.deliveryInfoList));
  const state = words.state;
  // An announcement with no type yet is treated as 0, another platform, when the sample is drawn.
  // The bottom bar gets functions instead of values, so the preview shows the notes and fields as
  // they are when it is asked for.
  return (
    <BaseStatefulWidget
      testId="delivery-info-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="交付信息" />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {MixinPublishWidget.renderViewSampleWidget(state.announceContentEntity.announceType ?? 0)}
        <Rebuild logic={words.owner} id={deliveryInfo}>
          {() => (
            <>
              <FieldNotesBlock
                testId="delivery-notes"
                controller={words.backContentNoteController}
                hint="请输入达人交付内容时的注意事项（没有可不填）"
                onChanged={(text) => {
                  state.announceContentEntity.backContentNote = text;
                  // Assigning the note tells no listener by itself; this call is what redraws the
                  // block with the new text.
                  words.owner.update([deliveryInfo]);
                }}
              />
              <DeliveryFields logic={logic} />
            </>
          )}
        </Rebuild>
      </div>
      <FieldEditorBottomBar
        testId="delivery-bottom"
        onConfirm={() => words.confirmDeliveryInfoWordsListData()}
        preview={() => ({
          title: '交付信息',
          notes: words.backContentNoteController.text,
          words: state.tempDeliveryInfoList,
        })}
      />
    </BaseStatefulWidget>
  );
}
