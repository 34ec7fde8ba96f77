// The bargains on agency listings as their two sides see them: GP6018 lists one side's bargains, GP2477
// confirms (the taking firm) or cancels (either firm) a live one. GP2476 (agency-publish.ts) changes the
// same rows.
import { fail, type MiddleHandler, ok, withSession } from "../../kit";
import { entrustedAttributes } from "./agency-floor";
import type { AgencyBargain } from "./agency-publish";

/** TYPE "1": the bargains on the firm's own listings; "2": those where the firm is the taking side. */
const SIDES: Readonly<Record<string, "GPFIRMID" | "ZPFIRMID">> = { "1": "GPFIRMID", "2": "ZPFIRMID" };

/** OPEFLAG: who may send it and the state it leaves. */
const ACTIONS: Readonly<Record<string, { takerOnly: boolean; state: string; msg: string }>> = {
  A: { takerOnly: true, state: "2", msg: "确认成功" },
  D: { takerOnly: false, state: "3", msg: "取消成功" },
};

const newestFirst = (a: AgencyBargain, b: AgencyBargain) =>
  `${b.FDATE}${b.CONTNO}`.localeCompare(`${a.FDATE}${a.CONTNO}`);

export const agencyBargainHandlers: Readonly<Record<string, MiddleHandler>> = {
  // PAGESTART is the page number from 0, not a row offset. The taking side's COUNT comes as text, as the
  // platform sends it for that side. A bargain's attributes come as its listing's entrustment gives them
  // (GP0034), which the change lays them over.
  GP6018: withSession(({ param, user, world }) => {
    const type = param.text("TYPE");
    const side = SIDES[type];
    if (!side) return fail("GP6018E1", "TYPE 只能是 1 或 2");
    const word = param.text("WARENAME").trim();
    const rows = world.gp.agencyBargains
      .filter((b) => b[side] === user.firmId && (word === "" || b.WARENAME.includes(word)))
      .sort(newestFirst);
    const size = param.int("PAGESIZE", 10);
    const start = param.int("PAGESTART", 0) * size;
    const count = rows.length;
    const page = rows
      .slice(start, start + size)
      .map((b) => ({ ...b, ATTRIB: entrustedAttributes(b.ATTRIB) }));
    return ok({ DATA: page, COUNT: type === "2" ? String(count) : count });
  }),

  GP2477: withSession(({ param, user, world }) => {
    const bargain = world.gp.agencyBargains.find(
      (b) =>
        b.CONTNO === param.text("CONTNO") &&
        b.OLDFDATE === param.text("CONTDATE") &&
        b.WAREID === param.text("WAREID"),
    );
    if (!bargain) return fail("GP2477E1", "议价单不存在");
    const action = ACTIONS[param.text("OPEFLAG")];
    if (!action) return fail("GP2477E2", "OPEFLAG 只能是 A 或 D");
    const taker = bargain.ZPFIRMID === user.firmId;
    if (!taker && bargain.GPFIRMID !== user.firmId) return fail("GP2477E3", "不是该议价单的交易方");
    if (action.takerOnly && !taker) return fail("GP2477E4", "只有摘牌方可以确认议价");
    if (bargain.CHATSTATE !== "1") return fail("GP2477E5", "议价已结束,不能再操作");
    bargain.CHATSTATE = action.state;
    return ok(undefined, action.msg);
  }),
};
