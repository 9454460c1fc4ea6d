// The reply of "message/personal/conversation": the conversation with another user, new or found.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $CreateConversationEntityFromJson,
  $CreateConversationEntityToJson,
} from '../../../generated/json/create_conversation_entity.g';

/**
 * Holds the conversation id alone, null until a reply supplies it. Both conversions are left to
 * the generated functions, and the field table under the class names the JSON key and its kind.
 */
export class CreateConversationEntity {
  conversationId: number | null = null;

  static fromJson(json: JsonMap): CreateConversationEntity {
    return $CreateConversationEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CreateConversationEntityToJson(this);
  }
}

defineFields(CreateConversationEntity, { conversationId: 'int' });
