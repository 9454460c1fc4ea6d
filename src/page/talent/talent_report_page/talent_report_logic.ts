// Reporting a talent (their home page) or one of a talent's cards: one of ten report types, a
// description, up to three evidence pictures and an optional contact, sent to the gateway. What
// the user chose and typed is kept here for the page; a failed report keeps all of it.
import { Here } from '../../../framework/here';
import { gateway } from '../../../api/api_client';
import { ToastUtils } from '../../../core/utils/toast';
import { ReportPageModeType } from '../../../enum/report_page_mode_type';
import { Controller } from '../../../framework/controller';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { TalentReportState } from './talent_report_state';

export const REPORT_PATH = 'suggestion/report';
export const MAX_DESCRIBE_LENGTH = 500;
export const MAX_CONTACT_LENGTH = 20;
export const MAX_EVIDENCE_PICTURES = 3;
/** How long the success toast shows before the page closes. */
export const CLOSE_AFTER_MS = 1000;

export class TalentReportTypeModal {
  isSelected = false;
  constructor(
    readonly name: string,
    /** What the service receives. */
    readonly type: number,
  ) {}
}

const TYPE_NAMES = [
  '违规违法',
  '涉嫌诈骗',
  '色情低俗',
  '虚假不实',
  '低差广告',
  '谩骂攻击',
  '引人不适',
  '侵权投诉',
  '青少儿不宜',
  '其它',
];

export function reportTypes(): TalentReportTypeModal[] {
  return TYPE_NAMES.map((name, code) => new TalentReportTypeModal(name, code));
}

export interface ReportBody {
  describe: string;
  contact: string;
  pictureUrls: string[];
  type: number[];
  reportId: number | '';
  reportCardId: number | '';
}

/** The first thing a report lacks, or null: only an empty description is refused. */
export function checkReport(types: readonly number[], describe: string): string | null {
  if (types.length === 0) return '请选择举报类型！';
  if (describe === '') return '请填写举报理由！';
  return null;
}

export class TalentReportLogic extends Controller {
  readonly state = new TalentReportState();
  readonly types = reportTypes();
  describe = '';
  contact = '';
  pictureUrls: string[] = [];
  #sending = false;
  /** Set once the gateway took the report: the page sends nothing more in the second before it closes. */
  #sent = false;

  constructor(
    readonly mode: ReportPageModeType,
    /** The reported talent; 0 for a card report. */
    readonly accountId: number,
    /** The reported card; 0 for a talent report. */
    readonly cardId: number,
  ) {
    super();
  }

  /** Exactly one type is chosen after any tap; the chosen one stays chosen. */
  selectType(index: number): void {
    this.types.forEach((t, i) => (t.isSelected = i === index));
    this.update();
  }

  get isSending(): boolean {
    return this.#sending;
  }

  /** The request body, its keys in the service's order. */
  body(): ReportBody {
    const talent = this.mode === ReportPageModeType.TalentMainReport;
    return {
      describe: this.describe,
      contact: this.contact,
      pictureUrls: [...this.pictureUrls],
      type: this.types.filter((t) => t.isSelected).map((t) => t.type),
      reportId: talent ? this.accountId : '',
      reportCardId: talent ? '' : this.cardId,
    };
  }

  /**
   * "提交": the checks, then the report. A press while one is on its way, or after the gateway took
   * it, sends nothing, so one complaint is filed once; a refused one may be sent again. After
   * success the page closes a second later (once any dialog opened over it has closed), unless the
   * user has left it or opened another page over it by then.
   */
  async submit(): Promise<void> {
    if (this.#sending || this.#sent) return;
    const body = this.body();
    const error = checkReport(body.type, body.describe);
    if (error) {
      ToastUtils.toast(error);
      return;
    }
    const here = Here.now();
    await this.commit(body, () => {
      this.timeout(() => {
        here.back();
      }, CLOSE_AFTER_MS);
    });
  }

  /** Sends the report; `done` runs once the gateway took it. Nothing is retried. */
  async commit(body: ReportBody, done: (ok: true) => void): Promise<void> {
    // What the user typed stays out of the log.
    QVLogUtil.d(
      `举报: type=${JSON.stringify(body.type)} reportId=${body.reportId} reportCardId=${body.reportCardId} ` +
        `pictures=${body.pictureUrls.length}`,
    );
    this.#sending = true;
    const r = await gateway<unknown>(REPORT_PATH, 'dynamic', { method: 'POST', body });
    this.#sending = false;
    if (!r.ok) return;
    this.#sent = true;
    done(true);
    // The report was filed even when the user left the page meanwhile: say so all the same.
    ToastUtils.toast('提交成功，我们将尽快处理您的举报');
  }
}
