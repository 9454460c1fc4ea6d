// The temporary credentials the stand-in gateway hands out for uploads, and the
// folder and path under which the stand-in object store keeps what it receives.
// They are fixtures of the stand-in only: nothing real can be reached with them.

export const OSS_ACCESS_KEY_ID = 'STS.NTmuyouDevUpload7Xq2';
export const OSS_ACCESS_KEY_SECRET = 'muyouDevSecret9fK3pLw2QzR8tVb6';
export const OSS_SECURITY_TOKEN = 'CAIS8gF1q6Ft5B2yfSjIr5bMS/muyou/dev+token==';
export const OSS_BUCKET = 'muyou-dev/app';

/** Path of the stand-in store below the page's origin; the gateway gives it as an absolute address. */
export const OSS_HOST_PATH = '/oss-mock';

export function ossDomain(requestUrl: string): string {
  return new URL(requestUrl).origin + OSS_HOST_PATH;
}
