// The warehouse-receipt system: a firm sees and reads only its own receipts; the warehouses, the system
// parameters and the attachment lists are open to every logged-in user.
import { definedOnce, type Family, fail, ok, okRows, withSession } from "../../kit";
import { billHandlers } from "./bill-handlers";
import { listingFilters } from "./listing-receipts";
import { pickupHandlers } from "./pickup-handlers";
import { receiptBookHandlers } from "./receipt-book-handlers";
import { registrationHandlers } from "./registration-handlers";
import { vehicleHandlers } from "./vehicle-handlers";
import { buildWarehouseWorld, flagIs, holds, type WarehouseWorld } from "./world";

const REFUSED = "CD9001";
const NOT_YOURS = "仓单不存在或不属于本会员";

// The text "null" stands for "no value" in the class and kind keys of CD0401.
const orNone = (value: string | undefined) => (value === "null" ? undefined : value);

// Registering receipts and their attachments; the pick-up application, its vehicles and bills; the receipt
// book: classes, movements, cancellations and the funds account's receipts.
const tables = [registrationHandlers, pickupHandlers, vehicleHandlers, billHandlers, receiptBookHandlers];

export const warehouseFamily: Family<"warehouse", WarehouseWorld> = {
  name: "warehouse",
  world: buildWarehouseWorld,
  handlers: definedOnce(...tables, {
    // PAGESTART is a row offset; the count is of every row matching.
    CD0401: withSession(({ param, user, world }) => {
      const rows = world.warehouse.receipts.filter(
        (r) =>
          r.FIRMID === user.firmId &&
          holds(r, "DEPID", param.optional("DEPID")) &&
          holds(r, "STORENAME", orNone(param.optional("STORENAME"))) &&
          holds(r, "ITEMNAME", param.optional("ITEMNAME")) &&
          holds(r, "CLASSNAME", orNone(param.optional("CLASSNAME"))) &&
          holds(r, "WAREKINDID", orNone(param.optional("WAREKINDID"))) &&
          flagIs(r, "ISCANCEL", param.optional("ISCANCEL")) &&
          flagIs(r, "ISFREEZE", param.optional("ISFREEZE")) &&
          flagIs(r, "ISTIMEEND", param.optional("ISTIMEEND")) &&
          // The listing form's receipt picker.
          listingFilters(r, param),
      );
      const start = Math.max(param.int("PAGESTART", 0), 0);
      const size = param.int("PAGESIZE", 20);
      return okRows(rows.slice(start, start + size), undefined, rows.length);
    }),

    // PAGESTART is a row offset; the dates bound the registration day ("yyyyMMdd"). DATAFROM "1033"
    // asks for the registrations of the agency's contracts (by the bill's number, INVOUNO), any other
    // for the warehouse pages' own.
    CD0301: withSession(({ param, user, world }) => {
      const from = param.optional("ADDDATESTART");
      const to = param.optional("ADDDATEEND");
      const agency = param.optional("DATAFROM") === "1033";
      const voucher = param.optional("INVOUNO");
      const rows = world.warehouse.registrations.filter(
        (r) =>
          r.FIRMID === user.firmId &&
          (r.DATAFROM === "1033") === agency &&
          (voucher === undefined || r.INVOUNO === voucher) &&
          holds(r, "DEPID", param.optional("DEPID")) &&
          holds(r, "STORENAME", param.optional("STORENAME")) &&
          holds(r, "ITEMNAME", param.optional("ITEMNAME")) &&
          flagIs(r, "STORESTATUS", param.optional("STORESTATUS")) &&
          (from === undefined || String(r.INSTOREDATE) >= from) &&
          (to === undefined || String(r.INSTOREDATE) <= to),
      );
      const start = Math.max(param.int("PAGESTART", 0), 0);
      const size = param.int("PAGESIZE", 10);
      return okRows(rows.slice(start, start + size), undefined, rows.length);
    }),

    // -2 takes a registration waiting for review back to saved; 0 deletes a saved one.
    CD0304: withSession(({ param, user, world }) => {
      const regs = world.warehouse.registrations;
      const at = regs.findIndex((r) => r.DEPID === param.text("DEPID") && r.FIRMID === user.firmId);
      const reg = regs[at];
      if (!reg) return fail(REFUSED, "仓单注册不存在或不属于本会员");
      const to = param.int("STORESTATUS");
      if (to === -2 && reg.STORESTATUS === 2) reg.STORESTATUS = 1;
      else if (to === 0 && reg.STORESTATUS === 1) regs.splice(at, 1);
      else return fail(REFUSED, "当前状态不允许该操作");
      return ok();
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
  }),
};
