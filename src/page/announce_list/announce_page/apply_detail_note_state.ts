// What the application progress page shows: the application, the publisher's contact and card for
// the contact actions, the step bar's labels, and what the application's codes mean right now.
import { AnnounceListData } from '../../../entity/announce/announce_list_entity';
import type { GetPrContactData } from '../../../entity/announce/get_pr_contact_entity';
import type { GetPrIndexData } from '../../../entity/announce/get_pr_index_entity';
import { CommonFilterEntity } from '../../../entity/common_filter_entity';

export class AnnounceDetailState {
  #applyId: number | null = null;

  /** The loaded application; an empty record until the first load. */
  applyData = new AnnounceListData();
  /** The publisher's profile, read when the talent opens the chat. */
  prIndexData: GetPrIndexData | null = null;
  /** The publisher's contact: a WeChat id in `tel` when the publisher shares one. */
  prContactData: GetPrContactData | null = null;
  /** The two ways of reaching the publisher when a WeChat id is known. */
  readonly contactOptions: readonly CommonFilterEntity[] = [
    new CommonFilterEntity({ label: '私信', icon: 'assets/svg/ic_infoemation_tg.svg' }),
    new CommonFilterEntity({ label: '微信', icon: 'assets/svg/ic_wechat_tg.svg' }),
  ];
  /** The step bar's circles, "1" to "n"; empty until the first load (the page shows nothing). */
  stepNumbers: string[] = [];
  stepTitles: string[] = [];

  /** The application shown; set once by the page before the first load. */
  get applyId(): number {
    if (this.#applyId === null) throw new Error("LateInitializationError: Field 'applyId' has not been initialized.");
    return this.#applyId;
  }

  set applyId(id: number) {
    this.#applyId = id;
  }
}

/** What the application's codes mean on the page; overwritten in place by every evaluation. */
export class AnnounceDetailProgress {
  /** An asset path; empty draws no icon. */
  statusIcon = '';
  statusTitle = '';
  progressText = '';
  /** The step reached on the step bar, from 1. */
  currentStep = 1;
  /** The two-button bar; otherwise the single contact button. */
  showButtons = false;
  leftButtonText = '';
  /** The page acts on this label. */
  rightButtonText = '';
}
