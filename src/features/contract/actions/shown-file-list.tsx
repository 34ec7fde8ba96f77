import "./closing-form/closing-form.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FileChooseAndShowIconWidget, openRemoteFile } from "#/common/attachments";
import type { ShownFile } from "./shown-files";

/** A heading over the files, each opened on a tap; nothing at all while there are none. */
export const ShownFileList = observer(function ShownFileList(props: {
  heading: string;
  files: readonly ShownFile[];
}): ReactNode {
  if (props.files.length === 0) return null;
  return (
    <>
      <div className="kel-closing-heading">{props.heading}</div>
      {props.files.map((f, i) => (
        <FileChooseAndShowIconWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a stored name may come twice
          key={`${f.LINKURL}-${i}`}
          address={f.fileUrl}
          link={f.LINKURL}
          onTap={() => openRemoteFile(f.LINKURL, f.fileUrl)}
        />
      ))}
    </>
  );
});
