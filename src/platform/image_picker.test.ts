/*
 * Runs the public pickers through the browser's hidden file input, with its click replaced by a
 * scripted answer. Each pick creates an input and clicks it, and the mock dispatches change or
 * cancel within that click, so the pick settles without waiting for the focus fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureMedia, pickFromGallery, pickImage } from './image_picker';

type Answer = File[] | 'cancel';

// Stands in for the user at the browser's file chooser.
function userAnswers(answer: Answer) {
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    if (answer === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // Must be set before change is dispatched, because the handler reads files at once. An own
    // property is used since the built-in setter takes a FileList, not an array.
    Object.defineProperty(this, 'files', { configurable: true, value: answer });
    this.dispatchEvent(new Event('change'));
  });
  return opened;
}

const photo = (name: string) => new File(['jpg'], name, { type: 'image/jpeg' });

afterEach(() => vi.restoreAllMocks());

describe('image picker in a browser', () => {
  it('offers the gallery for the media type and keeps at most maxCount items', async () => {
    const opened = userAnswers([photo('a.jpg'), new File(['mp4'], 'b.mp4', { type: 'video/mp4' }), photo('c.jpg')]);
    const picked = await pickFromGallery({ maxCount: 2, mediaType: 'all' });
    // Three files were chosen; the cut to maxCount 2 drops c.jpg.
    expect(picked.map((p) => [p.name, p.mimeType, p.isVideo])).toEqual([
      ['a.jpg', 'image/jpeg', false],
      ['b.mp4', 'video/mp4', true],
    ]);
    expect(opened[0].accept).toBe('image/*,video/*');
    expect(opened[0].multiple).toBe(true);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks the camera for captures and reports a cancelled chooser as no result', async () => {
    const opened = userAnswers('cancel');
    expect(await pickImage('camera')).toBeNull();
    expect(await captureMedia({ allowVideo: false, maxVideoSeconds: 300 })).toBeNull();
    expect(await pickFromGallery({ maxCount: 9, mediaType: 'image' })).toEqual([]);
    // The capture attribute is set for camera requests only, hence null for the gallery pick.
    expect(opened.map((i) => i.getAttribute('capture'))).toEqual(['environment', 'environment', null]);
  });
});
