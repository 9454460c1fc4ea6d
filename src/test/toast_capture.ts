// The toasts a test caused, in order, instead of on the screen: a file calls `captureToasts()`
// once at its top and reads the array in its tests. The array is emptied before each test; the
// catch ends with the test (mocks are restored after each one).
import { beforeEach, vi } from 'vitest';
import { ToastUtils } from '../core/utils/toast';

export function captureToasts(): string[] {
  const texts: string[] = [];
  beforeEach(() => {
    texts.length = 0;
    vi.spyOn(ToastUtils, 'toast').mockImplementation((text) => void texts.push(String(text ?? '')));
  });
  return texts;
}
