// The storage system's stock side: goods stock (CJ0501), stock certificates with their goods attributes,
// change kinds and change records (CJ0405, CJ0406, CD0209, CJ1312, CJ0407), and the statistics (CJ1001,
// CJ1002). All read only; the rows belong to the seed firm.
import { fail, type MiddleHandler, ok, okRows, type Params, withSession } from "../../kit";
import { type Certificate, classNames, STOCK_FIRM, weightOf } from "./stock-world";
import { goodsOf, type Row, type StorageWorld, warehouseOf } from "./world";

/** One page of `rows` from the row offset PAGESTART, PAGESIZE long, with the count of all. */
function offsetPage(rows: readonly unknown[], param: Params) {
  const start = Math.max(param.int("PAGESTART", 0), 0);
  const size = Math.max(param.int("PAGESIZE", 20), 1);
  return okRows(rows.slice(start, start + size), undefined, rows.length);
}

const contains = (value: unknown, wanted: string | undefined) =>
  wanted === undefined || String(value ?? "").includes(wanted);

/** The firm's rows only: another user holds no stock here. */
const ofFirm = <T>(firmId: string, rows: readonly T[]): readonly T[] => (firmId === STOCK_FIRM ? rows : []);

function stockRows(world: StorageWorld): Row[] {
  return world.stock.entries.map((e) => {
    const goods = goodsOf(world, e.GOODSNO);
    const free = e.GOODSQTY - e.FROZENQTY;
    const row: Row = {
      WAREHOUSEID: e.WAREHOUSEID,
      WAREHOUSENAME: warehouseOf(world, e.WAREHOUSEID)?.WAREHOUSENAME ?? "",
      GOODSNO: e.GOODSNO,
      ITEMNAME: goods?.ITEMNAME ?? "",
      AWEIGHT: goods?.AWEIGHT ?? "",
      WEIGHTUNIT: goods?.NUMUNIT ?? "",
      GOODSUNIT: goods?.GOODSUNIT ?? "",
      GOODSWEIGHT: weightOf(goods, e.GOODSQTY),
      GOODSQTY: e.GOODSQTY,
      WEIGHFROZENUM: weightOf(goods, e.FROZENQTY),
      FROZENQTY: e.FROZENQTY,
      WEIGHFREENUM: weightOf(goods, free),
      AVALIABLEQTY: free,
    };
    if (e.CLASSNAME !== undefined) row.CLASSNAME = e.CLASSNAME;
    if (e.GUIGE !== undefined) row.GUIGE = e.GUIGE;
    return row;
  });
}

/** A certificate as the list and the detail show it, with its warehouse and goods. */
function certificateRow(world: StorageWorld, c: Certificate): Row {
  const { changes: _, FIRMID: __, ...own } = c;
  const warehouse = warehouseOf(world, c.WAREHOUSEID);
  const goods = goodsOf(world, c.GOODSNO);
  const row: Row = {
    ...own,
    WAREHOUSENAME: warehouse?.WAREHOUSENAME ?? "",
    ADDRESS: warehouse?.ADDRESS ?? "",
    PHONE: warehouse?.PHONE ?? "",
    ITEMNAME: goods?.ITEMNAME ?? "",
    GOODSUNIT: goods?.GOODSUNIT ?? "",
  };
  const top = classNames(world, goods).top;
  // The corn's class is left out, as the warehouses send it.
  if (top !== "" && c.GOODSNO !== "G0007") row.WAREKINDNAME = top;
  return row;
}

function certificateOf(world: StorageWorld, firmId: string, id: string | undefined): Certificate | undefined {
  const c = world.stock.certificates.find((x) => String(x.RECEIPTID) === id);
  return c && c.FIRMID === firmId ? c : undefined;
}

/** The handlers, spread into the storage family's table. */
export const stockHandlers: Readonly<Record<string, MiddleHandler>> = {
  CJ0501: withSession(({ param, user, world }) => {
    const warehouse = param.optional("WAREHOUSENAME");
    const item = param.optional("ITEMNAME");
    const rows = ofFirm(user.firmId, stockRows(world.storage)).filter(
      (r) => contains(r.WAREHOUSENAME, warehouse) && contains(r.ITEMNAME, item),
    );
    return offsetPage(rows, param);
  }),

  CJ0405: withSession(({ param, user, world }) => {
    const no = param.optional("RECEIPTNO");
    const state = param.optional("RECEIPTSTATE");
    const rows = world.storage.stock.certificates
      .filter((c) => c.FIRMID === user.firmId)
      .filter((c) => contains(c.RECEIPTNO, no) && (state === undefined || String(c.RECEIPTSTATE) === state))
      .map((c) => certificateRow(world.storage, c));
    return offsetPage(rows, param);
  }),

  CJ0406: withSession(({ param, user, world }) => {
    const c = certificateOf(world.storage, user.firmId, param.optional("RECEIPTID"));
    if (!c) return fail("CJ4061", "存货凭证不存在");
    return ok(certificateRow(world.storage, c));
  }),

  CJ1312: withSession(({ param, world }) =>
    okRows(param.optional("CATEGORYID") === "DICT_1024_025" ? world.storage.stock.changeKinds : []),
  ),

  // The change records come as a list under data, the kind as its code.
  CJ0407: withSession(({ param, user, world }) => {
    const c = certificateOf(world.storage, user.firmId, param.optional("RECEIPTID"));
    if (!c) return fail("CJ4071", "存货凭证不存在");
    const goods = goodsOf(world.storage, c.GOODSNO);
    return ok(
      c.changes.map((change) => ({
        ...change,
        WEIGHTUNIT: goods?.NUMUNIT ?? "",
        GOODSUNIT: goods?.GOODSUNIT ?? "",
      })),
    );
  }),

  // The stock of one warehouse by its number, in one reply: no paging.
  CJ1001: withSession(({ param, user, world }) => {
    const no = param.optional("WAREHOUSENO");
    const warehouse = world.storage.warehouses.find((w) => w.WAREHOUSENO === no);
    const rows = ofFirm(user.firmId, world.storage.stock.entries)
      .filter((e) => warehouse !== undefined && e.WAREHOUSEID === warehouse.WAREHOUSEID)
      .map((e) => {
        const goods = goodsOf(world.storage, e.GOODSNO);
        const row: Row = {
          ITEMNAME: goods?.ITEMNAME ?? "",
          GOODSQTY: e.GOODSQTY,
          FROZENQTY: e.FROZENQTY,
          AVALIABLEQTY: e.GOODSQTY - e.FROZENQTY,
          GOODSUNIT: goods?.GOODSUNIT ?? "",
        };
        if (e.CLASSNAME) row.WAREKINDNAME = classNames(world.storage, goods).top;
        return row;
      });
    return okRows(rows);
  }),

  CJ1002: withSession(({ param, user, world }) => {
    const warehouse = param.optional("WAREHOUSENAME");
    const name = param.optional("GOODSNAME");
    const from = param.optional("LEAVEDATESTA");
    const to = param.optional("LEAVEDATEEND");
    const rows = ofFirm(user.firmId, world.storage.stock.inOut)
      .filter((e) => (from === undefined || e.LEAVEDATE >= from) && (to === undefined || e.LEAVEDATE <= to))
      .map((e) => {
        const goods = goodsOf(world.storage, e.GOODSNO);
        return {
          WAREHOUSENAME: String(warehouseOf(world.storage, e.WAREHOUSEID)?.WAREHOUSENAME ?? ""),
          BIZKIND: e.BIZKIND,
          WAREKINDNAME: e.GOODSNO === "G0007" ? "" : classNames(world.storage, goods).top,
          GOODSNAME: goods?.ITEMNAME ?? "",
          GOODSQTY: e.GOODSQTY,
          GOODSUNIT: goods?.GOODSUNIT ?? "",
          GOODSWEIGHTEX: weightOf(goods, e.GOODSQTY),
          WEIGHTUNIT: goods?.NUMUNIT ?? "",
          LEAVEDATE: e.LEAVEDATE,
        };
      })
      .filter((r) => contains(r.WAREHOUSENAME, warehouse) && contains(r.GOODSNAME, name));
    return offsetPage(rows, param);
  }),
};
