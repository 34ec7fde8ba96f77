import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { WareHouse } from "#/protocol/req/ware-house";
import {
  type JS0901Data,
  JS0901Resp,
  JS0925Resp,
  type Js0002Data,
  Js0002Resp,
} from "#/protocol/resp/contract";
import { type Cd0301Data, Cd0301Reply } from "#/protocol/resp/warehouse";
import {
  type FlowFlags,
  type FlowView,
  flowState,
  NO_FLAGS,
  type ReceiptLookup,
  type Side,
  sideOf,
  withReceipt,
} from "./flow-state";

const FLOW_FAILED = "业务流程查询失败";
const RECEIPT_FAILED = "仓单信息查询失败";

/**
 * One agency contract with its business flow: the process records (JS0901) and the contract (JS0002),
 * the flow's state derived from them, the warehouse receipt once the clearance bill is paid, and the two
 * payments. Handed down to the two tabs of the detail page.
 */
export class ContractDetailController implements PageController {
  readonly scope = new PageScope();
  readonly paying = new InFlight();
  contract: Js0002Data | undefined = undefined;
  storeInfo: Cd0301Data | undefined = undefined;
  contractProcess: readonly JS0901Data[] = [];
  step = 0;
  flags: FlowFlags = { ...NO_FLAGS };
  /** The member's payment audit, read once when the page is ready. */
  isPayAudit = false;
  /** A full load is on its way (the pull-to-refresh shows it). */
  loading = false;
  /** Only the newest load's receipt lookup may set the receipt. */
  private readonly loads = this.scope.latest();

  constructor(readonly wsetno: string) {
    makeAutoObservable<ContractDetailController, "loads">(this, {
      scope: false,
      paying: false,
      wsetno: false,
      loads: false,
      contract: observableRef,
      storeInfo: observableRef,
      contractProcess: observableRef,
    });
  }

  /** The logged-in firm. */
  get firmId(): string {
    return AuthService.to.userInfo?.FIRMID ?? "";
  }

  get side(): Side | undefined {
    return sideOf(this.contract, this.firmId);
  }

  get view(): FlowView {
    return { step: this.step, flags: this.flags, records: this.contractProcess.length };
  }

  onReady(): Promise<boolean> {
    this.isPayAudit = AuthService.to.memberInfo?.essentialInfo?.detail?.FIRMPARA?.is1033PayAudit === "Y";
    return this.initData();
  }

  /** The full load under the progress box: the flow, then (when it came) the contract. */
  async initData(): Promise<boolean> {
    this.loading = true;
    CustomPageRoute.showProgressDialog();
    const flow = await this.queryContractProcess();
    const contract = flow ? await this.queryData() : false;
    CustomPageRoute.dismissProgressDialog();
    runInAction(() => {
      this.loading = false;
    });
    return flow && contract;
  }

  /** JS0901 and the flow's state; a newest record that names no node fails the load like a refusal. */
  async queryContractProcess(): Promise<boolean> {
    const load = this.loads.next();
    this.contractProcess = [];
    const reply = await this.scope.askReply(ContractReq.js0901(this.wsetno), JS0901Resp, {
      fallback: FLOW_FAILED,
      notMapSilent: true,
    });
    if (!reply || (!reply.ok && reply.notMap)) return false;
    runInAction(() => {
      this.flags = { ...NO_FLAGS };
    });
    if (!reply.ok) return false;
    const records = reply.record.data ?? [];
    const state = flowState(records, this.firmId, this.isPayAudit);
    if (!state.ok) {
      ToastUtil.show(FLOW_FAILED);
      return false;
    }
    runInAction(() => {
      this.contractProcess = records;
      if (records.length === 0) return;
      this.step = state.step;
      this.flags = state.flags;
    });
    const newest = records[0];
    if (state.lookup && newest) void this.lookUpReceipt(state.lookup, newest, load);
    return true;
  }

  /** JS0002: the contract by its number. */
  async queryData(): Promise<boolean> {
    this.contract = undefined;
    const read = await this.scope.ask(
      ContractReq.js0002({ WSETMATCHTYPE: "1", WSETNO: this.wsetno }),
      Js0002Resp,
      { fallback: "查询失败", notMapSilent: true },
    );
    if (!read) return false;
    runInAction(() => {
      this.contract = read.data?.[0];
    });
    return true;
  }

  /** The receipt of the paid clearance bill: the agent's own by CD0301, the other side's by JS0925. */
  private async lookUpReceipt(by: ReceiptLookup, record: JS0901Data, load: () => boolean): Promise<boolean> {
    const rows = by === "CD0301" ? await this.queryCdInfo(record) : await this.queryCdInfoByJS0925(record);
    if (rows === undefined || !load()) return false;
    runInAction(() => {
      this.storeInfo = rows[0];
      this.flags = withReceipt(this.flags, rows.length > 0);
    });
    return true;
  }

  private async queryCdInfo(record: JS0901Data): Promise<readonly Cd0301Data[] | undefined> {
    const read = await this.scope.ask(
      WareHouse.cd0301({
        DATAFROM: "1033",
        INVOUNO: record.BILLNO ?? "",
        FIRMID: record.S_FIRMID ?? "",
        PAGEFLAG: "",
        PAGESTART: "",
        PAGESIZE: "",
      }),
      Cd0301Reply,
      { fallback: RECEIPT_FAILED, notMapSilent: true },
    );
    if (!read) return undefined;
    // A success without its rows says nothing of the receipt: no generating a second one on it.
    const rows = read.data?.DATA;
    if (!rows) {
      ToastUtil.show(RECEIPT_FAILED);
      return undefined;
    }
    return rows;
  }

  private async queryCdInfoByJS0925(record: JS0901Data): Promise<readonly Cd0301Data[] | undefined> {
    const read = await this.scope.ask(
      ContractReq.js0925(record.BILLNO ?? "", record.WSETNO ?? ""),
      JS0925Resp,
      { fallback: RECEIPT_FAILED, notMapSilent: true },
    );
    return read ? (read.data ?? []) : undefined;
  }

  /** JS0906: the buyer pays the advance payment bill. */
  payAdvancePayment(): Promise<boolean> {
    return this.pay(ContractReq.js0906(this.wsetno));
  }

  /** JS0918: the buyer pays the clearance payment bill. */
  payClearancePayment(): Promise<boolean> {
    return this.pay(ContractReq.js0918(this.wsetno));
  }

  private async pay(map: ReturnType<typeof ContractReq.js0906>): Promise<boolean> {
    const done = await this.paying.run(async () => {
      CustomPageRoute.showProgressDialog();
      const read = await this.scope.ask(map, BaseMiddleResp, { fallback: "支付失败", notMapSilent: true });
      CustomPageRoute.dismissProgressDialog();
      return read !== undefined;
    });
    if (!done) return false;
    ToastUtil.show("支付成功");
    void this.initData();
    return true;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
