// The announcement service's delivery addresses: the caller's list, saving one (a new one or a
// change) and removing one. The address book and the order confirmation both read the list here.
import { announcement } from '../api/vedodar_api_client';
import type { ServiceOutcome } from '../api/request_runner';
import type { AddressEntity } from '../entity/address/address_entity';

export const ADDRESS_LIST_PATH = 'address/list';
export const ADDRESS_ADD_OR_UPDATE_PATH = 'address/add_or_update';
export const ADDRESS_DELETE_PATH = 'address/delete';

export class AddressService {
  /** The caller's addresses, the default first; no overlay, a failure shown as a toast. */
  static getAddressList(): Promise<ServiceOutcome<AddressEntity[]>> {
    return announcement<AddressEntity[]>(ADDRESS_LIST_PATH, 'List<AddressEntity>', { method: 'POST' });
  }

  /** Saves an address (all nine keys) under the loading overlay; the reply is its id. */
  static save(address: AddressEntity): Promise<ServiceOutcome<number>> {
    return announcement<number>(ADDRESS_ADD_OR_UPDATE_PATH, 'int', { method: 'POST', body: address, loading: true });
  }

  /** Removes an address; its id is the whole of the request's data. */
  static delete(id: number | null): Promise<ServiceOutcome<unknown>> {
    return announcement<unknown>(ADDRESS_DELETE_PATH, 'dynamic', { method: 'POST', body: id });
  }
}
