// The third step of the publish wizard: what the cooperation is (mode with its fees or gift), until
// when talents may sign up, the detailed requirements and the goods pictures. Everything lives in
// the wizard controller, so going back and forth keeps it.
import { useState, type ReactNode } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { useDiaryMiXin } from '../../diary/diary_mixin';
import { to } from '../../framework/navigator';
import { keyboardClosed } from './sections/section_host';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { wizardCooperationHost } from './sections/cooperation_hosts';
import {
  AskContentSection,
  CooperationModeSection,
  EndDateSection,
  GoodsPicturesSection,
} from './sections/cooperation_sections';
import { NoticePageThreeView } from './notice_page_three_view';
import { trackedBack, WIZARD_STEPS, WizardAppBar, type WizardPageProps } from './wizard/wizard_page_frame';
import { PublishBottomButton, PublishBottomWidget } from './wizard_widget/publish_bottom_widget';
import { PublishTimeLineWidget, TimeLineStyle } from './wizard_widget/publish_time_line_widget';

/**
 * The step shares its `logic` with the next page by passing the same object on, not a copy, so
 * edits made on either page are seen by both.
 */
export function NoticePageTwoPagePage({ logic }: WizardPageProps): ReactNode {
  useScreenAdaptation();
  // Made once per mount, so all four sections share one host across renders; it stays bound to the
  // first `logic` it was given.
  const [host] = useState(() => wizardCooperationHost(logic));
  const diary = useDiaryMiXin({ pageName: '通告发布步骤3_合作要求' });
  // The bottom bar reports which button was tapped. Only the left one is told apart; any other
  // value counts as going forward.
  const onBottom = async (button: number) => {
    // Both directions wait for this first, and then navigate through the `here` it resolves to.
    const here = await keyboardClosed();
    // Going back skips the check, so an incomplete step can be left; the return keeps the forward
    // path from running after it.
    if (button === PublishBottomButton.left) {
      here.back();
      return;
    }
    // When the check answers false nothing is pushed and the page stays as it is.
    if (logic.checkTalentInputStepThreeContent()) {
      // The push goes through `here` because the page stack may have changed during the wait
      // above.
      here.whenOnTop(() => void to(() => <NoticePageThreeView logic={logic} />, { name: '/NoticePageThreeView' }));
    }
  };
  // Spread this before any single side: `padding` sets all four, so a later `paddingTop` of 28 px
  // gives 28 above, 12 at the sides and 0 below. In the reverse order the shorthand would reset
  // the top to 0.
  const padded = { padding: `0 ${sWidth(12)}px` };
  return (
    <BaseStatefulWidget
      testId="publish-step-three"
      backgroundColor={AppColors.white}
      initAppBar={<WizardAppBar onBack={() => trackedBack(diary)} />}
    >
      {/* Edge to edge, as on the first two steps. */}
      <div style={{ flex: 'none' }}>
        <PublishTimeLineWidget
          indicatorList={WIZARD_STEPS}
          currentIndex={2}
          timeLineStyle={TimeLineStyle.HorizontalFullStyle}
        />
      </div>
      <div data-testid="publish-step-three-form" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ ...padded, paddingTop: sWidth(16), paddingBottom: sWidth(16) }}>
          <span style={CustomTextStyle.text_500_121212_16}>向达人介绍您的通告吧~</span>
        </div>
        <div style={padded}>
          <CooperationModeSection host={host} />
        </div>
        <div style={{ ...padded, paddingTop: sWidth(28) }}>
          <EndDateSection host={host} />
        </div>
        <div style={{ paddingTop: sWidth(16) }}>
          <AskContentSection host={host} />
        </div>
        <div style={{ paddingTop: sWidth(16), paddingBottom: sWidth(24) }}>
          <GoodsPicturesSection host={host} />
        </div>
      </div>
      <PublishBottomWidget onTap={(button) => void onBottom(button)} />
    </BaseStatefulWidget>
  );
}
