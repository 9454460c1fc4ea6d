// The last step of the publish wizard: the sign-up fields, the delivery fields (for a platform of
// the publisher's own), the Brief and the public contact; then preview or publish.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { qovSizeBox, sWidth, useScreenAdaptation } from '../../base/base_common';
import { AssetPicture } from '../../common_lib/qv_svg_picture';
import { DiaryEntity } from '../../diary/diary_entity';
import { useDiaryMiXin } from '../../diary/diary_mixin';
import { back } from '../../framework/navigator';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { AnnounceWidgetMixin } from '../announce_list/widgets/announce_widget_mixin';
import { trackedBack, WIZARD_STEPS, WizardAppBar, type WizardPageProps } from './wizard/wizard_page_frame';
import { FieldEditors, wizardOtherRequirementsHost } from './sections/other_requirement_hosts';
import {
  BriefSection,
  DeliverySection,
  OtherSettingSection,
  SignUpSection,
} from './sections/other_requirement_sections';
import { PublishTimeLineWidget, TimeLineStyle } from './wizard_widget/publish_time_line_widget';

/**
 * The page keeps no form values of its own: the sections edit through one host made from `logic`,
 * and publish and preview act on that same `logic`, so both work on what the sections put there.
 * Nothing here subscribes to the controller, so a redraw after an edit has to come from within the
 * sections.
 */
export function NoticePageThreeView({ logic }: WizardPageProps): ReactNode {
  useScreenAdaptation();
  // The initializer runs once per mount, so every render hands the sections the same host. A
  // different `logic` passed later would reach the buttons but not this host.
  const [host] = useState(() => wizardOtherRequirementsHost(logic));
  // The 4 in the name counts from one, while the time line's `currentIndex` of 3 counts from zero;
  // both mean this step. The app bar's back also gets this diary, whereas "上一步" calls `back()`
  // directly and records nothing here.
  const diary = useDiaryMiXin({ pageName: '通告发布步骤4_其他信息' });
  const track = (content: string) => diary.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent: content }));
  // The tap is recorded before the check, so a tap that the check turns down is counted too.
  const publish = () => {
    track('发布通告');
    // A false answer ends the tap with the page still open. The submission is started without
    // waiting for it.
    if (logic.checkPublishLastStep()) void logic.submitPublishEvent();
  };
  // Unlike publishing, this path does not call `checkPublishLastStep`, so preview can be asked for
  // with the step incomplete.
  const preview = () => {
    track('预览通告');
    void FieldEditors.preview(logic);
  };
  // A zero basis with equal growth gives the three buttons equal widths whatever their labels: in
  // a bar 348 px wide with 12 px sides and gaps, 348 - 24 - 24 leaves 300, so 100 each.
  const cell: CSSProperties = { flex: '1 1 0', minWidth: 0, cursor: 'pointer' };
  // Only the form scrolls; the time line and the button bar keep their size around it. The badge
  // lies over the bar's top right corner and ignores pointer events, so taps there still reach the
  // button beneath.
  return (
    <BaseStatefulWidget
      testId="publish-step-four"
      backgroundColor={AppColors.white}
      initAppBar={<WizardAppBar onBack={() => trackedBack(diary)} />}
    >
      {/* Edge to edge, as on the first two steps. */}
      <div style={{ flex: 'none' }}>
        <PublishTimeLineWidget
          indicatorList={WIZARD_STEPS}
          currentIndex={3}
          timeLineStyle={TimeLineStyle.HorizontalFullStyle}
        />
      </div>
      <div
        data-testid="publish-step-four-form"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `0 ${sWidth(12)}px ${sWidth(24)}px` }}
      >
        <div style={{ padding: `${sWidth(16)}px 0` }}>
          <span style={CustomTextStyle.text_500_121212_16}>其他要求</span>
        </div>
        <SignUpSection host={host} />
        <DeliverySection host={host} />
        {qovSizeBox({ height: 28 })}
        <BriefSection host={host} />
        {qovSizeBox({ height: 28 })}
        <OtherSettingSection host={host} />
      </div>
      <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <div
          data-testid="publish-step-four-bar"
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            height: sWidth(80),
            padding: `0 ${sWidth(12)}px`,
            display: 'flex',
            alignItems: 'center',
            gap: sWidth(12),
          }}
        >
          <ThrottleClickableContainer testId="publish-step-four-previous" onTap={() => back()} style={cell}>
            {AnnounceWidgetMixin.renderBorderBtnWidget('上一步')}
          </ThrottleClickableContainer>
          <ThrottleClickableContainer testId="publish-step-four-publish" onTap={publish} style={cell}>
            {AnnounceWidgetMixin.renderBorderBtnWidget('发布')}
          </ThrottleClickableContainer>
          <ThrottleClickableContainer testId="publish-step-four-preview" onTap={preview} style={cell}>
            {AnnounceWidgetMixin.renderNormalBtnWidget('预览')}
          </ThrottleClickableContainer>
          <AssetPicture
            path="assets/svg/ic_preview_purple_tg.svg"
            width={sWidth(44)}
            height={sWidth(22)}
            style={{ position: 'absolute', top: sWidth(5), right: sWidth(5), pointerEvents: 'none' }}
          />
        </div>
      </div>
    </BaseStatefulWidget>
  );
}
