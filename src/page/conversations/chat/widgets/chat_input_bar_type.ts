// What lies under the chat's composer, and what the page hands the bar.

export enum ChatInputBarType {
  /** No panel and no keyboard. */
  normal = 'normal',
  /** The system keyboard is up. */
  input = 'input',
  /** The face panel. */
  emoji = 'emoji',
  /** The more panel (nothing opens it). */
  more = 'more',
}

/** The type as the debug log writes it. */
export function barTypeText(type: ChatInputBarType): string {
  return `ChatInputBarType.${type}`;
}

export interface ChatInputBarListener {
  /** The face/keyboard button was pressed. */
  emojiBtnOnTap(): void;
  /** "发送" was pressed with a text that is not empty. */
  sendBtnOnTap(text: string): void;
}
