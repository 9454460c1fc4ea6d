// The unread flags of the message poll ("message/newMessage"): 1 unread, 0 none, null no action.
import { defineFields, type JsonMap } from '../generated/json/base/json_field';
import { $NewMessageEntityFromJson, $NewMessageEntityToJson } from '../generated/json/new_message_entity.g';

export class NewMessageEntity {
  hasMessage: number | null = null;
  hasNotice: number | null = null;

  static fromJson(json: JsonMap): NewMessageEntity {
    return $NewMessageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $NewMessageEntityToJson(this);
  }
}

defineFields(NewMessageEntity, {
  hasMessage: 'int',
  hasNotice: 'int',
});
