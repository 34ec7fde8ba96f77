import "./file-rows.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { MaskIcon, UploadBox } from "#/common/attachments";
import closeIcon from "#/common/attachments/assets/icon_close.svg";
import { usePageControllerOf } from "#/common/page/page-context";
import { LocalPreview } from "../../local-preview";
import { GpAddOrderController } from "../gp-add-order-controller";

/** The form's preview of one listed file; nothing while the directory is not known. */
const FormPreview = observer(function FormPreview(props: { name: string }): ReactNode {
  const c = usePageControllerOf(GpAddOrderController);
  return <LocalPreview name={props.name} path={c.files.pathOf(props.name)} />;
});

/** One listed file with its delete mark at the top right. */
export function LocalFileTile(props: { name: string; onDelete: () => void }): ReactNode {
  return (
    <div className="kel-gp-file-tile" data-testid="form-file">
      <FormPreview name={props.name} />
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
