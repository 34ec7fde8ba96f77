// One tab of the member's negotiations: GP2454 for its side, each row completed with its listing's full
// record (GP0023) and shown only once that arrived. Loaded a second after the tab opens, every 300 s, on
// a pull and after an answer in any thread; a load started later drops the replies of an earlier one.

import { makeAutoObservable } from "mobx";
import { PULL_PAUSE_MS } from "#/common/lists/list-pulls";
import { PagedListController } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { Gp } from "#/protocol/req/gp";
import { Gp0023Reply, type Gp2454Data, Gp2454Reply } from "#/protocol/resp/gp";
import { AlterTalkSuccessEvent } from "../events";

export const TALK_TABS = ["挂牌议价", "摘牌议价"] as const;
export type TalkTab = (typeof TALK_TABS)[number];

export const FIRST_LOAD_MS = 1000;
export const REFRESH_MS = 300_000;
/** A pull starts its load this much later. */
/** More than any member's negotiations: the list has one page. */
const ONE_PAGE = 10_000;

export class MyTalkListController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Gp2454Data>;
  /** Either pull loads the whole list again after the pause, unless the tab has gone by then. */
  readonly pulls: ListPulls;

  constructor(readonly title: TalkTab) {
    const pick = title === "挂牌议价" ? "Y" : "N";
    this.list = new PagedListController(
      ONE_PAGE,
      async (_span, alive) => {
        const reply = await this.scope.askReply(Gp.gp2454(pick), Gp2454Reply, { quiet: true, alive });
        if (!reply?.ok) return undefined;
        const records = await Promise.all(
          reply.record.data.map((row) =>
            this.scope.ask(Gp.gp0023(row.ORDDATE ?? "", row.ORDNO ?? ""), Gp0023Reply, {
              quiet: true,
              alive,
            }),
          ),
        );
        const rows = reply.record.data.flatMap((row, i): Gp2454Data[] => {
          const record = records[i]?.data;
          return record ? [{ ...row, gp0023Resp: record }] : [];
        });
        return { rows, total: rows.length };
      },
      this.scope,
    );
    const pulled = () => this.scope.after(PULL_PAUSE_MS, () => this.list.refresh());
    this.pulls = { refresh: pulled, loadMore: pulled };
    makeAutoObservable(this, { scope: false, list: false, pulls: false });
  }

  onReady(): void {
    const load = () => void this.list.refresh();
    // The first load comes as if the user had pulled the list down.
    this.scope.later(FIRST_LOAD_MS, () => void this.list.pullDown());
    this.scope.every(REFRESH_MS, load);
    this.scope.listen(eventBus, AlterTalkSuccessEvent, load);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
