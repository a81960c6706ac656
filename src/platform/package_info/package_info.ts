// The app's version and build number, fixed when the app is built.
import { version as packageVersion } from "../../../package.json";

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  /** Version name, e.g. "0.1.0". */
  readonly version: string;
  /** Build number as text; the update check compares it as an integer. */
  readonly buildNumber: string;
}

/** The build number grows with every release handed to users; the back end's `versionId` is compared with it. */
export const BUILD_NUMBER = "1";

export function packageInfoFromPlatform(): Promise<PackageInfo> {
  return Promise.resolve(Object.freeze({ appName: "Tolvio", packageName: "tolvio", version: packageVersion, buildNumber: BUILD_NUMBER }));
}
