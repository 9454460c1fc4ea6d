// The Me tab's controller: its own copy of the signed-in user's record, the wallet summary, the
// fixed order shortcuts and "更多服务" rows, and the pull-to-refresh state. The page, the
// base-information editor (a reload from the device store), the publish flow (a fresh record)
// and the logout (emptying the tab) reach it.
import { announcement } from '../../api/vedodar_api_client';
import { UserInfoData, WalletMoneyData } from '../../entity/mime/user_info_entity';
import { LoginEvent } from '../../event/login_event';
import { RefreshUserCenterEvent } from '../../event/refresh_user_center_event';
import { WalletChangedEvent } from '../../event/wallet_changed_event';
import { Controller } from '../../framework/controller';
import { registry } from '../../framework/registry';
import { onAppResume } from '../../platform/app_lifecycle';
import { AccountPowerService } from '../../service/account_power_service';
import { UserService } from '../../service/user_service';
import { listen } from '../../utils/event_bus_util';
import { QVLogUtil } from '../../utils/qv_log_util';
import { SPUtils } from '../../utils/sp_utils';
import { RefreshController } from '../../widget/scroll_view/refresh_controller';
import { MORE_SERVICE_LIST, MoreServiceType, NewMineState, ORDER_LIST } from './new_mine_state';
// The user record's codec, for SPUtils' record methods.
import '../../utils/user_info_store';

/** Sent as written, leading "/" included; the client joins it to its base as "/mapi/money/list". */
export const MONEY_LIST_PATH = '/money/list';

export class NewMineLogic extends Controller {
  /** The update ids of the page: the wallet card and the card block. */
  static readonly ids = { wallet: 'WalletMoneyData', cards: 'RefreshCardID' } as const;

  readonly state = new NewMineState();
  readonly refreshController = new RefreshController({ headerCompleteMs: 500 });
  userInfoData = new UserInfoData();
  walletMoneyData = new WalletMoneyData();
  readonly orderList = ORDER_LIST;
  moreServiceList = [...MORE_SERVICE_LIST];
  #started = false;

  override onClose(): void {
    this.refreshController.dispose();
  }

  /**
   * The page's start, once per controller: the record, the wallet and the package load side by
   * side, and again after a login that keeps the main page; a refresh request reloads the record
   * and the package; so does the package each time the app comes back to the foreground.
   */
  startPage(): void {
    if (this.#started) return;
    this.#started = true;
    this.loadAccount();
    listen(this, RefreshUserCenterEvent, () => this.refreshMyMineEvent());
    // Also for a withdrawal answered after the user left the wallet, whose close read the old total.
    listen(this, WalletChangedEvent, () => void this.getWalletMoneyData());
    // A login that keeps the main page (a gated tab, an account kept from its cancellation) finds
    // this tab built already, emptied by the logout before: it loads the new account as the start
    // does. A login that opens the main page anew builds a new tab, which loads by itself.
    listen(this, LoginEvent, (event) => {
      if (event.notToMain) this.loadAccount();
    });
    this.addDisposer(onAppResume(() => this.getOptimalPackage()));
  }

  /** The record, the wallet and the package, side by side. */
  private loadAccount(): void {
    void this.getMyMineData();
    void this.getWalletMoneyData();
    this.getOptimalPackage();
  }

  /** Loads the user record; `refreshBuilderId` names the region to rebuild first. */
  async getMyMineData({ refreshBuilderId = '' }: { refreshBuilderId?: string } = {}): Promise<void> {
    let received = false;
    await UserService.refreshAccountInfo({
      resCallback: (record) => {
        received = true;
        this.userInfoData = record;
        if (refreshBuilderId) this.update([refreshBuilderId]);
        else this.update();
        this.update([NewMineLogic.ids.cards]);
        this.update();
        this.refreshController.refreshCompleted();
      },
    });
    // A failed or unsent request must not leave a pull-down spinning.
    if (!received && this.refreshController.headerStatus === 'refreshing') this.refreshController.refreshFailed();
  }

  /** Loads the wallet summary; a failure is only logged and leaves the summary as it was. */
  async getWalletMoneyData(): Promise<void> {
    const outcome = await announcement<WalletMoneyData>(MONEY_LIST_PATH, 'WalletMoneyData', {
      method: 'POST',
      body: { page: '1', pageSize: '10' },
      toastFailure: false,
    });
    if (outcome.ok) {
      if (!outcome.data) return;
      this.walletMoneyData = outcome.data;
      this.update([NewMineLogic.ids.wallet]);
    } else if (!outcome.expired) {
      QVLogUtil.d(`钱包dataerr------${outcome.message}`);
    }
  }

  /** Asks for the user's package and rebuilds, with or without one; the package is not kept. */
  getOptimalPackage(): void {
    if (!SPUtils.isLogined()) return;
    void new AccountPowerService().getOptimalPackage(() => this.update());
  }

  /** A refresh request or a pull-down: the record and the package, not the wallet. */
  refreshMyMineEvent({ refreshID }: { refreshID?: string } = {}): void {
    if (!SPUtils.isLogined()) this.clearMineData();
    void this.getMyMineData({ refreshBuilderId: refreshID ?? '' });
    this.getOptimalPackage();
  }

  /** The record as the device store holds it, without a request. */
  refreshMyMineEventFromLocal(): void {
    this.userInfoData = SPUtils.getUserInfo();
    this.update();
  }

  /** A logout: nothing of the previous user stays on the tab. */
  clearMineData(): void {
    this.userInfoData = new UserInfoData();
    this.walletMoneyData = new WalletMoneyData();
    this.refreshController.refreshCompleted();
    this.update();
    this.update([NewMineLogic.ids.wallet]);
    this.update([NewMineLogic.ids.cards]);
  }

  /**
   * Without a business contact configured the "联系商务" row goes, for the controller's life.
   * Answers whether it was still there.
   */
  dropBusinessService(): boolean {
    const before = this.moreServiceList.length;
    this.moreServiceList = this.moreServiceList.filter((row) => row.type !== MoreServiceType.BusinessService);
    return this.moreServiceList.length !== before;
  }
}

/**
 * The publish flow's fresh user record: the Me tab's controller takes it, registered first when
 * the tab has not been opened yet (that registration belongs to no page, so it outlives the
 * publish pages and the tab adopts it).
 */
export function setMineUserInfo(record: UserInfoData): void {
  const logic = registry.putIfAbsent(NewMineLogic, () => new NewMineLogic(), { owner: null });
  logic.userInfoData = record;
  logic.update();
}
