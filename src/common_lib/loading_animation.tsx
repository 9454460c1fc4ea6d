// The app's one loading animation ("assets/json/loading.json"), shown by the list refresh headers
// and the home feed's pull-down header. Its player is loaded the first time an animation is shown,
// so screens that never pull a list down never load it.
import { useEffect, useRef } from 'react';
import { sWidth } from '../base/base_common';

interface Player {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
  }): { destroy(): void };
}

let loading: Promise<{ player: Player; json: string }> | null = null;

function loadPlayer(): Promise<{ player: Player; json: string }> {
  loading ??= Promise.all([
    import('lottie-web/build/player/lottie_light'),
    import('../assets/json/loading.json?raw'),
  ]).then(([player, json]) => ({ player: player.default as Player, json: json.default }));
  // A failed load may succeed at the next showing.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

export interface LoadingAnimationProps {
  /** Design units. */
  width?: number;
  /** Design units. */
  height?: number;
}

/** The looping loading animation in a box of the given size; an empty box until it has loaded. */
export function LoadingAnimation({ width = 16, height = 30 }: LoadingAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let cancelled = false;
    let animation: { destroy(): void } | null = null;
    loadPlayer().then(
      ({ player, json }) => {
        if (cancelled || !box.current) return;
        // The player keeps its working state in the data it is given: each showing gets its own copy.
        animation = player.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: JSON.parse(json),
        });
      },
      () => {
        // Without its player the box stays empty; the header still opens and closes.
      },
    );
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, []);
  return (
    <div
      ref={box}
      aria-hidden="true"
      data-testid="loading-animation"
      style={{ width: sWidth(width), height: sWidth(height), flex: 'none', lineHeight: 0 }}
    />
  );
}
