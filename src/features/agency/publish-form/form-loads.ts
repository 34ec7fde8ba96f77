// What the agency form loads as it opens: the member's trade ways and the dictionaries, the ware's rows
// joined to their options and grouped, with a new order's defaults or an earlier order's values, and the
// ware's contract templates.
import { makeAutoObservable, observable, runInAction } from "mobx";
import { gpDictionaries } from "#/goods";
import { Gp9006RespData } from "#/protocol/resp/gp";
import { prefill } from "./form-prefill";
import { type Groups, type PublishFormState, textOf, writeRow } from "./form-state";

export class FormLoads {
  constructor(private readonly form: PublishFormState) {
    makeAutoObservable<this, "form">(this, { form: false }, { autoBind: true });
  }

  /** Trade ways and dictionaries first, so that the settle mode's preset sees the member's ways. */
  async open(): Promise<void> {
    const form = this.form;
    form.operation.setShowLoading(true);
    const [d, ways] = await Promise.all([
      gpDictionaries(),
      gpDictionaries().then(({ GpWareInfoManager }) => GpWareInfoManager.loadGp0072Data()),
    ]);
    if (!form.scope.alive) return;
    runInAction(() => {
      form.dictionaries = d;
      form.tradeWays = ways ? ways.map((w) => w.TRADEWAY ?? "") : null;
      if (form.props.sourceEntrust)
        form.currentWare =
          d.GpWareInfoManager.getWareNameWithWareId(form.props.sourceEntrust.WAREID ?? "") ?? undefined;
      const record = d.GpTemplateinfoResp.create();
      const ware = form.currentWare;
      record.WARENAME = ware?.WARENAME;
      record.WAREID = ware?.WAREID;
      record.MODELID = ware?.MODLEID;
      record.PRICEDECDIGIT = textOf(ware?.PRICEDECDIGIT);
      record.templateAttriArrM = [];
      record.firmIDFlagArrM = [];
      record.firmNameFlagArrM = [];
      d.GpTemplateinfoResp.clearElseTemplateInfo(record);
      form.record = record;
    });
    const { GpDataManager } = d;
    // The shared tables are filled in place by their own loads, and only on success: a failed load leaves
    // every listing page its dictionaries.
    if (GpDataManager.gp9006List.length === 0 || GpDataManager.gp9008List.length === 0) {
      await GpDataManager.loadGp9006();
      if (!form.scope.alive) return;
      await GpDataManager.loadGp9008();
      if (!form.scope.alive) return;
    }
    this.loadTemplateData();
    void this.loadContractModelData();
  }

  /** The ware's rows joined to their options, grouped, given their first values. */
  private loadTemplateData(): void {
    const form = this.form;
    const d = form.dictionaries;
    const record = form.record;
    if (!d || !record) return;
    const { GpDataManager } = d;
    const model = textOf(record.MODELID);
    form.operation.setShowLoading(false);
    for (const row of GpDataManager.gp9006List)
      if (textOf(row.MODELID) === model) row.PRICEDECDIGIT = record.PRICEDECDIGIT;
    if (GpDataManager.gp9006List.length === 0 || GpDataManager.gp9008List.length === 0) return;
    for (const row of GpDataManager.gp9006List) {
      row.SHOWVALUE = undefined;
      row.UPVALUE = undefined;
      row.noNeedShow = "";
    }
    d.joinOptions(GpDataManager.gp9006List, GpDataManager.gp9008List);
    for (const option of GpDataManager.gp9008List) {
      option.SHOWVALUE = undefined;
      option.UPVALUE = undefined;
    }
    const groups = d.groupsOfModel(record.MODELID, GpDataManager.gp9006List);
    const attachmentsRow = observable({
      ...Gp9006RespData.create(),
      INPUTTYPE: 99,
      PROMODEL: 0,
      PRONAME: "上传附件",
      MGNAME: "",
      PROCODE: "IMAGES",
      MODELID: Number(model),
    });
    groups.push([attachmentsRow]);
    if (!form.props.sourceEntrust) this.applyNewOrderDefaults(groups);
    else prefill(form, groups);
    record.templateAttriArrM = groups;
    form.rows.presetAll();
  }

  private applyNewOrderDefaults(groups: Groups): void {
    for (const row of groups.flat()) {
      const six = textOf(row.INPUTTYPE) === "6";
      if (six && row.PROCODE === "CANCHPRICE") writeRow(row, "是", "Y");
      else if (six && row.PROCODE === "ISUNITARY") writeRow(row, "否", "N");
      else if (row.PROCODE === "MINVOLUME" || row.PROCODE === "VOLUMEADDUNIT") writeRow(row, "1", "10000");
    }
  }

  private async loadContractModelData(): Promise<void> {
    const form = this.form;
    const d = form.dictionaries;
    if (!d) return;
    const templates = await d.GpWareInfoManager.loadContractModelData(form.currentWare?.WAREID ?? "");
    if (!form.scope.alive) return;
    runInAction(() => {
      form.contractTemplates = [...form.contractTemplates, ...(templates ?? [])];
      if (form.contractTemplates.length === 0) return;
      const wanted = form.entrustAttribMap.get("HTMOULD");
      const t = form.contractTemplates.find((c) => c.TEMPLATENO === wanted) ?? form.contractTemplates[0];
      d.GpWareInfoManager.alterGp9006Data(form.groups, "HTMOULD", t?.TEMPLATENAME ?? "", t?.TEMPLATENO ?? "");
    });
  }
}
