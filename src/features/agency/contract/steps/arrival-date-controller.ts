// The flow's fourth step: the day the goods arrived in port, sent as JS0907.
import { action, makeObservable, observable } from "mobx";
import { writeDate } from "#/common/formatting";
import { ContractReq } from "#/protocol/req/contract-req";
import { StepForm, type StepParts } from "./step-form";

export class AddArrivalDateController extends StepForm {
  arrivalDate: Date | undefined = undefined;

  constructor(wsetno: string) {
    super(wsetno, "4");
    // The frame is a superclass, which rules out makeAutoObservable.
    makeObservable(this, { arrivalDate: observable, setArrivalDate: action });
  }

  setArrivalDate(date: Date): void {
    this.arrivalDate = date;
  }

  protected check(): string | undefined {
    return this.arrivalDate ? undefined : "请选择到港日期";
  }

  protected request(parts: StepParts) {
    const day = this.arrivalDate ? writeDate(this.arrivalDate, "yyyy-MM-dd") : "";
    return ContractReq.js0907(day, parts.FILES, parts.ISPUBLIC, this.wsetno);
  }
}
