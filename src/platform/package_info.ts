// The installed app's identity: version name, build number, package name and app name.
// The browser build takes them from build settings, the version name from package.json.
import { version as packageVersion } from '../../package.json';
import { swappable } from './swap';

export interface PackageDetails {
  appName: string;
  packageName: string;
  /** Version name, e.g. "1.0.0". */
  version: string;
  /** Build number, e.g. "100". */
  buildNumber: string;
}

export interface PackageInfoImplementation {
  getDetails(): Promise<PackageDetails>;
  /** Meta-data of the Android manifest; empty where there is none (a browser, iOS). */
  getManifestMetaData(): Promise<Record<string, string>>;
}

function orDefault(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

export const webPackageInfo: PackageInfoImplementation = {
  getDetails: () =>
    Promise.resolve({
      appName: '沐柚通告',
      packageName: 'com.lorvi.mytg',
      version: orDefault(import.meta.env.VITE_APP_VERSION, packageVersion),
      buildNumber: orDefault(import.meta.env.VITE_APP_BUILD_NUMBER, '1'),
    }),
  getManifestMetaData: () => Promise.resolve({}),
};

const holder = swappable<PackageInfoImplementation>(() => webPackageInfo);

/** The native shells swap in an implementation reading the installed package. */
export function setPackageInfoImplementation(impl: PackageInfoImplementation | null): void {
  holder.set(impl);
}

export function getPackageDetails(): Promise<PackageDetails> {
  return holder.current.getDetails();
}

export async function getManifestMetaData(): Promise<Record<string, string>> {
  try {
    return await holder.current.getManifestMetaData();
  } catch {
    return {};
  }
}
