import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { BaseMiddleResp } from "#/net/record";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { type GP6016Data, GP6016Resp, type GP6017Data, GP6017Resp, GP6022Resp } from "#/protocol/resp/gp";
import { FEE_FORMATTER, numberOf, twoDecimals } from "./setting-values";

/**
 * "代理服务设置": the agent's service fee (GP6022, changed by GP6023) and the ports it serves among all
 * the platform's (GP6016, GP6017, changed by GP6027). The ports can be ticked only in edit mode.
 */
export class AgentServiceSettingController implements PageController {
  readonly scope = new PageScope();
  portList: GP6016Data[] = [];
  agentPortList: GP6017Data[] = [];
  /** The fee box's text. */
  fee = "";
  editMode = false;
  private readonly acting = new InFlight();

  constructor() {
    makeAutoObservable<AgentServiceSettingController, "acting">(this, { scope: false, acting: false });
  }

  onReady(): void {
    void this.initData();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** The fee first, without waiting; the progress box covers the two port lists. */
  async initData(): Promise<void> {
    showProgressDialog();
    void this.queryAgentServiceFee();
    try {
      await this.queryPortList();
      await this.queryAgentPortList();
      this.updateSelectStatus();
    } finally {
      dismissProgressDialog();
    }
  }

  async queryPortList(): Promise<boolean> {
    const reply = await this.scope.ask(Gp.gp6016(), GP6016Resp, { fallback: "港口列表查询失败" });
    if (!reply) return false;
    runInAction(() => (this.portList = [...(reply.rows ?? [])]));
    return true;
  }

  async queryAgentPortList(): Promise<boolean> {
    const reply = await this.scope.ask(Gp.gp6017(), GP6017Resp, { fallback: "服务范围查询失败" });
    if (!reply) return false;
    runInAction(() => (this.agentPortList = [...(reply.rows ?? [])]));
    return true;
  }

  /** A port is ticked when the agent serves it; a missing PORTID on either side is the empty id. */
  updateSelectStatus(): void {
    const served = new Set(this.agentPortList.map((p) => p.PORTID ?? ""));
    this.portList = this.portList.map((p) => ({ ...p, selected: served.has(p.PORTID ?? "") }));
  }

  /** The first fee row's AGENTFEE with two decimals; no rows leave the box as it is. */
  async queryAgentServiceFee(): Promise<void> {
    const reply = await this.scope.ask(Gp.gp6022(), GP6022Resp, { fallback: "查询失败" });
    const first = reply?.rows?.[0];
    if (!first) return;
    runInAction(() => {
      const fee = first.AGENTFEE;
      this.fee = fee === null || fee === undefined ? "" : twoDecimals(fee);
    });
  }

  setFee(text: string): void {
    this.fee = FEE_FORMATTER(this.fee, text);
  }

  setEditMode(on: boolean): void {
    this.editMode = on;
  }

  /** Inverts a port's tick, in edit mode only. */
  togglePort(index: number): void {
    if (!this.editMode) return;
    const port = this.portList[index];
    if (port) this.portList[index] = { ...port, selected: !port.selected };
  }

  /** The fee beside the box: checked, rewritten with two decimals, then sent. */
  async changeServiceFee(): Promise<void> {
    const value = numberOf(this.fee);
    if (value === undefined) {
      ToastUtil.show("请输入正确的服务费");
      return;
    }
    this.fee = twoDecimals(value);
    const fee = this.fee;
    const done = await this.underProgress(() =>
      this.scope.ask(Gp.gp6023(fee), BaseMiddleResp, { fallback: "修改失败" }),
    );
    if (!done) return;
    ToastUtil.show("修改成功");
    await this.queryAgentServiceFee();
  }

  /** The bottom button: "修改" opens edit mode, "保存" sends the ticked ports in the list's order. */
  async tapPortsButton(): Promise<void> {
    if (!this.editMode) {
      this.setEditMode(true);
      return;
    }
    const ids = this.portList.filter((p) => p.selected).map((p) => p.PORTID ?? "");
    await this.changeAgentPorts(ids.join(","));
  }

  /** A saved selection leaves edit mode; a refused one stays in it. */
  async changeAgentPorts(portIds: string): Promise<void> {
    const done = await this.underProgress(() =>
      this.scope.ask(Gp.gp6027(portIds), BaseMiddleResp, { fallback: "修改失败" }),
    );
    if (!done) return;
    ToastUtil.show("修改成功");
    this.setEditMode(false);
    await this.queryAgentServiceFee();
  }

  /** One change at a time, under the progress box. */
  private async underProgress<T>(work: () => Promise<T>): Promise<T | undefined> {
    return this.acting.run(async () => {
      showProgressDialog();
      try {
        return await work();
      } finally {
        dismissProgressDialog();
      }
    });
  }
}
