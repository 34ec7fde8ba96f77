import "./confirm-dialog.css";
import type { ReactNode } from "react";
import { showModalDialog } from "#/platform/dialogs";

/**
 * A question with "取消" (grey) and "确定" (blue); a tap outside closes it like "取消". True only for
 * "确定".
 */
export async function showConfirmDialog(options: { title: string; text: ReactNode }): Promise<boolean> {
  const confirmed = await showModalDialog<boolean>(
    (close) => (
      <div className="confirm-dialog">
        <div className="confirm-dialog-title">{options.title}</div>
        <div className="confirm-dialog-text">{options.text}</div>
        <div className="confirm-dialog-actions">
          <button type="button" className="confirm-dialog-cancel" onClick={() => close(false)}>
            取消
          </button>
          <button type="button" className="confirm-dialog-ok" onClick={() => close(true)}>
            确定
          </button>
        </div>
      </div>
    ),
    { closeOnMaskClick: true },
  );
  return confirmed === true;
}
