// The common-word editor ("编辑字段"): the publisher's own reusable fields, renamed, reformatted or
// removed on a copy. Nothing is sent until "确定", which deletes the removed words in one request,
// then saves every changed word at once and closes when the last reply is in. Leaving otherwise
// sends nothing. Its opener reads the library again when it closes.
import type { ReactNode } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { Rebuild } from '../../framework/binding';
import { Here } from '../../framework/here';
import { AppColors } from '../../res/colors';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { AnnounceWidgetMixin } from '../announce_list/widgets/announce_widget_mixin';
import type { PublishWordsDataConsultWordList } from './entity/publish_words_entity';
import { WORD_LIBRARY_IDS, type WordLibraryOwner } from './parts/word_library';
import { WordsEventMode } from './entity/publish_enums';
import { addOrModifyWordPopWidget } from './widget/field_word_dialog';
import { useEditorWords, WordTileGrid } from './widget/field_word_widgets';

export interface ModifyWordPageProps {
  /** The controller whose common words are edited. */
  logic: WordLibraryOwner;
}

export function ModifyWordPage({ logic }: ModifyWordPageProps): ReactNode {
  useScreenAdaptation();
  // Each opening starts from the common words of the last library read, nothing pending.
  const words = useEditorWords(logic, (library) => library.startModifyMyWords());
  const state = words.state;
  const edit = (word: PublishWordsDataConsultWordList) => {
    state.addCommonWordsFlag = false;
    void addOrModifyWordPopWidget(logic, 'commonWord', WordsEventMode.ModifyWordMode, word);
  };
  const save = async () => {
    const here = Here.now();
    if (await words.batchUpdateCommonWordsEvent()) here.back();
  };
  return (
    <BaseStatefulWidget
      testId="modify-word-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="编辑字段" />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `${sWidth(16)}px ${sWidth(12)}px 0` }}>
        <Rebuild logic={words.owner} id={WORD_LIBRARY_IDS.modifyMyWords}>
          {() => (
            <WordTileGrid
              testId="modify-words"
              words={state.tempModifyMyWordsList}
              onTap={edit}
              onRemove={(word) => words.delModifyMyWordsData(word)}
              gap={12}
              aspectRatio="2.5"
            />
          )}
        </Rebuild>
      </div>
      <div style={{ flex: 'none', padding: `${sWidth(8)}px ${sWidth(12)}px ${sWidth(15)}px` }}>
        <ThrottleClickableContainer
          testId="modify-words-confirm"
          onTap={() => void save()}
          style={{ cursor: 'pointer' }}
        >
          {AnnounceWidgetMixin.renderNormalBtnWidget('确定')}
        </ThrottleClickableContainer>
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </div>
    </BaseStatefulWidget>
  );
}
