// The publish wizard's first step: which talent fields the announcement is for. The platform chosen
// on the chooser goes into the composed announcement when the step opens; every choice lives in the
// wizard controller, so coming back from a later step or from the chooser keeps it.
import { useState, type ReactNode } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { useScreenAdaptation } from '../../base/base_common';
import { ToastUtils } from '../../core/utils/toast';
import { useDiaryMiXin } from '../../diary/diary_mixin';
import { useLifetime } from '../../framework/binding';
import { back, to } from '../../framework/navigator';
import { AppColors } from '../../res/colors';
import { NoticePageOnePage } from './notice_page_one_view';
import { TalentTypeSection, wizardTalentTypeHost } from './sections/talent_type_sections';
import { TalentTypeSelectLogic } from './talent_type_select_logic';
import type { PublishType } from './entity/publish_enums';
import { trackedBack, WIZARD_STEPS, WizardAppBar, type WizardPageProps } from './wizard/wizard_page_frame';
import { PublishBottomButton, PublishBottomWidget } from './wizard_widget/publish_bottom_widget';
import { PublishTimeLineWidget, TimeLineStyle } from './wizard_widget/publish_time_line_widget';

export interface TalentTypeSelectPageProps extends WizardPageProps {
  publishType: PublishType;
}

export function TalentTypeSelectPage({ publishType, logic }: TalentTypeSelectPageProps): ReactNode {
  useScreenAdaptation();
  const [host] = useState(() => wizardTalentTypeHost(logic));
  const diary = useDiaryMiXin({ pageName: '通告发布步骤1_领域选择', prePage: '' });
  useLifetime(
    () => {
      logic.publishType = publishType;
      logic.setTalentType(publishType);
      // Dianping marks "探店" among options already here; the grid shows the mark at once.
      logic.update([TalentTypeSelectLogic.ids.talentSelectType]);
    },
    () => {},
  );
  const onBottom = (button: number) => {
    if (button === PublishBottomButton.left) {
      back();
      return;
    }
    if (logic.checkTalentTypeSelectResult() > 0) {
      logic.setProbeShopsShowStatus();
      void to(() => <NoticePageOnePage publishType={publishType} logic={logic} />, { name: '/NoticePageOnePage' });
    } else {
      ToastUtils.toast('请至少选择一个领域');
    }
  };
  return (
    <BaseStatefulWidget
      testId="publish-step-one"
      backgroundColor={AppColors.white}
      initAppBar={<WizardAppBar onBack={() => trackedBack(diary)} />}
    >
      <PublishTimeLineWidget
        indicatorList={WIZARD_STEPS}
        currentIndex={0}
        timeLineStyle={TimeLineStyle.HorizontalFullStyle}
      />
      <TalentTypeSection host={host} />
      <PublishBottomWidget onTap={onBottom} />
    </BaseStatefulWidget>
  );
}
