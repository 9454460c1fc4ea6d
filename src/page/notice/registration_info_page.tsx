// The sign-up field editor ("报名信息"): what a talent fills in when applying. It works on a copy of
// the chosen fields held by the wizard controller: library words and fields defined in the dialog
// join the copy, the badge removes from it, and only "确定" makes it the chosen fields. The notes
// go into the announcement as they are typed, however the page is left.
import type { ReactNode } from 'react';
import { to } from '../../framework/navigator';
import { keyboardClosed } from './sections/section_host';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { AssetPicture } from '../../common_lib/qv_svg_picture';
import { ToastUtils } from '../../core/utils/toast';
import { Rebuild } from '../../framework/binding';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import type { PublishWordsDataConsultWordList } from './entity/publish_words_entity';
import { ModifyWordPage } from './modify_word_page';
import { WORD_LIBRARY_IDS, type WordLibraryOwner } from './parts/word_library';
import { WordsEventMode } from './entity/publish_enums';
import { addOrModifyWordPopWidget } from './widget/field_word_dialog';
import {
  ChosenFieldsSection,
  FieldEditorBottomBar,
  FieldNotesBlock,
  LibraryWords,
  useEditorWords,
} from './widget/field_word_widgets';
import { MixinPublishWidget } from './widget/mixin_publish_widget';

export interface RegistrationInfoPageProps {
  /** The controller whose sign-up fields are edited. */
  logic: WordLibraryOwner;
}

/**
 * Two rebuild ids keep the redraws apart: typing in the notes leaves both field lists alone, and a
 * change of fields leaves the notes alone.
 */
const { publishWordsList, mattersAttention } = WORD_LIBRARY_IDS;

/**
 * Draws the working copy and routes its taps: a field opens the dialog in modify mode, the add
 * button opens it in add mode. It reads the list while rendering, so it has to stay inside a
 * Rebuild on the fields' id to follow changes.
 */
function ChosenFields({ logic }: { logic: WordLibraryOwner }): ReactNode {
  const { words } = logic;
  const state = words.state;
  const edit = (word: PublishWordsDataConsultWordList) => {
    // Cleared before the check below, so a refused tap clears it too.
    state.addCommonWordsFlag = false;
    // Only an explicit true lets a field be edited; a field whose flag is null or undefined is
    // refused like one set to false.
    if (word.isEditFlag !== true) {
      ToastUtils.toast('默认报价不可编辑');
      return;
    }
    // The controller takes up the tapped word before the dialog opens on that same word, so this
    // call has to come first.
    words.initSelectedModifyWord(word);
    void addOrModifyWordPopWidget(logic, 'signUp', WordsEventMode.ModifyWordMode, word);
  };
  // Waiting for the keyboard gives the publisher time to leave or to open something else, so the
  // dialog opens only if this page is still on top afterwards. The new word is created inside that
  // callback, so none is made when the dialog doesn't open.
  const add = async () => {
    const here = await keyboardClosed();
    // Drops the type selection left by an earlier dialog before the new word is created.
    words.resetWordTypeSelectStatus();
    here.whenOnTop(
      () => void addOrModifyWordPopWidget(logic, 'signUp', WordsEventMode.AddWordMode, words.createdAddWordObject()),
    );
  };
  return (
    <ChosenFieldsSection
      testId="signup-chosen"
      words={state.tempSelectWordsList}
      onTap={edit}
      onRemove={(word) => words.delSelectWordsList(word)}
      onAdd={() => void add()}
      tip="没有找到合适的？试一试自定义一个字段吧"
    />
  );
}

/**
 * Both libraries send a tapped word to the same method, so a word is handled alike whichever list
 * it came from. The publisher's own words, and with them the way into their editor, appear only
 * while applyGatherFlag is set.
 */
function Library({ logic }: { logic: WordLibraryOwner }): ReactNode {
  const { words } = logic;
  const state = words.state;
  const editCommonWords = async () => {
    // The promise settles when the word editor closes, which is what holds the reading below back
    // until the edits are over.
    await to(() => <ModifyWordPage logic={logic} />, { name: '/ModifyWordPage' });
    // However the editor was left, the library is read again.
    await words.getCommonWordsData();
  };
  return (
    <>
      <LibraryWords
        testId="signup-consult-words"
        title="参考词库"
        trailing={<span style={CustomTextStyle.text_400_9A9DA5_12}>直接点击选择</span>}
        words={state.consultWordList}
        onTap={(word) => words.updateSelectWordsListStatus(word)}
      />
      {state.applyGatherFlag ? (
        <LibraryWords
          testId="signup-my-words"
          title="我的常用词库"
          // The whole title row opens the editor, not only its "编辑".
          onTitleTap={() => void editCommonWords()}
          trailing={
            <div data-testid="signup-my-words-edit" style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
              <AssetPicture path="assets/svg/ic_word_edit_tg.svg" width={sWidth(14)} height={sWidth(14)} />
              <span style={CustomTextStyle.text_400_616266_14}>编辑</span>
            </div>
          }
          words={state.myWordList}
          onTap={(word) => words.updateSelectWordsListStatus(word)}
        />
      ) : null}
    </>
  );
}

/**
 * Joins the editor's parts around one controller. The chosen fields and the library are separate
 * Rebuilds on the same id, so a tap in the library redraws both, while the gap between them stays
 * as it is. Confirming calls configSourceSelectWordData, the counterpart of the copy made on
 * opening; leaving by the app bar makes no such call here.
 */
export function RegistrationInfoPage({ logic }: RegistrationInfoPageProps): ReactNode {
  useScreenAdaptation();
  // Each opening starts from the chosen fields.
  const words = useEditorWords(logic, (library) => library.configTempSelectWordData());
  // The bottom bar gets its preview as a function over this state, so the notes and the working
  // copy are read when the preview is asked for, not when the page was drawn.
  const state = words.state;
  return (
    <BaseStatefulWidget
      testId="registration-info-page"
      initData={() => void words.getAccountCustomBenefits()}
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="报名信息" />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {MixinPublishWidget.renderViewSampleWidget(state.announceContentEntity.announceType ?? 0)}
        <Rebuild logic={words.owner} id={mattersAttention}>
          {() => (
            <FieldNotesBlock
              testId="signup-notes"
              controller={words.mattersAttentionController}
              hint="请输入达人报名注意事项（没有可不填）"
              onChanged={(text) => {
                // Written straight into the announcement, outside the working copy, so it doesn't
                // wait for the confirm button.
                state.announceContentEntity.applyInfoNote = text;
                words.owner.update([mattersAttention]);
              }}
            />
          )}
        </Rebuild>
        <Rebuild logic={words.owner} id={publishWordsList}>
          {() => <ChosenFields logic={logic} />}
        </Rebuild>
        <div style={{ height: sWidth(8), background: AppColors.pageBackground }} />
        <Rebuild logic={words.owner} id={publishWordsList}>
          {() => <Library logic={logic} />}
        </Rebuild>
        <div style={{ height: sWidth(24) }} />
      </div>
      <FieldEditorBottomBar
        testId="signup-bottom"
        onConfirm={() => words.configSourceSelectWordData()}
        preview={() => ({
          title: '报名信息',
          notes: words.mattersAttentionController.text,
          words: state.tempSelectWordsList,
        })}
      />
    </BaseStatefulWidget>
  );
}
