// The request data of a tracking event, shared by the sender and the helper that fills the event.
import type { JsonMap } from '../generated/json/base/json_field';
import type { DiaryEntity } from './diary_entity';

/** Every key of the event in the writer's order, null for what nobody filled. */
export function diaryParams(entity: DiaryEntity): JsonMap {
  return { ...entity.toJson() };
}
