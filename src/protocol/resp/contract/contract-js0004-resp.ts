import { checkedListResp, field, finishedRecord, keyRuns, type RecordOf, recordSchema } from "#/net/record";

const schema = recordSchema(
  keyRuns(
    [field.number, "ROWNUM"],
    [field.text, "SETNO"],
    [field.number, "FLOWID"],
    [field.text, "USERNAME FLOWNAME ORDERNO"],
    [field.number, "ORDERSTATE"],
    [field.text, "REASON NOTE CREATETIME"],
    [field.number, "FLOWTYPE"],
  ),
);

/** One step of a contract's flow, with what the contract detail page keeps on it while it is shown. */
export type ContractJS0004RespItem = RecordOf<typeof schema> & {
  /** Shown opened; false on every newly read step. */
  expanded: boolean;
  /** The step's money or invoice lines ("FUNDFIELDNAME", "INOUTMONEY") while it is opened; none when read. */
  detailRows: Record<string, string>[];
};

function withWorkingFields(row: RecordOf<typeof schema>): ContractJS0004RespItem {
  return { ...row, expanded: false, detailRows: [] };
}

/** Written with its eleven keys; the opened flag and the detail lines belong to the page and stay out. */
export const ContractJS0004RespItem = finishedRecord(schema, withWorkingFields);

/** The flow of one contract (JS0004), its steps in the server's order; none on failure. */
export class ContractJS0004Resp extends checkedListResp(schema, { missing: "empty" }) {
  declare data: ContractJS0004RespItem[];

  protected override read(json: unknown): void {
    super.read(json);
    this.data = this.data.map(withWorkingFields);
  }
}
