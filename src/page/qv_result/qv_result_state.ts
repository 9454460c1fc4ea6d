// The result page's state: the announcement it confirms, loaded when the page needs its publisher.
import type { AnnounceDetailData } from '../../entity/announce/announce_detail_entity';

export class QvResultState {
  announceId = 0;
  detail: AnnounceDetailData | null = null;
}
