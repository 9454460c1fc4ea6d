// The one road of every call to either service: the loading overlay, the send with its time-out,
// the status check, decoding, the envelope and its codes, the expired-login rule, and the rule
// that a reply acts only under the login it was sent under. The two clients differ only in how
// they build a request and in the envelope they read, which each describes once as a
// `ServiceEnvelope`; their specified entry points turn the outcome into their callbacks, and
// feature code can await the outcome itself.
import type { AxiosResponse } from 'axios';
import { ToastUtils } from '../core/utils/toast';
import type { TypeName } from '../generated/json/base/json_field';
import { DEFAULT_LOADING_TEXT, LoadingUtil } from '../utils/loading_util';
import { QVLogUtil } from '../utils/qv_log_util';
import { SPUtils } from '../utils/sp_utils';
import {
  decodeBody,
  deliverFailure,
  requestFailedText,
  transportFailure,
  unreadableReply,
  type ErrorCallback,
  type SuccessCallback,
} from './dio_util';
import { sessionExpired } from './session_expiry';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryParams = Record<string, unknown>;

/** The reply code of an expired login, the same on both services. */
export const LOGIN_EXPIRED = 4010;

/**
 * How one call to a service ended. Not a paging result: a list controller turns a failure into
 * its own `Fail`. `expired` marks an outcome that belongs to a login that is over: the service
 * said the login expired, and its handling (the toast, the logout) has run when the outcome
 * arrives; or, with `cancelled`, the login the call was sent under ended on this device (a
 * logout, a login as someone else) before the reply came, and the reply was dropped unread, with
 * an empty text. Either way there is nothing to show and nothing to store. `serverCode` is the
 * service's own error code when it answered with one, so a caller can tell a refusal from a
 * request that never got an answer.
 */
export type ServiceOutcome<T> =
  | { ok: true; data: T | null }
  | { ok: false; message: string; expired: boolean; serverCode?: number; cancelled?: true };

/** The parts of a reply envelope the runner decides on. */
export interface EnvelopeRead<T> {
  code: number | null;
  message: string | null;
  data: T | null;
}

/** What differs between the two services' replies. */
export interface ServiceEnvelope {
  /** Reads a decoded body; throws when it is not an envelope of the requested type. */
  read<T>(body: unknown, type: TypeName): EnvelopeRead<T>;
  /** The success codes, each with what the caller gets: the typed data or the whole raw reply. */
  successCodes: ReadonlyMap<number, 'data' | 'raw'>;
  /** Runs on every success before the caller hears of it, with the whole raw reply and the call. */
  onSuccess?: (raw: unknown, call: ServiceCall) => void;
  /** Whether a transport failure is first described in the debug log. */
  logsTransportFailure?: boolean;
}

export interface ServiceCall {
  path: string;
  type: TypeName;
  loading: boolean;
  /** Builds and sends the request; anything it throws counts as a transport failure. */
  send: () => Promise<AxiosResponse<unknown>>;
  /** Who asked, when the caller named itself; travels with what `onSuccess` announces. */
  caller?: object | null;
}

type Failure = Extract<ServiceOutcome<never>, { ok: false }>;

function failed(message: string): Failure {
  return { ok: false, message, expired: false };
}

async function expired(message: string): Promise<Failure> {
  await sessionExpired();
  return { ok: false, message, expired: true };
}

/** The outcome of a call whose reply was dropped because the login it was sent under ended. */
const CANCELLED: Failure = { ok: false, message: '', expired: true, cancelled: true };

/** Whether an outcome is a reply dropped because the login it was sent under ended. */
export function isCancelled(outcome: ServiceOutcome<unknown>): boolean {
  return !outcome.ok && outcome.cancelled === true;
}

/** The login a call was sent under, taken as the call starts. */
interface SentUnder {
  login: number;
  signedIn: boolean;
}

function sentUnder(): SentUnder {
  return { login: SPUtils.currentLogin, signedIn: SPUtils.getUserToken() !== '' };
}

/**
 * Whether a reply that arrives now is dropped. A call sent under a login belongs to that login:
 * once it has ended, nothing of the reply may act under the next one (a record stored, a screen
 * filled, a failure shown, a logout run). A call sent signed out carries nobody's data, so its
 * reply still applies after a login (the login request's own reply starts the login); only its
 * word that a login expired does not, as it speaks of no login that is here now.
 */
function dropped(under: SentUnder, saysExpired: boolean): boolean {
  return SPUtils.currentLogin !== under.login && (under.signedIn || saysExpired);
}

/**
 * Runs one call. Every reply, failure and time-out ends in an outcome; `deliver` receives it in
 * the same turn as a success's `onSuccess` hook, so the callbacks of a call run before the event
 * bus delivers what the hook fired. Rejects only when `deliver` throws.
 */
export async function runRequest<T>(
  service: ServiceEnvelope,
  call: ServiceCall,
  deliver: (outcome: ServiceOutcome<T>) => void = () => {},
): Promise<ServiceOutcome<T>> {
  const outcome = await outcomeOf<T>(service, call);
  if (outcome.ok) service.onSuccess?.(outcome.raw, call);
  const result: ServiceOutcome<T> = outcome.ok ? { ok: true, data: outcome.data } : outcome;
  deliver(result);
  return result;
}

type RawOutcome<T> = { ok: true; data: T | null; raw: unknown } | Failure;

async function outcomeOf<T>(service: ServiceEnvelope, call: ServiceCall): Promise<RawOutcome<T>> {
  const { path, loading } = call;
  const under = sentUnder();
  if (loading) LoadingUtil.show({ loadingText: DEFAULT_LOADING_TEXT });
  let response: AxiosResponse<unknown>;
  try {
    response = await call.send();
  } catch (error) {
    // The overlay this call showed goes whatever became of the login.
    if (loading) LoadingUtil.dismiss();
    if (dropped(under, false)) return CANCELLED;
    // Through the debug log: redacted, and silent in Release.
    if (service.logsTransportFailure) QVLogUtil.d(`${path} ${error instanceof Error ? error.message : String(error)}`);
    const failure = transportFailure(path, error);
    if (!failure.expired) return failed(failure.text);
    return dropped(under, true) ? CANCELLED : expired('');
  }
  if (loading) LoadingUtil.dismiss();
  if (dropped(under, false)) return CANCELLED;

  if (response.status !== 200) return failed(requestFailedText(response.status));
  let raw: unknown;
  let envelope: EnvelopeRead<T>;
  try {
    raw = decodeBody(response.data);
    envelope = service.read<T>(raw, call.type);
  } catch (error) {
    return failed(unreadableReply(path, error));
  }
  const success = envelope.code === null ? undefined : service.successCodes.get(envelope.code);
  if (success !== undefined) return { ok: true, data: success === 'raw' ? (raw as T) : envelope.data, raw };
  if (envelope.code === LOGIN_EXPIRED) {
    if (dropped(under, true)) return CANCELLED;
    ToastUtils.toast(envelope.message);
    return expired(envelope.message ?? '');
  }
  const refusal = failed(envelope.message ?? '');
  return envelope.code === null ? refusal : { ...refusal, serverCode: envelope.code };
}

/**
 * Hands an outcome to the callbacks of the specified entry points: the data to the success
 * callback, a failure text to the error callback or, without one, as a toast. An expired login
 * calls neither, nor does a reply dropped because the login it was sent under ended.
 */
export function deliverOutcome<T>(
  outcome: ServiceOutcome<T>,
  onSuccess: SuccessCallback<T> | undefined,
  onError: ErrorCallback | undefined,
): void {
  if (outcome.ok) onSuccess?.(outcome.data);
  else if (!outcome.expired) deliverFailure(outcome.message, onError);
}

/** The options of the awaited form of a call. */
export interface CallOptions {
  /** "GET" unless given. */
  method?: HttpMethod;
  /** The body of a non-GET call: a map or a record (written through its `toJson`). */
  body?: unknown;
  /** The query parameters. */
  query?: QueryParams | null;
  /** Shows the loading overlay while the call runs. */
  loading?: boolean;
  /**
   * Whether a failure's text is also shown as a toast (default true, like a callback call
   * without an error callback). The outcome carries the text either way.
   */
  toastFailure?: boolean;
  /** Leaves the replies out of the request log: a poll that runs every few seconds would drown it. */
  quiet?: boolean;
}

/** The awaited form's share of the failure rule: show the text unless the caller handles it. */
export function settleOutcome<T>(outcome: ServiceOutcome<T>, options: CallOptions): ServiceOutcome<T> {
  if (!outcome.ok && !outcome.expired && options.toastFailure !== false) ToastUtils.toast(outcome.message);
  return outcome;
}
