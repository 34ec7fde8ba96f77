// The flow's third step: the advance payment bill, published as JS0905 or, given the earlier record,
// changed as JS0905A.
import { ContractReq } from "#/protocol/req/contract-req";
import type { JS0901Data } from "#/protocol/resp/contract";
import { type PaymentStep, PaymentStepForm } from "./payment-step-form";

const ADVANCE: PaymentStep = {
  stepCode: "3",
  publish: (parts, moreCost, wsetno) => ContractReq.js0905(parts.FILES, parts.ISPUBLIC, moreCost, wsetno),
  change: (parts, moreCost, wsetno) => ContractReq.js0905A(parts.FILES, parts.ISPUBLIC, moreCost, wsetno),
};

export class AddAdvancePaymentController extends PaymentStepForm {
  constructor(wsetno: string, record: JS0901Data | undefined) {
    super(wsetno, record, ADVANCE);
  }
}
