import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import {
  ContractDefaultResp,
  ContractJS0018Resp,
  type ContractJS0018RespItem,
} from "#/protocol/resp/contract";
import type { ActionPageProps } from "../../common/action-page-props";
import { type ContractRow, rowText } from "../../common/contract-row";
import { sendAndClose } from "../action-send";

/** 0 自提 (the buyer's people collect), 1 代运 (carried to an address), 2 提货转入库 (into storage). */
export type PickUpType = 0 | 1 | 2;

export type PickUpField = "password" | "cardNo" | "name" | "tel" | "address";

export const PICK_UP_TYPES: readonly {
  type: PickUpType;
  text: string;
  PICKTYPE: string;
  /** The rows shown, each of which must be filled. */
  fields: readonly PickUpField[];
}[] = [
  { type: 0, text: "自提", PICKTYPE: "1", fields: ["password", "cardNo", "name", "tel"] },
  { type: 1, text: "代运", PICKTYPE: "2", fields: ["address", "name", "tel"] },
  { type: 2, text: "提货转入库", PICKTYPE: "3", fields: [] },
];

/** The buyer states how the allocated goods leave the warehouse (JS0018 lists them, JS0011 sends the way). */
export class BillOfLadingController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  type: PickUpType = 0;
  /** The name and the telephone serve 自提 and 代运 alike. */
  readonly fields: Record<PickUpField, string> = { password: "", cardNo: "", name: "", tel: "", address: "" };
  /** The receipts of the reply, each with its place as its key on screen. */
  receipts: { key: number; row: ContractJS0018RespItem }[] = [];

  constructor(private readonly props: ActionPageProps) {
    makeAutoObservable<BillOfLadingController, "props">(this, { scope: false, sending: false, props: false });
  }

  get record(): ContractRow {
    return this.props.record;
  }

  get shownFields(): readonly PickUpField[] {
    return PICK_UP_TYPES[this.type].fields;
  }

  async onReady(): Promise<void> {
    const reply = await this.scope.ask(
      ContractReq.js0018(rowText(this.record, "SETNO")),
      ContractJS0018Resp,
      {
        quiet: true,
      },
    );
    if (reply) runInAction(() => (this.receipts = (reply.data ?? []).map((row, key) => ({ key, row }))));
  }

  setType(type: PickUpType): void {
    this.type = type;
  }

  setField(field: PickUpField, text: string): void {
    this.fields[field] = text;
  }

  /**
   * "确定": the chosen way's rows must be filled (spaces count). The pick-up password and card number go
   * only with 自提: typed before a switch, they are not sent with another way.
   */
  async submit(): Promise<void> {
    if (this.sending.busy) return;
    const way = PICK_UP_TYPES[this.type];
    if (way.fields.some((f) => this.fields[f] === "")) return ToastUtil.show("填写信息不完整,请检查后重试~");
    const own = this.type === 0;
    const map = ContractReq.js0011({
      SETNO: rowText(this.record, "SETNO"),
      PICKTYPE: way.PICKTYPE,
      PICKPWD: own ? this.fields.password : "",
      PERSON: this.fields.name,
      PICKCARDNO: own ? this.fields.cardNo : "",
      TEL: this.fields.tel,
      REC_ADDRESS: this.fields.address,
    });
    await sendAndClose(this, map, ContractDefaultResp, "开具提单成功！", this.props.onChanged);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
