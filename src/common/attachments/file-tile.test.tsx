/*
 * Covers the single file tile, the opening of an uploaded file by name and address, and the dialog
 * that asks for a file's source. The tile is judged by its labels and picture address, an opening
 * by Nav.routes and the addresses given to window.open, and the dialog by the promise it answers.
 * Mocks and routes are put back after each test, so the groups do not depend on their order.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PdfPreview, ScalableImagePage, type ScalableImagePageProps } from "#/common/viewers";
import { Nav } from "#/platform/navigator";
import { requestsHandled } from "../../../tests/support/requests-watch";
import { FILE_SOURCES, type FileSource, PICTURE_SOURCES, showFileSourceDialog } from "./file-source-dialog";
import { FileChooseAndShowIconWidget } from "./file-tile";
import { openRemoteFile } from "./open-remote-file";

let opened: string[];
// The viewers' code is in, so that a tap opens them at once.
beforeAll(() => Promise.all([PdfPreview.preload(), ScalableImagePage.preload()]), 60_000);

beforeEach(() => {
  opened = [];
  // Records the address in place of opening a window; the null return stands for no window handle.
  vi.spyOn(window, "open").mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  Nav.resetForTests();
  await act(() => requestsHandled());
});

/**
 * A picture adds nothing to this list, as the JPG case expects, so its address is read from the
 * img element instead.
 */
const labels = () => screen.queryAllByRole("img").map((e) => e.getAttribute("aria-label"));

describe("the file tile", () => {
  // Columns are address, link, expected labels and expected picture address. The address decides
  // between upload box and file, the link's extension decides the drawing. A ZIP gets the general
  // file icon here, unlike in the attachment list, where it has its own.
  it.each<[string, string | undefined, string | undefined, string[], string | undefined]>([
    ["no address: the upload box", undefined, "a.pdf", ["hanging-upload-box"], undefined],
    ["an empty address: the upload box", "", undefined, ["hanging-upload-box"], undefined],
    ["a PDF in capitals: the PDF drawing", "http://h/a", "合同.PDF", ["icon_pdf"], undefined],
    ["a JPG: the picture at the address", "http://h/p", "scan.JPG", [], "http://h/p"],
    ["a ZIP: the file icon", "http://h/z", "资料.zip", ["icon_file"], undefined],
    ["a link without a dot: the file icon", "http://h/r", "README", ["icon_file"], undefined],
    ["no link: the file icon", "http://h/r", undefined, ["icon_file"], undefined],
  ])("%s", (_, address, link, icons, picture) => {
    render(<FileChooseAndShowIconWidget address={address} link={link} onTap={() => {}} />);
    expect(labels()).toEqual(icons);
    // Without an img element the optional chain gives undefined, which is what the cases without a
    // picture expect.
    expect(screen.getByTestId("file-tile").querySelector("img")?.getAttribute("src")).toBe(picture);
  });

  it("runs its tap without an address, and its delete bar only when given one", () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    const { rerender } = render(<FileChooseAndShowIconWidget onTap={onTap} />);
    expect(screen.queryByText("删除")).toBeNull();
    // Found by role alone, so the tile may hold just one button while it has no delete bar.
    fireEvent.click(screen.getByRole("button"));
    rerender(
      <FileChooseAndShowIconWidget address="http://h/a" link="a.pdf" onTap={onTap} onDelete={onDelete} />,
    );
    fireEvent.click(screen.getByText("删除"));
    // The tap count is still 1 after the delete click, so deleting does not also run onTap.
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("opening an uploaded file", () => {
  // Reduces each route to what matters: title and address for the PDF page, current key and
  // picture list for the viewer.
  const pages = () =>
    Nav.routes.map((r) => {
      if (r.name === "PdfPreview")
        return [r.name, (r.props as { title: string; url: string }).title, (r.props as { url: string }).url];
      const props = r.props as ScalableImagePageProps;
      return [r.name, props.current.key, props.images];
    });
  // Carries no file extension, so the kind can only come from the name passed beside it.
  const at = "http://h/upload/gp?action=view&file_name=x";

  // `shown` lists pages in the app and `outside` the addresses given to window.open. A name
  // without an extension goes to the viewer here, whereas previewFile sends such a file outside
  // the app.
  it.each<[string, string, string, unknown[], string[]]>([
    ["a .PDF in the PDF page", "合同.PDF", at, [["PdfPreview", "预览", at]], []],
    ["a .JPG in the viewer", "a.JPG", at, [["ScalableImagePage", at, [{ key: at, url: at }]]], []],
    [
      "a name without extension in the viewer",
      "scan",
      at,
      [["ScalableImagePage", at, [{ key: at, url: at }]]],
      [],
    ],
    ["an .xlsx outside the app", "表.xlsx", at, [], [at]],
    ["an empty address: nothing", "a.pdf", "", [], []],
    ["a script address: nothing", "a.png", "javascript:alert(1)", [], []],
    ["a file address: nothing", "a.docx", "file:///etc/passwd", [], []],
  ])("%s", (_, name, address, shown, outside) => {
    openRemoteFile(name, address);
    // Read straight after the call with no wait, so the route must be in place by the time
    // openRemoteFile returns.
    expect([pages(), opened]).toEqual([shown, outside]);
  });
});

describe("the source dialog", () => {
  const options = () => [...document.querySelectorAll(".kel-file-source-option")].map((o) => o.textContent);

  it.each([
    [FILE_SOURCES, "请选择文件", ["相册", "拍照", "文件管理器"]],
    [PICTURE_SOURCES, "请选择图片", ["相册", "拍照"]],
  ])("offers its sources under its title", async (sources, title, shown) => {
    // The starting value lets the variable be read after the callback assigns it; were it never
    // assigned, the answer would be undefined and not "camera".
    let answer: Promise<FileSource | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showFileSourceDialog(sources);
    });
    await screen.findByText(title);
    expect(options()).toEqual(shown);
    fireEvent.click(screen.getByText("拍照"));
    // Picking a source other than "files" closes the dialog at once and resolves its promise with
    // that source.
    expect(await answer).toBe("camera");
  });

  it("stays up while the file manager's pick takes nothing, and closes when it takes a file", async () => {
    // The first pick takes nothing and the second takes a file; any further one would take
    // nothing.
    const picks = [false, true];
    const pickFile = vi.fn(async () => picks.shift() ?? false);
    let answer: Promise<FileSource | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showFileSourceDialog({ ...FILE_SOURCES, pickFile });
    });
    fireEvent.click(await screen.findByText("文件管理器"));
    await waitFor(() => expect(pickFile).toHaveBeenCalledTimes(1));
    // The title is still found after the pick that took nothing, so the same open dialog receives
    // the second click.
    expect(screen.getByText("请选择文件")).toBeDefined();
    fireEvent.click(screen.getByText("文件管理器"));
    expect(await answer).toBe("files");
    // Exactly one pick for each click: the dialog does not retry by itself after a refusal.
    expect(pickFile).toHaveBeenCalledTimes(2);
  });
});
