import "./file-tile.css";
import type { ReactNode } from "react";
import { FileUtils, isPdf, isPicture } from "#/common/upload";
import { NetworkPicture } from "#/common/widgets/network-picture";
import uploadBox from "./assets/hanging-upload-box.svg";
import fileIcon from "./assets/icon_file.svg";
import pdfIcon from "./assets/icon_pdf.svg";
import { MaskIcon } from "./mask-icon";

/** The upload placeholder: what a tile without a file shows. */
export function UploadBox(): ReactNode {
  return <MaskIcon src={uploadBox} label="hanging-upload-box" className="kel-upload-box" />;
}

/** What stands for a file, by the extension of its stored name: the PDF drawing, the picture, a file icon. */
export function IconOrImage(props: { address: string; link: string }): ReactNode {
  const ext = FileUtils.ext(props.link);
  let content: ReactNode;
  if (isPdf(ext)) content = <MaskIcon src={pdfIcon} label="icon_pdf" className="kel-file-icon" size={110} />;
  else if (isPicture(ext))
    content = <NetworkPicture className="kel-icon-or-image-picture" src={props.address} fit="contain" />;
  else content = <MaskIcon src={fileIcon} label="icon_file" className="kel-file-icon" size={100} />;
  return <div className="kel-icon-or-image">{content}</div>;
}

export interface FileChooseAndShowIconWidgetProps {
  /** Where the file or its picture loads from; without one the tile offers to add a file. */
  address?: string;
  /** The stored file name, whose extension decides the picture. */
  link?: string;
  onTap: () => void;
  /** With it, the tile shows a "删除" bar that calls it. */
  onDelete?: () => void;
}

/** The tile an attachment row shows one file with, or offers to add one. */
export function FileChooseAndShowIconWidget(props: FileChooseAndShowIconWidgetProps): ReactNode {
  const { address, onDelete } = props;
  return (
    <div className="kel-file-tile" data-testid="file-tile">
      <button
        type="button"
        className="kel-file-tile-body"
        onClick={props.onTap}
        aria-label={props.link ?? ""}
      >
        {address ? <IconOrImage address={address} link={props.link ?? ""} /> : <UploadBox />}
      </button>
      {onDelete && (
        <button type="button" className="kel-file-tile-delete" onClick={onDelete}>
          删除
        </button>
      )}
    </div>
  );
}
