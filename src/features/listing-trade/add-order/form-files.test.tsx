/*
 * Drives the opened form as a user would: choose the steel kind, tap a row, answer the file input
 * that appears, then look at the tiles, the toast and the documents directory. Each case starts
 * with `openSteelForm`, because the file rows appear only after a kind is chosen. `choose` needs a
 * chooser opened by an earlier tap, and `attach` joins both steps for the attachments row.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ScalableImagePageProps } from "#/common/viewers";
import { GpDataManager } from "#/goods/gp-data-manager";
import { Documents } from "#/platform/documents";
import { Nav } from "#/platform/navigator";
import { loginPageHostPerTest } from "../../../../tests/support/login-page-host";
import { requestsHandled, watchRequests } from "../../../../tests/support/requests-watch";
import { shownToast } from "../../../../tests/support/toast";
import { attachmentsHint } from "./form-files";
import { GpAddOrderPage } from "./gp-add-order-page";

// The form's attachments, main-picture and contract rows over the seeded steel model, the phone's
// choosers answered through their file inputs.

loginPageHostPerTest({
  // The documents are reset first so that copies from one case cannot change the free names of the
  // next. The promise of `init` is returned so that the host can wait for it.
  prepare: () => {
    Documents.resetForTests();
    return GpDataManager.init();
  },
});

async function openSteelForm(): Promise<void> {
  // The watch starts before the page opens, so that requests sent while opening fall under the
  // wait below.
  const watch = watchRequests();
  await act(
    async () => void Nav.to(GpAddOrderPage, { addOrderType: "addType", templateType: "templateTypeUp" }),
  );
  await screen.findByText("点击选择模版，快速下单");
  await act(() => watch.handled());
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "选择类目" })));
  await act(async () => fireEvent.click(await screen.findByRole("button", { name: "钢材" })));
  await screen.findByText("上传附件");
}

/** The chooser the row opened, answered with `file`. */
async function choose(file: File): Promise<HTMLInputElement> {
  let input: HTMLInputElement | null = null;
  await waitFor(() => {
    input = document.querySelector<HTMLInputElement>("input[data-kel-picker]");
    if (!input) throw new Error("no chooser opened");
  });
  // The assignment happens inside the callback, so TypeScript still takes `input` for null here
  // and the cast has to go through unknown.
  const chooser = input as unknown as HTMLInputElement;
  // A script cannot fill `files` with a plain array, so an own property covers it; `configurable`
  // allows the same input to be answered again.
  Object.defineProperty(chooser, "files", { value: [file], configurable: true });
  await act(async () => fireEvent.change(chooser));
  return chooser;
}

const tap = async (name: string) =>
  act(async () => fireEvent.click(await screen.findByRole("button", { name })));
const tapText = async (text: string) => act(async () => fireEvent.click(await screen.findByText(text)));
/**
 * The first button of a tile carries the file name as its label, so this gives the names in the
 * order drawn.
 */
const listed = () =>
  screen.queryAllByTestId("form-file").map((t) => t.querySelector("button")?.getAttribute("aria-label"));
/**
 * The body defaults to the name, which gives files of different names different contents.
 */
const file = (name: string, body = name) => new File([body], name);

/** "添加附件", "文件管理器", then the file: what the chooser offered. */
async function attach(picked: File): Promise<string> {
  await tap("添加附件");
  await tapText("文件管理器");
  return (await choose(picked)).accept;
}

describe("the attachments row", () => {
  it("offers the add tile below ten attachments only, and again once one is deleted", async () => {
    await openSteelForm();
    expect(screen.getByText(attachmentsHint(10)).textContent).toBe(
      "提示：支持10M以内的jpg/jpeg/png/pdf/docx/xlsx/rar/zip文件，最多上传10个附件",
    );
    const accept = await attach(file("f0.pdf"));
    expect(accept).toBe(".jpg,.jpeg,.png,.pdf,.docx,.xlsx,.rar,.zip");
    // One file is already attached, so the loop ends at nine, the last count at which the add tile
    // must still show. Waiting for each count keeps the next pick from starting before the last
    // file is listed.
    for (let i = 1; i < 9; i++) {
      await attach(file(`f${i}.pdf`));
      await waitFor(() => expect(listed()).toHaveLength(i + 1));
    }
    expect(screen.getByRole("button", { name: "添加附件" })).toBeTruthy();
    await attach(file("f9.pdf"));
    await waitFor(() => expect(listed()).toHaveLength(10));
    expect(screen.queryByRole("button", { name: "添加附件" })).toBeNull();

    // The first tile is f0.pdf, so f1.pdf must move up to the front.
    await act(async () => fireEvent.click(screen.getAllByRole("button", { name: "删除" })[0] as HTMLElement));
    expect(listed()).toHaveLength(9);
    expect(listed()[0]).toBe("f1.pdf");
    expect(screen.getByRole("button", { name: "添加附件" })).toBeTruthy();
    // The copy stays in the documents directory.
    expect(Documents.exists("/documents/f0.pdf")).toBe(true);
  });

  // The toast names the extension in lower case, as "table.XLS" shows. An xls file is refused here
  // although `previewKindOf` would treat it as a document.
  it.each([
    ["archive.7z", "不支持7z格式文件"],
    ["README", "无法识别文件格式"],
    ["table.XLS", "不支持xls格式文件"],
  ])("%s is refused with %s, the dialog left open", async (name, toast) => {
    await openSteelForm();
    await attach(file(name));
    expect(await shownToast()).toBe(toast);
    expect(screen.getByText("请选择文件")).toBeTruthy();
    // The kind is checked before the copy is written, so a refused file leaves neither a tile nor
    // a document.
    expect([listed(), Documents.exists(`/documents/${name}`)]).toEqual([[], false]);
  });

  // The two files come by different ways, the file manager and the album, so both must respect
  // names already taken in the directory.
  it("a name already held gets a copy of its own, so neither replaces the other", async () => {
    await openSteelForm();
    await attach(file("a.png", "first"));
    await waitFor(() => expect(listed()).toEqual(["a.png"]));
    await tap("添加附件");
    await tapText("相册");
    const chooser = await choose(file("a.png", "second"));
    expect(chooser.accept).toBe("image/*");
    await waitFor(() => expect(listed()).toEqual(["a.png", "a(1).png"]));
    // Reading both contents back proves that the second copy did not overwrite the first, which
    // the names alone would not show.
    const copies = ["/documents/a.png", "/documents/a(1).png"].map((p) => Documents.read(p).text());
    expect(await Promise.all(copies)).toEqual(["first", "second"]);
  });

  it("a PDF in capitals shows the PDF drawing, a document the file icon, a picture its copy; each opens", async () => {
    await openSteelForm();
    for (const name of ["合同.PDF", "说明.docx", "scan.png"]) await attach(file(name));
    await waitFor(() => expect(listed()).toHaveLength(3));
    const tiles = screen.getAllByTestId("form-file");
    // "picture" is this test's own word for a tile without a drawing, not a label on the page.
    expect(tiles.map((t) => t.querySelector("[role=img]")?.getAttribute("aria-label") ?? "picture")).toEqual([
      "icon_pdf",
      "icon_file",
      "picture",
    ]);
    // Only the scheme is compared, as the rest of an object URL differs from run to run.
    expect(tiles[2]?.querySelector("img")?.getAttribute("src")).toMatch(/^blob:/);

    await tap("合同.PDF");
    await waitFor(() => expect(Nav.currentRouteName).toBe("PdfPreview"));
    const pdf = Nav.routes.at(-1)?.props as { title: string; file: File };
    expect([pdf.title, pdf.file]).toEqual(["预览", Documents.read("/documents/合同.PDF")]);
    act(() => Nav.back());

    await tap("scan.png");
    await waitFor(() => expect(Nav.currentRouteName).toBe("ScalableImagePage"));
    const viewer = Nav.routes.at(-1)?.props as ScalableImagePageProps;
    const copy = Documents.read("/documents/scan.png");
    // The viewer finds the current picture by its key, and the file object itself serves as that
    // key.
    expect(viewer).toEqual({ current: { key: copy }, images: [{ key: copy, file: copy }] });
  });
});

describe("the main picture", () => {
  it("asks 请选择图片 with the album and camera only; its picture replaces the box until deleted", async () => {
    await openSteelForm();
    // `getByText` trims and collapses spaces when it searches, so the exact padding has to be
    // checked on `textContent`.
    expect(screen.getByText("商品主图").textContent).toBe("  商品主图    ");
    await tap("添加商品主图");
    await screen.findByText("请选择图片");
    const options = [...document.querySelectorAll(".kel-file-source-option")].map((o) => o.textContent);
    expect(options).toEqual(["相册", "拍照"]);
    await tapText("拍照");
    const chooser = await choose(file("goods.jpg"));
    // "environment" asks the phone for the camera facing away from the user.
    expect(chooser.getAttribute("capture")).toBe("environment");
    await waitFor(() => expect(listed()).toEqual(["goods.jpg"]));
    // One main picture already hides its add button, unlike the attachments row with its limit of
    // ten.
    expect(screen.queryByRole("button", { name: "添加商品主图" })).toBeNull();
    await tap("删除");
    expect(listed()).toEqual([]);
    expect(screen.getByRole("button", { name: "添加商品主图" })).toBeTruthy();
  });
});

describe("the contract row", () => {
  it("offers 点击上传 for a PDF only", async () => {
    await openSteelForm();
    expect(screen.getByText("(只能传pdf文件)")).toBeTruthy();
    await tap("点击上传");
    const chooser = await choose(file("合同.pdf", "%PDF-1.4"));
    expect(chooser.accept).toBe(".pdf");
    // The upload itself goes over real HTTP in the controller's test and the journey.
    await act(() => requestsHandled());
  });
});
