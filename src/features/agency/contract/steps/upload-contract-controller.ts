// The flow's first step: the overseas purchase contract behind the deal, sent as JS0903.
import { action, makeObservable, observable } from "mobx";
import { writeDate } from "#/common/formatting";
import { ContractReq } from "#/protocol/req/contract-req";
import { StepForm, type StepParts } from "./step-form";

/** The contract quantity takes digits only, up to this many. */
export const QUANTITY_MAX_LENGTH = 10;

export class UploadOverseasPurchaseContractController extends StepForm {
  contractNo = "";
  contractName = "";
  supplier = "";
  quantity = "";
  signDate: Date | undefined = undefined;

  constructor(wsetno: string) {
    super(wsetno, "1");
    // The frame is a superclass, which rules out makeAutoObservable.
    makeObservable(this, {
      contractNo: observable,
      contractName: observable,
      supplier: observable,
      quantity: observable,
      signDate: observable,
      setContractNo: action,
      setContractName: action,
      setSupplier: action,
      setQuantity: action,
      setSignDate: action,
    });
  }

  setContractNo(text: string): void {
    this.contractNo = text;
  }
  setContractName(text: string): void {
    this.contractName = text;
  }
  setSupplier(text: string): void {
    this.supplier = text;
  }
  setQuantity(text: string): void {
    this.quantity = text;
  }
  setSignDate(date: Date): void {
    this.signDate = date;
  }

  protected check(): string | undefined {
    if (this.contractNo.trim() === "") return "请输入合同编号";
    if (this.contractName.trim() === "") return "请输入合同名称";
    if (this.supplier.trim() === "") return "请输入供应商";
    const quantity = this.quantity.trim();
    if (quantity === "") return "请输入合同量";
    // Digits only reach the field; anything else, or nothing above zero, is no quantity.
    if (!/^\d+$/.test(quantity) || Number(quantity) <= 0) return "请输入正确合同量";
    if (!this.signDate) return "请选择合同签署日期";
    return undefined;
  }

  protected request(parts: StepParts) {
    return ContractReq.js0903({
      WSETNO: this.wsetno,
      CONTRACTNO: this.contractNo.trim(),
      CONTRACTNAME: this.contractName.trim(),
      SUPPLIER: this.supplier.trim(),
      CONTRACTNUM: this.quantity.trim(),
      SIGNDATE: this.signDate ? writeDate(this.signDate, "yyyy-MM-dd") : "",
      ...parts,
    });
  }
}
