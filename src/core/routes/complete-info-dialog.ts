// The question asking the member to complete the information, which the pages of several modules ask
// before an action; its "确定" opens the member-information editor.
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { memberInfoEditor } from "#/core/routes/member-info-editor";
import { AuthService } from "#/core/services/session-services";

/** The profile pages' title: "个人信息" for a natural person (FIRMKIND 0), else "企业信息". */
export function memberTitle(): string {
  return AuthService.to.memberInfo?.data?.FIRMKIND === 0 ? "个人信息" : "企业信息";
}

/** Asks the member to complete the information; "确定" opens the editor. */
export async function showCompleteInfoDialog(): Promise<void> {
  const confirmed = await showConfirmDialog({ title: "提示", text: "您的资料没有完善，请完善资料" });
  if (confirmed) void CustomPageRoute.routePage(await memberInfoEditor(), { title: memberTitle() });
}
