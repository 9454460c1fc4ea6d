// One field of a form and its content, as the sign-up form and the picture inputs keep it. The
// picture-upload grid reads the name, the limit and the slots, and changes the slots in place.
import type { OptionEntity } from '../page/notice/entity/publish_words_entity';
import { PicUploadEntity } from '../page/notice/entity/pic_upload_entity';
import type { TextEditingController } from '../framework/text_editing_controller';

export class CustomUploadEntity {
  /** The field's title, shown above the grid. */
  fieldName = '';
  /** Id of the field definition. */
  id: number | null = null;
  /** The most pictures the field holds. */
  maxCount = 1;
  /** The slots in display order: pictures (uploaded or failed), then the add slot while there is room. */
  pics: PicUploadEntity[] = [];
  /** Input format of the field definition (4 one picture, 5 up to nine pictures). */
  wordFormat: number | null = null;
  /** Input controller of a text field; the grid does not use it. */
  controller: TextEditingController | null = null;
  /** Options of a choice field. */
  setOption: OptionEntity[] = [];
  /** The field's value as text: the joined addresses of a picture field. */
  text = '';
  /** Type code of the field definition, passed through unchanged. */
  fieldType: number | null = null;

  constructor(init: Partial<CustomUploadEntity> = {}) {
    Object.assign(this, init);
  }

  /** A picture field that starts with one add slot, as forms create it. */
  static withAddSlot(init: Partial<Omit<CustomUploadEntity, 'pics'>> = {}): CustomUploadEntity {
    return new CustomUploadEntity({ ...init, pics: [PicUploadEntity.addSlot()] });
  }
}
