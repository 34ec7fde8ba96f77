// The entrustment detail page's tab contents; the detail page is loaded on demand and brings them along.
export { EntrustDetailBaoliujiaChangeSubPage } from "./entrust-detail-baoliujia-change-sub-page";
export { EntrustDetailDealSubPage, type EntrustTabProps } from "./entrust-detail-deal-sub-page";
export {
  EntrustDetailOpenPriceSubPage,
  type EntrustOpenPriceProps,
} from "./entrust-detail-open-price-sub-page";
export { EntrustDetailSignUpSubPage } from "./entrust-detail-sign-up-sub-page";
