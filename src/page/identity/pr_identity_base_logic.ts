// The controller the three identity forms share: their texts and pictures, the server setting that
// makes the brand authorisation compulsory, the takeover of an identity verified again, and the one
// submission, after which the user's record is fetched again and the app starts over on the main
// page. Each form adds its own checks and what it writes into the request.
import { announcement } from '../../api/vedodar_api_client';
import { TextEditingController } from '../../common_lib/common_text_field';
import { ToastUtils } from '../../core/utils/toast';
import { authMaterialRequired } from '../../core/sys_config_settings';
import { RefreshUserCenterEvent } from '../../event/refresh_user_center_event';
import { ShowNotificationDialogEvent } from '../../event/show_notification_dialog_event';
import { Controller } from '../../framework/controller';
import { registry } from '../../framework/registry';
import { Here } from '../../framework/here';
import { RouteMap } from '../../router/route_map';
import { offAllNamed } from '../../router/routes';
import { AccountInfoService } from '../../service/account_info_service';
import { UserService } from '../../service/user_service';
import { EventBusUtils } from '../../utils/event_bus_util';
import { QVLogUtil } from '../../utils/qv_log_util';
import { Utils } from '../../utils/utils';
import { MyCardLogic } from '../my_mine/my_card/my_card_logic';
import type { PrIdentityEntity } from '../my_mine/my_card/pr_card/entity/pr_identity_entity';
import { PRIdentityBaseState, type MaterialField } from './pr_identity_base_state';

export const CREATE_OR_EDIT_PR_CARD_PATH = 'pr/card/create_or_edit_v2';

/** A picture counts as given when its field holds an address. */
export const hasPicture = (url: string | null): boolean => url !== null && url !== '';

export abstract class PRIdentityBaseLogic extends Controller {
  readonly state = new PRIdentityBaseState();
  readonly companyNameController = new TextEditingController();
  readonly brandNameController = new TextEditingController();
  readonly contactNameController = new TextEditingController();
  readonly positionController = new TextEditingController();
  readonly idNumberController = new TextEditingController();
  #submitting = false;

  /** `initial`: the identity verified again, as the view fetched it; none for a first verification. */
  constructor(private readonly initial: PrIdentityEntity | null = null) {
    super();
  }

  override onInit(): void {
    this.start(this.initial);
  }

  /** 1 agency, 2 brand, 3 personal PR. */
  abstract readonly identityType: 1 | 2 | 3;
  /** Whether the form reads the "auth_material" setting. */
  abstract readonly readsAuthMaterial: boolean;

  /** The first failure of the form's checks as its toast; true when the form may be sent. */
  abstract checkInputContent(): boolean;

  /** Writes the form's own keys into the request record. */
  protected abstract fillRequest(): void;

  /** The form's start: the setting, the identity handed in, and its takeover when of this type. */
  start(identity: PrIdentityEntity | null | undefined): void {
    if (this.readsAuthMaterial) void this.getSysConfigList();
    this.state.prIdentityEntity = identity ?? null;
    if (this.isEdit() && this.state.prIdentityEntity?.identityType === this.identityType) {
      this.setPrIdentityInfo(this.state.prIdentityEntity);
    }
  }

  isEdit(): boolean {
    return this.state.prIdentityEntity !== null;
  }

  async getSysConfigList(): Promise<void> {
    const list = await AccountInfoService.getSystemConfigInfo();
    if (this.isClosed) return;
    const required = authMaterialRequired(list, this.state.needAuthMaterial);
    if (required === this.state.needAuthMaterial) return;
    this.state.needAuthMaterial = required;
    this.update();
  }

  /** Fills the texts and pictures from an identity of this form's type; absent values as "". */
  setPrIdentityInfo(record: PrIdentityEntity): void {
    const s = this.state;
    const text = (value: string | null) => value ?? '';
    switch (record.identityType) {
      case 1:
        this.companyNameController.text = text(record.companyName);
        this.contactNameController.text = text(record.contactName);
        this.positionController.text = text(record.professionalTitle);
        s.jobProveImage = text(record.incumbencyCertificationUrl);
        s.businessLicenseImage = text(record.identifyUrl);
        s.brandAuthImage = text(record.brandAuthUrl);
        s.brandContactImage = text(record.brandContactUrl);
        break;
      case 2:
        this.companyNameController.text = text(record.companyName);
        this.brandNameController.text = text(record.brandName);
        this.contactNameController.text = text(record.contactName);
        this.positionController.text = text(record.professionalTitle);
        s.jobProveImage = text(record.incumbencyCertificationUrl);
        s.businessLicenseImage = text(record.identifyUrl);
        s.trademarkImage = text(record.trademarkRegistrationUrl);
        break;
      case 3:
        this.contactNameController.text = text(record.realName);
        this.idNumberController.text = text(record.idNumber);
        s.idCardFrontImage = text(record.frontOfIdUrl);
        s.idCardBackImage = text(record.backOfIdUrl);
        s.holdIdCardImage = text(record.handHeldIdUrl);
        s.brandAuthImage = text(record.brandAuthUrl);
        s.brandContactImage = text(record.brandContactUrl);
        break;
      default:
        return;
    }
    this.update();
  }

  /** A photo slot's upload or delete. */
  setMaterial(field: MaterialField, url: string): void {
    this.state[field] = url;
    this.update();
  }

  /** The brand authorisation: both addresses while it is required, else only those given. */
  protected fillBrandAuthorisation(): void {
    const s = this.state;
    const request = s.createOrEditPrCardEntity;
    if (s.needAuthMaterial) {
      request.brandAuthUrl = s.brandAuthImage;
      request.brandContactUrl = s.brandContactImage;
      return;
    }
    if (hasPicture(s.brandAuthImage)) request.brandAuthUrl = s.brandAuthImage;
    if (hasPicture(s.brandContactImage)) request.brandContactUrl = s.brandContactImage;
  }

  /** Both brand-authorisation pictures missing while they are required. */
  protected lacksBrandAuthorisation(): boolean {
    const s = this.state;
    return s.needAuthMaterial && !hasPicture(s.brandAuthImage) && !hasPicture(s.brandContactImage);
  }

  /** Checks the form, fills the request record and sends it. */
  submit(): void {
    if (!this.checkInputContent()) return;
    const request = this.state.createOrEditPrCardEntity;
    if (this.isEdit()) request.id = this.state.prIdentityEntity?.id ?? null;
    request.identityType = this.identityType;
    this.fillRequest();
    void this.createOrUpdatePr(Here.now());
  }

  /**
   * Sends the request record; on success the user's record is fetched again and "提交成功" shows.
   * Where the user still is (`here`, the route of the tap) the notification offer follows and the
   * app starts over on the main page; once the user has covered the form with another page, the
   * sent form closes beneath it, so coming back never leads to it. One at a time.
   */
  async createOrUpdatePr(here: Here = Here.of(this)): Promise<void> {
    if (this.#submitting) return;
    this.#submitting = true;
    const outcome = await announcement(CREATE_OR_EDIT_PR_CARD_PATH, 'dynamic', {
      method: 'POST',
      body: this.state.createOrEditPrCardEntity,
      loading: true,
    });
    this.#submitting = false;
    if (!outcome.ok) return;
    UserService.getAccountInfo({
      loading: true,
      resCallback: () => {
        EventBusUtils.getInstance().fire(new RefreshUserCenterEvent());
        const myCards = registry.tryFind(MyCardLogic);
        if (myCards) myCards.update();
        else QVLogUtil.d('MyCardLogic 未注册');
      },
    });
    ToastUtils.toast('提交成功');
    here.whenOnTop(
      () => {
        EventBusUtils.getInstance().fire(new ShowNotificationDialogEvent());
        void offAllNamed(RouteMap.main);
      },
      () => here.close(),
    );
  }

  /** Takes the focus from the form's fields, so the keyboard closes before a picture is picked. */
  unFocus(): void {
    Utils.hideKeyboard();
  }
}
