import { makeAutoObservable, runInAction } from "mobx";
import { type Latest, type PageController, PageScope } from "#/common/page/page-controller";
import { numberTextForm } from "#/net/record";
import { ContractReq } from "#/protocol/req/contract-req";
import {
  ContractJS0004Resp,
  type ContractJS0004RespItem,
  ContractJS0005Resp,
  ContractJS0023Resp,
  type ContractJS0023RespItem,
  type DATA,
} from "#/protocol/resp/contract";
import { type ContractRow, rowText } from "../../common/contract-row";

/** The flow type of the invoicing step, whose lines are the contract's invoices rather than funds. */
const INVOICING = "11";

/** One line of an opened step: the label at the left, the value at the right. */
export interface FlowLine {
  FUNDFIELDNAME: string;
  INOUTMONEY: string;
}

// The seven lines of one invoice, in the order they are shown.
const INVOICE_LINES: readonly (readonly [label: string, key: keyof ContractJS0023RespItem])[] = [
  ["开票金额", "S_INVMONEY"],
  ["发票号", "INVOICENO"],
  ["开票单位", "BILLTO_UNIT"],
  ["纳税人识别号", "TAXNO"],
  ["收票联系人", "RECEIVER"],
  ["联系电话", "CONNPHONE"],
  ["单位地址", "ADDRESS"],
];

/** A value as it is shown: texts as sent, numbers in their plain text form, nothing as "". */
function shown(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return numberTextForm(value);
  return "";
}

function invoiceLines(invoices: readonly ContractJS0023RespItem[]): FlowLine[] {
  return invoices.flatMap((invoice) =>
    INVOICE_LINES.map(([label, key]) => ({ FUNDFIELDNAME: label, INOUTMONEY: shown(invoice[key]) })),
  );
}

/** A fund row is labelled by its field name, or by its sub-type's name where that is empty. */
function fundLines(rows: readonly DATA[]): FlowLine[] {
  return rows.map((row) => ({
    FUNDFIELDNAME: shown(row.FUNDFIELDNAME) || shown(row.SUBFUNDTYPENAME),
    INOUTMONEY: shown(row.INOUTMONEY),
  }));
}

/** One step of the flow as the page shows it. */
export class FlowStep {
  expanded = false;
  lines: FlowLine[] = [];
  /** The openings and closings: a reply of an earlier opening is dropped. */
  private readonly openings: Latest;

  constructor(
    readonly node: ContractJS0004RespItem,
    scope: PageScope,
  ) {
    this.openings = scope.latest();
    makeAutoObservable<FlowStep, "openings">(this, { node: false, openings: false });
  }

  get invoicing(): boolean {
    return shown(this.node.FLOWTYPE) === INVOICING;
  }

  /** Opens the step and returns the test of this opening, or closes it (its lines dropped) and returns undefined. */
  flip(): (() => boolean) | undefined {
    this.expanded = !this.expanded;
    this.lines = [];
    const opening = this.openings.next();
    return this.expanded ? opening : undefined;
  }

  /** The lines of `opening`, kept only while it is the step's latest and the step is open. */
  fill(opening: () => boolean, lines: FlowLine[]): void {
    if (opening() && this.expanded) this.lines = lines;
  }
}

/** "资金流向": a sub-contract's flow steps, each opening on a tap into its funds or its invoices. */
export class ContractFlowController implements PageController {
  steps: FlowStep[] = [];
  private readonly scope = new PageScope();

  constructor(readonly record: ContractRow) {
    makeAutoObservable<ContractFlowController, "scope">(this, { scope: false, record: false });
  }

  onReady(): void {
    void this.load();
  }

  /** The steps; a failure leaves the page empty, saying nothing. */
  async load(): Promise<void> {
    const reply = await this.scope.ask(
      ContractReq.js0004(rowText(this.record, "SETNO")),
      ContractJS0004Resp,
      {
        quiet: true,
      },
    );
    if (!reply) return;
    runInAction(() => {
      this.steps = reply.data.map((node) => new FlowStep(node, this.scope));
    });
  }

  /** Opens or closes a step; an opened step loads its lines afresh, with no message on failure. */
  async toggle(step: FlowStep): Promise<void> {
    const opening = step.flip();
    if (opening === undefined) return;
    const lines = step.invoicing ? await this.invoices(step.node) : await this.funds(step.node);
    if (lines) step.fill(opening, lines);
  }

  private async funds(node: ContractJS0004RespItem): Promise<FlowLine[] | undefined> {
    const reply = await this.scope.ask(
      ContractReq.js0005(shown(node.FLOWID), shown(node.ORDERNO), shown(node.SETNO)),
      ContractJS0005Resp,
      { quiet: true },
    );
    if (!this.scope.alive) return undefined;
    return fundLines(reply?.data?.DATA ?? []);
  }

  private async invoices(node: ContractJS0004RespItem): Promise<FlowLine[] | undefined> {
    const reply = await this.scope.ask(
      ContractReq.js0023(shown(node.FLOWID), shown(node.SETNO)),
      ContractJS0023Resp,
      { quiet: true },
    );
    if (!this.scope.alive) return undefined;
    return invoiceLines(reply?.data ?? []);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
