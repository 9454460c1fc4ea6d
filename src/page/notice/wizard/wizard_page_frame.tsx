// What every step of the publish wizard shares: the step labels, the wizard controller it works on,
// and the app bar whose back arrow is tracked before the step closes.
import type { ReactNode } from 'react';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { DiaryEntity } from '../../../diary/diary_entity';
import { back } from '../../../framework/navigator';
import type { TalentTypeSelectLogic } from '../talent_type_select_logic';

/** The labels of the step bar's four nodes. */
export const WIZARD_STEPS = ['1', '2', '3', '4'] as const;

export interface WizardPageProps {
  /** The wizard controller, which the platform chooser owns and hands from step to step. */
  logic: TalentTypeSelectLogic;
}

/** The app bar of a wizard step. */
export function WizardAppBar({ onBack }: { onBack: () => void }): ReactNode {
  return <CustomAppBar title="发布通告" backAction={onBack} />;
}

/** Sends the tracked "返回" of a step's app bar, then closes the step. */
export function trackedBack(diary: { uploadBuriedDiary(entity: DiaryEntity): void }): void {
  diary.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent: '返回' }));
  back();
}
