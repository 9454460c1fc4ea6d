// Opening the result page after an application, from the sign-up form or straight from the
// announcement detail: the announcement's id (0 when missing) and platform (1 when missing), and
// none of the publisher's figures.
import type { DiaryAnnounceEntity } from '../../diary/diary_announce_entity';
import type { AnnounceDetailDataAnnounceDetailVo } from '../../entity/announce/announce_detail_entity';
import { ResultPageMode } from '../../enum/result_page_mode';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';

/** Pushes the result page over the page that applied; returns at once (the push resolves when it closes). */
export function toApplyResultPage(
  vo: AnnounceDetailDataAnnounceDetailVo | null | undefined,
  prePage: string,
  diaryAnnounceEntity: DiaryAnnounceEntity | null | undefined,
): void {
  void toNamed(FeatureRoutes.qvResultPage, {
    mode: ResultPageMode.ApplyResultMode,
    announceId: vo?.id ?? 0,
    announceType: vo?.announceType ?? 1,
    remainingNum: 0,
    launchType: 0,
    isPublicContact: 0,
    isContactRole: 0,
    prePage,
    diaryAnnounceEntity: diaryAnnounceEntity ?? null,
  });
}
