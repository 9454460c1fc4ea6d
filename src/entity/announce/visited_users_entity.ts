// Visitors of an announcement, the items of "announce/view_list".
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $VisitedUsersEntityFromJson,
  $VisitedUsersEntityToJson,
  $VisitedUsersDataFromJson,
  $VisitedUsersDataToJson,
} from '../../generated/json/visited_users_entity.g';

export class VisitedUsersEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: VisitedUsersData[] | null = null;
  total: number | null = null;

  static fromJson(json: JsonMap): VisitedUsersEntity {
    return $VisitedUsersEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $VisitedUsersEntityToJson(this);
  }
}

defineFields(VisitedUsersEntity, { rspCode: 'int', rspMsg: 'String', data: 'List<VisitedUsersData>', total: 'int' });

export class VisitedUsersData {
  accountId: number | null = null;
  headImage: string | null = null;
  name: string | null = null;
  createTime: string | null = null;
  jumpPage: number | null = null;

  static fromJson(json: JsonMap): VisitedUsersData {
    return $VisitedUsersDataFromJson(json);
  }

  toJson(): JsonMap {
    return $VisitedUsersDataToJson(this);
  }
}

defineFields(VisitedUsersData, {
  accountId: 'int',
  headImage: 'String',
  name: 'String',
  createTime: 'String',
  jumpPage: 'int',
});
