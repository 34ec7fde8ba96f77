// What the app knows of its own package, fixed when it is built: the name and version from
// package.json, the name a phone shows from the web app manifest.
import { name, version } from "../../package.json";
import manifest from "../../public/manifest.webmanifest?raw";

export interface PackageInfo {
  /** The name a phone shows under the app's icon. */
  appName: string;
  packageName: string;
  version: string;
  /** A build number; a web build has none. */
  buildNumber: string;
}

function manifestName(): string {
  const parsed: unknown = JSON.parse(manifest);
  const shown = (parsed as { name?: unknown }).name;
  return typeof shown === "string" ? shown : name;
}

/** The app's package information. */
export async function readPackageInfo(): Promise<PackageInfo> {
  return { appName: manifestName(), packageName: name, version, buildNumber: "" };
}
