// Registering receipts: the goods a warehouse keeps, saving or submitting a registration, attaching its
// uploaded files, and the stored path of an upload by its token.
import { fail, type MiddleHandler, ok, okRows, pushKept, unshiftKept, withSession } from "../../kit";
import type { Registration, WarehouseRow } from "./world";

const REFUSED = "CD9001";
const KINDS = ["DZCT-DEPOT-APPLY", "DZCT-DEPOT-APPLYITEM", "DZCT-DEPOT-ZJBG"];
const STORED = /^UP[0-9A-Za-z-]*(\.[a-z0-9]{1,8})?$/;

const text = (value: string | undefined) => value ?? "";

/** A registration's goods as the goods list writes them. */
const goodsOf = (reg: Registration): WarehouseRow => ({
  ITEMNO: reg.ITEMNO,
  ITEMNAME: reg.ITEMNAME,
  WAREKINDNAME: reg.WAREKINDNAME,
  NUMUNITNAME: reg.UNITNAME,
});

export const registrationHandlers: Readonly<Record<string, MiddleHandler>> = {
  // PAGESTART is a row offset; ITEMNAME a part of the name.
  CD0201: withSession(({ param, world }) => {
    const orgId = param.optional("ORGID");
    const name = param.optional("ITEMNAME");
    const rows = world.warehouse.goods.filter(
      (g) =>
        (orgId === undefined || g.ORGID === orgId) &&
        (name === undefined || String(g.ITEMNAME ?? "").includes(name)),
    );
    const start = Math.max(param.int("PAGESTART", 0), 0);
    const size = param.int("PAGESIZE", 20);
    return okRows(rows.slice(start, start + size), undefined, rows.length);
  }),

  // Without DEPID a new registration ("1" saved, "2" submitted), with one an update of the firm's own.
  CD0303: withSession(({ param, user, world }) => {
    const status = param.int("STORESTATUS");
    if (status !== 1 && status !== 2) return fail(REFUSED, "申请状态不正确");
    const store = world.warehouse.warehouses.find((w) => w.ORGID === param.text("STOREID"));
    if (!store) return fail(REFUSED, "仓库不存在");
    const regs = world.warehouse.registrations;
    const depId = param.optional("DEPID");
    const own = regs.find((r) => r.DEPID === depId && r.FIRMID === user.firmId);
    if (depId !== undefined && !own) return fail(REFUSED, "仓单注册不存在或不属于本会员");
    // An update keeps its goods, which the warehouse may no longer list.
    const goods =
      world.warehouse.goods.find((g) => g.ITEMNO === param.text("ITEMNO")) ??
      (own?.ITEMNO === param.text("ITEMNO") ? goodsOf(own) : undefined);
    if (!goods) return fail(REFUSED, "商品不存在");
    const fields: WarehouseRow = {
      INVOUNO: text(param.optional("INVOUNO")),
      STOREID: String(store.ORGID),
      STORENAME: String(store.ORGNAME ?? ""),
      ITEMNO: String(goods.ITEMNO),
      ITEMNAME: String(goods.ITEMNAME ?? ""),
      WAREKINDNAME: String(goods.WAREKINDNAME ?? ""),
      UNITNAME: String(goods.NUMUNITNAME ?? ""),
      DEPNUM: Number(param.optional("UNITNUM") ?? 0) || 0,
      INSTOREDATE: text(param.optional("INSTOREDATE")),
      STOREENDDATE: text(param.optional("STOREENDDATE")),
      STORESPACE: text(param.optional("STORESPACE")),
      DEPSPACE: text(param.optional("DEPSPACE")),
      NOTE: text(param.optional("NOTE")),
      STORESTATUS: status,
    };
    const packs = param.optional("PACKNUM");
    if (packs !== undefined) fields.PACKNUM = Number(packs) || 0;
    if (own) {
      if (own.STORESTATUS !== 1) return fail(REFUSED, "当前状态不允许该操作");
      Object.assign(own, fields);
      return ok(own.DEPID);
    }
    const reg: Registration = {
      ...fields,
      DEPID: world.ids.next("ZC"),
      FIRMID: user.firmId,
      FIRMNAME: "",
      DEPFROM: 1,
      STORESTATUS: status,
    };
    unshiftKept(regs, reg, user.firmId);
    return ok(reg.DEPID);
  }),

  // The kind's files of the firm's registration are replaced by those sent: uploads or files it holds.
  CD1311: withSession(({ param, params, user, world }) => {
    const dataId = param.text("DATAID");
    const kind = param.text("YWTYPE");
    if (!world.warehouse.registrations.some((r) => r.DEPID === dataId && r.FIRMID === user.firmId))
      return fail(REFUSED, "仓单注册不存在或不属于本会员");
    if (!KINDS.includes(kind)) return fail(REFUSED, "附件类型不正确");
    const files = params.FILEDATA;
    if (!Array.isArray(files)) return fail(REFUSED, "附件格式不正确");
    const added = files.map((f) => {
      const row = (f ?? {}) as Record<string, unknown>;
      const file = (key: string) => (typeof row[key] === "string" ? (row[key] as string) : "");
      return { DATAID: dataId, YWTYPE: kind, FILEPATH: file("FILEPATH"), FILENAME: file("FILENAME") };
    });
    const mine = world.warehouse.attachments.filter((a) => a.DATAID === dataId && a.YWTYPE === kind);
    const known = (path: string) => STORED.test(path) || mine.some((a) => a.FILEPATH === path);
    if (added.some((a) => !known(a.FILEPATH))) return fail(REFUSED, "附件不存在");
    const kept = world.warehouse.attachments.filter((a) => !mine.includes(a));
    world.warehouse.attachments = kept;
    for (const a of added) pushKept(kept, a, user.firmId);
    return ok();
  }),

  // One registration of the firm in full: its row, with the goods' class and weight where the warehouse
  // lists them, and the packing count as the quantity where none was given.
  CD0302: withSession(({ param, user, world }) => {
    const reg = world.warehouse.registrations.find(
      (r) => r.DEPID === param.text("DEPID") && r.FIRMID === user.firmId,
    );
    if (!reg) return fail(REFUSED, "仓单注册不存在或不属于本会员");
    const goods = world.warehouse.goods.find((g) => g.ITEMNO === reg.ITEMNO) ?? {};
    const { CLASSID, CLASSNAME, AWEIGHT, WAREKINDID } = goods;
    return ok({
      CLASSID,
      CLASSNAME,
      AWEIGHT,
      WAREKINDID,
      ...reg,
      PACKNUM: reg.PACKNUM ?? reg.DEPNUM ?? null,
      UNITNUM: reg.DEPNUM ?? null,
    });
  }),

  // An attachment's token is "FT-" and the stored name; a chat file's is the stored name itself.
  MT1003: withSession(({ param }) => {
    const token = param.text("file_token");
    const path = token.startsWith("FT-") ? token.slice(3) : token;
    return STORED.test(path) ? ok({ path }) : fail(REFUSED, "文件不存在");
  }),
};
