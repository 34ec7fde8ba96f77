import "./agency-forms.css";
import { Switch } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import {
  AddAttachmentButton,
  AddAttachmentHint,
  AttachmentListWidget,
  showSelectOrTakePictureDialog,
} from "#/common/attachments";
import { SectionTitleWidget, TitledRow } from "#/common/form-rows";
import { FileUtils } from "#/common/upload";
import { type AttachmentInfo, STEP_ATTACHMENTS, type StepAttachments } from "./step-attachments";

export interface AttachmentBlockProps {
  attachments: StepAttachments;
  /**
   * The block's head: "switch", the steps' row "合同附件" with the public switch; "section", the statement's
   * section title "附件".
   */
  head: "switch" | "section";
  /** The switch row's title: "合同附件" unless given. */
  title?: string;
  /** The size the hint names, in MB: the steps say 10, the statement 20. */
  hintSizeMb: number;
}

/** Picks a file from the source the user chooses (`extensions` in the file manager) and uploads it. */
export function selectFiles(extensions: readonly string[], upload: (path: string) => Promise<void>): void {
  const from = (pick: () => Promise<string>) => async () => upload(await pick());
  void showSelectOrTakePictureDialog({
    takePhoto: from(() => FileUtils.selectImage("camera")),
    pickFromAlbum: from(() => FileUtils.selectImage("gallery")),
    pickFile: from(() => FileUtils.selectFile(extensions)),
  });
}

export interface AttachmentTilesProps {
  items: readonly AttachmentInfo[];
  canAdd: boolean;
  onRemove(item: AttachmentInfo): void;
  onAdd(): void;
  /** The row the tiles sit in: the steps' and the statement's, or the publishing form's. */
  className: string;
}

/** An agency form's attachments as tiles, and the add tile while there is room. */
export function AttachmentTiles(props: AttachmentTilesProps): ReactNode {
  return (
    <div className={props.className}>
      {props.items.map((item, i) => (
        <AttachmentListWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: one upload may be added twice
          key={`${item.fileName}-${i}`}
          remoteAddress={item.viewUrl}
          localPath={item.localPath}
          fileName={item.name}
          onDelete={() => props.onRemove(item)}
        />
      ))}
      {props.canAdd ? <AddAttachmentButton onPress={props.onAdd} /> : null}
    </div>
  );
}

/** The attachment block of the agency's forms: its head, the tiles, the add tile while there is room, the hint. */
export const AttachmentBlock = observer(function AttachmentBlock(props: AttachmentBlockProps): ReactNode {
  const { attachments: a } = props;
  return (
    <div>
      {props.head === "switch" ? (
        <TitledRow title={props.title ?? "合同附件"} width={100} isRequired={false}>
          <span className={`kel-agency-switch-row ${a.isPublic ? "kel-agency-switch-on" : ""}`}>
            <Switch checked={a.isPublic} onChange={(on) => a.setPublic(on)} aria-label="公开" />
            公开
          </span>
        </TitledRow>
      ) : (
        <SectionTitleWidget title="附件" />
      )}
      <AttachmentTiles
        className="kel-agency-tiles"
        items={a.items}
        canAdd={a.canAdd}
        onRemove={(item) => a.remove(item)}
        onAdd={() => selectFiles(STEP_ATTACHMENTS.extensions, (path) => a.upload(path))}
      />
      <AddAttachmentHint
        maxSizeMb={props.hintSizeMb}
        extensions={STEP_ATTACHMENTS.extensions}
        maxCount={STEP_ATTACHMENTS.mostFiles}
      />
    </div>
  );
});
