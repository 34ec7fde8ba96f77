// The pages a row's buttons open, each given the row's `record` and the list's `onChanged`, each loaded
// when it is first opened.
import { lazyPage, type Page } from "#/platform/navigator";
import type { ActionPageProps } from "../common/action-page-props";
import type { CellAction } from "./cell-buttons";

export type { ActionPageProps };

/** "资金流向", a sub-contract's flow and funds. */
export const ContractDetailPage = lazyPage(
  "ContractDetailPage",
  () => import("../actions/flow-funds/flow-funds-page"),
);
export const ApplyObjectionContractPage = lazyPage(
  "ApplyObjectionContractPage",
  () => import("../actions/objection-apply/objection-apply-page"),
);
export const ContractApplyPage = lazyPage(
  "ContractApplyPage",
  () => import("../actions/delivery-apply/delivery-apply-page"),
);
export const ContractToProtocolPage = lazyPage(
  "ContractToProtocolPage",
  () => import("../actions/protocol-delivery/protocol-delivery-page"),
);
/** Apply mode from a main contract's row; confirm mode, for a bond-release sub-contract, is told. */
export const ContractApplyReleaseBailPage = lazyPage(
  "ContractApplyReleaseBailPage",
  () => import("../actions/bond-release/bond-release-page"),
);
export const ConsignmentPage = lazyPage(
  "ConsignmentPage",
  () => import("../actions/allocation/allocation-page"),
);
export const ConfirmReceiptPage = lazyPage(
  "ConfirmReceiptPage",
  () => import("../actions/confirm-receipt/confirm-receipt-page"),
);
export const ContractBillOfLoadingPage = lazyPage(
  "ContractBillOfLoadingPage",
  () => import("../actions/bill-of-lading/bill-of-lading-page"),
);
export const ContractConfirmAcceptInvoicePage = lazyPage(
  "ContractConfirmAcceptInvoicePage",
  () => import("../actions/accept-invoice/accept-invoice-page"),
);
export const ContractConfirmsPaymentPage = lazyPage(
  "ContractConfirmsPaymentPage",
  () => import("../actions/confirm-payment/confirm-payment-page"),
);
export const ContractConfirmsBillPage = lazyPage(
  "ContractConfirmsBillPage",
  () => import("../actions/invoicing/invoicing-page"),
);
/** "合同详情", which a tap on a row's body opens. */
export const ContractDetailListPage = lazyPage(
  "ContractDetailListPage",
  () => import("../actions/detail-list/detail-list-page"),
);

/**
 * The page each page-opening button opens; `withCallback` false for those that report no change, `props`
 * what the page is given besides the row.
 */
export const ACTION_PAGES: Readonly<
  Partial<
    Record<
      CellAction,
      {
        page: Page<ActionPageProps>;
        withCallback: boolean;
        props?: { confirmMode?: true; fixedQuantity?: true };
      }
    >
  >
> = {
  flow: { page: ContractDetailPage, withCallback: false },
  objection: { page: ApplyObjectionContractPage, withCallback: true },
  objectionFixed: { page: ApplyObjectionContractPage, withCallback: true, props: { fixedQuantity: true } },
  apply: { page: ContractApplyPage, withCallback: true },
  toProtocol: { page: ContractToProtocolPage, withCallback: true },
  releaseBail: { page: ContractApplyReleaseBailPage, withCallback: true },
  bailConfirm: { page: ContractApplyReleaseBailPage, withCallback: true, props: { confirmMode: true } },
  allocate: { page: ConsignmentPage, withCallback: true },
  receive: { page: ConfirmReceiptPage, withCallback: true },
  billOfLading: { page: ContractBillOfLoadingPage, withCallback: true },
  acceptInvoice: { page: ContractConfirmAcceptInvoicePage, withCallback: true },
  confirmPayment: { page: ContractConfirmsPaymentPage, withCallback: true },
  invoice: { page: ContractConfirmsBillPage, withCallback: true },
};
