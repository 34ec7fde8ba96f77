import "./attachment-loader-view.css";
import { type ReactNode, useState } from "react";
import fileIcon from "#/common/attachments/assets/icon_file.svg";
import type { LoadedFile } from "./attachment-loader";

/**
 * One downloaded attachment, full width and 130 high: the picture, or, for a stored file that is none (the
 * form also takes PDF and Word files), a slot with its name.
 */
export function LoadedAttachment(props: { file: LoadedFile; alt: string; className?: string }): ReactNode {
  const [notPicture, setNotPicture] = useState(false);
  const className = `kel-loaded-picture ${props.className ?? ""}`;
  return notPicture ? (
    <div className={`${className} kel-loaded-file`} data-loaded-file="">
      <img src={fileIcon} alt="" />
      <span>{props.file.name}</span>
    </div>
  ) : (
    <img className={className} src={props.file.url} alt={props.alt} onError={() => setNotPicture(true)} />
  );
}
