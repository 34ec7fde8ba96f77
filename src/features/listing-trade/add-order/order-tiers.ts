// A group buying's price tiers: loaded for the ware and edited in place.
import { makeAutoObservable, observable, observableRef, runInAction } from "mobx";
import { Gp } from "#/protocol/req/gp";
import { GP0036Resp, GP0036RespItem } from "#/protocol/resp/gp";
import type { OrderFormState } from "./order-state";

export class OrderTiers {
  groupPriceTiers: GP0036RespItem[] = [];

  constructor(private readonly form: OrderFormState) {
    makeAutoObservable<this, "form">(
      this,
      { form: false, groupPriceTiers: observableRef },
      { autoBind: true },
    );
  }

  /** The ware's tiers; a refusal shows its text and leaves none. */
  async load(wareId: string): Promise<void> {
    const reply = await this.form.scope.ask(Gp.gp0036(wareId), GP0036Resp);
    if (this.form.record.WAREID !== wareId) return;
    runInAction(() => {
      this.groupPriceTiers = (reply?.data ?? []).map((t) => observable(t));
    });
  }

  addTier(): void {
    this.groupPriceTiers = [...this.groupPriceTiers, observable(GP0036RespItem.create())];
  }

  removeTier(tier: GP0036RespItem): void {
    this.groupPriceTiers = this.groupPriceTiers.filter((t) => t !== tier);
  }

  /** A tier's field typed: a text that reads as no number keeps the value held. */
  typeTier(tier: GP0036RespItem, key: "NUM" | "PRICE", text: string): void {
    const n = Number(text);
    if (text.trim() !== "" && Number.isFinite(n)) tier[key] = n;
  }
}
