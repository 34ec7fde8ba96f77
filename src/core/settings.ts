import { type AppSettings, settingDefaults } from "./setting-defaults";

declare const __APP_SETTINGS__: AppSettings | undefined;

/**
 * The settings this build was made with (see scripts/build-settings.ts); a run that was not built with
 * them (a test) gets the defaults.
 */
export const settings: Readonly<AppSettings> = Object.freeze({
  ...(typeof __APP_SETTINGS__ !== "undefined" ? __APP_SETTINGS__ : settingDefaults),
});
