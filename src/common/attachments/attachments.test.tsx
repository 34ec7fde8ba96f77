/*
 * Exercises the attachment tiles, the hint and the picture source sheet as a user meets them:
 * render, tap by accessible name, then look at where the tap led. Results are read from three
 * places: Nav.routes for pages inside the app, `opened` for addresses handed to window.open, and
 * the captured log for refusals. Documents, the viewport and the window.open spy are set up afresh
 * before each test, and routes are cleared after it. Taps and layout finish asynchronously, so
 * assertions about them come after `settle`.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PdfPreview, ScalableImagePage, type ScalableImagePageProps } from "#/common/viewers";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { requestsHandled } from "../../../tests/support/requests-watch";
import { AddAttachmentButton } from "./add-attachment-button";
import { AddAttachmentHint } from "./add-attachment-hint";
import { AttachmentListWidget } from "./attachment-list-widget";
import { showSelectOrTakePictureDialog } from "./select-or-take-picture-dialog";

/**
 * Waits inside act, so that state updates made by the pending work are rendered before the next
 * assertion.
 */
const settle = () => act(() => requestsHandled());
/**
 * Tile sides follow the width, so a test that checks sizes sets it before rendering. The cast is
 * there because the window type does not declare happyDOM.
 */
const viewport = (width: number) =>
  (
    window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }
  ).happyDOM.setViewport({
    width,
    height: 844,
  });

let opened: string[];
// The viewers' code is in, so that a tap opens them at once.
beforeAll(() => Promise.all([PdfPreview.preload(), ScalableImagePage.preload()]), 60_000);

// Stored copies are dropped so that one test's file cannot satisfy another's local path. Tests
// that set no width run at 390.
beforeEach(() => {
  Documents.resetForTests();
  viewport(390);
  opened = [];
  vi.spyOn(window, "open").mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
});
// Routes are cleared before the last wait, so updates caused by the clearing also finish inside
// this test.
afterEach(async () => {
  vi.restoreAllMocks();
  Nav.resetForTests();
  await settle();
});

/**
 * Throws when more than one tile is rendered, so tests with several tiles find them by file name
 * instead.
 */
const tile = () => screen.getByTestId("attachment-tile");
/** The addresses of the pictures the viewer pages opened show. */
const viewed = () =>
  Nav.routes
    .filter((r) => r.name === "ScalableImagePage")
    .flatMap((r) => (r.props as ScalableImagePageProps).images.map((p) => p.url));
/**
 * The name must match a button's whole label: the file name for the tile's body, "删除" for its
 * badge. Two buttons with one label would make the lookup throw.
 */
const tap = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole("button", { name })));
  await settle();
};

describe("tile sides", () => {
  // Both components are left to their default of three tiles per row, and the add tile must come
  // out the same square as the file tile.
  it.each<[number, string]>([
    [400, "96px"],
    [200, "60px"],
  ])("at a width of %i the tiles are %s", async (width, side) => {
    viewport(width);
    render(
      <div>
        <AttachmentListWidget remoteAddress="" fileName="a.pdf" />
        <AddAttachmentButton onPress={() => {}} />
      </div>,
    );
    await settle();
    expect([tile().style.width, tile().style.height]).toEqual([side, side]);
    // The label is on the icon span; the side is set on the button around it.
    const add = screen.getByRole("img", { name: "add_file" }).parentElement as HTMLElement;
    expect([add.style.width, add.style.height]).toEqual([side, side]);
  });
});

describe("file tiles", () => {
  // Capitals must not change the kind. The last three names match no entry of the icon table and
  // get the general icon, which has no label, hence undefined.
  it.each<[string, string | undefined]>([
    ["合同.pdf", "icon_pdf"],
    ["Report.PDF", "icon_pdf"],
    ["说明.doc", "icon_doc"],
    ["说明.DOCX", "icon_doc"],
    ["表.xls", "icon_xlsx"],
    ["表.xlsx", "icon_xlsx"],
    ["包.zip", "icon_zip"],
    ["包.rar", undefined],
    ["archive.", undefined],
    ["README", undefined],
  ])("%s shows %s and its name", (fileName, icon) => {
    render(<AttachmentListWidget remoteAddress="http://h/f" fileName={fileName} />);
    // An unlabelled icon is not found by the img role, so the general icon gives an empty list
    // here and the next line proves that an icon is drawn all the same.
    expect(screen.queryAllByRole("img").map((e) => e.getAttribute("aria-label"))).toEqual(icon ? [icon] : []);
    expect(tile().querySelector(".kel-tile-icon")).not.toBeNull();
    expect(screen.getByText(fileName)).toBeDefined();
  });

  it("the icon takes 0.8 of the side", async () => {
    viewport(400);
    render(<AttachmentListWidget remoteAddress="" fileName="a.zip" />);
    await settle();
    // At a width of 400 the side is 96, and 0.8 × 96 = 76.8. The product is a floating point
    // number, so it is compared by closeness.
    expect(
      Number.parseFloat((tile().querySelector(".kel-tile-icon") as HTMLElement).style.width),
    ).toBeCloseTo(76.8);
  });
});

describe("picture tiles", () => {
  it.each<[string, string | undefined, string, boolean]>([
    ["the local copy while the form holds it", "/documents/scan.png", "http://h/scan.png", true],
    ["the network picture otherwise", undefined, "http://h/scan.png", false],
  ])("show %s", (_, localPath, remote, isLocal) => {
    // The copy is stored in both cases, so the second one shows that the localPath prop decides
    // and not the mere presence of a file of that name.
    Documents.write("scan.png", new Blob(["png"], { type: "image/png" }));
    render(<AttachmentListWidget remoteAddress={remote} localPath={localPath} fileName="scan.png" />);
    const src = tile().querySelector("img")?.getAttribute("src") ?? "";
    // A blob address ends in a generated part, so only its scheme is checked; the remote address
    // must match in full.
    expect(isLocal ? src.startsWith("blob:") : src).toBe(isLocal ? true : remote);
  });

  it("an address that is not http(s) shows no picture, and the tile keeps its background", () => {
    render(<AttachmentListWidget remoteAddress="javascript:alert(1)" fileName="scan.jpg" />);
    // The address yields no picture source, so no picture element is mounted at all, while the
    // tile around it stays.
    expect(tile().querySelector("img")).toBeNull();
    expect(getComputedStyle(tile()).backgroundColor.toUpperCase()).toBe("#F7F7F7");
  });

  it("a picture that cannot be loaded leaves the tile's background and keeps it tappable", async () => {
    render(<AttachmentListWidget remoteAddress="http://h/x.png" fileName="x.png" />);
    // The failure is dispatched by hand, so the test needs no real load to go wrong.
    await act(async () => tile().querySelector("img")?.dispatchEvent(new Event("error")));
    expect(tile().querySelector("img")).toBeNull();
    // The tile's button surrounds the picture and outlives it, and the tap works out its source
    // from the props again, so the viewer still opens at the address.
    await tap("x.png");
    expect(viewed()).toEqual(["http://h/x.png"]);
  });
});

describe("the delete badge", () => {
  it("shows with a delete callback; a tap on it deletes and opens nothing", async () => {
    const onDelete = vi.fn();
    // A .doc is used because a tap that reached the tile's body would leave an address in
    // `opened`. The badge is a sibling of the body button, so its click does not pass through it.
    render(<AttachmentListWidget remoteAddress="http://h/f.doc" fileName="f.doc" onDelete={onDelete} />);
    await tap("删除");
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it("is absent without one, and a tap anywhere previews", async () => {
    render(<AttachmentListWidget remoteAddress="http://h/f.doc" fileName="f.doc" />);
    expect(screen.queryByRole("button", { name: "删除" })).toBeNull();
    await tap("f.doc");
    expect(opened).toEqual(["http://h/f.doc"]);
  });
});

describe("previews", () => {
  /** The pages opened: name, title, address, and whether the file is the stored copy itself. */
  const opens = () =>
    Nav.routes.map((r) => {
      // The last entry is "no file" when the page got none, otherwise whether it got the very Blob
      // that Documents holds, compared by identity.
      const props = r.props as { title: string; url?: string; file?: Blob };
      const copy = Documents.exists("/documents/a.pdf") ? Documents.read("/documents/a.pdf") : undefined;
      return [r.name, props.title, props.url, props.file === undefined ? "no file" : props.file === copy];
    });

  // `shown` is the address and the file entry that follow the page name and title. The third case
  // passes a path that Documents does not hold, so the preview falls back to the address.
  it.each<[string, string | undefined, string, unknown[]]>([
    ["a local PDF opens its copy", "/documents/a.pdf", "http://h/a.pdf", [undefined, true]],
    ["a remote PDF opens its address", undefined, "https://h/a.pdf", ["https://h/a.pdf", "no file"]],
    [
      "a copy no longer held opens the address",
      "/documents/gone.pdf",
      "https://h/a.pdf",
      ["https://h/a.pdf", "no file"],
    ],
  ])("%s in the PDF page titled 预览", async (_, localPath, remote, shown) => {
    // Written for all three cases: the remote one must ignore a stored a.pdf when no localPath is
    // given.
    Documents.write("a.pdf", new Blob(["%PDF"], { type: "application/pdf" }));
    render(<AttachmentListWidget remoteAddress={remote} localPath={localPath} fileName="a.pdf" />);
    await tap("a.pdf");
    // `opened` stays empty because a PDF is shown in the app and never handed to window.open.
    expect([opens(), opened]).toEqual([[["PdfPreview", "预览", ...shown]], []]);
  });

  it("a local picture opens in the viewer from its copy", async () => {
    Documents.write("scan.png", new Blob(["png"], { type: "image/png" }));
    // With an empty remote address only the local copy can supply a source, so an opened viewer
    // proves that the copy was used.
    render(<AttachmentListWidget remoteAddress="" localPath="/documents/scan.png" fileName="scan.png" />);
    await tap("scan.png");
    expect(viewed()).toEqual([expect.stringMatching(/^blob:/)]);
  });

  // The three names take the three branches of previewFile: x.doc goes to launchUrl, y.pdf to the
  // PDF page and z.jpg to the viewer. Each branch has to turn the address down by itself.
  it.each<[string, string]>([
    ["a script address", "javascript:alert(1)"],
    ["a file address", "file:///etc/passwd"],
    ["a relative address", "/upload/x.doc"],
    ["no address", ""],
  ])("%s opens nothing, for any kind, and is logged", async (_, address) => {
    render(
      <div>
        <AttachmentListWidget remoteAddress={address} fileName="x.doc" />
        <AttachmentListWidget remoteAddress={address} fileName="y.pdf" />
        <AttachmentListWidget remoteAddress={address} fileName="z.jpg" />
      </div>,
    );
    for (const name of ["x.doc", "y.pdf", "z.jpg"]) await tap(name);
    expect([opened, Nav.routes]).toEqual([[], []]);
    // One line for each tap, so a branch that stayed silent or logged twice would change the
    // count.
    expect(Log.captured().filter((l) => /not a web address/.test(l))).toHaveLength(3);
  });
});

it("the hint states size, kinds and count", () => {
  render(
    <AddAttachmentHint
      maxCount={10}
      extensions={["jpg", "jpeg", "png", "pdf", "docx", "xlsx", "rar", "zip"]}
      maxSizeMb={20}
    />,
  );
  // The sentence is built as a single string, so it can be found whole. 20 goes before "M以内的", the
  // extensions are joined by slashes and 10 closes it.
  const hint = screen.getByText("提示：支持20M以内的jpg/jpeg/png/pdf/docx/xlsx/rar/zip文件最多上传10个附件");
  expect([getComputedStyle(hint).color.toUpperCase(), getComputedStyle(hint).fontSize]).toEqual([
    "#F44336",
    "12px",
  ]);
});

describe("the picture source sheet", () => {
  // True while the sheet is still in the document, its closing slide included.
  const sheetShown = () => document.querySelector(".adm-action-sheet") !== null;
  // The sheet slides away before it is gone; what was chosen runs after.
  const closed = async () => {
    await waitFor(() => expect(sheetShown()).toBe(false));
    await settle();
  };
  const press = async (text: string) => {
    await act(async () => fireEvent.click(screen.getByText(text)));
    await closed();
  };

  it("offers the three sources and 取消, and takes the keyboard away first", async () => {
    render(<input aria-label="备注" />);
    // Focus is given first and checked to be gone later; without this line that later check would
    // pass whatever the sheet did.
    screen.getByLabelText("备注").focus();
    // The promise is left unawaited because the sheet must stay open while the test reads it.
    void showSelectOrTakePictureDialog({ takePhoto: () => {}, pickFromAlbum: () => {}, pickFile: () => {} });
    await settle();
    expect(document.activeElement).not.toBe(screen.getByLabelText("备注"));
    expect(
      [...document.querySelectorAll(".adm-action-sheet-button-item-name")].map((e) => e.textContent),
    ).toEqual(["拍照", "从相册选择", "从文件管理器选择", "取消"]);
    // Closes the sheet, which would otherwise remain in the document for the next test's lookups.
    await press("取消");
  });

  it.each<[string, "takePhoto" | "pickFromAlbum" | "pickFile" | undefined]>([
    ["拍照", "takePhoto"],
    ["从相册选择", "pickFromAlbum"],
    ["从文件管理器选择", "pickFile"],
    ["取消", undefined],
  ])("%s closes the sheet and only then runs %s", async (text, expected) => {
    const ran: [string, boolean][] = [];
    // Notes whether the sheet was still present at the moment the callback ran, which could not be
    // told afterwards.
    const record = (name: string) => () => ran.push([name, sheetShown()]);
    void showSelectOrTakePictureDialog({
      takePhoto: record("takePhoto"),
      pickFromAlbum: record("pickFromAlbum"),
      pickFile: record("pickFile"),
    });
    await settle();
    await press(text);
    // For "拍照" this is [["takePhoto", false]]: one callback, run once, with the sheet already
    // gone. "取消" must run none.
    expect(ran).toEqual(expected ? [[expected, false]] : []);
    expect(sheetShown()).toBe(false);
  });
});
