import type { ReactNode } from "react";
import { FastTransTitleRow, type TitleColumn } from "./fast-trans-rows";

const WAIT_CONTROL: readonly TitleColumn[] = [
  ["参考商品/现货价", 3],
  ["摘牌量/余量", 2],
  ["基差/摘牌价", 2],
  ["操作", 2],
];
const WAIT_CANCEL_GP: readonly TitleColumn[] = [
  ["商品/挂牌编号", 3],
  ["品牌/购销", 2],
  ["余量/成交量", 2],
  ["基差/现货价", 2],
  ["操作", 2],
];
const WAIT_CANCEL_ZP: readonly TitleColumn[] = [
  ["商品/摘牌编号", 3],
  ["品牌/购销", 2],
  ["余量/成交量", 2],
  ["基差/摘牌价", 2],
  ["操作", 2],
];

export const DjWaitControlOrderListTitle = () => <FastTransTitleRow columns={WAIT_CONTROL} />;
export const DjWaitCancelGpOrderListTitle = () => <FastTransTitleRow columns={WAIT_CANCEL_GP} />;
export const DjWaitCancelZpOrderListTitle = () => <FastTransTitleRow columns={WAIT_CANCEL_ZP} />;

/** The takings waiting under the own sale listings. */
export function FastTransSaleWaitDealZpOrderList(): ReactNode {
  return <div className="kel-fast-list" />;
}
export function FastTransBuyWaitDealZpOrderList(): ReactNode {
  return <div className="kel-fast-list" />;
}
export function FastTransSaleGpOrderList(): ReactNode {
  return <div className="kel-fast-list" />;
}
export function FastTransBuyGpOrderList(): ReactNode {
  return <div className="kel-fast-list" />;
}
export function FastTransSaleZpOrderList(): ReactNode {
  return <div className="kel-fast-list" />;
}
export function FastTransBuyZpOrderList(): ReactNode {
  return <div className="kel-fast-list" />;
}
