import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { lazyPage } from "#/platform/navigator";

/** The member-information editor, loaded when it first opens. */
export const ChangeInfoPage = lazyPage("ChangeInfoPage", () => import("./change-info/change-info-page"));

/** The profile pages' title: "个人信息" for a natural person (FIRMKIND 0), else "企业信息". */
export function memberTitle(): string {
  return AuthService.to.memberInfo?.data?.FIRMKIND === 0 ? "个人信息" : "企业信息";
}

/** Asks the member to complete the information; "确定" opens the editor. */
export async function showCompleteInfoDialog(): Promise<void> {
  const confirmed = await showConfirmDialog({ title: "提示", text: "您的资料没有完善，请完善资料" });
  if (confirmed) void CustomPageRoute.routePage(ChangeInfoPage, { title: memberTitle() });
}
