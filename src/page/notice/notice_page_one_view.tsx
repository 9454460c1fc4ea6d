// The publish wizard's second step: the introduction talents see first. What was typed lives in the
// wizard controller, so going back to the first step and forward again shows the same values.
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { useScreenAdaptation } from '../../base/base_common';
import { useDiaryMiXin } from '../../diary/diary_mixin';
import { Rebuild, useUnmount } from '../../framework/binding';
import { to } from '../../framework/navigator';
import { keyboardClosed } from './sections/section_host';
import { AppColors } from '../../res/colors';
import { wizardIntroductionHost } from './sections/introduction_hosts';
import { IntroductionSection } from './sections/introduction_sections';
import { NoticePageTwoPagePage } from './notice_page_two_page_view';
import type { PublishType } from './entity/publish_enums';
import { trackedBack, WIZARD_STEPS, WizardAppBar, type WizardPageProps } from './wizard/wizard_page_frame';
import { PublishBottomButton, PublishBottomWidget } from './wizard_widget/publish_bottom_widget';
import { PublishTimeLineWidget, TimeLineStyle } from './wizard_widget/publish_time_line_widget';

const SCROLL_MS = 300;

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * Scrolls an element to its end over 300 ms, easing out. A new scroll replaces a running one, and
 * none outlives the page.
 */
function useScrollToEnd(): [RefObject<HTMLDivElement | null>, () => void] {
  const ref = useRef<HTMLDivElement | null>(null);
  const frame = useRef(0);
  const stop = () => cancelAnimationFrame(frame.current);
  useUnmount(stop);
  const scroll = () => {
    const el = ref.current;
    if (!el) return;
    stop();
    const from = el.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      const to = el.scrollHeight - el.clientHeight;
      const t = Math.min(1, (now - started) / SCROLL_MS);
      el.scrollTop = from + (to - from) * easeOut(t);
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };
  return [ref, scroll];
}

export interface NoticePageOnePageProps extends WizardPageProps {
  publishType: PublishType;
}

export function NoticePageOnePage({ publishType, logic }: NoticePageOnePageProps): ReactNode {
  useScreenAdaptation();
  const [formRef, scrollToEnd] = useScrollToEnd();
  // The host outlives renders; the scroll it asks for reaches the form through the ref.
  const [host] = useState(() => wizardIntroductionHost(logic, { publishType, scrollToEnd: () => scrollToEnd() }));
  const diary = useDiaryMiXin({ pageName: '通告发布步骤2_通告介绍' });
  const onBottom = async (button: number) => {
    const here = await keyboardClosed();
    if (button === PublishBottomButton.left) {
      here.back();
      return;
    }
    logic.setRegionCitysData();
    if (logic.checkTalentInputStepTwoContent()) {
      here.whenOnTop(() => void to(() => <NoticePageTwoPagePage logic={logic} />, { name: '/NoticePageTwoPagePage' }));
    }
  };
  return (
    <BaseStatefulWidget
      testId="publish-step-two"
      backgroundColor={AppColors.white}
      initAppBar={<WizardAppBar onBack={() => trackedBack(diary)} />}
    >
      <PublishTimeLineWidget
        indicatorList={WIZARD_STEPS}
        currentIndex={1}
        timeLineStyle={TimeLineStyle.HorizontalFullStyle}
      />
      <div
        ref={formRef}
        data-testid="publish-step-two-form"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
      >
        <Rebuild logic={logic}>{() => <IntroductionSection host={host} />}</Rebuild>
      </div>
      <PublishBottomWidget onTap={(button) => void onBottom(button)} />
    </BaseStatefulWidget>
  );
}
