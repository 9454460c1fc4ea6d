// The dots under a picture carousel: a white bar for the current picture, small bordered dots
// for the others.
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { borderStyle } from '../base/hairline';
import { AppColors } from '../res/colors';

export interface SwiperCustomIndicatorStyleOneProps {
  itemCount: number;
  currentIndex: number;
  /** The fill of the dots that are not current. */
  otherColor: string;
  testId?: string;
}

export function SwiperCustomIndicatorStyleOne({
  itemCount,
  currentIndex,
  otherColor,
  testId = 'swiper-indicator',
}: SwiperCustomIndicatorStyleOneProps) {
  useScreenAdaptation();
  return (
    <div
      data-testid={testId}
      style={{ width: sWidth(300), display: 'flex', justifyContent: 'center', alignItems: 'center', margin: '0 auto' }}
    >
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) =>
        i === currentIndex ? (
          <div
            key={i}
            data-testid={`${testId}-current`}
            style={{
              flex: 'none',
              width: sWidth(15),
              height: sWidth(5),
              marginRight: sWidth(4),
              borderRadius: sWidth(3),
              background: AppColors.white,
            }}
          />
        ) : (
          <div
            key={i}
            data-testid={`${testId}-dot`}
            style={{
              flex: 'none',
              boxSizing: 'border-box',
              width: sWidth(5),
              height: sWidth(5),
              marginRight: sWidth(4),
              borderRadius: sWidth(2.5),
              background: otherColor,
              // A ring half a design unit thin, as thin as the screen allows.
              ...borderStyle(AppColors.white, sWidth(0.5)),
            }}
          />
        ),
      )}
    </div>
  );
}
