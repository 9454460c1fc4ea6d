// The home-page editor: the account's photos (at most nine) and introduction, loaded afresh at
// opening, and sent with "提交". The photo string follows the grid from its first change on; until
// then it is the stored string as it came.
import { Here } from '../../../framework/here';
import { announcement } from '../../../api/vedodar_api_client';
import { CustomUploadEntity } from '../../../common_lib/custom_upload_entity';
import { ToastUtils } from '../../../core/utils/toast';
import { RefreshUserCenterEvent } from '../../../event/refresh_user_center_event';
import { Controller } from '../../../framework/controller';
import { back } from '../../../framework/navigator';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { TextEditingController } from '../../../framework/text_editing_controller';
import { PicUploadEntity } from '../../notice/entity/pic_upload_entity';
import { UserService } from '../../../service/user_service';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { EditMineInfoState } from './edit_mine_info_state';

export const ACCOUNT_EDIT_INDEX_PATH = 'account/account_edit_index';
export const MAX_PHOTOS = 9;

/** The stored photos as grid slots, with the add slot after them while there is room. */
export function photoSlots(photoUrls: string): PicUploadEntity[] {
  const urls = photoUrls === '' ? [] : photoUrls.split(',');
  const slots = urls.map((url) => PicUploadEntity.uploaded(url));
  if (slots.length < MAX_PHOTOS) slots.push(PicUploadEntity.addSlot());
  return slots;
}

/** The uploaded addresses in grid order, joined by commas ("" for none). */
export function joinPhotoUrls(urls: readonly string[]): string {
  return urls.length === 0 ? '' : urls.join(',');
}

export class EditMineInfoLogic extends Controller {
  readonly state = new EditMineInfoState();
  readonly introduceController = new TextEditingController('');
  #sending = false;

  override onInit(): void {
    this.getUserMainInfoEvent();
  }

  /** Loads the user record under the overlay; without a login nothing is asked and the page stays blank. */
  getUserMainInfoEvent(): void {
    UserService.getAccountInfo({
      loading: true,
      resCallback: (record) => {
        if (this.isClosed) return;
        this.state.userInfoData = record;
        this.configUserMainInfoData();
      },
    });
  }

  configUserMainInfoData(): void {
    const record = this.state.userInfoData;
    if (!record) return;
    const photoUrls = record.account?.photoUrls ?? '';
    this.state.photoUrls = photoUrls;
    this.state.uploadEntity = new CustomUploadEntity({
      fieldName: '',
      maxCount: MAX_PHOTOS,
      pics: photoSlots(photoUrls),
    });
    this.introduceController.text = record.account?.introduce ?? '';
    this.update();
  }

  /** Whether the record has loaded, so there is a page to edit and submit. */
  get isEditable(): boolean {
    return this.state.userInfoData !== null && this.state.uploadEntity !== null;
  }

  /** Every change of the grid: the uploaded addresses in order. */
  onPicChanged(urls: readonly string[]): void {
    QVLogUtil.d(`每次上传成功-----${JSON.stringify(urls)}`);
    this.state.photoUrls = joinPhotoUrls(urls);
  }

  /**
   * Sends the photos and the introduction; a failure was shown and leaves everything as it is.
   * Before the record has loaded there is nothing to send.
   */
  async updateUserInfoEvent(): Promise<void> {
    if (!this.isEditable) return;
    if (this.state.photoUrls === '') {
      ToastUtils.toast('请上传您的照片哦～');
      return;
    }
    if (this.#sending) return;
    this.#sending = true;
    const here = Here.now();
    const outcome = await announcement(ACCOUNT_EDIT_INDEX_PATH, 'dynamic', {
      method: 'POST',
      body: { introduce: this.introduceController.text, photoUrls: this.state.photoUrls },
      loading: true,
    });
    this.#sending = false;
    if (!outcome.ok) return;
    ToastUtils.toast('修改成功');
    // Closing with true has the home page load the saved text; once the user has gone back to it
    // (it loaded before the save was answered), it is told to load again.
    here.whenOnTop(
      () => void back(true),
      () => EventBusUtils.getInstance().fire(new RefreshUserCenterEvent()),
    );
  }
}
