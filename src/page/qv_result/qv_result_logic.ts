// The result page's controller: after an application it loads the announcement for the
// publisher's contact; after the first frame, in every mode, it offers to turn notifications on.
import { ResultPageMode } from '../../enum/result_page_mode';
import { Controller } from '../../framework/controller';
import { Here } from '../../framework/here';
import { requestAnnounceDetailData } from '../../service/announce_service';
import { indexNeighbours } from '../index_neighbours';
import { QvResultState } from './qv_result_state';

export class QvResultLogic extends Controller {
  readonly state = new QvResultState();

  constructor(
    readonly mode: ResultPageMode,
    announceId: number,
  ) {
    super();
    this.state.announceId = announceId;
  }

  override onInit(): void {
    if (this.mode === ResultPageMode.ApplyResultMode) void this.getAnnounceDetailInfo();
  }

  override onReady(): void {
    // Only over this page: not once a back press the moment it appeared closed it, nor when it
    // took the place of a sent form beneath the page the user had opened over that form.
    const page = Here.of(this);
    indexNeighbours().showNotificationDialog(() => page.isOnTop);
  }

  /** Loads the announcement without the overlay; the page rebuilds after every answer that came back. */
  async getAnnounceDetailInfo(): Promise<void> {
    const r = await requestAnnounceDetailData(this.state.announceId);
    if (!r.ok) return;
    if (r.data) this.state.detail = r.data;
    this.update();
  }
}
