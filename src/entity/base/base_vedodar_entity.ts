// The announcement service's reply envelope {rspCode, rspMsg, data}. A map or list in `data`
// becomes the requested type; any other data is kept as it came. A missing body reads as
// rspCode -1 with "响应为空".
import { JsonDouble } from '../../generated/json/base/json_codec';
import { JsonConvert, matches, runtimeTypeName } from '../../generated/json/base/json_convert_content';
import type { JsonMap, TypeName } from '../../generated/json/base/json_field';
import { isConvertibleData, replyBody, replyCode, replyText } from './base_entity';
import { recordLog } from './record_log';

export class BaseVedodarEntity<T> {
  data: T | null = null;
  rspMsg: string | null = null;
  rspCode: number | null = null;

  /**
   * Reads a decoded reply body. Unlike the gateway envelope it does not guard the conversion: a
   * list with an element that is not a map throws, as does kept data of another type than the
   * requested one, a body that is not a map, a message that is not text or a code that is not an
   * integer. The client turns these into a failed request.
   */
  static fromJson<T>(json: unknown, type: TypeName): BaseVedodarEntity<T> {
    const entity = new BaseVedodarEntity<T>();
    if (json === null || json === undefined) {
      entity.rspCode = -1;
      entity.rspMsg = '响应为空';
      return entity;
    }
    const body = replyBody(json);
    const data = body['data'] ?? null;
    recordLog(`------${runtimeTypeName(data)}`);
    if (isConvertibleData(data)) {
      entity.data = JsonConvert.fromJsonAsT<T>(data, type);
    } else if (type === 'double' && data instanceof JsonDouble) {
      // A decimal reply such as 5.0 is a double like 5.5; the app holds doubles as plain numbers.
      entity.data = data.value as T;
    } else {
      if (data !== null && !matches(data, type)) {
        throw new TypeError(`type '${runtimeTypeName(data)}' is not a subtype of type '${type}?'`);
      }
      entity.data = data as T | null;
    }
    entity.rspMsg = replyText(body, 'rspMsg');
    entity.rspCode = replyCode(body, 'rspCode');
    return entity;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    if (this.data !== null && this.data !== undefined) map['data'] = this.data;
    map['rspMsg'] = this.rspMsg;
    map['rspCode'] = this.rspCode;
    return map;
  }
}
