// What the phone tells of itself. A browser reports only its user agent: the system and its version,
// and on Android the model; it offers no device identifiers.

export interface AndroidInfo {
  /** The Android release, "13"; empty when the agent does not say. */
  version: string;
  /** The model as the agent names it, "Pixel 7"; empty when it does not say. */
  model: string;
}

export interface IosInfo {
  /** The iOS version, "17.1"; empty when the agent does not say. */
  systemVersion: string;
  /** "iPhone", "iPad" or "iPod". */
  model: string;
}

function userAgent(): string {
  return globalThis.navigator?.userAgent ?? "";
}

// iPadOS presents itself as a desktop Mac; only its touch screen gives it away.
function isDesktopIpad(): boolean {
  return /Macintosh/.test(userAgent()) && (globalThis.navigator?.maxTouchPoints ?? 0) > 1;
}

export function runsOnAndroid(): boolean {
  return /Android/.test(userAgent());
}

export function runsOnIos(): boolean {
  return /iPhone|iPad|iPod/.test(userAgent()) || isDesktopIpad();
}

export async function readAndroidInfo(): Promise<AndroidInfo> {
  const m = /Android\s*([\d.]*)[^;)]*(?:;\s*([^;)]*))?/.exec(userAgent());
  const model = (m?.[2] ?? "").replace(/\s*Build\/.*$/, "").trim();
  // Chrome's reduced agent names every model "K".
  return { version: m?.[1] ?? "", model: model === "K" ? "" : model };
}

export async function readIosInfo(): Promise<IosInfo> {
  const agent = userAgent();
  const model = /iPhone|iPad|iPod/.exec(agent)?.[0] ?? (isDesktopIpad() ? "iPad" : "");
  const version = /OS (\d+(?:_\d+)*) like Mac OS X/.exec(agent)?.[1] ?? /Version\/([\d.]+)/.exec(agent)?.[1];
  return { systemVersion: (version ?? "").replaceAll("_", "."), model };
}
