// What the app knows of its own package, fixed when it is built: the name and version from
// package.json, the name a phone shows from the web app manifest (scripts/build-settings.ts).
import { name, version } from "../../package.json";

declare const __APP_NAME__: string | undefined;

export interface PackageInfo {
  /** The name a phone shows under the app's icon. */
  appName: string;
  packageName: string;
  version: string;
  /** A build number; a web build has none. */
  buildNumber: string;
}

/** The app's package information. */
export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    appName: typeof __APP_NAME__ === "string" ? __APP_NAME__ : name,
    packageName: name,
    version,
    buildNumber: "",
  };
}
