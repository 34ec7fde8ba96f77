import { makeAutoObservable, runInAction } from "mobx";
import { Device } from "#/common/device/device";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { loadAdminPictures } from "#/core/services/admin-pictures";
import { AdminReq } from "#/protocol/req/admin";
import { MarketExtraInfoResp, type PictureListItemModel } from "#/protocol/resp/admin";

export interface ContactRow {
  label: string;
  value: string;
}

type ContactKey = "hotline" | "fax" | "mail" | "wechat" | "address";

/** app_type → the item it sets, and its label when app_desc is null. */
const CONTACT_TYPES: Readonly<Record<string, { key: ContactKey; label: string }>> = {
  hotline: { key: "hotline", label: "客服热线" },
  "05": { key: "fax", label: "传真" },
  "04": { key: "mail", label: "邮箱" },
  wechat: { key: "wechat", label: "" },
  comp_addr: { key: "address", label: "" },
};

/** Opens a "tel:" or "mailto:" link when the platform can; the browser's own handler takes it. */
export type LinkLauncher = (link: string) => void;

const browserLauncher: LinkLauncher = (link) => {
  if (typeof window !== "undefined") window.location.assign(link);
};

/**
 * Who runs the platform and how to reach them, from the admin server's configuration list. Nothing of a
 * failure is shown: the built-in labels and empty values stay.
 */
export class ContactUsController implements PageController {
  readonly scope = new PageScope();
  readonly appName = Device.packageInfo?.appName ?? "";
  readonly version = Device.packageInfo?.version ?? "";
  logo: PictureListItemModel | undefined = undefined;
  items: Record<ContactKey, ContactRow> = {
    hotline: { label: "客服热线", value: "" },
    fax: { label: "传真", value: "" },
    mail: { label: "邮箱", value: "" },
    wechat: { label: "", value: "" },
    address: { label: "公司地址", value: "" },
  };

  constructor(private readonly launch: LinkLauncher = browserLauncher) {
    makeAutoObservable<ContactUsController, "launch">(this, { scope: false, launch: false });
  }

  onReady(): void {
    void this.loadContacts();
    void this.loadLogo();
  }

  async loadContacts(): Promise<void> {
    const url = `${Configs.instance().adminHosts[0] ?? ""}/${AdminReq.marketExtraInfoApi}`;
    const resp = await this.scope.askAdmin(url, AdminReq.getMarketExtraInfo(""), MarketExtraInfoResp, {
      quiet: true,
    });
    if (!resp || resp.items.length === 0) return;
    runInAction(() => {
      for (const entry of resp.items) {
        const type = CONTACT_TYPES[entry.app_type ?? ""];
        if (!type) continue;
        this.items[type.key] = { label: entry.app_desc ?? type.label, value: entry.app_value ?? "" };
      }
    });
  }

  /** The reply's first picture, unsorted. */
  async loadLogo(): Promise<void> {
    const items = await loadAdminPictures(this.scope, "04", { quiet: true });
    if (!items) return;
    runInAction(() => {
      this.logo = items[0];
    });
  }

  dial(): void {
    const number = this.items.hotline.value.replaceAll("-", "");
    if (number !== "") this.launch(`tel:${number}`);
  }

  mail(): void {
    const address = this.items.mail.value;
    if (address !== "") this.launch(`mailto:${address}`);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
