import { prefKey } from "#/platform/prefs";

/**
 * The chat's keys in `Prefs`. They stay beside the chat rather than in `PrefKeys`, which the start-up
 * carries: the chat's code loads only with its pages.
 */
export const ChatPrefKeys = Object.freeze({
  /** Set once a chat video has been downloaded whole, under its local file name. */
  videoDownloaded: (localName: string) => prefKey(localName),
});
