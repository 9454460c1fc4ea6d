// The installed package's version name and app name, read from the platform on every call.
import { getPackageDetails, type PackageDetails } from '../platform/package_info';

export class PackageUtil {
  static details(): Promise<PackageDetails> {
    return getPackageDetails();
  }

  static async version(): Promise<string> {
    return (await getPackageDetails()).version;
  }

  static async appName(): Promise<string> {
    return (await getPackageDetails()).appName;
  }
}
