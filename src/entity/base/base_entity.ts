// The main gateway's reply envelope {code, message, data}; `data` becomes the type the request
// asked for. A missing body reads as code -1 with "响应为空".
import { isJsonMap, JsonConvert, runtimeTypeName } from '../../generated/json/base/json_convert_content';
import type { JsonMap, TypeName } from '../../generated/json/base/json_field';
import { recordFailure } from './record_log';
// A reply's data is read into any record by name, so every record reader must be registered.
import '../../generated/json/base/record_readers';

/** The body-level checks of both envelopes: a map body, a text or null message, an int or null code. */
export function replyBody(json: unknown): JsonMap {
  if (!isJsonMap(json)) {
    throw new TypeError(`type '${runtimeTypeName(json)}' is not a subtype of type 'Map<String, dynamic>'`);
  }
  return json;
}

export function replyText(body: JsonMap, key: string): string | null {
  const value = body[key] ?? null;
  if (value !== null && typeof value !== 'string') {
    throw new TypeError(`type '${runtimeTypeName(value)}' is not a subtype of type 'String?' (${key})`);
  }
  return value;
}

export function replyCode(body: JsonMap, key: string): number | null {
  const value = body[key] ?? null;
  if (value !== null && !(typeof value === 'number' && Number.isInteger(value))) {
    throw new TypeError(`type '${runtimeTypeName(value)}' is not a subtype of type 'int?' (${key})`);
  }
  return value;
}

/** Whether a reply's data part is converted: a map or a list (never null or the text "null"). */
export function isConvertibleData(data: unknown): data is JsonMap | unknown[] {
  return isJsonMap(data) || Array.isArray(data);
}

export class BaseEntity<T> {
  data: T | null = null;
  message: string | null = null;
  code: number | null = null;

  /**
   * Reads a decoded reply body. Data that cannot be converted leaves `data` null (with a console
   * line), so a success code still reaches the caller. Throws a TypeError for a body that is not a
   * map, a message that is not text or a code that is not an integer.
   */
  static fromJson<T>(json: unknown, type: TypeName): BaseEntity<T> {
    const entity = new BaseEntity<T>();
    if (json === null || json === undefined) {
      entity.code = -1;
      entity.message = '响应为空';
      return entity;
    }
    const body = replyBody(json);
    const data = body['data'];
    if (isConvertibleData(data)) {
      try {
        entity.data = JsonConvert.fromJsonAsT<T>(data, type);
      } catch (error) {
        recordFailure(`错误的数据类型：${String(error)}`);
        entity.data = null;
      }
    }
    entity.message = replyText(body, 'message');
    entity.code = replyCode(body, 'code');
    return entity;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    if (this.data !== null && this.data !== undefined) map['data'] = this.data;
    map['message'] = this.message;
    map['code'] = this.code;
    return map;
  }
}
