// The agency detail's loads against the sandbox: the ware's groups from the cached model, its templates
// asked once, and what the template tab comes to.
import { describe, expect, it } from "vitest";
import { Gp0034Data } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { AgentEntrustDetailController } from "./agent-entrust-detail-controller";

const suite = controllerSuite();

/** A listing of the agency's coal (whose model the sandbox groups) with the given attributes. */
const listing = (attrib: string) =>
  Gp0034Data.fromJson({ WAREID: "AG0201", FIRMID: "F0001", ORDDATE: "20250105", ATTRIB: attrib });

/**
 * Waits for onReady to finish, so the groups and templates can be read right away; cases about
 * overlapping loads or an uncached ware build the controller themselves.
 */
async function opened(attrib: string): Promise<AgentEntrustDetailController> {
  const c = suite.made(new AgentEntrustDetailController({ gp0034Data: listing(attrib) }));
  await c.onReady();
  return c;
}

describe("the agency detail's loads", () => {
  it("groups the ware's model by type, larger first, then by group order, rows by display order", async () => {
    const c = await opened("HTMOULD=AT1");
    const groups = c.groups.map((g) => g.map((r) => r.PROCODE));
    // The first attribute of each group stands for the group, so this line checks the order of the
    // groups and the next one the order of rows inside the first.
    expect(groups.map((g) => g[0])).toEqual(["BUYORSAL", "SELECTAGENTFIRM", "SF"]);
    expect(groups[0]?.slice(0, 4)).toEqual(["BUYORSAL", "PUEXT", "PRICEEXT", "PRICE"]);
    // A deleted attribute is not among them.
    expect(groups.flat()).not.toContain("OLDFIELD");
    // The firm's own template of the ware and the one the seeded bargains' listings name.
    expect(c.templates.map((t) => t.TEMPLATENAME)).toEqual(["进口煤炭代采合同", "进口动力煤代采合同"]);
  });

  it("gives an uncached ware no groups", async () => {
    const c = suite.made(
      new AgentEntrustDetailController({ gp0034Data: Gp0034Data.fromJson({ WAREID: "NOPE" }) }),
    );
    await c.onReady();
    expect(c.groups).toEqual([]);
  });

  it("asks for the ware's templates once for the page and its template tab", async () => {
    // Built here because opened() would wait for the page's load, and this case needs the template
    // tab to ask while that load may still be running.
    const c = suite.made(new AgentEntrustDetailController({ gp0034Data: listing("HTMOULD=AT1") }));
    const watch = watchRequests();
    void c.onReady();
    await c.loadTemplate();
    await c.loadTemplate();
    await watch.handled();
    // onReady and both loadTemplate calls need the templates, yet one JS0066 must serve them all;
    // likewise the second loadTemplate must not ask for the file again.
    expect(suite.sent("JS0066")).toHaveLength(1);
    expect(suite.sent("JS0042")).toHaveLength(1);
  });

  it("files the pictures under the listing's firm and day, every value escaped", async () => {
    const c = await opened("IMAGES=a b.png,x&y#1.jpg");
    // The addresses are parsed back instead of compared as text. Without escaping, "x&y#1.jpg"
    // would end at the ampersand and file_name would read "x".
    const queries = c.pictures.map((p) => {
      const q = new URL(p.address).searchParams;
      return [p.name, q.get("file_name"), q.get("ORDERKEY"), q.get("DATE"), q.get("MODULE")];
    });
    // IMAGES is split at the comma into two pictures; ORDERKEY equals the listing's FIRMID and
    // DATE its ORDDATE.
    expect(queries).toEqual([
      ["a b.png", "a b.png", "F0001", "20250105", "2007"],
      ["x&y#1.jpg", "x&y#1.jpg", "F0001", "20250105", "2007"],
    ]);
    expect(c.pictures.every((p) => new URL(p.address).pathname.endsWith("/upload/gp_read"))).toBe(true);
  });
});

describe("the template tab", () => {
  // Two ways to end without a template: the attributes lack HTMOULD, or they name a number that is
  // not among the ware's loaded templates. Neither may lead to a JS0042 request.
  it.each([
    ["no template named", "MEMO=1", false],
    ["a number the ware has no template of", "HTMOULD=AT9", false],
  ])("shows none for %s and asks for no file", async (_case, attrib) => {
    const c = await opened(attrib);
    await c.loadTemplate();
    expect(c.template).toEqual({ kind: "none" });
    expect(c.templateLoading.showLoading).toBe(false);
    expect(suite.sent("JS0042")).toEqual([]);
  });

  it("shows the template's document from where the file server keeps it", async () => {
    const c = await opened("HTMOULD=AT1");
    await c.loadTemplate();
    expect(suite.sent("JS0042")[0]).toMatchObject({ WAREID: "AG0201", PLATSYSID: "2007", TEMPLATENO: "AT1" });
    const view = c.template;
    if (view.kind !== "document") throw new Error(`no document: ${view.kind}`);
    const address = new URL(view.url);
    // Comparing the entries as a list also fixes the order of the parameters. Unlike the pictures,
    // the document is filed under the template's number, and its day, 20250103, is not the
    // listing's 20250105.
    expect([address.pathname.endsWith("/upload/gp_read"), ...address.searchParams.entries()]).toEqual([
      true,
      ["action", "view"],
      ["file_name", "contract-template-AT1.pdf"],
      ["ORDERKEY", "AT1"],
      ["DATE", "20250103"],
      ["MODULE", "2007"],
    ]);
    // Fetching the address shows that the sandbox really serves a PDF there, which the comparison
    // of its parts cannot.
    const document = await fetch(view.url);
    expect([document.status, document.headers.get("content-type")]).toEqual([200, "application/pdf"]);
  });

  it("says the file failed when JS0042 refuses", async () => {
    const c = await opened("HTMOULD=AT1");
    // Set after the page's load, so the template is already known and only the request for its
    // file is refused.
    suite.sandbox.faults.fail("JS0042", { result: "9", msg: "模板服务维护中" });
    await c.loadTemplate();
    expect([c.template, c.templateLoading.showLoading]).toEqual([{ kind: "failed" }, false]);
  });

  it("leaves a page closed before the file's reply as it was", async () => {
    const c = await opened("HTMOULD=AT1");
    const release = suite.sandbox.faults.hold("JS0042");
    const loading = c.loadTemplate();
    // Waits until the request has reached the sandbox, so that dispose() falls between the request
    // and its reply; closing earlier might test a request that was never sent.
    await expect.poll(() => suite.sandbox.faults.held("JS0042")).toBe(1);
    c.dispose();
    const watch = watchRequests();
    release();
    await loading;
    await watch.handled();
    // The late reply must change nothing: the view stays at loading and the indicator stays on,
    // because the page was closed before the outcome arrived.
    expect([c.template, c.templateLoading.showLoading]).toEqual([{ kind: "loading" }, true]);
  });

  it("shows none when the templates cannot be loaded", async () => {
    // Set before opened(), since onReady is what loads the templates. A failed list counts as no
    // template, unlike a refused JS0042, which gives "failed".
    suite.sandbox.faults.fail("JS0066", { result: "9", msg: "合同服务维护中" });
    const c = await opened("HTMOULD=AT1");
    await c.loadTemplate();
    expect([c.templates, c.template]).toEqual([[], { kind: "none" }]);
  });
});
