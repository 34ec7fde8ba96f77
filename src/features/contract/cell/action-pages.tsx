// The pages a row's buttons open, each given the row's `record` and the list's `onChanged`. A page the
// contract actions have not brought yet opens its frame under its own title.
import { lazyPage, type Page } from "#/platform/navigator";
import type { ContractRow } from "../common/contract-row";
import { BOND_TERM } from "../common/contract-texts";
import { pendingPage } from "../common/pending-page";
import type { CellAction } from "./cell-buttons";

export interface ActionPageProps {
  record: ContractRow;
  onChanged?: () => void;
}

export const ContractDetailPage = pendingPage<ActionPageProps>("ContractDetailPage", "资金流向");
export const ApplyObjectionContractPage = lazyPage(
  "ApplyObjectionContractPage",
  () => import("../actions/objection-apply/objection-apply-page"),
);
export const ContractApplyPage = pendingPage<ActionPageProps>("ContractApplyPage", "申请");
export const ContractToProtocolPage = pendingPage<ActionPageProps>("ContractToProtocolPage", "转线下处理");
export const ContractApplyReleaseBailPage = pendingPage<ActionPageProps>(
  "ContractApplyReleaseBailPage",
  `释放${BOND_TERM}`,
);
export const ConsignmentPage = pendingPage<ActionPageProps>("ConsignmentPage", "配货");
export const ConfirmReceiptPage = lazyPage(
  "ConfirmReceiptPage",
  () => import("../actions/confirm-receipt/confirm-receipt-page"),
);
export const ContractBillOfLoadingPage = pendingPage<ActionPageProps>(
  "ContractBillOfLoadingPage",
  "开具提单",
);
export const ContractConfirmAcceptInvoicePage = pendingPage<ActionPageProps>(
  "ContractConfirmAcceptInvoicePage",
  "确认收票",
);
export const ContractConfirmsPaymentPage = pendingPage<ActionPageProps>(
  "ContractConfirmsPaymentPage",
  "确认收款",
);
export const ContractConfirmsBillPage = lazyPage(
  "ContractConfirmsBillPage",
  () => import("../actions/invoicing/invoicing-page"),
);
export const ContractDetailListPage = pendingPage<ActionPageProps>("ContractDetailListPage", "合同详情");

/**
 * The page each page-opening button opens; `withCallback` false for those that report no change, `props`
 * what the page is given besides the row.
 */
export const ACTION_PAGES: Readonly<
  Partial<
    Record<
      CellAction,
      { page: Page<ActionPageProps>; withCallback: boolean; props?: { fixedQuantity: true } }
    >
  >
> = {
  flow: { page: ContractDetailPage, withCallback: false },
  objection: { page: ApplyObjectionContractPage, withCallback: true },
  objectionFixed: { page: ApplyObjectionContractPage, withCallback: true, props: { fixedQuantity: true } },
  apply: { page: ContractApplyPage, withCallback: true },
  toProtocol: { page: ContractToProtocolPage, withCallback: true },
  releaseBail: { page: ContractApplyReleaseBailPage, withCallback: true },
  bailConfirm: { page: ContractApplyReleaseBailPage, withCallback: true },
  allocate: { page: ConsignmentPage, withCallback: true },
  receive: { page: ConfirmReceiptPage, withCallback: true },
  billOfLading: { page: ContractBillOfLoadingPage, withCallback: true },
  acceptInvoice: { page: ContractConfirmAcceptInvoicePage, withCallback: true },
  confirmPayment: { page: ContractConfirmsPaymentPage, withCallback: true },
  invoice: { page: ContractConfirmsBillPage, withCallback: true },
};
