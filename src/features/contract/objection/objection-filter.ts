// The objection filter: one for the app, written by the objection centre, read by each objection list
// every time it loads.
import { makeAutoObservable } from "mobx";
import { writeDate } from "#/common/formatting";

const HUNDRED_DAYS_MS = 100 * 24 * 60 * 60 * 1000;
const day = (date: Date) => writeDate(date, "yyyyMMdd");

class ObjectionFilterState {
  contractNo = "";
  /** "yyyyMMdd". */
  start = "";
  end = "";
  /** What the drawer shows: "yyyyMMdd" at first and after "重置", "yyyy/MM/dd" after a pick. */
  shownStart = "";
  shownEnd = "";
  /** The range the centre opened with. */
  defaultStart = new Date();
  defaultEnd = new Date();

  constructor() {
    makeAutoObservable(this);
  }

  /** The centre opens: the last hundred days up to now, no contract number. */
  open(now: Date): void {
    this.defaultEnd = now;
    this.defaultStart = new Date(now.getTime() - HUNDRED_DAYS_MS);
    this.reset();
  }

  reset(): void {
    this.contractNo = "";
    this.start = this.shownStart = day(this.defaultStart);
    this.end = this.shownEnd = day(this.defaultEnd);
  }

  typeContract(text: string): void {
    this.contractNo = text;
  }

  /** A picked date, taken as picked (the two are not compared). */
  pick(which: "start" | "end", date: Date): void {
    const shown = writeDate(date, "yyyy/MM/dd");
    if (which === "start") [this.start, this.shownStart] = [day(date), shown];
    else [this.end, this.shownEnd] = [day(date), shown];
  }
}

export const objectionFilter = new ObjectionFilterState();
