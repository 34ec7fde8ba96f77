// The listing form's rows about firms: the lister's own firm under its member's name, and the customers
// row of a directed room with the preview of the firms the directing mode names.
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { Latest } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import type { AttributeGroups } from "#/goods/attribute-groups";
import { Get } from "#/platform/registry";
import { Gp } from "#/protocol/req/gp";
import { type Gp0038Data, Gp0038Reply, type Gp9006RespData } from "#/protocol/resp/gp";
import { groupOf, type OrderFormState, ownRow, rowOf } from "./order-state";

export class OrderFirms {
  /** The form's own rows, made at their first use and kept while the form lives. */
  firmRow: Gp9006RespData | null = null;
  customersRow: Gp9006RespData | null = null;
  /** The customers preview of the directing mode: at most two firms, their names on the customers row. */
  customerFirms: Gp0038Data[] = [];
  clientNames = "";
  private readonly peopleAsked: Latest;

  constructor(private readonly form: OrderFormState) {
    this.peopleAsked = form.scope.latest();
    makeAutoObservable<this, "form">(
      this,
      { form: false, firmRow: observableRef, customersRow: observableRef, customerFirms: observableRef },
      { autoBind: true },
    );
  }

  /** The firm row below the show-name row of its group, or out of it. */
  showFirm(groups: AttributeGroups, shown: boolean): void {
    const group = groups.find((g) => g.some((r) => r.PROCODE === "ISSHOWNAME"));
    if (!group) return;
    const firm = this.templateFirmRow();
    const at = group.indexOf(firm);
    if (!shown) {
      if (at >= 0) group.splice(at, 1);
      return;
    }
    if (at >= 0) return;
    const below = group.findIndex((r) => r.PROCODE === "ISSHOWNAME");
    group.splice(below >= 0 ? below + 1 : 1, 0, firm);
  }

  /** The lister's firm under its member's name, shown when the listing names its lister. */
  templateFirmRow(): Gp9006RespData {
    this.firmRow = ownRow(this.form, this.firmRow, {
      INPUTTYPE: 10003,
      PROMODEL: 0,
      PRONAME: Get.find(AuthService).userInfo?.name ?? "",
      PROCODE: "fIRMNAME",
      VALUETYPE: 0,
      MGNAME: "交易商",
    });
    return this.firmRow;
  }

  /** The first two customers of the ware for a directing mode; a reply for a mode since changed is dropped. */
  async loadPeopleData(mode: string): Promise<void> {
    const current = this.peopleAsked.next();
    const reply = await this.form.scope.ask(
      Gp.gp0038Customers({
        FIRMTYPE: mode === "1" ? "0" : "1",
        PAGESTART: "0",
        PAGESIZE: "2",
        BLACKFIRMID: "",
        FIRMNAME: "",
        WAREID: this.form.record.WAREID ?? "",
      }),
      Gp0038Reply,
      { quiet: true },
    );
    if (!reply || !current()) return;
    runInAction(() => {
      this.customerFirms = reply.data?.DATA ?? [];
      this.clientNames = this.customerFirms.map((f) => f.BLACKFIRMNAME ?? "").join(" ");
      this.form.record.clientNames = this.clientNames;
    });
  }

  /** The customer list the customers row opens: white for directing mode "1", black otherwise. */
  customerList():
    | { kind: "whitePeopleMangerType" | "blackPeopleMangerType"; attribute: Gp9006RespData; wAREID: string }
    | undefined {
    const dirMode = rowOf(this.form, "DIRMODE");
    if (!dirMode) return undefined;
    return {
      kind: dirMode.UPVALUE === "1" ? "whitePeopleMangerType" : "blackPeopleMangerType",
      attribute: dirMode,
      wAREID: this.form.record.WAREID ?? "",
    };
  }

  /** A room: a directed one brings the customers row, another takes it away with the firms chosen. */
  roomChosen(room: Gp9006RespData, directed: boolean): void {
    this.placeCustomersRow(room, directed);
    if (directed) return;
    this.form.record.CANPICKFIRMS = undefined;
    this.form.record.firmIDFlagArrM = [];
    this.form.record.firmNameFlagArrM = [];
  }

  /** A room that lets the lister name firms puts the customers row two places below it. */
  placeCustomersRow(room: Gp9006RespData, wanted: boolean): void {
    const group = groupOf(this.form, room);
    if (!group) return;
    this.form.roomApplied = wanted;
    const at = group.findIndex((r) => r.PROCODE === "CANPICKFIRMS");
    if (!wanted) {
      if (at >= 0) group.splice(at, 1);
      return;
    }
    if (at >= 0) return;
    this.customersRow = ownRow(this.form, this.customersRow, {
      INPUTTYPE: 98,
      PROCODE: "CANPICKFIRMS",
      PRONAME: "添加客户",
      PROMODEL: 0,
      VALUETYPE: 0,
      ISDEL: 0,
    });
    group.splice(group.indexOf(room) + 2, 0, this.customersRow);
  }
}
