// The gateway's reply to a login ("login", "login/continue").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $LoginEntityFromJson, $LoginEntityToJson } from '../../generated/json/login_entity.g';

export class LoginEntity {
  accountId: number | null = null;
  token: string | null = null;
  telephone: string | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  /** 1 when the login created the account. */
  isNewUser = 1;
  /** 1 when the account is being cancelled. */
  isCancelUser = 0;

  static fromJson(json: JsonMap): LoginEntity {
    return $LoginEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $LoginEntityToJson(this);
  }
}

defineFields(LoginEntity, {
  accountId: 'int',
  token: 'String',
  telephone: 'String',
  nickname: 'String',
  avatar: 'String',
  isNewUser: 'int',
  isCancelUser: 'int',
});
