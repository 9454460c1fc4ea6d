// The messages tab's bar: the title "消息" over the background picture. Outside Release fifteen
// quick taps on it open the debugging page; a tap more than 999 ms after the last counted one
// starts the count again and is not counted itself.
import { useRef, type ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { Env } from '../../env';
import { AssetPicture } from '../../common_lib/qv_svg_picture';
import { RouteMap } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { CustomTextStyle } from '../../res/styles';

export const CONFIG_TAPS = 15;
export const CONFIG_TAP_GAP_MS = 999;

/** Counts the taps; answers true on the one that should open the debugging page. */
export class TapCounter {
  private count = 0;
  private last = 0;

  tap(now: number): boolean {
    if (this.count > 0 && now - this.last > CONFIG_TAP_GAP_MS) {
      this.count = 0;
      this.last = now;
      return false;
    }
    this.count += 1;
    this.last = now;
    if (this.count < CONFIG_TAPS) return false;
    this.count = 0;
    return true;
  }
}

function openConfigPageAfterTaps(counter: TapCounter): void {
  // The literal build test lets a Release build leave this path out.
  if (import.meta.env.VITE_APP_ENV === 'prod' || Env.isRelease) return;
  if (counter.tap(Date.now())) void toNamed(RouteMap.configPage);
}

export function ConversationAppBar(): ReactNode {
  useScreenAdaptation();
  const counter = useRef(new TapCounter());
  return (
    <div
      data-testid="conversation-app-bar"
      onClick={() => openConfigPageAfterTaps(counter.current)}
      style={{ position: 'relative', flex: 'none', height: sWidth(44), overflow: 'hidden' }}
    >
      <AssetPicture
        path="assets/images/bg_one.png"
        fit="cover"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...CustomTextStyle.titleTextStyle,
        }}
      >
        消息
      </div>
    </div>
  );
}
