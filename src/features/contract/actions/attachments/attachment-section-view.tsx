import "./attachment-section.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AddAttachmentHint, FileChooseAndShowIconWidget, openRemoteFile } from "#/common/attachments";
import type { AttachmentSection } from "./attachment-section";

/** The most size the hint names, in MB; nothing checks it. */
const HINT_SIZE_MB = 20;

export interface AttachmentSectionViewProps {
  section: AttachmentSection;
  /** Tiles shown before the entries (a page's stored files). */
  before?: ReactNode;
}

/** The section's tiles one under the other, the add tile while there is room, and the hint. */
export const AttachmentSectionView = observer(function AttachmentSectionView(
  props: AttachmentSectionViewProps,
): ReactNode {
  const { section } = props;
  const { settings } = section;
  return (
    <div className="kel-contract-attachments">
      {settings.heading ? <h4 className="kel-contract-attachments-heading">{settings.heading}</h4> : null}
      {props.before}
      {section.shown.map((entry, i) => (
        <FileChooseAndShowIconWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a stored name may come back twice
          key={`${entry.fileUrl}-${i}`}
          address={entry.fileUrl}
          link={entry.LINKURL}
          onTap={() => openRemoteFile(entry.LINKURL, entry.fileUrl)}
          onDelete={() => section.remove(entry)}
        />
      ))}
      {section.canAdd ? <FileChooseAndShowIconWidget onTap={() => void section.addFile()} /> : null}
      <AddAttachmentHint
        maxSizeMb={HINT_SIZE_MB}
        extensions={settings.extensions}
        maxCount={settings.mostFiles}
      />
    </div>
  );
});
