// Page-view tracking for tracked pages: a visit event ("浏览") when the page opens, a leave event
// ("退出页面") with the seconds spent on it when it closes, and the page's own click and exposure
// events sent under its page name.
import { useRef } from 'react';
import { useLifetime } from '../framework/binding';
import { QVLogUtil } from '../utils/qv_log_util';
import { TimeUtil } from '../utils/time_util';
import type { DiaryAnnounceEntity } from './diary_announce_entity';
import { DiaryEntity } from './diary_entity';
import { DiaryUtils } from './diary_utils';

export class DiaryMiXin {
  stayTime = 0;
  pageName = '';
  announceEntity: DiaryAnnounceEntity | null = null;
  prePage = '';
  startTime: Date | null = null;

  /** The page opened: remember where it came from and send the visit event. */
  onInitState(
    pageName: string,
    announceEntity?: DiaryAnnounceEntity | null,
    prePage?: string | null,
    eventContent?: string | null,
  ): void {
    this.startTime = new Date();
    this.pageName = pageName;
    this.announceEntity = announceEntity ?? null;
    this.prePage = prePage ?? '';
    QVLogUtil.d('埋点日记开始');
    const entity = new DiaryEntity({ event: '浏览', prePage: this.prePage, eventContent: eventContent ?? null });
    this.uploadBuriedDiary(this._addAnnounceCommonParams(entity));
  }

  /** The page closed: send the leave event with the whole seconds spent on it. */
  onDispose(): void {
    this.stayTime = TimeUtil.timeInterval(this.startTime ?? new Date(), new Date());
    QVLogUtil.d('埋点日记结束');
    const entity = new DiaryEntity({ event: '退出页面', stayTime: this.stayTime, prePage: this.prePage });
    this.uploadBuriedDiary(this._addAnnounceCommonParams(entity));
  }

  /** Sends an event the page built, under the page's name. */
  uploadBuriedDiary(entity: DiaryEntity): void {
    void DiaryUtils.uploadBuriedDiary(entity, this.pageName);
  }

  /** Copies the announcement context into a visit or leave event. */
  _addAnnounceCommonParams(entity: DiaryEntity): DiaryEntity {
    const context = this.announceEntity;
    if (!context) return entity;
    entity.fromList = context.fromList ?? '';
    entity.sort = context.sort ?? 0;
    entity.opedAccountId = context.opedAccountId ?? 0;
    entity.cardId = context.cardId ?? 0;
    entity.announceId = context.announceId ?? 0;
    return entity;
  }
}

export interface DiaryPage {
  pageName: string;
  announceEntity?: DiaryAnnounceEntity | null;
  prePage?: string | null;
  /** Content of the visit event ("普通浏览通告", "报名成功"). */
  eventContent?: string | null;
}

/**
 * Tracking for a page component. With a page description the visit event goes out when the page
 * mounts; the leave event goes out when it unmounts (unless `sendLeave` is false, for hosts that
 * only send their own events). The page's own events go through the returned `uploadBuriedDiary`.
 */
export function useDiaryMiXin(page: DiaryPage | null, options: { sendLeave?: boolean } = {}): DiaryMiXin {
  const ref = useRef<DiaryMiXin | null>(null);
  if (ref.current === null) ref.current = new DiaryMiXin();
  const mixin = ref.current;
  // What the page was opened with counts; later renders do not restart the tracking.
  const opening = useRef({ page, sendLeave: options.sendLeave ?? true });
  // Once per page: StrictMode's rehearsal mount must not send a second visit and a leave.
  useLifetime(
    () => {
      const { page: opened } = opening.current;
      if (opened) mixin.onInitState(opened.pageName, opened.announceEntity, opened.prePage, opened.eventContent);
    },
    () => {
      if (opening.current.sendLeave) mixin.onDispose();
    },
  );
  return mixin;
}
