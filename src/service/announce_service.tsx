// Actions on one announcement as a whole or on one of its applications from the publisher's side,
// made on the spot for one call: a caller creates the service with the announcement's id and asks
// for one action. Actions that need no announcement are static. The quota checks here are for the
// user's convenience; the service decides again on every request.
import type { ServiceOutcome } from '../api/request_runner';
import { announcement } from '../api/vedodar_api_client';
import { AlertUtils } from '../core/utils/alert';
import { ToastUtils } from '../core/utils/toast';
import type { AnnounceDetailData } from '../entity/announce/announce_detail_entity';
import { AnnounceDetailRespEntity } from '../entity/announce/announce_detail_resp_entity';
import type { AnnounceListEmpEntityData } from '../entity/announce/announce_list_emp_entity';
import type { GatherInfoData } from '../entity/announce/gather_info_entity';
import { KolContactData } from '../entity/announce/kol_contact_entity';
import { isUnlimitedForConfirm, talentSelectionsLeft } from '../entity/notice/account_power_counts';
import { pageTypeCode, type PageTypeEnum } from '../enum/page_type_enum';
import { Here } from '../framework/here';
import { sWidth } from '../base/base_common';
import { actionKey, confirmedActions } from '../utils/in_flight';
import { LoadingUtil } from '../utils/loading_util';
import { CommonBottomSheet } from '../widget/bottom_sheet/common_bottom_sheet';
import { ConfirmCooperationDialogWidget } from '../widget/confirm_cooperation_dialog_widget';
import { AccountPowerService } from './account_power_service';
import { ConfirmPriceService, type ConfirmPriceTalent } from './sub_services/confirm_price_service';
import { ShowPriceService } from './sub_services/show_price_service';

export const CANCEL_ANNOUNCE_PATH = 'announce/close';
export const CUSTOMER_SERVICE_PATH = 'call/cust_service';
export const ANNOUNCE_DETAIL_PATH = 'announce/detail';
export const KOL_CONTACT_PATH = 'contact/kol_contact';
export const UNLOCK_KOL_CONTACT_PATH = 'contact/unlock_kol_contact';
export const GATHER_INFO_PATH = 'apply/gather_info';

/** The clue type of a cooperation confirmed without selections left. */
const CLUE_CONFIRM_WITHOUT_QUOTA = 3;
/** The customer-service message type of that shortage. */
const MSG_CONFIRM_WITHOUT_QUOTA = 2;

/**
 * The most the confirm-cooperation sheet may rise, in design units, for n answers: 620 for a long
 * form of an announcement with a fee, otherwise 400 + 40 per answer (100 less once the contact is
 * open), at most 520.
 */
export function confirmSheetHeight(
  answers: number,
  launchType: number | null | undefined,
  isLock: number | null | undefined,
): number {
  if (answers > 3 && launchType !== 0) return 620;
  return Math.min(400 + 40 * answers - (isLock === 0 ? 100 : 0), 520);
}

/** The settle notice's text: settling and rating are done in the mini program. */
export function miniProgramNotice(tabId: number | null | undefined): string {
  return tabId === 1 || tabId === 2 ? '暂不支持结算/评价，请前往微信小程序操作' : '';
}

/**
 * The whole announcement as its pages read it (the detail, the sign-up form, the result page, the
 * brief, the applicant pages and the edit page): "announce/detail" for `announceId`, with the flags
 * they all send ("fromMessage" "1", "isBuriedPoint" "0"). `loading` shows the overlay meanwhile; a
 * failure is shown unless `toastFailure` is false.
 */
export function requestAnnounceDetailData(
  announceId: number,
  { loading = false, toastFailure = true }: { loading?: boolean; toastFailure?: boolean } = {},
): Promise<ServiceOutcome<AnnounceDetailData>> {
  return announcement<AnnounceDetailData>(ANNOUNCE_DETAIL_PATH, 'AnnounceDetailData', {
    method: 'POST',
    loading,
    toastFailure,
    body: { id: announceId, fromMessage: '1', isBuriedPoint: '0' },
  });
}

export class AnnounceService {
  announceId: number;

  constructor(announceId = 0) {
    this.announceId = announceId;
  }

  /**
   * Ends the announcement after the publisher confirmed it. `callback` runs only once the service
   * has ended it; a refusal is shown by the client and calls nothing. Resolves when it is over.
   */
  async cancelAnnounce(callback: () => void): Promise<void> {
    // While the announcement is being ended, a tap neither asks nor sends again.
    await confirmedActions.confirmThenRun(
      actionKey(CANCEL_ANNOUNCE_PATH, this.announceId),
      () => this.confirmCancel(),
      () => this.closeAnnounce(callback),
    );
  }

  private async confirmCancel(): Promise<boolean> {
    let confirmed = false;
    await AlertUtils.show({
      title: '结束通告',
      message: '结束后的通告将无法展示在首页广场中，真的要结束吗？',
      cancelText: '取消',
      confirmText: '确认',
      dismissible: false,
      name: '/cancelAnnounceDialog',
      testId: 'cancel-announce-dialog',
      onResult: (index) => {
        confirmed = index === 1;
      },
    });
    return confirmed;
  }

  private async closeAnnounce(callback: () => void): Promise<void> {
    const r = await announcement(CANCEL_ANNOUNCE_PATH, 'EmptyEntity', {
      method: 'POST',
      body: { id: String(this.announceId) },
    });
    if (!r.ok) return;
    ToastUtils.toast('操作成功，通告状态更新为已结束');
    callback();
  }

  /** The code the service receives for a screen. */
  static getPageTypeEnumCode(type: PageTypeEnum | null | undefined): number {
    return pageTypeCode(type);
  }

  /** Tells the publisher that settling (`tabId` 1) and rating (2) are done in the mini program. */
  gotoMiniProgram(map: { tabId?: number | null; id?: number | null }): Promise<unknown> {
    return AlertUtils.show({
      title: '温馨提示',
      message: miniProgramNotice(map.tabId),
      cancelText: '',
      confirmText: '知道了',
      onResult: () => {},
      dismissible: false,
      name: '/miniProgramNoticeDialog',
      testId: 'mini-program-notice',
    });
  }

  /** The quotes the talent gave with an application. */
  showPrice(applyId: number): Promise<void> {
    return new ShowPriceService().show(applyId);
  }

  /**
   * The publisher confirms the cooperation of an application (with the execution price when the
   * announcement pays a fee). `callback` runs once the service took it.
   */
  confirmPrice(applyId: number, talent: ConfirmPriceTalent, callback: () => void): Promise<void> {
    return new ConfirmPriceService(this.announceId, applyId, talent).show(callback, {
      loadAnnounceDetail: () => this.loadAnnounceDetail(),
      cancelAnnounce: (done) => this.cancelAnnounce(done),
    });
  }

  /** The announcement's detail to `callback`; a failure is shown by the client and calls nothing. */
  async getAnnounceDetail(callback: (detail: AnnounceDetailRespEntity) => void): Promise<void> {
    const detail = await this.loadAnnounceDetail();
    if (detail) callback(detail);
  }

  /** The announcement's detail, or null after a failure the client has shown. */
  async loadAnnounceDetail(): Promise<AnnounceDetailRespEntity | null> {
    const r = await announcement<AnnounceDetailRespEntity>(ANNOUNCE_DETAIL_PATH, 'AnnounceDetailRespEntity', {
      method: 'POST',
      body: { id: String(this.announceId) },
    });
    if (!r.ok) return null;
    return r.data ?? new AnnounceDetailRespEntity();
  }

  /** The talent's contact for an application, or null after a failure the client has shown. */
  async fetchKolContact(applyId: number): Promise<KolContactData | null> {
    const r = await announcement<KolContactData>(KOL_CONTACT_PATH, 'KolContactData', {
      method: 'POST',
      body: applyId,
    });
    if (!r.ok) return null;
    return r.data ?? new KolContactData();
  }

  /** The talent's contact; an empty record when there is none or the request failed (shown). */
  async getKolContactInfoEvent(applyId: number): Promise<KolContactData> {
    return (await this.fetchKolContact(applyId)) ?? new KolContactData();
  }

  /**
   * Unlocks the talent's contact at the cost of one talent selection: the contact, or null after a
   * failure the client has shown. The service is told the received-applications list, whichever
   * screen started it.
   */
  async unlockKolContact(applyId: number): Promise<KolContactData | null> {
    const r = await announcement<KolContactData>(UNLOCK_KOL_CONTACT_PATH, 'KolContactData', {
      method: 'POST',
      body: { applyId, pageType: 2 },
      loading: true,
    });
    if (!r.ok) return null;
    return r.data ?? new KolContactData();
  }

  /** The unlocked contact; an empty record when there is none or the request failed (shown). */
  async unLockKolContactInfoEvent(applyId: number): Promise<KolContactData> {
    return (await this.unlockKolContact(applyId)) ?? new KolContactData();
  }

  /** The applicant's sign-up answers in the service's order; empty when none or failed (shown). */
  async getApplyDetailInfo(applyId: number): Promise<GatherInfoData[]> {
    const r = await announcement<GatherInfoData[]>(GATHER_INFO_PATH, 'List<GatherInfoData>', {
      method: 'POST',
      body: applyId,
    });
    return r.ok ? (r.data ?? []) : [];
  }

  /**
   * The way into the "确认合作" sheet: it opens while the talent's contact is open or selections
   * are left (or unlimited); otherwise a sales clue goes out and the shortage dialog offers the
   * customer service. `callback` runs after a confirmed cooperation. Writes the contact's lock
   * state into `data.isLock`. The sheet or the dialog opens after the reads only where the user
   * still is (see `Here`); the clue goes out all the same.
   */
  async showConfirmCooperationDialog(
    data: AnnounceListEmpEntityData,
    callback: () => void,
    pageType: number,
  ): Promise<void> {
    const here = Here.now();
    const applyId = data.applyId ?? 0;
    LoadingUtil.show({ loadingText: '...' });
    let loading = true;
    const dismiss = () => {
      if (loading) LoadingUtil.dismiss();
      loading = false;
    };
    try {
      const contact = await new AnnounceService(this.announceId).getKolContactInfoEvent(applyId);
      data.isLock = contact.locked;
      const checked = await new AccountPowerService().getCheckNumData();
      const remainingNum = talentSelectionsLeft(checked, this.announceId);
      const isSelectedUnlimited = checked?.isSelectedUnlimited ?? 0;
      if (contact.locked === 1 && remainingNum <= 0 && !isUnlimitedForConfirm(isSelectedUnlimited)) {
        await new AccountPowerService().submitClueEvent(CLUE_CONFIRM_WITHOUT_QUOTA, pageType, () => {}, {
          linkId: applyId,
        });
        dismiss();
        const { ApplyService } = await import('./apply_service');
        if (!(await here.onTop())) return;
        await ApplyService.showCheckNumNotEnoughDialog(this.announceId, applyId, MSG_CONFIRM_WITHOUT_QUOTA);
        return;
      }
      const gatherInfoList = await this.getApplyDetailInfo(applyId);
      dismiss();
      if (!(await here.onTop())) return;
      await new CommonBottomSheet(
        { maxHeight: sWidth(confirmSheetHeight(gatherInfoList.length, data.launchType, data.isLock)) },
        <ConfirmCooperationDialogWidget
          remainingNum={remainingNum}
          isSelectedUnlimited={isSelectedUnlimited}
          announceId={this.announceId}
          applyId={applyId}
          data={data}
          gatherInfoList={gatherInfoList}
          kolContactData={contact}
          onConfirmed={callback}
          pageType={pageType}
        />,
        { title: '确认合作', isShowBottomButton: false, isAddKeyboardVisibilityProcess: true },
      ).show();
    } finally {
      dismiss();
    }
  }

  /**
   * The talent accepts a publisher's invitation to cooperate at the execution price (fen) the
   * publisher set. `callback` runs once the service has the acceptance.
   */
  confirmPrInvite(
    applyId: number,
    title: string,
    price: number | null | undefined,
    callback: () => void,
  ): Promise<void> {
    return new ConfirmPriceService(0, applyId).confirmPrInvite(title, price, callback);
  }

  /**
   * Asks customer service to get in touch (`msgType` says from where). The reply is not read; a
   * failure is shown. Completes, after the reply, with whether the service took the request.
   */
  static async contactServiceEvent(
    loading: boolean,
    msgType: number,
    { announceId = null, applyId = null }: { announceId?: number | null; applyId?: number | null } = {},
  ): Promise<boolean> {
    const r = await announcement(CUSTOMER_SERVICE_PATH, 'EmptyEntity', {
      method: 'POST',
      loading,
      body: { announceId, applyId, msgType },
    });
    return r.ok;
  }
}
