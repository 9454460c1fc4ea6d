// The card editor's controller: it loads the platforms, the field-of-expertise options and the
// card being changed, keeps what the user gives per platform, reduces the link field to the link
// it holds, checks the link's platform and whether another talent has claimed it, decides when
// the card may be sent, and saves it.
import { Here } from '../../../../framework/here';
import { announcement } from '../../../../api/vedodar_api_client';
import { CustomUploadEntity } from '../../../../common_lib/custom_upload_entity';
import { ToastUtils } from '../../../../core/utils/toast';
import { showCustomAlterDialog } from '../../../../dialog/custom_alter_dialog';
import { PlatformEntity } from '../../../../entity/search/platform_entity';
import { RefreshOrderConfirmEvent } from '../../../../event/refresh_order_confirm_event';
import { RefreshUserCenterEvent } from '../../../../event/refresh_user_center_event';
import { ShowNotificationDialogEvent } from '../../../../event/show_notification_dialog_event';
import { UserCenterEvent } from '../../../../event/user_center_event';
import { Controller } from '../../../../framework/controller';
import { back } from '../../../../framework/navigator';
import { registry } from '../../../../framework/registry';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';
import { requestChannelList } from '../../../../service/channel_list_service';
import { FieldRangeFilterService } from '../../../../service/field_range_filter_service';
import { UserService } from '../../../../service/user_service';
import { EventBusUtils } from '../../../../utils/event_bus_util';
import { QVLogUtil } from '../../../../utils/qv_log_util';
import { Utils } from '../../../../utils/utils';
import { PicUploadEntity, UploadStateType } from '../../../notice/entity/pic_upload_entity';
import { SkillEntity } from '../entity/skill_entity';
import { MyCardLogic } from '../my_card_logic';
import { CreateOrEditTalentCardEntity } from './entity/create_or_edit_talent_card_entity';
import type { MyTalentCardRespEntity } from './entity/my_talent_card_resp_entity';
import { TalentUrlIsExistedReqEntity } from './entity/talent_url_is_existed_req_entity';
import { cardLocks, CardStatus, linkMismatch, type CardLocks } from './talent_card_rules';
import { TalentCardState } from './talent_card_state';

export const CARD_GET_PATH = 'koc/card/get';
export const URL_IS_EXIST_PATH = 'koc/card/url_is_exist';
export const CREATE_OR_EDIT_PATH = 'koc/card/create_or_edit';

/** The code standing for "no platform chosen": nothing is stored under it. */
const NO_PLATFORM = -1;
/** The most fields of expertise one card takes. */
export const MAX_SKILLS = 5;

export const REVIEWING_BANNER = '您的名片正在审核中，请耐心等待';
export const REFUSED_BANNER_TAIL = '，您的认证申请未审核通过，请修改后重新提交。';

export type UploadKind = 'identify' | 'cardAuth';

/** The value as an integer by the lenient rules ("12" and 12.7 give 12); 0 when there is none. */
function intOrZero(value: unknown): number {
  return jsonConvert.convert<number>(value, 'int') ?? 0;
}

/** An untyped value as text: a text or a number as written, nothing else. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** An option's value as a whole number; null for anything else. */
function optionId(value: string | null): number | null {
  if (value === null) return 0;
  const text = value.trim();
  if (!/^-?\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

export interface TalentCardArgs {
  cardId?: number | null;
  defaultSelectCardType?: number | null;
}

export class TalentCardLogic extends Controller {
  static readonly ids = { inputLink: 'inputLinkBuilderId', bottomButton: 'BottomButton' } as const;

  readonly state = new TalentCardState();

  constructor(args: TalentCardArgs = {}) {
    super();
    this.state.cardId = args.cardId ?? null;
    this.state.defaultSelectCardType = args.defaultSelectCardType ?? null;
  }

  override onInit(): void {
    EventBusUtils.getInstance().fire(new UserCenterEvent());
  }

  /** The current platform's code, or -1 without one. */
  private get code(): number {
    return this.state.curPlatformEntity?.id ?? NO_PLATFORM;
  }

  get isEditing(): boolean {
    return this.state.cardId !== null;
  }

  /** What the loaded card's status leaves usable. */
  get locks(): CardLocks {
    const card = this.state.cardEntity;
    return cardLocks(card?.status, card !== null);
  }

  /** The status banner's text, or null when the card shows none. */
  bannerText(): string | null {
    const card = this.state.cardEntity;
    if (card?.status === CardStatus.reviewing) return REVIEWING_BANNER;
    if (card?.status === CardStatus.refused) return textOf(card.remarks) + REFUSED_BANNER_TAIL;
    return null;
  }

  // The three loads. They run side by side and end in any order; a loaded card is applied once
  // the platforms and options are in, so its platform and fields are there to be chosen.

  async getPlatformChannel(): Promise<void> {
    const r = await requestChannelList();
    if (this.isClosed) return;
    const s = this.state;
    if (r.ok && r.data && r.data.length > 0) {
      for (const channel of r.data) {
        s.platformList.push(
          Object.assign(new PlatformEntity(), {
            id: channel.id,
            name: channel.name,
            icon: channel.icon,
            isSelect: false,
            isSvg: false,
          }),
        );
      }
      this.update();
    }
    if (s.defaultSelectCardType !== null) {
      const at = s.platformList.findIndex((p) => p.id === s.defaultSelectCardType);
      if (at >= 0) this.updatePlatform(at);
    } else if (s.cardId === null && s.platformList.length > 0) {
      this.updatePlatform(0);
    }
    s.platformsLoaded = true;
    this.applyLoadedCard();
  }

  async getSkillList(): Promise<void> {
    const options = await FieldRangeFilterService.getFieldRangeData();
    if (this.isClosed) return;
    const list: SkillEntity[] = [];
    for (const option of options) {
      const id = optionId(option.value);
      // An option without a whole-number value cannot be sent back; the rest stay choosable.
      if (id === null) continue;
      list.push(new SkillEntity(id, option.label ?? ''));
    }
    this.state.srcSkillList = list;
    this.updateSkill();
    this.state.skillsLoaded = true;
    this.applyLoadedCard();
    this.update();
  }

  async getTalentData(): Promise<void> {
    const s = this.state;
    if (s.cardId === null) {
      s.linkEditable = true;
      return;
    }
    const r = await announcement<MyTalentCardRespEntity[]>(CARD_GET_PATH, 'List<MyTalentCardRespEntity>', {
      method: 'POST',
      body: s.cardId,
    });
    if (this.isClosed || !r.ok || !r.data || r.data.length === 0) return;
    s.cardEntity = r.data[0];
    s.cardPending = true;
    this.update();
    this.applyLoadedCard();
  }

  /** Applies the loaded card's platform, pictures, link and fields once every load is in. */
  private applyLoadedCard(): void {
    const s = this.state;
    const card = s.cardEntity;
    if (!s.cardPending || !s.platformsLoaded || !s.skillsLoaded || !card) return;
    s.cardPending = false;
    this.updatePlatformByCardType(card.cardType ?? NO_PLATFORM);
    this.updateIdentifyUrl(card.identifyUrl);
    this.updateCardAuthPic(textOf(card.cardAuthPic) || null);
    this.setTextEditingValue(card.cardUrl ?? '');
    s.linkEditable = card.status === CardStatus.unverified;
    const fieldIds = (card.talentFieldIds ?? []).map((row) => row.talentFieldId);
    for (const option of this.getAllSkillList()) {
      if (fieldIds.includes(option.id)) option.isSelect = true;
    }
    this.update();
  }

  // Platforms.

  private choose(platform: PlatformEntity): void {
    const s = this.state;
    const name = platform.name ?? '';
    s.curPlatformEntity = platform;
    s.linkHint = `请输入${name}链接`;
    s.linkLabel = `${name}链接`;
    s.screenshotLabel = `${name}主页截图`;
    for (const p of s.platformList) p.isSelect = p === platform;
  }

  /** Chooses the platform of a code without any lock (the loaded card's platform). */
  updatePlatformByCardType(code: number): void {
    const match = this.state.platformList.find((p) => p.id === code);
    if (match) this.choose(match);
    else for (const p of this.state.platformList) p.isSelect = false;
    this.updateSkill();
    this.update();
  }

  /** The user tapped a platform: the link typed so far stays with the platform left. */
  updatePlatform(index: number): void {
    const s = this.state;
    if (!this.locks.platform) return;
    const platform = s.platformList[index];
    if (!platform) return;
    this.updateLinkText(s.linkController.text);
    s.linkController.clear();
    this.choose(platform);
    this.updateSkill();
    this.setTextEditingValue(this.getLinkText());
    this.update();
  }

  /** Gives the current platform its own copy of the options when it has none yet. */
  updateSkill(): void {
    const s = this.state;
    const code = this.code;
    if (code === NO_PLATFORM || s.srcSkillList.length === 0) return;
    if ((s.allSkillListMap.get(code)?.length ?? 0) > 0) return;
    s.allSkillListMap.set(
      code,
      s.srcSkillList.map((option) => option.copy()),
    );
  }

  // Fields of expertise.

  getAllSkillList(): SkillEntity[] {
    return this.state.allSkillListMap.get(this.code) ?? [];
  }

  selectSkillCount(): number {
    return this.getAllSkillList().filter((o) => o.isSelect).length;
  }

  selectSkill(index: number): void {
    if (!this.locks.skills) return;
    const option = this.getAllSkillList()[index];
    if (!option) return;
    if (option.isSelect || this.selectSkillCount() < MAX_SKILLS) {
      option.isSelect = !option.isSelect;
      this.update();
    } else {
      ToastUtils.toast('最多只能选择五个领域！');
    }
  }

  private recomputeSelectedSkillIds(): number[] {
    this.state.selectedSkillIds = this.getAllSkillList()
      .filter((o) => o.isSelect)
      .map((o) => o.id);
    return this.state.selectedSkillIds;
  }

  // The link.

  /** The link field changed: it keeps only the last link in what was typed or pasted. */
  cutLink(text: string): void {
    this.setTextEditingValue(Utils.handleInterceptURL(text));
    this.update([TalentCardLogic.ids.inputLink]);
    this.update([TalentCardLogic.ids.bottomButton]);
  }

  /** Puts a text into the link field with the caret at its end. */
  setTextEditingValue(text: string): void {
    this.state.linkController.text = text;
    const field = this.state.linkFocusNode.current;
    if (field && field.value === text && document.activeElement === field) {
      field.setSelectionRange(text.length, text.length);
    }
  }

  /** Whether the link fits the current platform; says why when it does not. */
  urlIsCorrect(link: string): boolean {
    const cur = this.state.curPlatformEntity;
    const message = linkMismatch(cur ? this.code : null, link);
    if (message === null) return true;
    ToastUtils.toast(message);
    return false;
  }

  /** "点击获取": checks the link's platform, then asks whether another talent has it already. */
  async talentUrlIsExist(link: string): Promise<void> {
    const s = this.state;
    if (!s.curPlatformEntity) {
      ToastUtils.toast('请先选择平台');
      return;
    }
    if (!this.urlIsCorrect(link) || s.checkingLink) return;
    // The answer belongs to the platform asked about, even if the user moves on meanwhile.
    const code = this.code;
    const req = new TalentUrlIsExistedReqEntity();
    req.url = link;
    req.cardId = s.cardEntity?.id ?? null;
    req.cardType = code;
    s.checkingLink = true;
    const here = Here.now();
    const r = await announcement<unknown>(URL_IS_EXIST_PATH, 'dynamic', {
      method: 'POST',
      body: req,
      toastFailure: false,
    });
    s.checkingLink = false;
    if (this.isClosed) return;
    // The question opens only where the user still is; once they moved on the link stays
    // untested, to be checked again.
    const claimed = () => here.whenOnTop(() => void this.repeatProcess(code));
    if (r.ok) {
      if (r.data === 0) s.verifyPassMap.set(code, true);
      else claimed();
    } else if (r.serverCode !== undefined) {
      // The service refused to say: the link counts as claimed.
      claimed();
    } else if (!r.expired) {
      // No answer at all: the link stays untested, to be checked again.
      ToastUtils.toast(r.message);
    }
    this.update();
  }

  /** The link is someone else's already: after "知道了" the platform asks for a verification picture. */
  async repeatProcess(code: number = this.code): Promise<void> {
    await showCustomAlterDialog(
      {
        title: '温馨提示',
        message: '您已经入驻了，无需重复入驻',
        cancelText: '',
        confirmText: '知道了',
        onResult: (index) => {
          if (index !== 1 || code === NO_PLATFORM) return;
          this.state.verifyPassMap.set(code, false);
          this.update();
        },
        testId: 'card-claimed-dialog',
      },
      { barrierDismissible: false },
    );
  }

  // Per-platform entries of the current platform.

  getLinkText(): string {
    return this.state.linkTextMap.get(this.code) ?? '';
  }

  updateLinkText(text: string): void {
    if (this.code !== NO_PLATFORM) this.state.linkTextMap.set(this.code, text);
  }

  getIdentifyUrl(): string | null {
    return this.state.identifyUrlMap.get(this.code) ?? null;
  }

  updateIdentifyUrl(url: string | null): void {
    if (this.code !== NO_PLATFORM) this.state.identifyUrlMap.set(this.code, url);
  }

  getCardAuthPic(): string | null {
    return this.state.cardAuthPicMap.get(this.code) ?? null;
  }

  updateCardAuthPic(url: string | null): void {
    if (this.code !== NO_PLATFORM) this.state.cardAuthPicMap.set(this.code, url);
  }

  /**
   * Whether the link passed: when editing, false only on the card's own platform while the card
   * was verified by picture; when creating, the platform's answer, null until there is one.
   */
  isVerifyPass(): boolean | null {
    const s = this.state;
    if (this.isEditing) {
      const card = s.cardEntity;
      return !(card !== null && this.code === card.cardType && textOf(card.cardAuthPic) !== '');
    }
    if (!s.curPlatformEntity) return null;
    return s.verifyPassMap.get(this.code) ?? null;
  }

  updateIsVerifyPass(value: boolean | null): void {
    if (this.code !== NO_PLATFORM) this.state.verifyPassMap.set(this.code, value);
  }

  /**
   * The picture field of a kind on the current platform. It is kept while it shows what the maps
   * hold, so a picture being uploaded or a failed one stays; it is built anew when the stored
   * picture changed from elsewhere (a loaded card).
   */
  uploadField(kind: UploadKind): CustomUploadEntity {
    const stored = kind === 'identify' ? this.getIdentifyUrl() : this.getCardAuthPic();
    const key = `${kind}:${this.code}`;
    const fields = this.state.uploadFields;
    const existing = fields.get(key);
    const shown = existing?.pics.find((p) => p.uploadState === UploadStateType.UploadSuccess)?.url ?? null;
    if (existing && (shown ?? null) === (stored || null)) return existing;
    const field = new CustomUploadEntity({
      fieldName: kind === 'cardAuth' ? '身份验证' : this.state.screenshotLabel,
      maxCount: 1,
      pics: [stored ? PicUploadEntity.uploaded(stored) : PicUploadEntity.addSlot()],
    });
    fields.set(key, field);
    return field;
  }

  updateBottomButton(): void {
    this.update([TalentCardLogic.ids.bottomButton]);
  }

  /** Whether "提交" can be used; each step counts only while the answer is still yes. */
  isButtonEnable(): boolean {
    const s = this.state;
    if (!this.locks.submit) return false;
    if (s.linkController.text === '') return false;
    if (!s.curPlatformEntity) return false;
    if (this.recomputeSelectedSkillIds().length === 0) return false;
    if (!this.getIdentifyUrl()) return false;
    return !(this.isVerifyPass() === false && !this.getCardAuthPic());
  }

  /** "提交": the first thing missing is named; otherwise the card is saved. */
  async commit(): Promise<void> {
    const s = this.state;
    s.selectedSkillIds = [];
    const name = s.curPlatformEntity?.name ?? '';
    const link = s.linkController.text;
    if (this.isVerifyPass() === false && link === '') return ToastUtils.toast(`请输入${name}链接`);
    if (!s.curPlatformEntity) return ToastUtils.toast('请选择名片平台');
    if (!this.urlIsCorrect(link)) return;
    if (this.recomputeSelectedSkillIds().length === 0) return ToastUtils.toast('请至少选择一个擅长领域');
    if (!this.getIdentifyUrl()) return ToastUtils.toast(`请上传您的${name}主页截图`);
    await this.createOrEditTalentCard();
  }

  /** The save body from what the current platform holds. */
  saveBody(): CreateOrEditTalentCardEntity {
    const s = this.state;
    const card = s.cardEntity;
    const body = new CreateOrEditTalentCardEntity();
    body.id = s.cardId !== null && s.cardId !== 0 ? s.cardId : null;
    body.identifyUrl = this.getIdentifyUrl();
    body.cardAuthPic = this.getCardAuthPic();
    body.cardUrl = s.linkController.text;
    body.cardType = s.curPlatformEntity?.id ?? null;
    body.sex = card ? intOrZero(card.sex) : 0;
    body.fansNum = card ? intOrZero(card.fansNum) : 0;
    body.likesNum = card ? intOrZero(card.likesNum) : 0;
    body.talentFields = [...s.selectedSkillIds];
    return body;
  }

  /** Saves the card; on failure everything stays as it was for another try. */
  async createOrEditTalentCard(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    s.submitting = true;
    const here = Here.now();
    const r = await announcement(CREATE_OR_EDIT_PATH, 'EmptyEntity', {
      method: 'POST',
      body: this.saveBody(),
      loading: true,
    });
    s.submitting = false;
    if (!r.ok) return;
    UserService.getAccountInfo({
      loading: true,
      resCallback: () => {
        const bus = EventBusUtils.getInstance();
        bus.fire(new RefreshUserCenterEvent());
        bus.fire(new RefreshOrderConfirmEvent());
        const myCards = registry.tryFind(MyCardLogic);
        if (myCards) myCards.update();
        else QVLogUtil.d('MyCardLogic 未注册');
      },
    });
    ToastUtils.toast('提交成功');
    // Where the user still is: the editor closes, and the offer to switch notifications on
    // follows over the page it returns to.
    here.whenOnTop(() => {
      back(true);
      EventBusUtils.getInstance().fire(new ShowNotificationDialogEvent(Here.now()));
    });
  }
}
