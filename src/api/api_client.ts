// The one client of the main gateway. Every call names the record type it expects; the reply's
// envelope decides between the success callback, the error callback (or a toast) and the
// expired-login handling. The steps of a call are the shared runner's; this client adds its
// headers, its envelope and its entry points.
import { AxiosError, type AxiosInstance } from 'axios';
import { BaseEntity } from '../entity/base/base_entity';
import type { TypeName } from '../generated/json/base/json_field';
import { ApiUrl } from './api_url';
import { createServiceHttp, sendWithTimeout, type ErrorCallback, type SuccessCallback } from './dio_util';
import {
  deliverOutcome,
  LOGIN_EXPIRED,
  runRequest,
  settleOutcome,
  type CallOptions,
  type HttpMethod,
  type QueryParams,
  type ServiceEnvelope,
  type ServiceOutcome,
} from './request_runner';
import { RequestInterceptor } from './request_interceptor';
import { ResponseInterceptor } from './response_interceptor';

export { LOGIN_EXPIRED, type HttpMethod, type QueryParams };

export const GATEWAY_SUCCESS = 2000;

/** The gateway's envelope {code, message, data}: 2000 is its one success. */
const GATEWAY_ENVELOPE: ServiceEnvelope = {
  read<T>(body: unknown, type: TypeName) {
    return BaseEntity.fromJson<T>(body, type);
  },
  successCodes: new Map([[GATEWAY_SUCCESS, 'data']]),
  logsTransportFailure: true,
};

export interface GetOptions {
  loading?: boolean;
  onError?: ErrorCallback;
  params?: QueryParams | null;
}

export interface PostOptions {
  onError?: ErrorCallback;
  params?: QueryParams | null;
}

export interface RequestOptions {
  data?: unknown;
  params?: QueryParams | null;
  /** Leaves the reply out of the request log. */
  quiet?: boolean;
}

export class ApiClient {
  private static instance: ApiClient | null = null;

  private readonly http: AxiosInstance;

  private constructor() {
    this.http = createServiceHttp(ApiUrl.getBaseUrl());
    this.http.interceptors.request.use((config) => RequestInterceptor.onRequest(config));
    this.http.interceptors.response.use(
      (response) => ResponseInterceptor.onResponse(response),
      (error: AxiosError) => ResponseInterceptor.onError(error),
    );
  }

  static getInstance(): ApiClient {
    if (ApiClient.instance === null) ApiClient.instance = ApiClient._internal();
    return ApiClient.instance;
  }

  static _internal(): ApiClient {
    return new ApiClient();
  }

  get<T>(path: string, type: TypeName, onSuccess: SuccessCallback<T>, options: GetOptions = {}): Promise<void> {
    return this.request(path, options.loading ?? false, 'GET', options.onError, onSuccess, type, {
      params: options.params,
    });
  }

  /** The body is a map or a record (written through its `toJson`). Never shows the overlay. */
  post<T>(path: string, body: unknown, type: TypeName, onSuccess: SuccessCallback<T>, options: PostOptions = {}) {
    return this.postT(path, body, type, onSuccess, options);
  }

  postT<T>(path: string, body: unknown, type: TypeName, onSuccess: SuccessCallback<T>, options: PostOptions = {}) {
    return this.request(path, false, 'POST', options.onError, onSuccess, type, { data: body, params: options.params });
  }

  /** No error callback: failures are toasts. */
  put<T>(path: string, body: unknown, type: TypeName, onSuccess: SuccessCallback<T>): Promise<void> {
    return this.putT(path, body, type, onSuccess);
  }

  putT<T>(path: string, body: unknown, type: TypeName, onSuccess: SuccessCallback<T>): Promise<void> {
    return this.request(path, false, 'PUT', undefined, onSuccess, type, { data: body });
  }

  /** No error callback: failures are toasts. */
  delete<T>(path: string, type: TypeName, onSuccess: SuccessCallback<T>, options: { data?: unknown } = {}) {
    return this.deleteT(path, type, onSuccess, options);
  }

  deleteT<T>(path: string, type: TypeName, onSuccess: SuccessCallback<T>, options: { data?: unknown } = {}) {
    return this.request(path, false, 'DELETE', undefined, onSuccess, type, { data: options.data });
  }

  /** The one road of every gateway call. Completes after the callbacks have run. */
  async request<T>(
    path: string,
    loading: boolean,
    method: HttpMethod,
    onError: ErrorCallback | undefined,
    onSuccess: SuccessCallback<T> | undefined,
    type: TypeName,
    options: RequestOptions = {},
  ): Promise<void> {
    await this.run<T>(path, loading, method, type, options, (outcome) => deliverOutcome(outcome, onSuccess, onError));
  }

  /** One call through the shared runner, ending in its outcome. */
  run<T>(
    path: string,
    loading: boolean,
    method: HttpMethod,
    type: TypeName,
    options: RequestOptions = {},
    deliver?: (outcome: ServiceOutcome<T>) => void,
  ): Promise<ServiceOutcome<T>> {
    return runRequest<T>(
      GATEWAY_ENVELOPE,
      {
        path,
        type,
        loading,
        send: () =>
          sendWithTimeout(this.http, {
            url: path,
            method,
            params: options.params ?? {},
            data: method === 'GET' ? undefined : options.data,
            quiet: options.quiet,
          }),
      },
      deliver,
    );
  }
}

/**
 * A gateway call for feature code, awaited: `{ ok: true, data }`, or `{ ok: false, message }` after
 * the failure was shown (unless `toastFailure` is false) or the expired login was handled.
 *
 *     const r = await gateway<AccountInfo>('account/account_info', 'AccountInfo', { method: 'POST', body });
 *     if (!r.ok) return;
 */
export async function gateway<T>(path: string, type: TypeName, options: CallOptions = {}): Promise<ServiceOutcome<T>> {
  const outcome = await ApiClient.getInstance().run<T>(path, options.loading ?? false, options.method ?? 'GET', type, {
    data: options.body,
    params: options.query,
    quiet: options.quiet,
  });
  return settleOutcome(outcome, options);
}
