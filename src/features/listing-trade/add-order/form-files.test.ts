/*
 * Tests `FormFiles` without any page: each case builds one over a fresh record and a host that
 * counts redraws. The upload cases call `uploadPdfToServer` directly, which skips the file
 * chooser, and then compare what the server received with what the row kept. The list cases work
 * on the names in the record alone.
 */
import { describe, expect, it } from "vitest";
import { PageScope } from "#/common/page/page-controller";
import { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { Documents } from "#/platform/documents";
import { Gp9006RespData } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { itAddsNothingOnUploadFaults } from "../../../../tests/support/upload-faults";
import { FormFiles, previewKindOf } from "./form-files";

// The contract PDF's upload over real HTTP, and the lists the rows keep.

const suite = controllerSuite({ beforeEach: () => Documents.resetForTests() });

/**
 * `reloads` is returned as a function because a plain number would be fixed at 0 when the object
 * is made.
 */
function files(): {
  files: FormFiles;
  record: GpTemplateinfoResp;
  reloads: () => number;
  scope: PageScope;
} {
  let reloads = 0;
  const scope = new PageScope();
  const host = { record: GpTemplateinfoResp.create(), scope, reloadListData: () => void reloads++ };
  const made = suite.made({ dispose: () => scope.dispose(), files: new FormFiles(host) });
  return { files: made.files, record: host.record, reloads: () => reloads, scope };
}

/**
 * A fresh row for each case, since uploading and clearing write into the row itself.
 */
const contractRow = () =>
  Gp9006RespData.fromJson({ PROCODE: "BID_PREVIEW", PRONAME: "合同文件", INPUTTYPE: 0 });

describe("the contract PDF's upload", () => {
  it("sends the file as the listing's; the row shows the local name and keeps the stored one", async () => {
    const { files: f, reloads } = files();
    const path = Documents.write("合同.pdf", new Blob(["%PDF-1.4"]));
    const row = contractRow();
    await f.uploadPdfToServer(row, "合同.pdf", path);
    const upload = suite.sandbox.middle.uploads.at(-1);
    // A file part has no `value`, so its file name stands in and all parts can be compared as
    // plain text.
    const fields = Object.fromEntries(
      upload?.parts.map((p) => [p.name, "value" in p ? p.value : p.fileName]) ?? [],
    );
    expect([upload?.path, fields.MODULE, fields.ORDERKEY, fields.file]).toEqual([
      "/upload/gp",
      "2007",
      "F0001",
      "合同.pdf",
    ]);
    // The single reload shows that both row fields are set in one change.
    expect([row.SHOWVALUE, row.UPVALUE, reloads()]).toEqual(["合同.pdf", upload?.storedName, 1]);
    expect(loggedToasts()).toEqual([]);
  });

  itAddsNothingOnUploadFaults(suite, {
    service: "/upload/gp",
    // `leave` disposes the scope, after which a reply that still arrives must neither touch the
    // row nor show a toast.
    open: async () => {
      const { files: f, reloads, scope } = files();
      const row = contractRow();
      return {
        upload: () => f.uploadPdfToServer(row, "合同.pdf", Documents.write("合同.pdf", new Blob(["%PDF"]))),
        leave: () => scope.dispose(),
        // The row as it was: no name shown, none kept, and the rows not drawn again.
        shown: () => [row.SHOWVALUE ?? "", row.UPVALUE ?? "", reloads()],
      };
    },
    nothing: ["", "", 0],
    says: { refusal: ["上传失败!"], "server error": ["上传失败!"], "no stored name": [] },
  });

  it("a row holding an upload refuses a second; 删除 empties it", async () => {
    const { files: f } = files();
    const row = contractRow();
    // `UPVALUE` is what the refusal looks at; it returns before a chooser opens, so the call ends
    // without any file being picked.
    row.SHOWVALUE = "合同.pdf";
    row.UPVALUE = "S-1.pdf";
    await f.uploadContract(row);
    expect(loggedToasts()).toEqual(["只能上传一个 PDF 文件"]);
    f.clearContract(row);
    expect([row.SHOWVALUE, row.UPVALUE]).toEqual(["", ""]);
  });
});

describe("the picture lists", () => {
  it("deleting removes the first of two equal names and leaves the other", () => {
    const { files: f, record } = files();
    // The name to delete stands at both ends, so the order of what remains tells which one went:
    // removing the last would leave "a.png" first.
    record.imagePathArrM = ["a.png", "b.pdf", "a.png"];
    f.remove("imagePathArrM", "a.png");
    expect(f.attachments).toEqual(["b.pdf", "a.png"]);
  });

  it.each<[string, string]>([
    ["a.pdf", "pdf"],
    ["A.PDF", "pdf"],
    ["b.docx", "document"],
    ["c.xls", "document"],
    ["d.zip", "document"],
    ["e.png", "picture"],
    ["f.gif", "picture"],
  ])("%s previews as a %s", (name, kind) => {
    // "xls" is not a listed kind but is found inside "xlsx", which makes it a document; a kind
    // that is neither found there nor "pdf" falls through to picture.
    expect(previewKindOf(name)).toBe(kind);
  });
});
