/*
 * Drives the submission controller without its page and judges it by three things: the requests
 * the sandbox received, the toasts logged, and how often the controller reported that it was done.
 * A test usually opens a controller on a copied registration, changes values or adds pictures,
 * saves, then reads the requests back by their code. The sandbox world, the `done` counter and the
 * list of opened controllers are shared, so the hooks reset them around each test. Faults are set
 * at the moment the failing request should meet them: before opening for stored files, after it
 * for saves and uploads.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import { HttpUtils } from "#/net/http-utils";
import { Documents } from "#/platform/documents";
import { Get } from "#/platform/registry";
import type { Cd0301Data } from "#/protocol/resp/warehouse";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { itAddsNothingOnUploadFaults, REFUSED_MSG } from "../../../../tests/support/upload-faults";
import { ATTACHMENT_KINDS, type AttachmentKind } from "../common/attachments";
import { SubmitController } from "./submit-controller";

// The submission page against the sandbox over real HTTP, as the sandbox firm F0001: ZC20260002 is saved,
// with one voucher picture and two of the goods stored.

const suite = suiteSandbox({}, (sandbox) =>
  replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]),
);
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

/**
 * `made` holds the controllers to dispose after the test. `done` counts calls of the controller's
 * closing callback: 0 means the page would still be open, 1 that it closed once.
 */
let made: SubmitController[] = [];
let done = 0;
beforeEach(() => {
  suite.sandbox.reset();
  Documents.resetForTests();
  Get.put(new AuthService());
  done = 0;
});
// Faults are cleared here so that one set by a test cannot fail the next test's requests, and
// `made` starts empty so no controller is disposed a second time.
afterEach(() => {
  for (const c of made) c.dispose();
  made = [];
  suite.sandbox.faults.clear();
  Get.resetForTests();
});

/**
 * Returns a shallow copy, so the controller's row keeps its values when a save changes the world's
 * registration. An unknown DEPID throws at once instead of opening an empty page.
 */
const seeded = (DEPID: string): Cd0301Data => {
  const r = suite.sandbox.world.warehouse.registrations.find((x) => x.DEPID === DEPID);
  if (!r) throw new Error(`no ${DEPID}`);
  return { ...r } as Cd0301Data;
};

/**
 * Waiting for `onReady` matters: `attach` returns silently while a kind takes no pictures, so a
 * test adding one too early would record nothing.
 */
async function opened(row: Cd0301Data = seeded("ZC20260002")): Promise<SubmitController> {
  const c = new SubmitController(row, () => done++);
  made.push(c);
  await c.onReady();
  return c;
}

/**
 * The params of each received request with this code, in order of arrival. Requests answered with
 * a fault count too, which the resend tests rely on.
 */
const sent = (code: string) =>
  suite.sandbox.middle.received.filter((r) => r.code === code).map((r) => r.params ?? {});

/** A picked file uploaded as `kind`: Node cannot recompress a picture, so a document stands in for it. */
async function addPicture(c: SubmitController, kind: AttachmentKind, name: string): Promise<void> {
  Documents.write(name, new Blob(["%PDF"], { type: "application/pdf" }));
  await c.attach(kind, `/documents/${name}`);
}

const fileNames = (p: Record<string, unknown>) =>
  (p.FILEDATA as { FILEPATH: string; FILENAME: string }[]).map((f) => f.FILENAME);

describe("opening", () => {
  // PACKNUM 5 and DEPNUM 12.5 are filled separately; the two become equal only when the packing
  // count is typed.
  it("fills the values from the row: stored dates shown as yyyy/MM/dd, sent as stored", async () => {
    const c = await opened();
    expect(c.values.texts).toEqual({
      storeroom: "2号库房",
      position: "B-2",
      depid: "ZC20260002",
      startShown: "2026/02/02",
      endShown: "2027/02/02",
      startSent: "20260202",
      endSent: "20270202",
      voucher: "PZ-R0002",
      packnum: "5",
      unitnum: "12.5",
      note: "首批入库",
    });
    // `opensOn` reads the row, not the shown texts: "20260202" gives day 2 and "20270202" gives
    // year 2027.
    expect([c.opensOn("start").getDate(), c.opensOn("end").getFullYear()]).toEqual([2, 2027]);
  });

  // The whole array is compared, so this also fixes one request per kind, in the order of
  // `ATTACHMENT_KINDS`.
  it("asks each kind's stored files with DATAFROM 1007 and the other keys empty", async () => {
    const c = await opened();
    expect(sent("CD1304")).toEqual(
      ATTACHMENT_KINDS.map(([, kind]) => ({
        AFFIXID: "",
        DATATYPE: "",
        DATAID: "ZC20260002",
        YWTYPE: kind,
        DATAFROM: "1007",
        PAGEFLAG: "",
        PAGESTART: "",
        PAGESIZE: "",
      })),
    );
    expect(ATTACHMENT_KINDS.map(([, k]) => c.attachments.pictures[k].length)).toEqual([1, 2, 0]);
  });

  it("a picked date shows and goes as yyyyMMdd, a start after the end included", async () => {
    const c = await opened();
    // Months count from 0, so 4 is May and the day is written "20280506". The untouched end keeps
    // its slashes on screen, and its 2027 date now lies before the start.
    c.pickDate("start", new Date(2028, 4, 6));
    await c.save("1");
    expect([c.values.texts.startShown, c.values.texts.endShown]).toEqual(["20280506", "2027/02/02"]);
    expect(sent("CD0303")[0]).toMatchObject({ INSTOREDATE: "20280506", STOREENDDATE: "20270202" });
  });
});

describe("the checks, on the values as typed", () => {
  // `spoil` edits the typed values after opening, while `change` alters the row before it. The
  // dates need the second way, since `set` does not cover them; "" and undefined both fill in as
  // "".
  it.each<[string, (c: SubmitController) => void, Partial<Cd0301Data>, string]>([
    ["an empty storeroom", (c) => c.set("storeroom", ""), {}, "请输入库房名称!"],
    ["no stored start date", () => {}, { INSTOREDATE: "" }, "请选择开始日期!"],
    ["no stored end date", () => {}, { STOREENDDATE: undefined }, "请选择结束日期!"],
    ["an empty packing count", (c) => c.set("packnum", ""), {}, "请输入包装数量!"],
  ])("%s: %s, nothing sent", async (_, spoil, change, toast) => {
    const c = await opened({ ...seeded("ZC20260002"), ...change });
    spoil(c);
    await c.save("2");
    expect([loggedToasts().at(-1), sent("CD0303").length, done]).toEqual([toast, 0, 0]);
  });
});

describe("saving over the sandbox", () => {
  // The storeroom of two spaces passes because the checks compare with "" and do not trim. Typing
  // "8" also overwrites the stored quantity 12.5, hence UNITNUM "8".
  it("without new pictures: CD0303 alone with the typed values, then done, and the list's world shows it", async () => {
    const c = await opened();
    c.set("storeroom", "  ");
    c.set("packnum", "8");
    await c.save("2");
    expect(sent("CD0303")).toEqual([
      expect.objectContaining({
        DEPID: "ZC20260002",
        DEPSPACE: "B-2",
        INSTOREDATE: "20260202",
        INVOUNO: "PZ-R0002",
        ITEMNO: "G0102",
        NOTE: "首批入库",
        PACKNUM: "8",
        STOREENDDATE: "20270202",
        STOREID: "K02",
        STORESPACE: "  ",
        STORESTATUS: "2",
        UNITNUM: "8",
        DATAFROM: "1007",
        ISDEPASS: "0",
        ISDEPQUA: "0",
      }),
    ]);
    // No CD1311 goes out although pictures are stored: with nothing added, each kind's file list
    // is handed over empty.
    expect([sent("CD1311").length, done]).toEqual([0, 1]);
    const reg = suite.sandbox.world.warehouse.registrations.find((r) => r.DEPID === "ZC20260002");
    expect(reg).toMatchObject({ STORESTATUS: 2, PACKNUM: 8, DEPNUM: 8 });
  });

  it("a goods picture added to two stored: one CD1311 of the goods kind with three files, stored first", async () => {
    const c = await opened();
    await addPicture(c, "DZCT-DEPOT-APPLYITEM", "new.pdf");
    // The upload must leave the DATAFROM key out altogether; an empty value would fail here.
    expect(sent("MT1003").map((p) => [p.type, "DATAFROM" in p])).toEqual([["DZCT-DEPOT-APPLYITEM", false]]);
    expect(c.attachments.pictures["DZCT-DEPOT-APPLYITEM"]).toHaveLength(3);
    await c.save("1");
    const attached = sent("CD1311");
    expect(attached.map((p) => [p.YWTYPE, p.DATATYPE, fileNames(p)])).toEqual([
      ["DZCT-DEPOT-APPLYITEM", "UT_CD_DEPQF", ["货物正面.png", "货物侧面.png", expect.stringMatching(/^UP/)]],
    ]);
    expect(done).toBe(1);
    const stored = suite.sandbox.world.warehouse.attachments.filter(
      (a) => a.DATAID === "ZC20260002" && a.YWTYPE === "DZCT-DEPOT-APPLYITEM",
    );
    // Three and not five: CD1311 replaces the kind's list, which is why the two stored files have
    // to be sent along with the new one.
    expect(stored).toHaveLength(3);
  });

  // The first save sends CD0303 and the voucher's CD1311, whose refusal stops it before the
  // report's. The second save sends the voucher again, then the report, making three CD1311 in all
  // and still one CD0303.
  it("a failed CD1311 toasts and stays; the next tap resends the CD1311s not yet in, never CD0303", async () => {
    const c = await opened();
    await addPicture(c, "DZCT-DEPOT-APPLY", "v.pdf");
    await addPicture(c, "DZCT-DEPOT-ZJBG", "q.pdf");
    suite.sandbox.faults.fail("CD1311", { result: "CD9999", msg: "附件服务繁忙" });
    await c.save("2");
    expect([loggedToasts().at(-1), done, sent("CD1311").length]).toEqual(["附件服务繁忙", 0, 1]);
    suite.sandbox.faults.clear();
    await c.save("2");
    expect(sent("CD0303")).toHaveLength(1);
    expect(sent("CD1311").map((p) => [p.YWTYPE, fileNames(p).length])).toEqual([
      ["DZCT-DEPOT-APPLY", 2],
      ["DZCT-DEPOT-APPLY", 2],
      ["DZCT-DEPOT-ZJBG", 1],
    ]);
    expect(done).toBe(1);
  });

  it("a kind accepted before another failed goes again once a picture is added to it", async () => {
    // CD1311 writes the world's list anew, so each step reads it afresh.
    const attachments = () => suite.sandbox.world.warehouse.attachments;
    const report = {
      DATAID: "ZC20260002",
      YWTYPE: "DZCT-DEPOT-ZJBG",
      FILEPATH: "cd/ZC20260002-report-1.png",
      FILENAME: "r.png",
    };
    // Added before opening, so the controller counts the report as stored and later sends it
    // together with the new one.
    attachments().push(report);
    const c = await opened();
    await addPicture(c, "DZCT-DEPOT-APPLY", "v1.pdf");
    await addPicture(c, "DZCT-DEPOT-ZJBG", "q.pdf");
    // The warehouse drops the stored report meanwhile, so the report kind's CD1311 is refused.
    attachments().splice(attachments().indexOf(report), 1);
    await c.save("2");
    expect([loggedToasts().at(-1), done]).toEqual(["附件不存在", 0]);
    attachments().push(report);
    await addPicture(c, "DZCT-DEPOT-APPLY", "v2.pdf");
    await c.save("2");
    // The first save sends two vouchers, accepted, and two reports, refused. "v2.pdf" makes three
    // vouchers, so that kind is sent again ahead of the retried report.
    expect(sent("CD1311").map((p) => [p.YWTYPE, fileNames(p).length])).toEqual([
      ["DZCT-DEPOT-APPLY", 2],
      ["DZCT-DEPOT-ZJBG", 2],
      ["DZCT-DEPOT-APPLY", 3],
      ["DZCT-DEPOT-ZJBG", 2],
    ]);
    expect(done).toBe(1);
  });

  // Both calls start before either finishes; `sending` keeps the second from starting its own
  // send.
  it("two taps send one CD0303", async () => {
    const c = await opened();
    await Promise.all([c.save("1"), c.save("1")]);
    expect([sent("CD0303").length, done]).toEqual([1, 1]);
  });

  // The second case opens a row the firm does not own, so the refusal comes from the sandbox's own
  // answer to CD0303 and needs no fault.
  it.each<[string, string, () => void, string]>([
    [
      "a failed CD0303",
      "ZC20260002",
      () => suite.sandbox.faults.fail("CD0303", { result: "CD9999", msg: "仓储系统繁忙" }),
      "仓储系统繁忙",
    ],
    ["another firm's registration", "ZC20269001", () => {}, "仓单注册不存在或不属于本会员"],
  ])("%s toasts its msg and keeps the values", async (_, depid, spoil, toast) => {
    const c = await opened(seeded(depid));
    c.set("packnum", "3");
    c.set("note", "改过");
    spoil();
    await c.save("1");
    expect([loggedToasts().at(-1), done, c.values.texts.note]).toEqual([toast, 0, "改过"]);
  });
});

describe("which kinds take new pictures", () => {
  it("a kind whose stored files failed to load takes none, so its CD1311 cannot drop them", async () => {
    suite.sandbox.faults.fail("CD1304", { result: "CD9999", msg: "附件服务繁忙" });
    const c = await opened();
    expect(ATTACHMENT_KINDS.map(([, k]) => c.canAdd(k))).toEqual([false, false, false]);
    // `attach` stops before uploading, so there is neither an MT1003 nor a recorded file.
    await addPicture(c, "DZCT-DEPOT-APPLYITEM", "new.pdf");
    expect([sent("MT1003").length, c.values.added["DZCT-DEPOT-APPLYITEM"]]).toEqual([0, []]);
  });

  it("a kind showing five pictures has no upload box", async () => {
    // Two goods pictures are already stored, so three more reach `SHOWN_LIMIT`. They must be in
    // the world before opening, when the stored files are loaded.
    const attachments = suite.sandbox.world.warehouse.attachments;
    for (const n of [3, 4, 5])
      attachments.push({
        DATAID: "ZC20260002",
        YWTYPE: "DZCT-DEPOT-APPLYITEM",
        FILEPATH: `cd/ZC20260002-goods-${n}.png`,
        FILENAME: `${n}.png`,
      });
    const c = await opened();
    expect(ATTACHMENT_KINDS.map(([, k]) => c.canAdd(k))).toEqual([true, false, true]);
  });

  // After each fault, `shown` must equal `nothing`: one stored voucher and none added. `says`
  // lists the toasts expected for each fault; a reply without a stored name expects none.
  itAddsNothingOnUploadFaults(suite, {
    service: "/upload/common",
    open: async () => {
      const c = await opened();
      return {
        upload: () => addPicture(c, "DZCT-DEPOT-APPLY", "x.pdf"),
        leave: () => c.dispose(),
        // The voucher kind keeps its one stored file, and records nothing more.
        shown: () => [c.attachments.stored["DZCT-DEPOT-APPLY"].length, c.values.added["DZCT-DEPOT-APPLY"]],
      };
    },
    nothing: [1, []],
    says: {
      refusal: [REFUSED_MSG, "上传失败!"],
      "server error": ["上传失败!"],
      "no stored name": [],
    },
  });

  it.each<[string, () => void, string[]]>([
    [
      "a refused MT1003",
      () => suite.sandbox.faults.fail("MT1003", { result: "MT9999", msg: "文件服务繁忙" }),
      ["文件服务繁忙"],
    ],
  ])("%s records nothing and says so", async (_, spoil, toasts) => {
    const c = await opened();
    spoil();
    // Counting first leaves out toasts logged earlier, so only those of this upload are compared.
    const before = loggedToasts().length;
    await addPicture(c, "DZCT-DEPOT-APPLY", "x.pdf");
    expect([c.attachments.stored["DZCT-DEPOT-APPLY"].length, loggedToasts().slice(before)]).toEqual([
      1,
      toasts,
    ]);
  });
});
