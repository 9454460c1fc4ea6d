// The stand-in object store: accepts signed form uploads (PostObject) at the address
// "config/oss" hands out, keeps the files in memory and serves them back.
// Faults for the store are set under the path "oss", for its video snapshots under "oss/snapshot".
import { http, HttpResponse } from 'msw';
import { faultResponse } from '../route';
import { onReset } from '../state';
import { OSS_ACCESS_KEY_ID, OSS_ACCESS_KEY_SECRET, OSS_HOST_PATH, OSS_SECURITY_TOKEN } from './credentials';
import { isSnapshotRequest, isVideoKey, snapshotPng } from './snapshot';

export interface StoredObject {
  key: string;
  type: string;
  size: number;
  bytes: ArrayBuffer;
  /** The form fields in the order they arrived, the file part included. */
  fieldOrder: string[];
  /** The text fields of the form. */
  fields: Record<string, string>;
}

export const storedObjects = new Map<string, StoredObject>();
// Cleared in place, because importers hold this same map.
onReset(() => storedObjects.clear());

function ossError(status: number, code: string, message: string): Response {
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<Error><Code>${code}</Code><Message>${message}</Message><RequestId>65F2A1C0B1E2D3F4A5B6C7D8</RequestId></Error>`;
  return new HttpResponse(xml, { status, headers: { 'content-type': 'application/xml' } });
}

/**
 * atob gives one character per byte, so the bytes are decoded again as UTF-8 to keep text beyond
 * ASCII intact. Malformed base64 throws, which the caller reports as an invalid policy.
 */
function fromBase64Utf8(text: string): string {
  const bin = atob(text);
  return new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0)));
}

/**
 * The text signed is the base64 policy exactly as sent, not the JSON inside it, so re-encoding the
 * policy would change the result.
 */
async function hmacSha1Base64(secret: string, text: string): Promise<string> {
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', enc.encode(secret), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const sig = new Uint8Array(await crypto.subtle.sign('HMAC', key, enc.encode(text)));
  return btoa(String.fromCharCode(...sig));
}

interface Policy {
  expiration?: string;
  conditions?: unknown[];
}

/**
 * Conditions may be objects or arrays; the first array such as ['content-length-range', 0, 1024]
 * yields [0, 1024]. Without one the result is undefined and the size goes unchecked.
 */
function sizeLimit(policy: Policy): [number, number] | undefined {
  for (const c of policy.conditions ?? []) {
    if (Array.isArray(c) && c[0] === 'content-length-range') return [Number(c[1]), Number(c[2])];
  }
  return undefined;
}

export const ossStoreHandlers = [
  http.post(`*${OSS_HOST_PATH}`, async ({ request }) => {
    // Runs before the body is read, so a fault answers even a malformed form. A delay fault
    // returns undefined and the upload then goes on.
    const failed = await faultResponse('gateway', 'oss');
    if (failed) return failed;
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return ossError(
        400,
        'MalformedPOSTRequest',
        'The body of your POST request is not well-formed multipart/form-data.',
      );
    }
    // A missing field, or one sent as a file part, reads as ''.
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : '';
    };
    const key = text('key');
    const policyText = text('policy');
    if (text('OSSAccessKeyId') !== OSS_ACCESS_KEY_ID)
      return ossError(403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist in our records.');
    if (text('x-oss-security-token') !== OSS_SECURITY_TOKEN)
      return ossError(403, 'InvalidSecurityToken', 'The security token you provided is invalid.');
    // Compared before the policy is decoded, so a policy changed after signing is reported as a
    // signature mismatch and not as invalid JSON.
    if (text('signature') !== (await hmacSha1Base64(OSS_ACCESS_KEY_SECRET, policyText))) {
      return ossError(
        403,
        'SignatureDoesNotMatch',
        'The request signature we calculated does not match the signature you provided.',
      );
    }
    let policy: Policy;
    try {
      policy = JSON.parse(fromBase64Utf8(policyText)) as Policy;
    } catch {
      return ossError(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
    }
    // The negated comparison also catches a date that cannot be parsed: Date.parse gives NaN, `NaN
    // > now` is false, and the policy counts as expired.
    if (!policy.expiration || !(Date.parse(policy.expiration) > Date.now())) {
      return ossError(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
    }
    const file = form.get('file');
    if (!key || file === null || typeof file === 'string')
      return ossError(400, 'InvalidArgument', 'Missing key or file.');
    const limit = sizeLimit(policy);
    // Both bounds are inclusive: with [0, 1024] a file of 1024 bytes passes and one of 1025 is
    // refused.
    if (limit && (file.size < limit[0] || file.size > limit[1])) {
      return ossError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
    }
    // Reached only after the checks above, so a refused upload leaves the map as it was. A second
    // upload under the same key replaces the first.
    storedObjects.set(key, {
      key,
      type: file.type || 'application/octet-stream',
      size: file.size,
      bytes: await file.arrayBuffer(),
      fieldOrder: [...form.keys()],
      fields: Object.fromEntries([...form.entries()].filter((e): e is [string, string] => typeof e[1] === 'string')),
    });
    // A missing or non-numeric status becomes 204. That status needs a null body, since the
    // Response constructor throws when a 204 is given even an empty string.
    const status = Number(text('success_action_status')) || 204;
    return new HttpResponse(status === 204 ? null : '', { status });
  }),
  http.get(`*${OSS_HOST_PATH}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname;
    // The extra 1 skips the slash after the store's path, and the rest is decoded:
    // '/oss-mock/app/a%20b.mp4' gives 'app/a b.mp4'.
    const key = decodeURIComponent(path.slice(path.indexOf(OSS_HOST_PATH) + OSS_HOST_PATH.length + 1));
    const snapshot = isSnapshotRequest(url);
    // Snapshot faults apply before the lookup, so they show even for a key that was not stored.
    // Plain downloads skip this step.
    if (snapshot) {
      const failed = await faultResponse('gateway', 'oss/snapshot');
      if (failed) return failed;
    }
    const obj = storedObjects.get(key);
    if (!obj) return ossError(404, 'NoSuchKey', 'The specified key does not exist.');
    if (snapshot) {
      // Comes after the lookup: a missing video answers 404, while a stored picture answers 400.
      if (!isVideoKey(key)) return ossError(400, 'InvalidArgument', 'The video snapshot needs a video object.');
      const png = snapshotPng(key);
      // snapshotPng returns a newly built array that fills its whole buffer, so sending the buffer
      // adds no stray bytes.
      return new HttpResponse(png.buffer as ArrayBuffer, {
        headers: { 'content-type': 'image/png', 'content-length': String(png.byteLength) },
      });
    }
    return new HttpResponse(obj.bytes, { headers: { 'content-type': obj.type, 'content-length': String(obj.size) } });
  }),
];
