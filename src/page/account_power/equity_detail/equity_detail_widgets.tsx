// Pieces both tabs of the equity detail share: the floating "增加数量" and opening a help page.
import type { ReactNode } from 'react';
import { sWidth } from '../../../base/base_common';
import { AppColors } from '../../../res/colors';
import { FeatureRoutes } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { ThrottleMainButton } from '../../../widget/clickable/throttle_button';

/** Opens a help page in the app; an empty or unreadable address opens nothing. */
export function openHelpLink(address: string | null): void {
  if (!address) return;
  void toNamed(FeatureRoutes.inAppWebPage, { url: address, title: '沐柚通告', appBarColor: AppColors.white });
}

export function AddNumberButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <div style={{ position: 'absolute', left: sWidth(12), right: sWidth(12), bottom: sWidth(20) }}>
      <ThrottleMainButton
        testId="equity-add-number"
        text="增加数量"
        minWidth={Number.POSITIVE_INFINITY}
        minHeight={44}
        radius={22}
        onPressed={onTap}
      />
    </div>
  );
}
