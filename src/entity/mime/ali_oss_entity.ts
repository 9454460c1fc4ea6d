// Temporary object-store credentials from the gateway ("config/oss"), fetched before every upload.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $AliOssEntityFromJson, $AliOssEntityToJson } from '../../generated/json/ali_oss_entity.g';

export class AliOssEntity {
  /** Sent with the upload form. */
  securityToken: string | null = null;
  /** Expiry written into the upload policy. */
  expiration: string | null = null;
  accessKeyId: string | null = null;
  /** Signs the upload policy; never logged. */
  accessKeySecret: string | null = null;
  /** Absolute address the form is posted to, and the start of the stored file's address. */
  domain: string | null = null;
  /** Folder of the stored objects inside the store. */
  bucket: string | null = null;

  static fromJson(json: JsonMap): AliOssEntity {
    return $AliOssEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AliOssEntityToJson(this);
  }
}

defineFields(AliOssEntity, {
  securityToken: 'String',
  expiration: 'String',
  accessKeyId: 'String',
  accessKeySecret: 'String',
  domain: 'String',
  bucket: 'String',
});
