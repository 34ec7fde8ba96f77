/*
 * Drives the pickers as a user would: a test starts a selection without awaiting it, finds the
 * chooser input in the page, fires change or cancel on it, and only then awaits the path. Copies
 * are read back from Documents, which is reset before each test, and refusals are read from the
 * shown toast. The helpers for names and kinds need no page and are checked by tables.
 */
import { act, fireEvent, render, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Documents } from "#/platform/documents";
import { shownToast } from "../../../tests/support/toast";
import { FileUtils, isDoc, isPdf, isPicture, isXls, isZip } from "./file-utils";

beforeEach(() => {
  Documents.resetForTests();
  render(<div />);
});
afterEach(async () => {
  // Clearing the toast updates React state, hence act. A toast left standing could be read by the
  // next test, such as a cancel that expects none.
  await act(async () => Toast.clear());
});

/** The chooser the picker opened, once it is in the page. */
async function chooser(): Promise<HTMLInputElement> {
  let input: HTMLInputElement | null = null;
  // The input need not be there as soon as the selection starts; the throw makes waitFor try again
  // until it is.
  await waitFor(() => {
    input = document.querySelector<HTMLInputElement>("input[data-kel-picker]");
    if (!input) throw new Error("no chooser opened");
  });
  // The assignment sits in a callback, which TypeScript's flow analysis does not follow: it still
  // takes the variable for null here, hence the cast through unknown.
  return input as unknown as HTMLInputElement;
}

async function choose(file: File): Promise<void> {
  const input = await chooser();
  // Script cannot assign a plain array to an input's files, so an own property covers the built-in
  // one.
  Object.defineProperty(input, "files", { value: [file], configurable: true });
  fireEvent.change(input);
}

async function cancel(): Promise<void> {
  (await chooser()).dispatchEvent(new Event("cancel"));
}

describe("names and kinds", () => {
  // fileName needs a slash: "Report.PDF" has none and gives no name, while "a/b/scan.tar.gz" gives
  // "scan.tar.gz". The extension counts from the last dot only, hence "gz".
  it.each<[string, string, string]>([
    ["Report.PDF", "pdf", ""],
    ["archive.", "", ""],
    ["archive", "", ""],
    ["a/b/scan.tar.gz", "gz", "scan.tar.gz"],
    ["dir/", "", ""],
    ["abc", "", ""],
    ["/documents/x.png", "png", "x.png"],
  ])("%s: ext %j, fileName %j", (name, ext, fileName) => {
    expect(FileUtils.ext(name)).toBe(ext);
    expect(FileUtils.fileName(name)).toBe(fileName);
  });

  it.each<[(ext: string) => boolean, string[], string[]]>([
    [isPicture, ["PNG", "Jpeg", "jpg"], ["gif", "webp", ""]],
    [isXls, ["XLSX", "xls"], ["csv"]],
    [isDoc, ["doc", "DOCX"], ["pdf"]],
    [isPdf, ["pdf", "PDF"], ["pdfx"]],
    [isZip, ["zip"], ["rar"]],
  ])("%o holds for %j and not for %j", (test, yes, no) => {
    for (const e of yes) expect(test(e)).toBe(true);
    for (const e of no) expect(test(e)).toBe(false);
  });
});

describe("selectFile", () => {
  it("copies the picked file into the documents directory under its name", async () => {
    // Awaiting here would hang, since the promise settles only once the chooser has been answered.
    const picked = FileUtils.selectFile(["pdf", "jpg"]);
    expect((await chooser()).accept).toBe(".pdf,.jpg");
    await choose(new File(["%PDF"], "合同.PDF"));
    // Lower case serves only the check against the list: "合同.PDF" passes as pdf, but the copy
    // keeps the name's own spelling.
    expect(await picked).toBe("/documents/合同.PDF");
    expect(await Documents.read("/documents/合同.PDF").text()).toBe("%PDF");
    expect(document.querySelector("input[data-kel-picker]")).toBeNull();
  });

  it.each<[string, File, string]>([
    ["a name without extension", new File(["x"], "README"), "无法识别文件格式"],
    ["a kind the list does not hold", new File(["x"], "notes.txt"), "不支持txt格式文件"],
  ])("%s is refused with a toast", async (_, file, shown) => {
    const picked = FileUtils.selectFile(["pdf", "jpg"]);
    await choose(file);
    expect(await picked).toBe("");
    expect(await shownToast()).toBe(shown);
    // The kind is checked before the copy, so a refused file leaves nothing behind.
    expect(Documents.exists(`/documents/${file.name}`)).toBe(false);
  });

  it("without a documents directory nothing is copied", async () => {
    Documents.resetForTests("");
    const picked = FileUtils.selectFile(["pdf"]);
    // a.pdf passes the kind check, so the toast comes from the copying step, which stops before it
    // writes.
    await choose(new File(["x"], "a.pdf"));
    expect(await picked).toBe("");
    expect(await shownToast()).toBe("文档目录路径为空");
  });

  it("a cancel gives an empty text and shows nothing", async () => {
    const picked = FileUtils.selectFile(["pdf"]);
    await cancel();
    expect(await picked).toBe("");
    expect(await shownToast()).toBeUndefined();
  });
});

describe("selectImage", () => {
  it.each<["camera" | "gallery", string | null]>([
    ["camera", "environment"],
    ["gallery", null],
  ])("from the %s: a picture chooser, its copy replacing one of the same name", async (source, capture) => {
    // An earlier document of the same name, so that the "new" read back below proves the
    // replacement.
    Documents.write("scan.png", new Blob(["old"]));
    const picked = FileUtils.selectImage(source);
    const input = await chooser();
    expect([input.accept, input.getAttribute("capture")]).toEqual(["image/*", capture]);
    await choose(new File(["new"], "scan.png", { type: "image/png" }));
    expect(await picked).toBe("/documents/scan.png");
    expect(await Documents.read("/documents/scan.png").text()).toBe("new");
  });

  it("a cancel gives an empty text", async () => {
    const picked = FileUtils.selectImage("gallery");
    await cancel();
    expect(await picked).toBe("");
  });
});

describe("a unique copy", () => {
  it.each<[string, () => Promise<string>, string]>([
    ["a picture", () => FileUtils.selectImage("gallery", { unique: true }), "a.png"],
    ["a file", () => FileUtils.selectFile(["png", "pdf"], { unique: true }), "a.png"],
    ["a PDF", () => FileUtils.selectFile(["pdf"], { unique: true }), "b.pdf"],
  ])("%s picked twice under one name gets two copies, the earlier kept", async (_, select, name) => {
    const first = select();
    await choose(new File(["one"], name));
    // The second selection starts after the first chooser was answered, because chooser() takes
    // the first input it finds.
    const second = select();
    await choose(new File(["two"], name));
    const paths = [await first, await second];
    // Works for names with a single dot: "a.png" splits into "a" and "png", so the second copy is
    // expected at "/documents/a(1).png".
    const [stem, ext] = name.split(".");
    expect(paths).toEqual([`/documents/${name}`, `/documents/${stem}(1).${ext}`]);
    expect(await Promise.all(paths.map((p) => Documents.read(p).text()))).toEqual(["one", "two"]);
  });
});
