// The home-page editor's state: the freshly loaded user record, the photo grid and the photo
// addresses exactly as they will be sent.
import type { CustomUploadEntity } from '../../../common_lib/custom_upload_entity';
import type { UserInfoData } from '../../../entity/mime/user_info_entity';

export class EditMineInfoState {
  userInfoData: UserInfoData | null = null;
  uploadEntity: CustomUploadEntity | null = null;
  photoUrls = '';
}
