// The storage system: warehouses, the goods catalogue, inbound and outbound appointments, weigh notes and
// their review. Its lists page by a row offset (PAGESTART, PAGESIZE) and answer data.DATA with COUNT.
import { definedOnce, type Family, fail, ok, okRows, unshiftKept, withSession } from "../../kit";
import { appointmentDetail, appointmentDetailHandlers } from "./appointment-detail-handlers";
import { offsetPage } from "./offset-page";
import { stockHandlers } from "./stock-handlers";
import {
  type Appointment,
  type AppointmentGoods,
  appointmentOf,
  appointmentRow,
  buildStorageWorld,
  goodsOf,
  type StorageWorld,
  warehouseOf,
  weighNoteRow,
} from "./world";

/**
 * An absent filter lets every row through. A null or missing value is compared as empty text, so a
 * row lacking the field is dropped by any filter with characters in it.
 */
const contains = (value: unknown, wanted: string | undefined) =>
  wanted === undefined || String(value ?? "").includes(wanted);

/** The goods lines of DATA, a JSON text; undefined when it is none. */
function goodsLines(data: string | undefined): AppointmentGoods[] | undefined {
  if (data === undefined) return undefined;
  let parsed: unknown;
  // JSON.parse throws on malformed text; catching it here turns a bad DATA into the caller's
  // CJ3033 reply instead of an exception.
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  // Valid JSON that is no list, such as an object or a number, is refused as well, since the
  // mapping below needs an array.
  if (!Array.isArray(parsed)) return undefined;
  // Numbers become text, as the appointments hold them: a GOODSQTY of 5 is kept as "5". A missing
  // field, or a line that is null, gives empty texts rather than throwing.
  return parsed.map((line: Record<string, unknown>) => ({
    GOODSNO: String(line?.GOODSNO ?? ""),
    GOODSWEIGHT: String(line?.GOODSWEIGHT ?? ""),
    GOODSQTY: String(line?.GOODSQTY ?? ""),
  }));
}

/**
 * CJ0301 asks for kind 0 and CJ0314 for kind 10. The array is new, but its elements are the
 * world's own appointments, so changing one changes the stored state.
 */
function firmAppointments(world: StorageWorld, firmId: string, bizKind: number): Appointment[] {
  return world.appointments.filter((a) => a.FIRMID === firmId && a.BIZKIND === bizKind);
}

export const storageFamily: Family<"storage", StorageWorld> = {
  name: "storage",
  world: buildStorageWorld,
  handlers: definedOnce(appointmentDetailHandlers, stockHandlers, {
    CJ0101: withSession(({ world }) => okRows(world.storage.warehouses)),

    CJ0301: withSession(({ param, user, world }) => {
      // BILLSTATE is held as a number and asked for as text, hence the String() in the filter;
      // without the parameter all states are listed.
      const state = param.optional("BILLSTATE");
      const rows = firmAppointments(world.storage, user.firmId, 0)
        .filter((a) => state === undefined || String(a.BILLSTATE) === state)
        .map((a) => appointmentRow(world.storage, a));
      // The state filter runs before paging, so both the offset and COUNT refer to the filtered
      // rows.
      return offsetPage(rows, param);
    }),

    CJ0314: withSession(({ param, user, world }) => {
      const state = param.optional("BILLSTATE");
      const rows = firmAppointments(world.storage, user.firmId, 10)
        .filter((a) => state === undefined || String(a.BILLSTATE) === state)
        .map((a) => appointmentRow(world.storage, a));
      return offsetPage(rows, param);
    }),

    CJ0302: withSession(({ param, user, world }) => {
      const a = appointmentOf(world.storage, param.optional("ORDERID"));
      // Another firm's appointment gets the same answer as one that does not exist, so the reply
      // does not reveal that the id is in use.
      if (!a || a.FIRMID !== user.firmId) return fail("CJ3021", "预约单不存在");
      // The second version is the appointment in full, as its details show it.
      if (param.optional("DATAVERSION") === "v2.1") return ok(appointmentDetail(world.storage, a));
      const row = appointmentRow(world.storage, a);
      // This version writes times with a T, "2024-03-05 09:00:00" becoming "2024-03-05T09:00:00",
      // and leaves the line quantities as text; appointmentDetail keeps the space and turns the
      // quantities into numbers.
      return ok({
        ORDERID: a.ORDERID,
        ORDERNO: a.ORDERNO,
        WAREHOUSEID: a.WAREHOUSEID,
        ORDERBGN: a.ORDERBGN.replace(" ", "T"),
        ORDEREND: a.ORDEREND.replace(" ", "T"),
        REMARK: a.REMARK,
        BILLSTATE: a.BILLSTATE,
        WAREHOUSENAME: row.WAREHOUSENAME,
        DATA: a.goods.map((g) => {
          const goods = goodsOf(world.storage, g.GOODSNO);
          return {
            GOODSNO: g.GOODSNO,
            ITEMNAME: goods?.ITEMNAME ?? "",
            AWEIGHT: goods?.AWEIGHT ?? "",
            WEIGHTUNIT: goods?.NUMUNIT ?? "",
            GOODSUNIT: goods?.GOODSUNIT ?? "",
            GOODSWEIGHT: g.GOODSWEIGHT,
            GOODSQTY: g.GOODSQTY,
          };
        }),
      });
    }),

    // Creates an appointment, or by ORDERID updates one still in state 0; BILLSTATE "1" submits it.
    CJ0303: withSession(({ param, user, world }) => {
      // The request's FIRMID is compared with the user's id, whereas a stored appointment is owned
      // by user.firmId. This check and the ones down to the goods come before any write, so a
      // refused request leaves the world as it was.
      if (param.optional("FIRMID") !== user.userId) return fail("CJ3031", "会员信息不符");
      if (!warehouseOf(world.storage, param.optional("WAREHOUSEID"))) return fail("CJ3032", "仓库不存在");
      const goods = goodsLines(param.optional("DATA"));
      if (!goods || goods.length === 0) return fail("CJ3033", "请选择预约商品");
      if (goods.some((g) => !goodsOf(world.storage, g.GOODSNO))) return fail("CJ3034", "商品不存在");
      // These are the fields a create and an update share. ORDERID, ORDERNO, FIRMID and BIZKIND
      // are left out, so an update cannot alter them. Any BILLSTATE but "1" saves the appointment
      // as 0, still open to changes.
      const fields = {
        WAREHOUSEID: param.text("WAREHOUSEID"),
        BILLSTATE: param.optional("BILLSTATE") === "1" ? 1 : 0,
        ORDERBGN: hourText(param.text("ORDERBGN")),
        ORDEREND: hourText(param.text("ORDEREND")),
        REMARK: param.optional("REMARK") ?? "",
        goods,
      };
      const orderId = param.optional("ORDERID");
      if (orderId !== undefined) {
        const held = appointmentOf(world.storage, orderId);
        if (!held || held.FIRMID !== user.firmId) return fail("CJ3035", "预约单不存在");
        // Once saved with BILLSTATE 1 an appointment is closed to this code: the update that
        // submits it is the last one accepted.
        if (held.BILLSTATE !== 0) return fail("CJ3036", "预约单已提交,不能修改");
        // The stored object is changed in place, so it keeps its position in the list, and its
        // goods lines are replaced as a whole, not merged.
        Object.assign(held, fields);
        return ok({ ORDERID: held.ORDERID, ORDERNO: held.ORDERNO });
      }
      // The ids are drawn only after every check has passed, so refused requests use none up.
      // BIZKIND 0 is what makes the new appointment show in CJ0301.
      const created: Appointment = {
        ...fields,
        ORDERID: world.ids.next("RKID"),
        ORDERNO: world.ids.next("RK"),
        FIRMID: user.firmId,
        BIZKIND: 0,
      };
      unshiftKept(world.storage.appointments, created, user.firmId);
      return ok({ ORDERID: created.ORDERID, ORDERNO: created.ORDERNO });
    }),

    // The classes come as a list under data.
    CD0206: withSession(({ world }) => ok(world.storage.classes)),

    CJ0201: withSession(({ param, world }) => {
      // WAREKINDID names a top class and CLASSID the goods' own class. Goods carry only the
      // latter, so the top class is matched through the ROOTCLASSID of their class.
      const top = param.optional("WAREKINDID");
      const kind = param.optional("CLASSID");
      const kinds = world.storage.classes;
      const rows = world.storage.goods
        .filter((g) => kind === undefined || g.CLASSID === kind)
        .filter(
          (g) => top === undefined || kinds.some((c) => c.CLASSID === g.CLASSID && c.ROOTCLASSID === top),
        )
        .map((g) => {
          // Two lookups are needed: first the goods' own class, then the class its ROOTCLASSID
          // points to. The CLASSNAME sent is therefore the top class's name, or empty when either
          // lookup finds nothing.
          const cls = kinds.find((c) => c.CLASSID === g.CLASSID);
          return {
            ...g,
            CLASSNAME: String(kinds.find((c) => c.CLASSID === cls?.ROOTCLASSID)?.CLASSNAME ?? ""),
          };
        });
      return offsetPage(rows, param);
    }),

    CJ0311: withSession(({ param, user, world }) => {
      // Anything but "10", a missing parameter included, selects kind 0.
      const kind = param.optional("BIZKIND") === "10" ? 10 : 0;
      const filters = ["WEIGHNO", "ORDERNO", "WAREKINDNAME", "GOODSNAME", "PARTIONNAME", "PLACENOS"].map(
        (key) => [key, param.optional(key)] as const,
      );
      const state = param.optional("FINISHSURE");
      // Each note is built into its full row before filtering, because the firm, the kind and the
      // names searched for are read from that row. All filters given must match, FINISHSURE
      // exactly and the others as part of the text.
      const rows = world.storage.weighNotes
        .map((n) => weighNoteRow(world.storage, n))
        .filter((r) => r.FIRMID === user.firmId && r.BIZKIND === kind)
        .filter((r) => state === undefined || r.FINISHSURE === state)
        .filter((r) => filters.every(([key, wanted]) => contains(r[key], wanted)));
      return offsetPage(rows, param);
    }),

    CJ0312: withSession(({ param, user, world }) => {
      const note = world.storage.weighNotes.find((n) => n.WEIGHNO === param.optional("WEIGHNO"));
      const row = note ? weighNoteRow(world.storage, note) : undefined;
      if (!row || row.FIRMID !== user.firmId) return fail("CJ3121", "单据不存在");
      // The detail leaves the goods class to the list row.
      const { WAREKINDNAME: _, ...detail } = row;
      return ok(detail);
    }),

    CJ1304: withSession(({ param, world }) => {
      // DATAID carries the weigh note's number. An unknown note or one without pictures gives an
      // empty list, not a failure; file names count from 1.
      const note = world.storage.weighNotes.find((n) => n.WEIGHNO === param.optional("DATAID"));
      return okRows(
        (note?.pictures ?? []).map((FILEPATH, i) => ({ FILEPATH, FILENAME: `磅单${i + 1}.png` })),
      );
    }),

    // The member agrees ("2") or disagrees ("9") with a note waiting for confirmation.
    CJ0339: withSession(({ param, user, world }) => {
      const note = world.storage.weighNotes.find((n) => n.WEIGHNO === param.optional("WEIGHNO"));
      if (!note || weighNoteRow(world.storage, note).FIRMID !== user.firmId)
        return fail("CJ3391", "单据不存在");
      // Only a note at "0" can be answered. The answer overwrites that value, so a second call
      // ends here and the first decision stands.
      if (note.FINISHSURE !== "0") return fail("CJ3392", "该单据已审核");
      const answer = param.optional("FINISHSURE");
      if (answer !== "2" && answer !== "9") return fail("CJ3393", "审核结果不正确");
      note.FINISHSURE = answer;
      note.REMARK = param.optional("REMARK") ?? "";
      return ok();
    }),
  }),
};

/** "2024030509" as the lists write it: "2024-03-05 09:00:00"; any other text as it came. */
function hourText(text: string): string {
  // The pattern needs exactly ten digits, so a text already in the long form passes through
  // unchanged.
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})$/.exec(text);
  return m ? `${m[1]}-${m[2]}-${m[3]} ${m[4]}:00:00` : text;
}
