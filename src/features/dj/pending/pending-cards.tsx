// The cards of the pending tab, one per request type; the lister's and the taker's look alike.
import type { ReactNode } from "react";
import { formattingDate, formattingNum } from "#/common/formatting";
import type { DJ100012RespData } from "#/protocol/resp/jc";
import { type CardColumn, type HandlingButton, HandlingCard } from "../handling/handling-card";
import { basisColorClass } from "../order-parts/basis-color";

export interface PendingActions {
  onDeal?: () => void;
  onRevoke?: () => void;
  onAgree?: () => void;
  onReject?: () => void;
}

interface Kind {
  headline: (r: DJ100012RespData) => { label: string; value: string };
  columns: (r: DJ100012RespData, basis: CardColumn) => CardColumn[];
  /** The buttons of a request the counterparty made (FQF_FLAG "N"). */
  answers: (a: PendingActions) => (HandlingButton | undefined)[];
}

const num = (text: string | undefined) => formattingNum(text);
const button = (text: string, onClick: (() => void) | undefined): HandlingButton => ({
  text,
  onClick: () => onClick?.(),
});
const agreeOrReject = (a: PendingActions) => [button("同意", a.onAgree), button("驳回", a.onReject)];

const KINDS: Record<string, Kind> = {
  P: {
    // The price as received: a pricing request's price is the counterparty's own text.
    headline: (r) => ({ label: "点价价格", value: r.PRICE ?? "--" }),
    columns: (r, basis) => [
      basis,
      { label: "点价量", value: num(r.REQNUM) },
      { label: "保证金", value: num(r.BAILMONEY) },
      { label: "手续费", value: num(r.TRADECOMM) },
    ],
    answers: (a) => [button("主动成交", a.onDeal)],
  },
  O: {
    headline: (r) => ({ label: "了结价差", value: num(r.FLATLOSE) }),
    columns: (r, basis) => [
      basis,
      { label: "了结量", value: num(r.REQNUM) },
      { label: "了结手续费", value: num(r.TRADECOMM) },
    ],
    answers: agreeOrReject,
  },
  S: {
    headline: (r) => ({ label: "暂定交收价", value: num(r.PRICE) }),
    columns: (r, basis) => [
      { label: "交收货款", value: num(r.SETMONEY) },
      basis,
      { label: "预交收量", value: num(r.REQNUM) },
    ],
    answers: agreeOrReject,
  },
  F: {
    headline: (r) => ({ label: "转让服务费", value: num(r.FLATFEE) }),
    columns: (r, basis) => [
      { label: "申请数量", value: num(r.REQNUM) },
      basis,
      { label: "转让量", value: num(r.FLATNUM) },
    ],
    answers: agreeOrReject,
  },
};

/**
 * One request's card: the chip of the side chosen in the tab (not the row's), "撤销" on the member's own
 * request, the answers on the counterparty's; another FQF_FLAG shows no button. No card for another TYPE.
 */
export function PendingRequestCard(props: {
  record: DJ100012RespData;
  side: string;
  actions: PendingActions;
  busy?: boolean;
}): ReactNode {
  const r = props.record;
  const kind = KINDS[r.TYPE ?? ""];
  if (!kind) return null;
  const basis: CardColumn = {
    label: "基差",
    value: num(r.STS),
    className: basisColorClass(r.STS, { zero: "grey" }),
  };
  const flag = r.FQF_FLAG;
  const buttons =
    flag === "Y" ? [button("撤销", props.actions.onRevoke)] : flag === "N" ? kind.answers(props.actions) : [];
  return (
    <HandlingCard
      side={props.side}
      number={`申请编号  ${r.REQNO ?? ""}`}
      title={r.WARENAME ?? ""}
      headline={kind.headline(r)}
      columns={kind.columns(r, basis)}
      lines={[
        { label: "对方", value: r.OPPFIRMNAME ?? "" },
        { label: "申请日期", value: formattingDate(r.REQDATE) },
      ]}
      buttons={buttons.flatMap((b) => (b ? [{ ...b, disabled: props.busy }] : []))}
    />
  );
}
