/*
 * Drives the registration form's controller over HTTP and checks the toasts, the requests the
 * sandbox received and the values given to the close callback. `form` creates a controller and
 * waits until it is ready, `filled` completes it so that a save would pass, and each test then
 * spoils one thing or attaches files before saving. `sent` reads the requests back by code, and
 * `closed` stays empty for as long as the page would remain open. The sandbox, the documents and
 * both module arrays are renewed around each test, because the assertions count requests and
 * closings from zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import { HttpUtils } from "#/net/http-utils";
import { Documents } from "#/platform/documents";
import { Get } from "#/platform/registry";
import type { Cd0101Data, Cd0201Data } from "#/protocol/resp/warehouse";
import { ok } from "../../../../sandbox/index";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { itAddsNothingOnUploadFaults, REFUSED_MSG } from "../../../../tests/support/upload-faults";
import type { AttachmentKind } from "../common/attachments";
import { CdAddController } from "./register-form-controller";

// The registration form against the sandbox over real HTTP, as the sandbox firm F0001; the picked copies
// are written to the documents folder as the phone's chooser would.

const suite = suiteSandbox({}, (sandbox) =>
  replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]),
);
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

let forms: CdAddController[] = [];
let closed: boolean[] = [];
beforeEach(() => {
  suite.sandbox.reset();
  Documents.resetForTests();
  // Registered anew before each test, because the teardown resets the registry.
  Get.put(new AuthService());
});
afterEach(() => {
  // Controllers are disposed before the registry they may rely on is reset.
  for (const f of forms) f.dispose();
  forms = [];
  closed = [];
  suite.sandbox.faults.clear();
  Get.resetForTests();
});

/**
 * Waiting for `onReady` means the warehouse request has been answered, so `warehouses` can be read
 * straight away.
 */
async function form(invouno?: string): Promise<CdAddController> {
  const c = new CdAddController(invouno, (saved) => closed.push(saved));
  forms.push(c);
  await c.onReady();
  return c;
}

/**
 * Throws if the row is absent, so a changed sandbox fails here and not later as a puzzling "no
 * warehouse" toast.
 */
const K01 = (c: CdAddController): Cd0101Data => {
  const w = c.warehouses.find((row) => row.ORGID === "K01");
  if (!w) throw new Error("no K01");
  return w;
};
const GOODS: Cd0201Data = { ITEMNO: "G2001", ITEMNAME: "螺纹钢HRB400-01", NUMUNITNAME: "吨" };

/** A form with every check passing. */
async function filled(invouno?: string): Promise<CdAddController> {
  const c = await form(invouno);
  c.chooseWarehouse(K01(c));
  // The blanks here and around the quantity are deliberate: the save test expects "1号库房" and "30"
  // in the request.
  c.set("storeroom", " 1号库房 ");
  // Months count from zero, so this is stored as "20260105" and the end below as "20261231".
  c.pickDate("start", new Date(2026, 0, 5));
  c.pickDate("end", new Date(2026, 11, 31));
  c.chooseGoods(GOODS);
  c.set("quantity", " 30 ");
  return c;
}

/** A picked PDF attached as `kind`, listed once its stored path is known. */
async function addFile(c: CdAddController, kind: AttachmentKind, name: string): Promise<void> {
  const before = c.attachments[kind].length;
  Documents.write(name, new Blob(["%PDF"], { type: "application/pdf" }));
  await c.attach(kind, `/documents/${name}`);
  // Checked here so that a failed upload stops the test at once, before a save would send too few
  // files.
  expect(c.attachments[kind]).toHaveLength(before + 1);
}

/**
 * Parameters of the received requests with this code, in order of arrival; a request without any
 * counts as an empty object.
 */
const sent = (code: string) =>
  suite.sandbox.middle.received.filter((r) => r.code === code).map((r) => r.params ?? {});

describe("the registration form's checks", () => {
  // Each case spoils one part of a form that would otherwise pass, so the toast can only come from
  // that check. The controller has no way to unset a choice, hence the casts of undefined.
  it.each<[string, (c: CdAddController) => void, string]>([
    ["no warehouse", (c) => c.chooseWarehouse(undefined as unknown as Cd0101Data), "请选择仓库名称!"],
    ["a storeroom of blanks", (c) => c.set("storeroom", "   "), "请输入库位!"],
    ["no goods", (c) => c.chooseGoods(undefined as unknown as Cd0201Data), "请选择商品名称!"],
  ])("%s: %s, nothing sent", async (_, spoil, toast) => {
    const c = await filled();
    spoil(c);
    await c.save("2");
    expect([loggedToasts().at(-1), sent("CD0303").length, closed]).toEqual([toast, 0, []]);
  });

  it.each<[string, "start" | "end", string]>([
    ["no start date", "start", "请选择开始日期!"],
    ["no end date", "end", "请选择结束日期!"],
  ])("%s: %s", async (_, missing, toast) => {
    // `pickDate` takes only a real date and cannot unset one, so the form is built up from empty
    // and stops before the missing date. For a missing end the start is picked, or its earlier
    // check would answer first.
    const c = await form();
    c.chooseWarehouse(K01(c));
    c.set("storeroom", "1号库房");
    if (missing === "end") c.pickDate("start", new Date(2026, 0, 5));
    await c.save("1");
    expect([loggedToasts().at(-1), sent("CD0303").length]).toEqual([toast, 0]);
  });

  it("the checks run in order: the warehouse first", async () => {
    // On an untouched form every check fails, so the toast reveals which one runs first.
    const c = await form();
    await c.save("1");
    expect(loggedToasts().at(-1)).toBe("请选择仓库名称!");
  });
});

describe("the storage period", () => {
  // The comparison is strict, so an end equal to the start "20260105" is kept. An end of
  // "20260104" is refused and the end stays unset, read as "". With the end at "20260201", a start
  // of "20260202" is refused and the earlier start remains.
  it.each<[string, "start" | "end", Date, string | undefined, string]>([
    ["an end on the start day", "end", new Date(2026, 0, 5), undefined, "20260105"],
    ["an end a day before the start", "end", new Date(2026, 0, 4), "结束日期不能早于开始日期", ""],
    ["a start after the end", "start", new Date(2026, 1, 2), "开始日期不能晚于结束日期", "20260105"],
  ])("%s", async (_, which, date, toast, kept) => {
    const c = await form();
    // Only toasts after this point count; an accepted date adds none, so the last of an empty
    // slice is undefined, as the first case expects.
    const toastsBefore = loggedToasts().length;
    c.pickDate("start", new Date(2026, 0, 5));
    if (which === "start") c.pickDate("end", new Date(2026, 1, 1));
    c.pickDate(which, date);
    expect(loggedToasts().slice(toastsBefore).at(-1)).toBe(toast);
    expect(which === "start" ? c.start : (c.end ?? "")).toBe(kept);
  });
});

describe("saving over the sandbox", () => {
  it("without attachments: CD0303 alone, trimmed, then the page closes and the list holds it", async () => {
    const c = await filled();
    await c.save("2");
    // Comparing with a list of one also proves that CD0303 went out exactly once.
    expect(sent("CD0303")).toEqual([
      expect.objectContaining({
        DEPID: "",
        INVOUNO: "",
        STOREID: "K01",
        STORESPACE: "1号库房",
        UNITNUM: "30",
        PACKNUM: "",
        INSTOREDATE: "20260105",
        STOREENDDATE: "20261231",
        ITEMNO: "G2001",
        DATAFROM: "1007",
        ISDEPASS: "0",
        ISDEPQUA: "0",
        STORESTATUS: "2",
      }),
    ]);
    expect([sent("CD1311").length, closed]).toEqual([0, [true]]);
    // The status was sent as the text "2" and is held in the sandbox as a number.
    const saved = suite.sandbox.world.warehouse.registrations.find((r) => r.DEPID === c.savedId);
    expect(saved).toMatchObject({ STORESTATUS: 2, STORENAME: "一号库", ITEMNO: "G2001" });
  });

  it("a stock voucher number from the caller is fixed and sent", async () => {
    const c = await filled("PZ-9001");
    // The controller ignores this edit because it was constructed with a voucher number.
    c.set("voucher", "changed");
    await c.save("1");
    expect([c.voucherEditable, sent("CD0303")[0]?.INVOUNO]).toEqual([false, "PZ-9001"]);
  });

  it("two vouchers and a quality report: the voucher kind first, files in order, none for goods", async () => {
    const c = await filled();
    await addFile(c, "DZCT-DEPOT-APPLY", "a.pdf");
    await addFile(c, "DZCT-DEPOT-APPLY", "b.pdf");
    await addFile(c, "DZCT-DEPOT-ZJBG", "q.pdf");
    // Files are uploaded when they are attached, so all three MT1003 requests are in before the
    // save.
    expect(sent("MT1003").map((p) => [p.type, p.DATAFROM])).toEqual([
      ["DZCT-DEPOT-APPLY", "1007"],
      ["DZCT-DEPOT-APPLY", "1007"],
      ["DZCT-DEPOT-ZJBG", "1007"],
    ]);
    await c.save("1");
    // One CD1311 carries all files of its kind, so three files of two kinds make two requests.
    const files = sent("CD1311").map((p) => [
      p.YWTYPE,
      (p.FILEDATA as { FILENAME: string }[]).map((f) => f.FILENAME),
    ]);
    expect(files).toEqual([
      ["DZCT-DEPOT-APPLY", ["a.pdf", "b.pdf"]],
      ["DZCT-DEPOT-ZJBG", ["q.pdf"]],
    ]);
    expect(closed).toEqual([true]);
    const stored = suite.sandbox.world.warehouse.attachments.filter((a) => a.DATAID === c.savedId);
    expect(stored.map((a) => a.FILENAME)).toEqual(["a.pdf", "b.pdf", "q.pdf"]);
  });

  it("a failed CD1311 toasts, keeps the page, and the next save resends only the kinds not in", async () => {
    const c = await filled();
    await addFile(c, "DZCT-DEPOT-APPLY", "a.pdf");
    await addFile(c, "DZCT-DEPOT-APPLYITEM", "g.pdf");
    suite.sandbox.faults.fail("CD1311", { result: "CD9999", msg: "附件服务繁忙" });
    await c.save("2");
    // One request only: the failure on the first kind stops the save before the goods picture is
    // tried.
    expect([loggedToasts().at(-1), closed, sent("CD1311").length]).toEqual(["附件服务繁忙", [], 1]);
    suite.sandbox.faults.clear();
    await c.save("2");
    // Counts cover both saves. CD0303 is not repeated, and the three CD1311 requests are the
    // failed voucher, the voucher again and then the goods picture.
    expect(sent("CD0303")).toHaveLength(1);
    expect(sent("CD1311").map((p) => p.YWTYPE)).toEqual([
      "DZCT-DEPOT-APPLY",
      "DZCT-DEPOT-APPLY",
      "DZCT-DEPOT-APPLYITEM",
    ]);
    expect(closed).toEqual([true]);
  });

  it("a failed CD0303 toasts its msg and keeps the form", async () => {
    const c = await filled();
    suite.sandbox.faults.fail("CD0303", { result: "CD9999", msg: "仓储系统繁忙" });
    await c.save("1");
    // No id is kept, so a further save would send CD0303 again. The storeroom still has its
    // blanks, since trimming touches only the request.
    expect([loggedToasts().at(-1), closed, c.savedId, c.fields.storeroom]).toEqual([
      "仓储系统繁忙",
      [],
      undefined,
      " 1号库房 ",
    ]);
  });

  itAddsNothingOnUploadFaults(suite, {
    service: "/upload/common",
    open: async () => {
      const c = await filled();
      return {
        upload: () => {
          Documents.write("x.pdf", new Blob(["%PDF"], { type: "application/pdf" }));
          return c.attach("DZCT-DEPOT-APPLY", "/documents/x.pdf");
        },
        // The teardown disposes this controller as well, so disposing must be harmless when
        // repeated.
        leave: () => c.dispose(),
        shown: () => c.attachments["DZCT-DEPOT-APPLY"].length,
      };
    },
    nothing: 0,
    says: {
      refusal: [REFUSED_MSG, "附件上传失败!"],
      "server error": ["附件上传失败!"],
      "no stored name": [],
    },
  });

  it.each<[string, string, () => void, string[]]>([
    [
      "a refused MT1003",
      "x.pdf",
      () => suite.sandbox.faults.fail("MT1003", { result: "MT9999", msg: "文件服务繁忙" }),
      ["文件服务繁忙"],
    ],
    ["nothing picked", "", () => {}, ["附件为空"]],
  ])("%s adds nothing and says so", async (_, name, spoil, toasts) => {
    // For "nothing picked" no document is written and the path is "", which is what a cancelled
    // chooser passes on.
    const c = await filled();
    spoil();
    const before = loggedToasts().length;
    if (name) Documents.write(name, new Blob(["%PDF"], { type: "application/pdf" }));
    await c.attach("DZCT-DEPOT-APPLY", name ? `/documents/${name}` : "");
    expect([c.attachments["DZCT-DEPOT-APPLY"].length, loggedToasts().slice(before)]).toEqual([0, toasts]);
  });
});

describe("the registration form's warehouses", () => {
  it("a list it cannot read leaves the wheel empty and says nothing, as a refused one does", async () => {
    // Must be in place before the form is opened, as the list is requested in `onReady`. The reply
    // reports success but has text where rows are expected, so it is dropped, and the request is a
    // quiet one.
    suite.sandbox.middle.handle("CD0101", () => ok({ DATA: "K01" }));
    const before = loggedToasts().length;
    const c = await form();
    expect([c.warehouses, loggedToasts().slice(before)]).toEqual([[], []]);
  });
});
