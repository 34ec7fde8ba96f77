import { showConfirm } from "#/platform/dialogs";

/**
 * The pricing trade's questions: "取消" in grey beside "确定"; only "确定" says yes, and a tap outside or
 * the back key closes the question as a no.
 */
export async function djConfirm(content: string): Promise<boolean> {
  const answer = await showConfirm({
    content,
    cancelColor: "var(--adm-color-weak)",
    closeOnMaskClick: true,
    backCloses: true,
  });
  return answer === true;
}
