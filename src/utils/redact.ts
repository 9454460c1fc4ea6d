// The one redaction rule for everything the app writes to a console: login tokens, the
// login body's code, object-store secrets, SMS codes, ID-card numbers, contact handles and what
// users type about themselves never appear, and phone numbers show as 138****1234. Request logging and the debug log both go through it.

const MASK = '***';

// Keys whose values are secrets wherever they appear (compared without case).
const SECRET_KEYS = new Set(
  [
    'authorization',
    'accessToken',
    'token',
    'userToken',
    'oneKeyToken',
    'accessKeySecret',
    'securityToken',
    'signature',
    'smsCode',
    'verifyCode',
    'verificationCode',
    'captcha',
    'neCaptchaValidate',
    'password',
    'idCard',
    'idCardNo',
    'idCardNum',
    'idNumber',
    'identityCard',
    // Contact handles of publishers and talents; whether one was made public is not known here.
    'wechat',
    'contactsTel',
    // The number an SMS code is asked for, which belongs to no one else's log.
    'phoneNum',
    // What users type about themselves: a nickname, a detail address, the text of a feedback.
    'userName',
    'nickname',
    'address',
    'content',
    // Legal names and payout accounts, in the form shown and in full.
    'realName',
    'holderName',
    'holderNameReal',
    'idCardNumReal',
    'cardNum',
    'cardNumReal',
    'zfvAccount',
    'withdrawalAccount',
    'accountNum',
  ].map((key) => key.toLowerCase()),
);

// "code" is the login body's one-key token or SMS code when it is text; as a number it is a
// reply code (2000, 4010), which the logs must keep.
function isSecretEntry(key: string, value: unknown): boolean {
  const lower = key.toLowerCase();
  if (lower === 'code') return typeof value === 'string';
  return SECRET_KEYS.has(lower);
}

const SECRET_KEY_PATTERN = [...SECRET_KEYS].join('|');
// "key":"value" (JSON text, quoted value).
const QUOTED_ENTRY = new RegExp(`("(?:${SECRET_KEY_PATTERN}|code)"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
// "key":value (JSON text, unquoted value; never "code", whose unquoted values are reply codes).
const BARE_ENTRY = new RegExp(`("(?:${SECRET_KEY_PATTERN})"\\s*:\\s*)(?!"|null\\b)[^,}\\]\\s]+`, 'gi');
// key=value in query strings and form bodies, key: value in header dumps.
const PLAIN_ENTRY = new RegExp(`(^|[^A-Za-z0-9_"])((?:${SECRET_KEY_PATTERN})\\s*[=:]\\s*)(?!")[^&\\s,;}\\]]+`, 'gi');
// code=value in query strings and form bodies ("code: 4010" in a plain line is a reply code).
const CODE_FORM = /(^|[^A-Za-z0-9_"])(code=)[^&\s,;]+/gi;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/g;
// 18-character mainland ID-card numbers.
const ID_CARD = /(?<![0-9A-Za-z])(\d{3})\d{11}(\d{3}[0-9Xx])(?![0-9A-Za-z])/g;
// Eleven-digit mobile numbers, also inside longer texts.
const PHONE = /(?<!\d)(1\d{2})\d{4}(\d{4})(?!\d)/g;

/** Masks a phone number for display in logs and reports: 13812341234 → 138****1234. */
export function maskPhone(text: string): string {
  return text.replace(PHONE, '$1****$2');
}

// Query strings carry JSON percent-encoded ("data=%7B%22code%22…"); the line is redacted, and
// printed, in its readable form so that no secret slips through in its encoded spelling.
function readable(text: string): string {
  if (!/%[0-9A-Fa-f]{2}/.test(text)) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Redacts a line of text. */
export function redactText(text: string): string {
  return readable(text)
    .replace(BEARER, `$1 ${MASK}`)
    .replace(QUOTED_ENTRY, `$1"${MASK}"`)
    .replace(BARE_ENTRY, `$1"${MASK}"`)
    .replace(PLAIN_ENTRY, `$1$2${MASK}`)
    .replace(CODE_FORM, `$1$2${MASK}`)
    .replace(ID_CARD, '$1***********$2')
    .replace(PHONE, '$1****$2');
}

/**
 * A copy of a value that is safe to print: secret entries masked at any depth, phone and
 * ID-card numbers masked in every text. The value itself is not changed.
 */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet());
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  if (value instanceof Date) return value.toISOString();
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? (value as { toJSON(): unknown }).toJSON()
      : typeof (value as { toJson?: unknown }).toJson === 'function'
        ? (value as { toJson(): unknown }).toJson()
        : value;
  if (source !== value) return redactValue(source, seen);
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretEntry(key, entry) && entry !== null && entry !== '' ? MASK : redactValue(entry, seen);
  }
  return out;
}

/** The printable text of any value, redacted. */
export function redactToText(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(value.stack ?? `${value.name}: ${value.message}`);
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(redact(value), (_key, entry) => (typeof entry === 'bigint' ? entry.toString() : entry));
    } catch {
      return redactText(String(value));
    }
  }
  return String(value);
}
