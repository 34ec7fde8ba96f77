// The storage system of the seed firm: its warehouses, the goods catalogue, the inbound and outbound
// appointments with their goods, and the weigh notes the warehouses recorded against them; their days
// move with the world's day.
import { Decimal } from "decimal.js";
import { WorldClock } from "../../../clock";
import { type AppointmentDetailWorld, buildAppointmentDetailWorld } from "./detail-world";
import type { Goods, Row } from "./rows";
import appointmentsSeed from "./seed/appointments.json";
import attributesSeed from "./seed/attributes.json";
import classesSeed from "./seed/classes.json";
import goodsSeed from "./seed/goods.json";
import warehousesSeed from "./seed/warehouses.json";
import weighNotesSeed from "./seed/weigh-notes.json";
import { buildStockWorld, type StockWorld } from "./stock-world";

export type { Goods, Row } from "./rows";

/** One goods line of an appointment: the typed count and the booked weight, as the form sent them. */
export interface AppointmentGoods {
  GOODSNO: string;
  GOODSWEIGHT: string;
  GOODSQTY: string;
}

export interface Appointment {
  ORDERID: number | string;
  ORDERNO: string;
  FIRMID: string;
  /** 0 inbound, 10 outbound. */
  BIZKIND: number;
  BILLSTATE: number;
  WAREHOUSEID: string;
  ORDERBGN: string;
  ORDEREND: string;
  REMARK: string;
  goods: AppointmentGoods[];
}

export interface WeighNote {
  WEIGHNO: string;
  ORDERID: number | string;
  /** "0" waiting for the member, "2" agreed, "1" approved, "9" rejected, "98" cancelled. */
  FINISHSURE: string;
  GOODSNO: string;
  GOODSQTY: number;
  GOODSWEIGHT: number;
  PARTIONNAME: string;
  PLACENOS: string;
  LEAVETIME: string;
  OPERTIME: string;
  OPERNAME: string;
  REMARKIN: string;
  /** The member's remark of the last review. */
  REMARK?: string;
  /** Stored paths of the paper record's pictures. */
  pictures: string[];
}

export interface StorageWorld {
  warehouses: Row[];
  classes: Row[];
  goods: Goods[];
  appointments: Appointment[];
  weighNotes: WeighNote[];
  details: AppointmentDetailWorld;
  stock: StockWorld;
  /** The goods items' attributes by goods number, as CD0209 lists them. */
  attributes: Record<string, Row[]>;
}

const SEED_FIRM = "F0001";
const FIRM_NAMES: Record<string, string> = { F0001: "沙箱贸易有限公司" };

type SeedAppointment = Omit<Appointment, "ORDERNO" | "FIRMID" | "BIZKIND" | "goods"> & { goods: string[][] };

function appointment(seed: SeedAppointment, bizKind: number): Appointment {
  const prefix = bizKind === 0 ? "RK" : "CK";
  return {
    ...seed,
    ORDERNO: `${prefix}2024${String(seed.ORDERID).padStart(6, "0")}`,
    FIRMID: SEED_FIRM,
    BIZKIND: bizKind,
    goods: seed.goods.map(([GOODSNO = "", GOODSWEIGHT = "", GOODSQTY = ""]) => ({
      GOODSNO,
      GOODSWEIGHT,
      GOODSQTY,
    })),
  };
}

function seedAppointments(): Appointment[] {
  const finished = appointmentsSeed.finishedInbound;
  const many = Array.from({ length: finished.count }, (_, i) =>
    appointment(
      {
        ORDERID: finished.from + i,
        BILLSTATE: 11,
        WAREHOUSEID: finished.WAREHOUSEID,
        ORDERBGN: `2024-02-${String((i % 28) + 1).padStart(2, "0")} 09:00:00`,
        ORDEREND: `2024-02-${String((i % 28) + 1).padStart(2, "0")} 17:00:00`,
        REMARK: "",
        goods: [finished.goods],
      },
      0,
    ),
  );
  return [
    ...appointmentsSeed.inbound.map((a) => appointment(a, 0)),
    ...many,
    ...appointmentsSeed.outbound.map((a) => appointment(a, 10)),
  ];
}

function seedGoods(): Goods[] {
  const { count, name, unit } = goodsSeed.generated;
  const kinds = classesSeed.filter((c) => c.LEVELORDER === 3);
  const generated = Array.from({ length: count }, (_, i): Goods => {
    const kind = kinds[i % kinds.length];
    return {
      ITEMNO: `G${String(i + 100).padStart(4, "0")}`,
      ITEMNAME: `${kind?.CLASSNAME ?? ""}${name}${i + 1}`,
      CLASSID: kind?.CLASSID ?? "",
      AWEIGHT: i % 2 === 0 ? 1 + (i % 5) : String(1 + (i % 5)),
      NUMUNIT: "吨",
      GOODSUNIT: unit,
    };
  });
  return [...goodsSeed.named, ...generated];
}

export function buildStorageWorld(): StorageWorld {
  const goods = seedGoods();
  return onTheWorldsDay(
    structuredClone({
      warehouses: warehousesSeed,
      classes: classesSeed,
      goods,
      appointments: seedAppointments(),
      weighNotes: weighNotesSeed,
      details: buildAppointmentDetailWorld(),
      stock: buildStockWorld({ goods, classes: classesSeed }),
      attributes: attributesSeed as Record<string, Row[]>,
    }),
    new WorldClock(),
  );
}

/**
 * The seed's days, written on the fixed day's calendar, moved to the world's day: the appointments' hours,
 * the weighings' and weigh notes' times, the stock certificates' days and changes, the in-and-out totals'.
 */
function onTheWorldsDay(world: StorageWorld, clock: WorldClock): StorageWorld {
  const day = (text: string) => clock.seedDate(text);
  const { details, stock } = world;
  return {
    ...world,
    appointments: world.appointments.map((a) => ({
      ...a,
      ORDERBGN: day(a.ORDERBGN),
      ORDEREND: day(a.ORDEREND),
    })),
    weighNotes: world.weighNotes.map((n) => ({
      ...n,
      LEAVETIME: day(n.LEAVETIME),
      OPERTIME: day(n.OPERTIME),
    })),
    details: {
      ...details,
      records: details.records.map((r) => ({
        ...r,
        ...(r.ENTERTIME === undefined ? {} : { ENTERTIME: day(r.ENTERTIME) }),
        ...(r.LEAVETIME === undefined ? {} : { LEAVETIME: day(r.LEAVETIME) }),
      })),
    },
    stock: {
      ...stock,
      certificates: stock.certificates.map((c) => ({
        ...c,
        STARTDAY: day(c.STARTDAY),
        changes: c.changes.map((change) => ({ ...change, BIZTIME: day(change.BIZTIME) })),
      })),
      inOut: stock.inOut.map((e) => ({ ...e, LEAVEDATE: day(e.LEAVEDATE) })),
    },
  };
}

export function warehouseOf(world: StorageWorld, id: unknown): Row | undefined {
  return world.warehouses.find((w) => w.WAREHOUSEID === id);
}

export function goodsOf(world: StorageWorld, itemNo: unknown): Goods | undefined {
  return world.goods.find((g) => g.ITEMNO === itemNo);
}

export function classOf(world: StorageWorld, id: string): Row | undefined {
  return world.classes.find((c) => c.CLASSID === id);
}

export function appointmentOf(world: StorageWorld, orderId: unknown): Appointment | undefined {
  return world.appointments.find((a) => String(a.ORDERID) === String(orderId));
}

const sum = (values: readonly (string | number)[]): number =>
  values.reduce((total: Decimal, v) => total.plus(Number(v) || 0), new Decimal(0)).toNumber();

/**
 * An appointment as the lists show it: the warehouse's name, the goods' names, the totals of its goods
 * lines by their names as the form sent them (GOODSWEIGHT the booked count, GOODSQTY the booked weight),
 * and what has moved of them as its details tell (GOODSWEIGHTNUM a weight, GOODSNUMIN a count). The planned
 * count GOODSNUMPLAN is the booked count, so that an appointment with nothing moved has all of it left.
 */
export function appointmentRow(world: StorageWorld, a: Appointment): Row {
  const names = a.goods.map((g) => goodsOf(world, g.GOODSNO)?.ITEMNAME ?? g.GOODSNO);
  const first = goodsOf(world, a.goods[0]?.GOODSNO);
  const moved = world.details.orders[String(a.ORDERID)]?.lines ?? [];
  const bookedCount = sum(a.goods.map((g) => g.GOODSWEIGHT));
  return {
    ORDERID: a.ORDERID,
    ORDERNO: a.ORDERNO,
    BILLSTATE: a.BILLSTATE,
    BIZKIND: a.BIZKIND,
    ORDERBGN: a.ORDERBGN,
    ORDEREND: a.ORDEREND,
    WAREHOUSEID: a.WAREHOUSEID,
    WAREHOUSENAME: warehouseOf(world, a.WAREHOUSEID)?.WAREHOUSENAME ?? "",
    GOODSNAMES: names.join(","),
    GOODSWEIGHT: bookedCount,
    GOODSQTY: sum(a.goods.map((g) => g.GOODSQTY)),
    GOODSWEIGHTNUM: sum(moved.map((l) => l.GOODSWEIGHTNUM)),
    GOODSNUMIN: sum(moved.map((l) => l.GOODSFACTNUM)),
    GOODSNUMPLAN: bookedCount,
    WEIGHTUNIT: first?.NUMUNIT ?? "吨",
    GOODSUNIT: first?.GOODSUNIT ?? "件",
    REMARK: a.REMARK,
  };
}

/** A weigh note as the list and the detail show it. */
export function weighNoteRow(world: StorageWorld, n: WeighNote): Row {
  const a = appointmentOf(world, n.ORDERID);
  const goods = goodsOf(world, n.GOODSNO);
  const kind = goods ? classOf(world, goods.CLASSID) : undefined;
  const top = kind ? classOf(world, String(kind.ROOTCLASSID)) : undefined;
  const firm = a?.FIRMID ?? SEED_FIRM;
  return {
    WEIGHNO: n.WEIGHNO,
    ORDERNO: a?.ORDERNO ?? "",
    BIZKIND: a?.BIZKIND ?? 0,
    FINISHSURE: n.FINISHSURE,
    FIRMID: firm,
    FIRMNAME: FIRM_NAMES[firm] ?? "",
    WAREKINDNAME: top?.CLASSNAME ?? "",
    GOODSNAME: goods?.ITEMNAME ?? "",
    GOODSQTY: n.GOODSQTY,
    GOODSUNIT: goods?.GOODSUNIT ?? "",
    GOODSWEIGHT: n.GOODSWEIGHT,
    WEIGHTUNIT: goods?.NUMUNIT ?? "",
    WAREHOUSENAME: a ? (warehouseOf(world, a.WAREHOUSEID)?.WAREHOUSENAME ?? "") : "",
    PARTIONNAME: n.PARTIONNAME,
    PLACENOS: n.PLACENOS,
    LEAVETIME: n.LEAVETIME,
    OPERTIME: n.OPERTIME,
    OPERNAME: n.OPERNAME,
    REMARKIN: n.REMARKIN,
  };
}

/** Whether some weigh note's paper record holds `path`. */
export function weighPictureOnFile(world: StorageWorld, path: string): boolean {
  return world.weighNotes.some((n) => n.pictures.includes(path));
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    storage: StorageWorld;
  }
}
