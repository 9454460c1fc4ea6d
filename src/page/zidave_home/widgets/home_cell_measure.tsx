// The goods cell laid out unseen in its measuring mode, so the grid's cell height is stored before
// the feed shows a cell. The splash page lays it out at every start; when its code came too late
// for the splash (which never waits past its limit), the feed lays it out itself before its grid.
import { useState } from 'react';
import { screenWidth, sWidth } from '../../../base/base_common';
import { ZidAveHomeWareEntity } from '../../../entity/zidave_home/zidave_home_ware_entity';
import { isCellMeasured, ZidAveHomeListCell } from './zidave_home_list_cell';

/** The sample ware the cell is measured with: a reward ware with 3 places left, priced 2. */
export function measureSampleWare(): ZidAveHomeWareEntity {
  const ware = new ZidAveHomeWareEntity();
  ware.activityType = 2;
  ware.goodsPrice = 2;
  ware.surplusRecruitment = 3;
  return ware;
}

// Laid out like a cell of the feed's two-column grid, but never shown and never tapped.
export function HomeCellMeasure() {
  const [data] = useState(measureSampleWare);
  return (
    <div
      aria-hidden
      inert
      data-testid="home-cell-measure"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: (screenWidth() - sWidth(32)) / 2,
        visibility: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <ZidAveHomeListCell data={data} isMeasure />
    </div>
  );
}

/** The measuring cell, only while this start has not measured one yet. */
export function HomeCellMeasureIfNeeded() {
  // Read once: a cell that measured keeps its place until the page goes.
  const [needed] = useState(() => !isCellMeasured());
  return needed ? <HomeCellMeasure /> : null;
}
