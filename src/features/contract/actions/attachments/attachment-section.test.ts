/*
 * Drives the attachment section through uploads, deletions and registrations against the suite's
 * sandbox server, and checks both what the server received and what the section then holds. Tests
 * start from a contract row and a page kind, upload documents written to the local store, and read
 * the newest upload back from the sandbox to compare its form fields, read address and record
 * text. The later groups cover failed uploads, the limits on the number of files, and the rule
 * that a registered file is not sent again. Uploads are awaited one by one, so entry order is
 * known and the newest upload belongs to the file just sent.
 */
import { describe, expect, it } from "vitest";
import { writeDate } from "#/common/formatting";
import { Operation } from "#/common/page/operation";
import { PageScope } from "#/common/page/page-controller";
import { Documents } from "#/platform/documents";
import { ContractJS0002RespItem, ContractRespItem } from "#/protocol/resp/contract";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { pictureCanvas } from "../../../../../tests/support/picture-canvas";
import { itAddsNothingOnUploadFaults } from "../../../../../tests/support/upload-faults";
import type { ContractRow } from "../../common/contract-row";
import { AttachmentSection } from "./attachment-section";
import type { AttachmentPageKind } from "./attachment-settings";

// The attachment section's uploads and registrations over real HTTP, as the sandbox firm F0001.

const suite = controllerSuite({ beforeEach: () => Documents.resetForTests() });

/**
 * Has no SETNO, so the protocol page's key falls back to WSETNO. Its deal date has a space before
 * the time, where the other row has a "T"; both must come out as 20241230.
 */
const main = ContractJS0002RespItem.fromJson({
  WSETNO: "HT250101",
  WSETDATE: "2024-12-30 09:30:00",
  B_FIRMID: "F0001",
  S_FIRMID: "F0002",
});
/**
 * Carries two different numbers, so the ORDERKEY of an upload shows which one the page chose:
 * JS0151 for the sub-contract pages, HT240951 for the attachments page.
 */
const sub = ContractRespItem.fromJson({
  SETNO: "JS0151",
  WSETNO: "HT240951",
  WSETDATE: "2024-12-30T09:30:00",
  B_FIRMID: "F0001",
  S_FIRMID: "F0002",
});

/**
 * The scope and the operation are handed back with the section so that a test can leave the page
 * or watch the overlay. Without a category the section shows all its entries and files them under
 * the kind fixed in the page's settings.
 */
function section(kind: AttachmentPageKind, row: ContractRow, category?: () => string) {
  const scope = new PageScope();
  const operation = new Operation();
  const made = suite.made({
    dispose: () => scope.dispose(),
    section: new AttachmentSection({ scope, operation, row, kind, category }),
  });
  return { section: made.section, operation, scope };
}

const pdf = (name = "合同.pdf") => Documents.write(name, new Blob(["%PDF-1.4"]));
const today = () => writeDate(new Date(), "yyyyMMdd");
/**
 * File parts have no value, so their file name stands in the pair instead. With no upload yet,
 * path and fields are undefined and the stored name is "".
 */
const lastUpload = () => {
  const upload = suite.sandbox.middle.uploads.at(-1);
  return {
    path: upload?.path,
    fields: upload?.parts.map((p) => [p.name, "value" in p ? p.value : p.fileName]),
    stored: upload?.storedName ?? "",
  };
};

describe("an upload, page by page", () => {
  // What each page files an upload under, and the record it registers the file with.
  it.each<[AttachmentPageKind, ContractRow, string, () => string, (name: string) => string]>([
    [
      "protocol",
      main,
      "HT250101",
      () => "20241230",
      (n) => `{"FDATE":"${today()}","LINKURL":"${n}","WSETNO":"HT250101","SETNO":"HT250101","IMGTYPE":"0"}`,
    ],
    [
      "protocol",
      sub,
      "JS0151",
      () => "20241230",
      (n) => `{"FDATE":"${today()}","LINKURL":"${n}","WSETNO":"JS0151","SETNO":"JS0151","IMGTYPE":"0"}`,
    ],
    [
      "bondRelease",
      main,
      "HT250101",
      today,
      (n) => `{"FDATE":"${today()}","LINKURL":"${n}","WSETNO":"HT250101","IMGTYPE":"5"}`,
    ],
    [
      "objection",
      sub,
      "JS0151",
      today,
      (n) => `{"FDATE":"${today()}","LINKURL":"${n}","SETNO":"JS0151","IMGTYPE":"3"}`,
    ],
    ["allocation", sub, "JS0151", today, (n) => `{"URL":"${n}","FNAME":"${n}"}`],
    [
      "receipt",
      sub,
      "JS0151",
      today,
      (n) => `{"FDATE":"${today()}","LINKURL":"${n}","SETNO":"JS0151","IMGTYPE":"1"}`,
    ],
    [
      "invoicing",
      sub,
      "JS0151",
      today,
      (n) => `{"FDATE":"${today()}","LINKURL":"${n}","SETNO":"JS0151","IMGTYPE":"2"}`,
    ],
    [
      "attachments",
      sub,
      "HT240951",
      today,
      (n) => `{"FDATE":"${today()}","LINKURL":"${n}","WSETNO":"HT240951","SETNO":"","IMGTYPE":"4"}`,
    ],
  ])("%s (%#): filed under %s with the session token", async (kind, row, orderKey, date, record) => {
    // The attachments page has no kind in its settings, so the "4" in its record can come only
    // from this callback.
    const { section: s, operation } = section(kind, row, kind === "attachments" ? () => "4" : undefined);
    // Not awaited yet: the overlay has to be seen while the upload is still going.
    const going = s.upload(pdf());
    expect(operation.showLoading).toBe(true);
    await going;
    expect(operation.showLoading).toBe(false);
    const { path, fields, stored } = lastUpload();
    // Compared as an ordered list of pairs, so a field that is added, missing or moved fails the
    // case.
    expect([path, fields]).toEqual([
      "/upload/gp",
      [
        ["TOKEN", "SBTOKEN-F0001"],
        ["callback", ""],
        ["MODULE", "1033"],
        ["ORDERKEY", orderKey],
        ["DATE", date()],
        ["file", "合同.pdf"],
      ],
    ]);
    // The entry takes the server's stored name, not the chosen one, and its read address must
    // repeat the key and date the file was sent with.
    expect(s.entries.map((e) => [e.LINKURL, e.fileUrl])).toEqual([
      [
        stored,
        `${suite.world.sandbox.middleBaseUrl}/upload/gp_read?action=view&file_name=${stored}&ORDERKEY=${orderKey}&DATE=${date()}&MODULE=1033`,
      ],
    ]);
    // Compared as text rather than parsed, which also pins the order of the keys in the record.
    expect(s.recordsText()).toBe(`[${record(stored)}]`);
  });

  it("a deal date that cannot be read dates the protocol page's upload today", async () => {
    // The day stands first and slashes divide the parts, so no date is read and the deal day gives
    // way to the day passed in.
    const odd = ContractJS0002RespItem.fromJson({ WSETNO: "HT250101", WSETDATE: "30/12/2024" });
    const { section: s } = section("protocol", odd);
    await s.upload(pdf());
    expect(lastUpload().fields).toContainEqual(["DATE", today()]);
  });
});

describe("an upload's faults", () => {
  itAddsNothingOnUploadFaults(suite, {
    service: "/upload/gp",
    // Each case opens its own section. The entries and the overlay flag are read together, so a
    // fault must both add nothing and end the overlay.
    open: async () => {
      const { section: s, operation, scope } = section("receipt", sub);
      return {
        upload: () => s.upload(pdf()),
        leave: () => scope.dispose(),
        shown: () => [s.entries, operation.showLoading],
      };
    },
    // The overlay ends whatever the end.
    nothing: [[], false],
    says: { refusal: ["上传失败!"], "server error": ["上传失败!"], "no stored name": [] },
  });
});

describe("the entries", () => {
  it("deleting the second of three keeps the first and the third, and the records follow", async () => {
    const { section: s } = section("invoicing", sub);
    for (const name of ["a.pdf", "b.pdf", "c.pdf"]) await s.upload(pdf(name));
    const [first, second, third] = s.entries;
    s.remove(second);
    expect(s.entries).toEqual([first, third]);
    // The records are derived from the entries at each call, so a deletion needs no second update.
    expect(JSON.parse(s.recordsText()).map((r: { LINKURL: string }) => r.LINKURL)).toEqual([
      first.LINKURL,
      third.LINKURL,
    ]);
  });

  it.each<[AttachmentPageKind, number]>([
    ["receipt", 50],
    ["attachments", 50],
  ])("%s: the add tile goes at the %i-th file and comes back after a deletion", async (kind, most) => {
    // Fifty uploads one after another: no answer held back at random, or the test outlasts its limit.
    suite.sandbox.faults.delay("/upload/gp", 0);
    // The category stays "0" throughout, so every entry counts towards the limit, as it does on
    // the receipt page.
    const { section: s } = section(kind, sub, kind === "attachments" ? () => "0" : undefined);
    // Stops one short of the limit: for 50, i runs from 1 to 49, and the next upload is the
    // fiftieth.
    for (let i = 1; i < most; i++) await s.upload(pdf(`f${i}.pdf`));
    expect(s.canAdd).toBe(true);
    await s.upload(pdf("last.pdf"));
    expect(s.canAdd).toBe(false);
    s.remove(s.entries[0]);
    expect(s.canAdd).toBe(true);
  });

  it("the bond-release page takes five pictures, recompressed, and then no more", async () => {
    pictureCanvas();
    const { section: s } = section("bondRelease", main);
    for (let i = 1; i <= 5; i++) {
      expect(s.canAdd).toBe(true);
      await s.upload(Documents.write(`p${i}.png`, new Blob(["png"], { type: "image/png" })));
    }
    expect([s.entries.length, s.canAdd]).toEqual([5, false]);
    const sent = suite.sandbox.middle.uploads.at(-1)?.parts.find((p) => p.name === "file");
    // The source held the bytes "png", so "copy 4x3" shows that the redrawn picture went up, still
    // under its own name and type. A missing file part yields [] and fails the comparison.
    expect(sent && "bytes" in sent ? [sent.fileName, sent.type, sent.bytes.toString()] : []).toEqual([
      "p5.png",
      "image/png",
      "copy 4x3",
    ]);
  });

  it("on a page with kinds only the current kind's files show, and stored tiles count too", async () => {
    // Plain variables, not observables: the section reads them through its callbacks, and MobX
    // works out a computed value afresh when it is read outside a reaction.
    let kind = "0";
    let stored = 0;
    const scope = new PageScope();
    const s = suite.made({
      dispose: () => scope.dispose(),
      s: new AttachmentSection({
        scope,
        operation: new Operation(),
        row: main,
        kind: "attachments",
        category: () => kind,
        storedTiles: () => stored,
      }),
    }).s;
    await s.upload(pdf("contract.pdf"));
    // Switched before the second upload, because a file takes the kind that is current when its
    // reply arrives; the first entry keeps "0".
    kind = "2";
    await s.upload(pdf("invoice.pdf"));
    expect(s.shown.map((e) => e.datas.IMGTYPE)).toEqual(["2"]);
    expect(s.entries.map((e) => e.datas.IMGTYPE)).toEqual(["0", "2"]);
    // 49 stored tiles and the one entry of kind "2" make 50, the limit. The entry of kind "0" is
    // not counted.
    stored = 49;
    expect(s.canAdd).toBe(false);
  });
});

describe("registering the files", () => {
  // The records send IMGTYPE as the text "1", while the sandbox keeps it as a number.
  const stored = () => suite.sandbox.world.contractCentre.files.filter((f) => f.IMGTYPE === 1);

  it("one JS0038 with the records in order; a second registration sends nothing", async () => {
    const { section: s } = section("receipt", sub);
    await s.upload(pdf("a.pdf"));
    await s.upload(pdf("b.pdf"));
    // Counted first, so the check holds whatever files the sandbox already has.
    const before = stored().length;
    expect(await s.registerFiles()).toBe(true);
    // Nothing was registered before, so the text of all entries equals the text of those sent.
    expect(suite.sent("JS0038")).toEqual([{ IMGLIST: s.recordsText() }]);
    expect(stored().length).toBe(before + 2);
    expect(await s.registerFiles()).toBe(true);
    expect(suite.sent("JS0038")).toHaveLength(1);
  });

  it("a refusal says its msg and the same files go again; a later file goes alone", async () => {
    const { section: s } = section("receipt", sub);
    await s.upload(pdf("a.pdf"));
    suite.sandbox.faults.fail("JS0038", { result: "JS9001", msg: "附件保存失败" });
    expect(await s.registerFiles()).toBe(false);
    expect(loggedToasts()).toEqual(["附件保存失败"]);
    suite.sandbox.faults.clear("JS0038");
    expect(await s.registerFiles()).toBe(true);
    await s.upload(pdf("b.pdf"));
    expect(await s.registerFiles()).toBe(true);
    // Files per request: a.pdf refused, a.pdf again, then b.pdf alone. Had the accepted file not
    // been remembered, the last would be 2.
    const sent = suite.sent("JS0038").map((p) => JSON.parse(String(p?.IMGLIST)).length);
    expect(sent).toEqual([1, 1, 1]);
  });

  it("no files: nothing is sent", async () => {
    const { section: s } = section("receipt", sub);
    expect(await s.registerFiles()).toBe(true);
    expect(suite.sent("JS0038")).toEqual([]);
  });
});
