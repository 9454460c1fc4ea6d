// Failures the stand-in serves on demand, keyed by endpoint path ("login", "common/sensitive_config").
// Tests set them directly (unit tests share the module) or through POST /__mock/faults (browser tests).

export type Fault =
  /** The service answers HTTP 200 with this code in its envelope (4010 logs the user out). */
  | { kind: 'code'; code: number; message?: string }
  /** A bare HTTP status; `body` is sent as JSON when given, otherwise the body is empty. */
  | { kind: 'status'; status: number; body?: unknown }
  /** The reply never comes (the client's time-out fires). */
  | { kind: 'timeout' }
  /** HTTP 200 with a body that is not JSON. */
  | { kind: 'unreadable' }
  /** The request fails at the network level. */
  | { kind: 'network' }
  /** Answer normally but only after `ms` milliseconds. */
  | { kind: 'delay'; ms: number }
  /** The success envelope without any data (the call succeeded and the service sent nothing back). */
  | { kind: 'empty' };

export interface FaultRule {
  fault: Fault;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

const rules = new Map<string, FaultRule>();

function normalise(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

export function setFault(path: string, fault: Fault, times?: number): void {
  // A rule for no request at all is no rule; kept, it would still fire once.
  if (times !== undefined && !(times > 0)) {
    rules.delete(normalise(path));
    return;
  }
  rules.set(normalise(path), { fault, times });
}

export function clearFault(path: string): void {
  rules.delete(normalise(path));
}

export function clearFaults(): void {
  rules.clear();
}

/** The fault for this request, consuming one use of a counted rule. */
export function takeFault(path: string): Fault | undefined {
  const key = normalise(path);
  const rule = rules.get(key);
  if (!rule) return undefined;
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.delete(key);
  }
  return rule.fault;
}
