// The contract centre's tiles in their order, each with the permission it needs and the page it opens.
import { RoleType } from "#/core/roles";
import { InternationalPurchaseAgentContractPage, SettlementPage } from "#/features/agency";
import type { Page } from "#/platform/navigator";
import { BuyContractPage, SellContractPage } from "../buy-sell/buy-sell-page";
import { AllContractpage, DeliveryDetailpage } from "../delivery/delivery-pages";
import { MyObjectionPage } from "../objection/objection-centre-page";
import { ProtocolContractPage } from "../protocol/protocol-page";
import { IndependentDeliveryContractPage } from "../self-delivery/self-delivery-page";

export interface CentreTile {
  title: string;
  role: RoleType;
  page: Page<object>;
  props: object;
}

const FIRST_TAB = { initialIndex: 0 };

export const CENTRE_TILES: readonly CentreTile[] = [
  { title: "买方合同", role: RoleType.buyContract, page: BuyContractPage, props: FIRST_TAB },
  { title: "卖方合同", role: RoleType.sellContract, page: SellContractPage, props: FIRST_TAB },
  { title: "协议合同", role: RoleType.agreementContract, page: ProtocolContractPage, props: FIRST_TAB },
  { title: "异议合同", role: RoleType.objectionContract, page: MyObjectionPage, props: FIRST_TAB },
  { title: "交收明细", role: RoleType.deliveryContractDetail, page: AllContractpage, props: FIRST_TAB },
  {
    title: "自主交收",
    role: RoleType.deliveryContractDetail,
    page: IndependentDeliveryContractPage,
    props: FIRST_TAB,
  },
  { title: "交收合同", role: RoleType.deliveryContract, page: DeliveryDetailpage, props: {} },
  {
    title: "国际代采",
    role: RoleType.agentPurchaseContract,
    page: InternationalPurchaseAgentContractPage,
    // A finished agency contract goes on to the side lists, which the agency cannot import (they name it).
    props: { sidePages: { buy: BuyContractPage, sell: SellContractPage } },
  },
  { title: "结算管理", role: RoleType.settlementManage, page: SettlementPage, props: {} },
];
