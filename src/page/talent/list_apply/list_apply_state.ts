// What the ranking application holds while it is open: the chosen cards, the uploaded photos and
// the slots of the photo grid. Closing the page forgets all of it.
import type { UserInfoData } from '../../../entity/mime/user_info_entity';
import { PicUploadEntity } from '../../notice/entity/pic_upload_entity';

export class ListApplyState {
  /** Ids of the chosen cards, in the order of the user's cards. */
  cardIdList: number[] = [];
  /** Addresses of the uploaded photos, in grid order. */
  photoUrls: string[] = [];
  /** The stored user record, read when the page opens. */
  userInfo: UserInfoData | null = null;
  /** The photo grid's slots: the uploaded photos, then the add slot while there is room. */
  readonly picList: PicUploadEntity[] = [PicUploadEntity.addSlot()];
  /** While the application is on its way. */
  submitting = false;
}
