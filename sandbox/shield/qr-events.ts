// The QR codes that the platform's web pages show for the phone to scan: each names one event (a login,
// a signature or a stamp) that the key server takes once, signed by a bound key. Tests make them here and
// ask afterwards what each was used for.
import QRCode from "qrcode";
import type { QrKind, QrUse } from "../middle/families/sjd/world";
import { setKept } from "../tail";
import type { World } from "../world";

export type { QrKind, QrUse } from "../middle/families/sjd/world";

const KINDS: readonly QrKind[] = ["login", "sign", "stamp"];
const VALID_MS = 5 * 60_000;
/** The events kept, the newest: far more than a run scans in the five minutes one is valid. */
export const QR_EVENTS_KEPT = 200;

export function isQrKind(text: string): text is QrKind {
  return (KINDS as readonly string[]).includes(text);
}

export interface QrEventCode {
  /** What the phone hands the key server as event data. */
  qrData: string;
  /** The code's text: {"qrData": …}. */
  text: string;
  /** The code as a PNG picture. */
  png(): Promise<Buffer>;
}

/** The code of `text` as a PNG picture. */
export function qrPicture(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: "png", errorCorrectionLevel: "M", margin: 4, scale: 6 });
}

/**
 * A new event of `kind`, valid five minutes of the world's clock (already void when `expired`). Its
 * payload is a new id unless given, for a journey whose camera was fed the code before the world was made.
 */
export function makeQrEvent(
  world: World,
  kind: QrKind,
  options: { qrData?: string; expired?: boolean } = {},
): QrEventCode {
  const qrData = options.qrData ?? world.ids.next(`SJD-${kind.toUpperCase()}-`);
  const now = world.clock.now().getTime();
  const event = { kind, expiresAt: options.expired ? now - 1 : now + VALID_MS };
  setKept(world.sjd.events, qrData, event, QR_EVENTS_KEPT);
  const text = JSON.stringify({ qrData });
  return { qrData, text, png: () => qrPicture(text) };
}

/** What the event was used for; undefined while it is unused. */
export function qrEventUse(world: World, qrData: string): QrUse | undefined {
  const event = world.sjd.events.get(qrData);
  if (!event) throw new Error(`no QR event ${qrData}`);
  return event.usedBy;
}
