import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FileChooseAndShowIconWidget, previewFile } from "#/common/attachments";

/** One attachment: where it loads from, and its stored name. */
export interface DetailAttachment {
  fileUrl: string;
  LINKURL: string;
}

/** A listing's attachments as tiles: pictures open in the viewer, PDFs in the PDF page; only http(s) opens. */
export const AttachmentTiles = observer(function AttachmentTiles(props: {
  files: readonly DetailAttachment[];
}): ReactNode {
  return (
    <div className="kel-detail-files">
      {props.files.map((file, i) => (
        <FileChooseAndShowIconWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a file may be listed twice
          key={`${file.LINKURL}-${i}`}
          address={file.fileUrl}
          link={file.LINKURL}
          onTap={() => previewFile({ fileName: file.LINKURL, remoteAddress: file.fileUrl })}
        />
      ))}
    </div>
  );
});
