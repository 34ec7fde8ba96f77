import type { ReactNode } from "react";
import { showConfirm } from "#/platform/dialogs";

/**
 * The modules' yes-or-no question: "取消" in grey beside "确定" (or `confirmText`); only that says yes, and
 * a tap outside or the back key closes it as a no.
 */
export async function showConfirmDialog(options: {
  title?: string;
  text: ReactNode;
  confirmText?: string;
}): Promise<boolean> {
  const answer = await showConfirm({
    title: options.title ?? "提示",
    confirmText: options.confirmText,
    content: options.text,
    cancelColor: "var(--adm-color-weak)",
    closeOnMaskClick: true,
    backCloses: true,
  });
  return answer === true;
}
