// The flow's fifth step: the clearance settlement bill, published as JS0908 or, given the earlier record,
// changed as JS0908A, which carries no public flag (the switch is shown but not sent).
import { ContractReq } from "#/protocol/req/contract-req";
import type { JS0901Data } from "#/protocol/resp/contract";
import { type PaymentStep, PaymentStepForm } from "./payment-step-form";

const CLEARANCE: PaymentStep = {
  stepCode: "5",
  publish: (parts, moreCost, wsetno) => ContractReq.js0908(parts.FILES, parts.ISPUBLIC, moreCost, wsetno),
  change: (parts, moreCost, wsetno) => ContractReq.js0908A(parts.FILES, moreCost, wsetno),
};

export class AddClearancePaymentController extends PaymentStepForm {
  constructor(wsetno: string, record: JS0901Data | undefined) {
    super(wsetno, record, CLEARANCE);
  }
}
