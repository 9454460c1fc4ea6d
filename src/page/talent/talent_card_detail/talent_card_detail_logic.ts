// The talent-card detail's controller: the card loaded for the viewer mode, reloads on a login and on
// this card's unbinding, collecting the card, and a publisher's actions on the reviewed applicant
// with the reload of the card and of the applicant list that opened the page.
import { announcement } from '../../../api/vedodar_api_client';
import { ToastUtils } from '../../../core/utils/toast';
import { AnnounceListEmpEntityData } from '../../../entity/announce/announce_list_emp_entity';
import { PageTypeEnum } from '../../../enum/page_type_enum';
import { LoginEvent } from '../../../event/login_event';
import { UnboundEvent } from '../../../event/unbound_event';
import { Controller } from '../../../framework/controller';
import type { RouteArgsMap, RouteMap } from '../../../router/route_map';
import { AnnounceService } from '../../../service/announce_service';
import { ApplyService } from '../../../service/apply_service';
import { collectCard, requestCardDetail } from '../../../service/talent_card_service';
import { listen } from '../../../utils/event_bus_util';
import { LoadingUtil } from '../../../utils/loading_util';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { SPUtils } from '../../../utils/sp_utils';
import { TalentCardDetailReqEntity } from './entity/talent_card_detail_req_entity';
import type { TalentCardDetailRespEntity } from './entity/talent_card_detail_resp_entity';
import {
  applicantFace,
  CARD_DETAIL_PAGE_NAME,
  CardDetailEnterType,
  cardIdOf,
  getButtonNameList,
  StatusButton,
} from './talent_card_detail_rules';
import { TalentCardDetailState } from './talent_card_detail_state';
// The user record's codec, for SPUtils' record methods.
import '../../../utils/user_info_store';

/** The detail of an applicant's card, answered to the announcement's publisher only. */
export const APPLICANT_CARD_DETAIL_PATH = 'koc/card/get_card_detail_list/v2';
export const DETAIL_FAILED = '获取卡片详情页失败';

export type TalentCardDetailArgs = RouteArgsMap[typeof RouteMap.talentCardDetail];

const int = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** A card id handed over as text, or as a number a client holds exactly. */
function cardIdText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : null;
}

export class TalentCardDetailLogic extends Controller {
  readonly state = new TalentCardDetailState();

  constructor(private readonly args: TalentCardDetailArgs = {}) {
    super();
  }

  override onInit(): void {
    this.open(this.args);
  }

  override onClose(): void {
    this.cancelEventSubscription();
    LoadingUtil.dismiss();
  }

  /**
   * Takes what the route carries (arguments of another type count as absent) and loads the card;
   * without arguments nothing is requested. Then listens for logins and unbindings.
   */
  open(args: TalentCardDetailArgs): void {
    const s = this.state;
    if (Object.keys(args).length > 0) {
      s.cardDetailEnterType = int(args.cardDetailEnterType);
      s.index = int(args.index);
      s.announceType = typeof args.announceType === 'string' ? args.announceType : null;
      s.announceListEmpEntityData =
        args.announceListEmpEntityData instanceof AnnounceListEmpEntityData ? args.announceListEmpEntityData : null;
      s.refreshApplyList = typeof args.refreshApplyList === 'function' ? args.refreshApplyList : null;
      const req = new TalentCardDetailReqEntity();
      req.cardId = cardIdText(args.cardId);
      req.announceId = int(args.announceId);
      const applyId = s.announceListEmpEntityData?.applyId;
      if (applyId !== null && applyId !== undefined) req.applyIdList = [applyId];
      s.talentCardDetailReqEntity = req;
      s.isOtherCard = !SPUtils.isSelfCard(cardIdOf(req.cardId));
      void this.getCardDetail({ loading: true });
    }
    this.addEventListen();
  }

  get detail(): TalentCardDetailRespEntity | null {
    return this.state.talentCardDetailRespEntity;
  }

  /**
   * Loads the card (in review the applicant's card with the answers). A non-empty reply replaces what
   * is shown; an empty one changes nothing; a failure says so and keeps it. Resolves with whether the
   * request went through.
   */
  async getCardDetail({ loading = false }: { loading?: boolean } = {}): Promise<boolean> {
    const s = this.state;
    const req = s.talentCardDetailReqEntity;
    if (req === null) return false;
    const r =
      s.cardDetailEnterType === CardDetailEnterType.review
        ? await announcement<TalentCardDetailRespEntity[]>(
            APPLICANT_CARD_DETAIL_PATH,
            'List<TalentCardDetailRespEntity>',
            {
              method: 'POST',
              body: req,
              loading,
              toastFailure: false,
            },
          )
        : await requestCardDetail<TalentCardDetailRespEntity>(req, { loading, toastFailure: false });
    if (this.isClosed) return false;
    if (!r.ok) {
      if (!r.expired) ToastUtils.toast(DETAIL_FAILED);
      return false;
    }
    const first = r.data?.[0];
    if (first) {
      s.talentCardDetailRespEntity = first;
      this.update();
    }
    return true;
  }

  addEventListen(): void {
    const s = this.state;
    s.loginSubscription = listen(this, LoginEvent, (event) => {
      if (event.type === 1) void this.getCardDetail({ loading: true });
    });
    s.unboundSubscription = listen(this, UnboundEvent, (event) => {
      const shown = this.detail?.card?.id;
      if (shown !== null && shown !== undefined && event.cardId === shown) void this.getCardDetail({ loading: true });
    });
  }

  cancelEventSubscription(): void {
    this.state.loginSubscription?.cancel();
    this.state.unboundSubscription?.cancel();
  }

  /** Collects the card, then shows its new collect state. */
  follow(): Promise<void> {
    return this.setFollow(1);
  }

  /** Un-collects the card, then shows its new collect state. */
  cancelFollow(): Promise<void> {
    return this.setFollow(0);
  }

  private async setFollow(flag: 0 | 1): Promise<void> {
    const s = this.state;
    const cardId = this.detail?.card?.id;
    if (cardId === null || cardId === undefined || s.following) return;
    s.following = true;
    try {
      const r = await collectCard(cardId, flag === 1);
      if (r.ok && !this.isClosed) await this.getCardDetail({ loading: true });
    } finally {
      s.following = false;
    }
  }

  /** The status buttons for the reviewed applicant; none once the applicant left the opening list. */
  getButtonNameList(): string[] {
    const s = this.state;
    if (s.applicantGone) return [];
    return getButtonNameList(s.announceListEmpEntityData, this.detail?.offerStatus);
  }

  /** Runs one status button's action; its service asks, sends and reports, and calls back on success. */
  handelBtnClick(name: string): Promise<unknown> {
    const row = this.state.announceListEmpEntityData;
    if (!row) return Promise.resolve();
    const announceId = this.state.talentCardDetailReqEntity?.announceId ?? 0;
    const applyId = row.applyId ?? 0;
    const face = applicantFace(row);
    const refresh = () => void this.doRefresh();
    switch (name) {
      case StatusButton.putSelect:
        return new ApplyService().putSelect(
          row.applyId,
          {
            headerUrl: face.picture,
            name: face.name,
            status: row.status ?? -1,
            showStatus: row.announceType !== 0,
            cardStatus: row.cardStatus ?? -1,
            cardLevel: row.cardLevel,
          },
          refresh,
        );
      case StatusButton.removeSelect:
        return new ApplyService().removeSelect(row.applyId, refresh);
      case StatusButton.confirmCooperation:
        return new AnnounceService(announceId).showConfirmCooperationDialog(
          row,
          refresh,
          AnnounceService.getPageTypeEnumCode(PageTypeEnum.Page_Apply_Home),
        );
      case StatusButton.notCooperate:
        return new ApplyService().notCooprate([applyId], () => {
          row.applyStatus = 3;
          refresh();
        });
      case StatusButton.confirmUrl:
        return new ApplyService().confirmUrl([applyId], row.hasBackContent ?? 0, face.name, refresh);
      case StatusButton.review:
        return new ApplyService().announceReview([applyId], row.hasBackContent ?? 0, face.name, refresh);
      case StatusButton.restore:
        return new ApplyService().restoreCooprate(applyId, () => {
          row.applyStatus = 1;
          refresh();
        });
      case StatusButton.settle:
        return new AnnounceService(announceId).gotoMiniProgram({ id: announceId, tabId: 1 });
      default:
        return Promise.resolve();
    }
  }

  /** "联系Ta": the applicant's contact, unlocked against the account's talent selections. */
  contactTalent(): Promise<void> {
    const announceId = this.state.talentCardDetailReqEntity?.announceId ?? 0;
    const applyId = this.state.announceListEmpEntityData?.applyId ?? 0;
    const origin = {
      announceId,
      applyId,
      pageType: AnnounceService.getPageTypeEnumCode(PageTypeEnum.Page_Apply_Home),
      prePage: CARD_DETAIL_PAGE_NAME,
    };
    return ApplyService.showContactTalentDialog(
      announceId,
      applyId,
      (result) => void ApplyService.handleContactResult(result, origin),
      CARD_DETAIL_PAGE_NAME,
    );
  }

  /**
   * After an action: the card again, quietly, and the opening list from its first page, in which
   * the applicant is found again by its application id. When the applicant is no longer there (it
   * moved to another tab), no status buttons are offered; when the list could not be reloaded, or no
   * list opened the page, the row stays as it is.
   */
  async doRefresh(): Promise<void> {
    const s = this.state;
    const detail = this.getCardDetail({ loading: false });
    const refresh = s.refreshApplyList;
    if (refresh === null) {
      QVLogUtil.d('没有打开本页的报名列表，只刷新名片详情');
      await detail;
      return;
    }
    let rows: readonly AnnounceListEmpEntityData[] | null;
    try {
      rows = await refresh();
    } catch {
      rows = null;
    }
    if (rows !== null && !this.isClosed) {
      const applyId = s.announceListEmpEntityData?.applyId;
      const row = applyId === null || applyId === undefined ? undefined : rows.find((r) => r.applyId === applyId);
      if (row) s.announceListEmpEntityData = row;
      s.applicantGone = row === undefined;
      this.update();
    }
    await detail;
  }
}
