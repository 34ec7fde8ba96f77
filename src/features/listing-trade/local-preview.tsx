import "./local-preview.css";
import type { ReactNode } from "react";
import { IconOrImage } from "#/common/attachments";
import { PdfPreview, ScalableImagePage } from "#/common/viewers";
import { NetworkPicture } from "#/common/widgets/network-picture";
import { Documents } from "#/platform/documents";
import { saveAsDownload } from "#/platform/file-save";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { previewKindOf } from "./add-order/form-files";

/** Opens a local copy: a PDF in the PDF page, a document handed to the phone, a picture in the viewer. */
async function openLocal(name: string, path: string): Promise<void> {
  if (!Documents.exists(path)) return;
  const file = Documents.read(path);
  switch (previewKindOf(name)) {
    case "pdf":
      await Nav.to(PdfPreview, { title: "预览", file });
      return;
    case "document":
      // A browser hands a file to the phone's apps as a download.
      saveAsDownload(name, new Uint8Array(await file.arrayBuffer()), file.type || undefined);
      return;
    case "picture":
      await Nav.to(ScalableImagePage, { current: { key: file }, images: [{ key: file, file }] });
  }
}

/**
 * The preview of a listed file from its copy at `path` (the documents directory, "/" and its name): the
 * PDF drawing, a file icon or the picture cropped to its box; a tap opens it. Nothing while `path` is ""
 * (the directory not yet known).
 */
export function LocalPreview(props: { name: string; path: string }): ReactNode {
  const { name, path } = props;
  if (path === "") {
    Log.d("获取文档路径为空");
    return null;
  }
  const kind = previewKindOf(name);
  const url = kind === "picture" ? Documents.viewUrl(path) : undefined;
  return (
    <button
      type="button"
      className="kel-local-preview"
      aria-label={name}
      onClick={() => void openLocal(name, path)}
    >
      {kind !== "picture" ? (
        <IconOrImage address="" link={name} />
      ) : (
        url && <NetworkPicture className="kel-local-preview-picture" src={url} fit="cover" />
      )}
    </button>
  );
}
