import "#/common/attachments/attachments.css";
import { type ReactNode, useRef } from "react";
import { FileUtils, isDoc, isPdf, isPicture, isXls, isZip } from "#/common/upload";
import { PdfPreview, showPicture } from "#/common/viewers";
import { NetworkPicture } from "#/common/widgets/network-picture";
import { Documents } from "#/platform/documents";
import { isWebAddress, launchUrl } from "#/platform/launcher";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import closeIcon from "./assets/icon_close.svg";
import docIcon from "./assets/icon_doc.svg";
import fileIcon from "./assets/icon_file.svg";
import pdfIcon from "./assets/icon_pdf.svg";
import xlsxIcon from "./assets/icon_xlsx.svg";
import zipIcon from "./assets/icon_zip.svg";
import { MaskIcon } from "./mask-icon";
import { useTileSide } from "./tile-side";

export interface AttachmentListWidgetProps {
  /** Download address of the uploaded file; "" when there is none. */
  remoteAddress: string;
  /** The picked copy in the documents directory, while the form still holds it. */
  localPath?: string;
  /** Shown on file tiles; its extension decides the kind. */
  fileName: string;
  /** With it, the tile shows a delete badge that calls it. */
  onDelete?: () => void;
  tilesPerRow?: number;
  /** A file whose address may not be opened: its kind's icon and name, and a tap opens nothing. */
  nameOnly?: boolean;
}

/** The file-kind icons by the kind's test, in the order they are tried. */
const ICONS: readonly [(ext: string) => boolean, string, string][] = [
  [isPdf, pdfIcon, "icon_pdf"],
  [isDoc, docIcon, "icon_doc"],
  [isXls, xlsxIcon, "icon_xlsx"],
  [isZip, zipIcon, "icon_zip"],
];

const local = (path: string | undefined): string | undefined => (path ? Documents.viewUrl(path) : undefined);

/** The picture a tile or viewer shows: the local copy, else the remote address if it is a web address. */
function pictureSource(props: AttachmentListWidgetProps): string | undefined {
  if (props.localPath) return local(props.localPath);
  return isWebAddress(props.remoteAddress) ? props.remoteAddress : undefined;
}

function refused(what: string): void {
  Log.d(`attachment: ${what} is not a web address, nothing opened`);
}

/** Opens the attachment: pictures in the viewer, PDFs in the PDF page, anything else outside the app. */
export function previewFile(props: AttachmentListWidgetProps): void {
  const kind = FileUtils.ext(props.fileName);
  if (isPicture(kind)) {
    const source = pictureSource(props);
    if (source) void showPicture(source);
    else refused("the picture");
    return;
  }
  if (isPdf(kind)) {
    const { localPath } = props;
    const source =
      localPath && Documents.exists(localPath)
        ? { file: Documents.read(localPath) }
        : isWebAddress(props.remoteAddress)
          ? { url: props.remoteAddress }
          : undefined;
    if (source) void Nav.to(PdfPreview, { title: "预览", ...source });
    else refused("the PDF");
    return;
  }
  launchUrl(props.remoteAddress);
}

/** One square attachment tile: a picture's thumbnail or a file-kind icon with the name. */
export function AttachmentListWidget(props: AttachmentListWidgetProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const side = useTileSide(ref, props.tilesPerRow ?? 3);
  const kind = FileUtils.ext(props.fileName);
  let content: ReactNode;
  if (isPicture(kind) && !props.nameOnly) {
    const source = pictureSource(props);
    content = source && <NetworkPicture className="kel-tile-picture" src={source} fit="cover" />;
  } else {
    const icon = ICONS.find(([test]) => test(kind));
    content = (
      <>
        <MaskIcon src={icon?.[1] ?? fileIcon} label={icon?.[2]} className="kel-tile-icon" size={0.8 * side} />
        <span className="kel-tile-name">{props.fileName}</span>
      </>
    );
  }
  const { onDelete } = props;
  return (
    <div ref={ref} className="kel-tile" style={{ width: side, height: side }} data-testid="attachment-tile">
      <button
        type="button"
        className="kel-tile-body"
        onClick={() => {
          if (!props.nameOnly) previewFile(props);
        }}
        aria-label={props.fileName}
      >
        {content}
      </button>
      {onDelete && (
        <button type="button" className="kel-tile-delete" aria-label="删除" onClick={onDelete}>
          <MaskIcon src={closeIcon} className="kel-tile-delete-icon" size={22} />
        </button>
      )}
    </div>
  );
}
