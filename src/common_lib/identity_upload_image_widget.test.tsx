/*
 * Drives the upload function directly with a plain slot and spy callback, then renders the widget
 * to check its heading and delete path. The first case uploads twice to the same slot, so a
 * failure must leave it usable for the later success. The second reads both the DOM and the
 * entity, because the widget changes the host's slot objects in place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { isLoadingShown } from '../framework/loading';
import { UploadStateType } from '../page/notice/entity/pic_upload_entity';
import type { PickedMedia } from '../platform/image_picker';
import {
  IdentityImageInfoEntity,
  IdentityUploadImageEntity,
  IdentityUploadImageWidget,
  uploadIdentitySlot,
} from './identity_upload_image_widget';

function picked(): PickedMedia {
  // The size comes from the blob, 4 bytes here, so the two cannot disagree.
  const file = new Blob(['JPEG'], { type: 'image/jpeg' });
  return { file, name: 'licence.jpg', mimeType: 'image/jpeg', size: file.size, isVideo: false, previewUrl: '' };
}

describe('identity photo slots', () => {
  it('an upload fills its own slot and reports it; "-1" leaves the slot empty and reports nothing', async () => {
    const slot = new IdentityImageInfoEntity();
    const reported = vi.fn();
    setFault('oss', { kind: 'status', status: 500 }, 1);
    await uploadIdentitySlot(picked(), slot, 1, reported);
    // The address is still the class default null, unlike the empty string a delete leaves.
    expect([slot.uploadState, slot.url, reported.mock.calls.length]).toEqual([UploadStateType.InitState, null, 0]);
    expect(isLoadingShown()).toBe(false);

    // The armed fault has to be spent by now, since this identical call must succeed.
    await uploadIdentitySlot(picked(), slot, 1, reported);
    expect(slot.uploadState).toBe(UploadStateType.UploadSuccess);
    expect(reported).toHaveBeenCalledWith(slot.url, 1);
    expect(slot.url).toMatch(/licence\.jpg$/);
  });

  it('a heading only with a title, and delete without asking empties the slot after telling the host', () => {
    const onDelete = vi.fn();
    const entity = new IdentityUploadImageEntity({
      isRequired: true,
      imageList: [
        new IdentityImageInfoEntity({ url: 'https://oss.example/a.png', uploadState: UploadStateType.UploadSuccess }),
        new IdentityImageInfoEntity({ placeholderText: '上传品牌方沟通记录' }),
        new IdentityImageInfoEntity({ placeholderText: '第三张' }),
      ],
    });
    render(<IdentityUploadImageWidget imageEntity={entity} spacing={12} onDelete={onDelete} />);
    // `isRequired` is true, yet without a title no asterisk may appear.
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getAllByTestId('identity-upload-slot')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('identity-upload-delete'));
    expect(onDelete).toHaveBeenCalledWith(0);
    expect(entity.imageList[0]).toMatchObject({ url: '', uploadState: UploadStateType.InitState });
    // Two slots began empty and the deleted one joins them.
    expect(screen.getAllByTestId('identity-upload-empty')).toHaveLength(3);
  });
});
