import "./custom-dialog.css";
import { showModalDialog } from "#/platform/dialogs";

/** A question with "取消" and "确定"; a tap outside does not close it. Resolves true on "确定". */
export async function showCustomDialog(title: string): Promise<boolean> {
  const confirmed = await showModalDialog<boolean>(
    (close) => (
      <div className="kel-people-confirm">
        <div className="kel-people-confirm-title">{title}</div>
        <div className="kel-people-confirm-actions">
          <button type="button" className="kel-people-cancel" onClick={() => close(false)}>
            取消
          </button>
          <button type="button" className="kel-people-ok" onClick={() => close(true)}>
            确定
          </button>
        </div>
      </div>
    ),
    { backCloses: true },
  );
  return confirmed === true;
}
