import "#/common/attachments/attachments.css";
import type { ReactNode } from "react";

/** The red line stating the size, kinds and count the form allows. */
export function AddAttachmentHint(props: {
  maxCount: number;
  extensions: readonly string[];
  maxSizeMb: number;
}): ReactNode {
  return (
    <p className="kel-attachment-hint">
      {`提示：支持${props.maxSizeMb}M以内的${props.extensions.join("/")}文件最多上传${props.maxCount}个附件`}
    </p>
  );
}
