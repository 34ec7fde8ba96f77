import { makeAutoObservable } from "mobx";

/** The switch of one loading overlay; the page's controller owns it. */
export class Operation {
  showLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  setShowLoading(show: boolean): void {
    this.showLoading = show;
  }
}
