// The member's dealt orders, its buys (DJ100037) and sells (DJP100035), and its revoked orders (DJ100036):
// the firm's own rows between BDATE and EDATE, of the listing side HANGTYPE names (the member's own side
// on its listings, the other side on what it took), of the ware WAREID names when it names one, ten a
// page. Each code takes its row numbers in the one JSON kind the app's builder sends.
import { type MiddleHandler, ok, pageOf, ParamError, type SessionRequest, withSession } from "../../kit";
import type { JcWorld } from "./world";

/** The keys of a buy deal, in the reply's order; a sell deal has CONTPRICE after STOCKID instead of REFPRICE. */
const BUY_DEAL_KEYS =
  "CONTNO CONTSTY STOCKID HOURSE REFWAREID FDATE TRADECOMM BRAND WARENAME FTIME STS BAILMONEY CONTNUM WAREID CHECKDATE ATTRIB REFPRICE GRADE ESERIAL SPEC POINTDATE EDATE WARESOURCE".split(
    " ",
  );
const SELL_DEAL_KEYS = [...BUY_DEAL_KEYS.slice(0, 3), "CONTPRICE", ...BUY_DEAL_KEYS.slice(3)].filter(
  (k) => k !== "REFPRICE",
);
const REVOKED_KEYS =
  "REFWAREID CANCELTIME CANCELUSER WARENAME FTIME STS LOWERPRICE UNUM CIPADDRESS ESERIAL SPEC EDATE AUTOHEDG PRICE STOCKID NUM HOURSE BRAND CONTNUM WAREID CHECKDATE ATTRIB GRADE POINTDATE WARESOURCE".split(
    " ",
  );

/** One row of the records: whose it is, the member's side, the listing's side, the reply's keys. */
export type OrderRecord = { firmId: string; BUYORSAL: string; HANGTYPE: string } & Record<string, string>;

type RowKind = "number" | "text";

const WHOLE_TEXT = /^\d+$/;

/** BEGROW and ENDROW, refused naming the key when sent in another JSON kind than `kind`. */
function rowsAsked(req: SessionRequest, kind: RowKind): { begin: number; end: number } {
  const read = (key: string): number => {
    const value = req.params[key];
    if (kind === "number" && typeof value === "number" && Number.isInteger(value)) return value;
    if (kind === "text" && typeof value === "string" && WHOLE_TEXT.test(value)) return Number(value);
    throw new ParamError(key, kind === "number" ? "数字" : "文本", value);
  };
  return { begin: read("BEGROW"), end: read("ENDROW") };
}

/** The day of a row: the first eight digits of `dateKey` ("2024/12/20", "2024-12-20 10:15:00" alike). */
const dayOf = (row: OrderRecord, dateKey: string) => (row[dateKey] ?? "").replace(/\D/g, "").slice(0, 8);

function recordPage(
  rows: (world: JcWorld) => readonly OrderRecord[],
  side: string | undefined,
  dateKey: string,
  kind: RowKind,
  keys: readonly string[],
): MiddleHandler {
  return withSession((req) => {
    const at = rowsAsked(req, kind);
    const from = req.param.text("BDATE");
    const to = req.param.text("EDATE");
    const hangType = req.param.text("HANGTYPE");
    const ware = req.param.optional("WAREID");
    const chosen = rows(req.world.jc).filter(
      (r) =>
        r.firmId === req.user.firmId &&
        (side === undefined || r.BUYORSAL === side) &&
        r.HANGTYPE === hangType &&
        (ware === undefined || r.WAREID === ware) &&
        dayOf(r, dateKey) >= from &&
        dayOf(r, dateKey) <= to,
    );
    return ok({
      ROWCOUNT: String(chosen.length),
      RTN_FLG: "0",
      DATA: pageOf(chosen, at).map((r) => Object.fromEntries(keys.map((k) => [k, r[k] ?? ""]))),
    });
  });
}

export const orderRecordHandlers = {
  DJ100037: recordPage((w) => w.dealt, "B", "EDATE", "number", BUY_DEAL_KEYS),
  DJP100035: recordPage((w) => w.dealt, "S", "EDATE", "text", SELL_DEAL_KEYS),
  DJ100036: recordPage((w) => w.revoked, undefined, "CANCELTIME", "number", REVOKED_KEYS),
} satisfies Record<string, MiddleHandler>;
