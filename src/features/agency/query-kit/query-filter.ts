import { makeAutoObservable } from "mobx";
import { writeDate } from "#/common/formatting";

/** A choice of the state filter: its label and the code sent. */
export interface StateChoice {
  readonly text: string;
  readonly value: string;
}

/** A filter day as the servers take it ("yyyyMMdd", local), "" while unset. */
export const queryDay = (date: Date | undefined): string => (date ? writeDate(date, "yyyyMMdd") : "");

export const START_AFTER_END = "开始日期不能晚于结束日期";
export const END_BEFORE_START = "结束日期不能早于开始日期";

/**
 * The filter of the agency's query lists: goods name, two dates and, where the list has them, an order
 * number and a state. It lives as long as its page; every later query reads it.
 */
export class QueryFilter {
  wareName = "";
  orderNo = "";
  state: StateChoice | undefined = undefined;
  startDate: Date | undefined = undefined;
  endDate: Date | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setWareName(text: string): void {
    this.wareName = text;
  }

  setOrderNo(text: string): void {
    this.orderNo = text;
  }

  setState(choice: StateChoice | undefined): void {
    this.state = choice;
  }

  /** Takes the day as the start, or answers why not (after the end); the earlier value then stays. */
  pickStart(date: Date): string | undefined {
    if (this.endDate && queryDay(date) > queryDay(this.endDate)) return START_AFTER_END;
    this.startDate = date;
    return undefined;
  }

  /** Takes the day as the end, or answers why not (before the start). */
  pickEnd(date: Date): string | undefined {
    if (this.startDate && queryDay(date) < queryDay(this.startDate)) return END_BEFORE_START;
    this.endDate = date;
    return undefined;
  }

  /** "重置": every field empty; nothing is asked. */
  reset(): void {
    this.wareName = "";
    this.orderNo = "";
    this.state = undefined;
    this.startDate = undefined;
    this.endDate = undefined;
  }

  get dateStart(): string {
    return queryDay(this.startDate);
  }

  get dateEnd(): string {
    return queryDay(this.endDate);
  }
}
