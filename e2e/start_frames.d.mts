export interface StartFrames {
  /** Frames painted from the first paint until the main page had drawn its first tab. */
  frames: number;
  /** Of those, the frames that would show an empty screen, and how long they stood. */
  blank: number;
  blankMs: number;
  /** Frames painted since the splash's ticker stopped (the splash has decided to leave), or -1. */
  sinceTickerStopped: number;
  /** The tab bar shows. */
  tabBar: boolean;
  /** The tab bar shows over its first tab's page. */
  drawn: boolean;
}

export function watchStartFrames(): void;
