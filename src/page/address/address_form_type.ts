// Where the address form was opened from; it decides the form's button text.
export enum AddressFormType {
  /** From the address list: "确认新增" or "确认修改". */
  FORM_ADDRESS_LIST = 'FORM_ADDRESS_LIST',
  /** From the order confirmation, for the order's first address: "新增并使用". */
  FORM_ORDER_CONFIRM = 'FORM_ORDER_CONFIRM',
}
