// The foot bar of the wizard's steps: "上一步" reports 1, "下一步" reports 2, always clear of the
// phone's bottom inset.
import type { ReactNode } from 'react';
import { PublishBottomWidget as PillBar } from '../widget/publish_bottom_widget';

export { PublishBottomButton } from '../widget/publish_bottom_widget';

export interface PublishBottomWidgetProps {
  onTap?: (button: number) => void;
  testId?: string;
}

export function PublishBottomWidget({ onTap, testId = 'wizard-bottom' }: PublishBottomWidgetProps): ReactNode {
  return <PillBar leftText="上一步" rightText="下一步" isSafeAreaBottom onTap={onTap} testId={testId} />;
}
