// Reply envelopes of the two services, as the stand-in sends them.

/** Main gateway: `{code, message, data}`; 2000 is success. */
export function gatewayBody(data: unknown, code = 2000, message = '操作成功') {
  return { code, message, data };
}

/** Announcement service: `{rspCode, rspMsg, data}`; 0 is success. */
export function mapiBody(data: unknown, rspCode = 0, rspMsg = '成功') {
  return { rspCode, rspMsg, data };
}

export type ServiceKind = 'gateway' | 'mapi';

export function failureBody(kind: ServiceKind, code: number, message: string) {
  return kind === 'gateway' ? gatewayBody(null, code, message) : mapiBody(null, code, message);
}
