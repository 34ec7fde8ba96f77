// The firm's receipt book: its stock by warehouse and goods class (CD2001), the receipts' movements
// (CD0414), the applications to cancel receipts (CD0921), and the receipts held in its funds account:
// moved in (CD1501) and out (CD1502), summed per class (ZB0106).
import { fail, type MiddleHandler, ok, okRows, pushKept, type SessionRequest, withSession } from "../../kit";
import { flagIs, holds, type Receipt, type WarehouseRow } from "./world";

/**
 * Every refusal in these handlers carries this one code, so only the message tells the causes
 * apart.
 */
const REFUSED = "CD9001";

// Sums of quantities kept to the thousandth, as the warehouse system writes them.
const sum = (values: readonly unknown[]) =>
  Math.round(values.reduce<number>((a, v) => a + (typeof v === "number" ? v : 0), 0) * 1000) / 1000;

/**
 * Cuts one page out of rows already filtered. PAGESTART counts rows, not pages, and a negative one
 * is raised to 0. The count passed on is taken before the cut: of 45 rows, offset 40 with size 20
 * gives the last 5 and still reports 45.
 */
function offsetPage(req: SessionRequest, rows: readonly unknown[]): ReturnType<typeof okRows> {
  const start = Math.max(req.param.int("PAGESTART", 0), 0);
  const size = req.param.int("PAGESIZE", 20);
  return okRows(rows.slice(start, start + size), undefined, rows.length);
}

/** The grant a sub-account needs for a move: into the funds account "30020402", out of it "30020403". */
const MOVE_GRANTS = { CD1501: "30020402", CD1502: "30020403" } as const;

/**
 * Builds the handler for either direction. It works in two passes: the first checks every entry
 * and changes nothing, the second moves the receipts, so a refusal at the third entry leaves the
 * first two as they were.
 */
function moveReceipts(code: keyof typeof MOVE_GRANTS): MiddleHandler {
  const into = code === "CD1501";
  return withSession(({ params, user, world }) => {
    // A user whose id equals the firm's id is the firm itself and needs no grant; any other user
    // must hold the one for this direction.
    const isSub = user.userId !== user.firmId;
    const granted = (world.system.grants[user.userId] ?? []).some((g) => g.MODULEID === MOVE_GRANTS[code]);
    if (isSub && !granted) return fail(REFUSED, into ? "无仓单转入权限" : "无仓单转出权限");
    const asked = params.DEPDATA;
    if (!Array.isArray(asked) || asked.length === 0) return fail(REFUSED, "请选择仓单");
    const picked: Receipt[] = [];
    for (const entry of asked) {
      // A null entry becomes an empty object, so it ends in the "not found" refusal below instead
      // of throwing.
      const e = (entry ?? {}) as Record<string, unknown>;
      const receipt = world.warehouse.receipts.find((r) => r.DEPID === e.DEPID);
      if (!receipt || receipt.FIRMID !== user.firmId) return fail(REFUSED, "仓单不存在或不属于本会员");
      if (typeof e.DEPNUM !== "number" || !Number.isInteger(e.DEPNUM))
        return fail(REFUSED, "仓单数量格式不正确");
      // ISFREEZE 1 means the receipt is already in the funds account. Moving in refuses 1 (true
      // === true), moving out refuses anything else (false === false).
      if ((receipt.ISFREEZE === 1) === into) return fail(REFUSED, into ? "仓单已转入" : "仓单未转入");
      picked.push(receipt);
    }
    // The flag and the log entry must change together: ZB0106 takes the closing amount from
    // ISFREEZE and works back to the opening one through fundsMoves. The quantity logged is the
    // receipt's own DEPNUM, since the flag moves a receipt whole.
    for (const receipt of picked) {
      receipt.ISFREEZE = into ? 1 : 0;
      pushKept(
        world.warehouse.fundsMoves,
        {
          FIRMID: receipt.FIRMID,
          DEPID: receipt.DEPID,
          CLASSNAME: String(receipt.CLASSNAME ?? ""),
          DEPNUM: typeof receipt.DEPNUM === "number" ? receipt.DEPNUM : 0,
          into,
        },
        user.firmId,
      );
    }
    return ok();
  });
}

export const receiptBookHandlers: Readonly<Record<string, MiddleHandler>> = {
  // One row per warehouse and class in the order first met; a class of mixed units sends no UNITNAME.
  CD2001: withSession((req) => {
    const { param, user, world } = req;
    const receipts = world.warehouse.receipts.filter(
      (r) =>
        r.FIRMID === user.firmId &&
        holds(r, "STORENAME", param.optional("STORENAME")) &&
        holds(r, "CLASSNAME", param.optional("CLASSNAME")) &&
        flagIs(r, "ISCANCEL", param.optional("ISCANCEL")) &&
        flagIs(r, "ISTIMEEND", param.optional("ISTIMEEND")),
    );
    // A Map iterates in insertion order, which is what keeps the rows in the order first met.
    const groups = new Map<string, Receipt[]>();
    for (const r of receipts) {
      // The NUL character keeps the two parts from running together: without it "K1" with "2A" and
      // "K12" with "A" would share a key. A null class becomes the text "null", so a warehouse's
      // receipts without a class form one group.
      const key = `${r.STOREID}\u0000${r.CLASSNAME}`;
      groups.set(key, [...(groups.get(key) ?? []), r]);
    }
    const rows = [...groups.values()].map((group): WarehouseRow => {
      // A group is created together with its first receipt, so it is never empty and the cast
      // holds.
      const first = group[0] as Receipt;
      const units = new Set(group.map((r) => r.UNITNAME));
      return {
        FIRMID: first.FIRMID,
        FIRMNAME: first.FIRMNAME ?? null,
        STOREID: first.STOREID,
        STORENAME: first.STORENAME ?? null,
        CLASSNAME: first.CLASSNAME ?? null,
        DEPCOUN: group.length,
        DEPNUM: sum(group.map((r) => r.DEPNUM)),
        CANUSENUM: sum(group.map((r) => r.CANUSENUM)),
        LOCKNUM: sum(group.map((r) => r.LOCKNUM)),
        ...(units.size === 1 ? { UNITNAME: first.UNITNAME ?? null } : {}),
      };
    });
    // The page is cut from the groups, so the count is of warehouse and class pairs, not of
    // receipts.
    return offsetPage(req, rows);
  }),

  CD0414: withSession((req) => {
    const { param, user, world } = req;
    const rows = world.warehouse.movements.filter(
      (m) =>
        m.FIRMID === user.firmId &&
        holds(m, "DEPID", param.optional("DEPID")) &&
        holds(m, "STORENAME", param.optional("STORENAME")) &&
        holds(m, "ITEMNAME", param.optional("ITEMNAME")),
    );
    return offsetPage(req, rows);
  }),

  CD0921: withSession((req) => {
    const { param, user, world } = req;
    const rows = world.warehouse.cancellations.filter(
      (c) =>
        c.FIRMID === user.firmId &&
        holds(c, "DEPID", param.optional("DEPID")) &&
        holds(c, "STORENAME", param.optional("STORENAME")) &&
        flagIs(c, "STATUS", param.optional("STATUS")),
    );
    return offsetPage(req, rows);
  }),

  CD1501: moveReceipts("CD1501"),
  CD1502: moveReceipts("CD1502"),

  // The funds account holds the firm's frozen receipts; today's moves give the opening amount.
  ZB0106: withSession(({ user, world }) => {
    const { receipts, fundsClasses, fundsMoves } = world.warehouse;
    // One row for each class in fundsClasses, in that order; a class of which the firm holds
    // nothing still gets its row, with "0" as its closing amount.
    const rows = fundsClasses.map((c) => {
      const held = receipts.filter(
        (r) => r.FIRMID === user.firmId && r.CLASSNAME === c.CLASSNAME && r.ISFREEZE === 1,
      );
      // Sums the firm's logged moves of this class in one direction: true for in, false for out.
      const moved = (into: boolean) =>
        sum(
          fundsMoves
            .filter((m) => m.FIRMID === user.firmId && m.CLASSNAME === c.CLASSNAME && m.into === into)
            .map((m) => m.DEPNUM),
        );
      // The closing amount is what is frozen now, and the opening one undoes the moves: with 80
      // held after 30 moved in and 10 out, it is 80 - 30 + 10 = 60. The usable amount takes
      // FRZMONEY off the closing one, so 5 held with 2 frozen leaves 3.
      const last = sum(held.map((r) => r.DEPNUM));
      return {
        TRANDT: world.clock.tradeDate(),
        FIRMID: user.firmId,
        CHILDNO: c.CHILDNO,
        STARTMONEY: String(sum([last, -moved(true), moved(false)])),
        OTHINMONEY: String(moved(true)),
        OTHOUTMONEY: String(moved(false)),
        FRZMONEY: c.FRZMONEY,
        USEMONEY: String(sum([last, -Number(c.FRZMONEY)])),
        LASTMONEY: String(last),
      };
    });
    return okRows(rows, undefined, rows.length);
  }),
};
