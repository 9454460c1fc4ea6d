// Sends one tracking event. Fire-and-forget: no retry, no queue, nothing shown to the user.
import { VedodarApiClient, BURIED_PATH } from '../api/vedodar_api_client';
import { QVLogUtil } from '../utils/qv_log_util';
import type { DiaryEntity } from './diary_entity';
import { diaryParams } from './diary_params';

export class DiaryService {
  static uploadDiary(entity: DiaryEntity): Promise<void> {
    return VedodarApiClient.getInstance().post(BURIED_PATH, 'dynamic', {
      data: diaryParams(entity),
      onSuccess: () => QVLogUtil.d('埋点日记成功------'),
      onError: (message) => QVLogUtil.d(`埋点日记err------${message}`),
    });
  }
}
