import type { ReactNode } from "react";
import { showConfirm } from "#/platform/dialogs";

/**
 * The modules' yes-or-no question: "取消" in grey beside "确定"; only "确定" says yes, and a tap outside
 * or the back key closes it as a no.
 */
export async function showConfirmDialog(options: {
  title?: string;
  text: ReactNode;
  /** "确定" unless given: the handling questions answer with "确认". */
  confirmText?: string;
}): Promise<boolean> {
  const answer = await showConfirm({
    title: options.title ?? "提示",
    content: options.text,
    confirmText: options.confirmText,
    cancelColor: "var(--adm-color-weak)",
    closeOnMaskClick: true,
    backCloses: true,
  });
  return answer === true;
}
