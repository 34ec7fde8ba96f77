// The mobile-key component on the phone, reached through its channel "sjd_plugin". The component holds
// the member's signing key and lies outside the app; until a phone shell brings the real one, our
// stand-in `ShieldSimChannel` answers on the channel.
import { Log } from "./log";
import { ShieldSimChannel } from "./shield-sim-channel";
import type { SjdChannel, SjdKeyEvent } from "./sjd-channel";

export type { SjdChannel, SjdKeyEvent } from "./sjd-channel";

let channel: SjdChannel | undefined;

async function call(method: string, argument: unknown): Promise<unknown> {
  channel ??= new ShieldSimChannel();
  try {
    return await channel.invoke(method, argument);
  } catch (error) {
    // A channel that breaks its word answers nothing; the argument may hold event data, so it stays out.
    Log.d(`sjd_plugin ${method}: ${error instanceof Error ? error.name : typeof error}`);
    return undefined;
  }
}

// An answer of another type than the method's counts as none.
const asBool = (value: unknown) => (typeof value === "boolean" ? value : undefined);
const asCode = (value: unknown) => (Number.isInteger(value) ? (value as number) : undefined);
const asText = (value: unknown) => (typeof value === "string" ? value : undefined);

/** The component's operations, each one call on the channel. A code is 0 on success. */
export const SjdPlugin = {
  /** Points the component at its server; `cert` is empty. */
  async init(config: { url: string; cert: string }): Promise<boolean | undefined> {
    return asBool(await call("init", { url: config.url, cert: config.cert }));
  },

  /** Makes the key of `keyId` on this phone and has the server bind it. */
  async activateMoKey(keyId: string): Promise<number | undefined> {
    return asCode(await call("activateMoKey", keyId));
  },

  /** The text of a failure code. */
  async getErrMsg(code: number): Promise<string | undefined> {
    return asText(await call("getErrMsg", code));
  },

  /** Logs in by a scanned QR code. */
  async doUserLogin(event: SjdKeyEvent): Promise<number | undefined> {
    return asCode(await call("doUserLogin", { keyId: event.keyId, eventData: event.eventData }));
  },

  /** Signs by a scanned QR code. */
  async doCompanySign(event: SjdKeyEvent): Promise<number | undefined> {
    return asCode(await call("doCompanySign", { keyId: event.keyId, eventData: event.eventData }));
  },

  /** Stamps a PDF by a scanned QR code. */
  async doCompanyPDFStamp(event: SjdKeyEvent): Promise<number | undefined> {
    return asCode(await call("doCompanyPDFStamp", { keyId: event.keyId, eventData: event.eventData }));
  },

  /** Makes a new key for `keyId` under an approved reset, whose event data it carries. */
  async doUserReset(event: SjdKeyEvent): Promise<number | undefined> {
    return asCode(await call("doUserReset", { keyId: event.keyId, eventData: event.eventData }));
  },

  /** The channel the operations go through from now on; undefined goes back to the stand-in. */
  attachChannel(next: SjdChannel | undefined): void {
    channel = next;
  },
};
