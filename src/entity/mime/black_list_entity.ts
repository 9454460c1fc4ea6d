// One user on the signed-in user's black list ("blacklist").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $BlackListEntityFromJson, $BlackListEntityToJson } from '../../generated/json/black_list_entity.g';

export class BlackListEntity {
  nickname: string | null = null;
  avatar: string | null = null;
  accountId: number | null = null;

  static fromJson(json: JsonMap): BlackListEntity {
    return $BlackListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $BlackListEntityToJson(this);
  }
}

defineFields(BlackListEntity, {
  nickname: 'String',
  avatar: 'String',
  accountId: 'int',
});
