// Puts one picked file into the object store and tells the caller the stored file's address,
// or "-1" when it failed. The temporary credentials come from the gateway before every upload;
// the file then goes straight to the store as a signed form upload.
import axios, { AxiosError } from 'axios';
import { v4 as uuidv4 } from 'uuid';
import { ApiClient } from '../api/api_client';
import { ApiUrl } from '../api/api_url';
import { sendWithTimeout } from '../api/dio_util';
import { ToastUtils } from '../core/utils/toast';
import type { AliOssEntity } from '../entity/mime/ali_oss_entity';
import { files } from '../platform/files';
import { LoadingUtil } from './loading_util';
import { base64Utf8, hmacSha1Base64, ossPolicyText } from './oss_signing';
import { QVLogUtil } from './qv_log_util';

/** What the callback gets for a failed upload. */
export const UPLOAD_FAILED = '-1';
export const UPLOAD_FAILED_TEXT = '上传失败重试';
/** How long the store may take to answer the form post. */
export const OSS_RECEIVE_TIMEOUT_MS = 5_000;

/**
 * A picked file: its contents and its name or path (a picker's result, a `File`), or only a
 * path of the app's file store.
 */
export type OssSourceFile =
  Blob | { file?: Blob | null; name?: string | null; path?: string | null } | null | undefined;

// The credentials of the latest fetch, replaced by every upload's own fetch.
let secret = '';
let accessKeyId = '';
let securityToken = '';
let folder = '';
let host = '';
let policyText = '';

function pathOf(source: OssSourceFile): string {
  if (!source) return '';
  if (source instanceof Blob) return source instanceof File ? source.name : '';
  return source.path ?? source.name ?? '';
}

async function contentsOf(source: OssSourceFile, path: string): Promise<Blob | null> {
  if (source instanceof Blob) return source;
  if (source?.file) return source.file;
  return path ? files().readFile(path) : null;
}

// The key travels in the form as it is; in the address each part is URL-encoded, so a file name
// with blanks or "#" still leads to the file.
function objectAddress(uploadHost: string, key: string): string {
  return `${uploadHost}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

function hasCredentials(entity: AliOssEntity | null): entity is AliOssEntity {
  return !!entity && !!entity.accessKeyId && !!entity.accessKeySecret && !!entity.domain && !!entity.bucket;
}

export class OssUpdataUtil {
  /**
   * Uploads one file. `callback` gets the stored file's address, or "-1"; it is called exactly
   * once. The overlay of `isShowLoading` covers the fetch of the credentials; the one that is
   * shown when the transfer ends is dismissed, whoever showed it.
   */
  static upload(file: OssSourceFile, callback: (url: string) => void, options: { isShowLoading?: boolean } = {}): void {
    const showLoading = options.isShowLoading ?? true;
    if (showLoading) LoadingUtil.show({ loadingText: '上传中...' });
    let settled = false;
    const finish = (url: string, toast: boolean) => {
      settled = true;
      if (showLoading) LoadingUtil.dismiss();
      if (toast) ToastUtils.toast(UPLOAD_FAILED_TEXT);
      callback(url);
    };
    const fail = () => finish(UPLOAD_FAILED, true);
    void ApiClient.getInstance()
      .get<AliOssEntity>(
        ApiUrl.getApiUrlPath('getOssConfig'),
        'AliOssEntity',
        (entity) => {
          // Without credentials nothing can be uploaded; the caller still hears of it.
          if (!hasCredentials(entity)) {
            fail();
            return;
          }
          settled = true;
          secret = entity.accessKeySecret ?? '';
          accessKeyId = entity.accessKeyId ?? '';
          securityToken = entity.securityToken ?? '';
          folder = `${entity.bucket}/`;
          host = entity.domain ?? '';
          policyText = ossPolicyText(entity.expiration);
          void OssUpdataUtil.uploadToOss(file, callback);
          if (showLoading) LoadingUtil.dismiss();
        },
        { onError: fail },
      )
      .catch((error: unknown) => QVLogUtil.d(`上传凭证请求异常 ${String(error)}`))
      .then(() => {
        // An expired login ends the fetch without a callback; the logout has said why.
        if (!settled) finish(UPLOAD_FAILED, false);
      });
  }

  /** The form upload with the credentials held at its start. */
  static async uploadToOss(file: OssSourceFile, callback: (url: string) => void): Promise<void> {
    // Read the held values at once: a later upload's fetch replaces them.
    const held = { secret, accessKeyId, securityToken, folder, host, policyText };
    const path = pathOf(file);
    try {
      const key = held.folder + OssUpdataUtil.getImageRandonName(path);
      const contents = await contentsOf(file, path);
      if (!contents) throw new Error(`no contents for "${path}"`);
      const policy = OssUpdataUtil.getSplicyBase64(held.policyText);
      const form = new FormData();
      form.append('key', key);
      form.append('policy', policy);
      form.append('OSSAccessKeyId', held.accessKeyId);
      form.append('success_action_status', '200');
      form.append('signature', await OssUpdataUtil.getSignature(held.secret, policy));
      form.append('x-oss-security-token', held.securityToken);
      form.append('file', contents, key.slice(key.lastIndexOf('/') + 1));
      // A client of its own: no standard headers, no request log.
      const response = await sendWithTimeout(
        axios.create(),
        { url: held.host, method: 'post', data: form, responseType: 'text' },
        OSS_RECEIVE_TIMEOUT_MS,
      );
      LoadingUtil.dismiss();
      if (response.status === 200) {
        callback(objectAddress(held.host, key));
      } else {
        ToastUtils.toast(UPLOAD_FAILED_TEXT);
        callback(UPLOAD_FAILED);
      }
    } catch (error) {
      LoadingUtil.dismiss();
      const reply = error instanceof AxiosError ? error.response : undefined;
      QVLogUtil.d(error instanceof Error ? error.message : String(error));
      if (reply) {
        QVLogUtil.d(reply.status);
        QVLogUtil.d(reply.headers);
        QVLogUtil.d(reply.data);
      }
      callback(UPLOAD_FAILED);
    }
  }

  /** Base64 of the policy text's UTF-8 bytes. */
  static getSplicyBase64(policy: string): string {
    return base64Utf8(policy);
  }

  /** Base64 of HMAC-SHA1 over the Base64 policy, keyed with the secret. */
  static getSignature(accessKeySecret: string, policyBase64: string): Promise<string> {
    return hmacSha1Base64(accessKeySecret, policyBase64);
  }

  /**
   * The stored file name: "Android_", the date digits, a token of its own, and the file's name.
   * The token keeps two uploads of like-named files on one day (every camera shot is
   * "image.jpg") from overwriting each other.
   */
  static getImageRandonName(path: string, now: Date = new Date()): string {
    // Not `crypto.randomUUID`: a page served without TLS (a device on the dev server) lacks it.
    const token = uuidv4().replace(/-/g, '');
    return `Android_${OssUpdataUtil.getDate(now)}_${token}_${OssUpdataUtil.getImageNameByPath(path)}`;
  }

  /** The local date as year, month and day written one after another without leading zeros. */
  static getDate(now: Date = new Date()): string {
    return `${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}`;
  }

  /** The part of a path after its last "/", the whole path when there is none. */
  static getImageNameByPath(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  }
}
