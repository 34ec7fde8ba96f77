// The purchase agency's side of the listing trade: its wares and their model (every kind of form row, in
// a type-2 group and two type-1 groups), its agents, units and charges, and the publication of an agency
// order (GP2401 with ORDMOD "15"), which joins EXT into ATTRIB (with the price a unit, PRICEEXT beside it,
// and the codes of the side, the put mode, the delivery and the room) and puts the order on the floor.
import { Decimal } from "decimal.js";
import { WorldClock } from "../../../clock";
import { amountIn, fail, ok, positiveAmount, pushKept, type SessionRequest } from "../../kit";
import { type AgencyListing, agencyMarketClosed } from "./agency-floor";
import { listedAttributes } from "./market";
import type { FeeRule, ListingTables, TableRow, UnitRow } from "./rows";
import agencySeed from "./seed/agency.json";

/**
 * A bargain on an agency listing between its firm (GP…) and the taking firm (ZP…): CHATSTATE "1" is live
 * and may still be changed by the listing's firm, "2" completed, "3" closed.
 */
export interface AgencyBargain {
  CONTNO: string;
  FDATE: string;
  CONTRACTNO: string;
  GPFIRMID: string;
  GPFIRMNAME: string;
  ZPFIRMID: string;
  ZPFIRMNAME: string;
  WAREID: string;
  WARENAME: string;
  CHATSTATE: string;
  CONTPRICE: number;
  CONTNUM: number;
  PRICEDECDIGIT: number;
  OLDFDATE: string;
  OLDSERIALNO: string;
  ATTRIB: string;
}

/** The seeded tables with the agency's rows appended, each table in its own order. */
export function withAgencySeed<
  W extends ListingTables & {
    chargeUnits: UnitRow[];
    measureUnits: UnitRow[];
    feeRules: Record<string, FeeRule>;
    agencyBargains: AgencyBargain[];
  },
>(world: W): W {
  const seed = structuredClone(agencySeed);
  const tables = seed.agencyTables as Partial<Record<keyof ListingTables, TableRow[]>>;
  for (const [key, rows] of Object.entries(tables) as [keyof ListingTables, TableRow[]][])
    world[key] = [...world[key], ...rows];
  world.chargeUnits = [...world.chargeUnits, ...seed.agencyUnits.chargeUnits];
  world.measureUnits = [...world.measureUnits, ...seed.agencyUnits.measureUnits];
  world.feeRules = { ...world.feeRules, ...seed.agencyFeeRules };
  // The bargains' days move with the world's day.
  const clock = new WorldClock();
  world.agencyBargains = seed.agencyBargains.map((b) => clock.seedDates(b));
  return world;
}

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** EXT as the attribute text the lists carry; nested values (the picture list) are left out. */
export function attribOf(ext: Record<string, unknown>): string {
  return Object.entries(ext)
    .filter(([, v]) => typeof v !== "object" || v === null)
    .map(([k, v]) => `${k}=${v === null ? "" : String(v)}`)
    .join("u0001");
}

/** "HHmmss" in the platform's zone (China time, no summer time). */
function timeOfDay(at: Date): string {
  const d = new Date(at.getTime() + 8 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(d.getUTCSeconds())}`;
}

/** The next "AG" number that no floor listing holds: the seed's listings hold the first ones. */
function newListingNo(gp: SessionRequest["world"]["gp"], ids: SessionRequest["world"]["ids"]): string {
  let no = ids.next("AG");
  while (gp.agency.listings.some((l) => l.ORDNO === no)) no = ids.next("AG");
  return no;
}

/**
 * The attributes an agency order is kept with, from the EXT that publishes or changes it, and its price a
 * unit in yuan. EXT's PRICE is in hundredths, or in yuan under the ten-thousand unit; the record holds the
 * price in PUEXT's unit as PRICE, and as PRICEEXT where EXT leaves that out (a plain unit).
 */
function pricedAttributes(EXT: Record<string, unknown>, putMode: string) {
  const tenThousand = EXT.PUNIT === "万元";
  const yuan = new Decimal(Number(text(EXT.PRICE)) || 0).div(tenThousand ? 1 : 100);
  const unitPrice = (tenThousand ? yuan.div(10000) : yuan).toFixed();
  const attributes = listedAttributes(EXT, unitPrice, putMode);
  if (!attributes.PRICEEXT) attributes.PRICEEXT = unitPrice;
  return { yuan, attributes };
}

/** GP2401 for ORDMOD "15": the token's firm lists an agency order of a live agency ware. */
export function publishAgencyOrder({ params, param, user, member, world }: SessionRequest) {
  if (agencyMarketClosed(world.gp)) return fail("001000", "交易系统已闭市!");
  const wareId = param.text("WAREID");
  const ware = world.gp.wares.find((w) => w.WAREID === wareId && Number(w.ORDMOD) === 15);
  if (!ware) return fail("GP2401E3", "该商品不是国际代采商品");
  if (ware.STATUS !== "N") return fail("GP2401E4", "该商品已停止挂牌");
  const ext = params.EXT;
  if (typeof ext !== "object" || ext === null || Array.isArray(ext)) return fail("GP2401E1", "EXT 不是对象");
  const EXT = ext as Record<string, unknown>;
  // Whole hundredths and whole ten-thousandths, as the market's listings.
  const price = positiveAmount(text(params.PRICE), 0);
  const volume = positiveAmount(text(params.ORDVOLUME), 0)?.div(10000).toNumber();
  if (!price || volume === undefined) return fail("GP2401E5", "价格或数量格式不正确");
  const priceDigits = Number(ware.PRICEDECDIGIT ?? 2);
  const putMode = text(params.PUTMODE);
  const side = text(params.BUYORSAL);
  const { yuan, attributes } = pricedAttributes(EXT, putMode);
  // EXT names the side, the delivery and the room by their shown texts: the record holds their codes.
  for (const code of ["BUYORSAL", "SETMODE", "ROOMID"]) {
    const sent = text(params[code]);
    if (sent !== "") attributes[code] = sent;
  }
  const listing: AgencyListing = {
    ORDDATE: world.clock.tradeDate(),
    ORDNO: newListingNo(world.gp, world.ids),
    FIRMID: user.firmId,
    FIRMNAME: member?.firmName ?? "",
    WAREID: wareId,
    WARENAME: text(ware.WARENAME),
    LMID: text(ware.LMID),
    ROOMID: text(params.ROOMID),
    ORDMOD: 15,
    BUYORSAL: side,
    STATUS: "A",
    FKSTATUS: "S",
    PUTMODE: putMode,
    PRICE: yuan.toNumber(),
    PRICEDECDIGIT: priceDigits,
    ORDVOLUME: volume,
    SURPLUSNUM: volume,
    CONTNUM: 0,
    ORDTMDTL: timeOfDay(world.clock.now()),
    ATTRIB: attribOf(attributes),
  };
  pushKept(world.gp.agency.listings, listing, user.firmId);
  return ok(undefined, "挂单成功");
}

/**
 * GP2476: the listing's firm changes a live bargain; the bargain takes the new volume and the attributes,
 * its prices kept as a publication's are.
 */
export function modifyAgencyBargain({ params, param, user, world }: SessionRequest) {
  const bargain = world.gp.agencyBargains.find(
    (b) => b.CONTNO === param.text("CHGCONTNO") && b.FDATE === param.text("CHGCONTDATE"),
  );
  if (!bargain) return fail("GP2476E1", "议价单不存在");
  if (bargain.GPFIRMID !== user.firmId) return fail("GP2476E2", "只能修改本企业挂牌的议价单");
  if (bargain.CHATSTATE !== "1") return fail("GP2476E3", "议价单已结束,不能修改");
  const ext = params.EXT;
  if (typeof ext !== "object" || ext === null || Array.isArray(ext)) return fail("GP2476E4", "EXT 不是对象");
  const EXT = ext as Record<string, unknown>;
  // Whole ten-thousandths, 0 included.
  const volume = amountIn(EXT.CHGCONTNUM, 0);
  if (!volume) return fail("GP2476E5", "本次成交量格式不正确");
  bargain.CONTNUM = volume.div(10000).toNumber();
  bargain.ATTRIB = attribOf(pricedAttributes(EXT, text(EXT.PUTMODE)).attributes);
  return ok(undefined, "修改成功");
}
