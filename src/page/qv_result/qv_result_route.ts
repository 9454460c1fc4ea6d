// Opening the result page after an application, from the sign-up form or straight from the
// announcement detail: the announcement's id (0 when missing) and platform (1 when missing), and
// none of the publisher's figures. A sent form that the user has covered with another page is
// replaced where it stands instead, so that coming back shows the result, never the form again.
import type { DiaryAnnounceEntity } from '../../diary/diary_announce_entity';
import type { AnnounceDetailDataAnnounceDetailVo } from '../../entity/announce/announce_detail_entity';
import { ResultPageMode } from '../../enum/result_page_mode';
import { FeatureRoutes } from '../../router/route_map';
import { offNamedAt, toNamed } from '../../router/routes';

/**
 * Pushes the result page over the page that applied, or puts it in the place of the route
 * `replacing` (wherever that is on the stack); returns at once (the push resolves when it closes).
 */
export function toApplyResultPage(
  vo: AnnounceDetailDataAnnounceDetailVo | null | undefined,
  prePage: string,
  diaryAnnounceEntity: DiaryAnnounceEntity | null | undefined,
  { replacing }: { replacing?: number } = {},
): void {
  const args = {
    mode: ResultPageMode.ApplyResultMode,
    announceId: vo?.id ?? 0,
    announceType: vo?.announceType ?? 1,
    remainingNum: 0,
    launchType: 0,
    isPublicContact: 0,
    isContactRole: 0,
    prePage,
    diaryAnnounceEntity: diaryAnnounceEntity ?? null,
  };
  if (replacing === undefined) void toNamed(FeatureRoutes.qvResultPage, args);
  else void offNamedAt(replacing, FeatureRoutes.qvResultPage, args);
}
