// A firm goes by one name: what the warehouse-receipt system writes beside the firm's number in its
// receipts, registrations, flows, cancellations, bills and vehicles is the name the member logged in
// under (GP2442's FIRMNAME), over real HTTP.
import { afterAll, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { Gp } from "#/protocol/req/gp";
import { WareHouse } from "#/protocol/req/ware-house";
import { Gp2442Resp } from "#/protocol/resp/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { looseReply } from "../contract-testing";

const suite = suiteSandbox();
const postAs = sessionPosts(suite);
// HttpUtils.instance is one shared object, so its token source is cleared once the cases are done.
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

const PAGE = { PAGESTART: "0", PAGESIZE: "200" };

/** Every FIRMNAME the reply writes beside FIRMID `firm`, wherever it lies in the reply. */
function namesOf(reply: unknown, firm: string): string[] {
  // Names are gathered with their duplicates, and a row with the firm's number but no text
  // FIRMNAME adds nothing.
  const names: string[] = [];
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === "object") {
      const row = value as Record<string, unknown>;
      if (row.FIRMID === firm && typeof row.FIRMNAME === "string") names.push(row.FIRMNAME);
      // The walk goes on below a matching row too, so rows nested in it, such as a bill's DEPDATA,
      // are also searched.
      Object.values(row).forEach(walk);
    }
  };
  walk(reply);
  return names;
}

const receipts = () => WareHouse.cd0401({ ISFREEZE: "", CLASSNAME: "null", ...PAGE });
const registrations = () => WareHouse.cd0301({ DATAFROM: "1007", PAGEFLAG: "1", ...PAGE });
/**
 * PRINTNUMMARK "1" keeps just the bills waitsForPrint accepts: CHKSTATUS other than "0" and
 * OUTSTATUS neither 1 nor 3.
 */
const bills = () =>
  WareHouse.cd0804({
    PICKNO: "",
    DEPID: "",
    STORENAME: "",
    CHKSTATUS: "",
    PRINTNUMMARK: "1",
    OUTSTATUS: "",
    ...PAGE,
  });
const flows = () => WareHouse.cd0414({ DEPID: "", ITEMNAME: "", STORENAME: "", ...PAGE });

/**
 * Firm, title and a function that builds the request, so that it is built when its case runs. A
 * new case needs seed data with at least one named row for that firm, or it fails.
 */
const CASES: [string, string, () => RequestMap][] = [
  ["F0001", "its receipts (CD0401)", receipts],
  ["F0001", "a receipt in full (CD0402)", () => WareHouse.cd0402("CD20260001")],
  ["F0001", "a receipt the listing form offers, in full (CD0402)", () => WareHouse.cd0402("CL20260001")],
  ["F0001", "its registrations (CD0301)", registrations],
  ["F0001", "its receipts' flows (CD0414)", flows],
  [
    "F0001",
    "its cancellations (CD0921)",
    () => WareHouse.cd0921({ DEPID: "", STATUS: "", STORENAME: "", ...PAGE }),
  ],
  ["F0001", "its pick-up bills (CD0804)", bills],
  ["F0001", "its vehicles (CD0114)", () => WareHouse.cd0114(PAGE.PAGESIZE, PAGE.PAGESTART)],
  ["F0002", "its receipts (CD0401)", receipts],
  ["F0002", "its receipt in full (CD0402)", () => WareHouse.cd0402("CD20269001")],
  ["F0002", "its registrations (CD0301)", registrations],
  ["F0002", "its receipts' flows (CD0414)", flows],
];

describe("the warehouse-receipt system names each firm as its login does", () => {
  it.each(CASES)("%s in %s", async (firm, _case, request) => {
    const login = Gp2442Resp.fromJson(looseReply(await postAs(firm, Gp.gp2442())).data);
    const name = login.DATA?.[0]?.FIRMNAME;
    // Without this check an empty login name would match rows whose FIRMNAME is empty as well.
    expect(name).toBeTruthy();
    // The set folds repeats: three rows with the login's name give [name] and pass, a second
    // spelling gives two entries and fails, and a reply without any named row gives [] and fails
    // too.
    expect([...new Set(namesOf(await postAs(firm, request()), firm))]).toEqual([name]);
  });
});
