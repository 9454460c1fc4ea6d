// The base-information page's controller: the form filled from the account record, the avatar
// upload, the region choice, the checks before a save, the save itself and where the page leads
// after it, which the mode that opened it decides.
import { announcement } from '../../api/vedodar_api_client';
import { TextEditingController } from '../../common_lib/common_text_field';
import type { DistrictPick } from '../../common_lib/district_picker_widget';
import { ToastUtils } from '../../core/utils/toast';
import type { UserInfoData } from '../../entity/mime/user_info_entity';
import { BaseInfoPageMode } from '../../enum/base_info_page_mode';
import { Controller } from '../../framework/controller';
import { registry } from '../../framework/registry';
import type { PickedMedia } from '../../platform/image_picker';
import { Here } from '../../framework/here';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { offAllNamed, toNamed } from '../../router/routes';
import { UserService } from '../../service/user_service';
import { OssUpdataUtil, UPLOAD_FAILED } from '../../utils/OssUpDataUtil';
import { QVLogUtil } from '../../utils/qv_log_util';
import { SPUtils } from '../../utils/sp_utils';
import { NewMineLogic } from './new_mine_logic';
import { NewUserBaseInfoState, UserBaseInfoEntity } from './new_user_base_info_state';

export const ACCOUNT_EDIT_PATH = 'account/account_edit';
export const WECHAT_TOO_SHORT_TEXT = '请输入6～20位的微信号';

/** What the four required values are, as the form holds them. */
export interface RequiredBaseInfo {
  headUrl: string;
  nickName: string;
  telephone: string;
  wechat: string;
}

/** The toasts of the required values that are missing, in the order they are shown. */
export function missingBaseInfo(values: RequiredBaseInfo): string[] {
  const missing: string[] = [];
  if (!values.headUrl) missing.push('请选择您的个人头像');
  if (!values.nickName) missing.push('请输入您的昵称');
  if (!values.telephone) missing.push('请输入您的联系电话');
  if (!values.wechat) missing.push('请输入您的微信');
  return missing;
}

/** The save body: the ten keys in their order, an absent value as the empty text. */
export function accountEditBody(entity: UserBaseInfoEntity): Record<string, string> {
  return {
    address: entity.address ?? '',
    headUrl: entity.headUrl,
    userName: entity.userName,
    wechat: entity.wechat,
    province: entity.province ?? '',
    provinceCode: entity.provinceCode ?? '',
    city: entity.city ?? '',
    cityCode: entity.cityCode ?? '',
    area: entity.area,
    areaCode: entity.areaCode ?? '',
  };
}

/** Where a mode that opens the page without one counts: a new account's first login. */
export function modeOf(pageMode: BaseInfoPageMode | null | undefined): BaseInfoPageMode {
  return pageMode ?? BaseInfoPageMode.LoginPageMode;
}

/** Only a new account's first login may skip the page. */
export function offersSkip(pageMode: BaseInfoPageMode | null | undefined): boolean {
  return modeOf(pageMode) === BaseInfoPageMode.LoginPageMode;
}

export class NewUserBaseInfoLogic extends Controller {
  static readonly ids = { headIcon: 'head_icon' } as const;

  readonly state = new NewUserBaseInfoState();
  canSave = false;
  readonly nickNameController = new TextEditingController();
  readonly telephoneController = new TextEditingController();
  readonly wechatController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly baseInfoEntity = new UserBaseInfoEntity();
  readonly pageMode: BaseInfoPageMode;
  #saving = false;
  #uploading = false;

  /** `close` closes this page (and no other) with a result. */
  constructor(
    pageMode: BaseInfoPageMode | null | undefined,
    private readonly close: (result?: unknown) => void,
  ) {
    super();
    this.pageMode = modeOf(pageMode);
  }

  override onInit(): void {
    this.getUserInfo();
  }

  /** Fills the form from the account record, fetched afresh (without a login nothing comes). */
  getUserInfo(): void {
    UserService.getAccountInfo({ resCallback: (record) => this.fill(record) });
  }

  fill(record: UserInfoData): void {
    const account = record.account;
    const e = this.baseInfoEntity;
    e.userName = account?.userName ?? '';
    this.nickNameController.text = e.userName;
    this.telephoneController.text = account?.telephoneNormal ?? '';
    e.wechat = account?.wechat ?? '';
    this.wechatController.text = e.wechat;
    e.headUrl = account?.headUrl ?? '';
    this.addressController.text = account?.address ?? '';
    const names = account?.addressName ?? [];
    [e.province, e.city, e.area] = names.length > 0 ? [names[0] ?? '', names[1] ?? '', names[2] ?? ''] : ['', '', ''];
    const codes = account?.addressCode ?? [];
    [e.provinceCode, e.cityCode, e.areaCode] =
      codes.length > 0 ? [codes[0] ?? '', codes[1] ?? '', codes[2] ?? ''] : ['', '', ''];
    e.address = account?.address ?? '';
    this.updateUserBaseInfo();
    this.updateHeadIcon();
  }

  /** Recomputes whether the four required values are there, and rebuilds the form. */
  updateUserBaseInfo(): void {
    this.canSave = missingBaseInfo(this.required()).length === 0;
    this.update();
  }

  updateHeadIcon(): void {
    this.update([NewUserBaseInfoLogic.ids.headIcon]);
  }

  onNickNameChange(text: string): void {
    this.baseInfoEntity.userName = text;
    this.updateUserBaseInfo();
  }

  onWechatChange(text: string): void {
    this.baseInfoEntity.wechat = text;
    this.updateUserBaseInfo();
  }

  onAddressChange(text: string): void {
    this.baseInfoEntity.address = text;
  }

  /** Uploads a picked avatar; a failed upload keeps the avatar there was. One upload at a time. */
  uploadAvatar(file: PickedMedia): void {
    if (this.#uploading) return;
    this.#uploading = true;
    OssUpdataUtil.upload(file, (url) => {
      this.#uploading = false;
      if (url === UPLOAD_FAILED) return;
      this.baseInfoEntity.headUrl = url;
      this.updateUserBaseInfo();
      this.updateHeadIcon();
    });
  }

  /**
   * A region from the picker, names and codes together. A city or district left at "全部" keeps the
   * saved one, with its own code, while it lies in the region picked above it; otherwise that
   * level is left empty, so no name is ever saved under another region or with another's code.
   */
  setRegion(pick: DistrictPick): void {
    const e = this.baseInfoEntity;
    const sameProvince = e.provinceCode ? e.provinceCode === pick.provinceCode : e.province === pick.province;
    const keepCity = pick.city === '' && sameProvince;
    const sameCity = keepCity || (e.cityCode ? e.cityCode === pick.cityCode : sameProvince && e.city === pick.city);
    const keepArea = pick.area === '' && sameCity;
    e.province = pick.province;
    e.provinceCode = pick.provinceCode;
    if (!keepCity) [e.city, e.cityCode] = [pick.city, pick.cityCode];
    if (!keepArea) [e.area, e.areaCode] = [pick.area, pick.areaCode];
    this.updateUserBaseInfo();
  }

  /** The save tap: the checks first, then the request; `hideKeyboard` closes the keyboard. */
  save(hideKeyboard: () => void): void {
    if (!this.canSave) {
      for (const text of missingBaseInfo(this.required())) ToastUtils.toast(text);
      return;
    }
    if ([...this.baseInfoEntity.wechat].length < 6) {
      ToastUtils.toast(WECHAT_TOO_SHORT_TEXT);
      return;
    }
    hideKeyboard();
    const here = Here.now();
    void this.saveUserInfoEvent(() => this.afterSave(here));
  }

  /** Sends the ten keys; after success re-fetches the account and runs `callback` at once. */
  async saveUserInfoEvent(callback: () => void): Promise<void> {
    if (this.#saving) return;
    this.#saving = true;
    const outcome = await announcement<unknown>(ACCOUNT_EDIT_PATH, 'dynamic', {
      method: 'POST',
      body: accountEditBody(this.baseInfoEntity),
      loading: true,
      toastFailure: false,
    });
    this.#saving = false;
    if (!outcome.ok) {
      if (outcome.expired) return;
      // The message is the service's; nothing the user typed goes into the log.
      QVLogUtil.d(`保存个人信息err------${outcome.message}`);
      ToastUtils.toast(outcome.message);
      return;
    }
    QVLogUtil.d('保存个人信息------0');
    // The Me tab takes the record from the store once it is there; this page does not wait for it.
    UserService.getAccountInfo({ resCallback: () => registry.tryFind(NewMineLogic)?.refreshMyMineEventFromLocal() });
    callback();
  }

  /**
   * Stores the nickname and the avatar, then goes where the mode leads, from `here` (the route the
   * save was tapped on) where the user still is: at once, or once the sheets and questions opened
   * over the page meanwhile have closed; not once the user left it or opened a page over it.
   */
  afterSave(here: Here = Here.of(this)): void {
    void SPUtils.saveNickName(this.nickNameController.text);
    void SPUtils.setAvatar(this.baseInfoEntity.headUrl ?? '');
    here.whenOnTop(() => this.leadOn());
  }

  private leadOn(): void {
    switch (this.pageMode) {
      case BaseInfoPageMode.LoginPageMode:
        void offAllNamed(RouteMap.splash);
        return;
      case BaseInfoPageMode.PublishPageMode:
        void toNamed(FeatureRoutes.prIdentityTypePage);
        return;
      case BaseInfoPageMode.UserMainPageMode:
      case BaseInfoPageMode.AnnounceDetail_OtherType:
        this.close(true);
        return;
      case BaseInfoPageMode.TalentCardPageMode:
      case BaseInfoPageMode.OtherPageMode:
        this.close();
        void toNamed(RouteMap.talentCardPage, { defaultSelectCardType: 0 });
        return;
      case BaseInfoPageMode.SettingPageMode:
      case BaseInfoPageMode.PrCardPageMode:
        this.close();
        return;
    }
  }

  private required(): RequiredBaseInfo {
    return {
      headUrl: this.baseInfoEntity.headUrl,
      nickName: this.nickNameController.text,
      telephone: this.telephoneController.text,
      wechat: this.wechatController.text,
    };
  }
}
