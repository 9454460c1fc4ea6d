// The talent's application rows ("apply/list_koc").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $AnnounceListDataBackContentFromJson,
  $AnnounceListDataBackContentToJson,
} from '../../generated/json/announce_list_entity.g';

/** One delivered content field of an application row. */
export class AnnounceListDataBackContent {
  id: number | null = null;
  fieldName: string | null = null;
  wordFormat: number | null = null;
  /** From here on the values are kept as they came. */
  setOption: unknown = null;
  fieldType: unknown = null;
  wordSort: unknown = null;
  wordStatus: unknown = null;
  wordFormatStr: unknown = null;
  statusStr: unknown = null;
  operatorName: unknown = null;
  updateTimeStr: unknown = null;

  static fromJson(json: JsonMap): AnnounceListDataBackContent {
    return $AnnounceListDataBackContentFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceListDataBackContentToJson(this);
  }
}

defineFields(AnnounceListDataBackContent, {
  id: 'int',
  fieldName: 'String',
  wordFormat: 'int',
  setOption: 'dynamic',
  fieldType: 'dynamic',
  wordSort: 'dynamic',
  wordStatus: 'dynamic',
  wordFormatStr: 'dynamic',
  statusStr: 'dynamic',
  operatorName: 'dynamic',
  updateTimeStr: 'dynamic',
});
