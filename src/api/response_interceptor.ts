// The request and reply log of both service clients, at the environment's request-log level.
// Every line is redacted: login tokens, secrets and phone numbers never reach the console.
import axios, { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Env, RequestLogLevel } from '../env';
import { QVLogUtil } from '../utils/qv_log_util';
import { redactToText } from '../utils/redact';

const BLANK = '  ';
const REPLY_START = '=====================响应开始=========================';
const REPLY_END = '=====================响应结束=========================';
const ERROR_START = '======================请求错误开始========================';
const ERROR_END = '=======================请求错误结束=======================';

function log(line: string): void {
  QVLogUtil.d(line);
}

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.url ?? '').split('?')[0];
}

function isGet(config: InternalAxiosRequestConfig | undefined): boolean {
  return (config?.method ?? 'get').toLowerCase() === 'get';
}

function isStreamed(config: InternalAxiosRequestConfig | undefined): boolean {
  const type = config?.responseType;
  return type === 'blob' || type === 'stream' || type === 'arraybuffer';
}

function headersOf(config: InternalAxiosRequestConfig | undefined): unknown {
  return config?.headers instanceof AxiosHeaders ? config.headers.toJSON() : (config?.headers ?? {});
}

/** A value as redacted text; text bodies (the encoded JSON) as they are, redacted. */
function asText(value: unknown): string {
  return redactToText(value === undefined ? null : value);
}

function fullAddress(config: InternalAxiosRequestConfig): string {
  try {
    return axios.getUri(config);
  } catch {
    return (config.baseURL ?? '') + (config.url ?? '');
  }
}

export class ResponseInterceptor {
  static onResponse<T>(response: AxiosResponse<T>): AxiosResponse<T> {
    const config = response.config;
    const path = pathOf(config);
    const level = Env.requestLogLevel;
    // A quiet request (a poll every few seconds) would drown everything else.
    if (config.quiet || level === RequestLogLevel.None) return response;
    const base = config.baseURL ?? '';
    switch (level) {
      case RequestLogLevel.FullLog:
        log(BLANK);
        log(REPLY_START + path);
        log('Url====>' + redactToText(isGet(config) ? fullAddress(config) : base + (config.url ?? '')));
        log('method====>' + (config.method ?? 'get').toUpperCase());
        log('header====>' + asText(headersOf(config)));
        log('params====>' + asText(isGet(config) ? (config.params ?? {}) : config.data));
        if (!isStreamed(config)) log('data====>' + asText(response.data));
        break;
      case RequestLogLevel.UrlLog:
        log('base_url====>' + base);
        break;
      case RequestLogLevel.Url_Data_log:
        log('base_url====>' + base);
        if (!isStreamed(config)) log('data====>' + asText(response.data));
        break;
    }
    log(REPLY_END + path);
    log(BLANK);
    return response;
  }

  static onError(error: AxiosError): Promise<never> {
    const config = error.config;
    const level = Env.requestLogLevel;
    if (level !== RequestLogLevel.None) {
      const response = error.response;
      log(BLANK);
      log(ERROR_START);
      if (level === RequestLogLevel.FullLog) {
        log('err.message====>' + redactToText(error.message ?? ''));
        log('Url====>' + redactToText((config?.baseURL ?? '') + (config?.url ?? '')));
        log('method====>' + (config?.method ?? 'get').toUpperCase());
        log('header====>' + asText(headersOf(config)));
        log('params====>' + asText(config?.data));
        if (!isStreamed(config)) log('response====>' + asText(response?.data));
      } else if (!isStreamed(config)) {
        log('接口错误：response====>' + asText(response?.data));
      }
      log(ERROR_END);
      log(BLANK);
    }
    return Promise.reject(error);
  }
}
