import "./app-update-dialog.css";
import { ProgressBar } from "antd-mobile";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Device } from "#/common/device/device";
import { isWebAddress } from "#/common/widgets/web-frame";
import { Configs } from "#/core/configs";
import { download } from "#/net/ask";
import { showModalDialog } from "#/platform/dialogs";
import { saveAsDownload } from "#/platform/file-save";
import { Log } from "#/platform/log";
import { ToastUtil } from "#/platform/toast";
import type { AppUpgradeDataModel } from "#/protocol/resp/admin";

export const DOWNLOAD_FAILED = "升级文件下载失败,请重试";

/** The download's percentage, which the progress dialog shows. */
class UpgradeProgress {
  percent = 0;
  constructor() {
    makeAutoObservable(this);
  }
  set(received: number, total: number): void {
    if (total > 0) this.percent = Math.trunc((received * 100) / total);
  }
  restart(): void {
    this.percent = 0;
  }
}
export const upgradeProgress = new UpgradeProgress();

/** The package's address: a full address as given, anything else below the admin host's "/app/". */
export function packageAddress(file: string): string {
  return file.startsWith("http") ? file : `${Configs.instance().adminHosts[0] ?? ""}/app/${file}`;
}

/** "更新内容:" then the remark, each "<br>" a new line indented by two spaces. */
export function remarkText(remark: string | undefined): string {
  return `\n  ${(remark ?? "").replaceAll("<br>", "\n  ")}`;
}

function UpgradeBody(props: { data: AppUpgradeDataModel; actions: ReactNode }): ReactNode {
  return (
    <div className="upgrade-dialog">
      <div className="upgrade-title">版本更新</div>
      <div className="upgrade-content">
        <div>版本号:{props.data.version}</div>
        <div className="upgrade-remark">更新内容:{remarkText(props.data.remark)}</div>
      </div>
      <div className="upgrade-actions">{props.actions}</div>
    </div>
  );
}

const ProgressBody = observer(function ProgressBody(): ReactNode {
  const percent = upgradeProgress.percent;
  return (
    <div className="upgrade-dialog">
      <div className="upgrade-title">升级文件下载</div>
      <div className="upgrade-progress">
        <span>下载进度</span>
        <ProgressBar className="upgrade-bar" percent={percent} />
        <span>{percent}%</span>
      </div>
    </div>
  );
});

/**
 * The upgrade dialog: on Android the package is downloaded with a progress dialog, on iOS the store page
 * opens. The check itself (`update-check.ts`) loads this code only when it has a newer version to offer.
 */
export const AppUpdateDialog = {
  async upgradeVersionNext(data: AppUpgradeDataModel): Promise<void> {
    if (Device.isIOS) {
      await showModalDialog<void>((close) => (
        <UpgradeBody
          data={data}
          actions={
            <button type="button" className="upgrade-ok" onClick={() => close()}>
              确定
            </button>
          }
        />
      ));
      // The store page is the phone shell's; a browser has none to open.
      Log.console(`store page: ${Device.packageInfo?.packageName ?? ""}`);
      return;
    }
    if (!Device.isAndroid) return;
    const install = await showModalDialog<boolean>(
      (close) => (
        <UpgradeBody
          data={data}
          actions={
            <>
              {data.force ? (
                <span className="upgrade-later" />
              ) : (
                <button type="button" className="upgrade-later" onClick={() => close(false)}>
                  稍后安装
                </button>
              )}
              <button type="button" className="upgrade-now" onClick={() => close(true)}>
                立即安装
              </button>
            </>
          }
        />
      ),
      { backCloses: false },
    );
    if (install !== true || !data.file) return;
    const ok = await AppUpdateDialog.checkPermissionDownload(packageAddress(data.file), data.force ?? false);
    // A failed download offers the upgrade again, so a forced one can be retried.
    if (ok === false) void AppUpdateDialog.upgradeVersionNext(data);
  },

  /** A browser grants storage without asking. */
  checkPermissionDownload(address: string, forced: boolean): Promise<boolean> {
    return AppUpdateDialog.downloadApk(address, forced);
  },

  /** True when the package arrived and was handed on; the progress dialog closes either way. */
  async downloadApk(address: string, forced: boolean): Promise<boolean> {
    if (!isWebAddress(address)) {
      Log.console(`upgrade package not a web address: ${address}`);
      return false;
    }
    const name = address.slice(address.lastIndexOf("/") + 1);
    upgradeProgress.restart();
    let closeProgress: (() => void) | undefined;
    const shown = showModalDialog<void>(
      (close) => {
        closeProgress = () => close();
        return <ProgressBody />;
      },
      { backCloses: !forced },
    );
    const reply = await AppUpdateDialog.download(address, (received, total) => {
      Log.d(`count=${received}   total = ${total}`);
      upgradeProgress.set(received, total);
    });
    await Promise.resolve();
    closeProgress?.();
    void shown;
    if (reply && reply.status >= 200 && reply.status <= 299) {
      saveAsDownload(name, reply.bytes, "application/vnd.android.package-archive");
      return true;
    }
    ToastUtil.show(DOWNLOAD_FAILED);
    return false;
  },

  download(
    address: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<{ status: number; bytes: Uint8Array } | undefined> {
    return download(address, onProgress);
  },
};
