// The address form: the three text fields, the default switch, the error lines of emptied fields,
// the save button and the picked region.
import { TextEditingController } from '../../common_lib/common_text_field';

export class AddAddressState {
  addresseeController = new TextEditingController();
  phoneController = new TextEditingController();
  detailController = new TextEditingController();
  isDefault = false;
  /** Set once the field was emptied: its error line shows. */
  addresseeError = false;
  phoneError = false;
  detailError = false;
  buttonEnabled = false;
  area = '';
  city = '';
  province = '';
}
