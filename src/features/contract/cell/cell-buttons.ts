// The buttons of a contract row by style: which show, in which order, and what each does. Worked out anew
// each time the row is drawn, from the record and the logged-in firm.
import { type ContractRow, rowText } from "../common/contract-row";
import type { ContractCellStyle, ContractRole } from "./cell-style";

/** What a button does; the in-cell requests and the pages it opens are `cell-actions.ts`'s. */
export type CellAction =
  | "flow"
  | "objection"
  | "objectionFixed"
  | "apply"
  | "toProtocol"
  | "releaseBail"
  | "payMain"
  | "changePrice"
  | "payPage"
  | "paying"
  | "confirm"
  | "revoke"
  | "allocate"
  | "receive"
  | "billOfLading"
  | "acceptInvoice"
  | "confirmPayment"
  | "invoice"
  | "protocolRevoke"
  | "protocolReject"
  | "agreementConfirm"
  | "agreementRevoke"
  | "agreementReject"
  | "bailConfirm"
  | "bailRevoke";

/** "forward" the step's own action, "back" objection, withdrawal, protocol and bond release, "link" a text button. */
export type ButtonLook = "forward" | "back" | "link";

export interface CellButton {
  text: string;
  look: ButtonLook;
  action: CellAction;
}

export interface ButtonContext {
  row: ContractRow;
  buyer: boolean;
  seller: boolean;
  role?: ContractRole;
}

const b = (text: string, look: ButtonLook, action: CellAction): CellButton => ({ text, look, action });
const FLOW = b("资金流向", "link", "flow");
const OBJECTION = b("申请异议", "back", "objection");
const CONFIRM = b("确认", "forward", "confirm");
const REVOKE = b("撤单", "forward", "revoke");

const is = (c: ButtonContext, key: string, ...values: string[]) => values.includes(rowText(c.row, key));
const present = (...buttons: (CellButton | undefined | false)[]) =>
  buttons.filter((x): x is CellButton => x !== undefined && x !== false);

/** The row of the step: "资金流向", the step's action, "申请异议". */
const stepRow = (action: CellButton | undefined) => present(FLOW, action, OBJECTION);

/** Whose request a sub-contract carries: "101" the buyer's, "201" the seller's; true when it is the firm's own. */
function ownRequest(c: ButtonContext): boolean | undefined {
  if (is(c, "SETREQSTATE", "101")) return c.buyer;
  if (is(c, "SETREQSTATE", "201")) return c.seller;
  return undefined;
}

function style7(c: ButtonContext): CellButton[] {
  if (is(c, "SETTYPE", "2")) return [b("释放履约金", "back", "releaseBail")];
  if (!is(c, "SETTYPE", "1")) return [];
  const pays = !is(c, "PAYNUM", "0") && !is(c, "ISPAYMONEY", "3") && is(c, "PAYAGT", "2", "3");
  return [
    b("转协议", "back", "toProtocol"),
    pays ? b("付款", "forward", "payMain") : b("申请", "forward", "apply"),
  ];
}

function style11(c: ButtonContext): CellButton[] {
  const delivery = is(c, "SETTYPE", "1") && is(c, "PAYNUM", "0");
  return present(
    delivery && b("申请", "forward", "apply"),
    delivery && b("转协议", "back", "toProtocol"),
    is(c, "SETTYPE", "2") && b("释放履约金", "back", "releaseBail"),
    is(c, "ISEDITPRICE", "2") &&
      is(c, "ISPAYMONEY", "1") &&
      is(c, "SETNUM", "0") &&
      b("改价", "forward", "changePrice"),
  );
}

function style8(c: ButtonContext): CellButton[] {
  if (is(c, "SETREQSTATE", "102", "202")) {
    if (!c.buyer) return stepRow(undefined);
    const paying = is(c, "PAYSTATE", "1") || is(c, "REQPAYSTATE", "1");
    return stepRow(paying ? b("支付中", "forward", "paying") : b("支付", "forward", "payPage"));
  }
  if (is(c, "SETREQSTATE", "201")) return stepRow(CONFIRM);
  if (is(c, "SETREQSTATE", "101")) return stepRow(REVOKE);
  return stepRow(undefined);
}

// The goods step answers the request states the other way round from the payment step.
function style12(c: ButtonContext): CellButton[] {
  if (is(c, "SETSTATE", "201")) return stepRow(c.seller ? b("配货", "forward", "allocate") : undefined);
  if (is(c, "SETREQSTATE", "101")) return stepRow(CONFIRM);
  if (is(c, "SETREQSTATE", "201")) return stepRow(REVOKE);
  return stepRow(undefined);
}

function style9(c: ButtonContext): CellButton[] {
  if (!c.buyer) return stepRow(undefined);
  if (is(c, "SETTLEFLAG", "2")) return stepRow(b("确认收货", "forward", "receive"));
  if (is(c, "SETSTATE", "211")) return stepRow(b("开具提单", "forward", "billOfLading"));
  if (is(c, "SETSTATE", "221")) return stepRow(b("确认收货", "forward", "receive"));
  return stepRow(undefined);
}

/** A step whose one action belongs to one side. */
const oneSide =
  (side: "buyer" | "seller", button: CellButton) =>
  (c: ButtonContext): CellButton[] =>
    stepRow(c[side] ? button : undefined);

function style3(c: ButtonContext, actions: boolean): CellButton[] {
  const listed = c.role === "buyContract" || c.role === "sellContract";
  const own = ownRequest(c) === true;
  return present(
    !listed && FLOW,
    actions && (own ? b("撤销", "forward", "protocolRevoke") : b("确认", "forward", "confirm")),
    actions && !own && b("驳回", "back", "protocolReject"),
    listed && b("申请异议", "back", "objectionFixed"),
  );
}

function style18(c: ButtonContext): CellButton[] {
  const own = is(c, "SETTLEFLAG", "3") ? ownRequest(c) : undefined;
  if (own === undefined) return [FLOW];
  if (own) return [FLOW, b("撤销", "forward", "agreementRevoke")];
  return [FLOW, b("确认", "forward", "agreementConfirm"), b("驳回", "back", "agreementReject")];
}

// The bond release puts its request button before "资金流向".
function style17(c: ButtonContext): CellButton[] {
  const own = ownRequest(c);
  if (own === undefined) return [FLOW];
  return [own ? b("撤销", "back", "bailRevoke") : b("确认", "back", "bailConfirm"), FLOW];
}

const BUTTONS: Readonly<Partial<Record<ContractCellStyle, (c: ButtonContext) => CellButton[]>>> = {
  3: (c) => style3(c, true),
  4: (c) => style3(c, false),
  7: style7,
  8: style8,
  9: style9,
  10: oneSide("buyer", b("确认收票", "forward", "acceptInvoice")),
  11: style11,
  12: style12,
  13: oneSide("seller", b("确认收款", "forward", "confirmPayment")),
  14: oneSide("seller", b("开票", "forward", "invoice")),
  17: style17,
  18: style18,
};

/** The row's buttons in display order; none for the styles without buttons. */
export function cellButtons(style: ContractCellStyle, c: ButtonContext): CellButton[] {
  return BUTTONS[style]?.(c) ?? [];
}
