// Invoice titles (FP1101–FP1103), the white and black lists (GP0038–GP0041) and the client invitation
// (UCS0601), each for the logged-in user's firm.
import { type Family, fail, ok, okRows, pushKept, unshiftKept, withSession } from "../../kit";
import { buildFirmListsWorld, type FirmListsWorld, type InvoiceTitle } from "./world";

/**
 * The fields a request may set. ID, BFIRMID and ISDEFAULT are left out, so an edit through these
 * keys cannot change them.
 */
const TITLE_KEYS = [
  "RNAME",
  "RTYPE",
  "PERSON",
  "MOVETEL",
  "ADDRESS",
  "CHECKID",
  "BANKNAME",
  "BANKACCNO",
  "OPENADDRESS",
  "OPENMOVETEL",
  "PAYEE",
  "CHECKUSER",
  "OPENUSER",
] as const;

/**
 * A key the request lacks becomes an empty text, so an edit that omits PAYEE clears the stored
 * one.
 */
function titleFields(param: { optional(key: string): string | undefined }): InvoiceTitle {
  return Object.fromEntries(TITLE_KEYS.map((k) => [k, param.optional(k) ?? ""]));
}

/**
 * Hands out the stored array itself, created on first use, so that adding to it or splicing it
 * changes the world.
 */
function listOf(world: FirmListsWorld, firmId: string) {
  world.lists[firmId] ??= [];
  return world.lists[firmId];
}

export const firmListsFamily: Family<"firmLists", FirmListsWorld> = {
  name: "firmLists",
  world: buildFirmListsWorld,
  handlers: {
    // A firm's own titles; with OPERTYPE "O" a seller invoicing a buyer reads that buyer's.
    FP1102: withSession(({ param, user, world }) => {
      const firm = param.optional("BFIRMID") ?? "";
      // Ids are compared as text because a contract row may hold a numeric firm id.
      const sellsTo = world.contractCentre.subs.some(
        (s) => String(s.row.S_FIRMID) === user.firmId && String(s.row.B_FIRMID) === firm,
      );
      // Another firm's titles need both OPERTYPE "O" and a sub-contract in which the user's firm
      // sells to it.
      if (firm !== user.firmId && !(param.optional("OPERTYPE") === "O" && sellsTo))
        return fail("FP1102E1", "无权查看该会员的开票信息");
      const all = world.firmLists.titles[firm] ?? [];
      const size = param.int("PAGESIZE", 20);
      // PAGESTART counts pages from 0, not rows: with size 20, page 2 takes indexes 40 to 59. The
      // total sent is that of the whole list.
      const start = param.int("PAGESTART", 0);
      return okRows(all.slice(start * size, (start + 1) * size), undefined, all.length);
    }),

    FP1101: withSession(({ param, user, world }) => {
      world.firmLists.titles[user.firmId] ??= [];
      const titles = world.firmLists.titles[user.firmId];
      const isDefault = param.optional("ISDEFAULT") ?? "0";
      // The old defaults are cleared before the new title goes in, so the new one ends as the
      // firm's only default.
      if (isDefault === "1") for (const t of titles) t.ISDEFAULT = "0";
      pushKept(
        titles,
        { ...titleFields(param), ID: world.ids.next("FP"), BFIRMID: user.firmId, ISDEFAULT: isDefault },
        user.firmId,
      );
      return ok();
    }),

    FP1103: withSession(({ param, user, world }) => {
      // Searched among the user's own firm's titles, so an ID belonging to another firm is
      // answered as not found.
      const title = (world.firmLists.titles[user.firmId] ?? []).find((t) => t.ID === param.optional("ID"));
      if (!title) return fail("FP1103E1", "开票信息不存在");
      Object.assign(title, titleFields(param));
      return ok();
    }),

    GP0038: withSession(({ param, user, world }) => {
      const type = param.int("FIRMTYPE");
      const name = param.optional("FIRMNAME") ?? "";
      const id = param.optional("BLACKFIRMID") ?? "";
      // A ware asked for keeps the rows of every ware and those of that one.
      const ware = param.optional("WAREID") ?? "";
      // An empty name or id filters nothing out, since every text includes the empty one.
      // Filtering comes before paging, so the total counts the matches.
      const rows = listOf(world.firmLists, user.firmId).filter(
        (r) =>
          r.FIRMTYPE === type &&
          r.BLACKFIRMNAME.includes(name) &&
          r.BLACKFIRMID.includes(id) &&
          (!ware || !r.WAREID || r.WAREID === ware),
      );
      const size = param.int("PAGESIZE", 10);
      const start = param.int("PAGESTART", 0);
      // ROWNUM runs on across pages: with size 10, the first row of page 1 is 11.
      const page = rows.slice(start * size, (start + 1) * size).map((r, i) => ({
        ROWNUM: start * size + i + 1,
        FIRMTYPE: r.FIRMTYPE,
        FIRMID: user.firmId,
        ...(r.TIME_ADD === undefined ? {} : { TIME_ADD: { time: r.TIME_ADD } }),
        BLACKFIRMNAME: r.BLACKFIRMNAME,
        BLACKFIRMID: r.BLACKFIRMID,
      }));
      return okRows(page, undefined, rows.length);
    }),

    GP0039: withSession(({ param, user, world }) => {
      const type = param.int("FIRMTYPE");
      const id = param.text("BLACKFIRMID");
      const firm = world.firmLists.directory.find((f) => f.BFIRMID === id);
      if (!firm) return fail("GP0039E1", "会员不存在");
      const list = listOf(world.firmLists, user.firmId);
      // A firm counts as a duplicate only within the same FIRMTYPE, so it may stand once under
      // each type.
      if (list.some((r) => r.BLACKFIRMID === id && r.FIRMTYPE === type))
        return fail("GP0039E2", "该会员已在名单中");
      // Added at the front, so the newest entry is listed first, under the directory's name for
      // the firm.
      unshiftKept(
        list,
        {
          BLACKFIRMID: id,
          BLACKFIRMNAME: firm.FIRMNAME,
          FIRMTYPE: type,
          TIME_ADD: world.clock.now().getTime(),
        },
        user.firmId,
      );
      return ok();
    }),

    GP0040: withSession(({ param, user, world }) => {
      const type = param.int("FIRMTYPE");
      const id = param.text("BLACKFIRMID");
      const list = listOf(world.firmLists, user.firmId);
      const at = list.findIndex((r) => r.BLACKFIRMID === id && r.FIRMTYPE === type);
      // Must come before the splice: an index of -1 would remove the last row instead.
      if (at < 0) return fail("GP0040E1", "名单中没有该会员");
      list.splice(at, 1);
      return ok();
    }),

    // The one firm of that exact name, or the empty text when there is none.
    GP0041: withSession(({ param, world }) => {
      const firm = world.firmLists.directory.find((f) => f.FIRMNAME === param.optional("FIRMNAME"));
      // A copy, so that the reply does not share its object with the directory.
      return ok(firm ? { ...firm } : "");
    }),

    UCS0601: withSession(({ param, user, world }) => {
      // A captcha is checked once, right or wrong, as the login checks it.
      const token = param.text("CAPTCHA_TOKEN");
      // Read before the delete, which stands ahead of both refusals: a request with an unknown
      // template uses up its captcha too.
      const code = world.account.captchas.get(token);
      world.account.captchas.delete(token);
      if (code === undefined || code !== param.text("CAPTCHA")) return fail("UCS0601E1", "图形验证码错误");
      if (param.optional("CONTENTID") !== "2007010") return fail("UCS0601E2", "短信模板不存在");
      pushKept(
        world.firmLists.invitations,
        { phone: param.text("PHONE"), content: param.text("CONTENT") },
        user.firmId,
      );
      return ok();
    }),
  },
};
