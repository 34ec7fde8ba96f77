// The mobile key's part of the world: each user's key account (SD0600), the certificate CA0212 names for
// the opening, the reset applications, the public keys the key server has bound, and the QR events
// waiting to be scanned. The key server (sandbox/shield/) works on the same part.
import type { World } from "../../../world";
import { sealPicture } from "./seal";
import seed from "./seed/accounts.json";

/** A user's key account: the texts SD0600 answers. */
export interface SjdAccount {
  userId: string;
  ACCOUNT: string;
  PHONE: string;
  KEYID: string;
  /** "B1" applied, "B2" activated on a phone, "C" in use, "D" locked, "E" disabled, "F" expired. */
  STATUS: string;
  FIRMKIND: string;
  /** The seal as Base64 PNG; "" when none was made. */
  SIGN_IMG: string;
  ACT_TIME: string;
}

export interface ResetApplication {
  userId: string;
  ACCOUNT: string;
  RESET_APPLY_ID: string;
  /** "A" being processed, "B" approved. */
  RESET_STATUS: string;
  ADDTIME: string;
  /** Given on approval; what the phone's reset must carry. Never printed. */
  EVENTDATA: string;
  /** Milliseconds since the epoch, as text, once approved. */
  EXPIRETIME: string;
  /** Real time of the application, for the approval that comes by itself. */
  filedAt: number;
}

export type QrKind = "login" | "sign" | "stamp";

/** What a QR event was used for. */
export interface QrUse {
  action: QrKind;
  keyId: string;
  ACCOUNT: string;
}

export interface QrEvent {
  kind: QrKind;
  /** World-clock milliseconds after which it is void. */
  expiresAt: number;
  usedBy?: QrUse;
}

export interface SjdWorld {
  accounts: SjdAccount[];
  /** User id → the certificate CA0212 answers. */
  certificates: Map<string, { DOWNSERIAL: string; VALIDMASK: string }>;
  /** The applications not yet carried out, one a user at most. */
  resets: ResetApplication[];
  /** Key id → the bound public key (SPKI, Base64). */
  keys: Map<string, string>;
  /** The QR payload ("qrData") → its event. */
  events: Map<string, QrEvent>;
  /** Applications approve themselves this long after they were made; never when undefined. */
  approveAfterMs: number | undefined;
}

export function buildSjdWorld(): SjdWorld {
  const s = structuredClone(seed);
  return {
    accounts: s.accounts.map(({ seal, ...a }: (typeof s.accounts)[number] & { seal?: boolean }) => ({
      ...a,
      SIGN_IMG: seal ? sealPicture() : "",
      ACT_TIME: a.STATUS === "C" ? "20240102103000" : "",
    })),
    certificates: new Map(Object.entries(s.certificates)),
    resets: [],
    keys: new Map(),
    events: new Map(),
    approveAfterMs: undefined,
  };
}

export function accountOfUser(world: SjdWorld, userId: string): SjdAccount | undefined {
  return world.accounts.find((a) => a.userId === userId);
}

export function accountOfKey(world: SjdWorld, keyId: string): SjdAccount | undefined {
  return keyId === "" ? undefined : world.accounts.find((a) => a.KEYID === keyId);
}

/** The user's latest application still open, after the approvals that have come by themselves. */
export function openReset(world: World, userId: string): ResetApplication | undefined {
  const application = world.sjd.resets.find((r) => r.userId === userId);
  if (!application) return undefined;
  const after = world.sjd.approveAfterMs;
  if (application.RESET_STATUS === "A" && after !== undefined && Date.now() - application.filedAt >= after)
    approve(world, application);
  return application;
}

/** Ends the user's open application: the reset was carried out. */
export function closeReset(world: SjdWorld, application: ResetApplication): void {
  world.resets = world.resets.filter((r) => r !== application);
}

/** The platform approves the user's open application: it gets its event data and a day of validity. */
export function approveReset(world: World, userId: string): ResetApplication {
  const application = world.sjd.resets.find((r) => r.userId === userId);
  if (application?.RESET_STATUS !== "A")
    throw new Error(`${userId} has no reset application being processed`);
  approve(world, application);
  return application;
}

function approve(world: World, application: ResetApplication): void {
  application.RESET_STATUS = "B";
  application.EVENTDATA = world.ids.next("SJDEVT");
  application.EXPIRETIME = String(world.clock.now().getTime() + 86_400_000);
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    sjd: SjdWorld;
  }
}
