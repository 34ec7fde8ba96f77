// The member's deals, sells (DJP100035) and buys (DJ100037), one request per side; the listing side sends
// the chosen side as HANGTYPE, the taking side its opposite, and both BUYORSAL empty.
import type { ReactNode } from "react";
import { formattingNum } from "#/common/formatting";
import { Nav, type Page } from "#/platform/navigator";
import { Dj20254 } from "#/protocol/req/dj20254";
import { DJ100037Resp, type DJ100037RespData, type Djp100035Data, Djp100035Resp } from "#/protocol/resp/jc";
import { basisColorClass } from "../../order-parts/basis-color";
import { contType, dealPriceText } from "../cont-type";
import {
  MyGPDealDetailIn,
  MyGPDealDetailOut,
  MyZPDealDetailIn,
  MyZPDealDetailOut,
} from "../deal-detail-pages";
import { BrandSpec, CardHalves, RecordCard } from "../frame/record-card";
import { type RecordsKeys, type RecordsListSpec, recordsQuery } from "../frame/records-list-controller";
import { recordsPage } from "../frame/records-list-page";

/** A deal: "销售" for a sell row, "采购" for a buy row; the price CONTPRICE of a sell, REFPRICE of a buy. */
export function DealRecordItem(props: {
  row: Djp100035Data | DJ100037RespData;
  /**
   * Decides the chip's side and which field the price is read from, so it has to agree with the
   * kind of row passed in.
   */
  sells: boolean;
  onDetail: () => void;
}): ReactNode {
  const { row } = props;
  // The casts check nothing at run time; a buy row passed with `sells` set would be asked for
  // CONTPRICE instead of REFPRICE. Both queries in dealList pair the flag with their own row type.
  const price = props.sells ? (row as Djp100035Data).CONTPRICE : (row as DJ100037RespData).REFPRICE;
  return (
    <RecordCard
      side={props.sells ? "S" : "B"}
      number={`成交编号  ${row.EDATE ?? ""}${row.CONTNO ?? ""}`}
      ware={row.WARENAME ?? ""}
      between={<BrandSpec row={row} />}
      columns={[
        {
          label: "基差",
          value: formattingNum(row.STS),
          className: basisColorClass(row.STS, { zero: "grey" }),
        },
        { label: "成交价", value: dealPriceText(row.CONTSTY, price) },
        { label: "成交量", value: formattingNum(row.CONTNUM) },
        { label: "成交类型", value: contType(row.CONTSTY) },
      ]}
      after={
        <CardHalves
          pairs={[
            { label: "保证金", value: formattingNum(row.BAILMONEY) },
            { label: "手续费", value: formattingNum(row.TRADECOMM) },
          ]}
        />
      }
      onDetail={props.onDetail}
    />
  );
}

/**
 * The filter fields both requests share. BEGROW and ENDROW are left out because they come from the
 * span being loaded, and a further filter reaches the server only once it is copied here.
 */
const goods = (k: RecordsKeys) => ({
  BDATE: k.BDATE,
  EDATE: k.EDATE,
  HANGTYPE: k.HANGTYPE,
  WAREID: k.WAREID,
  BRAND: k.BRAND,
  GRADE: k.GRADE,
  SPEC: k.SPEC,
  HOURSE: k.HOURSE,
});

/**
 * Builds one list with a query per side: `out` is the detail page of a sell row, `into` that of a
 * buy row. A tapped row is handed to that page as it is, so the detail page shows the list's data
 * without a request of its own here.
 */
function dealList(
  title: string,
  hangType: RecordsListSpec["hangType"],
  out: Page<{ row: Djp100035Data }>,
  into: Page<{ row: DJ100037RespData }>,
): RecordsListSpec {
  return {
    title,
    hangType,
    texts: ["BRAND", "GRADE", "SPEC", "HOURSE"],
    query: {
      S: recordsQuery<Djp100035Data>({
        record: Djp100035Resp,
        // The span's begin and end become BEGROW and ENDROW, so each load asks for its own stretch
        // of rows under the same filters.
        request: (k, span) => Dj20254.djp100035({ ...goods(k), BEGROW: span.begin, ENDROW: span.end }),
        row: (row, at) => (
          <DealRecordItem key={at.index} row={row} sells onDetail={() => void Nav.to(out, { row })} />
        ),
      }),
      B: recordsQuery<DJ100037RespData>({
        record: DJ100037Resp,
        // Same filters as the sell side, but another request and row type; `sells` is false below,
        // so the card takes its price from REFPRICE.
        request: (k, span) => Dj20254.dj100037({ ...goods(k), BEGROW: span.begin, ENDROW: span.end }),
        row: (row, at) => (
          <DealRecordItem
            key={at.index}
            row={row}
            sells={false}
            onDetail={() => void Nav.to(into, { row })}
          />
        ),
      }),
    },
  };
}

/**
 * With "chosen", picking the buy side sends HANGTYPE B, since the member's own listing is on the
 * side it trades.
 */
export const MY_LISTING_DEALS = dealList("我的挂牌-已成交", "chosen", MyGPDealDetailOut, MyGPDealDetailIn);
/**
 * With "opposite", picking the buy side sends HANGTYPE S: whoever takes a listing to buy has taken
 * a seller's listing.
 */
export const MY_TAKING_DEALS = dealList("我的摘牌-已成交", "opposite", MyZPDealDetailOut, MyZPDealDetailIn);

export const MyGPDealPage = recordsPage("MyGPDealPage", MY_LISTING_DEALS);
export const MyZPDealPage = recordsPage("MyZPDealPage", MY_TAKING_DEALS);
