// The numbered steps of a ware's cooperation ("申请合作" → "审核结算"): one cell per step across
// the width, each a circle with its number between dashed connectors, and the step texts below.
import { qovSizeBox, sFontSize, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { CommonText } from '../../../common_lib/common_text';
import { AppColors } from '../../../res/colors';
import { CustomSeparator } from '../../../widget/CustomSeparator';
import { useElementWidth } from '../../../widget/use_element_width';

/** Design units of a step's circle. */
const CIRCLE = 24;

/** The width of each step's cell and of each connector beside its circle, for a width and n steps. */
export function processLayout(width: number, steps: number, circle: number): { cell: number; connector: number } {
  if (steps <= 0) return { cell: 0, connector: 0 };
  const cell = width / steps;
  return { cell, connector: Math.max(0, (cell - circle) / 2) };
}

function Connector({ width, dashed }: { width: number; dashed: boolean }) {
  return (
    <div data-testid="process-connector" data-dashed={dashed || undefined} style={{ flex: 'none', width }}>
      {dashed ? <CustomSeparator height={sWidth(1)} dashWidth={sWidth(2)} color={AppColors.brandBlush} /> : null}
    </div>
  );
}

export interface CooperationProcessWidgetProps {
  processList: readonly string[];
}

export function CooperationProcessWidget({ processList }: CooperationProcessWidgetProps) {
  useScreenAdaptation();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const n = processList.length;
  const { cell, connector } = processLayout(width, n, sWidth(CIRCLE));
  return (
    <div ref={ref} data-testid="cooperation-process" style={{ width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {processList.map((_, i) => (
          <div
            key={i}
            data-testid="process-cell"
            style={{ flex: 'none', width: cell, display: 'flex', alignItems: 'center' }}
          >
            <Connector width={connector} dashed={i > 0} />
            <div
              style={{
                flex: 'none',
                width: sWidth(CIRCLE),
                height: sWidth(CIRCLE),
                borderRadius: sWidth(12),
                background: AppColors.brandBlush,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: AppColors.brand,
                fontSize: sFontSize(14),
                fontWeight: 700,
              }}
            >
              {i + 1}
            </div>
            <Connector width={connector} dashed={i < n - 1} />
          </div>
        ))}
      </div>
      {qovSizeBox({ height: 12 })}
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {processList.map((text, i) => (
          <CommonText key={i} text={text} fontSize={12} textColor={AppColors.textTitle} testId="process-text" />
        ))}
      </div>
    </div>
  );
}
