// The account-safety page's controller and state record: the page shows the stored phone number
// and holds nothing of its own.
import { Controller } from '../../../../framework/controller';

export class Account_safe_pageState {}

/**
 * The phone number with its first run of four digits from position 3 on masked: 138****8000.
 * Shorter or unusual texts keep what they have.
 */
export function maskPhone(phone: string): string {
  return phone.slice(0, 3) + phone.slice(3).replace(/\d{4}/, '****');
}

export class Account_safe_pageLogic extends Controller {
  readonly state = new Account_safe_pageState();
}
