/*
 * Runs the toast and dialog calls where no document exists. They must return without throwing, and
 * the promises of the dialogs must settle with undefined, so that a caller awaiting an answer goes
 * on instead of hanging.
 */
import { describe, expect, it } from "vitest";
import { canShowViews } from "#/platform/antd-render";
import { dismissProgressDialog, showAlert, showModalDialog, showProgressDialog } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";

// Controllers and services offer toasts and dialogs; their tests run in plain Node.
describe("toast and dialogs without a document", () => {
  it("load, show nothing and settle at once with no answer", async () => {
    expect(canShowViews()).toBe(false);
    expect(() => ToastUtil.show("[E1]失败")).not.toThrow();
    let pressed = false;
    await expect(
      showAlert({
        content: "x",
        onPress: () => {
          pressed = true;
        },
      }),
    ).resolves.toBeUndefined();
    expect(pressed).toBe(false);
    await expect(showModalDialog<boolean>(() => null)).resolves.toBeUndefined();
    showProgressDialog();
    dismissProgressDialog();
    // A second dismissal has no open dialog to close and must still pass quietly.
    dismissProgressDialog();
  });
});
