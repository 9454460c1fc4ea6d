// The installation's type codes sent with every request and tracking event, fixed at first read.
import { isAndroid } from '../platform/platform';

let productType: number | null = null;
let clientType: number | null = null;

export class AppConfigConstant {
  /** 6 on Android, 2 on iOS. */
  static get productType(): number {
    if (productType === null) productType = isAndroid() ? 6 : 2;
    return productType;
  }

  /** 2 on Android, 1 on iOS. */
  static get clientType(): number {
    if (clientType === null) clientType = isAndroid() ? 2 : 1;
    return clientType;
  }
}
