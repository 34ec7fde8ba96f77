/*
 * Turns the loaded contract into title and value pairs and draws them as rows. The pairs come from
 * a plain function that needs no controller, so they can be checked without rendering. The
 * component supplies the contract and whether the login is the buyer, and redraws when either
 * changes.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ValueShowWidget } from "#/common/form-rows";
import { formatNum, formattingText } from "#/common/formatting";
import { usePageControllerOf } from "#/common/page/page-context";
import { getOrdModeName, setTypeDesc } from "#/common/text/code-texts";
import type { Js0002Data } from "#/protocol/resp/contract";
import { ContractDetailController } from "./contract-detail-controller";

/** The rows of "合同详情"; without a contract the numbers stay empty. */
export function contractInfoRows(row: Js0002Data | undefined, buyer: boolean): [string, string][] {
  const price = row?.JPUNIT ?? "";
  const unit = row?.JLUNIT ?? "";
  // Without a row the result is empty, suffix included; with one, 850 at 2 digits and the suffix
  // 元/吨 gives "850.00元/吨".
  const number = (value: number | undefined, fractionDigits: number, suffix: string) =>
    row ? `${formatNum(value, { fractionDigits })}${suffix}` : "";
  // The order here is the order on screen, and the titles serve as React keys, so each must stay
  // unique. The fee row shows the seller's fee to anyone who is not the buyer, a firm on neither
  // side included.
  return [
    ["合同编号", row?.WSETNO ?? ""],
    ["成交日期", row?.WSETDATE ?? ""],
    ["买受人", row?.B_FIRMNAME ?? ""],
    ["出卖人", row?.S_FIRMNAME ?? ""],
    ["商品名称", row?.WARENAME ?? ""],
    ["商品编号", row?.WAREID ?? ""],
    ["商品大类", row?.WAREKINDNAME ?? ""],
    ["商品大类编号", row?.WAREKINDID ?? ""],
    ["成交价", number(row?.CONTPRICE, 2, `${price}/${unit}`)],
    ["结算价", number(row?.SETPRICE, 2, `${price}/${unit}`)],
    ["合同数量", number(row?.WSETNUM, 0, unit)],
    ["交易手续费", number(buyer ? row?.BTRADECOMM : row?.STRADECOMM, 2, price)],
    ["交收开始日期", row ? formattingText(row.BDATE) : ""],
    ["交收截止日期", row ? formattingText(row.SDATE) : ""],
    ["交收类型", setTypeDesc.get(String(row?.SETTYPE ?? "")) ?? ""],
    ["交收地", row?.SETADDRESS ?? ""],
    ["数据来源", row ? getOrdModeName(row.ORDMOD ?? -1, row.PLATSYSID ?? "") : ""],
  ];
}

/** "合同详情": the contract's data. */
export const ContractInfo = observer(function ContractInfo(): ReactNode {
  const c = usePageControllerOf(ContractDetailController);
  return (
    <div className="kel-agc-info">
      {contractInfoRows(c.contract, c.side === "buyer").map(([title, value]) => (
        <ValueShowWidget key={title} title={title} value={value} titleWidth={100} minHeight={30} />
      ))}
    </div>
  );
});
