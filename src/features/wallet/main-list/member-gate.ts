import type { Operation } from "#/common/page/operation";
import type { PageScope } from "#/common/page/page-controller";
import { showCompleteInfoDialog } from "#/core/routes/complete-info-dialog";
import { AuthService } from "#/core/services/session-services";
import { getCustomInfo } from "#/features/auth";
import { showAlert } from "#/platform/dialogs";

/** The review states that stop the member, with their notice; any other passes. */
const REVIEW_NOTICES: Readonly<Record<number, string>> = {
  1: "资料正在审核,请耐心等待",
  3: "您的资料被驳回，请修改后再次提交或者联系市场！",
};

export type GateStop = "failed" | "incomplete" | "notice";

/** What the member information says of the member going on: undefined passes. */
export function memberGateStop(
  isPerfect: string | undefined,
  checkFlag: number | undefined,
): GateStop | undefined {
  const flag = checkFlag ?? 0;
  if ((isPerfect ?? "0") === "1" && flag === 0) return "incomplete";
  return REVIEW_NOTICES[flag] === undefined ? undefined : "notice";
}

/**
 * Reloads the member information under the page's overlay and lets the member go on only when it is
 * complete and neither under review nor rejected; otherwise it says why.
 */
export async function passMemberGate(scope: PageScope, operation: Operation): Promise<boolean> {
  operation.setShowLoading(true);
  const loaded = await getCustomInfo(scope);
  operation.setShowLoading(false);
  if (!loaded || !scope.alive) return false;
  const info = AuthService.to.memberInfo;
  const stop = memberGateStop(info?.isPerfect, info?.CHECKFLAG);
  if (stop === "incomplete") void showCompleteInfoDialog();
  if (stop === "notice") void showAlert({ title: "提示", content: REVIEW_NOTICES[info?.CHECKFLAG ?? 0] });
  return stop === undefined;
}
