// Building blocks for stand-in endpoints. A resolver returns the reply's data part;
// the helpers wrap it in the service's envelope and apply any fault set for the path.
import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { failureBody, gatewayBody, mapiBody, type ServiceKind } from './envelope';
import { takeFault } from './faults';

/** An explicit reply: a whole body (or raw text) with a status, bypassing the success envelope. */
export class Reply {
  constructor(
    readonly body: unknown,
    readonly status = 200,
    readonly raw?: string,
  ) {}
}

/** A failure envelope with the given code and message. */
export function gatewayError(code: number, message: string): Reply {
  return new Reply(failureBody('gateway', code, message));
}

export function mapiError(code: number, message: string): Reply {
  return new Reply(failureBody('mapi', code, message));
}

export interface MockContext {
  request: Request;
  /** Query parameters of the request. */
  query: URLSearchParams;
  /** Gateway: the decoded JSON or form body (or query as a map on GET). Announcement service: the envelope's `data`. */
  data: any;
  /** Announcement service only: the whole body envelope. */
  envelope: Record<string, any>;
  /** The caller's login token: the gateway's Authorization header or the announcement envelope's accessToken. */
  token: string;
}

export type Resolver = (ctx: MockContext) => unknown | Reply | Promise<unknown | Reply>;
type Method = 'get' | 'post' | 'put' | 'delete';

export const GATEWAY_BASE = '/server/';
export const MAPI_BASE = '/mapi/';

async function readBody(request: Request): Promise<any> {
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  const type = request.headers.get('content-type') ?? '';
  const text = await request.text();
  if (!text) return null;
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** GET parameters of the announcement service travel as `data` (JSON text) or as `data[key]` pairs. */
function mapiQueryData(query: URLSearchParams): any {
  const raw = query.get('data');
  if (raw !== null) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  const out: Record<string, string> = {};
  for (const [key, value] of query) {
    const m = /^data\[(.+)\]$/.exec(key);
    if (m) out[m[1]] = value;
  }
  return out;
}

export async function faultResponse(kind: ServiceKind, path: string): Promise<Response | undefined> {
  const fault = takeFault(path);
  if (!fault) return undefined;
  switch (fault.kind) {
    case 'code':
      return HttpResponse.json(failureBody(kind, fault.code, fault.message ?? '服务异常，请稍后再试'));
    case 'status':
      return fault.body === undefined
        ? new HttpResponse(null, { status: fault.status })
        : HttpResponse.json(fault.body as any, { status: fault.status });
    case 'timeout':
      await delay('infinite');
      return undefined;
    case 'unreadable':
      return new HttpResponse('<html>502 Bad Gateway</html>', { headers: { 'content-type': 'text/html' } });
    case 'network':
      return HttpResponse.error();
    case 'delay':
      await delay(fault.ms);
      return undefined;
    case 'empty':
      return HttpResponse.json((kind === 'gateway' ? gatewayBody(null) : mapiBody(null)) as any);
  }
}

function toResponse(kind: ServiceKind, result: unknown): Response {
  if (result instanceof Reply) {
    if (result.raw !== undefined) {
      return new HttpResponse(result.raw, { status: result.status, headers: { 'content-type': 'application/json' } });
    }
    return HttpResponse.json(result.body as any, { status: result.status });
  }
  const data = result === undefined ? null : result;
  return HttpResponse.json((kind === 'gateway' ? gatewayBody(data) : mapiBody(data)) as any);
}

/** An endpoint of the main gateway below "/server/". */
export function gatewayRoute(method: Method, path: string, resolve: Resolver): HttpHandler {
  return http[method](`*${GATEWAY_BASE}${path}`, async ({ request }) => {
    const failed = await faultResponse('gateway', path);
    if (failed) return failed;
    const url = new URL(request.url);
    const body = await readBody(request);
    const data = body ?? Object.fromEntries(url.searchParams);
    const auth = request.headers.get('authorization') ?? '';
    const ctx: MockContext = {
      request,
      query: url.searchParams,
      data,
      envelope: {},
      token: auth.replace(/^Bearer\s+/i, ''),
    };
    return toResponse('gateway', await resolve(ctx));
  });
}

/** An endpoint of the announcement service below "/mapi/", with its body envelope. */
export function mapiRoute(method: Method, path: string, resolve: Resolver): HttpHandler {
  return http[method](`*${MAPI_BASE}${path}`, async ({ request }) => {
    const failed = await faultResponse('mapi', path);
    if (failed) return failed;
    const url = new URL(request.url);
    let envelope: Record<string, any>;
    let data: any;
    if (request.method === 'GET') {
      envelope = Object.fromEntries(url.searchParams);
      data = mapiQueryData(url.searchParams);
    } else {
      const body = await readBody(request);
      envelope = body && typeof body === 'object' ? body : {};
      data = envelope.data ?? null;
    }
    const ctx: MockContext = {
      request,
      query: url.searchParams,
      data,
      envelope,
      token: String(envelope.accessToken ?? ''),
    };
    return toResponse('mapi', await resolve(ctx));
  });
}
