/*
 * Takes an objection through both firms: one controller raises it, the login changes, and another
 * controller answers it or is refused. raised does the first half and leaves F0002 logged in, so a
 * case that needs the applicant again has to call logInSeedUser. listed reads a tab back as
 * "CHECKSTATE:RESULTNOTE", which lets a case follow the objection from "0:" to its answer.
 */
import { describe, expect, it } from "vitest";
import { Configs } from "#/core/configs";
import { ask } from "#/net/ask";
import { Documents } from "#/platform/documents";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractJS0033Resp, type ContractJS0033RespItem, ContractRespItem } from "#/protocol/resp/contract";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { logIn } from "../../../../../tests/support/login-world";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { logInSeedUser } from "../../../../../tests/support/seed-session";
import { ObjectionApplyController } from "../objection-apply/objection-apply-controller";
import { ObjectionHandleController } from "./objection-handle-controller";

// An objection between F0001 and F0002 answered over real HTTP: F0001 raises it on JS0111, F0002 (the
// seller, logged in as its seed user) answers it, and both firms' lists show where it stands.
const suite = controllerSuite({ beforeEach: () => Documents.resetForTests() });

/**
 * One id serves as both user and firm, and the token is built from it, so this fits only a user
 * whose id is also the firm's.
 */
function logInAs(userId: string): void {
  const token = `SBTOKEN-${userId}`;
  logIn(suite.sandbox, userId, { FIRMID: userId, token });
}

/** The firm's objections on a tab: "0" raised by it, "1" waiting for its answer, "2" answered. */
async function listed(REQSTATE: string, firm: string): Promise<string[]> {
  const map = ContractReq.js0033Page({
    PAGESTART: 0,
    LIKEWSETNO: "",
    REQTIMESTART: "",
    REQTIMEEND: "",
    REQSTATE,
    FIRMID: firm,
  });
  const reply = await ask(map, ContractJS0033Resp);
  // Other sub-contracts are filtered out, so a single expected string also means JS0111 has just
  // one objection on that tab. A failed request reads as an empty list.
  return (reply?.data ?? [])
    .filter((o) => o.SETNO === "JS0111")
    .map((o) => `${o.CHECKSTATE}:${o.RESULTNOTE}`);
}

/** F0001's objection on JS0111 as F0002's list hands it over. */
async function raised(files: string[] = []): Promise<ContractJS0033RespItem> {
  const s = suite.sandbox.world.contractCentre.subs.find((x) => x.row.SETNO === "JS0111");
  const apply = suite.made(new ObjectionApplyController({ record: ContractRespItem.fromJson(s?.row ?? {}) }));
  // Each upload is awaited before the next, which keeps the files in the order given, and all are
  // done before submit registers them.
  for (const name of files) await apply.files.upload(Documents.write(name, new Blob(["%PDF-1.4"])));
  apply.setQuantity("1");
  apply.setAmount("300");
  apply.setSide(2);
  expect(await apply.submit()).toBe(true);
  expect(await listed("0", "F0001")).toEqual(["0:"]);
  // The requests that follow, in raised and in the calling case, go out as F0002 until the login
  // is changed again.
  logInAs("F0002");
  const reply = await ask(ContractReq.js0033("JS0111"), ContractJS0033Resp);
  const objection = reply?.data[0];
  if (!objection) throw new Error("the objection is not listed for the other side");
  expect(await listed("1", "F0002")).toEqual(["0:"]);
  return objection;
}

describe("answering an objection", () => {
  it("no decision: the toast, nothing sent", async () => {
    // The decision is still undefined, so submit finds no matching entry in DECISIONS and stops
    // before building a request.
    const c = suite.made(new ObjectionHandleController({ objection: await raised() }));
    expect(await c.submit()).toBe(false);
    expect(loggedToasts()).toEqual(["请选择处理结果！"]);
    expect(suite.sent("JS0040")).toEqual([]);
  });

  it.each([
    ["驳回 with a reason, then 通过: passed, the reason still sent", ["reject", "pass"], "数量已核实", "1"],
    ["驳回 with an empty reason", ["reject"], "", "2"],
  ] as const)("%s", async (_case, decisions, reason, state) => {
    const objection = await raised();
    const c = suite.made(new ObjectionHandleController({ objection }));
    c.decide(decisions[0]);
    // Set while 驳回 is chosen and before later decisions, so the first row shows that switching to
    // 通过 does not clear the reason.
    c.setReason(reason);
    for (const d of decisions.slice(1)) c.decide(d);
    expect(await c.submit()).toBe(true);
    const [sent] = suite.sent("JS0040");
    expect(Object.keys(sent ?? {})).toEqual(["WATERID", "RESULTNOTE", "ISSETCOMM", "FIRMID", "CHECKSTATE"]);
    // FIRMID is the applicant's, taken from the objection, although F0002 is logged in. The
    // controller passes the other four fields; ISSETCOMM is added by js0040Answer.
    expect(sent).toEqual({
      WATERID: objection.WATERID,
      RESULTNOTE: reason,
      ISSETCOMM: "0",
      FIRMID: "F0001",
      CHECKSTATE: state,
    });
    // The first row reads "1:数量已核实" and the second "2:", and both firms find it on their answered
    // tab.
    expect(await listed("2", "F0002")).toEqual([`${state}:${reason}`]);
    logInSeedUser();
    expect(await listed("2", "F0001")).toEqual([`${state}:${reason}`]);
  });

  it("the applicant cannot answer its own objection: the msg, the decision and reason kept", async () => {
    const objection = await raised();
    // raised left F0002 logged in; going back to F0001 makes the applicant answer itself.
    logInSeedUser();
    const c = suite.made(new ObjectionHandleController({ objection }));
    c.decide("pass");
    c.setReason("同意");
    expect(await c.submit()).toBe(false);
    expect(loggedToasts()).toEqual(["不能处理本方的异议"]);
    // The overlay is lowered in a finally block, so it is gone after a refusal too.
    expect([c.decision, c.reason, c.loading.showLoading]).toEqual(["pass", "同意", false]);
  });

  it("lists the applicant's files for the other side; a refused list toasts its msg", async () => {
    const objection = await raised(["a.pdf", "b.pdf"]);
    const c = suite.made(new ObjectionHandleController({ objection }));
    // Set up before onReady, which starts the request and returns no promise to wait for.
    let watch = watchRequests();
    c.onReady();
    await watch.handled();
    expect(suite.sent("JS0039").at(-1)).toEqual({ SETNO: "JS0111", IMGTYPE: "3" });
    const base = Configs.instance().middleServerGetImageUrl;
    const stored = suite.sandbox.middle.uploads.map((u) => u.storedName);
    const day = suite.sandbox.world.contractCentre.files.find((f) => f.SETNO === "JS0111")?.FDATE;
    // The expected names are those the middle server stored, not "a.pdf" and "b.pdf", and DATE is
    // read from the stored file row.
    expect(c.files).toEqual(
      stored.map((name) => ({
        fileUrl: `${base}?action=view&file_name=${name}&ORDERKEY=JS0111&DATE=${day}&MODULE=1033`,
        LINKURL: name,
      })),
    );
    suite.sandbox.faults.fail("JS0039", { result: "JS9001", msg: "附件查询失败" });
    // A fresh controller is needed: a refused list leaves files as they were, so the first one
    // would still hold its two.
    const again = suite.made(new ObjectionHandleController({ objection }));
    watch = watchRequests();
    again.onReady();
    await watch.handled();
    expect([again.files, loggedToasts()]).toEqual([[], ["附件查询失败"]]);
  });
});
