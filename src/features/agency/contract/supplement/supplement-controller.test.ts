/*
 * Drives the supplement controller from loading the nodes to submitting files for one of them,
 * comparing toasts, sent requests and the sandbox's records. The cases depend on the order
 * queryData, select, submitReq: without loaded nodes there is nothing to select, and without a
 * selection the submission stops in check(). One case reads the result back through the contract
 * detail's controller.
 */
import { describe, expect, it } from "vitest";
import { Configs } from "#/core/configs";
import { logInAgencyUser } from "../../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { ContractDetailController } from "../detail/contract-detail-controller";
import { SupplementAttachmentController } from "./supplement-controller";

// Further files to a submitted node, against the sandbox over real HTTP: the agent A0501 on GJ260102
// (nodes 0 and 1 submitted).

const suite = controllerSuite();

const logIn = (userId: string): Promise<void> => logInAgencyUser(suite.sandbox, userId);

/**
 * Awaits queryData directly, where the controller's onReady starts it without waiting, so the
 * nodes or the refusal's toast are there when a test goes on.
 */
async function opened(userId = "A0501", wsetno = "GJ260102") {
  await logIn(userId);
  const c = suite.made(new SupplementAttachmentController(wsetno));
  await c.queryData();
  return c;
}

/**
 * Throws on a missing contract, so a changed seed fails with its number instead of an undefined
 * access further on.
 */
const contract = (wsetno: string) => {
  const found = suite.sandbox.world.contractCentre.agency.contracts.find((k) => k.row.WSETNO === wsetno);
  if (!found) throw new Error(`no ${wsetno} in the seed`);
  return found;
};

describe("the supplementary attachments page", () => {
  it("offers the submitted nodes by name in reply order; a code of no node has an empty title", async () => {
    // FLOW_STATE_NAMES has no "7", so the title falls back to empty while the code itself is kept
    // as the node's type.
    contract("GJ260102").records.push({ WSETNO: "GJ260102", FLOWSTATE: "7" });
    const c = await opened();
    expect(c.flowNodes.map((n) => [n.title, n.type])).toEqual([
      ["上传海外采购合同", "1"],
      ["上传海运提单", "2"],
      ["", "7"],
    ]);
  });

  it("a refused node list says so and leaves the choice empty, so 提交 asks for a node", async () => {
    suite.sandbox.faults.fail("JS0924", { result: "JS9999", msg: undefined });
    const c = await opened();
    expect(await c.submitReq()).toBe(false);
    // The first toast comes from the load, the second from check(): a failed load returns before
    // addNodes, so there is no node to choose.
    expect([loggedToasts(), c.flowNodes]).toEqual([["查询失败", "请选择流程节点"], []]);
  });

  // The node is checked before the files, and each case leaves out just one of the two.
  it.each<[string, boolean, boolean, string]>([
    ["no node chosen", false, true, "请选择流程节点"],
    ["a node but no file", true, false, "请上传附件"],
  ])("%s: says so and sends nothing", async (_case, choose, withFile, toast) => {
    const c = await opened();
    const first = c.flowNodes[0];
    if (choose && first) c.select(first);
    if (withFile) c.attachments.loadStored([{ FILEURL: "/upload/1033/a.png", FILENAME: "a.png" }]);
    expect(await c.submitReq()).toBe(false);
    expect([loggedToasts(), suite.sent("JS0919")]).toEqual([[toast], []]);
  });

  it("sends the node chosen at 提交 on every file, in order, and the detail then shows them after the node's own", async () => {
    const c = await opened();
    const [first, second] = c.flowNodes;
    if (!first || !second) throw new Error("the seed's nodes are missing");
    c.select(first);
    c.attachments.loadStored([{ FILEURL: "/upload/1033/a.png", FILENAME: "a.png" }]);
    // The choice changes after the file was added. filesCode() is read at submission, so the file
    // must carry "2", not the "1" that was selected when it was loaded.
    c.select(second);
    c.attachments.setPublic(true);
    expect(await c.submitReq()).toBe(true);
    expect(loggedToasts()).toEqual(["上传成功"]);
    const url = Configs.instance().formatMidImageUrl("/upload/1033/a.png");
    const sent = suite.sent("JS0919")[0] ?? {};
    expect(Object.keys(sent)).toEqual(["WSETNO", "FLOWSTATE", "FILES", "ISPUBLIC"]);
    expect(sent).toEqual({
      WSETNO: "GJ260102",
      FLOWSTATE: "2",
      FILES: [{ FLOWSTATE: "2", FILEURL: url, FILENAME: "a.png" }],
      ISPUBLIC: "1",
    });

    // A new detail controller reads the contract back from the sandbox: the added file arrives in
    // PLUGFILES, and the node's own FILES stay as they were.
    const detail = suite.made(new ContractDetailController("GJ260102"));
    await detail.initData();
    const node1 = detail.contractProcess.find((r) => r.FLOWSTATE === "2");
    expect([node1?.FILES?.map((f) => f.FILENAME), node1?.PLUGFILES?.map((f) => f.FILENAME)]).toEqual([
      ["提单.jpg"],
      ["a.png"],
    ]);
  });

  it.each<[string, string, string]>([
    ["the buyer", "A0502", "仅代理方可补充附件"],
    ["a refusal without a text", "A0501", "上传失败"],
  ])("%s: the reply's text or 上传失败; the choice and files stay", async (_case, user, toast) => {
    // The sandbox refuses the buyer by itself, but the agent would be accepted, so that refusal is
    // injected. It concerns JS0919 alone, and the node list still loads.
    if (user === "A0501") suite.sandbox.faults.fail("JS0919", { result: "JS9999", msg: undefined });
    const c = await opened(user);
    const first = c.flowNodes[0];
    if (first) c.select(first);
    c.attachments.loadStored([{ FILEURL: "/upload/1033/a.png", FILENAME: "a.png" }]);
    expect(await c.submitReq()).toBe(false);
    expect([loggedToasts(), c.selectedNode?.type, c.attachments.items.length]).toEqual([[toast], "1", 1]);
    // The first record is that of the chosen node, "1"; a refused submission must not have
    // attached anything to it.
    expect(contract("GJ260102").records[0]?.PLUGFILES).toBeUndefined();
  });
});
