import "./file-rows.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { IconOrImage, MaskIcon, UploadBox } from "#/common/attachments";
import closeIcon from "#/common/attachments/assets/icon_close.svg";
import { NetworkPicture } from "#/common/network-picture";
import { usePageControllerOf } from "#/common/page-context";
import { PdfPreview, ScalableImagePage } from "#/common/viewers";
import { Documents } from "#/platform/documents";
import { saveAsDownload } from "#/platform/file-save";
import { Nav } from "#/platform/navigator";
import { previewKindOf } from "../form-files";
import { GpAddOrderController } from "../gp-add-order-controller";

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

/** The preview of one listed file from its local copy; nothing while the directory is not known. */
export const LocalPreview = observer(function LocalPreview(props: { name: string }): ReactNode {
  const c = usePageControllerOf(GpAddOrderController);
  const path = c.files.pathOf(props.name);
  if (path === "") return null;
  const kind = previewKindOf(props.name);
  const url = kind === "picture" ? Documents.viewUrl(path) : undefined;
  return (
    <button
      type="button"
      className="kel-gp-file-tile-body"
      aria-label={props.name}
      onClick={() => void openLocal(props.name, path)}
    >
      {kind !== "picture" ? (
        <IconOrImage address="" link={props.name} />
      ) : (
        url && <NetworkPicture className="kel-gp-file-picture" src={url} fit="cover" />
      )}
    </button>
  );
});

/** One listed file with its delete mark at the top right. */
export function LocalFileTile(props: { name: string; onDelete: () => void }): ReactNode {
  return (
    <div className="kel-gp-file-tile" data-testid="form-file">
      <LocalPreview name={props.name} />
      <button type="button" className="kel-gp-file-delete" aria-label="删除" onClick={props.onDelete}>
        <MaskIcon src={closeIcon} className="kel-gp-file-delete-icon" size={18} />
      </button>
    </div>
  );
}

/** The tile that adds a file: the upload box. */
export function AddFileTile(props: { onPress: () => void; label: string }): ReactNode {
  return (
    <div className="kel-gp-file-tile">
      <button
        type="button"
        className="kel-gp-file-tile-body"
        aria-label={props.label}
        onClick={props.onPress}
      >
        <UploadBox />
      </button>
    </div>
  );
}
