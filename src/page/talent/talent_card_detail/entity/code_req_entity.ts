// The body of an SMS verification-code request for a sensitive step ("valid/sms_code_withdrawal").
import { defineFields, type JsonMap } from '../../../../generated/json/base/json_field';
import { $CodeReqEntityFromJson, $CodeReqEntityToJson } from '../../../../generated/json/code_req_entity.g';

export class CodeReqEntity {
  /** The placeholder sent where a captcha result is expected. */
  neCaptchaValidate: string | null = null;
  /** What the code is for: 7 unbinding a card. */
  optType: number | null = null;
  /** The signed-in user's phone number. */
  phoneNum: string | null = null;

  static fromJson(json: JsonMap): CodeReqEntity {
    return $CodeReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CodeReqEntityToJson(this);
  }
}

defineFields(CodeReqEntity, {
  neCaptchaValidate: 'String',
  optType: 'int',
  phoneNum: 'String',
});
