// The centre's lists that come with the next steps of this module, each opening its frame under its title.
import { pendingPage } from "../common/pending-page";

export const ProtocolContractPage = pendingPage("ProtocolContractPage", "协议合同");
export const MyObjectionPage = pendingPage("MyObjectionPage", "我的异议合同");
export const AllContractpage = pendingPage("AllContractpage", "交收明细");
export const IndependentDeliveryContractPage = pendingPage("IndependentDeliveryContractPage", "自主交收");
export const DeliveryDetailpage = pendingPage("DeliveryDetailpage", "交收合同");
