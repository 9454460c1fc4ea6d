// Replaces a text field's text as typing or pasting does: the field hears of the edit first (its
// input formatters compare with the text before it), then of the new text.
import { fireEvent } from '@testing-library/react';

export function typeText(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  fireEvent(field, new InputEvent('beforeinput', { bubbles: true }));
  field.value = text;
  fireEvent.input(field);
}
