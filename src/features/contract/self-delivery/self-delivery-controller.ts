import { makeAutoObservable } from "mobx";
import { writeDate } from "#/common/formatting";
import type { PageController } from "#/common/page/page-controller";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractJS0002Resp } from "#/protocol/resp/contract";
import { ContractCellStyle } from "../cell/cell-style";
import { type ListTab, ListTabsController } from "../list/list-tabs-controller";

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** A deal date as the requests carry it: eight digits and a space. */
export const requestDate = (date: Date): string => `${writeDate(date, "yyyyMMdd")} `;
/** A deal date as the selector shows it. */
export const shownDate = (date: Date): string => `${writeDate(date, "yyyy-MM-dd")} `;

/** What the category selector shows before a choice. */
export const NO_CATEGORY = "请选择";

/** The self-delivery main contracts of each side within the chosen deal dates, the last week at first. */
export class SelfDeliveryController implements PageController {
  start: Date;
  end: Date;
  /** The category chosen; shown only, never sent. */
  category = "";
  readonly lists: ListTabsController;

  constructor(now = new Date()) {
    this.end = now;
    this.start = new Date(now.getTime() - WEEK_MS);
    const tab = (title: string, SEARCHTYPE: "B" | "S"): ListTab => ({
      title,
      style: ContractCellStyle.contractCellStyle15,
      record: ContractJS0002Resp,
      page: ({ page }) =>
        ContractReq.js0002({
          WSETDATESTART: requestDate(this.start),
          WSETDATEEND: requestDate(this.end),
          SEARCHTYPE,
          MAINSTATE: "1",
          STATE: "0",
          SETTYPE: "2",
          PAGEINDEX: String(page),
          PAGESIZE: "20",
        }),
    });
    this.lists = new ListTabsController([tab("买方", "B"), tab("卖方", "S")]);
    makeAutoObservable(this, { lists: false });
  }

  get shownCategory(): string {
    return this.category || NO_CATEGORY;
  }

  onReady(): void {
    this.lists.onReady();
  }

  /** A picked date, sent as picked (the two are not compared); the lists ask again. */
  pick(which: "start" | "end", date: Date): void {
    this[which] = date;
    this.lists.restart();
  }

  /** A chosen category changes only what the selector shows, yet the lists ask again as after any choice. */
  chooseCategory(category: string): void {
    this.category = category;
    this.lists.restart();
  }

  dispose(): void {
    this.lists.dispose();
  }
}
