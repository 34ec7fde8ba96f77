// The member's revoked orders (`revokedOrdersRequest`): HANGTYPE the chosen side on the listing side and
// its opposite on the taking side. Rows are chipped and priced with the side as chosen.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingNum } from "#/common/formatting";
import { Nav, type Page } from "#/platform/navigator";
import { DJ100036Resp, type DJ100036RespData } from "#/protocol/resp/jc";
import { basisColorClass } from "../../order-parts/basis-color";
import { orderSpotPrice, spotPriceText } from "../../wait-point/spot-price";
import { BrandSpec, CardHalves, RecordCard } from "../frame/record-card";
import { type RecordsListSpec, recordsQuery } from "../frame/records-list-controller";
import { recordsPage } from "../frame/records-list-page";
import { MyGPRevokeDetail, MyZPRevokeDetail, type RevokeDetailProps } from "../revoke-detail-pages";
import { revokedOrdersRequest } from "./revoked-orders";

/** A revoked order; its spot price follows the quotation and is kept on the row for its detail page. */
export const RevokeRecordItem = observer(function RevokeRecordItem(props: {
  row: DJ100036RespData;
  side: string;
  onDetail: () => void;
}): ReactNode {
  const { row } = props;
  // Worked out inside the observer's render, so a changed quote draws the card again with a new
  // price. Computed outside it, the text would stay as first shown.
  const price = spotPriceText(orderSpotPrice(row, props.side));
  // Written at each render, so the row carries the text last shown. The detail page is handed this
  // same row and prints the field, and falls back to "--" just when it is undefined; a row whose
  // card has never rendered has no text from here.
  row.spotPriceText = price;
  return (
    <RecordCard
      side={props.side}
      number={`挂牌编号  ${row.EDATE ?? ""}${row.ESERIAL ?? ""}`}
      ware={row.WARENAME ?? ""}
      wareEnd={
        <span>
          基差 <b className={basisColorClass(row.STS, { zero: "grey" })}>{formattingNum(row.STS)}</b>
        </span>
      }
      between={<BrandSpec row={row} />}
      columns={[
        { label: "现货价", value: price },
        { label: "委托数量", value: formattingNum(row.NUM) },
        { label: "成交量", value: formattingNum(row.CONTNUM) },
        { label: "撤单量", value: formattingNum(row.UNUM), className: "kel-record-card-unum" },
      ]}
      after={<CardHalves pairs={[{ label: "交货地", value: row.HOURSE ?? "" }]} />}
      onDetail={props.onDetail}
    />
  );
});

/**
 * The lists of both sides differ in three things: the title, the rule that turns the chosen side
 * into HANGTYPE, and the detail page a row opens. The request, the record type and the card are
 * shared, so a change to them here reaches both.
 */
function revokeList(
  title: string,
  hangType: RecordsListSpec["hangType"],
  detail: Page<RevokeDetailProps>,
): RecordsListSpec {
  return {
    title,
    hangType,
    query: recordsQuery<DJ100036RespData>({
      record: DJ100036Resp,
      request: revokedOrdersRequest,
      // `at.side` is the side as chosen, not the HANGTYPE sent. On the taking list with "S" chosen
      // the request asks for "B", while the card and the detail page still get "S" and price the
      // row as a sale.
      row: (row, at) => (
        <RevokeRecordItem
          key={at.index}
          row={row}
          side={at.side}
          onDetail={() => void Nav.to(detail, { row, side: at.side })}
        />
      ),
    }),
  };
}

export const MY_LISTING_REVOKES = revokeList("我的挂牌-已撤单", "chosen", MyGPRevokeDetail);
export const MY_TAKING_REVOKES = revokeList("我的摘牌-已撤单", "opposite", MyZPRevokeDetail);

export const MyGPRevokePage = recordsPage("MyGPRevokePage", MY_LISTING_REVOKES);
export const MyZPRevokePage = recordsPage("MyZPRevokePage", MY_TAKING_REVOKES);
