import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { News } from "#/protocol/req/news";
import { type NewsDetailItem, NewsDetailReply } from "#/protocol/resp/news";

export interface InformationDetailProps {
  /** The article's ID, as FD0003 asks for it. */
  id: string;
  /** The title the opener shows; the page shows it whatever the reply holds. */
  title: string;
}

/** One article: FD0003 once the page is drawn; a refusal shows its msg and the body stays empty. */
export class InformationDetailController implements PageController {
  readonly scope = new PageScope();
  detail: NewsDetailItem | undefined = undefined;

  constructor(readonly props: InformationDetailProps) {
    makeAutoObservable(this, { scope: false, props: false, detail: observableRef });
  }

  async onReady(): Promise<void> {
    const reply = await this.scope.ask(News.fd0003(this.props.id), NewsDetailReply);
    if (!reply) return;
    runInAction(() => {
      this.detail = reply.item;
    });
  }

  get content(): string {
    return this.detail?.data?.CONTENT ?? "";
  }

  get time(): string {
    return this.detail?.data?.ADDTIME ?? "";
  }

  dispose(): void {
    this.scope.dispose();
  }
}
