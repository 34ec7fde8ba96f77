// The agency's fee types (JS0914): the five fees a flow node or a statement may charge. Kept in a file of
// its own so that the contract flow and the statements read one table.
import { okRows, withSession } from "../../kit";

export interface FeeType {
  NODEID: string;
  PAYERFUNDTYPEID: number;
  PAYERFUNDTYPENAME: string;
  PAYERSUBFUNDTYPEID: number;
  PAYERSUBFUNDTYPENAME: string;
  PAYEEFUNDTYPEID: number;
  PAYEEFUNDTYPENAME: string;
  PAYEESUBFUNDTYPEID: number;
  PAYEESUBFUNDTYPENAME: string;
  REMARK: string;
}

const fee = (id: number, name: string): FeeType => ({
  NODEID: "00",
  PAYERFUNDTYPEID: 10,
  PAYERFUNDTYPENAME: "代采费用支出",
  PAYERSUBFUNDTYPEID: id,
  PAYERSUBFUNDTYPENAME: name,
  PAYEEFUNDTYPEID: 20,
  PAYEEFUNDTYPENAME: "代采费用收入",
  PAYEESUBFUNDTYPEID: id,
  PAYEESUBFUNDTYPENAME: name,
  REMARK: "",
});

export const FEE_TYPES: readonly FeeType[] = [
  fee(101, "海运费"),
  fee(102, "港杂费"),
  fee(103, "仓储费"),
  fee(104, "报关费"),
  fee(105, "代理服务费"),
];

/** The fee type of a sub fund type id, sent as a number or its text. */
export function feeTypeOf(id: unknown): FeeType | undefined {
  return FEE_TYPES.find((t) => String(t.PAYERSUBFUNDTYPEID) === String(id));
}

/** Every node is offered the same five fees; the node asked for is echoed in each row. */
export const js0914 = withSession(({ param }) =>
  okRows(FEE_TYPES.map((t) => ({ ...t, NODEID: param.optional("NODEID") ?? t.NODEID }))),
);
