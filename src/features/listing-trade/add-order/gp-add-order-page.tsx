/*
 * Draws a form whose rows come as data: a row's input kind and code pick the component that
 * renders it. The page creates one controller from its props and provides it to the subtree, where
 * RowView takes it up again by class, so rows and button work on the same record. Non-empty groups
 * come first, in the order the controller shows them, then the tier section. The confirm button
 * asks the controller for the next step and only carries it out. Page, sections and rows are MobX
 * observers, so observable state read while drawing can change a row's kind later.
 */
import "#/common/form-rows/attribute-form.css";
import "./gp-add-order-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import {
  PageControllerProvider,
  usePageControllerOf,
  useProvidedController,
} from "#/common/page/page-context";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { textOf } from "#/goods/attribute-groups";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import { definePage, Nav } from "#/platform/navigator";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpPayOerderPage } from "../placeholder-pages";
import { AddOrderTopView } from "./add-order-top-view";
import { GpAddOrderController, type GpAddOrderProps } from "./gp-add-order-controller";
import { AddressRow } from "./rows/address-row";
import { AuctionModelRow } from "./rows/auction-model-row";
import { CheckRow } from "./rows/check-row";
import { CustomersRow } from "./rows/customers-row";
import { DateRow } from "./rows/date-row";
import { FallbackRow } from "./rows/fallback-row";
import { ContractRow, FilesRow, MainPictureRow } from "./rows/files-row";
import { FirmRow } from "./rows/firm-row";
import { InputRow } from "./rows/input-row";
import { MonthRow } from "./rows/month-row";
import { MultiCheckRow } from "./rows/multi-check-row";
import { RadioTileRow } from "./rows/radio-row";
import { ReceiptsRow } from "./rows/receipts-row";
import { SelectRow } from "./rows/select-row";
import { YesNoRow } from "./rows/yes-no-row";
import { TierSection } from "./tier-section";

export type { GpAddOrderProps } from "./gp-add-order-controller";

/** The data-driven listing form: a listing to place, or a template to make or edit. */
export const GpAddOrderPage = definePage(
  "GpAddOrderPage",
  observer(function GpAddOrderForm(props: GpAddOrderProps): ReactNode {
    const c = useProvidedController(() => new GpAddOrderController(props));
    // Reads the controller when called, not when rendered, so after an upload the payment page
    // receives the record and tiers as they stand at that moment.
    const pay = () =>
      void CustomPageRoute.routePage(GpPayOerderPage, {
        addOrderType: c.mode,
        templateInfo: c.record,
        ware: c.selectedWare,
        groupPriceTiers: c.tiers.groupPriceTiers,
      });
    const confirm = () => {
      CustomPageRoute.unfocus();
      // The controller decides and the page navigates. An answer other than the three below leaves
      // the user on the form.
      const next = c.confirm();
      if (next === "close") Nav.back();
      else if (next === "pay") pay();
      else if (next === "upload")
        void c.uploadMainImage().then((ready) => {
          // Payment opens only once the upload reports ready; otherwise the form stays open with
          // its input.
          if (ready) pay();
        });
    };
    return (
      <PageControllerProvider controller={c}>
        <div className="page kel-attr-form">
          <CustomAppBar title={c.title} />
          <LoadingScaffold operation={c.operation}>
            <div className="kel-attr-form-body">
              <AddOrderTopView formPage={GpAddOrderPage} />
              {c.shownGroups.map((group, i) =>
                // biome-ignore lint/suspicious/noArrayIndexKey: sections are drawn by place; their rows are keyed
                group.length > 0 ? <Section key={i} rows={group} /> : null,
              )}
              <TierSection />
            </div>
            <button type="button" className="kel-gp-add-confirm" onClick={confirm}>
              {c.confirmLabel}
            </button>
          </LoadingScaffold>
        </div>
      </PageControllerProvider>
    );
  }),
);

/**
 * The title is the first row's MGNAME, so the rows of a group are taken to share it. The page
 * skips empty groups, which would otherwise leave a section with an empty title.
 */
const Section = observer(function Section(props: { rows: Gp9006RespData[] }): ReactNode {
  return (
    <section className="kel-attr-form-group">
      <h3 className="kel-attr-form-group-title">{props.rows[0]?.MGNAME}</h3>
      {props.rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a model may repeat a code; rows never move
        <RowView key={`${row.PROCODE}-${i}`} row={row} />
      ))}
    </section>
  );
});

/**
 * ROWS is a Record over this union, so the compiler demands a component for each kind added here;
 * kindOf must also return it before it can appear.
 */
type Kind =
  | "input"
  | "select"
  | "date"
  | "radio"
  | "check"
  | "yesNo"
  | "multi"
  | "auctionModel"
  | "customers"
  | "firm"
  | "receipts"
  | "month"
  | "address"
  | "files"
  | "mainPicture"
  | "contract"
  | "none"
  | "fallback";

/** Text rows whose codes are picked as dates or times instead. */
const DATED = new Set(["JPVALIDTIME", "PTIME", "VALIDTIME"]);

/** Text rows the form draws with rows of their own: the main picture and the contract PDF. */
const OWN_TEXT_ROWS: Readonly<Record<string, Kind>> = { WAREMPIC: "mainPicture", BID_PREVIEW: "contract" };

/** The text input rows that show only for one way of delivery. */
const BY_DELIVERY: Readonly<Record<string, boolean>> = { 自提地址: true, 配送范围: false };

/** Which row draws an attribute row: by its input kind, then by its code. */
function kindOf(row: Gp9006RespData, c: GpAddOrderController): Kind {
  // The cases are strings, hence the conversion by textOf first.
  switch (textOf(row.INPUTTYPE)) {
    case "0": {
      if (DATED.has(row.PROCODE ?? "")) return "date";
      const own = OWN_TEXT_ROWS[row.PROCODE ?? ""];
      if (own) return own;
      // Becomes an address row only while the record holds no DELIVADDRESS row. With one present,
      // the row goes on to the delivery check below.
      if (
        row.PROCODE === "DELIVERYADDR" &&
        !GpWareInfoManager.findGp9006Data(c.record.templateAttriArrM ?? [], "DELIVADDRESS")
      )
        return "address";
      // Looked up by PRONAME, not PROCODE. The test against undefined matters because false is a
      // real entry: 配送范围 (false) is drawn only without self pickup, 自提地址 (true) only with it.
      const wanted = BY_DELIVERY[row.PRONAME ?? ""];
      if (wanted !== undefined && wanted !== c.isSelfPickup) return "none";
      return "input";
    }
    // A plain input as well, but without the code and delivery exceptions of kind "0".
    case "8":
      return "input";
    case "2":
      return "select";
    case "4":
    case "9":
      return "date";
    case "5":
      return "radio";
    case "6":
      // ISUNITARY is the one check row that depends on the mode: "auctionType" draws the auction
      // model, "addType" a yes/no choice, other modes an ordinary check.
      if (row.PROCODE !== "ISUNITARY") return "check";
      return c.mode === "auctionType" ? "auctionModel" : c.mode === "addType" ? "yesNo" : "check";
    case "7":
      // Public content only while the results are made public.
      if (row.PROCODE === "PUBLIC_CONTENT")
        return GpWareInfoManager.findGp9006Data(c.record.templateAttriArrM ?? [], "IS_PUBLIC_WIN_RES")
          ?.UPVALUE === "Y"
          ? "multi"
          : "none";
      return "multi";
    case "97":
      return "month";
    case "98":
      return "customers";
    case "10003":
      return "firm";
    case "10006":
      return "receipts";
    case "99":
      return "files";
    default:
      return "fallback";
  }
}

/**
 * Kept at module level so that component identities stay the same between renders. A component
 * created during render would be remounted by React each time, losing focus and local state.
 */
const ROWS: Readonly<Record<Kind, (props: { row: Gp9006RespData }) => ReactNode>> = {
  input: InputRow,
  select: SelectRow,
  date: DateRow,
  radio: RadioTileRow,
  check: CheckRow,
  yesNo: YesNoRow,
  multi: MultiCheckRow,
  auctionModel: AuctionModelRow,
  customers: CustomersRow,
  firm: FirmRow,
  receipts: ReceiptsRow,
  month: MonthRow,
  address: AddressRow,
  files: FilesRow,
  mainPicture: MainPictureRow,
  contract: ContractRow,
  // Completes the Record; RowView returns before it would render this entry.
  none: () => null,
  fallback: FallbackRow,
};

const RowView = observer(function RowView(props: { row: Gp9006RespData }): ReactNode {
  const c = usePageControllerOf(GpAddOrderController);
  // Worked out during render, so the observer tracks the record values kindOf reads, such as the
  // answer that shows or hides PUBLIC_CONTENT.
  const kind = kindOf(props.row, c);
  const Row = ROWS[kind];
  // Returns before the cell is built, since an empty cell would still take up its minimum height.
  if (kind === "none") return null;
  // The height is a minimum, so a row with taller content can grow.
  return (
    <div className="kel-gp-add-cell" style={{ minHeight: c.orderRows.rowHeight(props.row) }}>
      <Row row={props.row} />
    </div>
  );
});
