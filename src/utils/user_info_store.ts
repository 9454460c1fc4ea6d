// The signed-in user's record as the device store keeps it: made empty, read leniently from its
// JSON text and written back. Loading this module hands the codec to `SPUtils`; a module that
// reads or saves the record through `SPUtils` imports this one, so the record's code loads with
// the first screen that uses it rather than with the app's first screen.
import { UserInfoData } from '../entity/mime/user_info_entity';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { installUserInfoCodec } from './sp_utils';

installUserInfoCodec({
  empty: () => new UserInfoData(),
  decode(json) {
    let decoded: unknown;
    try {
      decoded = jsonDecode(json);
    } catch {
      return null;
    }
    try {
      return JsonConvert.fromJsonAsT<UserInfoData>(decoded, 'UserInfoData');
    } catch {
      return null;
    }
  },
  encode: (record) => jsonEncode(record),
});
