import { PrefKeys } from "#/common/device/pref-keys";
import { lazyPage, Nav } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { fileNameOf, queryDocumentUrl } from "./privacy-documents";

// Shown once, on first use: its code comes when it is asked for, not with the start-up.
const ServiceAndPrivacyPolicyPage = lazyPage(
  "ServiceAndPrivacyPolicyPage",
  () => import("./service-and-privacy-policy-page"),
);

/** Consent to the service agreement and privacy policy, and where the published documents lie. */
export class PrivacyPolicyService {
  static get to(): PrivacyPolicyService {
    return Get.find(PrivacyPolicyService);
  }

  /** Asks for consent in a modal dialog page that a tap outside does not close. */
  async showPrivacyPolicy(): Promise<boolean | undefined> {
    // A dialog page on the stack, so the documents it opens come above it.
    const result: unknown = await Nav.to(ServiceAndPrivacyPolicyPage, {}, { opaque: false });
    if (typeof result !== "boolean") return undefined;
    if (result) Prefs.setBool(PrefKeys.hasShownPrivacyPolicy, true);
    return result;
  }

  queryUrl(type: string): Promise<string | undefined> {
    return queryDocumentUrl(type);
  }

  /** True when the published privacy policy differs from the one the user last opened. */
  async hasPrivacyChange(): Promise<boolean> {
    const url = await this.queryUrl("privacy");
    if (!url) return false;
    return fileNameOf(url) !== Prefs.getString(PrefKeys.privacy);
  }
}
