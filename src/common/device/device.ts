// The app's package information and the phone's device information, read once at the main page's start.
import {
  type AndroidInfo,
  type IosInfo,
  readAndroidInfo,
  readIosInfo,
  runsOnAndroid,
  runsOnIos,
} from "#/platform/device-info";
import { type PackageInfo, readPackageInfo } from "#/platform/package-info";

export type { AndroidInfo, IosInfo, PackageInfo };

let packageInfo: PackageInfo | null = null;
let androidInfo: AndroidInfo | null = null;
let iosInfo: IosInfo | null = null;

export const Device = {
  /** Null until `initDeviceInfo` has read it; readers fall back on their own defaults. */
  get packageInfo(): PackageInfo | null {
    return packageInfo;
  },
  /** On Android only. */
  get androidInfo(): AndroidInfo | null {
    return androidInfo;
  },
  /** On iOS only. */
  get iosInfo(): IosInfo | null {
    return iosInfo;
  },

  get isAndroid(): boolean {
    return runsOnAndroid();
  },
  get isIOS(): boolean {
    return runsOnIos();
  },

  /** Reads the package information, then the device information of the system the app runs on. */
  async initDeviceInfo(): Promise<void> {
    packageInfo = await readPackageInfo();
    if (runsOnAndroid()) androidInfo = await readAndroidInfo();
    else if (runsOnIos()) iosInfo = await readIosInfo();
  },
};
