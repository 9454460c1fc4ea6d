// Adding or changing a delivery address: the form is complete with an addressee, a phone number,
// a detailed address and a province; the region comes from the three-level picker; the save goes
// to the announcement service, hands the saved address (with its id) to the opener and closes.
import { showDistrictPicker } from '../../common_lib/district_picker_widget';
import { AddressEntity } from '../../entity/address/address_entity';
import { Controller } from '../../framework/controller';
import { Here } from '../../framework/here';
import { AddressService } from '../../service/address_service';
import { AddressFormType } from './address_form_type';
import { AddAddressState } from './add_address_state';

export type AddressField = 'addressee' | 'phone' | 'detail';

/** The save button's text: by where the form was opened from and whether it changes an address. */
export function addressButtonText(formType: AddressFormType, editing: boolean): string {
  if (formType === AddressFormType.FORM_ORDER_CONFIRM) return '新增并使用';
  return editing ? '确认修改' : '确认新增';
}

export class AddAddressLogic extends Controller {
  readonly state = new AddAddressState();
  #saving = false;

  constructor(
    readonly address: AddressEntity | null,
    readonly formType: AddressFormType,
    readonly callback: ((address: AddressEntity) => void) | null,
  ) {
    super();
  }

  override onInit(): void {
    this.setAddressData(this.address);
  }

  get buttonText(): string {
    return addressButtonText(this.formType, this.address !== null);
  }

  /** Fills the form from the address to change; nothing for a new one. */
  setAddressData(address: AddressEntity | null): void {
    if (!address) return;
    const s = this.state;
    s.addresseeController.text = address.addressee ?? '';
    s.phoneController.text = address.phone ?? '';
    s.detailController.text = address.house ?? '';
    s.area = address.area ?? '';
    s.city = address.city ?? '';
    s.province = address.province ?? '';
    s.isDefault = address.isDefault === 1;
    this.checkEnable();
  }

  /** The button takes taps once addressee, phone, detail and province are all there. */
  checkEnable(): void {
    const s = this.state;
    s.buttonEnabled =
      s.addresseeController.text !== '' &&
      s.phoneController.text !== '' &&
      s.detailController.text !== '' &&
      s.province !== '';
    this.update();
  }

  /** A text field changed: its error line shows while it is empty. */
  onTextChanged(field: AddressField, text: string): void {
    const s = this.state;
    const empty = text === '';
    if (field === 'addressee') s.addresseeError = empty;
    else if (field === 'phone') s.phoneError = empty;
    else s.detailError = empty;
    this.checkEnable();
  }

  setDefault(on: boolean): void {
    this.state.isDefault = on;
    this.update();
  }

  /** The region picker: province, city and district; a missing district is kept as "". */
  async pickRegion(): Promise<void> {
    const picked = await showDistrictPicker();
    if (!picked || this.isClosed) return;
    const s = this.state;
    s.province = picked.province;
    s.city = picked.city;
    s.area = picked.area;
    this.checkEnable();
  }

  /** The address as the form describes it; "street" is never set here. */
  addressOfForm(): AddressEntity {
    const s = this.state;
    return Object.assign(new AddressEntity(), {
      addressee: s.addresseeController.text,
      phone: s.phoneController.text,
      province: s.province,
      city: s.city,
      area: s.area,
      id: this.address?.id ?? null,
      house: s.detailController.text,
      isDefault: s.isDefault ? 1 : 0,
    });
  }

  /** Sends the address; `completion` gets the id the service gave it. A failure keeps the form. */
  async save(address: AddressEntity, completion: (id: number | null) => void): Promise<void> {
    const r = await AddressService.save(address);
    if (r.ok) completion(r.data);
  }

  /**
   * The enabled button: save, hand the address on at once, close where the user is (see
   * `Here.back`: never left open to add the address twice). A save on its way takes no
   * second one.
   */
  async submit(): Promise<void> {
    if (this.#saving || !this.state.buttonEnabled) return;
    this.#saving = true;
    const address = this.addressOfForm();
    const here = Here.now();
    try {
      await this.save(address, (id) => {
        if (this.callback) {
          address.id = id;
          this.callback(address);
        }
        here.back();
      });
    } finally {
      this.#saving = false;
    }
  }
}
