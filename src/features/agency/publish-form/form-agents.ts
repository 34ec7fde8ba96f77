// The agency form's agents: the firms the member lets bargain for the order, held by the record as ids,
// names and the ids joined for the request.
import { makeAutoObservable } from "mobx";
import type { GpTemplateinfoResp } from "#/goods";
import type { GP6021Data } from "#/protocol/resp/gp";

export class FormAgents {
  /** The chosen agents' ids, as the record holds them; observable for the agent row. */
  ids: string[] = [];

  constructor(private readonly record: () => GpTemplateinfoResp | undefined) {
    makeAutoObservable<this, "record">(this, { record: false }, { autoBind: true });
  }

  /** The agents picked: their ids and names, and the ids joined for the request. */
  picked(agents: readonly GP6021Data[]): void {
    const record = this.record();
    if (!record) return;
    record.firmIDFlagArrM = agents.map((a) => a.AGENTID ?? "");
    record.firmNameFlagArrM = agents.map((a) => a.FIRMNAME ?? "");
    record.CANPICKFIRMS = record.firmIDFlagArrM.join(",");
    this.ids = agents.map((a) => a.AGENTID ?? "");
  }

  /** An earlier order's agents, joined by commas, into the record. */
  take(firms: string): void {
    const record = this.record();
    if (!firms || !record) return;
    record.CANPICKFIRMS = firms;
    record.firmIDFlagArrM = firms.split(",");
    this.ids = firms.split(",");
  }
}
