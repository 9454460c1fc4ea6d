// A row of small round pictures, each covering the right edge of the one before, cut off where the
// row ends: the avatars of the users who viewed a talent.
import { useState, type ReactNode } from 'react';
import { screenWidth, sWidth, useScreenAdaptation } from '../base/base_common';
import { AppColors } from '../res/colors';
import { DEFAULT_PLACEHOLDER_SVG, ExtendedNetworkImage } from '../widget/image/extended_network_image';

export interface PictureOverlayWidgetProps {
  urls: readonly (string | null | undefined)[];
  /** Width available to the row, in design units. */
  width: number;
  /** Background of the row and ring around each picture. */
  color: string;
  /** Side of each picture, in design units. */
  size: number;
  testId?: string;
}

/** How many pictures fit a row of that width: one per 30 units once the last one's 6 are kept. */
export function fittingCount(width: number): number {
  return Math.max(0, Math.trunc((sWidth(width) - sWidth(6)) / sWidth(30)));
}

/** An address that names no picture: missing, empty, or the text a null became on its way. */
const isNoPicture = (url: string | null | undefined) => !url || url === 'null';

export function PictureOverlayWidget({
  urls,
  width,
  color,
  size,
  testId = 'picture-overlay',
}: PictureOverlayWidgetProps) {
  useScreenAdaptation();
  // Worked out once, when the row is made, like its host expects of a row that scrolls in and out.
  const [fit] = useState(() => {
    const count = fittingCount(width);
    return { count, moreThanFit: count < urls.length };
  });
  const drawn = urls.slice(0, fit.count);
  const ring = sWidth(1);
  return (
    <div
      data-testid={testId}
      data-more={fit.moreThanFit || undefined}
      style={{
        position: 'relative',
        height: sWidth(40),
        width: sWidth(width),
        maxWidth: Math.max(0, screenWidth() - sWidth(100)),
        background: color,
        overflow: 'hidden',
      }}
    >
      {drawn.map((url, i): ReactNode => (
        <div
          key={i}
          data-testid={`${testId}-item`}
          style={{
            position: 'absolute',
            top: sWidth(5),
            left: sWidth(24 * i),
            boxSizing: 'content-box',
            width: sWidth(size),
            height: sWidth(size),
            borderRadius: sWidth(16),
            border: `${ring}px solid ${color}`,
            background: AppColors.white,
            overflow: 'hidden',
          }}
        >
          <ExtendedNetworkImage
            url={isNoPicture(url) ? null : url}
            width={size}
            height={size}
            fit="cover"
            shape="circle"
            maxBytes={300}
            placeholderSvgImg={DEFAULT_PLACEHOLDER_SVG}
            placeholderColor={AppColors.white}
            isShowPlaceholderSvgImg
          />
        </div>
      ))}
    </div>
  );
}
