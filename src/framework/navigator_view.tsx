// Draws the route stack: every open route as a full-frame layer, bottom to top. Routes beneath the
// top stay mounted (state and scroll survive) but take no taps and are hidden from assistive
// technology; a page covered by a settled opaque page is also not painted.

import { cloneElement, isValidElement, memo, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import {
  dismissByBarrier,
  layerSnapshot,
  subscribeLayers,
  type Layer,
  type LayerPhase,
  type Transition,
} from './navigator';
import { RouteContext } from './route_hooks';
import { SheetDrag } from './sheet_drag';

/**
 * Values are CSS keyframe names for the animation shorthand, not class names; undefined means the
 * kind has no entry animation.
 */
const ENTER: Record<Transition['kind'], string | undefined> = {
  slideFromRight: 'fw-slide-in-right',
  slideFromBottom: 'fw-slide-in-bottom',
  fade: 'fw-fade-in',
  none: undefined,
};
const LEAVE: Record<Transition['kind'], string | undefined> = {
  slideFromRight: 'fw-slide-out-right',
  slideFromBottom: 'fw-slide-out-bottom',
  fade: 'fw-fade-out',
  none: undefined,
};

/**
 * A leaving layer with animateOut false gets no animation: a replaced page stands still while the
 * new one slides in over it.
 */
function animation(transition: Transition, phase: LayerPhase, animateOut: boolean): CSSProperties | undefined {
  const name =
    phase === 'entering'
      ? ENTER[transition.kind]
      : phase === 'leaving' && animateOut
        ? LEAVE[transition.kind]
        : undefined;
  if (!name || transition.durationMs <= 0) return undefined;
  // The duration is the one the navigator's removal timer uses, and the fill mode "both" holds the
  // last frame, so a popped layer doesn't jump back into view if the timer fires slightly late.
  return { animation: `${name} ${transition.durationMs}ms ${transition.easing} both` };
}

/**
 * The barrier fades even when its sheet slides, over the same duration, so both end together.
 */
function barrierAnimation(transition: Transition, phase: LayerPhase, animateOut: boolean): CSSProperties | undefined {
  const name = phase === 'entering' ? 'fw-fade-in' : phase === 'leaving' && animateOut ? 'fw-fade-out' : undefined;
  if (!name || transition.durationMs <= 0) return undefined;
  return { animation: `${name} ${transition.durationMs}ms linear both` };
}

// Pages size themselves from the frame's width when they render; a resized window changes it, so
// every layer renders again (a fresh copy of its element re-renders the page without remounting it).
function subscribeWidth(notify: () => void): () => void {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
}

function frameWidth(): number {
  // Windows of 430px or wider all give 430, so resizing from 1200 to 900 changes no snapshot and
  // renders nothing again.
  return Math.min(window.innerWidth || 0, 430);
}

function freshContent(content: ReactNode, width: number): ReactNode {
  // React skips a child whose element is the identical object; the clone defeats that, while the
  // unchanged type and key keep the page's state.
  return width > 0 && isValidElement(content) ? cloneElement(content) : content;
}

interface LayerViewProps {
  width: number;
  layer: Layer;
  phase: LayerPhase;
  animateOut: boolean;
  interactive: boolean;
  covered: boolean;
}

/**
 * The navigator changes phase and animateOut in place on the same layer object. They are passed as
 * separate props because memo, comparing only the layer reference, would miss those changes.
 */
const LayerView = memo(function LayerView({ width, layer, phase, animateOut, interactive, covered }: LayerViewProps) {
  const content = freshContent(layer.content, width);
  const common = {
    'data-route': layer.name,
    'data-kind': layer.kind,
    'data-phase': phase,
    'data-transition': layer.transition.kind,
    inert: !interactive,
    'aria-hidden': interactive ? undefined : true,
  } as const;
  if (layer.kind === 'page') {
    return (
      <div
        {...common}
        className="fw-layer fw-page"
        style={{
          ...animation(layer.transition, phase, animateOut),
          visibility: covered ? 'hidden' : undefined,
          background: layer.opaque ? undefined : 'transparent',
        }}
      >
        <RouteContext.Provider value={layer}>{content}</RouteContext.Provider>
      </div>
    );
  }
  const boxClass = layer.kind === 'dialog' ? 'fw-dialog-box' : 'fw-sheet-box';
  // The box's animation is spread after layer.box, so a caller's style can't override it while the
  // layer enters or leaves.
  return (
    <div {...common} className="fw-layer fw-overlay" style={{ visibility: covered ? 'hidden' : undefined }}>
      <div
        className="fw-barrier"
        data-testid="route-barrier"
        style={{ background: layer.barrierColor, ...barrierAnimation(layer.transition, phase, animateOut) }}
        onClick={() => void dismissByBarrier(layer.key)}
      />
      <div className={boxClass} style={{ ...layer.box, ...animation(layer.transition, phase, animateOut) }}>
        <RouteContext.Provider value={layer}>
          {layer.kind === 'bottomSheet' ? (
            <SheetDrag enabled={layer.enableDrag} onDismiss={() => void dismissByBarrier(layer.key, 'drag')}>
              {content}
            </SheetDrag>
          ) : (
            content
          )}
        </RouteContext.Provider>
      </div>
    </div>
  );
});

export function NavigatorView(): ReactNode {
  // Each emit stores a new array, which is how React notices records that were altered in place.
  const layers = useSyncExternalStore(subscribeLayers, layerSnapshot, layerSnapshot);
  const width = useSyncExternalStore(subscribeWidth, frameWidth, frameWidth);
  // Leaving layers are skipped, so the route beneath a closing one takes taps at once. With no
  // open layer this stays -1 and nothing is interactive.
  let topOpen = -1;
  for (let i = layers.length - 1; i >= 0; i--) {
    if (layers[i].phase !== 'leaving') {
      topOpen = i;
      break;
    }
  }
  // A layer is covered when a settled page lies somewhere above it.
  const covered: boolean[] = [];
  let opaqueAbove = false;
  // The flag is read before the layer's own test, so a page never covers itself. With settled
  // opaque pages A and B under a dialog, only A is hidden; while B is entering or leaving, A stays
  // painted.
  for (let i = layers.length - 1; i >= 0; i--) {
    covered[i] = opaqueAbove;
    if (layers[i].kind === 'page' && layers[i].phase === 'active' && layers[i].opaque) opaqueAbove = true;
  }
  return (
    <div className="fw-navigator">
      {layers.map((layer, i) => (
        <LayerView
          key={layer.key}
          width={width}
          layer={layer}
          phase={layer.phase}
          animateOut={layer.animateOut}
          interactive={i === topOpen}
          covered={covered[i]}
        />
      ))}
    </div>
  );
}
