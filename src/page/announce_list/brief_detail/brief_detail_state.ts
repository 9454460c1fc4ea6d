// What the brief page shows: the announcement with the publisher and the talent's application.
import type { AnnounceDetailData } from '../../../entity/announce/announce_detail_entity';

export class BriefDetailState {
  #announceId: number | null = null;

  /** Absent until the first reply. */
  announceDetailData: AnnounceDetailData | null = null;

  /** The announcement shown; set once by the page before the first load. */
  get announceId(): number {
    if (this.#announceId === null)
      throw new Error("LateInitializationError: Field 'announceId' has not been initialized.");
    return this.#announceId;
  }

  set announceId(id: number) {
    this.#announceId = id;
  }
}
