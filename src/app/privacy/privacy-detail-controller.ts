import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page-controller";
import { PrefKeys } from "#/common/pref-keys";
import { Prefs } from "#/platform/prefs";
import { fileNameOf, queryDocumentUrl } from "./privacy-documents";

/** Finds one of the two documents on the admin server and remembers which file was shown. */
export class PrivacyDetailController implements PageController {
  /** The document's address, once the admin server has named it. */
  url: string | undefined = undefined;
  private readonly scope = new PageScope();

  constructor(readonly type: "service" | "privacy") {
    makeAutoObservable<PrivacyDetailController, "scope">(this, { scope: false, type: false });
  }

  onReady(): void {
    void this.load();
  }

  async load(): Promise<void> {
    // A page that has gone gets nothing: no stored file name, no address.
    const found = await queryDocumentUrl(this.type, this.scope.options());
    if (!found) return;
    Prefs.setString(PrefKeys[this.type], fileNameOf(found));
    runInAction(() => {
      this.url = found;
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
