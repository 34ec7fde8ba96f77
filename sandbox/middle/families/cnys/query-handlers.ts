// The pre-sale queries (GP0060): PROCID names the query, PARA its filters as JSON text, PAGE (from 0)
// and SIZE the page; data.COUNT counts every row the filters keep. Only the session's firm is answered:
// a PARA naming another firm is refused.
import type { World } from "../../../world";
import { fail, type MiddleHandler, okRows, withSession } from "../../kit";
import type { CnysQueryWorld, QueryRow } from "./query-world";

type ProcId = keyof CnysQueryWorld["rows"];
type Filters = Record<string, unknown>;

const DATE_KEYS = ["FDATE", "LASTFLATDATE", "STARTDELVDATE", "ENDDELVDATE", "LFD", "OPPFDATE"] as const;

const text = (f: Filters, key: string): string => (typeof f[key] === "string" ? (f[key] as string) : "");
const within = (date: unknown, f: Filters) => {
  const [b, e, d] = [text(f, "BDATE"), text(f, "EDATE"), typeof date === "string" ? date : ""];
  return (b === "" || d >= b) && (e === "" || d <= e);
};
const sameWare = (row: QueryRow, f: Filters) => text(f, "WAREID") === "" || row.WAREID === text(f, "WAREID");

/** What each query keeps of the firm's rows, by the filters its PARA carries. */
const KEEPS: Record<ProcId, (row: QueryRow, f: Filters) => boolean> = {
  "101": (r, f) =>
    sameWare(r, f) &&
    within(r.FDATE, f) &&
    (text(f, "ORDERSTY") === "" || String(r.ORDERSTY) === text(f, "ORDERSTY")),
  "103": (r, f) => sameWare(r, f) && within(r.FDATE, f),
  "104": (r, f) => r.orderKey === `${text(f, "FDATE")}/${text(f, "SERIALNO")}`,
  "105": sameWare,
  "106": (r, f) => r.orderKey === `${text(f, "FDATE")}/${text(f, "SERIALNO")}`,
  "107": (r, f) => sameWare(r, f) && (text(f, "OPPFIRMID") === "" || r.OPPFIRMID === text(f, "OPPFIRMID")),
  "108": (r, f) => sameWare(r, f) && within(r.FDATE, f),
};

/** A row on the world's day, without what says whose it is. */
function answered(world: World, row: QueryRow): QueryRow {
  const moved: QueryRow = { ...row };
  for (const key of DATE_KEYS) {
    const v = moved[key];
    if (typeof v === "string") moved[key] = world.clock.seedDate(v);
  }
  if (typeof moved.orderKey === "string") {
    const [date, serial] = moved.orderKey.split("/");
    moved.orderKey = `${world.clock.seedDate(date ?? "")}/${serial ?? ""}`;
  }
  return moved;
}

function replyRow(row: QueryRow): Record<string, unknown> {
  const { firmId, orderKey, ...rest } = row;
  return rest;
}

function filtersOf(para: string): Filters | undefined {
  try {
    const value: unknown = JSON.parse(para);
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as Filters)
      : undefined;
  } catch {
    return undefined;
  }
}

export const queryHandlers = {
  GP0060: withSession(({ world, user, param }) => {
    const procId = param.text("PROCID");
    if (!Object.hasOwn(KEEPS, procId)) return fail("GP0060", `不支持的查询: ${procId}`);
    const filters = filtersOf(param.text("PARA"));
    if (!filters) return fail("GP0060", "查询条件格式错误");
    if (filters.FIRMID !== user.firmId) return fail("GP0060", "无权查询其他交易商的数据");
    const [page, size] = [param.int("PAGE"), param.int("SIZE")];
    if (page < 0 || size < 1) return fail("GP0060", "分页参数错误");
    const keep = KEEPS[procId as ProcId];
    const rows = world.cnys.queries.rows[procId as ProcId]
      .filter((r) => r.firmId === user.firmId)
      .map((r) => answered(world, r))
      .filter((r) => keep(r, filters));
    return okRows(rows.slice(page * size, page * size + size).map(replyRow), undefined, rows.length);
  }),
} satisfies Record<string, MiddleHandler>;
