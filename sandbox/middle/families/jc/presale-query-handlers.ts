// The pre-sale period's rows of the firm (DJ100001): the window from BEGROW (from 0) up to ENDROW, sent as
// texts, and ROWCOUNT, as text, counting them all. The rows are the pre-sale's (`world.cnys.queries`).
import { type MiddleHandler, withSession } from "../../kit";
import { askedRows, okCounted } from "./order-handlers";

const DATE_KEYS = ["POINTDATE", "WSETDATE"] as const;

export const presaleQueryHandlers = {
  DJ100001: withSession(({ world, user, params }) => {
    const { begin, end } = askedRows(params, "text");
    const rows = world.cnys.queries.periodRows
      .filter((r) => r.firmId === user.firmId)
      .map(({ firmId, ...row }) => {
        for (const key of DATE_KEYS)
          if (typeof row[key] === "string") row[key] = world.clock.seedDate(row[key]);
        return row;
      });
    return okCounted(rows.slice(Math.max(begin, 0), Math.max(end, 0)), rows.length);
  }),
} satisfies Record<string, MiddleHandler>;
