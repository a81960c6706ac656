// The package information (version name and build number), read once at start.
import { packageInfoFromPlatform, type PackageInfo } from "../../platform/package_info/package_info.ts";

export class AppInfoUtil {
  /** Absent until `init` has completed. */
  static packageInfo: PackageInfo | undefined;

  static async init(): Promise<PackageInfo> {
    const info = await packageInfoFromPlatform();
    AppInfoUtil.packageInfo = info;
    return info;
  }
}
