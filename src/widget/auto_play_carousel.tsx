// A carousel of pictures (banners, a ware's photos) that turns by itself every 3 seconds while it
// has two or more (unless its host asks it not to), loops, and stops turning by itself once the user
// has touched it; the dots of `SwiperCustomIndicatorStyleOne` show the position. One picture shows
// still, without dots.
import { Swiper } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { SwiperCustomIndicatorStyleOne } from '../common_lib/swiper_custom_indicator_style_one';
import { AppColors } from '../res/colors';

export const CAROUSEL_INTERVAL_MS = 3000;
/** The dots that are not current: white at 30 %. */
export const CAROUSEL_DOT_COLOR = AppColors.frostWhite;

export interface AutoPlayCarouselProps {
  count: number;
  /** CSS pixels. */
  width: number;
  height: number;
  renderItem: (index: number) => ReactNode;
  /** A tap on the item at `index`. */
  onTap?: (index: number) => void;
  /** Distance of the dots from the bottom, design units. */
  indicatorBottom?: number;
  /** Corner radius of the carousel, CSS pixels. */
  radius?: number;
  /** False: the pictures turn only by hand. */
  autoplay?: boolean;
  testId?: string;
}

export function AutoPlayCarousel({
  count,
  width,
  height,
  renderItem,
  onTap,
  indicatorBottom = 10,
  radius = 0,
  autoplay = true,
  testId = 'carousel',
}: AutoPlayCarouselProps): ReactNode {
  useScreenAdaptation();
  const [index, setIndex] = useState(0);
  const [touched, setTouched] = useState(false);
  const several = count >= 2;
  const turning = autoplay && several && !touched;
  return (
    <div
      data-testid={testId}
      data-count={count}
      data-autoplay={turning}
      // A sideways drag here turns the pictures; a pager around the carousel leaves it alone.
      data-own-swipe={several ? '' : undefined}
      style={{ position: 'relative', width, height, borderRadius: radius, overflow: 'hidden', flex: 'none' }}
      onPointerDown={() => setTouched(true)}
    >
      <Swiper
        autoplay={turning}
        autoplayInterval={CAROUSEL_INTERVAL_MS}
        loop={several}
        allowTouchMove={several}
        indicator={false}
        onIndexChange={setIndex}
        style={{ '--height': `${height}px`, '--width': `${width}px` }}
      >
        {Array.from({ length: count }, (_, i) => (
          <Swiper.Item key={i} onClick={onTap ? () => onTap(i) : undefined}>
            {renderItem(i)}
          </Swiper.Item>
        ))}
      </Swiper>
      {several ? (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: sWidth(indicatorBottom) }}>
          <SwiperCustomIndicatorStyleOne
            itemCount={count}
            currentIndex={index}
            otherColor={CAROUSEL_DOT_COLOR}
            testId={`${testId}-indicator`}
          />
        </div>
      ) : null}
    </div>
  );
}
