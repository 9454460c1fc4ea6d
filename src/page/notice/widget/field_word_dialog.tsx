// The field dialog of the three field editors: a bottom sheet that defines a new field or changes
// one, always on a copy of the word it was opened for. Its name, its format (six formats for a
// sign-up field or a common word, four for a delivery field), the options of a choice field with
// the preferred answers and, for a sign-up field, whether it is also saved as a common word. Only
// its "确定" writes the copy back, in the order each editor needs.
import { Switch } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { qovSizeBox, sInsetsLTRB, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { CommonTextField, TextEditingController } from '../../../common_lib/common_text_field';
import { objectKey } from '../../../common_lib/object_key';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { RequiredText } from '../../../common_lib/required_text';
import { ToastUtils } from '../../../core/utils/toast';
import { Rebuild } from '../../../framework/binding';
import { useCloseRoute } from '../../../framework/route_hooks';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { ShareService } from '../../../service/share_service';
import { CommonBottomSheet } from '../../../widget/bottom_sheet/common_bottom_sheet';
import { ThrottleSubButton } from '../../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { AnnounceWidgetMixin } from '../../announce_list/widgets/announce_widget_mixin';
import { WordsEventMode } from '../entity/publish_enums';
import { type OptionEntity, PublishWordsDataConsultWordList } from '../entity/publish_words_entity';
import { WORD_LIBRARY_IDS, type PublishWordLibrary, type WordLibraryOwner } from '../parts/word_library';

/** Which editor the dialog serves. */
export type FieldDialogKind = 'signUp' | 'delivery' | 'commonWord';

/** The most characters of a field name and of an option. */
export const FIELD_NAME_LIMIT = 50;
/** The sheet's greatest height, not scaled. */
const DIALOG_MAX_HEIGHT = 600;

export interface FieldDialog {
  words: PublishWordLibrary;
  kind: FieldDialogKind;
  mode: WordsEventMode;
  /** The word the dialog was opened for: a new word, or an entry of the editor's working list. */
  word: PublishWordsDataConsultWordList;
  /** What the dialog edits. */
  copy: PublishWordsDataConsultWordList;
}

function formatList(dialog: Pick<FieldDialog, 'words' | 'kind'>): PublishWordsDataConsultWordList[] {
  const state = dialog.words.state;
  return dialog.kind === 'delivery' ? state.deliveryWordFormatList : state.wordFormatList;
}

/**
 * The format the copy takes on confirming: the marked chip's. A stored field of a format the chips
 * do not offer (a choice field among the delivery fields) marks none and keeps its own.
 */
function markedFormat(dialog: FieldDialog): number | null {
  const marked = formatList(dialog).find((entry) => entry.selectFlag === true);
  return marked ? marked.wordFormat : dialog.copy.wordFormat;
}

/**
 * Prepares the dialog for a word and makes its copy: the shared name input shows the word's name,
 * the option editor follows its format, a sign-up field or a common word opened for a change has
 * its own format marked, and options kept as text are read into the copy.
 */
export function openFieldDialog(
  { words }: WordLibraryOwner,
  kind: FieldDialogKind,
  mode: WordsEventMode,
  word: PublishWordsDataConsultWordList,
): FieldDialog {
  const copy = PublishWordsDataConsultWordList.clone(word);
  words.wordNameController.text = word.fieldName ?? '';
  words.setShowOptionFlag(copy);
  if (kind !== 'delivery' && mode === WordsEventMode.ModifyWordMode) {
    for (const entry of words.state.wordFormatList) entry.selectFlag = entry.wordFormat === (copy.wordFormat ?? 0);
  }
  if (copy.setOption) words.decodeSetOption(copy);
  return { words, kind, mode, word, copy };
}

/** A tap on a format chip: the options start again and the chip becomes the only marked one. */
export function chooseFormat(dialog: FieldDialog, entry: PublishWordsDataConsultWordList): void {
  const { words, copy } = dialog;
  if (dialog.kind === 'delivery') {
    words.resetWordOptionData(copy);
    words.updateWordTypeDeliverySelectStatus(entry);
    return;
  }
  copy.wordFormat = entry.wordFormat;
  words.resetWordOptionData(copy);
  words.updateWordTypeSelectStatus(entry);
}

/**
 * The dialog's "确定". Answers whether the sheet closes: a check that fails shows its toast and
 * keeps the dialog open with its copy.
 */
export function confirmFieldDialog(dialog: FieldDialog): boolean {
  const { words, kind, mode, word, copy } = dialog;
  const state = words.state;
  if (kind === 'signUp' && !state.applyGatherFlag) {
    void ShareService.launchMiniProgramMYXGJ();
    return false;
  }
  if (!words.wordNameController.text) {
    ToastUtils.toast('请输入字段名称');
    return false;
  }
  if (!words.checkWordsEvent(copy)) {
    ToastUtils.toast('选项内容不可为空哦～');
    return false;
  }
  const adding = mode === WordsEventMode.AddWordMode;
  const refuseDuplicate = (target: PublishWordsDataConsultWordList[]) => {
    if (words.checkWordsList(target, copy) === 0) return false;
    ToastUtils.toast(`您已添加过[${copy.fieldName ?? ''}],无需重复添加`);
    return true;
  };
  switch (kind) {
    case 'signUp': {
      const chosen = state.tempSelectWordsList;
      words.setNewEntity(chosen, copy, word);
      copy.wordFormat = markedFormat(dialog);
      if (adding) {
        // The common word is saved before the duplicate check, which may still refuse the field.
        if (state.addCommonWordsFlag) void words.addAndModifyWordEvent(copy);
        if (refuseDuplicate(chosen)) return false;
        chosen.push(PublishWordsDataConsultWordList.clone(copy));
      } else {
        // Saved as a new common word; the chosen field keeps the id it has.
        copy.id = null;
        if (state.addCommonWordsFlag) void words.addAndModifyWordEvent(copy);
      }
      words.owner.update([WORD_LIBRARY_IDS.publishWordsList]);
      return true;
    }
    case 'delivery': {
      const chosen = state.tempDeliveryInfoList;
      copy.wordFormat = markedFormat(dialog);
      if (adding) {
        if (refuseDuplicate(chosen)) return false;
        chosen.push(PublishWordsDataConsultWordList.clone(copy));
      } else {
        words.setDeliveryInfoNewEntity(copy, word);
      }
      words.owner.update([WORD_LIBRARY_IDS.deliveryInfo]);
      return true;
    }
    case 'commonWord': {
      copy.wordFormat = markedFormat(dialog);
      words.setNewEntity(state.tempModifyMyWordsList, copy, word);
      words.configModifyCommonWordsListData(copy);
      words.owner.update([WORD_LIBRARY_IDS.modifyMyWords]);
      return true;
    }
  }
}

/** One option of a choice field: its preferred-answer mark, its text, and the add and delete icons. */
function OptionItemWidget({ dialog, option, index }: { dialog: FieldDialog; option: OptionEntity; index: number }) {
  const { words, copy } = dialog;
  const [controller] = useState(() => new TextEditingController(option.label ?? ''));
  const checked = option.checked === true;
  const testId = `field-dialog-option-${index}`;
  return (
    <div
      data-testid={testId}
      data-checked={checked}
      style={{ display: 'flex', alignItems: 'center', gap: sWidth(8), marginTop: sWidth(12) }}
    >
      <ThrottleClickableContainer
        testId={`${testId}-mark`}
        onTap={() => words.updateOptionSelectStatus(option)}
        style={{ flex: 'none', padding: sWidth(2), cursor: 'pointer' }}
      >
        <AssetPicture
          path={checked ? 'assets/svg/ic_check_box_on_tg.svg' : 'assets/svg/ic_check_box_off_tg.svg'}
          width={sWidth(18)}
          height={sWidth(18)}
        />
      </ThrottleClickableContainer>
      <div style={{ position: 'relative', flex: '1 1 auto', minWidth: 0 }}>
        <CommonTextField
          testId={`${testId}-input`}
          textEditingController={controller}
          hitText="选项内容"
          maxLength={FIELD_NAME_LIMIT}
          radius={8}
          textStyle={CustomTextStyle.inputTextStyle}
          contentPadding={sInsetsLTRB(12, 10, 12, 10)}
          contentChangeCallback={(text) => (option.label = text)}
        />
        {checked ? (
          <span
            data-testid={`${testId}-answer`}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              padding: `0 ${sWidth(4)}px`,
              borderRadius: `0 ${sWidth(8)}px 0 ${sWidth(8)}px`,
              background: AppColors.brand,
              ...CustomTextStyle.text_400_A2A4A6_10,
              color: AppColors.white,
            }}
          >
            意向答案
          </span>
        ) : null}
      </div>
      <ThrottleClickableContainer
        testId={`${testId}-add`}
        onTap={() => words.addOptionList(copy)}
        style={{ flex: 'none', cursor: 'pointer' }}
      >
        <AssetPicture path="assets/svg/ic_option_add_tg.svg" width={sWidth(22)} height={sWidth(22)} />
      </ThrottleClickableContainer>
      {(copy.options?.length ?? 0) > 2 ? (
        <ThrottleClickableContainer
          testId={`${testId}-delete`}
          onTap={() => words.delOptionList(copy, option)}
          style={{ flex: 'none', cursor: 'pointer' }}
        >
          <AssetPicture path="assets/svg/ic_option_delete_tg.svg" width={sWidth(22)} height={sWidth(22)} />
        </ThrottleClickableContainer>
      ) : (
        <div style={{ flex: 'none', width: sWidth(22) }} />
      )}
    </div>
  );
}

function FormatChips({ dialog }: { dialog: FieldDialog }) {
  return (
    <div
      data-testid="field-dialog-formats"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: sWidth(12),
        minHeight: sWidth(100),
        alignContent: 'start',
      }}
    >
      {formatList(dialog).map((entry) => {
        const marked = entry.selectFlag === true;
        return (
          <ThrottleSubButton
            key={entry.wordFormat}
            testId={`field-dialog-format-${entry.wordFormat ?? ''}`}
            text={entry.fieldName ?? ''}
            textStyle={marked ? CustomTextStyle.bigSubRedTextStyle : CustomTextStyle.bigSubGrayTextStyle}
            backgroundColor={marked ? AppColors.brandPale : AppColors.white}
            overlayBackgroundColor={marked ? AppColors.brandPale : AppColors.white}
            side={{ color: marked ? AppColors.brand : AppColors.border }}
            overlaySide={{ color: AppColors.brand }}
            radius={8}
            padding={sInsetsLTRB(0, 0, 0, 0)}
            style={{ width: '100%', aspectRatio: '2.5', fontSize: CustomTextStyle.text_400_121212_14.fontSize }}
            onPressed={() => chooseFormat(dialog, entry)}
          />
        );
      })}
    </div>
  );
}

function ConfirmButton({ dialog }: { dialog: FieldDialog }) {
  const close = useCloseRoute();
  const locked = dialog.kind === 'signUp' && !dialog.words.state.applyGatherFlag;
  return (
    <ThrottleClickableContainer
      testId={locked ? 'field-dialog-locked' : 'field-dialog-confirm'}
      onTap={() => {
        if (confirmFieldDialog(dialog)) close();
      }}
      style={{ marginTop: sWidth(24), cursor: 'pointer' }}
    >
      {locked ? (
        <div
          style={{
            height: sWidth(44),
            borderRadius: sWidth(22),
            background: AppColors.orangePale,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: sWidth(6),
          }}
        >
          <AssetPicture path="assets/svg/ic_lock_tg.svg" width={sWidth(16)} height={sWidth(16)} />
          <span style={CustomTextStyle.text_500_FF801F_14}>待解锁，联系客服开通</span>
        </div>
      ) : (
        AnnounceWidgetMixin.renderNormalBtnWidget('确定')
      )}
    </ThrottleClickableContainer>
  );
}

function FieldDialogBody({ dialog }: { dialog: FieldDialog }): ReactNode {
  useScreenAdaptation();
  const { words, kind, copy } = dialog;
  const label = CustomTextStyle.text_500_121212_14;
  return (
    <div
      data-testid="field-dialog"
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: `0 ${sWidth(16)}px ${sWidth(16)}px`,
        boxSizing: 'border-box',
      }}
    >
      <Rebuild logic={words.owner} id={WORD_LIBRARY_IDS.addOrModifyWords}>
        {() => {
          const state = words.state;
          return (
            <>
              <RequiredText text="字段名称" textStyle={label} />
              {qovSizeBox({ height: 8 })}
              <CommonTextField
                testId="field-dialog-name"
                textEditingController={words.wordNameController}
                hitText="请输入字段名称"
                maxLength={FIELD_NAME_LIMIT}
                radius={8}
                textStyle={CustomTextStyle.inputTextStyle}
                contentPadding={sInsetsLTRB(12, 12, 12, 12)}
                contentChangeCallback={(text) => (copy.fieldName = text)}
              />
              {qovSizeBox({ height: 20 })}
              <RequiredText text={kind === 'signUp' ? '请选择字段格式' : '请选择字段类型'} textStyle={label} />
              {qovSizeBox({ height: 12 })}
              <FormatChips dialog={dialog} />
              {state.showOptionFlag ? (
                <div data-testid="field-dialog-options" style={{ marginTop: sWidth(20) }}>
                  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                    <RequiredText text="请设置选项" textStyle={label} />
                    <span style={CustomTextStyle.text_400_9A9DA5_12}>请选择意向答案，便于筛选心仪达人</span>
                  </div>
                  {(copy.options ?? []).map((option, i) => (
                    <OptionItemWidget key={objectKey(option)} dialog={dialog} option={option} index={i} />
                  ))}
                </div>
              ) : null}
              {kind === 'signUp' ? (
                <div
                  style={{
                    marginTop: sWidth(20),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                  }}
                >
                  <span style={label}>是否添加到常用词库？</span>
                  <Switch
                    data-testid="field-dialog-common-switch"
                    aria-label="是否添加到常用词库"
                    checked={state.addCommonWordsFlag}
                    onChange={(on) => {
                      state.addCommonWordsFlag = on;
                      words.owner.update([WORD_LIBRARY_IDS.addOrModifyWords]);
                    }}
                    style={{ '--checked-color': AppColors.brand }}
                  />
                </div>
              ) : null}
              <ConfirmButton dialog={dialog} />
            </>
          );
        }}
      </Rebuild>
    </div>
  );
}

/**
 * Opens the dialog for a word: "添加字段" for a new one, "编辑字段" for a change (always for a common
 * word). The sign-up dialog has no close icon; a tap outside or a drag drops the copy. Resolves when
 * the sheet has closed.
 */
export function addOrModifyWordPopWidget(
  owner: WordLibraryOwner,
  kind: FieldDialogKind,
  mode: WordsEventMode,
  word: PublishWordsDataConsultWordList,
): Promise<unknown> {
  const dialog = openFieldDialog(owner, kind, mode, word);
  const title = kind === 'commonWord' || mode === WordsEventMode.ModifyWordMode ? '编辑字段' : '添加字段';
  return new CommonBottomSheet({ maxHeight: DIALOG_MAX_HEIGHT }, <FieldDialogBody dialog={dialog} />, {
    title,
    closeHidden: kind === 'signUp',
    isShowBottomButton: false,
    fitContent: true,
  }).show();
}
