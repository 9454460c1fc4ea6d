// Reads reply texts the way the two clients do: decoded by the app's JSON decoder, then unwrapped
// by the service's envelope into the requested type.
import { BaseEntity } from '../entity/base/base_entity';
import { BaseVedodarEntity } from '../entity/base/base_vedodar_entity';
import { jsonDecode } from '../generated/json/base/json_codec';
import type { TypeName } from '../generated/json/base/json_field';

/** The data of an announcement-service reply ({rspCode, rspMsg, data}). */
export function mapiData<T>(reply: string, type: TypeName): T | null {
  return BaseVedodarEntity.fromJson<T>(jsonDecode(reply), type).data;
}

/** The data of a gateway reply ({code, message, data}). */
export function gatewayData<T>(reply: string, type: TypeName): T | null {
  return BaseEntity.fromJson<T>(jsonDecode(reply), type).data;
}
