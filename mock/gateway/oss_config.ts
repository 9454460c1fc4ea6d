// "config/oss": temporary upload credentials for the object store, valid for one hour.
import { gatewayRoute } from '../route';
import {
  OSS_ACCESS_KEY_ID,
  OSS_ACCESS_KEY_SECRET,
  OSS_BUCKET,
  OSS_SECURITY_TOKEN,
  ossDomain,
} from '../oss/credentials';

export const ossConfigHandlers = [
  gatewayRoute('get', 'config/oss', ({ request }) => ({
    securityToken: OSS_SECURITY_TOKEN,
    expiration: new Date(Date.now() + 3600_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    accessKeyId: OSS_ACCESS_KEY_ID,
    accessKeySecret: OSS_ACCESS_KEY_SECRET,
    domain: ossDomain(request.url),
    bucket: OSS_BUCKET,
  })),
];
