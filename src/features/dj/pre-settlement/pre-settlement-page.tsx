/*
 * Draws the pre-settled contracts of either order page. PreSettlementTab obtains one controller
 * and hands it to the body that `page` picks: a grid with the selected contract's entries beneath
 * for the lister, cards for the taker. The bodies keep no state of their own; they observe the
 * controller's side, lists and selection, and call back into it. Details, price confirmation and
 * second pricing open as routes that receive the row object itself along with the side.
 */
import "./pre-settlement-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingDate, formattingNum } from "#/common/formatting";
import { RefreshList } from "#/common/lists/refresh-list";
import { useProvidedController } from "#/common/page/page-context";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { DJ100012RespData, Dj100008Data } from "#/protocol/resp/jc";
import { HandlingCard } from "../handling/handling-card";
import { basisColorClass } from "../order-parts/basis-color";
import type { OrderPageSide } from "../order-parts/order-side";
import { ORDER_SIDES } from "../order-parts/order-side";
import { DjInfoTitleView } from "../page-parts/dj-info-title-view";
import { DjSelect } from "../page-parts/dj-select";
import { orderSpotPrice, spotPriceText } from "../wait-point/spot-price";
import { DjTransDjWaitPointOrder } from "../wait-point-forms/wait-point-form-page";
import { PreSettlementConfirm, PreSettlementDetail, ZPPreSettlementDetail } from "./contract-detail-page";
import { CONTRACT_COLUMNS, ENTRY_COLUMNS, EntryItem, GridTitle, PreSettlementItem } from "./entry-rows";
import { PreSettlementController } from "./pre-settlement-controller";

/** The lister's tab: the contracts, and under them the selected contract's entries. */
const ListerBody = observer(function ListerBody(props: { c: PreSettlementController }): ReactNode {
  const { c } = props;
  // Read in the body's own drawing, so a change of side redraws it and the row callbacks pass on
  // the side they were drawn with.
  const side = c.side.value;
  return (
    <>
      <div className="kel-dj-pre-section">
        <GridTitle columns={CONTRACT_COLUMNS} />
        <div className="kel-dj-pre-list">
          <RefreshList
            list={c.contracts}
            renderRow={(row: Dj100008Data, i) => (
              <PreSettlementItem
                key={`${row.WSETNO}:${i}`}
                record={row}
                selected={row === c.selected}
                onSelect={() => c.select(row)}
                onDetails={() => void CustomPageRoute.routePage(PreSettlementDetail, { contract: row, side })}
              />
            )}
          />
        </div>
      </div>
      {c.selected && c.entries ? (
        <div className="kel-dj-pre-section kel-dj-pre-heading">
          <DjInfoTitleView title="点价明细" />
          <GridTitle columns={ENTRY_COLUMNS.listing} />
          <div className="kel-dj-pre-list">
            <RefreshList
              key={c.selected.WSETNO ?? ""}
              list={c.entries}
              renderRow={(entry: DJ100012RespData, i) => {
                // Taken while the entry is drawn, so a tap passes the contract selected at that
                // drawing, not whatever is selected by the time of the tap.
                const contract = c.selected;
                return (
                  <EntryItem
                    key={`${entry.REQNO}:${i}`}
                    page="listing"
                    record={entry}
                    action={{
                      text: "确认价格",
                      // The selection may be undefined by its type; without a contract the tap
                      // does nothing, as the confirmation page is given both the entry and its
                      // contract.
                      onClick: () =>
                        contract &&
                        void CustomPageRoute.routePage(PreSettlementConfirm, { entry, side, contract }),
                    }}
                  />
                );
              }}
            />
          </div>
        </div>
      ) : null}
    </>
  );
});

/** A contract card of the taker's tab, its "现货价" following the live quotation. */
const ZPPreSettlementItem = observer(function ZPPreSettlementItem(props: {
  record: Dj100008Data;
  /**
   * The side chosen on the tab, which the spot price is worked out for; the card's own side mark
   * comes from the record's BUYORSAL instead.
   */
  side: string;
  onDetails: () => void;
  onSecondPricing: () => void;
}): ReactNode {
  // The price is worked out inside this observer and not in the list's, so that a moving quotation
  // redraws the card and need not redraw the list.
  const r = props.record;
  // Kept on the row too, as the pages it opens show it.
  const price = spotPriceText(orderSpotPrice(r, props.side));
  // A write during drawing, onto the same object that the detail and pricing routes are given.
  // They therefore open with the price last drawn here, and a copy of the row made earlier would
  // miss it.
  r.spotPriceText = price;
  return (
    <HandlingCard
      side={r.BUYORSAL ?? undefined}
      number={`合同编号  ${r.WSETNO ?? ""}`}
      title={r.WARENAME ?? ""}
      columns={[
        { label: "参考商品", value: r.REFWAREID ?? "" },
        { label: "预交收价", value: formattingNum(r.SETPRICE) },
        { label: "基差", value: formattingNum(r.STS), className: basisColorClass(r.STS) },
        { label: "现货价", value: price },
        { label: "可点价量", value: formattingNum(r.UNUM) },
      ]}
      lines={[
        { label: "最后点价日", value: formattingDate(r.POINTDATE) },
        { label: "对方", value: r.OPPFIRMNAME ?? "" },
      ]}
      buttons={[
        { text: "办理明细", onClick: props.onDetails },
        { text: "二次点价", onClick: props.onSecondPricing },
      ]}
    />
  );
});

/**
 * The taker's cards need no selection: each opens its pages directly with its own row. The index
 * in the key keeps keys distinct should two rows carry the same WSETNO.
 */
const TakerBody = observer(function TakerBody(props: { c: PreSettlementController }): ReactNode {
  const { c } = props;
  const side = c.side.value;
  return (
    <div className="kel-dj-pre-list">
      <RefreshList
        list={c.contracts}
        renderRow={(row: Dj100008Data, i) => (
          <ZPPreSettlementItem
            key={`${row.WSETNO}:${i}`}
            record={row}
            side={side}
            onDetails={() => void CustomPageRoute.routePage(ZPPreSettlementDetail, { contract: row, side })}
            onSecondPricing={() => openSecondPricing(c, row)}
          />
        )}
      />
    </div>
  );
});

/** The pricing form in its second-pricing mode; a price sent reloads the contracts from page 1. */
function openSecondPricing(c: PreSettlementController, row: Dj100008Data): void {
  void CustomPageRoute.routePage(DjTransDjWaitPointOrder, {
    side: c.side.value,
    order: row,
    origin: "preSettlement",
    // Runs later, when the form reports success. The controller builds its request at that moment,
    // so the reload asks for the side chosen by then, from the first row.
    onDone: () => void c.contracts.refresh(),
  });
}

/** The "预交收单" pill of an order page. */
export const PreSettlementTab = observer(function PreSettlementTab(props: {
  /**
   * Decides two things that must agree: the HANGTYPE of the controller's requests and the body
   * drawn below. "listing" gives the lister's grids, the other value the taker's cards.
   */
  page: OrderPageSide;
}): ReactNode {
  const c = useProvidedController(() => new PreSettlementController(props.page));
  return (
    <div className="kel-dj-pre kel-themed-list">
      <div className="kel-dj-pre-bar">
        <DjSelect label="购销" options={ORDER_SIDES} value={c.side.value} onChange={(s) => c.chooseSide(s)} />
      </div>
      {props.page === "listing" ? <ListerBody c={c} /> : <TakerBody c={c} />}
    </div>
  );
});

/**
 * Both fix `page` and take no props, so they can be shown as they are; a change to
 * PreSettlementTab reaches both.
 */
export const PreSettlementPage = () => <PreSettlementTab page="listing" />;
export const ZPPreSettlementPage = () => <PreSettlementTab page="taking" />;
