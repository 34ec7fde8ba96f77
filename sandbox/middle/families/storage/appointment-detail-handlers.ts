// The appointment details' codes: an outbound appointment in full (the inbound one is CJ0302's second
// version), a warehouse with its contact, a goods item's attributes, and the weighing records.
import { fail, type MiddleHandler, ok, withSession } from "../../kit";
import { offsetPage } from "./offset-page";
import {
  type Appointment,
  appointmentOf,
  classOf,
  goodsOf,
  type Row,
  type StorageWorld,
  warehouseOf,
} from "./world";

export const appointmentDetailHandlers: Readonly<Record<string, MiddleHandler>> = {
  CJ0315: withSession(({ param, user, world }) => {
    const a = appointmentOf(world.storage, param.optional("ORDERID"));
    if (!a || a.FIRMID !== user.firmId || a.BIZKIND !== 10) return fail("CJ3151", "预约单不存在");
    return ok(appointmentDetail(world.storage, a));
  }),

  CJ0102: withSession(({ param, world }) => {
    const warehouse = warehouseOf(world.storage, param.optional("WAREHOUSEID"));
    return warehouse ? ok({ ...warehouse }) : fail("CJ1021", "仓库不存在");
  }),

  // The attributes come as a list under data; goods without any have an empty one.
  CD0209: withSession(({ param, world }) => ok(world.storage.attributes[param.text("ITEMNO")] ?? [])),

  CJ0307: withSession(({ param, user, world }) => {
    const a = appointmentOf(world.storage, param.optional("ORDERID"));
    if (!a || a.FIRMID !== user.firmId) return fail("CJ3071", "预约单不存在");
    const states = (param.optional("DEALSTATEARRAY") ?? "")
      .split(",")
      .filter((s) => s !== "")
      .map(Number);
    const rows = weighRecordRows(world.storage, String(a.ORDERID), states, param.optional("TORED") === "9");
    return offsetPage(rows, param);
  }),
};

/** An appointment in full, as the details read it: numbers as numbers, each goods line with its progress. */
export function appointmentDetail(world: StorageWorld, a: Appointment): Row {
  const progress = world.details.orders[String(a.ORDERID)];
  return {
    ORDERID: a.ORDERID,
    ORDERNO: a.ORDERNO,
    ...(progress?.VRFCODE === undefined ? {} : { VRFCODE: progress.VRFCODE }),
    BIZKIND: a.BIZKIND,
    BILLSTATE: a.BILLSTATE,
    ORDERBGN: a.ORDERBGN,
    ORDEREND: a.ORDEREND,
    WAREHOUSEID: a.WAREHOUSEID,
    REMARK: a.REMARK,
    ...(progress?.CHECKCOMMENT === undefined ? {} : { CHECKCOMMENT: progress.CHECKCOMMENT }),
    DATA: a.goods.map((line, i) => {
      const goods = goodsOf(world, line.GOODSNO);
      const kind = goods ? classOf(world, goods.CLASSID) : undefined;
      const top = kind ? classOf(world, String(kind.ROOTCLASSID)) : undefined;
      const moved = progress?.lines[i];
      return {
        GOODSNO: line.GOODSNO,
        ...(top ? { WAREKINDNAME: top.CLASSNAME } : {}),
        ...(goods ? { ITEMNAME: goods.ITEMNAME } : {}),
        GOODSWEIGHT: Number(line.GOODSWEIGHT),
        GOODSQTY: Number(line.GOODSQTY),
        GOODSWEIGHTNUM: moved?.GOODSWEIGHTNUM ?? 0,
        GOODSFACTNUM: moved?.GOODSFACTNUM ?? 0,
        WEIGHTUNIT: goods?.NUMUNIT ?? "",
        GOODSUNIT: goods?.GOODSUNIT ?? "",
        ...(moved && "PLACEDATA" in moved ? { PLACEDATA: moved.PLACEDATA } : {}),
      };
    }),
  };
}

/** The records of an appointment that count (`states`), reversed ones left out when `leaveOutReversed`. */
export function weighRecordRows(
  world: StorageWorld,
  orderId: string | undefined,
  states: readonly number[],
  leaveOutReversed: boolean,
): Row[] {
  const a = appointmentOf(world, orderId);
  const warehouse = a ? warehouseOf(world, a.WAREHOUSEID) : undefined;
  return world.details.records
    .filter((r) => String(r.ORDERID) === String(orderId) && states.includes(r.DEALSTATE))
    .filter((r) => !(leaveOutReversed && r.TORED === "9"))
    .map(({ GOODSNO, TORED: _, ...r }) => {
      const goods = goodsOf(world, GOODSNO);
      return {
        ...r,
        GOODSNAME: goods?.ITEMNAME ?? "",
        GOODSUNIT: goods?.GOODSUNIT ?? "",
        WEIGHTUNIT: goods?.NUMUNIT ?? "",
        GOODSWEIGHTEX: r.WEIGHTGROSS - r.WEIGHTTARE,
        WAREHOUSENAME: warehouse?.WAREHOUSENAME ?? "",
      };
    });
}
