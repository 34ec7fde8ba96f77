// The sandbox's in-memory world. Every start builds a fresh one from the seed files, so tests never see
// each other's changes; tests and journeys may change it freely between steps.
import { buildQuoteWorld, type QuoteWorld } from "./quote/market";
import adminSeed from "./seed/admin.json";
import listingConfigSeed from "./seed/listing-config.json";
import membersSeed from "./seed/members.json";
import sessionsSeed from "./seed/sessions.json";
import systemParamsSeed from "./seed/system-params.json";
import tradeTimeSlotsSeed from "./seed/trade-time-slots.json";
import usersSeed from "./seed/users.json";

/** An admin picture: "01" banner, "02" module entrance, "03" splash, "04" logo. */
export interface PictureItem {
  pcno: string;
  click_type: string;
  click_id: string;
  id: string;
  title: string;
  pic_seq: string;
  /** A path starting with "/" that the client puts the admin host in front of, or a full address. */
  pic_url: string;
  click_url: string;
}

export interface LampItem {
  pcno: string;
  click_type: string;
  click_id: string;
  title: string;
  txt_seq: string;
  click_url: string;
}

export interface ConfigItem {
  app_type: string;
  app_value: string;
  app_desc: string;
}

export interface DocumentItem {
  att_type: string;
  update_time: string;
  remark: string;
  id: string;
  /** Relative to the admin host + "/app/", or a full address. */
  att_file: string;
  update_person: string;
  att_desc: string;
}

export interface UpgradeInfo {
  file: string;
  remark: string;
  force: string;
  /** null answers the version the client asked with, so no upgrade is offered. */
  version: string | null;
}

export interface AdminWorld {
  /** Picture groups by "pcno". */
  pictures: Record<string, PictureItem[]>;
  /** Marquee lines by "pcno". */
  lamps: Record<string, LampItem[]>;
  /** Configuration entries by type; the empty type lists every entry. */
  config: Record<string, ConfigItem[]>;
  /** Attached documents by type. */
  documents: Record<string, DocumentItem[]>;
  upgrade: UpgradeInfo;
  /**
   * Requests answered {"code":"1","msg": value}. Keys: a path ("/app/picture/list"), a path and its
   * selector ("/app/picture/list?03", "/app/appdiss/list?midservice"), or a bare configuration type.
   */
  failures: Map<string, string>;
  /** Milliseconds to hold an answer back, keyed like `failures`. */
  delays: Map<string, number>;
}

/** Bank-signing state of a firm, answered as the "values" of "MF1923". */
export type BankSign = Record<string, string>;

export interface Member {
  firmId: string;
  firmName: string;
  bankSign: BankSign;
  /** Text fields of the funds login ("MF1901" values) besides the return code and the trading id. */
  fundsAccount: Record<string, string>;
}

export interface User {
  userId: string;
  firmId: string;
  loginName: string;
  userName: string;
  phone: string;
  /** Sandbox data in the clear: never print it. */
  loginPassword: string;
  /** Sandbox data in the clear: never print it. */
  fundsPassword: string;
}

export interface SystemParamRow {
  PARACODE: string;
  PARAVALUE: string;
}

export interface ListingConfigRow {
  CFGID: number;
  ISVALID: string;
  CFGCODE: string;
  DEFAULTVALUE: string;
}

export interface TradeTimeSlot {
  STARTTIME: string;
  ENDTIME: string;
}

export interface World {
  admin: AdminWorld;
  members: Member[];
  users: User[];
  /** Session token → user id. */
  sessions: Map<string, string>;
  /** "BM0106" rows. */
  systemParams: SystemParamRow[];
  /** "GP901A" rows. */
  listingConfig: ListingConfigRow[];
  /** "GP2439" rows. */
  tradeTimeSlots: TradeTimeSlot[];
  /** What the quotation server sends. */
  quotes: QuoteWorld;
}

/**
 * Addresses only known once the servers listen; seed texts name them as "{adminUrl}", "{middleBaseUrl}"
 * and "{quoteServer}".
 */
export interface WorldAddresses {
  adminUrl: string;
  middleBaseUrl: string;
  /** "host:port" of the quotation server. */
  quoteServer: string;
}

type AdminSeed = Omit<AdminWorld, "failures" | "delays">;

const seeds: {
  admin: AdminSeed;
  members: Member[];
  users: User[];
  sessions: { token: string; userId: string }[];
  systemParams: SystemParamRow[];
  listingConfig: ListingConfigRow[];
  tradeTimeSlots: TradeTimeSlot[];
} = {
  admin: adminSeed,
  members: membersSeed,
  users: usersSeed,
  sessions: sessionsSeed,
  systemParams: systemParamsSeed,
  listingConfig: listingConfigSeed,
  tradeTimeSlots: tradeTimeSlotsSeed,
};

function fillAddresses<T>(value: T, addresses: WorldAddresses): T {
  if (typeof value === "string") {
    return value
      .replaceAll("{adminUrl}", addresses.adminUrl)
      .replaceAll("{middleBaseUrl}", addresses.middleBaseUrl)
      .replaceAll("{quoteServer}", addresses.quoteServer) as T;
  }
  if (Array.isArray(value)) return value.map((v) => fillAddresses(v, addresses)) as T;
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = fillAddresses(v, addresses);
    return out as T;
  }
  return value;
}

export function buildWorld(addresses: WorldAddresses): World {
  const s = structuredClone(seeds);
  return {
    admin: { ...fillAddresses(s.admin, addresses), failures: new Map(), delays: new Map() },
    members: s.members,
    users: s.users,
    sessions: new Map(s.sessions.map((e) => [e.token, e.userId])),
    systemParams: s.systemParams,
    listingConfig: s.listingConfig,
    tradeTimeSlots: s.tradeTimeSlots,
    quotes: buildQuoteWorld(),
  };
}

/** The user a session token belongs to, if the session is known. */
export function sessionUser(world: World, token: string | undefined): User | undefined {
  if (token === undefined) return undefined;
  const userId = world.sessions.get(token);
  return userId === undefined ? undefined : world.users.find((u) => u.userId === userId);
}

export function memberOf(world: World, user: User): Member | undefined {
  return world.members.find((m) => m.firmId === user.firmId);
}
