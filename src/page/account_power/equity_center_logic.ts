// The equity centre's controller: the three quota reads at opening, the help links of the server
// settings, the bar's fade, and the publisher's recruiting announcements that the accelerate sheet
// lists and sends as a sales clue. The counts are read once; a request for more does not change them.
import { settingLink } from '../../core/sys_config_settings';
import { ToastUtils } from '../../core/utils/toast';
import type { AnnounceItemRespEntity } from '../../entity/announce/announce_item_resp_entity';
import { PageTypeEnum, pageTypeCode } from '../../enum/page_type_enum';
import type { ElementTypeName } from '../../generated/json/base/json_field';
import { AccountInfoService } from '../../service/account_info_service';
import { AccountPowerService, QUOTA_CLUE_SENT_TEXT, releaseNumOf } from '../../service/account_power_service';
import { VedodarPostScrollViewLogic } from '../../widget/scroll_view/base_scroll_view_logic';
import { EquityCenterState } from './equity_center_state';

export const ANNOUNCE_LIST_PATH = 'announce/list';
/** The clue of an acceleration request. */
export const ACCELERATE_CLUE_TYPE = 9;

/** The ids of the chosen rows, in row order (0 for a row without one). */
export function chosenAnnounceIds(rows: readonly AnnounceItemRespEntity[]): number[] {
  return rows.filter((row) => row.selectFlag === true).map((row) => row.id ?? 0);
}

export class EquityCenterLogic extends VedodarPostScrollViewLogic<EquityCenterState, AnnounceItemRespEntity> {
  readonly state = new EquityCenterState();
  #accelerating = false;

  override onInit(): void {
    this.getUserPowerData();
    void this.doRefresh();
    void this.getSystemConfigDataEvent();
  }

  getApiUrl(): string {
    return ANNOUNCE_LIST_PATH;
  }

  getOtherState(): EquityCenterState {
    return this.state;
  }

  getItemType(): ElementTypeName {
    return 'AnnounceItemRespEntity';
  }

  /** "1": the announcements still recruiting. */
  override getData(): Record<string, unknown> {
    return { announceStatus: '1', listIndex: 1, type: 1, page: this.state.page, pageSize: 10 };
  }

  /** The three counts, all at once; each reply repaints the page when it comes. */
  getUserPowerData(): void {
    const service = new AccountPowerService();
    void service.getReleaseNum((data) => {
      // A failed read keeps the count it had.
      if (data) this.state.releaseNum = releaseNumOf(data);
      this.update();
    });
    void service.getCheckedNum((data) => {
      if (data) this.state.talentSelectNum = data.totalCheckedNum ?? 0;
      this.update();
    });
    void service.getAccountPower({
      callback: (power) => {
        this.state.isSelectedUnlimited = power?.isSelectedUnlimited ?? 0;
        this.update();
      },
    });
  }

  /** The help links; a failed read leaves both empty, and a malformed one stays empty. */
  async getSystemConfigDataEvent(): Promise<void> {
    const list = await AccountInfoService.getSystemConfigInfo();
    if (this.isClosed) return;
    this.state.linkEntity.releaseNumExplain = settingLink(list, 'release_num_explain');
    this.state.linkEntity.announceSelectExplain = settingLink(list, 'announce_select_explain');
  }

  updateAppbarOpacity(value: number): void {
    this.state.appbarOpacity = value;
    this.update([this.state.appBarId]);
  }

  configAnnounceIds(rows: readonly AnnounceItemRespEntity[]): void {
    this.state.announceIds = chosenAnnounceIds(rows);
  }

  /** A tap on a row's mark: flips its choice and recounts the chosen ids. */
  toggleAnnounce(row: AnnounceItemRespEntity): void {
    row.selectFlag = !row.selectFlag;
    this.configAnnounceIds(this.dataState.list);
    this.update([this.state.announceListId]);
  }

  /**
   * "确定" of the accelerate sheet: asks sales to speed up the chosen announcements' sign-ups;
   * `onSent` closes the sheet. A failed clue is only logged and the sheet stays.
   */
  async accelerate(onSent: () => void): Promise<void> {
    const ids = this.state.announceIds;
    if (ids.length === 0) {
      ToastUtils.toast('请至少提交一个通告');
      return;
    }
    if (this.#accelerating) return;
    this.#accelerating = true;
    try {
      await new AccountPowerService().submitClueEvent(
        ACCELERATE_CLUE_TYPE,
        pageTypeCode(PageTypeEnum.Page_Power_Center),
        () => {
          ToastUtils.toast(QUOTA_CLUE_SENT_TEXT);
          onSent();
        },
        { linkIds: [...ids] },
      );
    } finally {
      this.#accelerating = false;
    }
  }
}
