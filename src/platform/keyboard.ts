// The soft keyboard: hiding it and hearing it open and close. In a browser the keyboard
// follows the focus, so hiding it means taking the focus from the field that holds it.
import { Keyboard } from '@capacitor/keyboard';
import { fromHandle, noop, type Unsubscribe } from './listener';
import { isNative } from './platform';
import { swappable } from './swap';

export interface KeyboardImplementation {
  hide(): Promise<void>;
  /** `height` is the keyboard's height in CSS pixels when shown, 0 when hidden. */
  onChange(listener: (visible: boolean, height: number) => void): Unsubscribe;
}

function blurActiveField(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

export const webKeyboard: KeyboardImplementation = {
  async hide() {
    blurActiveField();
  },
  onChange(listener) {
    // The visual viewport shrinks when a phone browser shows its keyboard.
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return noop;
    let shown = false;
    const check = () => {
      const height = Math.max(0, window.innerHeight - viewport.height);
      const visible = height > 120;
      if (visible !== shown) {
        shown = visible;
        listener(visible, visible ? height : 0);
      }
    };
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  },
};

const nativeKeyboard: KeyboardImplementation = {
  async hide() {
    blurActiveField();
    await Keyboard.hide();
  },
  onChange(listener) {
    const stopShow = fromHandle(
      Keyboard.addListener('keyboardWillShow', (info) => listener(true, info.keyboardHeight)),
    );
    const stopHide = fromHandle(Keyboard.addListener('keyboardWillHide', () => listener(false, 0)));
    return () => {
      stopShow();
      stopHide();
    };
  },
};

const holder = swappable<KeyboardImplementation>(() => (isNative() ? nativeKeyboard : webKeyboard));

export function setKeyboardImplementation(impl: KeyboardImplementation | null): void {
  holder.set(impl);
}

export async function hideKeyboard(): Promise<void> {
  try {
    await holder.current.hide();
  } catch {
    // Nothing was shown.
  }
}

export function onKeyboardChange(listener: (visible: boolean, height: number) => void): Unsubscribe {
  return holder.current.onChange(listener);
}
