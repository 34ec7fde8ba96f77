// The warehouse-receipt system: a firm sees and reads only its own receipts; the warehouses, the system
// parameters and the attachment lists are open to every logged-in user.
import { type Family, fail, ok, okRows, withSession } from "../../kit";
import { buildWarehouseWorld, flagIs, holds, type WarehouseWorld } from "./world";

const REFUSED = "CD9001";
const NOT_YOURS = "仓单不存在或不属于本会员";

// The text "null" stands for "no value" in the class and kind keys of CD0401.
const orNone = (value: string | undefined) => (value === "null" ? undefined : value);

export const warehouseFamily: Family<"warehouse", WarehouseWorld> = {
  name: "warehouse",
  world: buildWarehouseWorld,
  handlers: {
    // PAGESTART is a row offset; the count is of every row matching.
    CD0401: withSession(({ param, user, world }) => {
      const rows = world.warehouse.receipts.filter(
        (r) =>
          r.FIRMID === user.firmId &&
          holds(r, "DEPID", param.optional("DEPID")) &&
          holds(r, "STORENAME", orNone(param.optional("STORENAME"))) &&
          holds(r, "ITEMNAME", param.optional("ITEMNAME")) &&
          holds(r, "CLASSNAME", orNone(param.optional("CLASSNAME"))) &&
          flagIs(r, "ISCANCEL", param.optional("ISCANCEL")) &&
          flagIs(r, "ISFREEZE", param.optional("ISFREEZE")) &&
          flagIs(r, "ISTIMEEND", param.optional("ISTIMEEND")),
      );
      const start = Math.max(param.int("PAGESTART", 0), 0);
      const size = param.int("PAGESIZE", 20);
      return okRows(rows.slice(start, start + size), undefined, rows.length);
    }),

    CD0402: withSession(({ param, user, world }) => {
      const receipt = world.warehouse.receipts.find((r) => r.DEPID === param.text("DEPID"));
      return receipt && receipt.FIRMID === user.firmId ? ok(receipt) : fail(REFUSED, NOT_YOURS);
    }),

    CD0102: withSession(({ param, world }) => {
      const store = world.warehouse.warehouses.find((w) => w.ORGID === param.text("ORGID"));
      return store ? ok(store) : fail(REFUSED, "仓库不存在");
    }),

    CD1301: withSession(({ param, world }) =>
      okRows(world.warehouse.parameters.filter((p) => p.PARA_CODE === param.text("PARA_CODE"))),
    ),

    CD1304: withSession(({ param, world }) =>
      okRows(
        world.warehouse.attachments.filter(
          (a) => a.DATAID === param.text("DATAID") && a.YWTYPE === param.text("YWTYPE"),
        ),
      ),
    ),
  },
};
