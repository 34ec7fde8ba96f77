/*
 * Runs one set of cases over three controllers, picked from a table that gives each its action
 * code, its expected file type and a factory. A case builds the controller, uploads files through
 * its attachment section and submits. It then reads what the sandbox received: which codes, in
 * which order, and what the file list held. Faults set on the sandbox make either request fail in
 * turn.
 */
import { describe, expect, it } from "vitest";
import { Documents } from "#/platform/documents";
import { ContractRespItem } from "#/protocol/resp/contract";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import type { AttachmentSection } from "../attachments";
import { ConfirmReceiptController } from "../confirm-receipt/confirm-receipt-controller";
import { InvoicingController } from "../invoicing/invoicing-controller";
import { ObjectionApplyController } from "../objection-apply/objection-apply-controller";

// The receipt, invoicing and objection pages register their new files (JS0038) before their action,
// over real HTTP as the sandbox firm F0001.
const suite = controllerSuite({ beforeEach: () => Documents.resetForTests() });

/**
 * The part the three controllers have in common, so that one table can drive them all.
 */
interface Page {
  files: AttachmentSection;
  submit(): Promise<boolean>;
  dispose(): void;
}

/**
 * An unknown number gives an item made from an empty row, not an error.
 */
const record = (setNo: string) =>
  ContractRespItem.fromJson(
    suite.sandbox.world.contractCentre.subs.find((s) => s.row.SETNO === setNo)?.row ?? {},
  );

/**
 * Each entry holds a label, the action code, the IMGTYPE its files must carry, and a factory. The
 * factories run inside a test, so the sandbox rows are read then and not while the module loads.
 * The receipt entry sets nothing more because its controller fills in the received quantity from
 * the row.
 */
const PAGES: [string, string, string, () => Page][] = [
  ["receipt", "JS0012", "1", () => new ConfirmReceiptController({ record: record("JS0131") })],
  [
    "invoicing",
    "JS0014",
    "2",
    () => {
      const c = new InvoicingController({ record: record("JS0251") });
      c.setInvoiceNo("1");
      return c;
    },
  ],
  [
    "objection",
    "JS0016",
    "3",
    () => {
      const c = new ObjectionApplyController({ record: record("JS0111") });
      c.setQuantity("1");
      c.setAmount("1");
      return c;
    },
  ],
];

async function withFiles(make: () => Page, names: string[]): Promise<Page> {
  const c = suite.made(make());
  // One upload at a time, so that the stored order is the order of the names.
  for (const name of names) await c.files.upload(Documents.write(name, new Blob(["%PDF-1.4"])));
  return c;
}

const stored = () => suite.sandbox.middle.uploads.map((u) => u.storedName);

describe.each(PAGES)("the %s page's files", (_page, action, imgType, make) => {
  it("go with one JS0038 before the action, in upload order under their type", async () => {
    const c = await withFiles(make, ["a.pdf", "b.pdf"]);
    expect(await c.submit()).toBe(true);
    // Other requests are dropped; only the order of these two codes matters here.
    const codes = suite.sandbox.middle.received
      .map((r) => r.code)
      .filter((code) => code === "JS0038" || code === action);
    expect(codes).toEqual(["JS0038", action]);
    const records = JSON.parse(String(suite.sent("JS0038")[0]?.IMGLIST)) as Record<string, string>[];
    // The joined keys pin the order of the fields in each record as well as their names.
    expect(records.map((r) => [r.LINKURL, r.IMGTYPE, Object.keys(r).join(" ")])).toEqual(
      stored().map((name) => [name, imgType, "FDATE LINKURL SETNO IMGTYPE"]),
    );
  });

  it("refused, stop before the action; accepted, a retry after a refused action sends the action alone", async () => {
    const c = await withFiles(make, ["a.pdf"]);
    suite.sandbox.faults.fail("JS0038", { result: "JS9001", msg: "附件保存失败" });
    expect(await c.submit()).toBe(false);
    expect([suite.sent(action), loggedToasts()]).toEqual([[], ["附件保存失败"]]);
    suite.sandbox.faults.clear("JS0038");
    suite.sandbox.faults.fail(action, { result: "JS9001", msg: "稍后再试" });
    expect(await c.submit()).toBe(false);
    suite.sandbox.faults.clear(action);
    expect(await c.submit()).toBe(true);
    // Three submits give two of each: JS0038 refused then accepted, the action refused then
    // accepted. The third submit adds no JS0038 because the files were already registered by the
    // second.
    expect([suite.sent("JS0038").length, suite.sent(action).length]).toEqual([2, 2]);
  });

  it("without files no JS0038 goes", async () => {
    const c = await withFiles(make, []);
    expect(await c.submit()).toBe(true);
    expect(suite.sent("JS0038")).toEqual([]);
  });
});
