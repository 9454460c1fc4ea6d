// The one client of the announcement service. It sends no headers of its own: the identity of
// the installation and of the user travels in a body envelope on POST and in the query on GET.
// Every successful reply is also announced, raw, on the event bus. The steps of a call are the
// shared runner's; this client adds its envelopes and its entry points.
import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { AppConfigConstant } from '../constant/app_constant';
import { DiaryUUID } from '../diary/diary_uuid';
import { BaseVedodarEntity } from '../entity/base/base_vedodar_entity';
import { Env } from '../env';
import { EventFn } from '../event/event_fn';
import type { TypeName } from '../generated/json/base/json_field';
import { files } from '../platform/files';
import { EventBusUtils } from '../utils/event_bus_util';
import { QVLogUtil } from '../utils/qv_log_util';
import { SPUtils } from '../utils/sp_utils';
import { createServiceHttp, sendWithTimeout, type ErrorCallback, type SuccessCallback } from './dio_util';
import { HeaderConstant } from './req_header_constant';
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
import { ResponseInterceptor } from './response_interceptor';
import { VedodarApiUrl } from './vedodar_api_url';

export { EventFn };

export const VEDODAR_SUCCESS = 0;
/** Also success: the caller gets the whole raw reply. */
export const VEDODAR_RAW_SUCCESS = 25;
export const VEDODAR_LOGIN_EXPIRED = LOGIN_EXPIRED;

/**
 * The announcement service's envelope {rspCode, rspMsg, data}: 0 hands the typed data, 25 the
 * whole reply, and every success is first fired, raw, on the event bus with who asked.
 */
const ANNOUNCEMENT_ENVELOPE: ServiceEnvelope = {
  read<T>(body: unknown, type: TypeName) {
    const entity = BaseVedodarEntity.fromJson<T>(body, type);
    return { code: entity.rspCode, message: entity.rspMsg, data: entity.data };
  },
  successCodes: new Map([
    [VEDODAR_SUCCESS, 'data'],
    [VEDODAR_RAW_SUCCESS, 'raw'],
  ]),
  onSuccess: (raw, call) => EventBusUtils.getInstance().fire(new EventFn(raw, call.caller ?? null)),
};

/** The tracking path, whose envelope carries four more identity keys. */
export const BURIED_PATH = 'buried/all';

export interface VedodarGetOptions {
  loading?: boolean;
  params?: QueryParams | null;
  /** Who asked: the reply fired on the bus carries it. */
  caller?: object | null;
}

export interface VedodarPostOptions<T> {
  data?: unknown;
  loading?: boolean;
  onError?: ErrorCallback;
  onSuccess?: SuccessCallback<T>;
  params?: QueryParams | null;
  /** Who asked: the reply fired on the bus carries it. */
  caller?: object | null;
}

/** The identity fields, read afresh for every call so a login or logout applies at once. */
async function identity(): Promise<Record<string, unknown>> {
  const deviceId = HeaderConstant.getDeviceId();
  return {
    appVersionCode: await HeaderConstant.getAppVersion(),
    channelCode: await Env.getChannelName(),
    clientType: AppConfigConstant.clientType,
    productType: AppConfigConstant.productType,
    accessToken: SPUtils.getUserToken(),
    imei: deviceId,
    uid: deviceId,
  };
}

/** The body envelope of a POST; tracking adds its four keys after "data". */
export async function bodyEnvelope(path: string, data: unknown): Promise<Record<string, unknown>> {
  const envelope: Record<string, unknown> = { ...(await identity()), data: data ?? null };
  if (path === BURIED_PATH) {
    envelope.channelSource = envelope.channelCode;
    envelope.openId = envelope.imei;
    envelope.versionId = envelope.appVersionCode;
    envelope.operationCode = DiaryUUID.getInstance().operationCode;
  }
  return envelope;
}

/** The query of a GET: the identity fields, then the caller's parameters nested under "data". */
export async function queryEnvelope(params: QueryParams | null | undefined): Promise<Record<string, unknown>> {
  const query = await identity();
  if (params && Object.keys(params).length > 0) query.data = params;
  return query;
}

export class VedodarApiClient {
  private static instance: VedodarApiClient | null = null;

  private readonly http: AxiosInstance;

  private constructor() {
    this.http = createServiceHttp(VedodarApiUrl.getBaseUrl());
    this.http.interceptors.response.use(
      (response) => ResponseInterceptor.onResponse(response),
      (error: AxiosError) => ResponseInterceptor.onError(error),
    );
  }

  static getInstance(): VedodarApiClient {
    if (VedodarApiClient.instance === null) VedodarApiClient.instance = VedodarApiClient._internal();
    return VedodarApiClient.instance;
  }

  static _internal(): VedodarApiClient {
    return new VedodarApiClient();
  }

  /** Note the order: the error callback comes before the success callback. */
  get<T>(
    path: string,
    type: TypeName,
    onError: ErrorCallback | undefined,
    onSuccess: SuccessCallback<T> | undefined,
    options: VedodarGetOptions = {},
  ): Promise<void> {
    return this.request(path, options.loading ?? false, 'GET', onError, onSuccess, options.params, type, {
      caller: options.caller,
    });
  }

  post<T>(path: string, type: TypeName, options: VedodarPostOptions<T> = {}): Promise<void> {
    return this.request(
      path,
      options.loading ?? false,
      'POST',
      options.onError,
      options.onSuccess,
      options.params,
      type,
      {
        data: options.data,
        caller: options.caller,
      },
    );
  }

  /**
   * Downloads an address (absolute, or relative to the service base) into a local file. No
   * envelope, no overlay: a failure rejects the returned promise.
   */
  async download(
    address: string,
    localPath: string,
    callback?: (response: AxiosResponse<ArrayBuffer>) => void,
  ): Promise<AxiosResponse<ArrayBuffer>> {
    QVLogUtil.d(`download url:${address} path:${localPath}`);
    const response = await this.http.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
    const type = String(response.headers['content-type'] ?? '');
    await files().writeFile(localPath, new Blob([response.data], type ? { type } : undefined));
    if (response.status === 200) callback?.(response);
    return response;
  }

  /** The one road of every announcement-service call. Completes after the callbacks have run. */
  async request<T>(
    path: string,
    loading: boolean,
    method: HttpMethod,
    onError: ErrorCallback | undefined,
    onSuccess: SuccessCallback<T> | undefined,
    params: QueryParams | null | undefined,
    type: TypeName,
    options: { data?: unknown; caller?: object | null } = {},
  ): Promise<void> {
    await this.run<T>(path, loading, method, params, type, options, (outcome) =>
      deliverOutcome(outcome, onSuccess, onError),
    );
  }

  /** One call through the shared runner, ending in its outcome. */
  run<T>(
    path: string,
    loading: boolean,
    method: HttpMethod,
    params: QueryParams | null | undefined,
    type: TypeName,
    options: { data?: unknown; caller?: object | null; quiet?: boolean } = {},
    deliver?: (outcome: ServiceOutcome<T>) => void,
  ): Promise<ServiceOutcome<T>> {
    return runRequest<T>(
      ANNOUNCEMENT_ENVELOPE,
      {
        path,
        type,
        loading,
        caller: options.caller,
        // The envelope is built inside the send, so a value that cannot be read fails the call.
        send: async () =>
          method === 'GET'
            ? sendWithTimeout(this.http, {
                url: path,
                method,
                params: await queryEnvelope(params),
                quiet: options.quiet,
              })
            : sendWithTimeout(this.http, {
                url: path,
                method,
                params: params ?? {},
                data: await bodyEnvelope(path, options.data),
                quiet: options.quiet,
              }),
      },
      deliver,
    );
  }
}

/**
 * An announcement-service call for feature code, awaited: `{ ok: true, data }` (the whole reply for
 * code 25), or `{ ok: false, message }` after the failure was shown (unless `toastFailure` is
 * false) or the expired login was handled. The body travels as the envelope's "data".
 */
export async function announcement<T>(
  path: string,
  type: TypeName,
  options: CallOptions = {},
): Promise<ServiceOutcome<T>> {
  const outcome = await VedodarApiClient.getInstance().run<T>(
    path,
    options.loading ?? false,
    options.method ?? 'GET',
    options.query,
    type,
    { data: options.body, quiet: options.quiet },
  );
  return settleOutcome(outcome, options);
}
