// Browser-style form uploads to the object store (PostObject): the upload policy, its Base64
// text and its HMAC-SHA1 signature, computed with Web Crypto.

/** Largest upload the policy allows: 1000 MiB. */
export const OSS_MAX_UPLOAD_BYTES = 1048576000;

/** The policy document: the credentials' expiry and one size condition. */
export function ossPolicyText(expiration: string | null): string {
  return JSON.stringify({ expiration, conditions: [['content-length-range', 0, OSS_MAX_UPLOAD_BYTES]] });
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Base64 of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

/** Base64 of HMAC-SHA1 over the UTF-8 bytes of `text`, keyed with the UTF-8 bytes of `secret`. */
export async function hmacSha1Base64(secret: string, text: string): Promise<string> {
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', enc.encode(secret), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  return bytesToBase64(new Uint8Array(await crypto.subtle.sign('HMAC', key, enc.encode(text))));
}
