// What both service clients share: their HTTP client settings, the query encoding, reading a
// reply body, and the one mapping of transport failures to the texts the user sees.
import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { ToastUtils } from '../core/utils/toast';
import { JsonDouble, jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { isJsonMap } from '../generated/json/base/json_convert_content';
import { UploadAppLogService } from '../service/upload_app_log_service';
import { QVLogUtil } from '../utils/qv_log_util';
import { SPUtils } from '../utils/sp_utils';
import { sessionExpired } from './session_expiry';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request log leaves this request's reply out. */
    quiet?: boolean;
  }
}

export type SuccessCallback<T> = (data: T | null) => void;
export type ErrorCallback = (message: string) => void;

export const TEXT_TIMEOUT = '网络请求超时，请检查网络链接情况';
export const TEXT_CANCELLED = '网络请求已取消';
export const TEXT_OTHER_FAILURE = '网络开了个小差';

/** The text of a reply that came back with a status other than the expected one. */
export function requestFailedText(code: unknown): string {
  return `请求失败[${String(code)}]`;
}

/** The connect and receive time-out of both service clients. */
export const SERVICE_TIMEOUT_MS = 30_000;

function queryValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof JsonDouble) return value.text;
  return String(value);
}

function appendQuery(pairs: string[], key: string, value: unknown): void {
  if (value !== null && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    value = (value as { toJson(): unknown }).toJson();
  }
  if (Array.isArray(value)) {
    for (const item of value) appendQuery(pairs, key, item);
  } else if (isJsonMap(value)) {
    for (const [inner, item] of Object.entries(value)) appendQuery(pairs, `${key}[${inner}]`, item);
  } else {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`);
  }
}

/**
 * A query string in the services' form: a nested map in bracket form (data[key]=value, the
 * brackets percent-encoded), a list as the key repeated, null as an empty value.
 */
export function encodeQuery(params: Record<string, unknown> | null | undefined): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) appendQuery(pairs, key, value);
  return pairs.join('&');
}

/**
 * The HTTP client of one service: its base, the time-out, JSON bodies written by the app's
 * encoder and reply bodies left as text, so the client reads them with the app's decoder.
 */
export function createServiceHttp(baseURL: string): AxiosInstance {
  const http = axios.create({
    baseURL,
    timeout: SERVICE_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transformRequest: [
      (data: unknown, headers) => {
        if (data === undefined || data === null) return undefined;
        if (typeof data === 'string' || data instanceof FormData || data instanceof Blob) return data;
        headers.setContentType('application/json; charset=utf-8');
        return jsonEncode(data);
      },
    ],
    paramsSerializer: { serialize: (params) => encodeQuery(params as Record<string, unknown>) },
  });
  // The debugging proxy of the configuration page is a setting of the native network stack; a
  // web view cannot route single requests through it, so the switch only shows in the log.
  if (SPUtils.getProxySwitch()) {
    QVLogUtil.d(`代理已开启 PROXY ${SPUtils.getProxyIp()}:8888（由系统网络设置生效）`);
  }
  return http;
}

/**
 * Sends a request that fails with a time-out after `ms`. The HTTP client's own time-out covers
 * the browser's network stack; this timer also covers a stack that never reports one (a
 * service worker or an interceptor holding the request).
 */
export async function sendWithTimeout<T>(
  http: AxiosInstance,
  config: AxiosRequestConfig,
  ms: number = SERVICE_TIMEOUT_MS,
): Promise<AxiosResponse<T>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  try {
    return await http.request<T>({ timeout: ms, ...config, signal: controller.signal });
  } catch (error) {
    if (!timedOut) throw error;
    const cause = error instanceof AxiosError ? error : undefined;
    throw new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, cause?.config, cause?.request);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Decodes a reply body. An empty body reads as null (the envelopes make it "响应为空"); text
 * that is not JSON throws.
 */
export function decodeBody(data: unknown): unknown {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  return jsonDecode(data);
}

/** A failure text to the error callback, or, without one, as a toast when it is not empty. */
export function deliverFailure(text: string, onError?: ErrorCallback): void {
  if (onError) onError(text);
  else if (text) ToastUtils.toast(text);
}

function isTimeout(error: AxiosError): boolean {
  return (
    error.code === AxiosError.ETIMEDOUT ||
    (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message ?? ''))
  );
}

// Our own cancellation, or the web view aborting the request (the page going away).
function isCancelled(error: unknown): boolean {
  if (axios.isCancel(error)) return true;
  return (
    error instanceof AxiosError && (error.code === AxiosError.ERR_CANCELED || error.code === AxiosError.ECONNABORTED)
  );
}

// The "code" of an error reply's body (the gateway's, or the announcement service's rspCode).
function errorBodyCode(data: unknown): unknown {
  let body: unknown;
  try {
    body = decodeBody(data);
  } catch {
    return undefined;
  }
  if (!isJsonMap(body)) return undefined;
  return body['code'] ?? body['rspCode'] ?? undefined;
}

/**
 * A reply that could not be read (a body that is not JSON, or not an envelope): the call ends as
 * a failed request, so nobody waits for an answer that never comes. Returns the failure text.
 */
export function unreadableReply(path: string, error: unknown): string {
  QVLogUtil.d(`${path} 响应无法解析: ${String(error)}`);
  void UploadAppLogService.UMengLogUploadEvent(path, TEXT_OTHER_FAILURE);
  return TEXT_OTHER_FAILURE;
}

/** What one transport failure means: an expired login (HTTP 401), or a text to deliver. */
export type TransportFailure = { expired: true } | { expired: false; text: string };

/**
 * Maps one transport failure of either client to its meaning. Failures without an error reply
 * body are reported to the analytics service here; an HTTP 401 is not reported.
 */
export function transportFailure(path: string, error: unknown): TransportFailure {
  const failure = error instanceof AxiosError ? error : null;
  const response = failure?.response;
  if (response && response.status === 401) return { expired: true };
  let text: string;
  let report = true;
  if (failure && isTimeout(failure)) {
    text = TEXT_TIMEOUT;
  } else if (isCancelled(error)) {
    text = TEXT_CANCELLED;
  } else if (response) {
    const code = errorBodyCode(response.data);
    if (code !== undefined && code !== null) {
      text = requestFailedText(code);
      report = false;
    } else {
      text = requestFailedText(response.status);
    }
  } else {
    text = TEXT_OTHER_FAILURE;
  }
  if (report) void UploadAppLogService.UMengLogUploadEvent(path, text);
  return { expired: false, text };
}

export class DioUtil {
  /**
   * Maps one transport failure of either client to its text and delivers it. An HTTP 401 only
   * runs the expired-login handling. Failures without an error reply body are reported to the
   * analytics service.
   */
  static dioErrorProcess(path: string, error: unknown, onError?: ErrorCallback): void {
    const failure = transportFailure(path, error);
    if (failure.expired) void sessionExpired();
    else deliverFailure(failure.text, onError);
  }
}
