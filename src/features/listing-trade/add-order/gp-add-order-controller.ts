// The listing form: the mode, the working record and its choices, and what the confirm bar does in each
// of the three ways the form is opened. Its jobs are parts of their own: the goods (dictionaries, kind
// and ware, the model's rows built), the rows and their choices, the receipts, the months and places,
// the firms' rows, a group buying's tiers and the files.
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { PageScope } from "#/common/page/page-controller";
import { ImageUploadUtils } from "#/common/upload";
import { Configs } from "#/core/configs";
import { eventBus } from "#/core/events";
import { AuthService } from "#/core/services/session-services";
import type { AttributeGroups } from "#/goods/attribute-groups";
import { type HintSource, shownGroupsOf } from "#/goods/attribute-rows";
import { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType, TemplateType } from "#/goods/order-types";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import type { ContractJs0066Data } from "#/protocol/resp/contract";
import type { Gp9001RespData, Gp9004RespData } from "#/protocol/resp/gp";
import type { Cd0101Data } from "#/protocol/resp/warehouse";
import { AddTemplateSuccessEvent } from "../events";
import { listingTradeAppData } from "../listing-trade-app-data";
import { FormFiles } from "./form-files";
import { firstFailure } from "./order-checks";
import { OrderFirms } from "./order-firms";
import { OrderGoods } from "./order-goods";
import { OrderPlaces } from "./order-places";
import { OrderReceipts } from "./order-receipts";
import { OrderRows } from "./order-rows";
import { MODES, type OrderFormState, PRICE_LIMITS } from "./order-state";
import { OrderTiers } from "./order-tiers";

export interface GpAddOrderProps {
  addOrderType: AddOrderType;
  templateType: TemplateType;
  /** A saved template to edit, edited in place. */
  templateInfo?: GpTemplateinfoResp;
}

const TITLES: Readonly<Record<TemplateType, { title: string; confirm: string }>> = {
  templateTypeUp: { title: "添加挂单", confirm: "添加挂单" },
  templateTypeAdd: { title: "新建模版", confirm: "提交" },
  templateTypeEdit: { title: "编辑模版", confirm: "确认" },
};

export class GpAddOrderController implements OrderFormState {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  /** The main picture on its way: the confirm bar does nothing meanwhile. */
  readonly uploading = new InFlight();
  /** The attachments, main pictures and contract PDF. */
  readonly files: FormFiles = new FormFiles(this);
  readonly places = new OrderPlaces(this);
  readonly tiers = new OrderTiers(this);
  readonly receipts = new OrderReceipts(this);
  readonly firms = new OrderFirms(this);
  readonly orderRows = new OrderRows(this, this.receipts, this.places, this.firms);
  /** The attribute rows: picks, answers, typed texts, candidates and presets. */
  readonly rows = this.orderRows.model;
  readonly goods = new OrderGoods(this, this.orderRows, this.firms, this.places, this.tiers);
  record: GpTemplateinfoResp;
  selectedKind: Gp9001RespData | null = null;
  selectedWare: Gp9004RespData | null = null;
  kindWares: Gp9004RespData[] = [];
  shownGroups: AttributeGroups = [];
  templateName = "";
  isSelfPickup = true;
  roomApplied = false;
  tradeWays: string[] | null = null;
  contractTemplates: ContractJs0066Data[] = [];
  /** The delivery warehouses (CD0101) of a model with a delivery-warehouse row. */
  deliveryWarehouses: Cd0101Data[] = [];

  constructor(readonly props: GpAddOrderProps) {
    this.record = props.templateInfo ?? GpTemplateinfoResp.create();
    // References only: the rows are the cached (observable) rows themselves, never copies.
    makeAutoObservable(
      this,
      {
        scope: false,
        operation: false,
        uploading: false,
        files: false,
        places: false,
        tiers: false,
        receipts: false,
        firms: false,
        orderRows: false,
        rows: false,
        goods: false,
        props: false,
        record: observableRef,
        selectedKind: observableRef,
        selectedWare: observableRef,
        kindWares: observableRef,
        shownGroups: observableRef,
        contractTemplates: observableRef,
        deliveryWarehouses: observableRef,
      },
      { autoBind: true },
    );
  }

  get mode(): AddOrderType {
    return this.props.addOrderType;
  }
  get title(): string {
    return TITLES[this.props.templateType].title;
  }
  get confirmLabel(): string {
    return TITLES[this.props.templateType].confirm;
  }
  /** The header's mode line; none for a centralised purchase. */
  get orderTypeText(): string | undefined {
    if (this.mode === "cnActionType") return undefined;
    return MODES[this.mode]?.text ?? "请选择挂单类型";
  }
  get isPlacing(): boolean {
    return this.props.templateType === "templateTypeUp";
  }

  onInit(): void {
    this.operation.setShowLoading(true);
    if (this.mode !== "cnActionType") this.record.ORDERTYPE = MODES[this.mode]?.letter ?? "";
    if (!this.record.templateAttriArrM) this.record.templateAttriArrM = [];
    this.record.firmIDFlagArrM ??= [];
    this.record.firmNameFlagArrM ??= [];
    this.record.imagePathArrM ??= [];
    this.record.mainImagePathArrM ??= [];
    if (this.props.templateInfo) this.takeTemplate(this.props.templateInfo);
    void this.files.lookUp();
    void this.goods.loadTradeWays();
    void this.goods.loadGp9006AndGp9008();
  }

  dispose(): void {
    this.scope.dispose();
  }

  setTemplateName(text: string): void {
    this.templateName = text;
  }

  /** The ware's limits that bound a typed price, by the mode, and the longest auction. */
  hintSource(): HintSource {
    return {
      priceLimits: PRICE_LIMITS[this.mode] ?? "none",
      ware: this.selectedWare,
      auctionMaxMinutes: listingTradeAppData.auctionMaxMinutes(),
    };
  }

  canEdit(code: string | undefined): boolean {
    return this.receipts.canEdit(code);
  }

  /** The groups to show: the first group without the rows it hides, unless it would hide them all. */
  reloadListData(): void {
    this.shownGroups = shownGroupsOf(this.record.templateAttriArrM ?? []);
  }

  /** A template picked on the template page: a copy, so the form never changes the saved one. */
  pickTemplate(template: GpTemplateinfoResp): void {
    const copy = GpTemplateinfoResp.copy(template);
    if (this.mode !== "cnActionType") copy.ORDERTYPE = MODES[this.mode]?.letter ?? "";
    this.record = copy;
    this.takeTemplate(copy);
    this.goods.loadWareLists(copy.WAREID ?? "");
  }

  private takeTemplate(template: GpTemplateinfoResp): void {
    this.selectedWare = GpWareInfoManager.getWareNameWithWareId(template.WAREID ?? "");
    this.selectedKind = GpWareInfoManager.getWareKindNameWithWareId(template.BLOCKID ?? "");
    if (this.props.templateType !== "templateTypeUp") this.templateName = template.MODELNAME ?? "";
    this.reloadListData();
  }

  // ---- the confirm bar

  /**
   * What the confirm bar leads to: the pay page with the record, the main picture's upload first, the form
   * closed, or nothing.
   */
  confirm(): "pay" | "upload" | "close" | undefined {
    if (this.uploading.busy) return undefined;
    const failure = this.frameFailure();
    if (failure) {
      ToastUtil.show(failure);
      return undefined;
    }
    switch (this.props.templateType) {
      case "templateTypeUp": {
        const check = firstFailure({
          mode: this.mode,
          groups: this.record.templateAttriArrM ?? [],
          shown: this.shownGroups,
          ware: this.selectedWare,
          isSelfPickup: this.isSelfPickup,
          applyFlag: this.record.applyFlag,
          tiers: this.tiers.groupPriceTiers,
          now: new Date(),
          receipts: this.record.selectCdList.length,
          gpcdIsSelect: listingTradeAppData.gpcdIsSelect(),
          auctionMaxMinutes: listingTradeAppData.auctionMaxMinutes(),
          slots: listingTradeAppData.tradeTimeSlots(),
        });
        if (check) {
          ToastUtil.show(check);
          return undefined;
        }
        this.record.WAREMPIC = "";
        return (this.record.mainImagePathArrM ?? []).length === 0 ? "pay" : "upload";
      }
      case "templateTypeAdd":
        this.record.MODELNAME = this.templateName;
        if (!GpWareInfoManager.addTemplateData(this.record)) return undefined;
        eventBus.fire(new AddTemplateSuccessEvent());
        ToastUtil.show("模版添加成功！");
        return "close";
      case "templateTypeEdit":
        this.record.MODELNAME = this.templateName;
        if (!GpWareInfoManager.updateTemplateData(this.record)) return undefined;
        ToastUtil.show("模版编辑成功！");
        return "close";
    }
  }

  /**
   * The main picture uploaded from the documents folder: true, with its stored name in WAREMPIC, when the
   * pay page may open. A failure, the transport's too, says "上传失败!".
   */
  async uploadMainImage(): Promise<boolean> {
    const [name] = this.record.mainImagePathArrM ?? [];
    const folder = Documents.directory;
    if (name === undefined) return false;
    if (!folder) {
      Log.d("获取文档路径为空");
      return false;
    }
    const user = Get.find(AuthService).userInfo;
    const sent = await this.uploading.run(async () => {
      try {
        return (
          (await new ImageUploadUtils().uploadImgFileToTempServer(
            name,
            `${folder}/${name}`,
            user?.tradingDate ?? "",
            Configs.instance().middleServerGpFileUploadUrl,
            user?.userId ?? "",
          )) ?? null
        );
      } catch {
        return null;
      }
    });
    if (sent === undefined || !this.scope.alive) return false;
    const stored = sent?.file_name;
    if (sent === null) {
      ToastUtil.show("上传失败!");
      return false;
    }
    if (typeof stored !== "string" || stored === "") return false;
    runInAction(() => {
      this.record.WAREMPIC = stored;
    });
    return true;
  }

  private frameFailure(): string | undefined {
    if (!this.templateName && !this.isPlacing) return "请完善模版名称!";
    if (this.mode !== "cnActionType" && !this.record.ORDERTYPE) return "请选择挂单类型";
    if (!this.record.WAREID) return "请选择模版品种";
    return undefined;
  }
}
