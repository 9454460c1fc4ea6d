// The pieces the field editors share: the notes block with its counter, the grid of chosen fields
// (each a pill with a remove badge), the "添加字段" button, and the chips of the word library.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { qovSizeBox, sInsetsLTRB, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { CommonTextField, type TextEditingController } from '../../../common_lib/common_text_field';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { objectKey } from '../../../common_lib/object_key';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { graphemeLength } from '../../../utils/text_input_formatter';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { keyboardClosed } from '../sections/section_host';
import type { PublishWordsDataConsultWordList } from '../entity/publish_words_entity';
import type { PublishWordLibrary, WordLibraryOwner } from '../parts/word_library';
import { openWordPreview } from '../publish_word_preview_page';
import { PublishBottomButton, PublishBottomWidget } from './publish_bottom_widget';

/**
 * The word library a field editor works on, with the editor's working copy made once, before the
 * page first shows it.
 */
export function useEditorWords(logic: WordLibraryOwner, open: (words: PublishWordLibrary) => void): PublishWordLibrary {
  const [words] = useState(() => {
    open(logic.words);
    return logic.words;
  });
  return words;
}

/** The most characters of an editor's notes. */
export const FIELD_NOTES_LIMIT = 50;

export interface FieldNotesBlockProps {
  controller: TextEditingController;
  hint: string;
  /** Gets the whole text after every change. */
  onChanged: (text: string) => void;
  testId: string;
}

/**
 * "注意事项": the notes input (50 characters, up to 10 lines) and under it, at the right, how many
 * characters it holds as the user sees them, then "/50". The owner redraws it after each change.
 */
export function FieldNotesBlock({ controller, hint, onChanged, testId }: FieldNotesBlockProps): ReactNode {
  useScreenAdaptation();
  return (
    <div data-testid={testId} style={{ padding: `${sWidth(16)}px ${sWidth(12)}px 0` }}>
      <div style={{ ...CustomTextStyle.text_500_121212_16, marginBottom: sWidth(12) }}>注意事项</div>
      <div style={{ background: AppColors.pageBackground, borderRadius: sWidth(12), padding: sWidth(12) }}>
        <CommonTextField
          testId={`${testId}-input`}
          textEditingController={controller}
          hitText={hint}
          maxLength={FIELD_NOTES_LIMIT}
          maxLines={10}
          keyboardType="multiline"
          height={sWidth(100)}
          textStyle={CustomTextStyle.inputTextStyle}
          contentPadding={sInsetsLTRB(0, 0, 0, 0)}
          contentChangeCallback={onChanged}
        />
        <div
          data-testid={`${testId}-counter`}
          style={{ ...CustomTextStyle.text_400_9A9DA5_12, textAlign: 'right', marginTop: sWidth(4) }}
        >
          {`${graphemeLength(controller.text)}/${FIELD_NOTES_LIMIT}`}
        </div>
      </div>
    </div>
  );
}

export interface WordChipTileProps {
  word: PublishWordsDataConsultWordList;
  onTap: () => void;
  onRemove: () => void;
  testId: string;
  /** The cell's width to height, "50 / 23". */
  aspectRatio: string;
}

/**
 * A chosen field: a white pill with its name filling its cell less a margin of 5, and the red
 * remove badge on its top-right corner.
 */
export function WordChipTile({ word, onTap, onRemove, testId, aspectRatio }: WordChipTileProps): ReactNode {
  return (
    <div data-testid={testId} style={{ position: 'relative', minWidth: 0, aspectRatio }}>
      <ThrottleClickableContainer
        testId={`${testId}-tap`}
        onTap={onTap}
        style={{
          boxSizing: 'border-box',
          position: 'absolute',
          inset: sWidth(5),
          padding: `0 ${sWidth(8)}px`,
          borderRadius: sWidth(18),
          border: `1px solid ${AppColors.border}`,
          background: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <span style={{ ...CustomTextStyle.text_400_616266_14, ...oneLine }}>{word.fieldName ?? ''}</span>
      </ThrottleClickableContainer>
      <ThrottleClickableContainer
        testId={`${testId}-remove`}
        onTap={onRemove}
        style={{ position: 'absolute', top: 0, right: 0, cursor: 'pointer' }}
      >
        <AssetPicture path="assets/svg/ic_word_remove_tg.svg" width={sWidth(20)} height={sWidth(20)} />
      </ThrottleClickableContainer>
    </div>
  );
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;

export interface WordTileGridProps {
  words: readonly PublishWordsDataConsultWordList[];
  onTap: (word: PublishWordsDataConsultWordList) => void;
  onRemove: (word: PublishWordsDataConsultWordList) => void;
  /** Design units between the cells. */
  gap: number;
  /** The cells' width to height. */
  aspectRatio: string;
  testId: string;
}

/** Chosen fields three to a row, in list order. */
export function WordTileGrid({ words, onTap, onRemove, gap, aspectRatio, testId }: WordTileGridProps): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: sWidth(gap) }}
    >
      {words.map((word, i) => (
        <WordChipTile
          key={objectKey(word)}
          word={word}
          testId={`${testId}-item-${i}`}
          aspectRatio={aspectRatio}
          onTap={() => onTap(word)}
          onRemove={() => onRemove(word)}
        />
      ))}
    </div>
  );
}

/** The red "添加字段" button. */
export function AddFieldButton({ onTap, testId }: { onTap: () => void; testId: string }): ReactNode {
  return (
    <ThrottleClickableContainer
      testId={testId}
      onTap={onTap}
      style={{
        boxSizing: 'border-box',
        width: sWidth(120),
        height: sWidth(40),
        borderRadius: sWidth(20),
        background: AppColors.brand,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sWidth(4),
        cursor: 'pointer',
      }}
    >
      <AssetPicture path="assets/svg/ic_word_add_white_tg.svg" width={sWidth(16)} height={sWidth(16)} />
      <span style={CustomTextStyle.whiteTextStyle}>添加字段</span>
    </ThrottleClickableContainer>
  );
}

export interface ChosenFieldsSectionProps extends Omit<WordTileGridProps, 'gap' | 'aspectRatio' | 'testId'> {
  onAdd: () => void;
  /** Design units; the box grows with its content when absent. */
  height?: number;
  /** Under the add button. */
  tip?: string;
  testId: string;
}

/** "已选字段(n)", the chosen fields, and "添加字段". */
export function ChosenFieldsSection({ words, onTap, onRemove, onAdd, height, tip, testId }: ChosenFieldsSectionProps) {
  useScreenAdaptation();
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        height: height === undefined ? undefined : sWidth(height),
        padding: `${sWidth(12)}px ${sWidth(12)}px 0`,
      }}
    >
      <div data-testid={`${testId}-title`} style={CustomTextStyle.text_500_121212_16}>
        {`已选字段(${words.length})`}
      </div>
      {qovSizeBox({ height: 8 })}
      <WordTileGrid
        words={words}
        onTap={onTap}
        onRemove={onRemove}
        gap={6}
        aspectRatio="50 / 23"
        testId={`${testId}-grid`}
      />
      {qovSizeBox({ height: 8 })}
      <AddFieldButton onTap={onAdd} testId={`${testId}-add`} />
      {tip ? (
        <div style={{ ...CustomTextStyle.text_400_9A9DA5_12, marginTop: sWidth(8) }} data-testid={`${testId}-tip`}>
          {tip}
        </div>
      ) : null}
      {qovSizeBox({ height: 28 })}
    </div>
  );
}

/** The height of the delivery editor's chosen-field box for n fields: 100 + (n / 3 + 1) × 60. */
export function deliveryBoxHeight(count: number): number {
  return 100 + (count / 3 + 1) * 60;
}

export interface LibraryWordsProps {
  title: string;
  /** At the right of the title: a hint or an action. */
  trailing?: ReactNode;
  /** A tap anywhere on the title row, its trailing part included. */
  onTitleTap?: () => void;
  words: readonly PublishWordsDataConsultWordList[];
  onTap: (word: PublishWordsDataConsultWordList) => void;
  testId: string;
}

/** A part of the word library: its title and its words as chips that wrap, each with a small "+". */
export function LibraryWords({ title, trailing, onTitleTap, words, onTap, testId }: LibraryWordsProps): ReactNode {
  useScreenAdaptation();
  const row: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' };
  const titleRow = (
    <>
      <span style={CustomTextStyle.text_500_121212_16}>{title}</span>
      {trailing}
    </>
  );
  return (
    <div data-testid={testId} style={{ padding: `${sWidth(16)}px ${sWidth(12)}px 0` }}>
      {onTitleTap ? (
        <ThrottleClickableContainer
          testId={`${testId}-title-row`}
          onTap={onTitleTap}
          style={{ ...row, cursor: 'pointer' }}
        >
          {titleRow}
        </ThrottleClickableContainer>
      ) : (
        <div style={row}>{titleRow}</div>
      )}
      {qovSizeBox({ height: 8 })}
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {words.map((word, i) => (
          <ThrottleClickableContainer
            key={objectKey(word)}
            testId={`${testId}-item-${i}`}
            onTap={() => onTap(word)}
            style={{
              position: 'relative',
              margin: `${sWidth(6)}px ${sWidth(12)}px ${sWidth(6)}px 0`,
              padding: `${sWidth(6)}px ${sWidth(16)}px`,
              borderRadius: sWidth(16),
              background: AppColors.pageBackground,
              cursor: 'pointer',
            }}
          >
            <span style={CustomTextStyle.text_400_121212_14}>{word.fieldName ?? ''}</span>
            <AssetPicture
              path="assets/svg/ic_word_plus_tg.svg"
              width={sWidth(10)}
              height={sWidth(10)}
              style={{ position: 'absolute', top: sWidth(4), right: sWidth(6) }}
            />
          </ThrottleClickableContainer>
        ))}
      </div>
    </div>
  );
}

export interface FieldEditorBottomBarProps {
  /** "确定": the working copy becomes the chosen fields; the page then closes. */
  onConfirm: () => void;
  /** What "预览" shows: the preview's title, the notes and the working copy itself. */
  preview: () => { title: string; notes: string; words: readonly PublishWordsDataConsultWordList[] };
  testId: string;
}

/** The field editors' foot bar: "确定" and "预览", each closing the keyboard first. */
export function FieldEditorBottomBar({ onConfirm, preview, testId }: FieldEditorBottomBarProps): ReactNode {
  const onTap = async (button: number) => {
    const here = await keyboardClosed();
    if (button === PublishBottomButton.left) {
      onConfirm();
      here.back();
      return;
    }
    const { title, notes, words } = preview();
    here.whenOnTop(() => void openWordPreview(title, notes, words));
  };
  return (
    <PublishBottomWidget
      testId={testId}
      leftText="确定"
      rightText="预览"
      isSafeAreaBottom
      onTap={(button) => void onTap(button)}
    />
  );
}
