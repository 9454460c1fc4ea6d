// A user-centre summary; registered so that the converter can read and write it by name.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $UserCenterEntityFromJson,
  $UserCenterEntityToJson,
  $UserCenterCardInfoListFromJson,
  $UserCenterCardInfoListToJson,
} from '../../generated/json/user_center_entity.g';

export class UserCenterEntity {
  nickname: string | null = null;
  avatar: string | null = null;
  followsCount = 0;
  viewCount = 0;
  collectionCount = 0;
  cardInfoList: UserCenterCardInfoList[] | null = null;

  static fromJson(json: JsonMap): UserCenterEntity {
    return $UserCenterEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $UserCenterEntityToJson(this);
  }
}

defineFields(UserCenterEntity, {
  nickname: 'String',
  avatar: 'String',
  followsCount: 'int',
  viewCount: 'int',
  collectionCount: 'int',
  cardInfoList: 'List<UserCenterCardInfoList>',
});

export class UserCenterCardInfoList {
  cardUserNickname: string | null = null;
  professionalTitle: string | null = null;
  cardName: string | null = null;
  cardAvatar: string | null = null;
  status: number | null = null;
  cardId = 0;
  companyName: string | null = null;

  static fromJson(json: JsonMap): UserCenterCardInfoList {
    return $UserCenterCardInfoListFromJson(json);
  }

  toJson(): JsonMap {
    return $UserCenterCardInfoListToJson(this);
  }
}

defineFields(UserCenterCardInfoList, {
  cardUserNickname: 'String',
  professionalTitle: 'String',
  cardName: 'String',
  cardAvatar: 'String',
  status: 'int',
  cardId: 'int',
  companyName: 'String',
});
