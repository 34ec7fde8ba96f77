import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { queryDocumentUrl } from "./privacy-documents";

/**
 * Finds one of the two documents on the admin server. It stores nothing: consent is written by the
 * consent dialog when the user agrees, through `onFound`.
 */
export class PrivacyDetailController implements PageController {
  /** The document's address, once the admin server has named it. */
  url: string | undefined = undefined;
  private readonly scope = new PageScope();

  constructor(
    readonly type: "service" | "privacy",
    private readonly onFound?: (url: string) => void,
  ) {
    makeAutoObservable<PrivacyDetailController, "scope" | "onFound">(this, {
      scope: false,
      type: false,
      onFound: false,
    });
  }

  onReady(): void {
    void this.load();
  }

  async load(): Promise<void> {
    // A page that has gone gets nothing: no address, nothing reported.
    const found = await queryDocumentUrl(this.type, this.scope.options());
    if (!found) return;
    this.onFound?.(found);
    runInAction(() => {
      this.url = found;
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
