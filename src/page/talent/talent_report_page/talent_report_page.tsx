// "举报": the report of a talent or of one of a talent's cards. The type is one of ten, the
// description is required, the pictures and the contact are optional; "提交" checks and sends.
import { useState, type ReactNode } from 'react';
import { sFontSize, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { BaseStatefulWidget, useBaseStatefulState } from '../../../base/base_stateful_widget';
import { CommonTextField, TextEditingController } from '../../../common_lib/common_text_field';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { CustomUploadEntity } from '../../../common_lib/custom_upload_entity';
import { PhotoPreviewWidget } from '../../../common_lib/photo_preview_widget';
import { PicUploadWidgetAndLogicWidget } from '../../../common_lib/pic_upload_widget_and_logic_widget';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { RequiredText } from '../../../common_lib/required_text';
import type { ReportPageModeType } from '../../../enum/report_page_mode_type';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { MyButton } from '../../../utils/button_utils';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { MyScrollView } from '../../../widget/my_scroll_view';
import {
  MAX_CONTACT_LENGTH,
  MAX_DESCRIBE_LENGTH,
  MAX_EVIDENCE_PICTURES,
  TalentReportLogic,
} from './talent_report_logic';

/**
 * The mode decides which id counts. With TalentMainReport, body() sends accountId as reportId and
 * leaves reportCardId an empty string; with any other mode it sends cardId as reportCardId and
 * leaves reportId empty.
 */
export interface TalentReportPageProps {
  mode: ReportPageModeType;
  /** The reported talent; 0 for a card report. */
  accountId: number;
  /** The reported card; 0 for a talent report. */
  cardId: number;
}

const titleStyle = CustomTextStyle.text_500_121212_16;

/**
 * Tapping an option passes its position in logic.types to selectType(), which flips isSelected on
 * the existing objects, so the grid shows the new choice only when it is drawn again. The key and
 * test id use t.type instead; reportTypes() takes both from the same index, so a tap on the third
 * option calls selectType(2) and the report carries type [2].
 */
function TypeGrid({ logic }: { logic: TalentReportLogic }): ReactNode {
  return (
    <div
      role="radiogroup"
      aria-label="举报类型"
      data-testid="report-types"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: sWidth(16), width: '100%' }}
    >
      {logic.types.map((t, i) => (
        <ThrottleClickableContainer
          key={t.type}
          onTap={() => logic.selectType(i)}
          testId={`report-type-${t.type}`}
          style={{ cursor: 'pointer' }}
        >
          <div
            role="radio"
            aria-checked={t.isSelected}
            style={{ display: 'flex', alignItems: 'center', gap: sWidth(8) }}
          >
            <QvSvgPicture
              path={t.isSelected ? 'assets/svg/timeline_finish.svg' : 'assets/svg/ic_unselected.svg'}
              width={18}
              height={18}
            />
            <span style={CustomTextStyle.smallMainTextStyleNormal}>{t.name}</span>
          </div>
        </ThrottleClickableContainer>
      ))}
    </div>
  );
}

/**
 * The hidden overflow clips the text field inside to the rounded corners; without it a child with
 * a square background would cover them.
 */
function Box({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        borderRadius: sWidth(8),
        background: AppColors.pageBackground,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The height is in design units, scaled by sWidth. In a flex column, flex none keeps the gap from
 * being squeezed when the content is taller than the room.
 */
function Gap({ height }: { height: number }): ReactNode {
  return <div style={{ flex: 'none', height: sWidth(height) }} />;
}

/**
 * The button looks the same while a report is on its way, because commit() calls no update().
 * Repeated presses do reach submit(), which drops them by its own flags, so that guard has to stay
 * there.
 */
function SubmitButton({ logic }: { logic: TalentReportLogic }): ReactNode {
  const { onCloseKeyboard } = useBaseStatefulState();
  return (
    <div style={{ padding: `${sWidth(8)}px ${sWidth(16)}px`, background: AppColors.white }} data-testid="report-submit">
      <MyButton
        fontSize={sFontSize(16)}
        minHeight={sWidth(44)}
        radius={sWidth(22)}
        onPressed={() => {
          // The keyboard is closed first because submit() runs its checks at once, before any
          // await, and may show a toast within this same press.
          onCloseKeyboard();
          // The promise is not awaited, since submit() deals with its own outcome: a missing type
          // or description ends in a toast, and an accepted report schedules the closing of the
          // page.
          void logic.submit();
        }}
      />
    </div>
  );
}

/**
 * Input flows one way here: the text fields and the picture widget keep what they show in `form`,
 * and their change callbacks copy each new value into the logic, where body() reads it on submit.
 * A new field therefore needs both a place in `form` and a callback, or its content never reaches
 * the report.
 */
export function TalentReportPage({ mode, accountId, cardId }: TalentReportPageProps): ReactNode {
  useScreenAdaptation();
  // The page itself need not re-render on update(): of what it draws, only the type grid depends
  // on the logic's changing state, and that has its own Rebuild. Anything else that should follow
  // the logic needs a Rebuild too.
  const logic = usePageLogic(() => new TalentReportLogic(mode, accountId, cardId), { rebuild: false });
  // The initializer function runs on mount and not on later renders, so these three objects last
  // as long as the page. Built directly in the body they would be replaced on each render, and the
  // typed text and chosen pictures with them. The setter is left out because the objects are never
  // swapped.
  const [form] = useState(() => ({
    describe: new TextEditingController(),
    contact: new TextEditingController(),
    pictures: CustomUploadEntity.withAddSlot({ fieldName: '', maxCount: MAX_EVIDENCE_PICTURES }),
  }));
  const pad = { left: sWidth(12), right: sWidth(12), top: sWidth(12), bottom: sWidth(12) };
  return (
    <BaseStatefulWidget
      initAppBar={<CustomAppBar title="举报" />}
      backgroundColor={AppColors.white}
      testId="talent-report-page"
    >
      <MyScrollView
        testId="talent-report"
        scrollPadding={{ left: sWidth(16), right: sWidth(16), top: sWidth(16), bottom: sWidth(24) }}
        bottom={<SubmitButton logic={logic} />}
      >
        <RequiredText text="请选择您要举报的类型" textStyle={titleStyle} />
        <Gap height={16} />
        <Rebuild logic={logic}>{() => <TypeGrid logic={logic} />}</Rebuild>
        <Gap height={24} />
        <RequiredText text="举报描述" textStyle={titleStyle} />
        <Gap height={12} />
        <Box>
          <CommonTextField
            textEditingController={form.describe}
            hitText="提供更多信息有助于举报被快速处理～"
            keyboardType="multiline"
            maxLines={5}
            maxLength={MAX_DESCRIBE_LENGTH}
            contentPadding={pad}
            contentChangeCallback={(text) => (logic.describe = text)}
            label="举报描述"
            testId="report-describe"
          />
        </Box>
        <Gap height={24} />
        <div style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={titleStyle}>图片证据</span>
          <span style={CustomTextStyle.smallSubGrayTextStyle}>最多3张</span>
        </div>
        <Gap height={12} />
        <div style={{ width: '100%' }}>
          <PicUploadWidgetAndLogicWidget
            entity={form.pictures}
            isShowTitle={false}
            isEdit
            gridPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
            mainAxisSpacing={8}
            crossAxisSpacing={8}
            onPicClick={(urls, index) => PhotoPreviewWidget.show(urls, { position: index })}
            onPicChanged={(urls) => {
              // The log gets the number of pictures, not their URLs, as in commit().
              QVLogUtil.d(`每次上传成功-----${urls.length}`);
              // The new list replaces the old one whole, so it has to hold all current pictures
              // and not just the latest. No update() is needed, as the picture widget draws from
              // form.pictures; body() copies the array when the report is sent.
              logic.pictureUrls = urls;
            }}
            testId="report-pictures"
          />
        </div>
        <Gap height={24} />
        <span style={titleStyle}>联系方式</span>
        <Gap height={12} />
        <Box>
          <CommonTextField
            textEditingController={form.contact}
            hitText="请留下您的邮箱/手机/微信/QQ"
            maxLength={MAX_CONTACT_LENGTH}
            contentPadding={pad}
            contentChangeCallback={(text) => (logic.contact = text)}
            label="联系方式"
            testId="report-contact"
          />
        </Box>
      </MyScrollView>
    </BaseStatefulWidget>
  );
}
