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
import { STEP_ATTACHMENTS, type StepAttachments } from "./step-attachments";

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

/** Picks a file from the source the user chooses and uploads it. */
function selectFiles(attachments: StepAttachments): void {
  const upload = (pick: () => Promise<string>) => async () => attachments.upload(await pick());
  void showSelectOrTakePictureDialog({
    takePhoto: upload(() => FileUtils.selectImage("camera")),
    pickFromAlbum: upload(() => FileUtils.selectImage("gallery")),
    pickFile: upload(() => FileUtils.selectFile(STEP_ATTACHMENTS.extensions)),
  });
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
      <div className="kel-agency-tiles">
        {a.items.map((item, i) => (
          <AttachmentListWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: one upload may be added twice
            key={`${item.fileName}-${i}`}
            remoteAddress={item.viewUrl}
            localPath={item.localPath}
            fileName={item.name}
            onDelete={() => a.remove(item)}
          />
        ))}
        {a.canAdd ? <AddAttachmentButton onPress={() => selectFiles(a)} /> : null}
      </div>
      <AddAttachmentHint
        maxSizeMb={props.hintSizeMb}
        extensions={STEP_ATTACHMENTS.extensions}
        maxCount={STEP_ATTACHMENTS.mostFiles}
      />
    </div>
  );
});
