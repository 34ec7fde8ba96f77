// The withdrawal of the firm's transfer orders of the day: the list (GP2485), the question, the
// withdrawal (GP2492) under the loading overlay, and the reload of this list and of the module's lists.

import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { codeTable } from "#/common/text/code-texts";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { eventBus } from "#/core/events";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { Cnys } from "#/protocol/req/cnys";
import type { GP2485RespData } from "#/protocol/resp/cnys";
import { ReloadCnysListEvent } from "../events";
import { TodayTransfersController } from "../query/today-transfers-controller";

/** A transfer order's state; one without a state, or with another, has not been dealt. */
export const transferStateText = codeTable(
  { A: "未成交", B: "部分成交", C: "完全成交", D: "已撤单" },
  "未成交",
);

/** A fully dealt or withdrawn order cannot be withdrawn. */
export const canWithdraw = (order: GP2485RespData) => order.STATUS !== "C" && order.STATUS !== "D";

export class CnysOrderCancelController extends TodayTransfersController {
  readonly operation = new Operation();
  readonly sending = new InFlight();

  /** "撤单": the question, then the withdrawal; true once withdrawn. */
  async cancelOrder(order: GP2485RespData): Promise<boolean> {
    const yes = await showConfirmDialog({ text: "该操作无法撤回,确认要撤单吗?", confirmText: "确认" });
    if (!yes || !this.scope.alive) return false;
    return this.requestCancelOrder(order);
  }

  /** Sends GP2492 once, the overlay up until its reply; the lists reload after a withdrawal. */
  async requestCancelOrder(order: GP2485RespData): Promise<boolean> {
    const done = await this.sending.run(async () => {
      this.operation.setShowLoading(true);
      const reply = await this.scope.ask(
        Cnys.gp2492(order.ORDDATE ?? "", order.ORDNO ?? "", order.WAREID ?? ""),
        BaseMiddleResp,
        { fallback: "请求失败" },
      );
      if (this.scope.alive) this.operation.setShowLoading(false);
      return reply !== undefined;
    });
    if (!done) return false;
    ToastUtil.show("撤单成功");
    void this.list.refresh();
    eventBus.fire(new ReloadCnysListEvent());
    return true;
  }
}
