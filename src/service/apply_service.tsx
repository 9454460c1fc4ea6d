// The publisher's actions on one application, made on the spot for one call: restore a refused
// cooperation, approve delivered work, confirm a work link, refuse, shortlist and take off the
// shortlist, unlock the talent's WeChat contact against the account's talent selections (with the
// shortage dialog and its customer-service request), the warning for an unbound card, and the
// work-link sheet. Each action asks first where it should, sends one request, tells the outcome and
// calls the caller's callback only after the service took it. The quota figures are a convenience:
// the service checks every unlock itself.
import type { ReactNode } from 'react';
import { announcement } from '../api/vedodar_api_client';
import { TextEditingController } from '../common_lib/common_text_field';
import { AlertUtils } from '../core/utils/alert';
import { ToastUtils } from '../core/utils/toast';
import { CommonAlterDialog, type CommonAlterDialogProps } from '../dialog/common_alter_dialog';
import {
  CheckNumNotEnoughDialog,
  ContactTalentDialog,
  UnlockContactTalentDialog,
} from '../dialog/contact_talent_dialog';
import type { AnnounceListEmpEntityData } from '../entity/announce/announce_list_emp_entity';
import { KolContactData } from '../entity/announce/kol_contact_entity';
import { ContactTalentResType, UnLockContactTalentEntity } from '../entity/announce/unlock_contact_talent_entity';
import { isUnlimitedForUnlock, talentSelectionsLeft } from '../entity/notice/account_power_counts';
import { Here } from '../framework/here';
import { showDialog } from '../framework/overlays';
import { copyText } from '../platform/clipboard';
import { CustomTextStyle } from '../res/styles';
import { RouteMap } from '../router/route_map';
import { toNamed } from '../router/routes';
import { confirmedActions, recordsKey } from '../utils/in_flight';
import { JumpUtil } from '../utils/jump_util';
import { LoadingUtil } from '../utils/loading_util';
import { QVLogUtil } from '../utils/qv_log_util';
import { AccountPowerService } from './account_power_service';
import { AnnounceService } from './announce_service';
import { ShareService } from './share_service';
import { CardUrlService, UPDATE_APPLY_PATH } from './sub_services/card_url_service';
import { DialogHandle } from './sub_services/dialog_handle';
import { ALTERNATIVE_PATH, AlternativeType, PutSelectService } from './sub_services/put_select_service';

export const BATCH_SETTLEMENT_PATH = 'apply/batch_settlement';
export const REFUSE_COOPERATION_PATH = 'apply/refuse_cooperation';

/** The tracking page name of the applicant list, which the enrolment detail goes by too. */
export const APPLY_LIST_PAGE = '查看报名详情';

/** The clue type of a contact unlock without selections left. */
const CLUE_UNLOCK_WITHOUT_QUOTA = 2;
/** The customer-service message type of that shortage. */
const MSG_UNLOCK_WITHOUT_QUOTA = 1;
/** How long the WeChat dialog stays after its id was copied. */
const COPY_CLOSE_DELAY_MS = 300;

/** Where the contact flow was started: what its result is handled with. */
export interface ContactOrigin {
  announceId: number;
  applyId: number;
  /** The page-type code of the sales clue after a shortage. */
  pageType: number;
  /** The caller's page name, passed on to the chat. */
  prePage: string;
}

/** The shortlist dialog's view of the talent. */
export interface PutSelectTalent {
  headerUrl: string;
  name: string;
  /** -1 when unknown. */
  status: number;
  showStatus: boolean;
  /** -1 when unknown. */
  cardStatus: number;
  cardLevel: number | null | undefined;
}

function showBodyAlert(props: CommonAlterDialogProps, name: string): Promise<unknown> {
  return showDialog(<CommonAlterDialog {...props} />, { name, barrierDismissible: true });
}

function alertTitle(text: string): ReactNode {
  return <div style={{ ...CustomTextStyle.mainTextStyle, textAlign: 'center' }}>{text}</div>;
}

/** Asks in the shared alert, which a tap outside does not close; resolves with whether it was confirmed. */
async function confirmFirst(title: string, message: string, confirmText: string, testId: string): Promise<boolean> {
  let confirmed = false;
  await AlertUtils.show({
    title,
    message,
    cancelText: '取消',
    confirmText,
    onResult: (index) => {
      confirmed = index === 1;
    },
    dismissible: false,
    name: `/${testId}`,
    testId,
  });
  return confirmed;
}

/**
 * Sends one change by `path` of the applications `ids`, after `ask` agreed; on success tells `done`
 * and calls back. While a change by `path` of the same applications is on its way (keyed by
 * `recordsKey`, as every other start of that action is), it neither asks nor sends again.
 */
async function changeApplication(
  path: string,
  ids: readonly (number | null)[],
  body: unknown,
  done: string,
  callback: () => void,
  ask: () => Promise<boolean> = () => Promise.resolve(true),
): Promise<void> {
  const r = await confirmedActions.confirmThenRun(recordsKey(path, ids), ask, () =>
    announcement(path, 'EmptyEntity', { method: 'POST', body }),
  );
  if (!r?.ok) return;
  ToastUtils.toast(done);
  callback();
}

export class ApplyService {
  /** Puts a refused cooperation back to pending after asking. */
  async restoreCooprate(applyId: number, callback: () => void): Promise<void> {
    await changeApplication(UPDATE_APPLY_PATH, [applyId], { applyId, applyStatus: 1 }, '操作成功', callback, () =>
      confirmFirst('恢复合作', '确定要恢复合作吗？?', '确认', 'restoreCooperationDialog'),
    );
  }

  /** Approves the delivered work of the applications, once some was delivered. */
  announceReview(
    applyIds: readonly number[],
    hasBackContent: number,
    name: string,
    callback: () => void,
  ): Promise<void> {
    return this.settle(applyIds, hasBackContent, name, '确认', callback);
  }

  /** Confirms the work links of the applications, once some work was delivered. */
  confirmUrl(applyIds: readonly number[], hasBackContent: number, name: string, callback: () => void): Promise<void> {
    return this.settle(applyIds, hasBackContent, name, '确认链接', callback);
  }

  private async settle(
    applyIds: readonly number[],
    hasBackContent: number,
    name: string,
    confirmText: string,
    callback: () => void,
  ): Promise<void> {
    if (hasBackContent === 0) {
      ToastUtils.toast('达人还没有提交交付的内容，催催Ta吧~');
      return;
    }
    await changeApplication(BATCH_SETTLEMENT_PATH, applyIds, { applyIdList: [...applyIds] }, '操作成功', callback, () =>
      confirmFirst('确认链接', `${name}提交的稿件已经通过审核了吗?`, confirmText, 'settleDialog'),
    );
  }

  /** Refuses the applications at once, without asking. */
  notCooprate(applyIds: readonly number[], callback: () => void): Promise<void> {
    return changeApplication(REFUSE_COOPERATION_PATH, applyIds, [...applyIds], '已拉入不合作清单', callback);
  }

  /** Takes an application off the shortlist after asking. */
  async removeSelect(applyId: number | null, callback: () => void): Promise<void> {
    await changeApplication(
      ALTERNATIVE_PATH,
      [applyId],
      { applyId, type: AlternativeType.remove },
      '取消成功！',
      callback,
      () => confirmFirst('移出备选', '是否确定移出备选?', '确认', 'removeSelectDialog'),
    );
  }

  /** Puts an application on the shortlist after showing the talent and the quotes. */
  putSelect(applyId: number | null, talent: PutSelectTalent, callback: () => void): Promise<void> {
    return new PutSelectService(
      applyId,
      talent.headerUrl,
      talent.name,
      callback,
      talent.status,
      talent.showStatus,
      talent.cardLevel ?? -1,
      talent.cardStatus,
    ).show();
  }

  /**
   * The work-link sheet of an application. A `briefHint` (any value but null) adds the Brief
   * reminder and the way to the brief; a non-empty `url` starts the field with it and makes the
   * sheet change that link. `callback` runs after the link was saved.
   */
  modifyCardUrl(
    applyId: number,
    announceId: number,
    briefHint: unknown,
    url: string,
    callback?: () => void,
  ): Promise<unknown> {
    return new CardUrlService(new TextEditingController()).show({
      applyId,
      announceId,
      url,
      isShowBriefHint: briefHint !== null && briefHint !== undefined,
      isModify: url !== '',
      callback,
    });
  }

  /**
   * The talent's WeChat contact: shown at once when it is open; unlocked at once when selections
   * are unlimited; otherwise asked first. `onResult` hears of an unlock (with the contact) or of
   * a shortage (without). A failed fetch or unlock ends the flow after the client's toast. What
   * the replies open, they open only where the user still is (see `Here`); an unlock made once
   * the user moved on stays made, and the next 联系Ta shows the open contact.
   */
  static async showContactTalentDialog(
    announceId: number,
    applyId: number,
    onResult: (result: UnLockContactTalentEntity) => void,
    prePage: string,
  ): Promise<void> {
    const here = Here.now();
    LoadingUtil.show({ loadingText: '...' });
    let contact: KolContactData | null;
    let remainingNum: number;
    let isSelectedUnlimited: number;
    try {
      contact = await new AnnounceService(announceId).fetchKolContact(applyId);
      if (contact === null) return;
      const checked = await new AccountPowerService().getCheckNumData();
      remainingNum = talentSelectionsLeft(checked, announceId);
      isSelectedUnlimited = checked?.isSelectedUnlimited ?? 0;
    } finally {
      LoadingUtil.dismiss();
    }
    if (contact.locked !== 1) {
      if (!(await here.onTop())) return;
      await ApplyService.showUnlockContactTalentDialog(contact, prePage);
      return;
    }
    if (isUnlimitedForUnlock(isSelectedUnlimited)) {
      const unlocked = await new AnnounceService(announceId).unlockKolContact(applyId);
      if (unlocked) {
        const result = new UnLockContactTalentEntity(ContactTalentResType.NormalUnlockContact, unlocked);
        here.whenOnTop(() => onResult(result));
      }
      return;
    }
    if (!(await here.onTop())) return;
    const handle = new DialogHandle();
    let busy = false;
    await showBodyAlert(
      {
        titleWidget: alertTitle('温馨提示'),
        contentWidget: (
          <>
            {handle.anchor}
            <ContactTalentDialog
              remainingNum={remainingNum}
              kolContactData={contact}
              isSelectedUnlimited={isSelectedUnlimited}
            />
          </>
        ),
        cancelText: '取消',
        confirmText: '立即解锁',
        onResult: (index) => {
          if (index !== 1 || busy) return;
          QVLogUtil.d('立即解锁');
          busy = true;
          void ApplyService.unLockNow(remainingNum, announceId, applyId, onResult, handle).finally(() => {
            busy = false;
          });
        },
        testId: 'contact-talent-dialog',
      },
      '/contactTalentDialog',
    );
  }

  /**
   * "立即解锁": without a selection left the result is a shortage and nothing is sent; otherwise
   * the unlock. The dialog closes before `onResult` hears of it; a failed unlock keeps it open.
   * Both happen only while the dialog is where the user still is: once it was dismissed (or a page
   * covers it), the unlock stays made and nothing opens.
   */
  static async unLockNow(
    remainingNum: number,
    announceId: number,
    applyId: number,
    onResult: (result: UnLockContactTalentEntity) => void,
    dialog: DialogHandle,
  ): Promise<void> {
    const here = Here.now();
    let result: UnLockContactTalentEntity;
    if (remainingNum < 1) {
      result = new UnLockContactTalentEntity(ContactTalentResType.CheckNumNotEnough);
    } else {
      const unlocked = await new AnnounceService(announceId).unlockKolContact(applyId);
      if (!unlocked) return;
      result = new UnLockContactTalentEntity(ContactTalentResType.NormalUnlockContact, unlocked);
    }
    here.whenOnTop(() => {
      dialog.close();
      onResult(result);
    });
  }

  /**
   * What the applicant card and the card detail do with the flow's result: show the unlocked
   * contact, or send the sales clue and offer the customer service, once the clue went out, where
   * the user still is.
   */
  static async handleContactResult(result: UnLockContactTalentEntity, origin: ContactOrigin): Promise<void> {
    if (result.type === ContactTalentResType.NormalUnlockContact) {
      await ApplyService.showUnlockContactTalentDialog(result.kolContactData ?? new KolContactData(), origin.prePage);
      return;
    }
    const here = Here.now();
    await new AccountPowerService().submitClueEvent(CLUE_UNLOCK_WITHOUT_QUOTA, origin.pageType, () => {}, {
      linkId: origin.applyId,
    });
    if (!(await here.onTop())) return;
    await ApplyService.showCheckNumNotEnoughDialog(origin.announceId, origin.applyId, MSG_UNLOCK_WITHOUT_QUOTA);
  }

  /** The unlocked WeChat contact: a private message, or the id copied. */
  static async showUnlockContactTalentDialog(contact: KolContactData, prePage: string): Promise<void> {
    const handle = new DialogHandle();
    let copying = false;
    await showBodyAlert(
      {
        titleWidget: alertTitle('温馨提示'),
        contentWidget: (
          <>
            {handle.anchor}
            <UnlockContactTalentDialog kolContactData={contact} />
          </>
        ),
        cancelText: '发私信',
        confirmText: '复制微信',
        onResult: (index) => {
          if (index === 0) {
            QVLogUtil.d('发私信');
            JumpUtil.jumpToChatPage(contact.accountId ?? 0, contact.nickName ?? '', contact.headImageUrl ?? '', {
              prePage,
            });
            return;
          }
          if (copying) return;
          copying = true;
          QVLogUtil.d('复制微信');
          const here = Here.now();
          void copyText(contact.wechat ?? '').then((copied) => {
            ToastUtils.toast(copied ? '微信号已复制～' : '复制失败');
            setTimeout(() => here.whenOnTop(() => handle.close()), COPY_CLOSE_DELAY_MS);
          });
        },
        testId: 'unlock-contact-dialog',
      },
      '/unlockContactTalentDialog',
    );
  }

  /**
   * No talent selection left: the customer-service link opens, the service is asked to get in
   * touch (`msgType` 1 after an unlock, 2 after a confirmation) and the dialog closes.
   */
  static async showCheckNumNotEnoughDialog(announceId: number, applyId: number, msgType: number): Promise<void> {
    const handle = new DialogHandle();
    let busy = false;
    const contactService = async () => {
      QVLogUtil.d('联系客服');
      const here = Here.now();
      await ShareService.launchMiniProgramQKFW();
      const taken = await AnnounceService.contactServiceEvent(false, msgType, { announceId, applyId });
      if (taken) ToastUtils.toast('您的需求我们已收到，请耐心等待回复～');
      here.whenOnTop(() => handle.close());
    };
    await showBodyAlert(
      {
        titleWidget: alertTitle('温馨提示'),
        contentWidget: (
          <>
            {handle.anchor}
            <CheckNumNotEnoughDialog />
          </>
        ),
        cancelText: '取消',
        confirmText: '联系客服',
        onResult: (index) => {
          if (index !== 1 || busy) return;
          busy = true;
          void contactService();
        },
        testId: 'check-num-dialog',
      },
      '/checkNumNotEnoughDialog',
    );
  }

  /**
   * The applicant's card was unbound: the publisher is warned instead of acting, and may write to
   * the talent or look at the card. `refreshApplyList` is the applicant list's reload, handed to
   * the card detail so that it finds the applicant again after an action there.
   */
  cardUnboundTip(
    data: AnnounceListEmpEntityData,
    announceId: number,
    refreshApplyList?: () => Promise<readonly AnnounceListEmpEntityData[] | null>,
  ): Promise<unknown> {
    let choice: 0 | 1 | null = null;
    return AlertUtils.show({
      title: '温馨提示',
      message: '达人名片已解绑，请谨慎合作',
      cancelText: '发送私信',
      confirmText: '继续查看',
      onResult: (index) => {
        choice = index;
      },
      dismissible: true,
      name: '/cardUnboundDialog',
      testId: 'card-unbound-dialog',
    }).then(() => {
      if (choice === 0) {
        QVLogUtil.d('发送私信');
        JumpUtil.jumpToChatPage(data.kolId ?? 0, data.applyName ?? '', data.cardHeadImageUrl ?? '', {
          isContactPr: false,
          prePage: APPLY_LIST_PAGE,
        });
      } else if (choice === 1) {
        QVLogUtil.d('继续查看---');
        void toNamed(RouteMap.talentCardDetail, {
          announceId,
          announceType: data.announceType === null ? undefined : String(data.announceType),
          announceListEmpEntityData: data,
          cardDetailEnterType: 3,
          prePage: APPLY_LIST_PAGE,
          refreshApplyList,
        });
      }
    });
  }
}
