// The field preview: a list of sign-up or delivery fields as a talent will meet them, under the
// publisher's notes. It shows the list it is given (the editor's working copy, unconfirmed changes
// included) and reacts to no tap.
import type { ReactNode } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { CommonText } from '../../common_lib/common_text';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { objectKey } from '../../common_lib/object_key';
import { to } from '../../framework/navigator';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { decodeEditableOptions, hasOptions } from './entity/option_text';
import { PublishWordsDataConsultWordList } from './entity/publish_words_entity';
import { MixinPublishWidget } from './widget/mixin_publish_widget';

export interface PublishWordPreviewPageProps {
  title: string;
  /** Shown above the fields unless empty. */
  mattersAttention: string;
  wordsList: readonly PublishWordsDataConsultWordList[];
}

/**
 * The field as it is shown: a choice field loaded from a stored announcement keeps its options as
 * text until its dialog is opened, so the preview reads them from the text.
 */
function shownWord(word: PublishWordsDataConsultWordList): PublishWordsDataConsultWordList {
  if (!hasOptions(word.wordFormat) || (word.options?.length ?? 0) > 0 || !word.setOption) return word;
  const options = decodeEditableOptions(word.setOption);
  if (options === null) return word;
  const shown = PublishWordsDataConsultWordList.clone(word);
  shown.options = options;
  return shown;
}

export function PublishWordPreviewPage({ title, mattersAttention, wordsList }: PublishWordPreviewPageProps): ReactNode {
  useScreenAdaptation();
  return (
    <BaseStatefulWidget
      testId="publish-word-preview-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title={title} />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {mattersAttention ? (
          <div data-testid="preview-notes" style={{ padding: sWidth(12), background: AppColors.brandPale }}>
            <CommonText text={mattersAttention} style={CustomTextStyle.text_400_FF2E4A_14} maxLine={10} />
          </div>
        ) : null}
        {wordsList.map((word) => (
          <div key={objectKey(word)} style={{ padding: `${sWidth(16)}px ${sWidth(16)}px 0` }}>
            {MixinPublishWidget.renderPreViewItemWidget(shownWord(word))}
          </div>
        ))}
        <div style={{ height: sWidth(24) }} />
      </div>
    </BaseStatefulWidget>
  );
}

/** Opens the preview of an editor's fields over the editor. */
export function openWordPreview(
  title: string,
  mattersAttention: string,
  wordsList: readonly PublishWordsDataConsultWordList[],
): Promise<unknown> {
  return to(() => <PublishWordPreviewPage title={title} mattersAttention={mattersAttention} wordsList={wordsList} />, {
    name: '/PublishWordPreviewPage',
  });
}
