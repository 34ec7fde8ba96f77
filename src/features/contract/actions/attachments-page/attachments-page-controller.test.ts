/*
 * Runs an AttachmentPageController against the sandbox and follows a contract's files from the
 * JS0039 list to the JS0038 post. page() goes to the route, makes a controller and waits for its
 * first list; the tests then change the kind, upload or submit. They compare the requests sent,
 * the tiles derived from the replies, the toasts and the current route. Since each change of kind
 * empties the stored files and asks again, a test has to wait for requests before it relies on
 * them.
 */
import { describe, expect, it } from "vitest";
import { Documents } from "#/platform/documents";
import { Nav } from "#/platform/navigator";
import { ContractJS0002RespItem, ContractRespItem } from "#/protocol/resp/contract";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { until } from "../../../../../tests/support/until";
import type { ContractRow } from "../../common/contract-row";
import { AttachmentPage } from "./attachments-page";
import { AttachmentPageController } from "./attachments-page-controller";

// The contract attachments page over real HTTP, as the sandbox firm F0001 (a party of HT250101 and of
// the sub-contract JS0151 of HT240951).

const suite = controllerSuite({ beforeEach: () => Documents.resetForTests() });

/**
 * This record has no SETNO and the next has both numbers; either way the page lists by WSETNO.
 */
const main = ContractJS0002RespItem.fromJson({ WSETNO: "HT250101" });
const sub = ContractRespItem.fromJson({ SETNO: "JS0151", WSETNO: "HT240951" });
const pdf = (name: string) => Documents.write(name, new Blob(["%PDF-1.4"]));

async function page(record: ContractRow): Promise<AttachmentPageController> {
  // The route is entered so that a taken submit has a page to close, which Nav.currentRouteName
  // then shows. The controller under test is the one made below, so onReady() is called by hand.
  void Nav.to(AttachmentPage, { record });
  const c = suite.made(new AttachmentPageController({ record }));
  c.onReady();
  await requestsHandled();
  return c;
}

/**
 * `key` is the number the file is stored under: its WSETNO or, when that is empty, its SETNO.
 */
const readAddress = (name: string, key: string, date: string) =>
  `${suite.world.sandbox.middleBaseUrl}/upload/gp_read?action=view&file_name=${name}&ORDERKEY=${key}&DATE=${date}&MODULE=1033`;

describe("the contract attachments page", () => {
  it("opens on 合同: the main contract's stored files of the kind, read from their addresses", async () => {
    const c = await page(main);
    expect(suite.sent("JS0039")).toEqual([{ SETNO: "", WSETNO: "HT250101", IMGTYPE: "0" }]);
    expect(c.storedTiles).toEqual([
      {
        fileUrl: readAddress("HT250101-contract.jpg", "HT250101", "20250102"),
        LINKURL: "HT250101-contract.jpg",
      },
      { fileUrl: readAddress("HT250101-terms.pdf", "HT250101", "20250102"), LINKURL: "HT250101-terms.pdf" },
    ]);
    // Fetching the address proves that it leads to a file, not just that it has the right form.
    // The sandbox answers with a PNG although the name ends in .jpg.
    const picture = await fetch(c.storedTiles[0].fileUrl);
    expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/png"]);
  });

  it("a sub-contract lists under its main contract; a file stored without WSETNO is read by its SETNO", async () => {
    const c = await page(sub);
    c.choose("1");
    await requestsHandled();
    // The last request is taken because onReady() has already asked for kind "0".
    expect(suite.sent("JS0039").at(-1)).toEqual({ SETNO: "", WSETNO: "HT240951", IMGTYPE: "1" });
    expect(c.storedTiles).toEqual([
      { fileUrl: readAddress("JS0151-goods.jpg", "JS0151", "20241230"), LINKURL: "JS0151-goods.jpg" },
    ]);
  });

  it("提交 sends the files added under every kind, then the stored files of the kind shown; the page closes", async () => {
    const c = await page(main);
    await c.files.upload(pdf("新合同.pdf"));
    // The uploaded file's LINKURL is read from its entry, as the test does not assume that it
    // equals the name given to upload().
    const added = c.files.entries[0].LINKURL;
    c.choose("2");
    // submit() sends the stored files held at that moment. choose() has just emptied them, so
    // without this wait the invoice could be missing from the list.
    await requestsHandled();
    // The added file belongs to kind "0" and is hidden under "2", yet it stays in files.entries,
    // which is what submittedList() reads.
    expect(c.files.shown).toEqual([]);
    await c.submit();
    const sent = JSON.parse(String(suite.sent("JS0038")[0]?.IMGLIST));
    // The added file keeps "0", the kind it was added under, while the stored one gets the kind on
    // show, "2". Only the form of the added file's date is checked, as it is not fixed by the
    // seed.
    expect(sent.map((r: Record<string, string>) => Object.values(r))).toEqual([
      [expect.stringMatching(/^\d{8}$/), added, "HT250101", "", "0"],
      ["20250102", "HT250101-invoice.jpg", "HT250101", "", "2"],
    ]);
    expect(Object.keys(sent[0])).toEqual(["FDATE", "LINKURL", "WSETNO", "SETNO", "IMGTYPE"]);
    expect(Nav.currentRouteName).not.toBe("AttachmentPage");
    const files = suite.sandbox.world.contractCentre.files.filter((f) => f.WSETNO === "HT250101");
    // The invoice was posted again but is listed once; the added file is the only new entry.
    expect(files.map((f) => [f.LINKURL, f.IMGTYPE])).toEqual([
      ["HT250101-contract.jpg", 0],
      ["HT250101-terms.pdf", 0],
      ["HT250101-payment.png", 4],
      ["HT250101-invoice.jpg", 2],
      [added, 0],
    ]);
  });

  it.each<[string, () => void, string, string[]]>([
    ["nothing to send still posts an empty list and closes", () => {}, "[]", []],
    [
      "a refusal says its msg and the page stays",
      () => suite.sandbox.faults.fail("JS0038", { result: "JS9001", msg: "附件保存失败" }),
      "[]",
      ["附件保存失败"],
    ],
  ])("提交: %s", async (_case, fault, list, toasts) => {
    // This contract has no stored files of the first kind, so the list sent is "[]".
    const c = await page(ContractJS0002RespItem.fromJson({ WSETNO: "HT250102" }));
    fault();
    // Two calls at once stand for a double tap: sending.run lets a single JS0038 through.
    await Promise.all([c.submit(), c.submit()]);
    expect(suite.sent("JS0038")).toEqual([{ IMGLIST: list }]);
    expect(loggedToasts()).toEqual(toasts);
    // A case with a toast is a refused one, so the page must still be open exactly when toasts are
    // expected.
    expect(Nav.currentRouteName === "AttachmentPage").toBe(toasts.length > 0);
  });

  it("a reply for a kind no longer shown is dropped", async () => {
    const c = await page(main);
    // The hold keeps back the reply for kind "4", so the reply for "2", asked later, arrives
    // first.
    const release = suite.sandbox.faults.hold("JS0039", 1);
    c.choose("4");
    c.choose("2");
    await until(() => c.storedTiles.length === 1);
    release();
    await requestsHandled();
    // Kind "4" also has one file, so the count could not tell the two apart. Without the alive
    // check in requestImgList, the late reply would have put HT250101-payment.png here.
    expect(c.storedTiles.map((t) => t.LINKURL)).toEqual(["HT250101-invoice.jpg"]);
  });

  it("a refused list says its msg and shows no stored files", async () => {
    const c = await page(ContractJS0002RespItem.fromJson({ WSETNO: "HT000000" }));
    expect([c.storedTiles, loggedToasts()]).toEqual([[], ["无权查看该合同"]]);
  });
});
