// The pages of one pre-settled contract: its card, its ware's attributes and under "点价信息" its
// second-pricing entries, in progress and finished. The lister's two pages confirm an entry's price, the
// taker's page revokes one.
import "./contract-detail-page.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { formattingNum } from "#/common/formatting";
import { DjLoadingScaffold } from "#/common/page/loading-scaffold";
import { Operation } from "#/common/page/operation";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { DJ100012RespData, Dj100008Data } from "#/protocol/resp/jc";
import { basisColorClass } from "../order-parts/basis-color";
import { DjSideChip } from "../order-parts/dj-side-chip";
import type { OrderPageSide } from "../order-parts/order-side";
import { DjInfoTitleView } from "../page-parts/dj-info-title-view";
import { DjWareAttributesView } from "../page-parts/dj-ware-attributes-view";
import { ContractDetailController, type ContractQuery } from "./contract-detail-controller";
import { ENTRY_COLUMNS, EntryItem, GridTitle } from "./entry-rows";

/** The contract fields the card shows: a DJ100008 contract and a DJ100014 row both carry them. */
export type ContractFields = Pick<
  Dj100008Data,
  | "WSETNO"
  | "WARENAME"
  | "STS"
  | "OPPFIRMID"
  | "OPPFIRMNAME"
  | "REFWAREID"
  | "POINTDATE"
  | "SETPRICE"
  | "CONTNUM"
  | "POINTNUM"
  | "UNUM"
  | "FREEZENUM"
  | "WAREID"
  | "ATTRIB"
>;

/** What heads the card: the number, the ware and the counterparty come from the entry on the confirmation page. */
type Heading = Pick<
  ContractFields,
  "WSETNO" | "WARENAME" | "OPPFIRMID" | "OPPFIRMNAME" | "WAREID" | "ATTRIB"
>;

export interface ContractPageProps {
  page: OrderPageSide;
  title: string;
  side: string;
  contract: ContractFields;
  heading: Heading;
  /** What selects the entries: the contract, or the entry on the confirmation page. */
  queryRecord: { WAREID?: string | null; WSETNO?: string | null };
  /** A zero basis in grey in both themes (the confirmation page), else in the text colour. */
  greyZero?: boolean;
  /**
   * The second-pricing record pages: the card heads "合同编号 " on both sides, leaves out the priced,
   * open and waiting quantities, and the entries are asked as `query` says.
   */
  record?: ContractQuery;
}

/** "对方账号" over OPPFIRMID and "对方名称" over OPPFIRMNAME, side by side on the tint. */
export function CounterpartyBox(props: { row: { OPPFIRMID?: string | null; OPPFIRMNAME?: string | null } }) {
  return (
    <div className="kel-dj-contract-box">
      <div>
        <span className="kel-dj-contract-label">对方账号</span>
        <b>{props.row.OPPFIRMID ?? ""}</b>
      </div>
      <div>
        <span className="kel-dj-contract-label">对方名称</span>
        <b>{props.row.OPPFIRMNAME ?? ""}</b>
      </div>
    </div>
  );
}

function ContractCard(props: ContractPageProps): ReactNode {
  const { contract: c, heading: h } = props;
  const num = (v: string | null | undefined) => formattingNum(v);
  const pair = (label: string, value: ReactNode) => (
    <span>
      <span className="kel-dj-contract-label">{label}</span>
      <b>{value}</b>
    </span>
  );
  return (
    <section className="kel-dj-contract-card">
      <div className="kel-dj-contract-head">
        <DjSideChip side={props.side} />
        <span>{`${props.page === "listing" || props.record ? "合同编号 " : "待点价编号 "}${h.WSETNO ?? ""}`}</span>
      </div>
      <div className="kel-dj-contract-ware">
        <span>{h.WARENAME ?? ""}</span>
        <span>
          {"基差 "}
          <span className={basisColorClass(c.STS, { zero: props.greyZero ? "grey" : "text" })}>
            {num(c.STS)}
          </span>
        </span>
      </div>
      <CounterpartyBox row={h} />
      <div className="kel-dj-contract-lines">
        {pair("参考商品 ", c.REFWAREID ?? "")}
        {pair("最后点价日 ", c.POINTDATE ?? "--")}
        {pair("预交收价 ", num(c.SETPRICE))}
        {pair("预交收量 ", num(c.CONTNUM))}
        {props.record ? null : (
          <>
            {pair("已确认价格量 ", num(c.POINTNUM))}
            {pair("可点价量 ", num(c.UNUM))}
            {pair("待确认价格量 ", num(c.FREEZENUM))}
          </>
        )}
      </div>
    </section>
  );
}

const Entries = observer(function Entries(props: { c: ContractDetailController }): ReactNode {
  const { c } = props;
  const action = (entry: DJ100012RespData) =>
    c.page === "listing"
      ? { text: "确认价格", onClick: () => void c.confirmPrice(entry), disabled: c.busy(entry) }
      : { text: "撤销", onClick: () => void c.revoke(entry), disabled: c.busy(entry) };
  return (
    <section className="kel-dj-contract-entries">
      <DjInfoTitleView title="点价信息" />
      <GridTitle columns={ENTRY_COLUMNS[c.page]} />
      {c.points.map((entry) => (
        <EntryItem key={entry.REQNO} page={c.page} record={entry} action={action(entry)} />
      ))}
      {c.points.length > 0 && c.done.length > 0 ? <div className="kel-dj-contract-entries-split" /> : null}
      {c.done.map((entry) => (
        <EntryItem key={entry.REQNO} page={c.page} record={entry} />
      ))}
    </section>
  );
});

/** A contract page; its lists load once it shows and again after each action. */
export function ContractPage(props: ContractPageProps): ReactNode {
  const c = usePageController(
    () => new ContractDetailController(props.page, props.queryRecord, props.side, props.record),
  );
  // The page's loading switch: nothing here raises it.
  const [operation] = useState(() => new Operation());
  return (
    <DjLoadingScaffold operation={operation}>
      <div className="page">
        <CustomAppBar title={props.title} />
        <div className="kel-dj-contract-body">
          <ContractCard {...props} />
          <DjWareAttributesView wareId={props.heading.WAREID ?? ""} attrib={props.heading.ATTRIB ?? ""} />
          <Entries c={c} />
        </div>
      </div>
    </DjLoadingScaffold>
  );
}

/** The page of one contract of a side of the trade, headed and queried by the contract itself. */
function ContractDetail(p: { page: OrderPageSide; contract: Dj100008Data; side: string }): ReactNode {
  return (
    <ContractPage
      page={p.page}
      title="预交收点价明细"
      side={p.side}
      contract={p.contract}
      heading={p.contract}
      queryRecord={p.contract}
    />
  );
}

type DetailProps = { contract: Dj100008Data; side: string };

/** The lister's page of one contract, from its "详情". */
export const PreSettlementDetail = definePage("PreSettlementDetail", (p: DetailProps) => (
  <ContractDetail page="listing" {...p} />
));

/** The lister's page of one entry's contract, from the entry's "确认价格". */
export const PreSettlementConfirm = definePage(
  "PreSettlementConfirm",
  (p: { entry: DJ100012RespData; side: string; contract: Dj100008Data }) => (
    <ContractPage
      page="listing"
      title="预交收确认价格"
      side={p.side}
      contract={p.contract}
      heading={p.entry}
      queryRecord={p.entry}
      greyZero
    />
  ),
);

/** The taker's page of one contract, from its "办理明细". */
export const ZPPreSettlementDetail = definePage("ZPPreSettlementDetail", (p: DetailProps) => (
  <ContractDetail page="taking" {...p} />
));
