import { Device } from "#/common/device/device";
import { Configs } from "#/core/configs";
import { askAdminReply } from "#/net/ask";
import type { ReadonlyOrderedMap } from "#/net/ordered-map";
import { Log } from "#/platform/log";
import { AdminReq } from "#/protocol/req/admin";
import { AppUpgradeResp } from "#/protocol/resp/admin";

// The version check runs at every start; the dialog's code comes only with a newer version to offer.

/** What an upgrade check found: an offer (its dialog shown), no newer version, or a failure's text. */
export type UpdateCheck = { kind: "offered" } | { kind: "latest" } | { kind: "failed"; msg: string };

export const UPDATE_CHECK_FAILED = "检查更新失败";

function upgradeQuery(): ReadonlyOrderedMap {
  const tp = Device.isIOS ? "i" : Device.isAndroid ? "a" : undefined;
  return AdminReq.getAppUpgrade(Device.packageInfo?.version || "1.0.0", tp);
}

/**
 * The version check: the admin server names a version when there is a newer one, and the upgrade dialog
 * offers it. Tells a failure from no newer version.
 */
export async function checkForUpdate(): Promise<UpdateCheck> {
  const reply = await askAdminReply(
    `${Configs.instance().adminHosts[0] ?? ""}/${AdminReq.appUpgradeApi}`,
    upgradeQuery(),
    AppUpgradeResp,
    { quiet: true, fallback: UPDATE_CHECK_FAILED },
  );
  if (!reply) return { kind: "failed", msg: UPDATE_CHECK_FAILED };
  if (!reply.ok) {
    Log.console(`版本更新api报错:${reply.error}`);
    return { kind: "failed", msg: reply.error };
  }
  const data = reply.record.data;
  if (!data?.version) return { kind: "latest" };
  void import("./app-update-dialog").then(({ AppUpdateDialog }) => AppUpdateDialog.upgradeVersionNext(data));
  return { kind: "offered" };
}

/** The check at start: false when it has offered a newer version. */
export async function checkUpdate(): Promise<boolean> {
  return (await checkForUpdate()).kind !== "offered";
}
