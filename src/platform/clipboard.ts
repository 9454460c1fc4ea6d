// The system clipboard (plain text).
import { Clipboard } from '@capacitor/clipboard';
import { isNative } from './platform';
import { swappable } from './swap';

export interface ClipboardImplementation {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

export const capacitorClipboard: ClipboardImplementation = {
  writeText: (text) => Clipboard.write({ string: text }),
  async readText() {
    const { value, type } = await Clipboard.read();
    return type.startsWith('text') || type === 'string' ? (value ?? '') : '';
  },
};

const holder = swappable<ClipboardImplementation>(() => capacitorClipboard);

export function setClipboardImplementation(impl: ClipboardImplementation | null): void {
  holder.set(impl);
}

// Pages served without a secure context have no clipboard API; the old copy command still works there.
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** Put text on the clipboard; resolves to whether that worked (a browser may refuse). */
export async function copyText(text: string): Promise<boolean> {
  try {
    await holder.current.writeText(text);
    return true;
  } catch {
    return holder.current === capacitorClipboard && copyWithCommand(text);
  }
}

/** The clipboard's text; empty when there is none or reading is refused. */
export async function readClipboardText(): Promise<string> {
  try {
    return await holder.current.readText();
  } catch {
    return '';
  }
}

/**
 * Whether the clipboard can be read without asking the user: always in the native shells (and
 * with a swapped-in implementation), in a browser only once the page was allowed to read it.
 */
export async function canReadClipboard(): Promise<boolean> {
  if (holder.current !== capacitorClipboard || isNative()) return true;
  try {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    const status = await permissions?.query({ name: 'clipboard-read' as PermissionName });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}
