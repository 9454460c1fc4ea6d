// The home feed's goods cell laid out unseen by the splash page in its measuring mode, so the cell
// height is stored before the feed is first shown.
import { useState } from 'react';
import { screenWidth, sWidth } from '../base/base_common';
import { ZidAveHomeWareEntity } from '../entity/zidave_home/zidave_home_ware_entity';
import { splashHomeListCell } from './splash';

/** The sample ware the cell is measured with: a reward ware with 3 places left, priced 2. */
export function measureSampleWare(): ZidAveHomeWareEntity {
  const ware = new ZidAveHomeWareEntity();
  ware.activityType = 2;
  ware.goodsPrice = 2;
  ware.surplusRecruitment = 3;
  return ware;
}

// Laid out like a cell of the feed's two-column grid, but never shown and never tapped.
export function OffstageHomeListCell() {
  const [data] = useState(measureSampleWare);
  const Cell = splashHomeListCell();
  if (!Cell) return null;
  return (
    <div
      aria-hidden
      inert
      data-testid="splash-measure-cell"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: (screenWidth() - sWidth(32)) / 2,
        visibility: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <Cell data={data} isMeasure />
    </div>
  );
}
