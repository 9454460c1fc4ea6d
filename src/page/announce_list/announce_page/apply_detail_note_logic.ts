// The controller of the application progress page: loads one application of the signed-in
// talent, works out from its codes where it stands (status, progress line, step bar, actions) and
// loads the publisher's contact and card for the contact actions.
import { announcement } from '../../../api/vedodar_api_client';
import { AlertUtils } from '../../../core/utils/alert';
import type { AnnounceListData } from '../../../entity/announce/announce_list_entity';
import type { GetPrContactData } from '../../../entity/announce/get_pr_contact_entity';
import type { GetPrIndexData } from '../../../entity/announce/get_pr_index_entity';
import { Controller } from '../../../framework/controller';
import { LoadingUtil } from '../../../utils/loading_util';
import { AnnounceDetailProgress, AnnounceDetailState } from './apply_detail_note_state';

export const APPLY_LIST_KOC_PATH = 'apply/list_koc';
export const PR_CONTACT_PATH = 'apply/get_pr_contact';
export const PR_INDEX_PATH = 'pr/card/get_pr_index';

export const ProgressIcons = {
  waiting: 'assets/svg/ic_conduct_waiting_icon.svg',
  finish: 'assets/svg/ic_conduct_finish_icon.svg',
  audit: 'assets/svg/ic_conduct_audit_icon.svg',
} as const;

/** The right button's labels the page acts on. */
export const ProgressAction = {
  submitLink: '提交链接',
  deliver: '交付内容',
  confirm: '确认合作',
} as const;

const CONTACT_PR = '联系Pr';
const PLATFORMS: readonly number[] = [1, 2, 3, 4];

type Codes = Pick<
  AnnounceListData,
  'applyStatus' | 'priceStatus' | 'announceType' | 'hasBackContent' | 'callbackUrl' | 'backContent' | 'launchType'
>;

/** The titles under the step bar's circles, by platform, cooperation kind and delivery fields. */
export function stepTitlesOf(data: Codes): string[] {
  const onPlatform = data.announceType !== null && PLATFORMS.includes(data.announceType);
  const withoutFee = data.launchType === 0;
  if (onPlatform) {
    return withoutFee
      ? ['报名通告', '报名入选', '回传链接', '确认链接']
      : ['报名通告', '达人入选', '回传链接', '确认链接', '费用结算'];
  }
  const titles = ['报名通告', '报名入选'];
  if ((data.backContent ?? []).length > 0) titles.push('内容交付');
  titles.push('确认交付');
  if (!withoutFee) titles.push('费用结算');
  return titles;
}

type ProgressChange = Partial<AnnounceDetailProgress>;

function waiting(statusTitle: string, progressText: string, change: ProgressChange = {}): ProgressChange {
  return { statusIcon: ProgressIcons.waiting, statusTitle, progressText, ...change };
}

const buttons = (rightButtonText: string): ProgressChange => ({
  showButtons: true,
  leftButtonText: CONTACT_PR,
  rightButtonText,
});

/**
 * What the codes mean, by the first rule that fits; null when none does. A rule names only what it
 * changes: the other fields keep what the previous evaluation left.
 */
export function progressChangeOf(data: Codes): ProgressChange | null {
  const { applyStatus, priceStatus, announceType, hasBackContent: back } = data;
  // A missing type counts as a platform.
  const noPlatform = announceType === 0;
  const link = data.callbackUrl ?? '';
  if (applyStatus === 1 && (priceStatus === 3 || priceStatus === 4)) {
    return waiting('已报名', '当前进度：等待Pr回复中', { showButtons: false, currentStep: 1 });
  }
  if (applyStatus === 1 && priceStatus === 0) {
    if (back === 0 || back === -1) {
      return waiting('待确认', '当前进度：已入选，确认合作价格', {
        ...buttons(ProgressAction.confirm),
        currentStep: 2,
      });
    }
    if (back === 1) {
      return waiting('已入选', '当前进度：已入选，等待交付内容', {
        ...buttons(ProgressAction.deliver),
        currentStep: 2,
      });
    }
    return { statusIcon: ProgressIcons.waiting, showButtons: true, leftButtonText: CONTACT_PR, currentStep: 2 };
  }
  if (applyStatus === 2 && !noPlatform) {
    return link !== ''
      ? waiting('已入选', '当前进度：已入选，作品链接已提交，等待Pr审稿中', { showButtons: false, currentStep: 3 })
      : waiting('已入选', '当前进度：已入选，等待提交作品链接', {
          ...buttons(ProgressAction.submitLink),
          currentStep: 2,
        });
  }
  if (applyStatus === 2 && noPlatform) {
    if (back === 0) {
      return waiting('已入选', '当前进度：已入选，等待交付内容', {
        ...buttons(ProgressAction.deliver),
        currentStep: 2,
      });
    }
    if (back === 1 || back === -1) {
      return waiting('已入选', '当前进度：作品已提交，等待Pr确认交付', {
        showButtons: false,
        currentStep: back === 1 ? 3 : 2,
      });
    }
    return null;
  }
  if (applyStatus === 5) {
    return waiting('待结算', '通过审稿，等待Pr发通告费，催一下Ta吧～', {
      showButtons: false,
      currentStep: noPlatform && back === -1 ? 3 : 4,
    });
  }
  if (applyStatus === 4) {
    let currentStep = 5;
    if (noPlatform && back === -1) currentStep = 3;
    else if (noPlatform && back === 1) currentStep = 4;
    else if (!noPlatform && back === -1) currentStep = 4;
    return {
      statusIcon: ProgressIcons.finish,
      statusTitle: '已完成',
      progressText: '赞一个，完成这个通告咯～',
      showButtons: false,
      currentStep,
    };
  }
  if (applyStatus === 3) {
    return {
      statusIcon: ProgressIcons.audit,
      statusTitle: '未入选',
      progressText: '很遗憾，未入选，期待下次合作～',
      showButtons: false,
      currentStep: 1,
    };
  }
  return null;
}

export class AnnounceDetailLogic extends Controller {
  readonly state = new AnnounceDetailState();
  readonly progress = new AnnounceDetailProgress();

  override onClose(): void {
    LoadingUtil.dismiss();
  }

  /**
   * Loads the application and, when the service has it, everything the page shows of it;
   * `loading: false` reloads without the overlay, for a change made elsewhere.
   */
  async getAnnounceDetailData(applyId: number, { loading = true }: { loading?: boolean } = {}): Promise<void> {
    const r = await announcement<AnnounceListData[]>(APPLY_LIST_KOC_PATH, 'List<AnnounceListData>', {
      method: 'POST',
      loading,
      body: { applyId },
    });
    if (!r.ok || this.isClosed) return;
    const first = r.data?.[0];
    if (!first) return;
    this.state.applyData = first;
    this.configIndicatorTitleListByStatus(first);
    this.getAnnounceDetailStepProgress(first);
    void this.getPrInfoEvent();
    this.update();
  }

  /** The publisher's contact, then their card; both are read only when the talent contacts them. */
  async getPrInfoEvent(): Promise<void> {
    const contact = await announcement<GetPrContactData>(PR_CONTACT_PATH, 'GetPrContactData', {
      method: 'POST',
      body: this.state.applyId,
    });
    if (!contact.ok || !contact.data || this.isClosed) return;
    this.state.prContactData = contact.data;
    const index = await announcement<GetPrIndexData>(PR_INDEX_PATH, 'GetPrIndexData', {
      method: 'POST',
      body: { accountId: contact.data.accountId ?? 0, isNeedPrInfo: '1', page: '1', pageSize: '10' },
    });
    if (!index.ok || !index.data || this.isClosed) return;
    this.state.prIndexData = index.data;
  }

  configIndicatorTitleListByStatus(data: AnnounceListData): void {
    this.state.stepTitles = stepTitlesOf(data);
    this.state.stepNumbers = this.state.stepTitles.map((_, i) => String(i + 1));
  }

  getAnnounceDetailStepProgress(data: AnnounceListData): void {
    const change = progressChangeOf(data);
    if (change) Object.assign(this.progress, change);
  }

  /** Said instead of any action once the application's card has been unbound. */
  showUnboundDialog(): Promise<unknown> {
    return AlertUtils.show({
      title: '温馨提示',
      message: '名片已解绑',
      confirmText: '知道了',
      dismissible: false,
      name: '/unboundDialog',
      testId: 'unbound-dialog',
      onResult: () => {},
    });
  }
}
