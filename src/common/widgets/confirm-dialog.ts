import type { ReactNode } from "react";
import { showConfirm } from "#/platform/dialogs";

/**
 * The modules' yes-or-no question: "取消" in grey beside "确定" (or `confirmText`); only that says yes, and
 * a tap outside or the back key closes it as a no. `firmly`: the red yes comes first and a tap outside
 * leaves the question up.
 */
export async function showConfirmDialog(options: {
  title?: string;
  text: ReactNode;
  confirmText?: string;
  firmly?: boolean;
}): Promise<boolean> {
  const firmly = options.firmly ?? false;
  const answer = await showConfirm({
    title: options.title ?? "提示",
    confirmText: options.confirmText,
    content: options.text,
    cancelColor: firmly ? undefined : "var(--adm-color-weak)",
    confirmColor: firmly ? "var(--kel-red)" : undefined,
    confirmFirst: firmly,
    closeOnMaskClick: !firmly,
    backCloses: true,
  });
  return answer === true;
}
