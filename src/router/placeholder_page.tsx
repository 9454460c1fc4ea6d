// A plain page under a title: what a route shows until its own page is built. It has a back
// arrow whenever there is a page beneath it.
import type { ComponentType } from 'react';
import { BaseStatefulWidget } from '../base/base_stateful_widget';
import { sWidth } from '../base/base_common';
import { back } from '../framework/navigator';
import { useCanPop } from '../framework/route_hooks';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';

/**
 * The title is centred by the flex row, while the arrow is positioned absolutely and takes no room
 * in it, so the title stays in the same place with or without the arrow.
 */
export function PlainTitleBar({ title }: { title: string }) {
  const canPop = useCanPop();
  // One number sets the bar's height, the arrow's square tap area and the room kept free of the
  // title. The area's width is subtracted on both sides to keep the title centred: a height of 50
  // limits it to the full width less 100px.
  const height = sWidth(44);
  return (
    <div
      style={{
        position: 'relative',
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.white,
      }}
    >
      {canPop ? (
        <ThrottleClickableContainer
          testId="plain-page-back"
          onTap={() => back()}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: height,
            height,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <span
            aria-label="返回"
            style={{
              width: sWidth(10),
              height: sWidth(10),
              borderLeft: `2px solid ${AppColors.text}`,
              borderBottom: `2px solid ${AppColors.text}`,
              transform: 'translateX(2px) rotate(45deg)',
            }}
          />
        </ThrottleClickableContainer>
      ) : null}
      <h1
        style={{
          ...CustomTextStyle.bigMainTextStyle,
          margin: 0,
          maxWidth: `calc(100% - ${2 * height}px)`,
        }}
      >
        {title}
      </h1>
    </div>
  );
}

export function PlaceholderPage({ title }: { title: string }) {
  return (
    <BaseStatefulWidget initAppBar={<PlainTitleBar title={title} />} testId="placeholder-page">
      <div style={{ flex: 1 }} />
    </BaseStatefulWidget>
  );
}

/** A page component showing only `title`, for a route table entry. */
export function placeholderPage(title: string): ComponentType {
  // The title is captured here and props are ignored, so a route's arguments have no effect. Each
  // call makes a new component type, and React remounts a page whose type changes; keep the result
  // instead of calling this while rendering.
  const Page = () => <PlaceholderPage title={title} />;
  // Without this, every such page would appear as "Page" in React's tools.
  Page.displayName = `PlaceholderPage(${title})`;
  return Page;
}
