// The one client of the main gateway. Every call names the record type it expects; the reply's
// envelope decides between the success callback, the error callback (or a toast) and a logout.
import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { ToastUtils } from '../core/utils/toast';
import { BaseEntity } from '../entity/base/base_entity';
import type { TypeName } from '../generated/json/base/json_field';
import { LoadingUtil } from '../utils/loading_util';
import { LoginUtil } from '../utils/login_util';
import { QVLogUtil } from '../utils/qv_log_util';
import { ApiUrl } from './api_url';
import {
  createServiceHttp,
  decodeBody,
  deliverFailure,
  DioUtil,
  requestFailedText,
  sendWithTimeout,
  unreadableReply,
  type ErrorCallback,
  type SuccessCallback,
} from './dio_util';
import { RequestInterceptor } from './request_interceptor';
import { ResponseInterceptor } from './response_interceptor';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryParams = Record<string, unknown>;

export const GATEWAY_SUCCESS = 2000;
export const LOGIN_EXPIRED = 4010;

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
    if (loading) LoadingUtil.show({ loadingText: '加载中...' });
    let response: AxiosResponse<unknown>;
    try {
      response = await sendWithTimeout(this.http, {
        url: path,
        method,
        params: options.params ?? {},
        data: method === 'GET' ? undefined : options.data,
      });
    } catch (error) {
      if (loading) LoadingUtil.dismiss();
      // Through the debug log: redacted, and silent in Release.
      QVLogUtil.d(`${path} ${error instanceof Error ? error.message : String(error)}`);
      DioUtil.dioErrorProcess(path, error, onError);
      return;
    }
    if (loading) LoadingUtil.dismiss();

    if (response.status !== 200) {
      deliverFailure(requestFailedText(response.status), onError);
      return;
    }
    let entity: BaseEntity<T>;
    try {
      entity = BaseEntity.fromJson<T>(decodeBody(response.data), type);
    } catch (error) {
      unreadableReply(path, error, onError);
      return;
    }
    switch (entity.code) {
      case GATEWAY_SUCCESS:
        onSuccess?.(entity.data);
        return;
      case LOGIN_EXPIRED:
        ToastUtils.toast(entity.message);
        await LoginUtil.tokenLoginOut();
        return;
      default:
        deliverFailure(entity.message ?? '', onError);
    }
  }
}
