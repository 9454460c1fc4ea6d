// The white card of the ware detail's sections and of the cooperation requirements: a bold
// title, then its content.
import type { ReactNode } from 'react';
import { qovSizeBox, sWidth } from '../../../base/base_common';
import { CommonText } from '../../../common_lib/common_text';
import { AppColors } from '../../../res/colors';

export interface TitledCardProps {
  title: string;
  children: ReactNode;
  testId?: string;
}

export function TitledCard({ title, children, testId }: TitledCardProps) {
  return (
    <section
      data-testid={testId}
      style={{
        margin: `${sWidth(8)}px ${sWidth(12)}px 0`,
        padding: sWidth(12),
        borderRadius: sWidth(12),
        background: AppColors.white,
      }}
    >
      <CommonText text={title} fontSize={14} fontWeight={600} textColor={AppColors.textStrong} />
      {qovSizeBox({ height: 12 })}
      {children}
    </section>
  );
}
