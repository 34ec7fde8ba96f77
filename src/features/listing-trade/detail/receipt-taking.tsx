// Taking a listing against its warehouse receipts: the receipts it may be taken against (GP0058
// "2004"), then a sheet with a quantity per receipt, checked against what is left on each, handed to
// the pay page with one receipt item per receipt.
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { InFlight } from "#/common/page/in-flight";
import { DecimalInputFormatter } from "#/common/text/input-formatters";
import { definePage, Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { type Gp00582004Data, Gp00582004Reply } from "#/protocol/resp/gp";
import { receiptLeftText, receiptSheetHeight, receiptTaking } from "./receipt-taking-rules";
import type { TakingDetailState } from "./taking-detail-state";
import { payPlainTake, SheetLine, TakingSheetFrame } from "./taking-sheet-frame";

/** What the sheet needs of the listing's page. */
export type ReceiptTakingHost = Pick<TakingDetailState, "listing" | "type" | "scope" | "priceDecimal">;

const QUANTITY = DecimalInputFormatter(2);

// One receipt query per page at a time: a second tap while it runs opens no second sheet.
const asking = new WeakMap<ReceiptTakingHost, InFlight>();

/** The listing's receipts, then the sheet on them; a refusal shows its message and opens nothing. */
export async function show(state: ReceiptTakingHost): Promise<void> {
  const flight = asking.get(state) ?? new InFlight();
  asking.set(state, flight);
  const { listing, scope } = state;
  const reply = await flight.run(() =>
    scope.ask(
      Gp.gp0058Receipts({ FDATE: listing.ORDDATE ?? "", SERIALNO: listing.ORDNO ?? "" }),
      Gp00582004Reply,
    ),
  );
  const rows = reply?.data;
  if (!rows || !scope.alive) return;
  await Nav.to(ReceiptTakingSheet, { host: state, rows }, { opaque: false });
}

class ReceiptSheet {
  readonly rows: Gp00582004Data[];

  constructor(
    private readonly host: ReceiptTakingHost,
    rows: readonly Gp00582004Data[],
  ) {
    // Fresh rows for each sheet, so that every sheet starts with empty entries.
    this.rows = rows.map((row) => ({ ...row, enteredNum: "" }));
    makeAutoObservable<ReceiptSheet, "host">(this, { host: false, keyOf: false });
  }

  /** The rows' places as keys: a receipt number may repeat in a reply, and the rows never move. */
  keyOf(row: Gp00582004Data): number {
    return this.rows.indexOf(row);
  }

  type(row: Gp00582004Data, text: string): void {
    row.enteredNum = QUANTITY(row.enteredNum, text);
  }

  take(): void {
    const taking = receiptTaking(this.rows);
    if ("refused" in taking) {
      ToastUtil.show(taking.refused);
      return;
    }
    payPlainTake(this.host, { hangNum: taking.hangNum, depItems: taking.depItems, putMode: "B" });
  }
}

const Receipt = observer(function Receipt(props: {
  sheet: ReceiptSheet;
  row: Gp00582004Data;
  divided: boolean;
}): ReactNode {
  const { sheet, row } = props;
  return (
    <div data-testid="taking-receipt">
      {props.divided && <hr className="kel-taking-sheet-divider" />}
      <SheetLine label="仓单编号">
        <span>{row.DEPID ?? ""}</span>
      </SheetLine>
      <SheetLine label="仓库名称">
        <span>{row.STORENAME ?? ""}</span>
      </SheetLine>
      <SheetLine label="有效期">
        <span>{row.STOREENDDATE ?? ""}</span>
      </SheetLine>
      <SheetLine label="剩余量">
        <span>{receiptLeftText(row)}</span>
      </SheetLine>
      <SheetLine label="摘牌数量">
        <input
          aria-label={`摘牌数量 ${row.DEPID ?? ""}`}
          inputMode="decimal"
          placeholder="请输入摘牌数量"
          value={row.enteredNum}
          onChange={(e) => sheet.type(row, e.target.value)}
        />
      </SheetLine>
    </div>
  );
});

export const ReceiptTakingSheet = definePage(
  "ReceiptTakingSheet",
  observer(function ReceiptTakingSheet(props: {
    host: ReceiptTakingHost;
    rows: readonly Gp00582004Data[];
  }): ReactNode {
    const [sheet] = useState(() => new ReceiptSheet(props.host, props.rows));
    return (
      <TakingSheetFrame
        title="指定仓单摘牌"
        height={receiptSheetHeight(sheet.rows.length)}
        testId="receipt-taking-sheet"
        action={() => sheet.take()}
      >
        {sheet.rows.map((row, i) => (
          <Receipt key={sheet.keyOf(row)} sheet={sheet} row={row} divided={i > 0} />
        ))}
      </TakingSheetFrame>
    );
  }),
);
