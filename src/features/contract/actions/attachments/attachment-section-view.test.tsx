/*
 * Puts the attachment section on a small host page and checks, for the different page kinds, its
 * heading, hint, sources and refusals. open() shows the host for a kind, tapAdd() brings up the
 * source dialog, and attach() goes on from there by picking a source and answering its chooser
 * with a file. The outcome is read from the DOM: a refused file leaves a toast and the dialog, an
 * accepted one closes the dialog. One failing upload is then followed to its toast.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { type ReactNode, useEffect, useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { Operation } from "#/common/page/operation";
import { PageScope } from "#/common/page/page-controller";
import { Documents } from "#/platform/documents";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { ContractJS0002RespItem, ContractRespItem } from "#/protocol/resp/contract";
import { tapOutsideDialog } from "../../../../../tests/support/dialogs";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import type { ContractRow } from "../../common/contract-row";
import { AttachmentSection } from "./attachment-section";
import { AttachmentSectionView } from "./attachment-section-view";
import type { AttachmentPageKind } from "./attachment-settings";

// The section as each page carries it, in a DOM against the sandbox, the phone's choosers answered
// through their file inputs.

const suite = sessionPagesSuite();
beforeEach(() => {
  Documents.resetForTests();
  render(<NavigatorHost initialRoute="/" />);
});

const main = ContractJS0002RespItem.fromJson({ WSETNO: "HT250101", WSETDATE: "2024-12-30 09:30:00" });
const sub = ContractRespItem.fromJson({ SETNO: "JS0151", WSETNO: "HT240951" });

const SectionHost = definePage(
  "SectionHost",
  function SectionHost(props: { kind: AttachmentPageKind; row: ContractRow }): ReactNode {
    // The scope, the operation and the section are made once and kept in state. Making them on
    // each render would lose the section's files and leave the scaffold watching another operation
    // than the upload uses.
    const [made] = useState(() => {
      const scope = new PageScope();
      const operation = new Operation();
      return { scope, operation, section: new AttachmentSection({ scope, operation, ...props }) };
    });
    // The host made the scope itself, so it also has to dispose of it when the page goes.
    useEffect(() => () => made.scope.dispose(), [made]);
    return (
      <LoadingScaffold operation={made.operation}>
        <AttachmentSectionView section={made.section} />
      </LoadingScaffold>
    );
  },
);

/**
 * The protocol kind gets the main contract and the other kinds the sub-contract, unless a test
 * passes a row.
 */
async function open(kind: AttachmentPageKind, row: ContractRow = kind === "protocol" ? main : sub) {
  await act(async () => void Nav.to(SectionHost, { kind, row }));
  await screen.findByText(/^提示：支持20M以内的/);
}

/**
 * The query form returns null when the tile is absent, so tests can check for that and tapAdd()
 * can fail with a clear message.
 */
const addTile = () => screen.queryByRole("img", { name: "hanging-upload-box" });
const tiles = () =>
  screen
    .queryAllByTestId("file-tile")
    .map((t) => t.querySelector("button")?.getAttribute("aria-label"))
    .filter((name) => name !== "");
const overlay = () => document.querySelector("[role=progressbar]");
const dialog = () => document.querySelector(".kel-file-source") as HTMLElement | null;

async function tapAdd(): Promise<HTMLElement> {
  const tile = addTile();
  if (!tile) throw new Error("no add tile");
  await act(async () => fireEvent.click(tile));
  // The dialog is waited for, so callers can search inside the returned element at once.
  await waitFor(() => expect(dialog()).not.toBeNull());
  return dialog() as HTMLElement;
}

/** The chooser the section opened, answered with `file`. */
async function choose(file: File): Promise<void> {
  let input: HTMLInputElement | null = null;
  // The chooser's input need not exist right after the tap, so it is polled for; throwing makes
  // waitFor try again.
  await waitFor(() => {
    input = document.querySelector<HTMLInputElement>("input[data-kel-picker]");
    if (!input) throw new Error("no chooser opened");
  });
  // TypeScript does not follow the assignment inside the callback and still takes `input` for
  // null, hence the cast through unknown.
  const chooser = input as unknown as HTMLInputElement;
  // A script cannot simply assign an array to an input's `files`, so the property is redefined on
  // this element before the change event is fired.
  Object.defineProperty(chooser, "files", { value: [file], configurable: true });
  await act(async () => fireEvent.change(chooser));
}

async function attach(source: "文件管理器" | "相册", file: File): Promise<void> {
  const d = await tapAdd();
  // The source is looked up within the dialog, so the same text elsewhere on the page cannot be
  // hit.
  await act(async () => fireEvent.click(within(d).getByText(source)));
  await choose(file);
}

const ALL = ["相册", "拍照", "文件管理器"];

describe("the section on each page", () => {
  // The columns are the kind, its heading or null for none, the sources in the order of their
  // buttons, and the hint. bondRelease differs most: it offers no file manager, its hint leaves
  // out pdf, and its limit is 5 files, not 50.
  it.each<[AttachmentPageKind, string | null, string[], string]>([
    ["protocol", "附件信息", ALL, "提示：支持20M以内的jpg/jpeg/png/pdf文件最多上传50个附件"],
    ["bondRelease", null, ["相册", "拍照"], "提示：支持20M以内的jpg/jpeg/png文件最多上传5个附件"],
    ["objection", "附件信息", ALL, "提示：支持20M以内的jpg/jpeg/png/pdf文件最多上传50个附件"],
    ["allocation", null, ALL, "提示：支持20M以内的jpg/jpeg/png/pdf/doc/docx文件最多上传50个附件"],
    ["receipt", "附件信息", ALL, "提示：支持20M以内的jpg/jpeg/png/pdf文件最多上传50个附件"],
    ["invoicing", null, ALL, "提示：支持20M以内的jpg/jpeg/png/pdf文件最多上传50个附件"],
    ["attachments", null, ALL, "提示：支持20M以内的jpg/jpeg/png/pdf文件最多上传50个附件"],
  ])("%s: heading %j, the dialog offers %j, the hint", async (kind, heading, sources, hint) => {
    await open(kind);
    expect(screen.getByText(/^提示：/).textContent).toBe(hint);
    // A missing heading becomes null through the fallback, so one comparison covers kinds with and
    // without it.
    expect(screen.queryByText("附件信息")?.textContent ?? null).toBe(heading);
    const d = await tapAdd();
    expect(within(d).getByRole("heading").textContent).toBe("请选择文件");
    expect([...d.querySelectorAll("button")].map((b) => b.textContent)).toEqual(sources);
    // Tapping outside must close the dialog without a source having been picked.
    await tapOutsideDialog();
    await waitFor(() => expect(dialog()).toBeNull());
  });

  // A file taken closes the dialog and goes up (happy-dom posts no multipart form, so the upload itself
  // is the controller tests' and the journeys').
  it.each<[AttachmentPageKind, string, string | undefined]>([
    ["protocol", "报价.docx", "不支持docx格式文件"],
    ["receipt", "报价.docx", "不支持docx格式文件"],
    ["allocation", "报价.docx", undefined],
    ["receipt", "合同.PDF", undefined],
    ["invoicing", "readme", "无法识别文件格式"],
    ["objection", "readme.", "无法识别文件格式"],
  ])("%s: %s from the file manager: %j", async (kind, name, refusal) => {
    // The cases show that the same docx is refused or taken depending on the kind, that "合同.PDF"
    // passes in capitals, and that a name with no dot or with nothing after it has no recognisable
    // format.
    await open(kind);
    await attach("文件管理器", new File(["x"], name));
    if (refusal) {
      expect(await shownToast()).toBe(refusal);
      // After a refusal the dialog stays, so another file can be picked without tapping the add
      // tile again.
      expect(dialog()).not.toBeNull();
    } else {
      await waitFor(() => expect(dialog()).toBeNull());
      // The overlay has to go in the accepted cases too, however the upload ends.
      await waitFor(() => expect(overlay()).toBeNull());
    }
  });

  it("an upload answered 500 says 上传失败! and the overlay goes", async () => {
    await open("invoicing");
    // The fault is set after the page is open and before the file is chosen, so it meets the
    // upload.
    suite.sandbox.faults.raw("/upload/gp", { status: 500, body: "oops" });
    await attach("文件管理器", new File(["%PDF"], "a.pdf"));
    expect(await shownToast()).toBe("上传失败!");
    expect(overlay()).toBeNull();
    // The failed file must leave no tile behind, and the add tile must still be there for another
    // try.
    expect(tiles()).toEqual([]);
    expect(addTile()).not.toBeNull();
  });
});
