// What the contact-unlock flow hands back to the screen that started it.
import type { KolContactData } from './kol_contact_entity';

export enum ContactTalentResType {
  /** The unlock was sent; the record carries the contact it returned. */
  NormalUnlockContact = 'NormalUnlockContact',
  /** No talent selection left: nothing was sent and there is no contact. */
  CheckNumNotEnough = 'CheckNumNotEnough',
}

export class UnLockContactTalentEntity {
  constructor(
    readonly type: ContactTalentResType,
    readonly kolContactData: KolContactData | null = null,
  ) {}
}
