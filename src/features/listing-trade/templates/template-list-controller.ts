import { makeAutoObservable, observableRef } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { GpDataManager } from "#/goods/gp-data-manager";
import type { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Log } from "#/platform/log";
import type { Gp9001RespData } from "#/protocol/resp/gp";
import { AddTemplateSuccessEvent } from "../events";

/** The ORDERTYPE letter a market's templates carry; a mode without one of its own shows the listing's. */
const ORDER_TYPE_LETTERS: Readonly<Partial<Record<AddOrderType, string>>> = {
  addType: "A",
  auctionType: "B",
  groupType: "C",
};
export const orderTypeLetter = (type: AddOrderType): string => ORDER_TYPE_LETTERS[type] ?? "A";

/**
 * The stored templates, in store order, whose ware (among the cached wares) belongs to the kind and whose
 * ORDERTYPE is the market's letter; a template whose ware is no longer cached belongs to no kind.
 */
export function templatesOf(kind: Gp9001RespData, addOrderType: AddOrderType): GpTemplateinfoResp[] {
  const letter = orderTypeLetter(addOrderType);
  return GpDataManager.templateList.filter((t) => {
    const ware = GpDataManager.gp9004List.find((w) => w.WAREID === t.WAREID);
    return ware !== undefined && ware.LMID === kind.WAREKIND && t.ORDERTYPE === letter;
  });
}

/** One kind's tab of the template page: its cards, refilled after each new template and each removal. */
export class TemplateListController implements PageController {
  readonly scope = new PageScope();
  templates: readonly GpTemplateinfoResp[] = [];

  constructor(
    readonly kind: Gp9001RespData,
    readonly addOrderType: AddOrderType,
    /** Present when the form picks a template: a tap on a card hands it over. */
    private readonly onPick?: (template: GpTemplateinfoResp) => void,
  ) {
    makeAutoObservable<TemplateListController, "onPick">(this, {
      scope: false,
      kind: false,
      addOrderType: false,
      onPick: false,
      templates: observableRef,
    });
  }

  onInit(): void {
    this.load();
    this.scope.listen(eventBus, AddTemplateSuccessEvent, () => {
      Log.d("模版添加成功!");
      this.load();
    });
  }

  load(): void {
    this.templates = templatesOf(this.kind, this.addOrderType);
  }

  get picking(): boolean {
    return this.onPick !== undefined;
  }

  pick(template: GpTemplateinfoResp): void {
    this.onPick?.(template);
  }

  /** "删除": at once, without a question; a template no longer stored leaves the cards as they are. */
  remove(template: GpTemplateinfoResp): void {
    if (GpWareInfoManager.delTemplateData(template)) this.load();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
